/*
 * Runs the exam workers with the real store and API client against the demo service, without a
 * screen. A test dispatches a request, waits with `until` for the status to reach its end state,
 * then reads the slice and the demo's request log. The list half covers filing, failures, missing
 * input and answers that arrive after the student has changed; the result half covers the
 * analysis, the reset on a new request and the failures. The demo's records and the clock share
 * one fixed day, since the filing into today, upcoming and past depends on it.
 */
import { create, type ApiClient } from '@/app/api';
import { STATUS } from '@/app/constants';
import { dayKey } from '@/demo/fixtures/records';
import { DEMO_STUDENTS, FAILURE_STUDENT } from '@/demo/fixtures/students';
import { fixClock } from '@/jest/clock';
import { setupWorkerStores } from '@/jest/workers';
import { setupDemoServer } from '@/jest/demo';
import { asErpStudent as asStudent } from '@/jest/students';
import { clearLogin } from '@/features/account/login';
import { until } from '@/jest/until';
import { setActiveExamResult, setActiveStudent, setStudents, type Student } from '@/features/account/students';

import { examSagas, requestAllExams, requestExamResults } from '..';
import { selectExamSections } from '../selectors';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/app/config', () => require('@/jest/demo').demoConfig());

// One fixed day, for the demo's records and the workers' and screens' clock alike.
const DAY = new Date(2026, 2, 18, 10, 0, 0);
const demo = setupDemoServer({ today: DAY });
beforeEach(() => fixClock(DAY));
afterEach(() => jest.useRealTimers());
/**
 * Made anew for each test and read when the store's root saga starts, so `examStore` must be
 * called inside a test.
 */
let client: ApiClient;
const storeWith = setupWorkerStores();

beforeEach(() => {
  client = create();
});

// As the profile lists them: the batch under `erpStudent`.
const [first, second] = DEMO_STUDENTS.map(asStudent);
const erp = (name: string) => new URL(demo.bases.erp).pathname + name;
const sent = (name: string) => demo.requests.filter((r) => r.path === erp(name));
/**
 * The Date constructor carries overflowing days into the next month: 14 days from 18 March gives
 * day 32, which becomes 1 April.
 */
const daysFromToday = (n: number) => {
  const d = new Date(DAY);
  return dayKey(new Date(d.getFullYear(), d.getMonth(), d.getDate() + n));
};

/**
 * An empty array skips the dispatch and leaves the store without an active student. `exams` is a
 * function because the slice's state is replaced on change; a value read once would go stale.
 */
function examStore(students: Student[] = [first, second]) {
  const store = storeWith(function* () {
    yield* examSagas(client);
  });
  if (students.length) store.dispatch(setStudents(students));
  return { store, exams: () => store.getState().exams };
}

describe('exam list worker', () => {
  it("asks for the active student's batch and files the exams in three sections", async () => {
    const { store, exams } = examStore();
    store.dispatch(requestAllExams());
    // Checked with no wait in between: the reducer marks the request as running during the
    // dispatch itself.
    expect(exams().AllExamsStatus).toBe(STATUS.FETCHING);
    await until(() => exams().AllExamsStatus === STATUS.SUCCESS, 'exams');

    // Query values arrive as text, hence the conversion of the batch id.
    expect(sent('all-exam')[0].query).toEqual({ 'batch_ids[]': String(first.erpStudent!.batch_id) });
    const sections = exams().exams!;
    expect(sections.map((s) => [s.schedule, s.data.map((e) => e.name)])).toEqual([
      ['scheduled today', ['Weekly Test 8']],
      ['upcoming', ['Final Revision Test', 'Part Test 1', 'Major Test 2']],
      ['past', ['Unit Test 3', 'Chemistry Quiz', 'Biology Quiz']],
    ]);
    // The section is called "scheduled today" while the exam's own field says "today"; the two
    // names are not interchangeable.
    expect(sections[0].data[0]).toMatchObject({ schedule: 'today', date: daysFromToday(0) });
    expect(sections[0].data[0].examSubjects.map((s) => s.name)).toEqual(['PHYSICS', 'BIO']);
    expect(sections[2].data[1].examSubjects.map((s) => s.name)).toEqual(['CHEMISTRY']);
  });

  it('keeps the earlier sections on a failure, and survives a malformed answer', async () => {
    const { store, exams } = examStore();
    store.dispatch(requestAllExams());
    await until(() => exams().AllExamsStatus === STATUS.SUCCESS, 'first list');
    const kept = exams().exams;
    // Three ways to fail: an error status, an unreadable body, and a readable one with the wrong
    // shape. The last passes the transport and is refused by `buildExamSchedule`, which throws on
    // anything but a list of records.
    for (const rule of [{ status: 500 }, { malformed: true }, { status: 200, body: { data: [] } }]) {
      demo.fail({ path: erp('all-exam'), times: 1, ...rule });
      store.dispatch(requestAllExams());
      await until(() => exams().AllExamsStatus === STATUS.FAILED, JSON.stringify(rule));
      // Identity, not equality: the failure must leave the held sections untouched rather than
      // rebuild them.
      expect(exams().exams).toBe(kept);
    }
    // An error escaping a worker would end the root saga, and this request would then stay
    // unanswered.
    store.dispatch(requestAllExams());
    await until(() => exams().AllExamsStatus === STATUS.SUCCESS, 'worker still alive');
  });

  it('fails without a request when no student or no batch is known; the service refuses a stranger', async () => {
    // No student at all, a student without an `erpStudent`, and a batch that is an empty text. In
    // each case the worker builds no call and reports the failure itself.
    for (const students of [[], [{ ...first, erpStudent: null }], [{ ...first, erpStudent: { batch_id: '' } }]]) {
      const { store, exams } = examStore(students);
      store.dispatch(requestAllExams());
      await until(() => exams().AllExamsStatus === STATUS.FAILED, JSON.stringify(students));
    }
    expect(sent('all-exam')).toHaveLength(0);

    // Here a batch is present, so the request does go out and the refusal comes from the service.
    const stranger = examStore([{ ...asStudent(FAILURE_STUDENT), erpStudent: { batch_id: 999 } }]);
    stranger.store.dispatch(requestAllExams());
    await until(() => stranger.exams().AllExamsStatus === STATUS.FAILED, 'refused');
  });

  it.each([
    ['a switch to the other student', () => setActiveStudent(second)],
    ['a sign-out', () => clearLogin()],
  ])('drops a late answer after %s', async (_what, change) => {
    const { store, exams } = examStore();
    demo.fail({ path: erp('all-exam'), delayMs: 300, times: 1 });
    store.dispatch(requestAllExams());
    // The change must come after the request has left; earlier, there would be no late answer to
    // drop. The delay of 300 ms keeps the answer back long enough for that.
    await until(() => sent('all-exam').length === 1, 'request sent');
    store.dispatch(change());
    // Without waiting for the delayed answer, the check below would pass before the answer had a
    // chance to do harm.
    await demo.answeredAll(erp('all-exam'));
    // The slice is back at its start: no exams, and no failure reported for the dropped request.
    expect(exams()).toEqual({ AllExamsStatus: STATUS.NOT_STARTED });
  });

  it("shows none of the previous student's exams after a profile reload makes the other student active", async () => {
    const { store, exams } = examStore();
    store.dispatch(requestAllExams());
    await until(() => exams().AllExamsStatus === STATUS.SUCCESS, 'first list');
    expect(selectExamSections(store.getState())).toHaveLength(3);

    // The first student of a newly stored list becomes active, so the reversed order switches
    // students without `setActiveStudent`.
    store.dispatch(setStudents([second, first]));
    expect(store.getState().students.active?.id).toBe(second.id);
    // Checked before the new request: the earlier student's sections must already be hidden, not
    // just replaced once the answer comes.
    expect(selectExamSections(store.getState())).toBeUndefined();
    store.dispatch(requestAllExams());
    await until(() => exams().AllExamsStatus === STATUS.SUCCESS, 'second list');
    expect(selectExamSections(store.getState())![2].data.map((e) => e.name)).toEqual(['JEE Mock 2', 'JEE Mock 1']);
  });

  it("lists the other student's exams after a switch", async () => {
    const { store, exams } = examStore();
    // The worker looks up the active student when it handles the request, so the switch has to be
    // dispatched first.
    store.dispatch(setActiveStudent(second));
    store.dispatch(requestAllExams());
    await until(() => exams().AllExamsStatus === STATUS.SUCCESS, 'exams');
    expect(sent('all-exam')[0].query).toEqual({ 'batch_ids[]': String(second.erpStudent!.batch_id) });
    expect(exams().exams![2].data.map((e) => e.name)).toEqual(['JEE Mock 2', 'JEE Mock 1']);
  });
});

describe('exam result worker', () => {
  it('analyses the chosen exam: ten best of twelve, "98" and 98 alike', async () => {
    const { store, exams } = examStore();
    store.dispatch(setActiveExamResult({ id: 9101 }));
    store.dispatch(requestExamResults());
    await until(() => exams().ExamResultsStatus === STATUS.SUCCESS, 'result');

    expect(sent('show-result')[0].query).toEqual({ exam_id: '9101' });
    const { topRankers, overall, examSubjects, examModal } = exams();
    expect(topRankers).toHaveLength(10);
    // Totals may be numbers or numeric texts. They are ranked by value but keep their form, so
    // "98" and 98 tie and both stay as received.
    expect(topRankers!.map((r) => r.grand_total)).toEqual([700, 640, 601, 590, 512, 455, 430, 388, '98', 98]);
    // The figures cover all twelve rows, not just the ten listed: the ten add up to 4512, the
    // other two bring 105, and 4617 / 12 = 384.75.
    expect(overall).toMatchObject({ max_marks: 720, max_obtained: 700, sum: 4617, average: '384.75' });
    expect(examSubjects!.map((s) => s.name)).toEqual(['PHYSICS', 'CHEMISTRY', 'BIO']);
    expect(examModal).toMatchObject({ id: 9101, name: 'Unit Test 3', total_student: 12 });
    // The rows are taken out of the stored exam; what remains are the exam's own fields.
    expect(examModal).not.toHaveProperty('results');
  });

  it('empties the figures at once on a new request while the earlier exam stays until the answer', async () => {
    const { store, exams } = examStore();
    store.dispatch(setActiveExamResult({ id: 9101 }));
    store.dispatch(requestExamResults());
    await until(() => exams().ExamResultsStatus === STATUS.SUCCESS, 'first');

    demo.fail({ path: erp('show-result'), delayMs: 300, times: 1 });
    store.dispatch(setActiveExamResult({ id: 9104 }));
    store.dispatch(requestExamResults());
    // The figures are cleared during the dispatch, so old numbers cannot stand beside the new
    // exam, while `examModal` still names the earlier one.
    expect(exams()).toMatchObject({ examSubjects: null, overall: null, topRankers: null, examModal: { id: 9101 } });
    await until(() => exams().ExamResultsStatus === STATUS.SUCCESS, 'second');
    expect(exams().examModal).toMatchObject({ id: 9104 });
  });

  // The first two cases lack an id and fail before a request is made; the third has one and is
  // refused by the service.
  it.each([
    ['no chosen exam', undefined],
    ['an exam without an id', { name: 'x' }],
    ['an exam the service does not know', { id: 1 }],
  ])('fails for %s', async (_case, exam) => {
    const { store, exams } = examStore();
    if (exam) store.dispatch(setActiveExamResult(exam));
    store.dispatch(requestExamResults());
    await until(() => exams().ExamResultsStatus === STATUS.FAILED, 'failure');
  });
});
