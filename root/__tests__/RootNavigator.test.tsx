/*
 * Mounts the root navigator over a store with the real reducers and drives it by dispatching app
 * states, with no worker running. The tests then look at three things: which single root route
 * each state mounts, which screen views reach analytics, and whether the mounted flag follows the
 * component. Each test gets its own store from renderRoot, while the navigation refs are shared
 * module objects that belong to whichever tree is mounted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { APP_STATE, type AppStateValue } from '@/app/constants';
import { AppContextProvider } from '@/root/context';
import { isMountedRef, navigationRef } from '@/app/navigation/NavigationService';
import { RootNavigator } from '@/root/navigation/RootNavigator';
import { analytics } from '@/app/platform/analytics';
import { appStateChanged } from '@/app/startup/slice';
import { createStoreWithSagas } from '@/app/store';
import { reducers } from '@/root/store';

// The shells are their own features; here each is a small navigator that shows which one is mounted.
jest.mock('@/features/portal/navigation/PublicDrawerNavigator', () => {
  const { createNativeStackNavigator: stack } = jest.requireActual('@react-navigation/native-stack');
  const { View: Box } = jest.requireActual('react-native');
  // A real nested navigator, so that the route in focus is APP.PUBLIC inside PUBLIC_STACK. The
  // private marker has no navigator, so there the root route itself is the one reported.
  const Public = stack();
  const Home = () => <Box testID="shell.public" />;
  return {
    PublicDrawerNavigator: () => (
      <Public.Navigator>
        <Public.Screen name="APP.PUBLIC" component={Home} />
        <Public.Screen name="APP.LOGIN" component={Home} />
      </Public.Navigator>
    ),
  };
});
jest.mock('@/features/account/shell/PrivateDrawerNavigator', () => {
  const { View: Box } = jest.requireActual('react-native');
  return { PrivateDrawerNavigator: () => <Box testID="shell.private" /> };
});
jest.mock('@/features/account/error/ErrorComponent', () => {
  const { View: Box } = jest.requireActual('react-native');
  return { ErrorComponent: () => <Box testID="shell.error" /> };
});

/**
 * A root saga that ends at once, so no worker answers an action or moves the app state behind a
 * test's back.
 */
const idle = function* () {};

function renderRoot() {
  const { store } = createStoreWithSagas(reducers, idle);
  const view = render(
    <Provider store={store}>
      <AppContextProvider>
        <RootNavigator />
      </AppContextProvider>
    </Provider>,
  );
  // act applies the re-render and its effects before the test's next line.
  const move = (state: AppStateValue) =>
    act(() => {
      store.dispatch(appStateChanged(state));
    });
  return { store, move, view };
}

const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);

afterEach(() => jest.restoreAllMocks());

describe('RootNavigator', () => {
  it.each([
    [APP_STATE.LOGGED_ID, 'shell.private', 'PRIVATE_STACK'],
    [APP_STATE.LOGIN, 'shell.public', 'PUBLIC_STACK'],
    [APP_STATE.FAILED_PROFILE, 'shell.error', 'PROFILE_ERROR'],
    [APP_STATE.LOADING, 'loading.screen', 'APP.LOADING'],
    [APP_STATE.UPDATE_AVAILABLE, 'loading.screen', 'APP.LOADING'],
    [APP_STATE.UNKNOWN, 'loading.screen', 'APP.LOADING'],
  ])('"%s" mounts exactly one screen', async (state, testID, route) => {
    const { move } = renderRoot();
    move(state);
    expect(await screen.findByTestId(testID)).toBeTruthy();
    // A list of exactly one route shows that the former screen has left the stack, not merely been
    // covered.
    expect(rootRoutes()).toEqual([route]);
  });

  it('keeps the same loading screen from "UNKNOWN" to "LOADING"', () => {
    jest.useFakeTimers();
    // Fixed random numbers and fake timers make the progress figure repeatable.
    jest.spyOn(Math, 'random').mockReturnValue(0.99);
    try {
      const { move } = renderRoot();
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('loading.progress').props.children).toBe('Please wait...  28 %');
      move(APP_STATE.LOADING);
      // No time passes between the two readings, so an unchanged 28 % shows that the screen kept
      // its state through the move.
      expect(screen.getByTestId('loading.progress').props.children).toBe('Please wait...  28 %');
    } finally {
      jest.useRealTimers();
    }
  });

  it('reports each screen view once, including a return to the first route', async () => {
    const views = jest.spyOn(analytics, 'logScreenView');
    const { move } = renderRoot();
    await screen.findByTestId('loading.screen');
    expect(views).not.toHaveBeenCalled();

    move(APP_STATE.LOGIN);
    await screen.findByTestId('shell.public');
    // Only the parameters change: the same route is not reported again.
    act(() => navigationRef.navigate('APP.PUBLIC', { again: true }, { pop: true }));
    move(APP_STATE.LOGGED_ID);
    await screen.findByTestId('shell.private');
    move(APP_STATE.UNKNOWN);
    await screen.findByTestId('loading.screen');
    move(APP_STATE.LOGIN);
    await screen.findByTestId('shell.public');

    // Four moves give four reports; the change of parameters in between gives none. Each report
    // carries the route's name twice, and APP.PUBLIC comes again because another route was shown
    // since.
    expect(views.mock.calls).toEqual(
      ['APP.PUBLIC', 'PRIVATE_STACK', 'APP.LOADING', 'APP.PUBLIC'].map((name) => [name, name]),
    );
  });

  it('ignores a failed report', async () => {
    jest.spyOn(analytics, 'logScreenView').mockImplementation(() => {
      throw new Error('offline');
    });
    const { move } = renderRoot();
    move(APP_STATE.LOGIN);
    expect(await screen.findByTestId('shell.public')).toBeTruthy();
  });

  it('marks the navigator mounted while it is on screen', () => {
    const { view } = renderRoot();
    expect(isMountedRef.current).toBe(true);
    view.unmount();
    expect(isMountedRef.current).toBe(false);
  });
});
