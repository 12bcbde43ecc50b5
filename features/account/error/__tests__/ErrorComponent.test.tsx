/*
 * Tests the profile error screen against a demo server and a real account store, and the sign-out
 * question with captured alerts. Most screen tests put the store straight into the failed state
 * through `showError`, press a button, and then check the logged action types, the state or the
 * requests the server received. One test goes through a real login instead, because it follows
 * what one guardian's session choice leaves behind for the next. Stores are collected as they are
 * made and stopped after each test.
 */
import { act, fireEvent, getDefaultNormalizer, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { create } from '@/app/api';
import { APP_STATE, ERROR_MESSAGES, SESSION, STATUS, SUPPORT_CONTACT } from '@/app/constants';
import { appStateChanged, networkChange } from '@/app/startup/slice';
import { setupDemoServer } from '@/jest/demo';
import { accountStore } from '@/jest/accountStore';
import { captureAlerts } from '@/jest/navigation';
import { setSession } from '@/features/account/user';
import { loginRequest } from '@/features/account/login';
import { FAILURE_ACCOUNT_PASSWORD, PROFILE_FAILURE_ACCOUNTS, SECOND_GUARDIAN } from '@/demo/fixtures/accounts';

import { confirmLogout } from '../confirmLogout';
import { ErrorComponent } from '../ErrorComponent';

const demo = setupDemoServer();
let stores: ReturnType<typeof accountStore>[] = [];

// Runs after a failed assertion too, so no store outlives its test; emptying the list keeps a
// store from being stopped twice. Restoring the mocks brings back the real Linking functions.
afterEach(() => {
  stores.forEach((made) => made.stop());
  stores = [];
  jest.restoreAllMocks();
});

/**
 * The path as the demo server records it: the path of the base address with `p` appended. No slash
 * is added between them, so callers write 'user/profile' without a leading one.
 */
const platformPath = (p: string) => new URL(demo.bases.platform).pathname + p;
/**
 * The default normalizer trims the text, which would hide the blanks at the edges that these tests
 * check, as in 'LOGOUT '.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false }) };

/** The profile error screen after a failed profile load with `text`. */
function showError(text: string, prepare?: (made: ReturnType<typeof accountStore>) => void) {
  const made = accountStore(create(demo.bases.platform));
  stores.push(made);
  // Runs before the failure and the first render, so the screen never draws without what it
  // prepares, such as an active session.
  prepare?.(made);
  // Sets the failure directly, without a login or a request, so any PROFILE_REQUEST logged later
  // comes from the screen unless `prepare` sent one.
  made.store.dispatch(appStateChanged(APP_STATE.FAILED_PROFILE, text));
  render(
    <Provider store={made.store}>
      <ErrorComponent />
    </Provider>,
  );
  return made;
}

describe('ErrorComponent, any failure but the session one', () => {
  it.each([
    ['NO_INTERNET', ERROR_MESSAGES.NO_INTERNET],
    ['SERVER_ERROR with its detail', `${ERROR_MESSAGES.SERVER_ERROR} - Demo failure 500`],
    ['INVALID_TOKENS', ERROR_MESSAGES.INVALID_TOKENS],
  ])('%s: the text after one blank, with retry and sign-out', (_case, text) => {
    showError(text);
    expect(screen.getByText(` ${text}`, exact)).toBeTruthy();
    expect(screen.getByText('TRY LOGIN AGAIN ', exact)).toBeTruthy();
    expect(screen.getByText('LOGOUT ', exact)).toBeTruthy();
    expect(screen.queryByText('Try changing session')).toBeNull();
  });

  it('"TRY LOGIN AGAIN " moves to loading without a text and asks for the profile again', async () => {
    const { store, types } = showError(ERROR_MESSAGES.NO_INTERNET);
    // The log already holds the setup actions, so only the entries added by the press are
    // compared, in their order.
    const before = types().length;
    fireEvent.press(screen.getByText('TRY LOGIN AGAIN ', exact));
    expect(types().slice(before, before + 2)).toEqual(['APP_STATE_CHANGED', 'PROFILE_REQUEST']);
    expect(store.getState().app).toEqual(expect.objectContaining({ root: APP_STATE.LOADING }));
    expect(store.getState().app.error).toBeUndefined();
    // The request leaves asynchronously after the action, so it has to be waited for, unlike the
    // state checks above.
    await waitFor(() => expect(demo.requests.some((r) => r.path === platformPath('user/profile'))).toBe(true));
  });

  it('"LOGOUT " signs out, covering the screen while the sign-out runs', async () => {
    // The 200 ms delay keeps the sign-out running long enough to see the overlay. The failure also
    // shows that the guardian reaches the login screen even when the server does not accept the
    // sign-out.
    demo.fail({ method: 'DELETE', path: platformPath('logout'), delayMs: 200, times: 1 });
    const { store } = showError(ERROR_MESSAGES.NOT_AUTHORIZED);
    fireEvent.press(screen.getByText('LOGOUT ', exact));
    expect(store.getState().login.logoutStatus).toBe(STATUS.FETCHING);
    expect(screen.getByTestId('profileError.loader')).toBeTruthy();
    await waitFor(() => expect(store.getState().app.root).toBe(APP_STATE.LOGIN));
  });

  it('coming back online retries as the button does; the banner shows while offline', () => {
    const { store, types } = showError(ERROR_MESSAGES.NO_INTERNET);
    // The two network changes need an `act` each: the first lets the effect store 'none', and
    // without that the change to 'wifi' would not count as coming back.
    act(() => {
      store.dispatch(networkChange({ type: 'none' }));
    });
    expect(screen.getByText(' INTERNET NOT CONNECTED ', exact)).toBeTruthy();
    // Going offline alone must not ask for the profile.
    expect(types()).not.toContain('PROFILE_REQUEST');
    act(() => {
      store.dispatch(networkChange({ type: 'wifi' }));
    });
    expect(types()).toContain('PROFILE_REQUEST');
    expect(store.getState().app.root).toBe(APP_STATE.LOADING);
  });

  it('"CALL SUPPORT" dials the support number', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    // Mocked so that nothing is dialled; the recorded call shows the `tel:` address.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    showError(ERROR_MESSAGES.NO_STUDENTS);
    fireEvent.press(screen.getByText('CALL SUPPORT'));
    await waitFor(() => expect(open).toHaveBeenCalledWith(`tel:${SUPPORT_CONTACT}`));
  });
});

describe('ErrorComponent, no data in the session', () => {
  it('offers the session list and sign-out, no retry: no session is marked on a first start, so each one can be chosen', async () => {
    const { store } = showError(ERROR_MESSAGES.INVALID_SESSION);
    expect(screen.getByText('Try changing session')).toBeTruthy();
    expect(screen.queryByText('TRY LOGIN AGAIN ', exact)).toBeNull();
    expect(screen.getByText('LOGOUT ', exact)).toBeTruthy();
    for (const entry of SESSION) expect(screen.getByText(entry.label)).toBeTruthy();

    fireEvent.press(screen.getByText(SESSION[0].label));
    expect(store.getState().user.activeSession).toEqual(SESSION[0]);
    // The session travels as a request header holding the entry's `name`, not its `id` or label.
    await waitFor(() => expect(demo.requests.at(-1)?.headers.session).toBe(SESSION[0].name));
  });

  it('marks the session in force, which does not respond; another one changes the session', () => {
    const { store, types } = showError(ERROR_MESSAGES.INVALID_SESSION, (made) => made.store.dispatch(setSession(SESSION[2])));
    // Found by testID, because the accessibility state sits on the pressable row and not on the
    // label inside it.
    const marked = screen.getByTestId(`profileError.session.${SESSION[2].id}`);
    expect(marked).toHaveProp('accessibilityState', expect.objectContaining({ selected: true }));

    fireEvent.press(marked);
    expect(types()).not.toContain('CHANGE_SESSION');

    fireEvent.press(screen.getByText(SESSION[4].label));
    expect(types()).toContain('CHANGE_SESSION');
    expect(store.getState().user.activeSession).toEqual(SESSION[4]);
  });
});

describe('ErrorComponent, an account of a session the app does not know', () => {
  it('lets the guardian sign out after a session change failed too; the next guardian starts in their own session', async () => {
    // Does not use `showError`: the failure has to come from a real login, so that the sign-out
    // has an account to clear.
    const made = accountStore(create(demo.bases.platform));
    stores.push(made);
    const { store } = made;
    const profiles = () => demo.requests.filter((r) => r.path === platformPath('user/profile'));
    store.dispatch(loginRequest(PROFILE_FAILURE_ACCOUNTS.unknownSession.username, FAILURE_ACCOUNT_PASSWORD));
    await waitFor(() => expect(store.getState().app.error).toBe(ERROR_MESSAGES.INVALID_SESSION));
    render(
      <Provider store={store}>
        <ErrorComponent />
      </Provider>,
    );

    // The account has no data in any session of the list: choosing one fails the same way.
    fireEvent.press(screen.getByText(SESSION[3].label));
    // The error is INVALID_SESSION since the login, so without waiting for this request the checks
    // below could pass before the new session was tried.
    await waitFor(() => expect(profiles().at(-1)?.headers.session).toBe(SESSION[3].name));
    await waitFor(() => expect(store.getState().app.root).toBe(APP_STATE.FAILED_PROFILE));
    expect(store.getState().app.error).toBe(ERROR_MESSAGES.INVALID_SESSION);

    fireEvent.press(screen.getByText('LOGOUT ', exact));
    await waitFor(() => expect(store.getState().app.root).toBe(APP_STATE.LOGIN));

    // Counted after the sign-out, so the slice below holds only the second guardian's requests.
    const before = profiles().length;
    store.dispatch(loginRequest(SECOND_GUARDIAN.username, SECOND_GUARDIAN.password));
    await waitFor(() => expect(store.getState().app.root).toBe(APP_STATE.LOGGED_ID));
    // Exactly one request, without a session header: the first guardian's SESSION[3] has not been
    // carried over. The session in force is then read from the profile itself.
    expect(profiles().slice(before).map((r) => r.headers.session)).toEqual([undefined]);
    expect(store.getState().user.data?.currentSession).toBe('23_24');
  });
});

describe('confirmLogout', () => {
  it('asks "Confirm" with Cancel and OK, and cannot be dismissed beside the dialog', () => {
    const alerts = captureAlerts();
    const action = jest.fn();
    confirmLogout(action);
    expect(alerts.shown()).toEqual([['Confirm', 'Are You Sure You Want to Logout']]);
    expect(alerts.buttons()).toEqual(['Cancel', 'OK']);
    // The third argument of the alert call is the list of buttons, and its first entry is Cancel.
    expect(alerts.spy.mock.calls[0][2]?.[0]).toEqual(expect.objectContaining({ style: 'cancel' }));
    expect(alerts.options()).toEqual({ cancelable: false });

    // Both presses go to the same question, so the single call counted at the end can only come
    // from OK.
    alerts.press('Cancel');
    expect(action).not.toHaveBeenCalled();
    alerts.press('OK');
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('"OK" without an action closes the question and asks nothing more', () => {
    const alerts = captureAlerts();
    confirmLogout();
    alerts.press('OK');
    expect(alerts.shown()).toEqual([['Confirm', 'Are You Sure You Want to Logout']]);
  });
});
