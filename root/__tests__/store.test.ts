/*
 * Checks the combined reducer and the root worker that starts the worker roots. The reducer tests
 * call `reducers` directly or use a store whose saga does nothing, so the resulting state comes
 * from the test's own actions alone. The root worker test places the real roots between two
 * made-up ones, to show that a crash in one leaves the rest running.
 */
import type { SagaIterator } from 'redux-saga';
import { put, takeEvery } from 'redux-saga/effects';

import { create } from '@/app/api';
import { APP_STATE, STATUS } from '@/app/constants';
import { WORKER_ROOTS, root } from '@/root/sagas';
import { appStateChanged, startup, successVersion } from '@/app/startup/slice';
import { createStoreWithSagas } from '@/app/store';
import { reducers } from '@/root/store';
import { clearLogin } from '@/features/account/login';
import { setActiveStudent, type Student } from '@/features/account/students';
import { profileRequest } from '@/features/account/user';
import { notificationsRequest } from '@/features/communication/notifications';
import { changeDateSchedule } from '@/features/records/timetable';
import { requestAllExams, setActiveExamDetails } from '@/features/records/exams';
import { until } from '@/jest/until';

const SLICE_KEYS = [
  'login', 'user', 'app', 'students', 'exams', 'school', 'gallery', 'notifications', 'timetable', 'leaves',
  'calendar', 'notices', 'homework', 'nuvek', 'courses', 'result', 'dorap', 'testReport', 'newsFeed', 'newsFeedComments',
];

/**
 * Ends at once, so no worker adds actions of its own to the reducer test.
 */
const idle = function* (): SagaIterator {};

describe('root reducer', () => {
  it('holds the 20 slices in their order', () => {
    // Comparing key arrays checks order as well as names, so a slice added, dropped or moved has
    // to be changed in `SLICE_KEYS` too.
    expect(Object.keys(reducers(undefined, { type: '@@init' }))).toEqual(SLICE_KEYS);
  });

  it.each(Object.values(APP_STATE))('"CLEAR_LOGIN" from "%s" returns every slice to its start in one step', (from) => {
    const { store } = createStoreWithSagas(reducers, idle);
    const initial = store.getState();
    // These dispatches move several slices away from their start; without them the comparison with
    // `initial` would prove little.
    store.dispatch(appStateChanged(from, 'some text'));
    store.dispatch(successVersion({ data: { version: 72 } }));
    store.dispatch(profileRequest());
    store.dispatch(notificationsRequest(1));
    store.dispatch(changeDateSchedule('01 Jan, 2020'));
    store.dispatch(requestAllExams());
    store.dispatch(setActiveExamDetails({ id: 3 }));
    const notified = jest.fn();
    // Subscribed only after the set-up dispatches, so the count covers `clearLogin()` alone. A
    // reset spread over several actions would notify more than once and show half-cleared states
    // in between.
    store.subscribe(notified);

    store.dispatch(clearLogin());

    expect(notified).toHaveBeenCalledTimes(1);
    // Only the login slice's own handler runs on top of the reset: it marks the sign-out.
    expect(store.getState()).toEqual({ ...initial, login: { ...initial.login, logoutStatus: STATUS.FETCHING } });
    expect(store.getState().app.root).toBe(APP_STATE.UNKNOWN);
  });

  it('empties the exams slice when the active student changes', () => {
    let state = reducers(undefined, requestAllExams());
    state = reducers(state, setActiveExamDetails({ id: 3 }));
    state = reducers(state, setActiveStudent({ id: 2, name: 'Ria' } as Student));
    // The whole slice is compared, so the exam with id 3 must be gone and the requested status
    // back at its start.
    expect(state.exams).toEqual({ AllExamsStatus: STATUS.NOT_STARTED });
  });

  it('clears the error text on a move that gives none', () => {
    const state1 = reducers(undefined, appStateChanged(APP_STATE.FAILED_PROFILE, 'THERE IS NO DATA'));
    expect(state1.app.error).toBe('THERE IS NO DATA');
    const state2 = reducers(state1, appStateChanged(APP_STATE.LOADING));
    // `toEqual` treats an undefined property as absent, so this holds whether `error` is removed
    // or set to undefined.
    expect(state2.app).toEqual({ root: APP_STATE.LOADING });
  });
});

describe('root worker', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errors.mockRestore());

  it('keeps the other roots running when one of them throws, and logs only the kind of error', async () => {
    const thrower = function* (): SagaIterator {
      yield takeEvery('BOOM', () => {
        // The message carries token-like text because a parse error can quote its input; the log
        // must therefore name the error's kind and leave its message out.
        throw new SyntaxError('Unexpected token in {"access_token":"secret"}');
      });
    };
    const echo = function* (): SagaIterator {
      yield takeEvery('PING', function* () {
        yield put({ type: 'PONG' });
      });
    };
    const seen: string[] = [];
    const recording = (state: ReturnType<typeof reducers> | undefined, action: { type: string }) => {
      seen.push(action.type);
      return reducers(state, action);
    };
    const client = create('http://127.0.0.1:9/');
    // The failing root comes first and `echo` last, so an answer from `echo` shows that roots
    // listed after the failing one live on, past the real ones too.
    const roots: typeof WORKER_ROOTS = [['thrower', thrower], ...WORKER_ROOTS, ['echo', echo]];
    const { store, sagasManager } = createStoreWithSagas(recording, () => root(roots, client));

    store.dispatch({ type: 'BOOM' });
    store.dispatch({ type: 'PING' });
    store.dispatch(startup());

    // Read without waiting: `echo` takes "PING" and puts "PONG" before `dispatch` returns. "BOOM"
    // was sent earlier, so the crash had already happened by then.
    expect(seen).toContain('PONG');
    expect(sagasManager.isRunning()).toBe(true);
    expect(errors).toHaveBeenCalledWith('Worker root thrower stopped: SyntaxError');
    expect(JSON.stringify(errors.mock.calls)).not.toContain('secret');
    // The start-up root still answers: no token record, so the app goes to sign-in.
    await until(() => store.getState().app.root === APP_STATE.LOGIN, 'the sign-in root');
  });
});
