/*
 * Tests the leave workers against a demo server, from dispatched action to request and resulting
 * state. Each test builds a store that runs leaveSagas with a freshly signed-in client, dispatches
 * what the screens would, and waits for a status before checking. The assertions look at the
 * requests the server recorded, at the leaves state and once at the server's own records. Delayed
 * and failing answers are set up per test to fix the order of events.
 */
import { create, type ApiClient } from '@/app/api';
import { ADD_LEAVE_TYPES, STATUS } from '@/app/constants';
import { changeStudents, setActiveStudent, setStudents, type Student } from '@/features/account/students';
import { until } from '@/jest/until';
import { setupWorkerStores } from '@/jest/workers';
import { DEMO_STUDENTS, FAILURE_STUDENT } from '@/demo/fixtures/students';
import { setupDemoServer, signInDemoGuardian } from '@/jest/demo';
import { asStudent } from '@/jest/students';

import { changeInput, onChangeDates, requestApplication, requestLeaves, setActive } from '../slice';
import { leaveSagas } from '../sagas';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/app/config', () => require('@/jest/demo').demoConfig());

const demo = setupDemoServer();
/**
 * Filled before each test; leaveStore passes it to the workers, so a store must be made inside a
 * test and not at module level.
 */
let client: ApiClient;
const storeWith = setupWorkerStores();

beforeEach(async () => {
  client = create();
  await signInDemoGuardian(client);
});

/**
 * Both lists are taken apart by position, so the tests depend on the order of the fixtures and of
 * ADD_LEAVE_TYPES.
 */
const [first, second] = DEMO_STUDENTS.map(asStudent);
const [single, multi] = ADD_LEAVE_TYPES;

/**
 * Students are set before the store is handed over. The leaves function reads the state anew at
 * each call, which the waiting loops need.
 */
function leaveStore(students: Student[] = [first, second]) {
  const store = storeWith(function* () {
    yield* leaveSagas(client);
  });
  store.dispatch(setStudents(students));
  return { store, leaves: () => store.getState().leaves };
}

/**
 * The name is appended directly to the base's path, so that path has to end with its own slash.
 */
const platform = (name: string) => new URL(demo.bases.platform).pathname + name;
/**
 * Matches by path alone and lists the requests recorded so far.
 */
const sent = (name: string) => demo.requests.filter((r) => r.path === platform(name));

describe('leave list worker', () => {
  it("splits the student's applications into pending and decided", async () => {
    const { store, leaves } = leaveStore();
    store.dispatch(requestLeaves(first.id));
    await until(() => leaves().status === STATUS.SUCCESS, 'leaves');
    expect(sent('get-leave-application')[0].query).toEqual({ student_id: String(first.id) });
    expect(leaves().pending!.map((l) => l.subject)).toEqual(['Dentist', 'Family function']);
    // A status of 0 counts as decided just as 1 does, and '1' as text is accepted beside the
    // number.
    expect(leaves().viewed!.map((l) => [l.subject, l.status])).toEqual([
      ['Trip', 0],
      ['Sports trial', '1'],
      ['Fever', 1],
    ]);
  });

  it("fails for another account's student and keeps nothing of it", async () => {
    const { store, leaves } = leaveStore();
    store.dispatch(requestLeaves(FAILURE_STUDENT.id));
    await until(() => leaves().status === STATUS.FAILED, 'refused');
    // Undefined and not an empty list: a refused request must not look like a student without
    // applications.
    expect(leaves().pending).toBeUndefined();
  });

  it('drops an answer that arrives after the student was switched', async () => {
    const { store, leaves } = leaveStore();
    // Holds the answer back for 300 ms, so the switch below happens while the request is still
    // open.
    demo.fail({ method: 'GET', path: platform('get-leave-application'), delayMs: 300, times: 1 });
    store.dispatch(requestLeaves(first.id));
    store.dispatch(setActiveStudent(second));
    await until(() => leaves().status === STATUS.FAILED, 'dropped');
    await until(() => sent('get-leave-application').length === 1, 'the request');
    // FAILED is reached by the switch itself, before the answer. Only after the server has
    // answered does the second check prove that the late answer changed nothing.
    await demo.answeredAll(platform('get-leave-application'));
    expect([leaves().status, leaves().pending]).toEqual([STATUS.FAILED, undefined]);
  });
});

describe('leave application worker', () => {
  // Fills a form that is valid by default, with two dates for the multi-day type. An empty second
  // date is not dispatched, so the end date stays unset.
  function fill(store: ReturnType<typeof leaveStore>['store'], type = multi, dates = ['05 Jan, 2099', '07 Jan, 2099']) {
    store.dispatch(changeInput('subject', 'Wedding'));
    store.dispatch(changeInput('body', 'Family wedding'));
    store.dispatch(setActive('activeLeaveType', type));
    store.dispatch(onChangeDates('startDate', dates[0]));
    if (dates[1]) store.dispatch(onChangeDates('endDate', dates[1]));
  }

  it('sends the form in the platform’s key order, days at hour 12, for the marked students', async () => {
    const { store, leaves } = leaveStore();
    fill(store);
    // Marks the second student only; the first stays unmarked and must be absent from
    // leavable_ids.
    store.dispatch(changeStudents(second.id));
    store.dispatch(requestApplication());
    await until(() => leaves().addLeaveStatus === STATUS.SUCCESS, 'applied');
    const [request] = sent('create-leave');
    // Compared as text because toEqual ignores the order of keys, and the order is what is tested
    // here.
    expect(JSON.stringify(request.body)).toBe(
      JSON.stringify({
        leavable_type: 'student',
        leavable_ids: [second.id],
        start_datetime: '2099-01-05 12:00:00',
        end_datetime: '2099-01-07 12:00:00',
        subject: 'Wedding',
        reason: 'Family wedding',
      }),
    );
    // The server holds one new record, for the marked student, with a null status because nobody
    // has decided yet.
    expect(demo.state.leaves.filter((l) => l.subject === 'Wedding').map((l) => [l.student_id, l.status])).toEqual([
      [second.id, null],
    ]);
  });

  it('sends the only student unmarked, a Single day as start and end', async () => {
    const { store, leaves } = leaveStore([first]);
    fill(store, single, ['05 Jan, 2099', '']);
    store.dispatch(requestApplication());
    await until(() => leaves().addLeaveStatus === STATUS.SUCCESS, 'applied');
    // With one student no mark is needed, and the single date fills both ends: 5 January at
    // 12:00:00 is start and end.
    expect(sent('create-leave')[0].body).toMatchObject({
      leavable_ids: [first.id],
      start_datetime: '2099-01-05 12:00:00',
      end_datetime: '2099-01-05 12:00:00',
    });
  });

  it('sends once while a send runs, and a failure keeps the form and the server’s message', async () => {
    const { store, leaves } = leaveStore([first]);
    fill(store);
    // Applies to one request only: the first send waits 300 ms and then fails, and the later one
    // gets the server's real answer.
    demo.fail({ method: 'POST', path: platform('create-leave'), delayMs: 300, status: 500, body: { message: 'Try later' }, times: 1 });
    store.dispatch(requestApplication());
    // Dispatched while the first is still waiting, so it must not lead to a second request.
    store.dispatch(requestApplication());
    await until(() => leaves().addLeaveStatus === STATUS.FAILED, 'failed');
    expect(sent('create-leave')).toHaveLength(1);
    expect(leaves()).toMatchObject({ addLeaveMessage: 'Try later', subject: 'Wedding', activeLeaveType: multi });

    // End before start reaches the server as chosen; it refuses with its message.
    store.dispatch(onChangeDates('startDate', '09 Jan, 2099'));
    // The check for reversed dates sits in the form's screen, not in the worker, so this send goes
    // out.
    store.dispatch(onChangeDates('endDate', '05 Jan, 2099'));
    store.dispatch(requestApplication());
    // FAILED was already reached by the first send, so the wait also asks for the second request.
    await until(() => leaves().addLeaveStatus === STATUS.FAILED && sent('create-leave').length === 2, 'refused');
    expect(leaves().addLeaveMessage).toMatch(/after or equal to start date/);
  });
});
