/*
 * Drives profile loading, session changes and credential changes through an account store that
 * talks to a local demo server. Tests dispatch an action, wait until the state shows the outcome,
 * then check the state, the order of actions, the toasts, the analytics events and the request
 * headers. Each test gets its own API client, and the stores it makes are collected so that they
 * can be stopped afterwards. Waiting on the state matters because the answers arrive
 * asynchronously.
 */
import net from 'node:net';
import Toast from 'react-native-toast-message';

import { create, type ApiClient } from '@/app/api';
import { APP_STATE, ERROR_MESSAGES, SESSION, STATUS } from '@/app/constants';
import { analytics } from '@/app/platform/analytics';
import { appStateChanged } from '@/app/startup/slice';
import { setLoginCredentials } from '@/app/storage/credentials';
import { DEMO_GUARDIAN, PROFILE_FAILURE_ACCOUNTS as F } from '@/demo/fixtures/accounts';
import { DEMO_STUDENTS } from '@/demo/fixtures/students';
import { setupDemoServer } from '@/jest/demo';
import { loginRequest } from '@/features/account/login';
import { accountStore } from '@/jest/accountStore';
import { until } from '@/jest/until';
import { setActiveStudentID } from '@/features/account/students';

import { changeSession, profileRequest, requestChangeCredentials } from '../slice';

const demo = setupDemoServer();
let client: ApiClient;
let toast: jest.SpyInstance;
let events: jest.SpyInstance;
/**
 * Filled by `storeFor` and emptied after each test.
 */
const stores: ReturnType<typeof accountStore>[] = [];

// A new client per test keeps an authorization header set in one test from reaching the next. The
// toast is replaced by a stub that does nothing, while `logEvent` is only watched and still runs.
beforeEach(() => {
  client = create(demo.bases.platform);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  events = jest.spyOn(analytics, 'logEvent');
});
afterEach(() => {
  // `splice(0)` empties the list as it returns the stores, so none is stopped a second time by a
  // later test.
  stores.splice(0).forEach((s) => s.stop());
  jest.restoreAllMocks();
});

/**
 * The default client is looked up at call time, so it is the one made for the running test.
 */
function storeFor(api: ApiClient = client) {
  const made = accountStore(api);
  stores.push(made);
  return made;
}

/**
 * Prefixes the server's base path, since logged requests carry the full path: a base path of
 * "/platform/v1/" gives "/platform/v1/user/profile". The base has to end in a slash.
 */
const path = (p: string) => new URL(demo.bases.platform).pathname + p;
const profileCalls = () => demo.requests.filter((r) => r.path === path('user/profile'));

/** The client signed in as an account, as start-up leaves it. */
function actingAs(id: number, api: ApiClient = client) {
  // Changes the given client itself and returns it, so later calls on the same client also act as
  // this account.
  api.setAuthorizationHeader(demo.state.tokens.issue(id).access_token);
  return api;
}

/**
 * Ends on success and on failure alike, and the caller checks which. The wait relies on the
 * dispatch itself leaving the status at FETCHING; otherwise it could end before the request has
 * run.
 */
async function loadProfile(api: ApiClient) {
  const made = storeFor(api);
  made.store.dispatch(profileRequest());
  await until(() => made.store.getState().user.status !== STATUS.FETCHING, 'the profile answer');
  return made;
}

/**
 * Gives an address where nothing listens: port 0 lets the system choose a free port, and closing
 * the server frees it again, so connections are refused. The port is read before closing because a
 * closed server has no address.
 */
async function deadBase() {
  const server = net.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as net.AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return `http://127.0.0.1:${port}/platform/v1/`;
}

describe('profile failures', () => {
  const server = `${ERROR_MESSAGES.SERVER_ERROR} - `;
  // Each row arranges its client in a function because the table is built before `beforeEach` has
  // made one.
  it.each<[string, () => Promise<ApiClient>, string]>([
    ['no school, students or not', async () => actingAs(F.noSchool.id), ERROR_MESSAGES.NOT_AUTHORIZED],
    ['a school without students', async () => actingAs(F.noStudents.id), ERROR_MESSAGES.NO_STUDENTS],
    ['a session the app does not know', async () => actingAs(F.unknownSession.id), ERROR_MESSAGES.INVALID_SESSION],
    ['404: not in this session', async () => actingAs(F.notInSession.id), ERROR_MESSAGES.INVALID_SESSION],
    [
      '404 naming the session only further on',
      async () => {
        // The guardian's profile loads normally, so the failure comes from this rule alone. The
        // session wording stands behind "Sorry: ", and the expected text is the one for no
        // students, not the one for an invalid session.
        demo.fail({ path: path('user/profile'), status: 404, body: { message: 'Sorry: User does not exist in session' } });
        return actingAs(DEMO_GUARDIAN.id);
      },
      ERROR_MESSAGES.NO_STUDENTS,
    ],
    [
      '401 with no token record to refresh from',
      async () => {
        // No credentials are stored in this test, so the refused header cannot be renewed.
        client.setAuthorizationHeader('expired');
        return client;
      },
      ERROR_MESSAGES.INVALID_TOKENS,
    ],
    ['500 with a message', async () => actingAs(F.serverError.id), `${server}Database connection lost`],
    ['500 without a body', async () => actingAs(F.serverCrash.id), `${server}SERVER_ERROR`],
    ['no answer', async () => create(await deadBase()), ERROR_MESSAGES.NO_INTERNET],
  ])('%s', async (_case, arrange, text) => {
    const { store, types } = await loadProfile(await arrange());

    expect(store.getState().user).toEqual(expect.objectContaining({ status: STATUS.FAILED, error: true }));
    expect(store.getState().app).toEqual(expect.objectContaining({ root: APP_STATE.FAILED_PROFILE, error: text }));
    // Comparing the whole list also proves that the toast was shown exactly once.
    expect(toast.mock.calls.map(([options]) => options.text1)).toEqual([text]);
    expect(events).toHaveBeenCalledWith('PROFILE_FAILURE', { error: text });
    // A failed load must stop before the student list is written.
    expect(types()).not.toContain('SET_STUDENTS');
  });
});

describe('a good profile', () => {
  it('sets the session, the header and the students before the profile, then signs in and asks for the inbox', async () => {
    const setUser = jest.spyOn(analytics, 'setUserId');
    const setProperty = jest.spyOn(analytics, 'setUserProperty');
    const made = storeFor(actingAs(DEMO_GUARDIAN.id));
    // Picks the second student, so falling back to the first would fail the test. The id is given
    // as text to cover the comparison with the list's own id.
    made.store.dispatch(setActiveStudentID(String(DEMO_STUDENTS[1].id)));
    made.store.dispatch(profileRequest());
    await until(() => made.store.getState().app.root === APP_STATE.LOGGED_ID, 'signed in');

    // Keeps only what followed the profile request, leaving out the action that set the active id.
    const writes = made.actions.map((a) => a.type).slice(made.types().indexOf('PROFILE_REQUEST') + 1);
    // The order counts: signing in comes after the session, students and profile are stored, so
    // screens shown then find them filled.
    expect(writes).toEqual(['SET_SESSION', 'SET_STUDENTS', 'PROFILE_SUCCESS', 'APP_STATE_CHANGED', 'NOTIFICATIONS_REQUEST']);
    expect(made.actions.at(-1)).toEqual(expect.objectContaining({ payload: { page: 1 } }));

    const { user, students } = made.store.getState();
    expect(user.activeSession).toEqual(SESSION[4]);
    expect(user).toEqual(expect.objectContaining({ status: STATUS.SUCCESS, error: null, role: 'parent' }));
    expect(user.data?.username).toBe(DEMO_GUARDIAN.username);
    expect(user.fcm).toEqual(expect.objectContaining({ user_id: DEMO_GUARDIAN.id }));
    expect(students.active?.id).toBe(DEMO_STUDENTS[1].id);
    expect(students.allStudents).toHaveLength(2);
    expect(setUser).toHaveBeenCalledWith(String(DEMO_GUARDIAN.id));
    expect(setProperty).toHaveBeenCalledWith('name', 'Meera Sharma');

    // The first request went without a session; every later one names the profile's.
    await client.checkAppVersion();
    expect(profileCalls()[0].headers.session).toBeUndefined();
    expect(demo.requests.at(-1)?.headers.session).toBe('23_24');
  });

  it('keeps no copy of a password that the body carries', async () => {
    // Takes the real body first, so the altered one differs only by its added passwords. It also
    // leaves the client signed in for the load below.
    const real = await actingAs(DEMO_GUARDIAN.id).profileRequest();
    const data = real.data as { data: Record<string, unknown> & { students: { data: object[] } } };
    const leaky = {
      data: {
        ...data.data,
        password: '$2y$10$hash',
        students: { data: data.data.students.data.map((s) => ({ ...s, password: 'x' })) },
      },
    };
    demo.fail({ path: path('user/profile'), status: 200, body: leaky, times: 1 });
    const { store } = await loadProfile(client);

    expect(store.getState().app.root).toBe(APP_STATE.LOGGED_ID);
    // Searches the whole state as text, so a key named `password` at any depth fails, in the
    // profile or in a student.
    expect(JSON.stringify(store.getState())).not.toMatch(/password/);
  });
});

it('a session change reloads the profile once, with the new session', async () => {
  const made = storeFor();
  made.store.dispatch(loginRequest(DEMO_GUARDIAN.username, DEMO_GUARDIAN.password));
  await until(() => made.store.getState().app.root === APP_STATE.LOGGED_ID, 'signed in');
  // Marks where the first sign-in ended, so its own actions are not counted below.
  const before = made.types().length;

  made.store.dispatch(changeSession(SESSION[3]));
  // Checked without waiting: the session is already in the state when the dispatch returns, before
  // the reload asks for the profile.
  expect(made.store.getState().user.activeSession).toEqual(SESSION[3]);
  await until(() => made.store.getState().app.root === APP_STATE.LOGGED_ID, 'signed in again');

  const after = made.types().slice(before);
  // One start-up and one profile request show that the change does not set off a second reload.
  expect(after.filter((t) => t === 'STARTUP')).toHaveLength(1);
  expect(after.filter((t) => t === 'PROFILE_REQUEST')).toHaveLength(1);
  expect(profileCalls().at(-1)?.headers.session).toBe('22_23');
  // The reloaded profile must not put the session back to `SESSION[4]`, which a first load sets.
  expect(made.store.getState().user.activeSession).toEqual(SESSION[3]);
});

it('an account not in the default session loads once the session is changed', async () => {
  // A session change runs start-up again, so the login is put into storage as well as on the
  // client's header.
  await setLoginCredentials('20240105093000', JSON.stringify(demo.state.tokens.issue(F.notInSession.id)));
  const made = storeFor(actingAs(F.notInSession.id));
  made.store.dispatch(appStateChanged(APP_STATE.LOADING));
  made.store.dispatch(profileRequest());
  // The failure has to be reached first, so that the later sign-in can only be the result of the
  // session change.
  await until(() => made.store.getState().app.root === APP_STATE.FAILED_PROFILE, 'the session failure');

  made.store.dispatch(changeSession(SESSION[3]));
  await until(() => made.store.getState().app.root === APP_STATE.LOGGED_ID, 'signed in');
  expect(made.store.getState().students.active?.name).toBe('Kabir Verma');
});

describe('credential change', () => {
  it.each([
    ['a new username replaces only the username', { password: DEMO_GUARDIAN.password, username: 'meera' }, 'meera'],
    ['a new password leaves the profile as it was', { password: DEMO_GUARDIAN.password, new_password: 'n3w' }, 'guardian'],
  ])('%s', async (_case, change, username) => {
    const { store } = await loadProfile(actingAs(DEMO_GUARDIAN.id));
    const profile = store.getState().user.data;
    store.dispatch(requestChangeCredentials(change));
    await until(() => store.getState().user.changeStatus === STATUS.SUCCESS, 'the change');

    // Compares with the profile from before the change. In the password row the expected username
    // is the existing one, so nothing at all may differ.
    expect(store.getState().user.data).toEqual({ ...profile, username });
    // The mode follows from which field the change carries, as the current password is present in
    // both rows.
    expect(store.getState().user.updateMode).toBe('username' in change ? 'username' : 'password');
  });

  it('keeps the profile and the server message when the current password is wrong', async () => {
    const { store } = await loadProfile(actingAs(DEMO_GUARDIAN.id));
    const profile = store.getState().user.data;
    store.dispatch(requestChangeCredentials({ password: 'wrong', username: 'meera' }));
    await until(() => store.getState().user.changeStatus === STATUS.FAILED, 'the refusal');

    expect(store.getState().user.updateError).toBe('The current password is incorrect');
    // `toBe` asks for the same object, so a refused change may not even replace the profile with
    // an equal copy.
    expect(store.getState().user.data).toBe(profile);
  });
});
