// Shared by the account screens' tests: the public stack around a real store, with the phone's
// alert, back key and toasts observable.
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert, BackHandler, type AlertButton } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { isMountedRef, navigationRef } from '@/app/navigation/NavigationService';
import { PublicStackNavigator } from '@/features/portal/navigation/PublicStackNavigator';

/** Renders `ui` (the public stack when not given) in a navigation container on `store`. */
export function renderWithNavigation(store: Store, ui: ReactElement = <PublicStackNavigator />) {
  isMountedRef.current = true;
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>{ui}</NavigationContainer>
    </Provider>,
  );
}

export const stackNames = () => {
  const state = navigationRef.getRootState();
  return state?.routes.map((route) => route.name);
};

export const currentRoute = () => navigationRef.getCurrentRoute();

/** Every alert shown, and a way to press one of the last alert's buttons. */
export function captureAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const last = () => spy.mock.calls[spy.mock.calls.length - 1];
  return {
    spy,
    /** [title, message] of each alert so far. */
    shown: () => spy.mock.calls.map(([title, message]) => [title, message]),
    buttons: () => ((last()?.[2] ?? []) as AlertButton[]).map((button) => button.text),
    options: () => last()?.[3],
    press: (text: string) => {
      const button = ((last()?.[2] ?? []) as AlertButton[]).find((candidate) => candidate.text === text);
      if (!button) throw new Error(`no button "${text}" in the last alert`);
      act(() => button.onPress?.());
    },
  };
}

/** The Android back key: handlers run newest first until one takes the press, as on a phone. */
export function captureBackKey() {
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      },
    };
  });
  return () =>
    act(() => {
      for (let i = handlers.length - 1; i >= 0; i -= 1) if (handlers[i]()) return;
    });
}

/** The texts of the toasts shown so far. */
export function captureToasts() {
  const spy = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  return () => spy.mock.calls.map(([options]) => options.text1);
}
