/*
 * Checks when the provider dispatches `STARTUP` and what a confirmed logout does, using the app's
 * real reducers with no sagas running. Since no worker answers an action, each test drives the app
 * state itself and then reads the recorded action types. Dispatches sit inside `act`, so the
 * provider's renders and effects are done before the next expectation.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Alert, Text } from 'react-native';
import type { UnknownAction } from 'redux';

import { APP_STATE } from '@/app/constants';
import { AppContextProvider, useAuth } from '@/root/context';
import { appStateChanged } from '@/app/startup/slice';
import * as keyValue from '@/app/storage/keyValue';
import { createStoreWithSagas, type RootState } from '@/app/store';
import { reducers } from '@/root/store';
import { clearLogin } from '@/features/account/login';

// No workers: the app state moves only when a test moves it.
const idle = function* () {};

function Probe() {
  const { state } = useAuth();
  return <Text testID="probe">{state}</Text>;
}

/**
 * Wraps the real reducer so that each action type is noted as it reaches the store, then mounts
 * the provider around `Probe`. Redux's own init action lands in `types` too, which is why tests
 * filter by type instead of counting entries.
 */
function renderApp() {
  const types: string[] = [];
  const recording = (state: RootState | undefined, action: UnknownAction) => {
    types.push(action.type);
    return reducers(state, action);
  };
  const { store } = createStoreWithSagas(recording, idle);
  render(
    <Provider store={store}>
      <AppContextProvider>
        <Probe />
      </AppContextProvider>
    </Provider>,
  );
  // A function, not a number: it recounts the growing `types` list at each call.
  const startups = () => types.filter((t) => t === 'STARTUP').length;
  return { store, types, startups };
}

describe('AppContextProvider', () => {
  it('starts once after the first render, and not again while the state stays "UNKNOWN"', () => {
    const { store, startups } = renderApp();
    expect(startups()).toBe(1);
    act(() => {
      store.dispatch(clearLogin());
      store.dispatch(appStateChanged(APP_STATE.UNKNOWN));
    });
    expect(startups()).toBe(1);
  });

  it('starts exactly once more when a session change returns "loggedIn" to "UNKNOWN"', () => {
    const { store, startups } = renderApp();
    act(() => {
      store.dispatch(appStateChanged(APP_STATE.LOGGED_ID));
    });
    expect(screen.getByTestId('probe')).toHaveTextContent(APP_STATE.LOGGED_ID);
    expect(startups()).toBe(1);
    // Needs its own `act`: put together with the dispatch above, both changes could be batched
    // into one render, and the provider would never see "loggedIn".
    act(() => {
      store.dispatch(appStateChanged(APP_STATE.UNKNOWN));
    });
    expect(startups()).toBe(2);
    act(() => {
      store.dispatch(appStateChanged(APP_STATE.LOGIN));
      store.dispatch(appStateChanged(APP_STATE.LOADING));
    });
    expect(startups()).toBe(2);
  });

  it('a sign-out from "loggedIn" starts once again', () => {
    const { store, startups } = renderApp();
    act(() => {
      store.dispatch(appStateChanged(APP_STATE.LOGGED_ID));
    });
    act(() => {
      // No `appStateChanged` here: `CLEAR_LOGIN` makes the reducers start from undefined, so the
      // app slice falls back to its initial state. One start from mounting plus one from this
      // reset gives 2.
      store.dispatch(clearLogin());
    });
    expect(startups()).toBe(2);
  });
});

describe('logout', () => {
  afterEach(() => jest.restoreAllMocks());

  function LogoutProbe() {
    const { logout } = useAuth();
    return <Text testID="logout" onPress={logout} />;
  }

  it('asks first; only "Yes, Logout" signs out and clears the key-value store', () => {
    // The stubbed dialog shows nothing, so the test presses a button by calling its `onPress` from
    // the recorded arguments.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const clearAll = jest.spyOn(keyValue, 'clearAll').mockResolvedValue(undefined);
    const types: string[] = [];
    const { store } = createStoreWithSagas((state: RootState | undefined, action: UnknownAction) => {
      types.push(action.type);
      return reducers(state, action);
    }, idle);
    render(
      <Provider store={store}>
        <AppContextProvider>
          <LogoutProbe />
        </AppContextProvider>
      </Provider>,
    );

    act(() => screen.getByTestId('logout').props.onPress());
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Please comfirm Logout', 'Are you sure you want to logout from the app']);
    expect(buttons?.map((b) => b.text)).toEqual(['Yes, Logout', 'No, Stay here']);

    // Refusal goes first, while `types` can still prove that no `CLEAR_LOGIN` was sent.
    act(() => buttons?.[1].onPress?.());
    expect(types).not.toContain('CLEAR_LOGIN');

    act(() => buttons?.[0].onPress?.());
    expect(types.filter((t) => t === 'CLEAR_LOGIN')).toHaveLength(1);
    // The login slice sets this after the reset, and it stays because no worker runs to finish the
    // sign-out.
    expect(store.getState().login.logoutStatus).toBe('FETCHING');
    expect(clearAll).toHaveBeenCalledTimes(1);
  });
});
