/*
 * Drives the real reducers and saga roots against the demo server, and breaks one network call at
 * a time to see how its worker ends. `ROWS` describes the workers, `FAULTS` the ways a call can go
 * wrong, and `CELLS` pairs them into test cases. Each case signs in, starts a store, sets up the
 * state the row needs, arms the fault and expects the row's failure action. The same request must
 * then succeed, as must one from another row, which shows that the sagas outlived the fault. The
 * variable `current` decides which client the running workers talk to.
 */
import type { UnknownAction } from 'redux';

import { create, type ApiClient } from '@/app/api';
import { requestVersion } from '@/app/startup/slice';
import { createStoreWithSagas, reducers, type RootState } from '@/app/store';
import type { FailureRule } from '@/demo/server';
import { PREFIX, type ServiceKey } from '@/demo/prefix';
import { DEMO_GUARDIAN } from '@/demo/fixtures/accounts';
import { demoExams } from '@/demo/fixtures/exams';
import { DEMO_ALBUMS } from '@/demo/fixtures/gallery';
import { DEMO_TEACHERS } from '@/demo/fixtures/homework';
import { notificationsOf } from '@/demo/fixtures/inbox';
import { DEMO_STUDENTS, type DemoStudent } from '@/demo/fixtures/students';
import { refuseService, setupDemoServer, signInDemoGuardian } from '@/jest/demo';
import { until } from '@/jest/until';
import {
  requestMentor,
  requestStudentAttendance,
  requestStudentResult,
  requestTwelthFees,
  setActiveExamResult,
  setStudents,
  type Student,
} from '@/features/account/students';
import { requestAllExams, requestExamResults } from '@/features/records/exams';
import { requestTimetable } from '@/features/records/timetable';
import {
  profileRequest,
  requestAddFeedback,
  requestAddMentorFeedback,
  requestAddTeacherFeedback,
  requestTeacherList,
} from '@/features/account/user';
import { requestHnd, requestHomework, requestTeacherReport } from '@/features/learning/homework';
import { requestCalendar } from '@/features/communication/calendar';
import { galleryRequest, requestReaction } from '@/features/communication/gallery';
import { requestLeaves } from '@/features/communication/leaves';
import { noticesRequest } from '@/features/communication/notices';
import { notificationsRequest, requestMarkRead } from '@/features/communication/notifications';

import { root } from '..';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/app/config', () => require('@/jest/demo').demoConfig());

/**
 * One row per worker that calls the network: the request that starts it, the call it makes and,
 * where a screen draws the answer, the list or record it draws. A new worker adds its row here.
 */
interface Row {
  /**
   * Used in the test title and in the wait message of `outcome`; nothing is looked up by it.
   */
  worker: string;
  /**
   * A function, so dates and fixture ids are read when the case runs, and each dispatch gets a
   * fresh action.
   */
  request: () => UnknownAction;
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /**
   * Selects the prefix that `ruleFor` puts before `path`, and names the service to shut off for a
   * refused connection.
   */
  service: ServiceKey;
  /** Path below the service's base. */
  path: string;
  /**
   * Action types, written as the literal strings that reach the reducer. `outcome` compares them
   * exactly, so a renamed type has to be changed here too, or the wait finds no end.
   */
  failure: string;
  success: string;
  /** Dotted path of what the screen draws in the good answer ("" the whole body); absent when no one reads the answer. */
  field?: string;
  /** State the worker needs before it asks. */
  given?: (dispatch: (action: UnknownAction) => void) => void;
}

// As the profile lists them: the batch under `erpStudent`.
const asStudent = ({ avatarPath: _a, batch_id, dob: _d, ...fields }: DemoStudent): Student => ({
  ...fields,
  erpStudent: { batch_id },
});
/**
 * Several requests are made for a student, so their rows put the demo students into the state
 * first.
 */
const withStudents = (dispatch: (action: UnknownAction) => void) => dispatch(setStudents(DEMO_STUDENTS.map(asStudent)));
/**
 * The students go in first and the exam second, so the active exam belongs to a batch that one of
 * the listed students is in.
 */
const withDeclaredExam = (dispatch: (action: UnknownAction) => void) => {
  withStudents(dispatch);
  // The first exam with a declared result in the first student's batch. The `?.` covers a batch
  // for which `demoExams` gives nothing; the exam is then undefined.
  const exam = demoExams(String(DEMO_STUDENTS[0].batch_id))?.find((entry) => entry.result_declared);
  dispatch(setActiveExamResult(exam));
};
/**
 * The date is built from local parts, because `toISOString` would give the UTC day, which differs
 * from the local one for some hours around midnight. Months count from 0, hence the `+ 1`, and
 * padding turns 5 January 2024 into `2024-01-05`.
 */
const today = () => {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
};
/**
 * Keeps the first eight characters, year and month with both dashes, and sets the day to 01:
 * `2024-01-05` becomes `2024-01-` and then `2024-01-01`.
 */
const thisMonth = () => `${today().slice(0, 8)}01`;

/**
 * Order matters a little: the test takes the first suitable row without `given` as its second
 * worker, so a row placed at the top may become that one. A row without `field` gets only the
 * faults that do not depend on reading the body.
 */
const ROWS: Row[] = [
  {
    worker: 'version check',
    request: () => requestVersion(),
    method: 'GET',
    service: 'platform',
    path: 'check-app-updates',
    failure: 'FAILED_VERSION',
    success: 'SUCCESS_VERSION',
    field: 'data',
  },
  {
    worker: 'profile',
    request: () => profileRequest(),
    method: 'GET',
    service: 'platform',
    path: 'user/profile',
    failure: 'PROFILE_FAILURE',
    success: 'PROFILE_SUCCESS',
    field: 'data.students.data',
  },
  {
    worker: 'attendance',
    request: () => requestStudentAttendance(thisMonth()),
    method: 'GET',
    service: 'platform',
    path: 'attendance',
    failure: 'FAILED_STUDENT_ATTENDANCE',
    success: 'SUCCESS_STUDENT_ATTENDANCE',
    field: 'attendances.data',
    given: withStudents,
  },
  {
    worker: 'student results',
    request: () => requestStudentResult(),
    method: 'POST',
    service: 'erp',
    path: 'get_result',
    failure: 'FAILED_STUDENT_RESULT',
    success: 'SUCCESS_STUDENT_RESULT',
    field: 'data',
    given: withStudents,
  },
  {
    worker: 'mentor',
    request: () => requestMentor(),
    method: 'POST',
    service: 'erp',
    path: 'getmentordetails',
    failure: 'FAILED_MENTOR',
    success: 'SUCCESS_MENTOR',
    field: 'mentor',
    given: withStudents,
  },
  {
    worker: 'programme fee',
    request: () => requestTwelthFees(),
    method: 'POST',
    service: 'erp',
    path: 'getVarnikFee',
    failure: 'FAILED_TWELTH_FEES',
    success: 'SUCCESS_TWELTH_FEES',
    field: 'result',
    given: withStudents,
  },
  {
    worker: 'calendar',
    request: () => requestCalendar(),
    method: 'GET',
    service: 'platform',
    path: 'get-calendar-events',
    failure: 'FAILED_CALENDAR',
    success: 'SUCCESS_CALENDAR',
    field: 'data',
    given: withStudents,
  },
  {
    worker: 'gallery',
    request: () => galleryRequest(),
    method: 'GET',
    service: 'platform',
    path: 'get-album',
    failure: 'GALLERY_FAILURE',
    success: 'GALLERY_SUCCESS',
    field: 'data',
  },
  {
    worker: 'gallery like',
    request: () => {
      // One album id fills two fields: the thing reacted to and the album it belongs to, which for
      // a like on the album itself are the same.
      const album = DEMO_ALBUMS[0].id;
      return requestReaction({ reactionable_type: 'Album', reactionable_id: album, reaction: 1, albumId: album });
    },
    method: 'POST',
    service: 'platform',
    path: 'create-reaction',
    failure: 'FAILED_REACTION',
    success: 'SUCCESS_REACTION',
  },
  {
    worker: 'notices',
    request: () => noticesRequest(1),
    method: 'GET',
    service: 'platform',
    path: 'notices',
    failure: 'NOTICES_FAILURE',
    success: 'NOTICES_SUCCESS',
    field: 'data',
  },
  {
    worker: 'notifications',
    request: () => notificationsRequest(1),
    method: 'GET',
    service: 'platform',
    path: 'notifications/user',
    failure: 'NOTIFICATIONS_FAILURE',
    success: 'NOTIFICATIONS_SUCCESS',
    field: 'data',
  },
  {
    worker: 'notification read mark',
    // Takes an id from the signed-in guardian's own notifications, so the good answer after the
    // fault concerns a notification that the demo data holds.
    request: () => requestMarkRead([notificationsOf(DEMO_GUARDIAN.id)[0].id]),
    method: 'POST',
    service: 'platform',
    path: 'notification/status',
    failure: 'FAILED_MARK_READ',
    success: 'SUCCESS_MARK_READ',
  },
  {
    worker: 'leave applications',
    request: () => requestLeaves(DEMO_STUDENTS[0].id),
    method: 'GET',
    service: 'platform',
    path: 'get-leave-application',
    failure: 'FAILED_LEAVES',
    success: 'SUCCESS_LEAVES',
    field: 'data',
    given: withStudents,
  },
  {
    worker: 'homework of a day',
    request: () => requestHomework(today()),
    method: 'POST',
    service: 'erp',
    path: 'gethomework',
    failure: 'FAILED_HOMEWORK',
    success: 'SUCCESS_HOMEWORK',
    field: 'data',
    given: withStudents,
  },
  {
    worker: 'teaching report of a day',
    request: () => requestTeacherReport(today()),
    method: 'POST',
    service: 'erp',
    path: 'getteachingreport',
    failure: 'FAILED_TEACHER_REPORT',
    success: 'SUCCESS_TEACHER_REPORT',
    field: 'data',
    given: withStudents,
  },
  {
    worker: 'homework not done',
    request: () => requestHnd(),
    method: 'POST',
    service: 'erp',
    path: 'gethomeworknotdone',
    failure: 'FAILED_HND',
    success: 'SUCCESS_HND',
    field: 'data',
    given: withStudents,
  },
  {
    worker: 'teacher list',
    request: () => requestTeacherList(),
    method: 'POST',
    service: 'erp',
    path: 'getTeacherList',
    failure: 'FAILED_TEACHER_LIST',
    success: 'SUCCESS_TEACHER_LIST',
    field: 'mentor',
  },
  {
    worker: 'feedback',
    request: () => requestAddFeedback('All good'),
    method: 'POST',
    service: 'erp',
    path: 'updatefeedback',
    failure: 'FAILED_ADD_FEEDBACK',
    success: 'SUCCESS_ADD_FEEDBACK',
    given: withStudents,
  },
  {
    worker: 'teacher feedback',
    request: () => requestAddTeacherFeedback('Clear lessons', DEMO_TEACHERS[0].teachername),
    method: 'POST',
    service: 'erp',
    path: 'teacherfeedback',
    failure: 'FAILED_ADD_TEACHER_FEEDBACK',
    success: 'SUCCESS_ADD_TEACHER_FEEDBACK',
    given: withStudents,
  },
  {
    worker: 'mentor feedback',
    request: () => requestAddMentorFeedback('Helpful'),
    method: 'POST',
    service: 'erp',
    path: 'insertmentorfeedback',
    failure: 'FAILED_ADD_MENTOR_FEEDBACK',
    success: 'SUCCESS_ADD_MENTOR_FEEDBACK',
    given: withStudents,
  },
  {
    worker: 'exam schedule',
    request: () => requestAllExams(),
    method: 'GET',
    service: 'erp',
    path: 'all-exam',
    failure: 'FAILED_ALL_EXAMS',
    success: 'SUCCESS_ALL_EXAMS',
    field: '',
    given: withStudents,
  },
  {
    worker: 'exam result',
    request: () => requestExamResults(),
    method: 'GET',
    service: 'erp',
    path: 'show-result',
    failure: 'FAILED_EXAM_RESULTS',
    success: 'SUCCESS_EXAM_RESULTS',
    field: 'results',
    given: withDeclaredExam,
  },
  {
    worker: 'timetable',
    request: () => requestTimetable(),
    method: 'POST',
    service: 'erp',
    path: 'getcoachingtimetable',
    failure: 'FAILED_TIMETABLE',
    success: 'SUCCESS_TIMETABLE',
    field: 'data',
    given: withStudents,
  },
];

/** `read`: a fault of a success answer's body, which only a worker that reads the answer can notice. */
type Fault = { name: string; rule?: Omit<FailureRule, 'path' | 'method'>; refused?: true; read?: 'body' | 'field' };

/**
 * The two entries with `read: 'field'` carry no rule of their own, since the part to damage
 * differs by row; `ruleFor` builds theirs from `row.field`. The refused connection has none
 * either, because it is set up outside the failure rules.
 */
const FAULTS: Fault[] = [
  { name: '500 with a JSON body', rule: { status: 500, body: { message: 'Server Error' } } },
  { name: '500 with an HTML page', rule: { status: 500, page: true } },
  { name: 'malformed JSON', rule: { malformed: true }, read: 'body' },
  { name: 'a cut-off body', rule: { cutOff: true }, read: 'body' },
  { name: 'the list or record missing', read: 'field' },
  { name: 'the list or record of a wrong type', read: 'field' },
  { name: 'a dropped connection', rule: { drop: true } },
  { name: 'a refused connection', refused: true },
];

/**
 * Turns a row and a fault into the rule handed to the demo server, or null when the connection
 * itself is to be refused.
 */
const ruleFor = (row: Row, fault: Fault): FailureRule | null => {
  if (fault.refused) return null;
  // `times: 1` spends the rule on the first call. The test sends the same request again and
  // expects success, which a lasting rule would prevent.
  const at = { method: row.method, path: PREFIX[row.service] + row.path, times: 1 };
  if (fault.read !== 'field') return { ...at, ...fault.rule };
  // The choice hangs on the word "missing" in the fault's name, so rewording that entry of
  // `FAULTS` would silently turn it into a second wrong-type case.
  return fault.name.includes('missing') ? { ...at, missing: row.field } : { ...at, wrongType: row.field };
};

/**
 * Faults of the body are left out for rows whose answer no one reads. 18 rows have a `field` and
 * take all 8 faults, 5 have none and take 4, which makes 144 + 20 = 164 cases. The test is `!==
 * undefined` and not truthiness because the exam schedule's `field` is an empty string, meaning
 * the whole body, and must keep its body faults.
 */
const CELLS = ROWS.flatMap((row) =>
  FAULTS.filter((fault) => !fault.read || row.field !== undefined).map((fault) => [row.worker, fault.name, row, fault] as const),
);

const demo = setupDemoServer();
let signedIn: ApiClient;
let token: string;
// The workers hold this stand-in; a refused connection swaps in a client made while its service is refused
// (the platform's base is fixed when a client is made, the other services' are read per call).
let current: ApiClient;
/**
 * Each property read is passed on to whatever `current` holds at that moment, so a swap takes
 * effect in sagas that were started earlier. Only reads are forwarded; a property set on the proxy
 * would land on its empty target.
 */
const client = new Proxy({} as ApiClient, { get: (_target, key) => Reflect.get(current, key) });
let stop: (() => void) | undefined;

// Every case gets its own signed-in client. The token is kept as well, since a client made later
// in the case has not been through the sign-in.
beforeEach(async () => {
  signedIn = create();
  token = await signInDemoGuardian(signedIn);
  current = signedIn;
});
// Cancels the sagas of the finished case, so they cannot go on working beside those of the next
// one. `stop` stays undefined if the case failed before its store was made.
afterEach(() => {
  stop?.();
  stop = undefined;
});

/** The real reducers and every worker root around one client, recording each action's type. */
function appStore() {
  // Recording happens in the reducer, so actions put by sagas appear in the same list, and in the
  // same order, as those the test dispatches.
  const types: string[] = [];
  const recording = (state: RootState | undefined, action: UnknownAction) => {
    types.push(action.type);
    return reducers(state, action);
  };
  // The roots receive the proxy and not `signedIn`, which is what lets the test change clients
  // while they run.
  const { store, sagasManager } = createStoreWithSagas(recording, function* () {
    yield* root(undefined, client);
  });
  stop = () => sagasManager.cancel();
  return { dispatch: (action: UnknownAction) => store.dispatch(action), types };
}

/** Runs `row`'s request and waits for its outcome; gives the outcome's type. */
async function outcome(types: string[], dispatch: (action: UnknownAction) => void, row: Row) {
  // Marks where this run begins. Without it the second call for a row would find the failure left
  // by the first: if that sits at index 6 and the list now has 7 entries, the search starts at 7.
  const from = types.length;
  dispatch(row.request());
  // Evaluated afresh on each poll, since `types` keeps growing. The first of the two outcomes
  // counts.
  const ended = () => types.slice(from).find((type) => type === row.failure || type === row.success);
  await until(() => !!ended(), `${row.worker} to end`);
  return ended();
}

describe('a fault on a worker ends in its failure, and every worker root goes on', () => {
  // The two leading strings of a cell exist for the title; the test works with the row and fault
  // objects behind them.
  it.each(CELLS)('%s: %s', async (_worker, _fault, row, fault) => {
    const { dispatch, types } = appStore();
    row.given?.(dispatch);
    const rule = ruleFor(row, fault);
    if (rule) demo.fail(rule);
    // Refusing a service returns the function that brings it back, which doubles below as the sign
    // that a new client is needed.
    const restore = fault.refused ? await refuseService(row.service) : undefined;
    if (restore) {
      // Must come after `refuseService`: a client made earlier would still hold the platform's
      // working base and the call would succeed.
      current = create();
      // Gives the new client the session of the old one, so that the refused connection is the
      // only thing that differs.
      current.setAuthorizationHeader(token);
    }
    try {
      expect(await outcome(types, dispatch, row)).toBe(row.failure);
    } finally {
      // Runs even when the expectation fails, so a refused service does not spill into later
      // cases. The signed-in client has to be back before the next request, which must succeed.
      restore?.();
      current = signedIn;
    }

    // The worker's own root answers the next request, and so does another root.
    expect(await outcome(types, dispatch, row)).toBe(row.success);
    // The first row with a different request type that needs no prepared state: the profile when
    // the version check is under test, the version check otherwise.
    const other = ROWS.find((candidate) => candidate.request().type !== row.request().type && !candidate.given) as Row;
    expect(await outcome(types, dispatch, other)).toBe(other.success);
  });
});
