/*
 * Tests the timetable worker through a real store and client against the demo server: what it
 * sends, how it arranges the answer, and what remains after failures, quick repeats and changes of
 * student. Tests dispatch a request, then poll the slice until the expected status appears. Where
 * an answer must be ignored, they first wait until the server has answered everything, since a
 * check made earlier would pass without proving anything.
 */
import { create, type ApiClient } from '@/app/api';
import { STATUS } from '@/app/constants';
import { DEMO_STUDENTS, FAILURE_STUDENT } from '@/demo/fixtures/students';
import { setupDemoServer } from '@/jest/demo';
import { setupWorkerStores } from '@/jest/workers';
import { asStudent } from '@/jest/students';
import { clearLogin } from '@/features/account/login';
import { until } from '@/jest/until';
import { setActiveStudent, setStudents, type Student } from '@/features/account/students';

import { requestTimetable, timetableSagas } from '..';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/app/config', () => require('@/jest/demo').demoConfig());

const demo = setupDemoServer();
let client: ApiClient;
const storeWith = setupWorkerStores();

// A new client for each test; `timetableStore` reads the variable when its saga runs, so it gets
// the current one.
beforeEach(() => {
  client = create();
});

const [first, second] = DEMO_STUDENTS.map(asStudent);
const path = () => new URL(demo.bases.erp).pathname + 'getcoachingtimetable';
/**
 * Filtered by path on every call, so other requests to the demo server do not count.
 */
const sent = () => demo.requests.filter((r) => r.path === path());

/**
 * The first student of the list becomes the active one; an empty list skips the dispatch and
 * leaves none active. `timetable` is a function so that each check reads the current state.
 */
function timetableStore(students: Student[] = [first, second]) {
  const store = storeWith(function* () {
    yield* timetableSagas(client);
  });
  if (students.length) store.dispatch(setStudents(students));
  return { store, timetable: () => store.getState().timetable };
}

/**
 * Periods without a subject become null, which keeps positions visible in the expected lists.
 */
const subjects = (list: { timetable?: { subject?: unknown } }[] | undefined) => list?.map((i) => i.timetable?.subject ?? null);

describe('timetable worker', () => {
  it("asks by the active student's batch and roll number, without the platform token, and arranges the weeks", async () => {
    const { store, timetable } = timetableStore();
    store.dispatch(requestTimetable());
    expect(timetable().status).toBe(STATUS.FETCHING);
    await until(() => timetable().status === STATUS.SUCCESS, 'timetable');

    const [request] = sent();
    expect(request.body).toEqual({ studentBatch: first.section_name, studentRollNo: first.roll_number });
    expect(request.headers.authorization).toBeUndefined();
    const data = timetable().data!;
    // Slot numbers may have gaps: there is no Slot 4 here, and the list does not fill it in.
    expect(data.slotList.map((s) => s.name)).toEqual(['Slot 1', 'Slot 2', 'Slot 3', 'Slot 5']);
    expect(subjects(data.thisweek['1'])).toEqual(['Physics', 'Chemistry', 'Botany']);
    expect(subjects(data.thisweek['2'])).toEqual(['Chemistry', 'Zoology', null, null, 'Physics Lab']);
    // A day without periods has no key at all, so readers must allow for undefined.
    expect(data.thisweek['3']).toBeUndefined();
    expect(data.nextweek['5']).toHaveLength(7);
  });

  it('keeps the previous timetable on a failure, and survives malformed answers', async () => {
    const { store, timetable } = timetableStore();
    store.dispatch(requestTimetable());
    await until(() => timetable().status === STATUS.SUCCESS, 'first answer');
    const kept = timetable().data;

    // Covers a server error, an unreadable body, a week that is no record, a list as body, and a
    // refusal without a `data` field.
    for (const rule of [
      { status: 500 },
      { malformed: true },
      { status: 200, body: { data: { thisweek: 'none' } } },
      { status: 200, body: [1] },
      { status: 200, body: { status: false } },
    ]) {
      demo.fail({ path: path(), times: 1, ...rule });
      store.dispatch(requestTimetable());
      await until(() => timetable().status === STATUS.FAILED, JSON.stringify(rule));
      // `toBe` compares identity: the held object itself must remain, not an equal copy.
      expect(timetable().data).toBe(kept);
    }

    // Here `data` is present but null, which counts as an answer with no timetable and replaces
    // the held one with empty weeks; the same refusal without `data` failed above.
    demo.fail({ path: path(), status: 200, body: { status: false, data: null }, times: 1 });
    store.dispatch(requestTimetable());
    await until(() => timetable().status === STATUS.SUCCESS, 'answer with no timetable');
    expect(timetable().data).toEqual({ thisweek: {}, nextweek: {}, slotList: [] });
  });

  it('fails for a student who is not one of the school, and when no student is active', async () => {
    const stranger = timetableStore([asStudent(FAILURE_STUDENT)]);
    stranger.store.dispatch(requestTimetable());
    await until(() => stranger.timetable().status === STATUS.FAILED, 'refused');

    const nobody = timetableStore([]);
    nobody.store.dispatch(requestTimetable());
    await until(() => nobody.timetable().status === STATUS.FAILED, 'no student');
    // The single request is the stranger's; with no active student the worker fails before it
    // calls the server.
    expect(sent()).toHaveLength(1);
  });

  it('stores only the latest of two quick requests', async () => {
    const { store, timetable } = timetableStore();
    const actions: string[] = [];
    store.subscribe(() => actions.push(String(timetable().status)));
    // The delay applies to the first request alone, so its answer would arrive after the second
    // one's.
    demo.fail({ path: path(), delayMs: 300, times: 1 });
    store.dispatch(requestTimetable());
    store.dispatch(requestTimetable());
    await until(() => timetable().status === STATUS.SUCCESS, 'timetable');
    // Waits for the delayed answer too, so that a second success would have been recorded by now.
    await demo.answeredAll(path());
    expect(actions.filter((s) => s === STATUS.SUCCESS)).toHaveLength(1);
  });

  // A switch ends the running request as failed, so the status does not stay on fetching; after a
  // sign-out there is no status at all.
  it.each([
    ['a switch to the other student', () => setActiveStudent(second), STATUS.FAILED],
    ['a sign-out', () => clearLogin(), undefined],
  ])('drops a late answer after %s', async (_what, change, status) => {
    const { store, timetable } = timetableStore();
    demo.fail({ path: path(), delayMs: 300, times: 1 });
    store.dispatch(requestTimetable());
    // The change must come while the request is on its way; made earlier, it could precede the
    // call and nothing late would be tested.
    await until(() => sent().length === 1, 'request sent');
    store.dispatch(change());
    await demo.answeredAll(path());
    expect(timetable().data).toBeUndefined();
    expect(timetable().status).toBe(status);
  });

  it("gives the other student's timetable after a switch", async () => {
    const { store, timetable } = timetableStore();
    store.dispatch(setActiveStudent(second));
    store.dispatch(requestTimetable());
    await until(() => timetable().status === STATUS.SUCCESS, 'timetable');
    // The request carries the batch and roll number of the student who is active when it is made.
    expect(sent()[0].body).toEqual({ studentBatch: second.section_name, studentRollNo: second.roll_number });
    expect(subjects(timetable().data!.thisweek['1'])).toEqual(['Mathematics', 'Physics']);
    expect(timetable().data!.nextweek).toEqual({});
  });
});
