/*
 * Runs the result reducer on its own, then the sagas in a real store against a demo server that
 * records requests and can be told to fail or delay. The worker tests follow one path: dispatch
 * request actions, wait with `until` for a status in the slice, then check the stored fields or
 * the recorded request bodies. The four kinds of result share one slice, so several tests run
 * kinds together to show that one leaves the other's fields alone. Tests about late answers also
 * wait for the server to finish, since a status alone would not reveal an answer that lands
 * afterwards.
 */
import { create, type ApiClient } from '@/app/api';
import { STATUS } from '@/app/constants';
import { DEMO_STUDENTS } from '@/demo/fixtures/students';
import { setupDemoServer } from '@/jest/demo';
import { asStudent } from '@/jest/students';
import { setupWorkerStores } from '@/jest/workers';
import { clearLogin } from '@/features/account/login';
import { setActiveStudent } from '@/features/account/students';
import { until } from '@/jest/until';

import {
  INITIAL_STATE,
  reducer,
  requestBoardSuccessStory,
  requestJeeResult,
  requestResultAnalysis,
  requestTestResultAnalysis,
  resultSagas,
  successResultAnalysis,
  type ResultAnalysisData,
} from '..';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/app/config', () => require('@/jest/demo').demoConfig());

const demo = setupDemoServer();
let client: ApiClient;
const storeWith = setupWorkerStores();

// The generator in `resultStore` reads `client` when it runs, so a store has to be made inside a
// test, after this hook has filled the variable.
beforeEach(() => {
  client = create();
});

const [neet, other] = DEMO_STUDENTS;

/**
 * `result` is a function because the reducer replaces the state object on each change; a value
 * read once would stay at its old snapshot while `until` polls.
 */
function resultStore() {
  const store = storeWith(function* () {
    yield* resultSagas(client);
  });
  return { store, result: () => store.getState().result };
}

/**
 * The recorded path includes the path part of the service's base URL. The two strings are joined
 * with no separator, so that base has to end in a slash.
 */
const pathOf = (service: 'erp' | 'kelm', path: string) => new URL(demo.bases[service]).pathname + path;
const sent = (service: 'erp' | 'kelm', path: string) => demo.requests.filter((r) => r.path === pathOf(service, path));

describe('result slice', () => {
  it('starts empty and keeps the kinds apart', () => {
    expect(INITIAL_STATE).toEqual({});
    // Passing `undefined` as the state makes the reducer start from `INITIAL_STATE`.
    let state = reducer(undefined, requestJeeResult(2021, 'advanced'));
    state = reducer(state, requestResultAnalysis('R-1'));
    expect(state).toEqual({ status: STATUS.FETCHING, resultAnalysisStatus: STATUS.FETCHING });
  });
});

describe('result workers', () => {
  it('stores each kind in its own fields, side by side', async () => {
    const { store, result } = resultStore();
    // This request and the next go to the same endpoint, and the different action types are what
    // send their answers to different fields.
    store.dispatch(requestResultAnalysis(neet.roll_number));
    store.dispatch(requestTestResultAnalysis(neet.roll_number, undefined, 12));
    store.dispatch(requestJeeResult('Sep 2021', 'main'));
    store.dispatch(requestBoardSuccessStory(2019));
    await until(
      () =>
        [result().resultAnalysisStatus, result().resultTestAnalysisStatus, result().status, result().boardStatus].every(
          (s) => s === STATUS.SUCCESS,
        ),
      'all four kinds',
    );
    const cumulative = result().analysisData as ResultAnalysisData;
    // With an empty list the type check below would pass without having looked at a single id.
    expect(cumulative.studentPerformance!.length).toBeGreaterThan(1);
    // Ids keep the JSON types of the result list, so the score card can match them.
    expect(cumulative.studentPerformance!.map((t) => typeof t.test_id)).not.toContain('string');
    expect(result().data).toMatchObject({ batch: 'Sep 2021', result: { content: expect.any(String) } });
    expect(result().boardData?.result).toHaveLength(2);
  });

  it('sends each value with the JSON type it was given', async () => {
    const { store, result } = resultStore();
    store.dispatch(requestJeeResult(2021, 'advanced'));
    // The first answer has to be in before the next request of this kind, because `takeLatest`
    // would cancel a worker that is still waiting.
    await until(() => result().status === STATUS.SUCCESS, 'advanced');
    store.dispatch(requestJeeResult('Sep 2021', 'main'));
    await until(() => result().status === STATUS.SUCCESS && result().data?.batch === 'Sep 2021', 'main');
    store.dispatch(requestBoardSuccessStory(2020));
    store.dispatch(requestTestResultAnalysis(neet.roll_number, '2026-01-01', 12));
    await until(() => result().boardStatus === STATUS.SUCCESS && result().resultTestAnalysisStatus === STATUS.SUCCESS, 'board');

    // `toEqual` tells 2021 from "2021", so a year turned into text on the way would fail here.
    expect(sent('erp', 'jeeresult').map((r) => r.body)).toEqual([
      { batch: 2021, resulttype: 'advanced' },
      { batch: 'Sep 2021', resulttype: 'main' },
    ]);
    expect(sent('kelm', 'boardsuccessstories')[0].body).toEqual({ batch: 2020 });
    expect(sent('erp', 'resultanalysis')[0].body).toEqual({ studentRollNo: neet.roll_number, test_date: '2026-01-01', test_id: 12 });
    // The institute's own servers never get the platform's token.
    expect(sent('erp', 'jeeresult')[0].headers.authorization).toBeUndefined();
  });

  it('keeps the earlier answer after a failure, in that kind only', async () => {
    const { store, result } = resultStore();
    store.dispatch(requestResultAnalysis(neet.roll_number));
    store.dispatch(requestJeeResult(2021, 'board'));
    await until(() => result().resultAnalysisStatus === STATUS.SUCCESS && result().status === STATUS.SUCCESS, 'first answers');
    // Holding the reference lets `toBe` below prove that the very same object survives the
    // failure, not merely an equal one.
    const held = result().analysisData;

    // The rule is set only after the first answers are in, so the second analysis request is the
    // one that meets the 500.
    demo.fail({ path: pathOf('erp', 'resultanalysis'), status: 500 });
    store.dispatch(requestResultAnalysis(neet.roll_number));
    await until(() => result().resultAnalysisStatus === STATUS.FAILED, 'failure');
    expect(result().analysisData).toBe(held);
    expect(result().status).toBe(STATUS.SUCCESS);
    expect(result()).not.toHaveProperty('error');
  });

  it.each([
    ['an unknown roll number (404)', undefined, 'R-404'],
    ['a body that is no object', { path: 'resultanalysis', status: 200, body: [1, 2] }, neet.roll_number],
    ['a malformed body', { path: 'resultanalysis', malformed: true }, neet.roll_number],
  ])('ends %s as the failure', async (_case, rule, roll) => {
    const { store, result } = resultStore();
    // `path` comes after the spread so that the full path replaces the short one in the table. The
    // first case has no rule and depends on its roll number alone.
    if (rule) demo.fail({ ...rule, path: pathOf('erp', rule.path) });
    store.dispatch(requestResultAnalysis(roll));
    await until(() => result().resultAnalysisStatus === STATUS.FAILED, 'failure');
    expect(result().analysisData).toBeUndefined();
  });

  it('lands only the latest of two requests of one kind', async () => {
    const { store, result } = resultStore();
    // With `times: 1` the rule is used up by the 2020 request, so 2019 is answered first and the
    // 2020 answer comes about 300 ms later.
    demo.fail({ path: pathOf('erp', 'jeeresult'), delayMs: 300, times: 1, status: 0 });
    store.dispatch(requestJeeResult(2020, 'advanced'));
    store.dispatch(requestJeeResult(2019, 'advanced'));
    await until(() => result().status === STATUS.SUCCESS, 'second answer');
    // Success is reached with 2019 while 2020 is still open. Without this wait the test would end
    // before a late answer had its chance to overwrite the batch.
    await demo.answeredAll(pathOf('erp', 'jeeresult'));
    expect(result().data?.batch).toBe(2019);
  });

  it.each([
    ['a switch of the active student', () => setActiveStudent(asStudent(other))],
    ['a sign-out', () => clearLogin()],
  ])('drops both analyses and a late analysis answer after %s', async (_case, action) => {
    const { store, result } = resultStore();
    store.dispatch(requestJeeResult(2021, 'advanced'));
    // A success action dispatched by hand fills the analysis without a request, so there is stored
    // data for the switch to remove.
    store.dispatch(successResultAnalysis({ studentPerformance: [] }));
    await until(() => result().status === STATUS.SUCCESS, 'highlights');
    // The delay keeps both analysis requests open while the switch or sign-out is dispatched.
    demo.fail({ path: pathOf('erp', 'resultanalysis'), delayMs: 400 });
    store.dispatch(requestResultAnalysis(neet.roll_number));
    store.dispatch(requestTestResultAnalysis(neet.roll_number, '2026-01-01', 12));
    store.dispatch(action());
    // Reducers run synchronously within `dispatch`, so the fields must be gone at once. A key left
    // behind with the value `undefined` would fail this check too.
    for (const field of ['analysisData', 'resultAnalysisStatus', 'testAnalysisData', 'resultTestAnalysisStatus']) {
      expect(result()).not.toHaveProperty(field);
    }
    // Both requests still go out; their late answers must find nobody to fill.
    await until(() => sent('erp', 'resultanalysis').length === 2, 'both analyses asked for');
    await demo.answeredAll(pathOf('erp', 'resultanalysis'));
    expect(result().analysisData).toBeUndefined();
    expect(result().testAnalysisData).toBeUndefined();
    expect(result().resultAnalysisStatus).toBeUndefined();
  });
});
