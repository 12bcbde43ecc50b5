/*
 * Runs the start-up worker in a real store against a demo server and checks where the app ends up.
 * A typical test seeds the credential store or a server fault, dispatches `startup()`, then waits
 * for the version status to settle. That check comes after the state move, so once it has an
 * answer `app.root`, the recorded action types and the server's request log can be read together.
 * The status page tests need no server answer and assert straight after the dispatch.
 */
import type { UnknownAction } from 'redux';

import { create, type ApiClient } from '@/app/api';
import { APP_STATE, STATUS } from '@/app/constants';
import { NavigationService } from '@/app/navigation/NavigationService';
import { Routes } from '@/app/routes';
import { fakeSecureStore } from '@/app/platform/secureStore/fake';
import { startupSagas } from '@/root/startup';
import { showStatusModal, startup } from '@/app/startup/slice';
import { setLoginCredentials } from '@/app/storage/credentials';
import { createStoreWithSagas, type RootState } from '@/app/store';
import { reducers } from '@/root/store';
import { clearLogin, logout } from '@/features/account/login';
import { setupDemoServer } from '@/jest/demo';
import { turn, until } from '@/jest/until';

const demo = setupDemoServer();
let client: ApiClient;

beforeAll(() => {
  // Built in a hook, not at module load, so `demo.bases` is read only when the tests are about to
  // run.
  client = create(demo.bases.platform);
});

/** The real reducers and the start-up worker root, recording every action type. */
function startupStore() {
  const types: string[] = [];
  const recording = (state: RootState | undefined, action: UnknownAction) => {
    // Recorded before the reducer runs, so the list is in dispatch order. Redux sends its own
    // set-up action through here too, which is why the tests look for single types and never
    // compare the whole list.
    types.push(action.type);
    return reducers(state, action);
  };
  // Only the start-up root runs, so the profile request is judged by its recorded action type, not
  // by an answer.
  const { store } = createStoreWithSagas(recording, () => startupSagas(client));
  return { store, types };
}

/**
 * A function, so each call filters the log as it stands then. The counts of exactly one hold only
 * if that log starts empty for each test.
 */
const versionChecks = () => demo.requests.filter((r) => r.path.endsWith('/check-app-updates'));

describe('startupWorker', () => {
  it('without a token record moves to "login" and checks the version once', async () => {
    const { store, types } = startupStore();
    store.dispatch(startup());
    await until(() => store.getState().app.versionStatus === STATUS.SUCCESS, 'the version answer');

    expect(store.getState().app.root).toBe(APP_STATE.LOGIN);
    expect(types).not.toContain('PROFILE_REQUEST');
    expect(versionChecks()).toHaveLength(1);
    expect(versionChecks()[0].headers.authorization).toBeUndefined();
  });

  it('with a token record sets the bearer header, requests the profile, then moves to "LOADING"', async () => {
    const tokens = demo.state.tokens.issue(101);
    // The record keeps a time stamp in the user name place and the tokens as JSON text in the
    // password place.
    await setLoginCredentials('20240105093000', JSON.stringify(tokens));
    const { store, types } = startupStore();
    store.dispatch(startup());
    await until(() => store.getState().app.versionStatus === STATUS.SUCCESS, 'the version answer');

    expect(store.getState().app.root).toBe(APP_STATE.LOADING);
    const profile = types.indexOf('PROFILE_REQUEST');
    // `indexOf` gives -1 for a missing type, and -1 would pass the "less than" check below. With
    // the request at 2, the state move at 3 and the version request at 4, all three checks pass.
    expect(profile).toBeGreaterThan(-1);
    expect(profile).toBeLessThan(types.indexOf('APP_STATE_CHANGED'));
    expect(types.indexOf('REQUEST_VERSION')).toBeGreaterThan(types.indexOf('APP_STATE_CHANGED'));
    expect(versionChecks()).toHaveLength(1);
    expect(versionChecks()[0].headers.authorization).toBe(`Bearer ${tokens.access_token}`);
  });

  // Each row breaks the record at a different point. The empty time stamp comes with complete
  // tokens, so the stamp alone decides; `not-json` makes the parse throw; `{}` parses but holds no
  // tokens; `null` parses without an error, yet reading a property of it would throw.
  it.each([
    ['an empty password', '20240105093000', ''],
    ['an empty time stamp', '', '{"access_token":"a","refresh_token":"r"}'],
    ['a password that is not JSON', '20240105093000', 'not-json'],
    ['an empty token object', '20240105093000', '{}'],
    ['a JSON null', '20240105093000', 'null'],
  ])('counts a record with %s as no tokens', async (_case, username, password) => {
    await setLoginCredentials(username, password);
    const { store, types } = startupStore();
    store.dispatch(startup());
    await until(() => store.getState().app.versionStatus === STATUS.SUCCESS, 'the version answer');

    expect(store.getState().app.root).toBe(APP_STATE.LOGIN);
    expect(types).not.toContain('PROFILE_REQUEST');
    expect(versionChecks()).toHaveLength(1);
  });

  it('counts an unreadable credential store as no tokens', async () => {
    // A read that fails must not end the worker: the app still has to reach "login" and get its
    // version answer.
    fakeSecureStore.failWith('get');
    const { store } = startupStore();
    store.dispatch(startup());
    await until(() => store.getState().app.versionStatus === STATUS.SUCCESS, 'the version answer');
    expect(store.getState().app.root).toBe(APP_STATE.LOGIN);
  });

  it('leaves the credential store alone until a running sign-out has ended', async () => {
    await setLoginCredentials('20240105093000', JSON.stringify(demo.state.tokens.issue(101)));
    const { store, types } = startupStore();
    // Must come before `startup()`: it marks the sign-out as running, and that mark is what the
    // start-up waits on. No sign-out worker runs in this store, so the test ends the sign-out by
    // hand further down.
    store.dispatch(clearLogin());
    store.dispatch(startup());
    // Reading the record and acting on it are all in memory: one turn of the event loop would show them.
    await turn();
    // Still waiting: the old record must not sign the guardian back in.
    expect(types).not.toContain('PROFILE_REQUEST');
    expect(types).not.toContain('APP_STATE_CHANGED');

    // Comes before `logout()`, because that action lets the waiting start-up read the store. A
    // record still there would lead to a profile request.
    fakeSecureStore.reset();
    store.dispatch(logout());
    await until(() => store.getState().app.versionStatus === STATUS.SUCCESS, 'the version answer');
    expect(store.getState().app.root).toBe(APP_STATE.LOGIN);
    expect(types).not.toContain('PROFILE_REQUEST');
    expect(versionChecks()).toHaveLength(1);
  });

  it('a second start-up cancels the first: one state move per kind and the last version answer kept', async () => {
    const { store, types } = startupStore();
    store.dispatch(startup());
    // Sent in the same synchronous run, so the first start-up is cancelled before it has moved the
    // state. Were both to finish, each count below would be 2.
    store.dispatch(startup());
    // Both start-ups reach their version request in memory, long before its answer lands.
    await until(() => store.getState().app.versionStatus === STATUS.SUCCESS, 'the version answer');
    expect(types.filter((t) => t === 'APP_STATE_CHANGED')).toHaveLength(1);
    expect(types.filter((t) => t === 'REQUEST_VERSION')).toHaveLength(1);
  });
});

describe('requestVersionWorker', () => {
  it('keeps the whole answer body and leaves the app state alone', async () => {
    const { store } = startupStore();
    store.dispatch(startup());
    await until(() => store.getState().app.versionStatus === STATUS.SUCCESS, 'the version answer');
    // The body is kept with its `data` wrapper, not unwrapped. The nested matchers let the server
    // add other fields at both levels.
    expect(store.getState().app.version).toEqual(expect.objectContaining({ data: expect.objectContaining({ version: 72 }) }));
    expect(store.getState().app.root).toBe(APP_STATE.LOGIN);
  });

  it.each([
    ['without `data`', { missing: 'data' }, (version: unknown) => expect(version).not.toHaveProperty('data')],
    ['that is not JSON', { malformed: true }, (version: unknown) => expect(typeof version).toBe('string')],
  ])('keeps an ok answer %s as it came: nothing reads it, so it is no failure', async (_case, fault, check) => {
    demo.fail({ path: '/platform/v1/check-app-updates', ...fault, times: 1 });
    const { store } = startupStore();
    store.dispatch(startup());
    // Waits for any end state, neither unset nor fetching. A wrong "failed" then shows up in the
    // next check, not as a wait that never ends.
    await until(() => store.getState().app.versionStatus !== STATUS.FETCHING && !!store.getState().app.versionStatus, 'the version answer');
    expect(store.getState().app.versionStatus).toBe(STATUS.SUCCESS);
    check(store.getState().app.version);
  });

  it('records a failed check without touching anything else', async () => {
    demo.fail({ path: '/platform/v1/check-app-updates', status: 500 });
    const { store } = startupStore();
    store.dispatch(startup());
    await until(() => store.getState().app.versionStatus === STATUS.FAILED, 'the failed version answer');
    // The state move comes before the version check, so a failed check finds the app already at
    // "login" and leaves it there.
    expect(store.getState().app.root).toBe(APP_STATE.LOGIN);
    expect(store.getState().app.version).toBeUndefined();
  });
});

describe('status page worker', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a title in the props wins', '', { title: 'OTP ERROR', status: 'FAILED', message: 'OTP could not be sent - x' }, 'OTP ERROR'],
    ["the action's title fills in", 'Apply for Admission', { status: 'SUCCESS', message: 'Applied', regid: 7 }, 'Apply for Admission'],
    ['no props at all', 'Plain', undefined, 'Plain'],
  ])('opens the status page: %s', async (_case, title, props, expected) => {
    // Replaces the real call, as no navigator is mounted here; the spy only records the arguments.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { store } = startupStore();
    store.dispatch(showStatusModal(title, props));
    // No wait is needed: the worker takes the action and navigates before `dispatch` returns.
    expect(navigate).toHaveBeenCalledTimes(1);
    // Spreading undefined props adds nothing, so the last row expects just `{ title: 'Plain' }`.
    // In the second row `status`, `message` and `regid` pass through and the title is added.
    expect(navigate).toHaveBeenCalledWith(Routes.STATUS_SCREEN, { ...props, title: expected });
  });
});
