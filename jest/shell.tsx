// Shared by the signed-in shell's tests: the real reducers seeded as after a profile load, and the shell on screen.
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore, type Reducer, type UnknownAction } from 'redux';

import { SESSION, type SessionEntry } from '@/app/constants';
import { isMountedRef, navigationRef } from '@/app/navigation/NavigationService';
import { type RootState } from '@/app/store';
import { reducers } from '@/root/store';
import { setStudents, type Student } from '@/features/account/students';
import { profileSuccess, setSession, type UserProfile } from '@/features/account/user';

import { PrivateDrawerNavigator } from '@/features/account/shell/PrivateDrawerNavigator';

import { until } from './until';

export const AARAV: Student = {
  id: 5001,
  name: 'Aarav Sharma',
  roll_number: '21010045',
  school_id: '2',
  section_name: 'NEET-A1',
  standard_name: '11',
  gender: 'male',
  dob: { date: '2007-05-14 00:00:00.000000' },
  father_name: 'Rohit Sharma',
  father_contact: '9876543210',
  mother_name: 'Meera Sharma',
  mother_contact: '9876501234',
  avatar: { image: 'http://127.0.0.1/site/uploads/avatars/5001.png' },
};

export const DIYA: Student = {
  id: 5002,
  name: 'Diya Sharma',
  roll_number: '21020117',
  school_id: '1',
  section_name: 'JEE-B2',
  standard_name: '12',
  gender: 'female',
  father_name: 'Rohit Sharma',
  avatar: null,
};

export const GUARDIAN: UserProfile = { id: 101, name: 'Meera Sharma', username: 'guardian', currentSession: '22_23' };

export interface Seed {
  profile?: UserProfile | null;
  session?: SessionEntry | null;
  students?: Student[];
}

/** The real reducers, recording every action, seeded as a profile load leaves them. */
export function seededStore({ profile = GUARDIAN, session = SESSION[3], students = [AARAV, DIYA] }: Seed = {}) {
  const actions: UnknownAction[] = [];
  const recording: Reducer<RootState, UnknownAction> = (state, action) => {
    actions.push(action);
    return reducers(state, action) as RootState;
  };
  const store = legacy_createStore(recording);
  if (students.length) store.dispatch(setStudents(students));
  if (session) store.dispatch(setSession(session));
  if (profile) store.dispatch(profileSuccess({ data: profile }));
  actions.length = 0;
  return { store, actions, types: () => actions.map((action) => action.type) };
}

export function withStore(store: ReturnType<typeof seededStore>['store'], children: ReactNode) {
  return <Provider store={store}>{children}</Provider>;
}

/** The signed-in shell in the app's one navigation container, as the root navigator mounts it. */
export async function renderShell(store: ReturnType<typeof seededStore>['store']) {
  isMountedRef.current = true;
  const view = render(
    withStore(
      store,
      <NavigationContainer ref={navigationRef}>
        <PrivateDrawerNavigator />
      </NavigationContainer>,
    ),
  );
  await act(() => until(() => navigationRef.isReady() && !!navigationRef.getCurrentRoute(), 'the shell\'s first route'));
  return view;
}

type AnyState = { index?: number; routes: { name: string; state?: AnyState }[]; history?: unknown[] } | undefined;

/** The names of the focused route at each level, outermost first. */
export function focusedPath(): string[] {
  const names: string[] = [];
  let state = navigationRef.getRootState() as AnyState;
  while (state) {
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state;
  }
  return names;
}

/** The route names of the main stack, bottom first. */
export function mainStackRoutes(): string[] {
  const drawer = navigationRef.getRootState() as AnyState;
  return drawer?.routes[0].state?.routes.map((route) => route.name) ?? [];
}

/** Whether the drawer is open, as its navigator's history records it. */
export function drawerIsOpen(): boolean {
  const drawer = navigationRef.getRootState() as AnyState;
  return (drawer?.history ?? []).some((entry) => (entry as { type?: string }).type === 'drawer');
}
