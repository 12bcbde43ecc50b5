/*
 * Runs the report sagas with the app's reducers and an API client against the demo server. Each
 * test dispatches request actions, waits for the slice's statuses, then checks three things: the
 * queries the server received, what landed in the slice, and what the selectors let through for a
 * student and a day. Delays and failures are set up on the server per path, before the request
 * that should meet them. A signed-in client has to exist before a store is made, because the sagas
 * are started with it.
 */
import type { Reducer, UnknownAction } from 'redux';

import { create, type ApiClient } from '@/app/api';
import { STATUS } from '@/app/constants';
import type { RootState } from '@/app/store';
import { reducers } from '@/root/store';
import { dayKey } from '@/demo/fixtures/records';
import { DEMO_STUDENTS, FAILURE_STUDENT } from '@/demo/fixtures/students';
import { fixClock } from '@/jest/clock';
import { setupWorkerStores } from '@/jest/workers';
import { until } from '@/jest/until';
import { clearLogin } from '@/features/account/login';
import { setActiveStudent, setStudents, type Student } from '@/features/account/students';
import { setupDemoServer, signInDemoGuardian } from '@/jest/demo';
import { asStudent } from '@/jest/students';

import {
  requestAssignmentReport,
  requestDoubtReport,
  requestLectureReport,
  requestStudentTests,
  requestSyllabusData,
  requestTestReport,
  selectAssignments,
  selectDoubts,
  selectLectures,
  selectStudentTests,
  selectTestAttempts,
  testReportSagas,
} from '..';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/app/config', () => require('@/jest/demo').demoConfig());

// One fixed day, for the demo's records and the workers' and screens' clock alike.
const DAY = new Date(2026, 2, 18, 10, 0, 0);
const demo = setupDemoServer({ today: DAY });
// Registered before the hook that signs in, and Jest runs such hooks in the order they are
// declared, so the sign-in already sees the fixed clock.
beforeEach(() => fixClock(DAY));
afterEach(() => jest.useRealTimers());
let client: ApiClient;
const storeWith = setupWorkerStores();

beforeEach(async () => {
  // A new client is made and signed in for each test, so one that signs out leaves nothing behind
  // for the next. The bearer header checked below depends on this sign-in.
  client = create();
  await signInDemoGuardian(client);
});

const [first, second] = DEMO_STUDENTS.map(asStudent);

/**
 * Builds a store whose first listed student ends up active, since nothing here sets one
 * explicitly. An empty list skips the dispatch and leaves no active student. `slice` reads the
 * state afresh on each call, because reducers replace it rather than change it.
 */
function reportStore(students: Student[] = [first, second]) {
  const actions: UnknownAction[] = [];
  // Wrapping the reducer records the actions the sagas put as well as those a test dispatches.
  // That is how a test can show that a success action never came, which the final state alone
  // would not prove.
  const recording = (state: RootState | undefined, action: UnknownAction) => {
    actions.push(action);
    return reducers(state, action);
  };
  const store = storeWith(function* () {
    yield* testReportSagas(client);
  }, recording as Reducer<RootState, UnknownAction>);
  if (students.length) store.dispatch(setStudents(students));
  return { store, slice: () => store.getState().testReport, landed: (type: string) => actions.filter((a) => a.type === type) };
}

/**
 * Counts from DAY by calendar date, not by adding hours. The Date constructor carries over month
 * ends: an offset of -18 gives day 0 of March, which is 28 February 2026.
 */
const day = (offset: number) => {
  const d = new Date(DAY);
  return dayKey(new Date(d.getFullYear(), d.getMonth(), d.getDate() + offset));
};
/**
 * The server's record is matched on the path without the host, so only the base's pathname is
 * kept. The two parts are joined as they are, which relies on the base ending in a slash.
 */
const platform = (path: string) => new URL(demo.bases.platform).pathname + path;
const node = (path: string) => new URL(demo.bases.node).pathname + path;
// The demo's paths, known once its server is up.
let LECTURES = '';
let DOUBTS = '';
beforeAll(() => {
  LECTURES = platform('student/lectures');
  DOUBTS = platform('get-student-doubts');
});
/**
 * Requests to one path in the order they arrived. The tests index and count from their own first
 * request, so the record has to start empty for each.
 */
const sent = (path: string) => demo.requests.filter((r) => r.path === path);

describe('the day reports', () => {
  it('ask for one day of the active student and land with whom and which day they were for', async () => {
    const { store, slice } = reportStore();
    store.dispatch(requestLectureReport(day(0)));
    store.dispatch(requestAssignmentReport(day(0)));
    store.dispatch(requestDoubtReport(day(0)));
    // The status changes with the dispatch itself, before any answer can arrive. The waits below
    // rely on this: a final status seen after a dispatch belongs to that request.
    expect(slice().lectureStatus).toBe(STATUS.FETCHING);
    await until(
      () => [slice().lectureStatus, slice().assignmentStatus, slice().doubtStatus].every((s) => s === STATUS.SUCCESS),
      'three reports',
    );

    // Lectures are asked for by the student's user id, the other two reports by the student id.
    // One day is sent as an equal start and end, and the numbers are compared as texts because
    // they travelled in a query string.
    expect(sent(LECTURES)[0].query).toEqual({
      student_user_id: String(first.student_user_id),
      section_id: String(first.section_id),
      start_date: day(0),
      end_date: day(0),
      include: 'userTrackings,subject',
    });
    expect(sent(platform('assignments'))[0].query).toMatchObject({
      student_id: String(first.id),
      section_id: String(first.section_id),
      include: 'subject,submission',
    });
    expect(sent(DOUBTS)[0].query).toEqual({ student_id: String(first.id), start_date: day(0), end_date: day(0) });
    expect(sent(DOUBTS)[0].headers.authorization).toMatch(/^Bearer /);

    const state = store.getState();
    // This record of student and day is what the stored lectures are matched against when they are
    // selected.
    expect(slice().lectureOf).toEqual({ studentId: String(first.id), date: day(0) });
    expect(selectLectures(state, day(0))).toHaveLength(4);
    expect(selectLectures(state, day(0), 'attendedLec')).toHaveLength(3);
    expect(selectAssignments(state, day(0)).map((a) => a.id)).toEqual([5201, 5202, 5203, 5204, 5205]);
    // The two filtered lists are independent: 5205 is in both, being submitted and closed, while
    // 5201 is in neither.
    expect(selectAssignments(state, day(0), 'submitted').map((a) => a.id)).toEqual([5202, 5203, 5205]);
    expect(selectAssignments(state, day(0), 'submissionoff').map((a) => a.id)).toEqual([5204, 5205]);
    expect(selectDoubts(state, day(0), 'answered')).toHaveLength(1);
    // Another day, or another student, sees none of them.
    expect(selectLectures(state, day(-1))).toEqual([]);
    // No new request is made here. The lectures are still in the slice, but they were fetched for
    // the first student, so the selector returns an empty list.
    store.dispatch(setActiveStudent(second));
    expect(selectLectures(store.getState(), day(0))).toEqual([]);
  });

  it('land only the last of three quick days, and a doubt request never cancels a lecture request', async () => {
    const { store, slice, landed } = reportStore();
    // The delay keeps all three lecture requests open at the same time, so the earlier two could
    // still land if nothing dropped them.
    demo.fail({ path: LECTURES, delayMs: 200, times: 3 });
    store.dispatch(requestLectureReport(day(-2)));
    store.dispatch(requestLectureReport(day(-1)));
    store.dispatch(requestLectureReport(day(0)));
    store.dispatch(requestDoubtReport(day(-1)));
    await until(() => slice().lectureStatus === STATUS.SUCCESS && slice().doubtStatus === STATUS.SUCCESS, 'both');
    // Waiting for the server to answer all three gives a superseded answer its chance to land
    // before the actions are counted.
    await demo.answeredAll(LECTURES);

    // All three requests did reach the server, so the single success below comes from dropping
    // answers, not from sending fewer requests.
    expect(sent(LECTURES).map((r) => r.query.start_date)).toEqual([day(-2), day(-1), day(0)]);
    expect(landed('SUCCESS_LECTURE_REPORT').map((a) => (a as unknown as { payload: { askedFor: unknown } }).payload.askedFor)).toEqual([
      { studentId: String(first.id), date: day(0) },
    ]);
    expect(selectLectures(store.getState(), day(0))).toHaveLength(4);
    expect(selectDoubts(store.getState(), day(-1))).toHaveLength(1);
  });

  it('keep the last lists in the slice on a failure, and survive a malformed answer', async () => {
    const { store, slice } = reportStore();
    store.dispatch(requestLectureReport(day(0)));
    await until(() => slice().lectureStatus === STATUS.SUCCESS, 'first day');
    // Held by reference, so the toBe check after the failure proves that the very same list was
    // left in place.
    const kept = slice().lectures;

    demo.fail({ path: LECTURES, status: 500, times: 1 });
    store.dispatch(requestLectureReport(day(-1)));
    await until(() => slice().lectureStatus === STATUS.FAILED, 'server failure');
    expect(slice().lectures).toBe(kept);
    // The kept list belongs to day(0), so the failed day shows nothing instead of another day's
    // lectures.
    expect(selectLectures(store.getState(), day(-1))).toEqual([]);

    demo.fail({ path: LECTURES, malformed: true, times: 1 });
    store.dispatch(requestLectureReport(day(-1)));
    // The status was already FAILED before this request, and the count of three shows that the
    // malformed answer was really asked for.
    await until(() => slice().lectureStatus === STATUS.FAILED && sent(LECTURES).length === 3, 'malformed answer');

    store.dispatch(requestLectureReport(day(-1)));
    await until(() => slice().lectureStatus === STATUS.SUCCESS, 'worker still alive');
    expect(selectLectures(store.getState(), day(-1))).toHaveLength(2);
    // The day before yesterday has none: an empty day is a success.
    store.dispatch(requestLectureReport(day(-2)));
    // An empty answer still moves lectureOf to its own day, which tells a day without lectures
    // from a list left over from an earlier one.
    await until(() => slice().lectureOf?.date === day(-2), 'empty day');
    expect(slice().lectures).toEqual([]);
  });

  // Each change is wrapped in a function, so its action is created only when the test calls it,
  // with the request already on its way.
  it.each([
    ['a switch to the other student', () => setActiveStudent(second)],
    ['a sign-out', () => clearLogin()],
    ['a profile reload that makes the other student active', () => setStudents([second, first])],
  ])('drop a late answer after %s, ending as failed', async (_what, change) => {
    const { store, slice, landed } = reportStore();
    demo.fail({ path: DOUBTS, delayMs: 300, times: 1 });
    store.dispatch(requestDoubtReport(day(0)));
    // The change must come after the request has left. Made earlier, it would test a request for
    // the new student, or none at all, instead of a late answer.
    await until(() => sent(DOUBTS).length === 1, 'request sent');
    store.dispatch(change());
    await demo.answeredAll(DOUBTS);
    expect(landed('SUCCESS_DOUBT_REPORT')).toEqual([]);
    expect(slice().doubts).toBeUndefined();
    // A dropped answer still has to end the request: a status left at FETCHING would keep a screen
    // on its loader.
    expect(slice().doubtStatus).toBe(STATUS.FAILED);
  });

  it.each([
    ['a switch to the other student', () => setActiveStudent(second)],
    ['a sign-out', () => clearLogin()],
  ])('end the test report and the test list as failed when %s drops their answers', async (_what, change) => {
    const { store, slice, landed } = reportStore();
    const REPORT = node('test/student-test-report');
    const TESTS = platform('testseries/combined-institute-tests');
    demo.fail({ path: REPORT, delayMs: 300, times: 1 });
    // Both answers are held back for 300 ms, which leaves time to make the change while the two
    // requests are open.
    demo.fail({ path: TESTS, delayMs: 300, times: 1 });
    store.dispatch(requestTestReport());
    store.dispatch(requestStudentTests());
    await until(() => sent(REPORT).length === 1 && sent(TESTS).length === 1, 'requests sent');
    store.dispatch(change());
    // `status` belongs to the test report and `testStatus` to the test list. The sagas may give up
    // before the answers arrive, so the server is awaited separately below, and only then is the
    // absence of success actions meaningful.
    await until(() => slice().status === STATUS.FAILED && slice().testStatus === STATUS.FAILED, 'both failed');
    await demo.answeredAll(REPORT);
    await demo.answeredAll(TESTS);
    expect([...landed('SUCCESS_TEST_REPORT'), ...landed('SUCCESS_STUDENT_TESTS')]).toEqual([]);
  });

  it("fail for a student who is not the guardian's, and when no student is active", async () => {
    // The store knows this student, but the signed-in guardian has no right to him or her, so the
    // refusal comes from the server.
    const stranger = reportStore([asStudent(FAILURE_STUDENT)]);
    stranger.store.dispatch(requestLectureReport(day(0)));
    stranger.store.dispatch(requestStudentTests());
    stranger.store.dispatch(requestTestReport());
    await until(
      () => [stranger.slice().lectureStatus, stranger.slice().testStatus, stranger.slice().status].every((s) => s === STATUS.FAILED),
      '403',
    );
    const other = asStudent(FAILURE_STUDENT);
    // The slice shows only FAILED, whatever the cause, so the client is called directly to pin the
    // status at 403.
    const answer = await client.getTestReport({ student_user_id: other.student_user_id, school_id: other.school_id });
    expect(answer.status).toBe(403);

    // The guardian's own student, with another section: refused too.
    const moved = reportStore([{ ...first, section_id: second.section_id }]);
    // Student and section are each valid for this guardian, but not together, so the server must
    // be checking the pair.
    moved.store.dispatch(requestAssignmentReport(day(0)));
    await until(() => moved.slice().assignmentStatus === STATUS.FAILED, 'other section');

    const nobody = reportStore([]);
    // Without an active student there is nobody to ask for, and the request must still end as
    // failed instead of staying open.
    nobody.store.dispatch(requestDoubtReport(day(0)));
    await until(() => nobody.slice().doubtStatus === STATUS.FAILED, 'no student');
  });
});

describe('the online test data', () => {
  it('stores attempts with summaries, the syllabus subjects and the split test list', async () => {
    const { store, slice } = reportStore();
    store.dispatch(requestTestReport());
    store.dispatch(requestSyllabusData());
    store.dispatch(requestStudentTests());
    await until(
      () => [slice().status, slice().syllabusStatus, slice().testStatus].every((s) => s === STATUS.SUCCESS),
      'test data',
    );

    expect(sent(node('test/student-test-report'))[0].query).toEqual({
      student_user_id: String(first.student_user_id),
      school_id: first.school_id,
    });
    // The syllabus is the same for everyone, so its query names no student.
    expect(sent(node('syllabus/default-data'))[0].query).toEqual({});
    expect(sent(platform('testseries/combined-institute-tests'))[0].query).toEqual({
      student_id: String(first.id),
      encoded_school_id: first.school_id,
    });

    const state = store.getState();
    // Five attempts are stored as received but only two have a summary. "Unit Test 3" is among
    // them with a total of 0, so a zero score alone does not remove an attempt.
    expect(slice().testReport).toHaveLength(5);
    expect(selectTestAttempts(state).map((a) => [a.testName, a.rank, a.totalScore])).toEqual([
      ['Weekly Test 11', 12, 40],
      ['Unit Test 3', 41, 0],
    ]);
    expect(slice().unAttemptedTests).toEqual([{ testId: 't-302' }]);
    expect(slice().subjects?.map((s) => s.name?.en)).toEqual(['Physics', 'Chemistry', 'Mathematics', 'Biology']);
    expect(slice().syllabus).toMatchObject({ subjects: expect.any(Array) });
    // t-302 appears in both lists, so active and previous tests may overlap and their lengths must
    // not be added up.
    expect(selectStudentTests(state, 'activeTests').map((t) => t.id)).toEqual(['t-301', 't-302']);
    expect(selectStudentTests(state, 'previousTests').map((t) => t.id)).toEqual(['t-201', 't-302', 't-100', 't-101', 't-202', 't-203']);

    store.dispatch(setActiveStudent(second));
    // Both selectors check whom the data was fetched for, so the sibling starts with empty lists
    // before asking for any.
    expect(selectTestAttempts(store.getState())).toEqual([]);
    expect(selectStudentTests(store.getState(), 'allTests')).toEqual([]);

    // The sibling took the shared test too, ranked otherwise; times with an offset split like the others.
    store.dispatch(requestTestReport());
    store.dispatch(requestStudentTests());
    // Both statuses were SUCCESS for the first student too; the student id ties the wait to the
    // new answer.
    await until(() => slice().testsOf?.studentId === String(second.id) && slice().testStatus === STATUS.SUCCESS && slice().status === STATUS.SUCCESS, 'second student');
    // The same test ranked 12 for the first student, so 27 shows that this list is the sibling's
    // own.
    expect(selectTestAttempts(store.getState()).map((a) => [a.testName, a.rank])).toEqual([['Weekly Test 11', 27]]);
    expect(selectStudentTests(store.getState(), 'activeTests').map((t) => t.id)).toEqual(['t-401']);
    expect(selectStudentTests(store.getState(), 'previousTests').map((t) => t.id)).toEqual(['t-201', 't-402']);
  });
});
