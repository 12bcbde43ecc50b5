/*
 * Runs the student sagas in a store against the demo server and checks both sides: the requests
 * that were sent and what the slice holds afterwards. A case dispatches a request action, waits
 * with until for the status to settle, then compares the recorded call or the stored data. Delays
 * and failures are set on the demo server before the dispatch they are meant for. The cases on
 * late answers rest on answeredAll, since a result that must not appear can only be checked once
 * the server has answered.
 */
import { create, type ApiClient } from '@/app/api';
import { STATUS } from '@/app/constants';
import { dayKey } from '@/demo/fixtures/records';
import { DEMO_STUDENTS, FAILURE_STUDENT } from '@/demo/fixtures/students';
import { setupDemoServer, signInDemoGuardian } from '@/jest/demo';
import { setupWorkerStores } from '@/jest/workers';
import { asStudent } from '@/jest/students';
import { clearLogin } from '@/features/account/login';
import {
  requestMentor,
  requestStudentAttendance,
  requestStudentResult,
  requestTwelthFees,
  setActiveStudent,
  setStudents,
  type Student,
} from '@/features/account/students';
import { until } from '@/jest/until';

import { studentSagas } from '../sagas';
import type { AttendanceMonthMap, StudentTestResult } from '../types';

// The services are addressed through the settings, read at call time: point them at the demo services.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/app/config', () => require('@/jest/demo').demoConfig());

// A leap February's last day: the demo's current month ends on its 29th.
const TODAY = new Date(2024, 1, 29, 10);
const demo = setupDemoServer({ today: TODAY });
let client: ApiClient;
const storeWith = setupWorkerStores();

beforeEach(async () => {
  // A fresh client is signed in for each case, and studentStore hands that same client to the
  // sagas.
  client = create();
  await signInDemoGuardian(client);
});
afterEach(() => {
  jest.restoreAllMocks();
});

const [first, second] = DEMO_STUDENTS.map(asStudent);

/**
 * The store runs only studentSagas, not the saga that announces a switch after a list reload. With
 * no stored id the first student of the list becomes active, and an empty list leaves nobody
 * active.
 */
function studentStore(students: Student[] = [first, second]) {
  const store = storeWith(function* () {
    yield* studentSagas(client);
  });
  if (students.length) store.dispatch(setStudents(students));
  const students$ = () => store.getState().students;
  return { store, students: students$ };
}

/**
 * The Date constructor carries month overflow into the year. With today in February 2024, offset 0
 * gives 2024-02-01 and -1 gives 2024-01-01.
 */
const monthStart = (offset = 0) => {
  return dayKey(new Date(TODAY.getFullYear(), TODAY.getMonth() + offset, 1));
};
/**
 * Builds the key under which the attendance map files a month: '2024-02-01' becomes '02 2024'.
 */
const monthKey = (day: string) => `${day.slice(5, 7)} ${day.slice(0, 4)}`;
const attendancePath = () => new URL(demo.bases.platform).pathname + 'attendance';
/**
 * Filters the calls the demo server recorded, so a count here shows what really went out.
 */
const sent = (path: string) => demo.requests.filter((r) => r.path === path);

describe('attendance worker', () => {
  it("asks for the month of the active student and files it by month and day", async () => {
    const { store, students } = studentStore();
    store.dispatch(requestStudentAttendance(monthStart()));
    expect(students().StudentAttendanceStatus).toBe(STATUS.FETCHING);
    await until(() => students().StudentAttendanceStatus === STATUS.SUCCESS, 'attendance');

    const [request] = sent(attendancePath());
    expect(request.query).toMatchObject({ id: String(first.id), type: 'student', startDate: monthStart() });
    // The end date is derived from the start date: one month on, less a day, which lands on the
    // 29th here.
    expect(request.query.endDate).toBe('2024-02-29');
    const map = students().attendance as AttendanceMonthMap;
    expect(map[monthKey(monthStart())][dayKey(TODAY)]).toMatchObject({ object: 'Attendance', mark: 1 });
  });

  it('asks for a leap February up to its 29th', async () => {
    const { store, students } = studentStore();
    store.dispatch(requestStudentAttendance('2024-02-01'));
    await until(() => students().StudentAttendanceStatus === STATUS.SUCCESS, 'attendance');
    expect(sent(attendancePath())[0].query).toMatchObject({ startDate: '2024-02-01', endDate: '2024-02-29' });
  });

  it('keeps the previous map when a request fails, and survives a malformed answer', async () => {
    const { store, students } = studentStore();
    store.dispatch(requestStudentAttendance(monthStart()));
    await until(() => students().StudentAttendanceStatus === STATUS.SUCCESS, 'first month');
    const kept = students().attendance;

    // The failure is set for one call only, so each later request needs its own setting and the
    // last one gets a normal answer.
    demo.fail({ path: attendancePath(), status: 500, times: 1 });
    store.dispatch(requestStudentAttendance(monthStart(-1)));
    await until(() => students().StudentAttendanceStatus === STATUS.FAILED, 'server failure');
    // Checked by identity: the failure must leave the very same map object in place, not an equal
    // copy.
    expect(students().attendance).toBe(kept);

    demo.fail({ path: attendancePath(), malformed: true, times: 1 });
    store.dispatch(requestStudentAttendance(monthStart(-1)));
    await until(() => students().StudentAttendanceStatus === STATUS.FAILED, 'malformed answer');

    // A worker that had died on the malformed answer would leave this request unanswered, and the
    // wait would run out.
    store.dispatch(requestStudentAttendance(monthStart(-1)));
    await until(() => students().StudentAttendanceStatus === STATUS.SUCCESS, 'worker still alive');
    expect(Object.keys(students().attendance as AttendanceMonthMap)).toContain(monthKey(monthStart(-1)));
  });

  it('stores only the latest of two quick requests', async () => {
    const { store, students } = studentStore();
    // The delay falls on the first call, so the January answer is still on its way when February's
    // succeeds.
    demo.fail({ path: attendancePath(), delayMs: 300, times: 1 });
    store.dispatch(requestStudentAttendance(monthStart(-1)));
    store.dispatch(requestStudentAttendance(monthStart()));
    await until(() => students().StudentAttendanceStatus === STATUS.SUCCESS, 'attendance');
    // Without this wait the check would run before the late January answer had a chance to land in
    // the map.
    await demo.answeredAll(attendancePath());
    expect(Object.keys(students().attendance as AttendanceMonthMap)).toEqual([monthKey(monthStart())]);
  });

  it("fails for a student who is not the guardian's, and when no student is active", async () => {
    const stranger = studentStore([asStudent(FAILURE_STUDENT)]);
    stranger.store.dispatch(requestStudentAttendance(monthStart()));
    await until(() => stranger.students().StudentAttendanceStatus === STATUS.FAILED, 'refused');

    const nobody = studentStore([]);
    nobody.store.dispatch(requestStudentAttendance(monthStart()));
    await until(() => nobody.students().StudentAttendanceStatus === STATUS.FAILED, 'no student');
    // Two failures but one call: the stranger's request was refused by the server, while the store
    // without an active student failed before sending anything.
    expect(sent(attendancePath())).toHaveLength(1);
  });
});

describe('a late answer after the student changes', () => {
  it.each([
    ['a switch to the other student', () => setActiveStudent(second)],
    ['a sign-out', () => clearLogin()],
  ])('is dropped after %s', async (_what, change) => {
    const { store, students } = studentStore();
    demo.fail({ path: attendancePath(), delayMs: 300, times: 1 });
    store.dispatch(requestStudentAttendance(monthStart()));
    // The change must come after the call has left; otherwise the case would not test an answer
    // that is already under way.
    await until(() => sent(attendancePath()).length === 1, 'request sent');
    store.dispatch(change());
    await demo.answeredAll(attendancePath());
    expect(students().attendance).toBeUndefined();
    // The status is undefined rather than FAILED, because both actions reset the slice and
    // failWhenChanged reports only a drop with the reason 'changed'.
    expect(students().StudentAttendanceStatus).toBeUndefined();
  });

  it('ends as a failure when the profile reload made another student active', async () => {
    const { store, students } = studentStore();
    demo.fail({ path: attendancePath(), delayMs: 300, times: 1 });
    store.dispatch(requestStudentAttendance(monthStart()));
    await until(() => sent(attendancePath()).length === 1, 'request sent');
    // No SET_ACTIVE_STUDENT follows here, so the call is not cut short. When its answer arrives,
    // forStudent finds the second student active and drops it as 'changed', which ends the request
    // as FAILED.
    store.dispatch(setStudents([second, first]));
    await until(() => students().StudentAttendanceStatus === STATUS.FAILED, 'failure');
    expect(students().attendance).toBeUndefined();
  });
});

describe("the institute's record workers", () => {
  const erp = (path: string) => new URL(demo.bases.erp).pathname + path;

  it.each([
    ['results', requestStudentResult, 'StudentResultStatus', 'get_result', { studentRollNo: second.roll_number }],
    ['mentor', requestMentor, 'mentorStatus', 'getmentordetails', { regno: second.roll_number }],
    ['fees', requestTwelthFees, 'twelthFeeStatus', 'getVarnikFee', { regno: second.roll_number }],
  ] as const)('%s: asks by roll number, without the platform token', async (_name, request, statusKey, path, body) => {
    // The second demo student is put first and so becomes active, which ties the expected roll
    // number to the active student rather than to the demo's first one.
    const { store, students } = studentStore([second, first]);
    store.dispatch(request());
    await until(() => students()[statusKey] === STATUS.SUCCESS, statusKey);
    const [call] = sent(erp(path));
    expect(call.body).toEqual(body);
    expect(call.headers.authorization).toBeUndefined();
  });

  it('stores the result list oldest first, with dates and percentages', async () => {
    const { store, students } = studentStore();
    store.dispatch(requestStudentResult());
    await until(() => students().StudentResultStatus === STATUS.SUCCESS, 'results');
    const results = students().results as StudentTestResult[];
    const dates = results.map((r) => r.test_date!);
    // The copy matters: sort works in place, so sorting dates itself would compare the list with
    // itself. Dates written year first sort correctly as text.
    expect(dates).toEqual([...dates].sort());
    expect(results.find((r) => r.type === 'Olympiad')).toMatchObject({ percent: '72.50' });
    expect(results.every((r) => r.examDate !== '')).toBe(true);
  });

  it.each([
    ['results', requestStudentResult, 'StudentResultStatus', 'get_result'],
    ['mentor', requestMentor, 'mentorStatus', 'getmentordetails'],
    ['fees', requestTwelthFees, 'twelthFeeStatus', 'getVarnikFee'],
  ] as const)('%s: a server failure is stored as failed', async (_name, request, statusKey, path) => {
    demo.fail({ path: erp(path), status: 500 });
    const { store, students } = studentStore();
    store.dispatch(request());
    await until(() => students()[statusKey] === STATUS.FAILED, statusKey);
  });

  it('keeps the mentor and fee answers unchanged', async () => {
    const { store, students } = studentStore();
    store.dispatch(requestMentor());
    store.dispatch(requestTwelthFees());
    // The two requests have separate watchers, so neither cancels the other and both must succeed.
    await until(() => students().mentorStatus === STATUS.SUCCESS && students().twelthFeeStatus === STATUS.SUCCESS, 'both');
    expect(students().mentorData).toMatchObject({ mentor: expect.arrayContaining([expect.objectContaining({ ismentor: 'yes' })]) });
    expect(students().twelthFeeData).toEqual({ result: { fee: '145000', ispackage: 'yes', hostelfee: '96000' } });
  });
});
