/*
 * Runs the homework workers in a store against the demo server, then checks both the state they
 * leave and the requests the server recorded. Each test signs in a fresh client, starts a store
 * with the workers, dispatches a request and waits for its status to settle before asserting. The
 * clock is held on one day, so the dates asked for match the demo's records. Delays and failures
 * are set on the demo server before the dispatch they are meant to affect.
 */
import { create, type ApiClient } from '@/app/api';
import { STATUS } from '@/app/constants';
import { dayKey } from '@/demo/fixtures/records';
import { DEMO_STUDENTS } from '@/demo/fixtures/students';
import * as credentials from '@/app/storage/credentials';
import { DEMO_GUARDIAN } from '@/demo/fixtures/accounts';
import { fixClock } from '@/jest/clock';
import { setupWorkerStores } from '@/jest/workers';
import { setupDemoServer, signInDemoGuardian } from '@/jest/demo';
import { asStudent } from '@/jest/students';
import { until } from '@/jest/until';
import { setActiveStudent, setStudents, type Student } from '@/features/account/students';

import { homeworkSagas } from '../sagas';
import { requestHnd, requestHomework, requestTeacherReport } from '../slice';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/app/config', () => require('@/jest/demo').demoConfig());

// One fixed day, for the demo's records and the workers' and screens' clock alike.
const DAY = new Date(2026, 2, 18, 10, 0, 0);
const demo = setupDemoServer({ today: DAY });
beforeEach(() => fixClock(DAY));
afterEach(() => jest.useRealTimers());
/**
 * The last test puts an authorization header on the client, so every test gets one of its own from
 * the hook below.
 */
let client: ApiClient;
const storeWith = setupWorkerStores();

beforeEach(async () => {
  client = create();
  await signInDemoGuardian(client);
});

const [first, second] = DEMO_STUDENTS.map(asStudent);

/**
 * The first student of the list becomes the active one, whose roll number the workers send. An
 * empty list skips the dispatch and leaves the store without an active student.
 */
function homeworkStore(students: Student[] = [first, second]) {
  const store = storeWith(function* () {
    yield* homeworkSagas(client);
  });
  if (students.length) store.dispatch(setStudents(students));
  return { store, homework: () => store.getState().homework };
}

/**
 * Steps back by calendar day, letting Date roll over month borders, rather than by subtracting
 * hours. With the fixed 18 March 2026, daysAgo(5) is 13 March.
 */
const daysAgo = (n: number) => {
  const d = new Date(DAY);
  return dayKey(new Date(d.getFullYear(), d.getMonth(), d.getDate() - n));
};
/**
 * The demo server records and matches bare paths, so the base address is reduced to its pathname
 * before the endpoint name is added.
 */
const erp = (path: string) => new URL(demo.bases.erp).pathname + path;
const sent = (path: string) => demo.requests.filter((r) => r.path === erp(path));
/**
 * Reduces groups to pairs of subject and periods, such as ['Physics', [1, 3]], so that both
 * grouping and row order are checked without the remaining fields.
 */
const names = (groups: unknown) => (groups as { name: string; data: { p: unknown }[] }[]).map((g) => [g.name, g.data.map((row) => row.p)]);

describe('homework and class activity workers', () => {
  // Both workers read the same day and group it alike, but homework passes its rows through a
  // filter: Chemistry keeps '10' and loses '2', which class activity still lists. Text periods
  // compare as texts, hence '10' before '2'.
  it.each([
    ['homework', requestHomework, 'gethomework', 'status', 'data', [['Physics', [1, 3]], ['Chemistry', ['10']]]],
    ['class activity', requestTeacherReport, 'getteachingreport', 'reportStatus', 'teacherReport', [['Physics', [1, 3]], ['Chemistry', ['10', '2']]]],
  ] as const)('%s: asks for one day of the active student and stores it by subject', async (_kind, request, path, statusKey, listKey, expected) => {
    const { store, homework } = homeworkStore();
    store.dispatch(request(daysAgo(0)));
    await until(() => homework()[statusKey] === STATUS.SUCCESS, path);
    expect(sent(path)[0].body).toEqual({ studentRollNo: first.roll_number, fromdate: daysAgo(0), todate: daysAgo(0) });
    expect(names(homework()[listKey])).toEqual(expected);
    // The key is built from the list's name, giving dataFor or teacherReportFor; the cast merely
    // lets the type checker accept the computed name.
    expect(homework()[`${listKey}For` as 'dataFor']).toEqual({ rollNumber: first.roll_number, date: daysAgo(0) });
  });

  it('stores [] for a day without homework rows, while class activity lists them; null for an empty day', async () => {
    const { store, homework } = homeworkStore();
    store.dispatch(requestHomework(daysAgo(1)));
    store.dispatch(requestTeacherReport(daysAgo(1)));
    await until(() => homework().status === STATUS.SUCCESS && homework().reportStatus === STATUS.SUCCESS, 'both');
    expect(homework().data).toEqual([]);
    expect(names(homework().teacherReport)).toEqual([['Mathematics', [2]], ['Biology', [1]]]);

    // The same store is used again: the request puts the status back to fetching at once, so the
    // wait below cannot be met by the earlier success.
    store.dispatch(requestHomework(daysAgo(5)));
    await until(() => homework().status === STATUS.SUCCESS, 'empty day');
    expect(homework().data).toBeNull();
  });

  it('lets only the last of three quick days land', async () => {
    // The rule covers two requests, so the first two days answer 150 ms late while the third
    // answers at its normal pace. Without the cancelling, the older days would arrive last and
    // overwrite it.
    demo.fail({ path: erp('gethomework'), delayMs: 150, times: 2 });
    const { store, homework } = homeworkStore();
    const successes: unknown[] = [];
    // Notes each new dataFor object by identity, so a success that was soon overwritten would
    // still show up in the list.
    store.subscribe(() => {
      const { dataFor } = homework();
      if (dataFor && successes[successes.length - 1] !== dataFor) successes.push(dataFor);
    });
    for (const n of [1, 2, 3]) store.dispatch(requestHomework(daysAgo(n)));
    await until(() => homework().status === STATUS.SUCCESS, 'last day');
    // The last day succeeds before the slowed answers are out. Waiting for those as well gives a
    // stale one the chance to land before the list is checked.
    await demo.answeredAll(erp('gethomework'));
    expect(sent('gethomework')).toHaveLength(3);
    expect(successes).toEqual([{ rollNumber: first.roll_number, date: daysAgo(3) }]);
  });

  it('drops an answer asked for a student who is no longer active, and fails without a student', async () => {
    demo.fail({ path: erp('gethomework'), delayMs: 200, times: 1 });
    const { store, homework } = homeworkStore();
    store.dispatch(requestHomework(daysAgo(0)));
    // The answer is held back 200 ms, so the switch happens while the request is still running.
    // The worker then reports a failure instead of storing the first student's rows under the
    // second.
    store.dispatch(setActiveStudent(second));
    await until(() => homework().status === STATUS.FAILED, 'dropped');
    expect(homework().data).toBeUndefined();

    // With no active student there is no roll number to ask for, and the request must still end as
    // failed rather than stay running.
    const none = homeworkStore([]);
    none.store.dispatch(requestHnd());
    await until(() => none.homework().hndStatus === STATUS.FAILED, 'no student');
  });

  it.each([
    ['a server failure', { status: 500 }],
    ['a malformed body', { malformed: true }],
    ['a body of the wrong shape', { status: 200, body: { data: 'nothing' } }],
  ])('ends %s as the failure, keeping the earlier day', async (_case, rule) => {
    const { store, homework } = homeworkStore();
    store.dispatch(requestHomework(daysAgo(0)));
    await until(() => homework().status === STATUS.SUCCESS, 'first');
    // Kept by reference: the toBe below proves that the failed request left the stored list
    // untouched, not merely equal to what it was.
    const before = homework().data;
    demo.fail({ path: erp('gethomework'), ...rule });
    store.dispatch(requestHomework(daysAgo(1)));
    await until(() => homework().status === STATUS.FAILED, 'failure');
    expect(homework().data).toBe(before);
  });
});

describe('homework-not-done worker', () => {
  it('stores the list as it comes, with whose it is', async () => {
    // The second demo student is the sole one in this store and so the active one, which shows
    // that the roll number comes from the state and not from a fixed student.
    const { store, homework } = homeworkStore([second]);
    store.dispatch(requestHnd());
    await until(() => homework().hndStatus === STATUS.SUCCESS, 'hnd');
    expect(sent('gethomeworknotdone')[0].body).toEqual({ studentRollNo: second.roll_number });
    expect(homework().hnd).toEqual(expect.arrayContaining([expect.objectContaining({ subject: 'Chemistry', anyremark: '' })]));
    expect(homework().hndFor).toEqual({ rollNumber: second.roll_number });
  });
});

// The platform and the institute share one client, so a token set for the first could leak into
// calls to the second. The test sets the token, forces a refresh, runs all three homework requests
// and then looks at the headers the server received.
it('sends no institute request with the bearer token, also after a token refresh', async () => {
  const answer = await client.loginUser(DEMO_GUARDIAN.username, DEMO_GUARDIAN.password);
  client.setAuthorizationHeader((answer.data as { access_token: string }).access_token);
  await credentials.setLoginCredentials('20200101000000', JSON.stringify(answer.data));
  const { store, homework } = homeworkStore();
  // Makes the profile call below meet an expired token, which sets off the refresh. The later
  // check for the refresh path proves that it really took place.
  demo.state.tokens.expireAll();
  // A platform call answered 401 refreshes the token; the institute's calls must still go without it.
  await client.profileRequest();
  store.dispatch(requestHomework(daysAgo(0)));
  store.dispatch(requestTeacherReport(daysAgo(0)));
  store.dispatch(requestHnd());
  await until(() => [homework().status, homework().reportStatus, homework().hndStatus].every((s) => s === STATUS.SUCCESS), 'all three');
  expect(demo.requests.some((r) => r.path.endsWith('/clients/api/refresh'))).toBe(true);
  const institute = demo.requests.filter((r) => r.path.startsWith(new URL(demo.bases.erp).pathname));
  // Checking the count first keeps the header loop from passing on an empty list.
  expect(institute).toHaveLength(3);
  for (const request of institute) expect(request.headers.authorization).toBeUndefined();
});
