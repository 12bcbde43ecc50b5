/*
 * Drives the login sagas and slice through a store against the demo server, then checks the state,
 * both kinds of storage, the toasts and the requests that arrived. A typical test gets its store
 * from storeFor or signedIn, dispatches an action and waits with until for the resulting state
 * before asserting, since the workers finish asynchronously. The client, the toast spy and the
 * list of stores are shared by the tests: beforeEach renews the first two and afterEach stops and
 * empties the third. The cases run from sign-in through password reset and sign-out to sessions
 * ended by a refused token refresh.
 */
import net from 'node:net';
import Toast from 'react-native-toast-message';

import { create, type ApiClient } from '@/app/api';
import { ACTIVE_STUDENT_KEY, APP_STATE, STATUS } from '@/app/constants';
import { fakeSecureStore } from '@/app/platform/secureStore/fake';
import { getLoginCredentials, setLoginCredentials } from '@/app/storage/credentials';
import { getValue, saveValue } from '@/app/storage/keyValue';
import { DEMO_GUARDIAN, DEMO_GUARDIAN_MOBILE, DEMO_OTP } from '@/demo/fixtures/accounts';
import { DEMO_STUDENTS } from '@/demo/fixtures/students';
import { setupDemoServer } from '@/jest/demo';
import { appStateChanged, startup } from '@/app/startup/slice';
import { profileRequest } from '@/features/account/user';

import { LOGOUT_WAIT_MS, SESSION_ENDED, SIGN_OUT_FAILED } from '../sagas';
import {
  changeLoginInput,
  clearLogin,
  loginRequest,
  requestLoginOtp,
  requestResetPassword,
  requestVerifyOtp,
} from '../slice';
import { accountStore } from '@/jest/accountStore';
import { turn, until } from '@/jest/until';

const demo = setupDemoServer();
let client: ApiClient;
let toast: jest.SpyInstance;
const stores: ReturnType<typeof accountStore>[] = [];

beforeEach(async () => {
  // Clears what an earlier test may have saved, so a later null check speaks only for the current
  // test.
  await saveValue(ACTIVE_STUDENT_KEY, null);
  client = create(demo.bases.platform);
  // The spy swallows the call but records its options, which toasts() reads back.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  // splice(0) empties the shared list while returning its contents, so a store is stopped once and
  // the next test starts with none.
  stores.splice(0).forEach((s) => s.stop());
  jest.restoreAllMocks();
});

/**
 * The default is evaluated on each call, so it picks up the client that beforeEach has just made.
 */
function storeFor(api: ApiClient = client) {
  const made = accountStore(api);
  stores.push(made);
  return made;
}

/**
 * Lists the messages in call order, so comparing the whole array also checks that nothing else was
 * shown.
 */
const toasts = () => toast.mock.calls.map(([options]) => options.text1);
/**
 * The argument is appended to the base path without a separator.
 */
const path = (p: string) => new URL(demo.bases.platform).pathname + p;

/** A loopback address on which nothing listens. */
async function deadBase() {
  // Port 0 lets the system pick a free port. Closing the server before returning its address means
  // a connection is refused at once instead of running into a timeout.
  const server = net.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as net.AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return `http://127.0.0.1:${port}/platform/v1/`;
}

/**
 * loginUserWorker itself goes only as far as LOADING and a profile request, so waiting for
 * LOGGED_ID also covers the steps that follow that request.
 */
async function signedIn(api: ApiClient = client) {
  const made = storeFor(api);
  made.store.dispatch(loginRequest(DEMO_GUARDIAN.username, DEMO_GUARDIAN.password));
  await until(() => made.store.getState().app.root === APP_STATE.LOGGED_ID, 'signed in');
  return made;
}

describe('sign-in', () => {
  it('stores the token record, sets the header, then moves to loading and asks for the profile', async () => {
    const { store, types } = await signedIn();

    const record = await getLoginCredentials();
    // The record's username is the time stamp made by storeTokenRecord, fourteen digits such as
    // 20240105093000, and not the guardian's own username.
    expect(record && record.username).toMatch(/^\d{14}$/);
    const tokens = JSON.parse(record ? record.password : '{}');
    expect(tokens).toEqual(expect.objectContaining({ access_token: expect.any(String), refresh_token: expect.any(String) }));

    // Positions such as [2, 3, 4] equal their sorted copy, while [3, 2, 4] would not. The copy
    // matters because sort works in place and would otherwise compare the array with itself.
    const order = ['LOGIN_SUCCESS', 'APP_STATE_CHANGED', 'PROFILE_REQUEST'].map((t) => types().indexOf(t));
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(store.getState().login).toEqual({ status: STATUS.SUCCESS, error: null });
    // Serialising the whole state finds the token in whichever slice it might have landed.
    expect(JSON.stringify(store.getState())).not.toContain(tokens.access_token);
    // Looks at the request as the server received it, which shows that the header was set before
    // the profile was asked for.
    const profileCall = demo.requests.find((r) => r.path === path('user/profile'));
    expect(profileCall?.headers.authorization).toBe(`Bearer ${tokens.access_token}`);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['a wrong password: the server message', async () => 'The user credentials were incorrect.'],
    [
      'a status without a message: the class of failure',
      async () => {
        // The empty body gives messageOrProblem no message to use, so the toast falls back to the
        // problem name.
        demo.fail({ path: path('clients/api/login'), status: 503, body: {} });
        return 'SERVER_ERROR';
      },
    ],
  ])('fails on %s', async (_case, arrange) => {
    // The arrangement must run before the dispatch, or the scripted 503 would come too late for
    // the login call.
    const expected = await arrange();
    const { store } = storeFor();
    store.dispatch(loginRequest(DEMO_GUARDIAN.username, 'wrong'));
    await until(() => store.getState().login.status === STATUS.FAILED, 'the failure');

    // The state keeps only the flag true; the text goes to the toast.
    expect(store.getState().login.error).toBe(true);
    expect(toasts()).toEqual([expected]);
    expect(await getLoginCredentials()).toBe(false);
    expect(store.getState().app.root).toBe(APP_STATE.UNKNOWN);
  });

  it('fails without an answer with the transport problem', async () => {
    const offline = create(await deadBase());
    // Asks the same client for its problem first, so the test does not depend on which network
    // error the platform reports. The pattern check below rules out a match between two missing
    // values.
    const expected = (await offline.loginUser('a', 'b')).problem;
    const { store } = storeFor(offline);
    store.dispatch(loginRequest(DEMO_GUARDIAN.username, DEMO_GUARDIAN.password));
    await until(() => store.getState().login.status === STATUS.FAILED, 'the failure');
    expect(expected).toMatch(/_ERROR$/);
    expect(toasts()).toEqual([expected]);
  });
});

describe('password reset by one-time password', () => {
  it('finds the account, signs in by the code and sets the new password', async () => {
    const { store } = storeFor();
    // The inputs go into the login state by key, and requestOtp selects them from there, so they
    // have to be dispatched before the request.
    store.dispatch(changeLoginInput('rollno', DEMO_STUDENTS[0].roll_number));
    store.dispatch(changeLoginInput('mobile', DEMO_GUARDIAN_MOBILE));
    store.dispatch(requestLoginOtp());
    await until(() => store.getState().login.LoginOtpStatus === STATUS.SUCCESS, 'the account');
    expect(store.getState().login.user).toEqual(
      expect.objectContaining({ id: DEMO_GUARDIAN.id, username: DEMO_GUARDIAN.username }),
    );

    store.dispatch(changeLoginInput('otp', DEMO_OTP));
    // The account id comes from the user that successLoginOtp stored; only the code is typed in.
    store.dispatch(requestVerifyOtp());
    await until(() => store.getState().login.VerifyOtpStatus === STATUS.SUCCESS, 'the code check');
    expect(store.getState().login.verify).toBe(true);
    // The worker puts successVerifyOtp before it writes the record, so a successful status does
    // not yet mean that the tokens are stored.
    await until(() => fakeSecureStore.entries.size === 1, 'the token record');
    const record = await getLoginCredentials();
    expect(JSON.parse(record ? record.password : '{}').refresh_token).toEqual(expect.any(String));
    // Verifying a code authorises the client but does not leave the public flow: the worker puts
    // no app state change.
    expect(store.getState().app.root).toBe(APP_STATE.UNKNOWN);

    store.dispatch(changeLoginInput('password', 'brand-new-1'));
    store.dispatch(requestResetPassword());
    await until(() => store.getState().login.ResetPasswordStatus === STATUS.SUCCESS, 'the reset');
    // Asks the server directly: the new password must work and the old one must be refused.
    expect((await client.loginUser(DEMO_GUARDIAN.username, 'brand-new-1')).ok).toBe(true);
    expect((await client.loginUser(DEMO_GUARDIAN.username, DEMO_GUARDIAN.password)).ok).toBe(false);
  });

  it('keeps the server message of a refused request and stores nothing for a wrong code', async () => {
    const { store } = storeFor();
    store.dispatch(changeLoginInput('rollno', '00000000'));
    store.dispatch(changeLoginInput('mobile', DEMO_GUARDIAN_MOBILE));
    store.dispatch(requestLoginOtp());
    await until(() => store.getState().login.LoginOtpStatus === STATUS.FAILED, 'the refusal');
    expect(store.getState().login.LoginOtpError).toMatch(/No account is registered/);

    // The refused lookup left no user in the state, so an id is set by hand to give the code check
    // an account.
    store.dispatch(changeLoginInput('user', { id: DEMO_GUARDIAN.id }));
    store.dispatch(changeLoginInput('otp', '000000'));
    store.dispatch(requestVerifyOtp());
    await until(() => store.getState().login.VerifyOtpStatus === STATUS.FAILED, 'the refused code');
    expect(store.getState().login.verify).toBeUndefined();
    expect(await getLoginCredentials()).toBe(false);
  });
});

describe('sign-out', () => {
  /** Signed out for good: "login", both stores empty, and no request carries the old token. */
  async function expectSignedOut(made: ReturnType<typeof accountStore>, api?: ApiClient) {
    const { store, types } = made;
    // The root changes before start-up has settled. The second wait lets a stray profile request
    // show up before the action list is examined.
    await until(() => store.getState().app.root === APP_STATE.LOGIN, 'the public screens');
    await until(() => store.getState().app.versionStatus !== STATUS.FETCHING, 'the start-up');
    expect(store.getState().login.logoutStatus).toBe(STATUS.SUCCESS);
    expect(await getLoginCredentials()).toBe(false);
    expect(await getValue(ACTIVE_STUDENT_KEY)).toBeNull();
    // Cuts the list at the last CLEAR_LOGIN, because the earlier sign-in has a PROFILE_REQUEST of
    // its own.
    const afterSignOut = types().slice(types().lastIndexOf('CLEAR_LOGIN'));
    expect(afterSignOut).not.toContain('PROFILE_REQUEST');
    expect(afterSignOut.filter((t) => t === 'STARTUP')).toHaveLength(1);
    if (!api) return;
    // Empties the log so that the last entry can only come from after the sign-out, then sends a
    // request to see which headers the client still adds.
    demo.requests.length = 0;
    await api.profileRequest();
    expect(demo.requests.at(-1)?.headers.authorization).toBeUndefined();
  }

  it('waits out a slow logout answer and ends signed out', async () => {
    const made = await signedIn();
    // A value has to be present for the later null check to prove that clearAll ran.
    await saveValue(ACTIVE_STUDENT_KEY, String(DEMO_STUDENTS[1].id));
    // 600 ms is well within the 5000 ms of LOGOUT_WAIT_MS, so the answer wins the race in
    // clearLoginWorker.
    demo.fail({ method: 'DELETE', path: path('logout'), delayMs: 600, times: 1 });
    made.store.dispatch(clearLogin());
    // Reducers run before dispatch returns, so both states can be read without waiting.
    expect(made.store.getState().login.logoutStatus).toBe(STATUS.FETCHING);
    expect(made.store.getState().user.status).toBe(STATUS.NOT_STARTED);
    await expectSignedOut(made, client);
  });

  it('does not wait on a logout that never answers: signed out within the bound, both stores cleared', async () => {
    const made = await signedIn();
    await saveValue(ACTIVE_STUDENT_KEY, String(DEMO_STUDENTS[1].id));
    // 6500 ms exceeds the 5000 ms bound, so the delay wins the race. The sign-out must finish in
    // under 6000 ms, before the answer is due.
    demo.fail({ method: 'DELETE', path: path('logout'), delayMs: 6500, times: 1 });
    const started = Date.now();
    made.store.dispatch(clearLogin());
    await until(() => made.store.getState().app.root === APP_STATE.LOGIN, 'the public screens', LOGOUT_WAIT_MS + 3000);
    expect(Date.now() - started).toBeLessThan(LOGOUT_WAIT_MS + 1000);
    await expectSignedOut(made, client);
    // Let the late answer arrive inside the test, whose console it writes to.
    await demo.answered(path('logout'), { method: 'DELETE', timeoutMs: 8000 });
  }, 20000);

  it('ends signed out when the server cannot be reached', async () => {
    const offline = create(await deadBase());
    // Nobody can sign in through the dead address, so the record, the header and the app state are
    // set by hand.
    await setLoginCredentials('20240105093000', JSON.stringify(demo.state.tokens.issue(DEMO_GUARDIAN.id)));
    offline.setAuthorizationHeader('stale');
    const made = storeFor(offline);
    made.store.dispatch(appStateChanged(APP_STATE.LOGGED_ID));
    made.store.dispatch(clearLogin());
    // No client is passed, since its probe request could not reach the demo server.
    await expectSignedOut(made);
  });

  it('never lets a profile answer that arrives during the sign-out sign anyone in', async () => {
    const made = await signedIn();
    // The 400 ms delay keeps the profile answer outstanding when the sign-out is dispatched right
    // behind it.
    demo.fail({ method: 'GET', path: path('user/profile'), delayMs: 400, times: 1 });
    made.store.dispatch(profileRequest());
    made.store.dispatch(clearLogin());
    await expectSignedOut(made, client);
    // The root is checked once more after the late answer, the moment at which it could have
    // signed someone in.
    await demo.answeredAll(path('user/profile'));
    expect(made.store.getState().app.root).toBe(APP_STATE.LOGIN);
  });

  it('reports a token record that could not be deleted, and does not hide the guardian staying signed in', async () => {
    const { store } = await signedIn();
    // With the deletion failing, clearLoginWorker takes its failedLogout branch and returns before
    // it removes the headers or clears the key-value store.
    fakeSecureStore.failWith('delete');
    store.dispatch(clearLogin());
    await until(() => store.getState().login.logoutStatus === STATUS.FAILED, 'the failed sign-out');
    expect(toasts()).toContain(SIGN_OUT_FAILED);
    // Start-up then finds the record and loads the profile again, in the open.
    await until(() => store.getState().app.root === APP_STATE.LOGGED_ID, 'signed in again');
    expect(await getLoginCredentials()).not.toBe(false);
  });
});

describe('a refused token refresh', () => {
  // Functions, so the demo server's address is read while a test runs and not while the blocks are
  // being collected.
  const REFRESH = () => path('clients/api/refresh');
  const PROFILE = () => path('user/profile');

  it.each([
    ['a 401', { status: 401, body: { message: 'The refresh token is invalid.' } }],
    ['a 200 without an access token', { status: 200, body: { token_type: 'Bearer' } }],
  ])('after %s ends the session once: both stores cleared, the public screens, one message', async (_, answer) => {
    const made = await signedIn();
    await saveValue(ACTIVE_STUDENT_KEY, String(DEMO_STUDENTS[1].id));
    demo.fail({ path: REFRESH(), ...answer, times: 1 });
    // Both parallel calls get a 401, but only one refresh answer is scripted above, so the two are
    // expected to share a single refresh.
    demo.fail({ path: PROFILE(), status: 401, times: 2 });
    const calls = await Promise.all([client.profileRequest(), client.profileRequest()]);
    expect(calls.map((c) => c.status)).toEqual([401, 401]);
    await until(() => made.store.getState().app.root === APP_STATE.LOGIN, 'the public screens');
    expect(await getLoginCredentials()).toBe(false);
    expect(await getValue(ACTIVE_STUDENT_KEY)).toBeNull();
    // Filters before counting, so the check is about this message alone: two refused calls, one
    // toast.
    expect(toasts().filter((t) => t === SESSION_ENDED)).toHaveLength(1);
    // Signing in again works.
    made.store.dispatch(loginRequest(DEMO_GUARDIAN.username, DEMO_GUARDIAN.password));
    await until(() => made.store.getState().app.root === APP_STATE.LOGGED_ID, 'signed in again');
  });

  describe('at a cold start', () => {
    // These tokens are written by hand and not issued by the demo server, so neither the access
    // token nor the refresh token is accepted.
    const SPENT = JSON.stringify({ access_token: 'expired', refresh_token: 'spent' });
    const refreshes = () => demo.requests.filter((r) => r.path === REFRESH()).length;

    async function coldStart() {
      await setLoginCredentials('20240105093000', SPENT);
      const made = storeFor();
      made.store.dispatch(startup());
      await until(() => made.types().includes('SESSION_ENDED'), 'the end of the session');
      await until(() => made.store.getState().app.root === APP_STATE.LOGIN, 'the public screens');
      // Lets the outstanding profile answers and one more turn pass, so that a late failure or
      // second start-up would be recorded before the caller asserts.
      await demo.answeredAll(PROFILE());
      await turn();
      return made;
    }

    it('shows only the session-end message: the profile load ends with the session, no error screen', async () => {
      const { store, types } = await coldStart();
      // endSessionWorker puts SESSION_ENDED first and shows the toast only after deleting the
      // record and clearing storage, so the message needs its own wait.
      await until(() => toasts().length > 0, 'the message');
      expect(toasts()).toEqual([SESSION_ENDED]);
      expect(types()).not.toContain('PROFILE_FAILURE');
      // Exact equality: apart from the root, nothing from the interrupted start-up remains in the
      // app state.
      expect(store.getState().app).toEqual({ root: APP_STATE.LOGIN });
      expect(types().slice(types().indexOf('SESSION_ENDED'))).not.toContain('STARTUP');
      expect(await getLoginCredentials()).toBe(false);
    });

    it('a token record that cannot be deleted is reported once, and the spent record ends nothing again', async () => {
      // Set before the cold start, because the deletion happens inside it.
      fakeSecureStore.failWith('delete');
      const { store, types } = await coldStart();
      await until(() => store.getState().login.logoutStatus === STATUS.FAILED, 'the failed deletion');
      await turn();
      expect(toasts()).toEqual([SIGN_OUT_FAILED]);
      expect(store.getState().app.root).toBe(APP_STATE.LOGIN);
      // Comparing the filtered list shows that each action occurred once and in this order.
      expect(types().filter((t) => t === 'STARTUP' || t === 'SESSION_ENDED')).toEqual(['STARTUP', 'SESSION_ENDED']);
      expect(refreshes()).toBe(1);
      expect(await getLoginCredentials()).not.toBe(false);
    });
  });

  it('a wrong password refreshes nothing, even with a record left by an abandoned reset', async () => {
    // The stored record holds tokens the server did issue, so a refresh would have something to
    // work with if the failed login triggered one.
    await setLoginCredentials('20240105093000', JSON.stringify(demo.state.tokens.issue(DEMO_GUARDIAN.id)));
    const { store } = storeFor();
    store.dispatch(loginRequest(DEMO_GUARDIAN.username, 'wrong'));
    await until(() => store.getState().login.status === STATUS.FAILED, 'the refusal');
    expect(demo.requests.filter((r) => r.path === REFRESH())).toHaveLength(0);
    expect(toasts()).toEqual(['The user credentials were incorrect.']);
    expect(store.getState().app.root).toBe(APP_STATE.UNKNOWN);
  });

  it('a refresh lost to the network signs nobody out', async () => {
    // The short timeout makes the client give up on the held refresh after 400 ms, so it gets no
    // answer instead of a refusal.
    const slow = create(demo.bases.platform, { timeout: 400 });
    const made = await signedIn(slow);
    demo.fail({ path: REFRESH(), hold: true, times: 1 });
    demo.fail({ path: PROFILE(), status: 401, times: 1 });
    // The caller gets its original 401 back, while the session and the record stay.
    expect((await slow.profileRequest()).status).toBe(401);
    await demo.answered(REFRESH());
    expect(made.store.getState().app.root).toBe(APP_STATE.LOGGED_ID);
    expect(await getLoginCredentials()).not.toBe(false);
    expect(toasts()).not.toContain(SESSION_ENDED);
  });
});
