/*
 * Dispatches feedback requests into a store running watchAddFeedback and checks both the requests
 * that reach the demo server and the state left in the user slice. One table drives the success
 * and failure tests, so the general, teacher and mentor sends are held to the same rules. Missing
 * students, transport failures and the teacher list have their own tests. The workers run on their
 * own after a dispatch, so each test polls the status with until before it looks at the result.
 */
import { create, type ApiClient } from '@/app/api';
import { STATUS } from '@/app/constants';
import { DEMO_STUDENTS } from '@/demo/fixtures/students';
import { setupDemoServer, signInDemoGuardian } from '@/jest/demo';
import { setupWorkerStores } from '@/jest/workers';
import { asStudent } from '@/jest/students';
import { until } from '@/jest/until';
import { setStudents, type Student } from '@/features/account/students';
import {
  requestAddFeedback,
  requestAddMentorFeedback,
  requestAddTeacherFeedback,
  requestTeacherList,
} from '@/features/account/user';

import { NO_ACTIVE_STUDENT, watchAddFeedback } from '../sagas';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/app/config', () => require('@/jest/demo').demoConfig());

const demo = setupDemoServer();
let client: ApiClient;
const storeWith = setupWorkerStores();

beforeEach(async () => {
  client = create();
  // With a guardian signed in, the later check for a missing authorization header means something:
  // feedback goes out without one even during a session.
  await signInDemoGuardian(client);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

const [first] = DEMO_STUDENTS.map(asStudent);

/**
 * An empty array skips setStudents and so leaves the store without an active student. `user` is a
 * function so that each call reads the current state, not a snapshot from before the dispatch.
 */
function feedbackStore(students: Student[] = [first]) {
  const store = storeWith(function* () {
    yield* watchAddFeedback(client);
  });
  if (students.length) store.dispatch(setStudents(students));
  return { store, user: () => store.getState().user };
}

const erp = (path: string) => new URL(demo.bases.erp).pathname + path;
const sent = (path: string) => demo.requests.filter((r) => r.path === erp(path));

/**
 * Each row holds the kind, the action, the path, the status key in the user slice and the expected
 * body. The teacher endpoint names the roll number `regno`, the other two `studentRollNo`.
 */
const SENDS = [
  // The client leaves keys without a value out of a body, the empty text among them.
  ['general', () => requestAddFeedback(''), 'updatefeedback', 'addFeedbackStatus', { studentRollNo: first.roll_number }],
  [
    'teacher',
    () => requestAddTeacherFeedback('Clear explanations', 'Ms. Neha Gupta'),
    'teacherfeedback',
    'addTeacherFeedbackStatus',
    { regno: first.roll_number, feedback: 'Clear explanations', teacher: 'Ms. Neha Gupta' },
  ],
  [
    'mentor',
    () => requestAddMentorFeedback('Thank you'),
    'insertmentorfeedback',
    'mentorFeedbackStatus',
    { studentRollNo: first.roll_number, feedback: 'Thank you' },
  ],
] as const;

describe('feedback sends', () => {
  it.each(SENDS)('%s: sends the text with the roll number, once however often it is pressed', async (_kind, action, path, statusKey, body) => {
    const { store, user } = feedbackStore();
    // Both actions go straight to the store, past the forms' own check, so it is takeLeading in
    // the watcher that has to drop the second.
    store.dispatch(action());
    store.dispatch(action());
    expect(user()[statusKey]).toBe(STATUS.FETCHING);
    await until(() => user()[statusKey] === STATUS.SUCCESS, path);
    // No answer or action marks a second send that never happens: the pause gives one time to reach the demo.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(sent(path).map((r) => r.body)).toEqual([body]);
    expect(sent(path)[0].headers.authorization).toBeUndefined();
  });

  it.each(SENDS)('%s: a failure keeps the server message apart from the problem', async (kind, action, path, statusKey) => {
    // Error and message keys share the status key's stem: `addFeedbackStatus` gives `addFeedback`,
    // and from it `addFeedbackError` and `addFeedbackMessage`.
    const prefix = statusKey.replace('Status', '');
    // `times: 1` spends the failure on the first send, so the repeat below gets the demo's normal
    // answer.
    demo.fail({ path: erp(path), status: 500, body: { message: 'Feedback desk closed' }, times: 1 });
    const { store, user } = feedbackStore();
    store.dispatch(action());
    await until(() => user()[statusKey] === STATUS.FAILED, kind);
    expect(user()).toMatchObject({ [`${prefix}Error`]: 'SERVER_ERROR', [`${prefix}Message`]: 'Feedback desk closed' });

    // Sent again, it goes through.
    store.dispatch(action());
    await until(() => user()[statusKey] === STATUS.SUCCESS, `${kind} again`);
  });

  it('counts any 2xx answer as sent, and fails without an active student', async () => {
    // The body says `status: false`, but the worker looks only at the HTTP result, so a 200 still
    // ends in SUCCESS.
    demo.fail({ path: erp('insertmentorfeedback'), status: 200, body: { status: false, message: 'not saved' }, times: 1 });
    const { store, user } = feedbackStore();
    store.dispatch(requestAddMentorFeedback('Hello'));
    await until(() => user().mentorFeedbackStatus === STATUS.SUCCESS, 'mentor');

    const none = feedbackStore([]);
    none.store.dispatch(requestAddFeedback('Hello'));
    await until(() => none.user().addFeedbackStatus === STATUS.FAILED, 'no student');
    expect(none.user().addFeedbackError).toBe(NO_ACTIVE_STUDENT);
    // The worker returns before it calls the client, so the failure comes without a request.
    expect(sent('updatefeedback')).toHaveLength(0);
  });

  it('reports a transport failure without a message', async () => {
    // An empty body has no `message` to take, so serverMessage gives undefined and only the
    // problem is stored.
    demo.fail({ path: erp('updatefeedback'), status: 502, body: '', times: 1 });
    const { store, user } = feedbackStore();
    store.dispatch(requestAddFeedback('x'));
    await until(() => user().addFeedbackStatus === STATUS.FAILED, 'general');
    expect(user().addFeedbackMessage).toBeUndefined();
  });
});

describe('teacher list', () => {
  it('asks for batch "x1" only and stores the body; a failure keeps the earlier list', async () => {
    const { store, user } = feedbackStore();
    store.dispatch(requestTeacherList());
    await until(() => user().teacherListStatus === STATUS.SUCCESS, 'list');
    expect(sent('getTeacherList').map((r) => r.body)).toEqual([{ batch: 'x1' }]);
    const list = user().teacherList as { mentor: { ttid: string; teachername: string }[] };
    expect(list.mentor[0]).toEqual({ ttid: 'T101', teachername: 'Mr. Vikram Singh' });

    demo.fail({ path: erp('getTeacherList'), status: 500, times: 1 });
    store.dispatch(requestTeacherList());
    await until(() => user().teacherListStatus === STATUS.FAILED, 'failure');
    // toBe compares by reference: the failure must leave the very list object in place, not
    // replace it with an equal one.
    expect(user().teacherList).toBe(list);
  });
});
