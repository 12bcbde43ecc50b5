/*
 * Runs the sign-in screen inside the app's navigation, with a real store that talks to a demo
 * server. Each test opens the screen through openLogin, acts on it by test id or label, and then
 * checks some of three places: the store's state and actions, the requests the server recorded,
 * and what is drawn. The stores made along the way are collected in a shared list, which is
 * stopped and emptied after each test.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';

import { create } from '@/app/api';
import { APP_STATE, STATUS } from '@/app/constants';
import { navigationRef } from '@/app/navigation/NavigationService';
import { Routes } from '@/app/routes';
import { DEMO_GUARDIAN } from '@/demo/fixtures/accounts';
import { setupDemoServer } from '@/jest/demo';
import { changeStatus, loginRequest } from '@/features/account/login';
import { accountStore } from '@/jest/accountStore';
import { turn } from '@/jest/until';

import { captureAlerts, captureToasts, renderWithNavigation, stackNames } from '@/jest/navigation';

const demo = setupDemoServer();
let stores: ReturnType<typeof accountStore>[] = [];

// The stores are stopped before the list is emptied, since the list is the one place this hook can
// reach them. Without the stop, work begun in one test could run on into the next.
afterEach(() => {
  stores.forEach((made) => made.stop());
  stores = [];
  jest.restoreAllMocks();
});

/**
 * The path is joined by plain concatenation, so the base's pathname has to end with a slash: '/'
 * gives '/clients/api/login'.
 */
const loginPath = () => new URL(demo.bases.platform).pathname + 'clients/api/login';
/**
 * A function rather than a value, so each call counts the requests recorded up to that moment.
 */
const signInRequests = () => demo.requests.filter((request) => request.path === loginPath());

function openLogin(prepare?: (made: ReturnType<typeof accountStore>) => void) {
  const made = accountStore(create(demo.bases.platform));
  stores.push(made);
  // Runs before the first render, because Login notes the status it finds then; a status set later
  // would not be treated as left over.
  prepare?.(made);
  renderWithNavigation(made.store);
  // act flushes the screen's effects before openLogin returns, so a test may check the reset
  // status straight away.
  act(() => navigationRef.navigate(Routes.LOGIN));
  return made;
}

function type(username: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login.username'), username);
  fireEvent.changeText(screen.getByTestId('login.password'), password);
}

describe('Login', () => {
  // The two half-filled cases matter most: they would fail if submit asked for either field
  // instead of both.
  it.each([
    ['both empty', '', ''],
    ['only a username', DEMO_GUARDIAN.username, ''],
    ['only a password', '', DEMO_GUARDIAN.password],
  ])('%s: alerts and sends nothing', async (_case, username, password) => {
    const alerts = captureAlerts();
    const { store, types } = openLogin();
    type(username, password);
    fireEvent.press(screen.getByTestId('login.submit'));

    expect(alerts.shown()).toEqual([['', 'Please enter username and password']]);
    expect(alerts.buttons()).toEqual(['OK']);
    expect(store.getState().login.status).toBe(STATUS.NOT_STARTED);
    // Lets pending asynchronous work go ahead first. Checked right after the press, the absence of
    // a request would prove little.
    await act(turn);
    // Only the workers send, and they were never asked.
    expect(types()).not.toContain(loginRequest.type);
    expect(signInRequests()).toHaveLength(0);
  });

  it('signs the demo guardian in: busy button and loader while the request runs, then the app loads', async () => {
    // Holds back the first login answer by 300 ms, so that the busy state lasts long enough to be
    // seen. The sign-in still succeeds, as the expectations below need.
    demo.fail({ method: 'POST', path: loginPath(), delayMs: 300, times: 1 });
    const { actions, types } = openLogin();
    type(DEMO_GUARDIAN.username, DEMO_GUARDIAN.password);
    // The password field's return key submits as the button does.
    fireEvent(screen.getByTestId('login.password'), 'submitEditing');

    // The label keeps its leading blank.
    expect(await screen.findByText(' Please wait', { normalizer: getDefaultNormalizer({ trim: false }) })).toBeTruthy();
    expect(screen.getByTestId('login.loader')).toBeTruthy();
    // The profile may already have answered: what matters is that sign-in handed over to it.
    await waitFor(() => expect(types()).toContain('PROFILE_REQUEST'));
    expect(actions).toContainEqual(expect.objectContaining({ payload: { state: APP_STATE.LOADING, error: undefined } }));
    // Exactly one request shows that the return key submitted once.
    expect(signInRequests()).toHaveLength(1);
    expect(signInRequests()[0].body).toEqual(
      expect.objectContaining({ username: DEMO_GUARDIAN.username, password: DEMO_GUARDIAN.password }),
    );
  });

  it('sends a username of blanks as typed, and a refused sign-in gives the button back with a toast', async () => {
    const toasts = captureToasts();
    const { store } = openLogin();
    type('   ', 'wrong');
    fireEvent.press(screen.getByTestId('login.submit'));

    // The failed status is the signal to wait for; the expectations after it read their values
    // once, without waiting.
    await waitFor(() => expect(store.getState().login.status).toBe(STATUS.FAILED));
    expect(signInRequests()[0].body).toEqual(expect.objectContaining({ username: '   ', password: 'wrong' }));
    expect(toasts()).toEqual(['The user credentials were incorrect.']);
    expect(screen.getByText('Login')).toBeTruthy();
    expect(screen.queryByTestId('login.loader')).toBeNull();
    // The typed texts stay for another try.
    expect(screen.getByTestId('login.username').props.value).toBe('   ');
  });

  it('opens idle even when a sign-in was left running', () => {
    // Leaves the store as an interrupted sign-in would, with no request running, so only the
    // screen's own reset can bring it back to NOT_STARTED.
    const { store } = openLogin((made) => made.store.dispatch(changeStatus(STATUS.FETCHING)));
    expect(store.getState().login.status).toBe(STATUS.NOT_STARTED);
    expect(screen.getByText('Login')).toBeTruthy();
  });

  it('masks the password until the eye is pressed, and again on the second press', () => {
    openLogin();
    // Looks the field up anew on each call, since every press of the eye renders it again with
    // another value.
    const masked = () => screen.getByTestId('login.password').props.secureTextEntry;
    expect(masked()).toBe(true);
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(masked()).toBe(false);
    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(masked()).toBe(true);
  });

  it('"FORGET PASSWORD" opens the password reset above the sign-in', () => {
    openLogin();
    fireEvent.press(screen.getByText('FORGET PASSWORD'));
    // Listed from the bottom up: openLogin itself navigates only to LOGIN, so PUBLIC was already
    // beneath it.
    expect(stackNames()).toEqual([Routes.PUBLIC, Routes.LOGIN, Routes.FORGOT_PASSWORD]);
  });
});
