/*
 * Puts the network workers through a set of faults against the demo server. ROWS describes the
 * calls, FAULTS the ways they go wrong, and CELLS pairs them, leaving out body faults where no one
 * reads the body. Each cell starts a fresh store with the real worker roots on a replaceable
 * client, prepares the state, sets the fault, and reads the outcome from the recorded action
 * types. The worker must first fail, then succeed on a second request, and a different worker must
 * still answer. Preparation has to come before the fault, because a fault strikes only once.
 */
import type { UnknownAction } from 'redux';

import { create, type ApiClient } from '@/app/api';
import { ADD_LEAVE_TYPES } from '@/app/constants';
import { requestVersion } from '@/app/startup/slice';
import { createStoreWithSagas, type RootState } from '@/app/store';
import { reducers } from '@/root/store';
import type { FailureRule } from '@/demo/server';
import { PREFIX, type ServiceKey } from '@/demo/prefix';
import { DEMO_GUARDIAN, DEMO_GUARDIAN_MOBILE, DEMO_OTP } from '@/demo/fixtures/accounts';
import { demoExams } from '@/demo/fixtures/exams';
import { DEMO_ALBUMS } from '@/demo/fixtures/gallery';
import { createDemoFeed } from '@/demo/fixtures/newsFeed';
import { DEMO_NUVEK_ROLLNO } from '@/demo/routes/nuvek';
import { DEMO_TEACHERS } from '@/demo/fixtures/homework';
import { notificationsOf } from '@/demo/fixtures/inbox';
import { DEMO_STUDENTS } from '@/demo/fixtures/students';
import { fixClock } from '@/jest/clock';
import { refuseService, setupDemoServer, signInDemoGuardian } from '@/jest/demo';
import { asErpStudent as asStudent } from '@/jest/students';
import { until } from '@/jest/until';
import {
  requestMentor,
  requestStudentAttendance,
  requestStudentResult,
  requestTwelthFees,
  setActiveExamResult,
  setStudents,
} from '@/features/account/students';
import {
  changeLoginInput,
  loginRequest,
  requestLoginOtp,
  requestResetPassword,
  requestVerifyOtp,
} from '@/features/account/login';
import { requestAllExams, requestExamResults } from '@/features/records/exams';
import { requestTimetable } from '@/features/records/timetable';
import {
  checkProfile,
  profileRequest,
  requestAddFeedback,
  requestChangeCredentials,
  requestAddMentorFeedback,
  requestAddTeacherFeedback,
  requestTeacherList,
} from '@/features/account/user';
import {
  allPostsRequest,
  likesViewRequest,
  postReactionRequest,
  unlikePostRequest,
  updateReactionRequest,
} from '@/features/communication/newsFeed';
import {
  addCommentReplyRequest,
  addCommentsRequest,
  commentsRequest,
  postCommentReactionsRequest,
  unlikePostCommentRequest,
  updatePostCommentReactionRequest,
} from '@/features/communication/newsFeedComments';
import { requestHnd, requestHomework, requestTeacherReport } from '@/features/learning/homework';
import {
  requestAssignmentReport,
  requestDoubtReport,
  requestLectureReport,
  requestStudentTests,
  requestSyllabusData,
  requestTestReport,
} from '@/features/learning/testReport';
import {
  requestDorapApplyOnline,
  requestDorapApplySecondStep,
  requestDorapAvailDates,
  requestDorapImage,
  requestDownloadDorapAdmitCard,
} from '@/features/portal/dorap';
import {
  requestAdmitCard,
  requestAnswerKey,
  requestApplyNuvek,
  requestApplyNuvekDetail,
  requestExamCity,
  requestExamResult,
  requestExamSyllabus,
  requestNuvekScholarship,
  requestResultSeen,
  requestSamplePapers,
  requestTestCenter,
  requestUpdateDetail,
} from '@/features/portal/nuvek';
import {
  requestBoardSuccessStory,
  requestJeeResult,
  requestResultAnalysis,
  requestTestResultAnalysis,
} from '@/features/portal/result';
import {
  requestAlumni,
  requestApplyForAdmission,
  requestFoundingTeam,
  requestHomeSlider,
  requestHomeVideo,
  requestWebsiteData,
} from '@/features/portal/school';
import { requestCoursesOffered } from '@/features/portal/courses';
import { requestCalendar } from '@/features/communication/calendar';
import { galleryRequest, requestReaction } from '@/features/communication/gallery';
import { changeInput, onChangeDates, requestApplication, requestLeaves, setActive } from '@/features/communication/leaves';
import { noticesRequest } from '@/features/communication/notices';
import { notificationsRequest, requestMarkRead } from '@/features/communication/notifications';

import { root } from '@/root/sagas';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/app/config', () => require('@/jest/demo').demoConfig());

// One fixed day, for the demo's records and the workers' and screens' clock alike.
const TODAY = new Date(2026, 2, 18, 10, 0, 0);
/**
 * The fixed clock's hook is registered ahead of the sign-in hook further down, and Jest runs such
 * hooks in the order they are defined, so the sign-in already happens on the fixed day.
 */
const demo = setupDemoServer({ today: TODAY });
beforeEach(() => fixClock(TODAY));
afterEach(() => jest.useRealTimers());
/**
 * The guardian's client, made anew before each test; the one that `current` returns to after a
 * refused connection.
 */
let signedIn: ApiClient;
/**
 * The token of that sign-in, needed again for the replacement client and for the password reset.
 */
let token: string;
// The workers hold this stand-in; a refused connection swaps in a client made while its service is refused
// (the platform's base is fixed when a client is made, the other services' are read per call).
let current: ApiClient;
/**
 * Each property is looked up on `current` at the moment of use, so a worker that got this object
 * at the start follows a later swap. The empty target is never read; only reads are forwarded, so
 * anything written to the proxy would stay on the target and have no effect.
 */
const client = new Proxy({} as ApiClient, { get: (_target, key) => Reflect.get(current, key) });

/**
 * One row per worker that calls the network: the request that starts it, the call it makes and,
 * where a screen draws the answer, the list or record it draws. A new worker adds its row here.
 */
interface Row {
  /**
   * Names the test and the message of a wait that runs out, so it should be unique among the rows.
   */
  worker: string;
  /**
   * A function, so that each request is built inside the running test, when the demo's state is
   * there to be read. It must have no side effects: the test also calls it on other rows just to
   * compare action types.
   */
  request: () => UnknownAction;
  /**
   * Together with the path this picks the request that a fault strikes. If it differs from what
   * the worker sends, the fault is never used and the worker succeeds where a failure is expected.
   */
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /**
   * Used in two ways: as the key of the path prefix for a fault's rule, and as the service to
   * refuse in the refused-connection case.
   */
  service: ServiceKey;
  /** Path below the service's base. */
  path: string;
  /**
   * The two action types that can end the request. A worker that dispatches neither leaves the
   * test waiting until it gives up.
   */
  failure: string;
  success: string;
  /** Dotted path of what the screen draws in the good answer ("" the whole body); absent when no one reads the answer. */
  field?: string;
  /** Whether the worker reads a success answer at all; with `field`, it does. */
  readsBody?: boolean;
  /** State the worker needs before it asks. */
  given?: (dispatch: (action: UnknownAction) => void) => void | Promise<void>;
  /** Demo state that a request uses up, set again before each one. */
  renew?: () => void;
}

/**
 * Fills the student list as a signed-in profile would, without running the profile worker, so that
 * no extra request goes out before the fault is set.
 */
const withStudents = (dispatch: (action: UnknownAction) => void) => dispatch(setStudents(DEMO_STUDENTS.map(asStudent)));
// The password reset's steps: the account found by roll and mobile number, a code sent, a token from the code.
const withResetAccount = (dispatch: (action: UnknownAction) => void) => {
  // Roll number and mobile number belong to the same demo family, since the account is looked up
  // by the pair.
  dispatch(changeLoginInput('rollno', DEMO_STUDENTS[0].roll_number));
  dispatch(changeLoginInput('mobile', DEMO_GUARDIAN_MOBILE));
};
/**
 * Puts the code straight into the demo's state, under the same guardian id that withSentOtp writes
 * into the form. The check can thus run without the request for a code before it.
 */
const sendOtp = () => demo.state.resetOtps.set(DEMO_GUARDIAN.id, DEMO_OTP);
/**
 * Enters the current session's token as a reset token, so the client that is already signed in can
 * set the new password without first checking a code.
 */
const issueResetToken = () => demo.state.resetTokens.add(token);
const withSentOtp = (dispatch: (action: UnknownAction) => void) => {
  dispatch(changeLoginInput('user', { id: DEMO_GUARDIAN.id }));
  dispatch(changeLoginInput('otp', DEMO_OTP));
};
const withNewPassword = (dispatch: (action: UnknownAction) => void) => {
  dispatch(changeLoginInput('password', 'brand-new-1'));
};
// The news feed: the medical division's first post (no reactions yet) and its comments, the guardian's own reactions.
const MEDICAL = DEMO_STUDENTS[0].school_id;
const QUIET_POST = 1000;
const FIRST_COMMENT = 995;
/**
 * Builds the feed again for the demo's own day and takes the guardian's first reaction that has
 * the given target field. This relies on the feed giving the same ids for the same time. The cast
 * hides a possible undefined: if the fixture lost that reaction, the request would go out without
 * an id.
 */
const ownReaction = (on: 'news_feed_post_id' | 'news_feed_comment_id') =>
  createDemoFeed(demo.state.today.getTime()).reactions.find((r) => r.userId === DEMO_GUARDIAN.id && r[on] !== undefined)?.id as number;
// One student: the form goes for that student without marking.
const withLeaveForm = (dispatch: (action: UnknownAction) => void) => {
  // Replaces the whole student list with one entry; with several, the form would need students to
  // be marked first.
  dispatch(setStudents([asStudent(DEMO_STUDENTS[0])]));
  dispatch(changeInput('subject', 'Wedding'));
  dispatch(changeInput('body', 'Family wedding'));
  dispatch(setActive('activeLeaveType', ADD_LEAVE_TYPES[0]));
  // A date far beyond the fixed day in 2026, so the leave never starts in the past.
  dispatch(onChangeDates('startDate', '05 Jan, 2099'));
};
const withDeclaredExam = (dispatch: (action: UnknownAction) => void) => {
  withStudents(dispatch);
  // The exam is looked up for the first student's batch and the demo's day, and the first one with
  // a declared result is taken.
  const exam = demoExams(String(DEMO_STUDENTS[0].batch_id), demo.state.today)?.find((entry) => entry.result_declared);
  // Ends the test with a clear reason when the fixtures no longer hold such an exam, instead of
  // letting the worker start without one and time out.
  if (!exam) throw new Error('the demo batch has no declared exam');
  dispatch(setActiveExamResult(exam));
};
/**
 * Gives the day as year-month-day. getMonth counts from 0, so month 2 of the fixed date becomes 03
 * and the result is 2026-03-18. The local getters matter: toISOString would give the UTC day,
 * which at ten in the morning is still the 17th in zones more than ten hours ahead.
 */
const today = () => {
  const now = new Date(TODAY);
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
};
/**
 * The first eight characters are "2026-03-", hyphen included, so the result is 2026-03-01.
 */
const thisMonth = () => `${today().slice(0, 8)}01`;

/**
 * Order counts in one respect: the first row without `given` whose request has another type serves
 * as the second worker in every test. That is the version check, and the profile when the version
 * check itself is on trial.
 */
const ROWS: Row[] = [
  {
    worker: 'version check',
    // With neither `field` nor `readsBody`, this row meets just the four faults that do not depend
    // on the body: both 500 answers, the dropped and the refused connection.
    request: () => requestVersion(),
    method: 'GET',
    service: 'platform',
    path: 'check-app-updates',
    failure: 'FAILED_VERSION',
    success: 'SUCCESS_VERSION',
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
    // Asks with the first day of the month, 2026-03-01, not with the current day.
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
      const album = DEMO_ALBUMS[0].id;
      // The album's id goes in twice: as the target of the reaction and as albumId.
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
    // Takes a real notification id of the guardian from the fixture, built for the same day as the
    // demo's records.
    request: () => requestMarkRead([notificationsOf(DEMO_GUARDIAN.id, demo.state.today)[0].id]),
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
    // The request takes no argument; the exam comes from the state, which is why this row needs
    // withDeclaredExam and not just the students.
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
  {
    worker: 'test report',
    request: () => requestTestReport(),
    method: 'GET',
    service: 'node',
    path: 'test/student-test-report',
    failure: 'FAILED_TEST_REPORT',
    success: 'SUCCESS_TEST_REPORT',
    field: 'testAttempts',
    given: withStudents,
  },
  {
    worker: 'syllabus',
    request: () => requestSyllabusData(),
    method: 'GET',
    service: 'node',
    path: 'syllabus/default-data',
    failure: 'FAILED_SYLLABUS_DATA',
    success: 'SUCCESS_SYLLABUS_DATA',
    field: 'subjects',
  },
  {
    worker: 'lecture report of a day',
    request: () => requestLectureReport(today()),
    method: 'GET',
    service: 'platform',
    path: 'student/lectures',
    failure: 'FAILED_LECTURE_REPORT',
    success: 'SUCCESS_LECTURE_REPORT',
    field: 'data',
    given: withStudents,
  },
  {
    worker: 'assignment report of a day',
    request: () => requestAssignmentReport(today()),
    method: 'GET',
    service: 'platform',
    path: 'assignments',
    failure: 'FAILED_ASSIGNMENT_REPORT',
    success: 'SUCCESS_ASSIGNMENT_REPORT',
    field: 'data',
    given: withStudents,
  },
  {
    worker: 'doubt report of a day',
    request: () => requestDoubtReport(today()),
    method: 'GET',
    service: 'platform',
    path: 'get-student-doubts',
    failure: 'FAILED_DOUBT_REPORT',
    success: 'SUCCESS_DOUBT_REPORT',
    field: 'data',
    given: withStudents,
  },
  {
    worker: 'online tests',
    request: () => requestStudentTests(),
    method: 'GET',
    service: 'platform',
    path: 'testseries/combined-institute-tests',
    failure: 'FAILED_STUDENT_TESTS',
    success: 'SUCCESS_STUDENT_TESTS',
    field: 'data',
    given: withStudents,
  },
  {
    worker: 'school website',
    request: () => requestWebsiteData(),
    method: 'GET',
    service: 'platform',
    path: 'school/web/id',
    failure: 'FAILED_WEBSITE_DATA',
    success: 'SUCCESS_WEBSITE_DATA',
    field: '',
  },
  {
    worker: 'home slider',
    request: () => requestHomeSlider(),
    method: 'GET',
    service: 'erp',
    path: 'getSliderImages',
    failure: 'FAILED_HOME_SLIDER',
    success: 'SUCCESS_HOME_SLIDER',
    field: 'slider',
  },
  {
    worker: 'home videos',
    request: () => requestHomeVideo(),
    method: 'GET',
    service: 'erp',
    path: 'gethomevideos',
    failure: 'FAILED_HOME_VIDEO',
    success: 'SUCCESS_HOME_VIDEO',
    field: 'videolist',
  },
  {
    worker: 'alumni',
    // What the screen draws lies under lastInsertId in this answer, so that is the key which the
    // field faults remove or spoil.
    request: () => requestAlumni('2019_2020'),
    method: 'GET',
    service: 'erp',
    path: 'getzarvexalumni',
    failure: 'FAILED_ALUMNI',
    success: 'SUCCESS_ALUMNI',
    field: 'lastInsertId',
  },
  {
    worker: 'founding team',
    request: () => requestFoundingTeam(),
    method: 'POST',
    service: 'erp',
    path: 'getfoundingteam',
    failure: 'FAILED_FOUNDING_TEAM',
    success: 'SUCCESS_FOUNDING_TEAM',
    field: 'founders',
  },
  {
    worker: 'admission application',
    // An empty form is enough here: the demo accepts it, and the row tests how the worker ends,
    // not what the form holds.
    request: () => requestApplyForAdmission({}),
    method: 'POST',
    service: 'erp',
    path: 'applyonlineforadmission',
    failure: 'FAILED_APPLY_FOR_ADMISSION',
    success: 'SUCCESS_APPLY_FOR_ADMISSION',
    field: '',
  },
  {
    worker: 'season highlights',
    request: () => requestJeeResult(2019, 'advanced'),
    method: 'POST',
    service: 'erp',
    path: 'jeeresult',
    failure: 'FAILED_JEE_RESULT',
    success: 'SUCCESS_JEE_RESULT',
    field: 'result',
  },
  {
    worker: 'board achievers',
    request: () => requestBoardSuccessStory(2019),
    method: 'POST',
    service: 'kelm',
    path: 'boardsuccessstories',
    failure: 'FAILED_BOARD_SUCCESS_STORY',
    success: 'SUCCESS_BOARD_SUCCESS_STORY',
    field: 'result',
  },
  {
    worker: 'result analysis',
    request: () => requestResultAnalysis(DEMO_STUDENTS[0].roll_number),
    method: 'POST',
    service: 'erp',
    path: 'resultanalysis',
    failure: 'FAILED_RESULT_ANALYSIS',
    success: 'SUCCESS_RESULT_ANALYSIS',
    field: 'studentPerformance',
    given: withStudents,
  },
  {
    worker: "one test's result analysis",
    // Same method and path as the row above, but other action types. Sharing a path is harmless,
    // since a test sets a fault for one row only.
    request: () => requestTestResultAnalysis(DEMO_STUDENTS[0].roll_number, undefined, undefined),
    method: 'POST',
    service: 'erp',
    path: 'resultanalysis',
    failure: 'FAILED_TEST_RESULT_ANALYSIS',
    success: 'SUCCESS_TEST_RESULT_ANALYSIS',
    field: '',
    given: withStudents,
  },
  {
    worker: 'talent exam answer keys',
    // The answer is read but no single field is named, so the two body faults apply and the two
    // field faults do not: six cells for such a row.
    request: () => requestAnswerKey(),
    method: 'GET',
    service: 'nuvek',
    path: 'answerkey.php',
    failure: 'FAILED_ANSWER_KEY',
    success: 'SUCCESS_ANSWER_KEY',
    readsBody: true,
  },
  {
    worker: 'talent exam admit card',
    request: () => requestAdmitCard(DEMO_NUVEK_ROLLNO),
    method: 'POST',
    service: 'nuvek',
    path: 'downloadadmitcard.php',
    failure: 'FAILED_ADMIT_CARD',
    success: 'SUCCESS_ADMIT_CARD',
    readsBody: true,
  },
  {
    worker: 'talent exam result',
    request: () => requestExamResult(DEMO_NUVEK_ROLLNO, 'Patna', 'X'),
    method: 'POST',
    service: 'nuvek',
    path: 'examresult.php',
    failure: 'FAILED_EXAM_RESULT',
    success: 'SUCCESS_EXAM_RESULT',
    readsBody: true,
  },
  {
    worker: 'talent exam result seen',
    // Calls the same path as the exam result before it; only the action types tell the two
    // workers' outcomes apart.
    request: () => requestResultSeen(DEMO_NUVEK_ROLLNO),
    method: 'POST',
    service: 'nuvek',
    path: 'examresult.php',
    failure: 'FAILED_RESULT_SEEN',
    success: 'SUCCESS_RESULT_SEEN',
    readsBody: true,
  },
  {
    worker: 'talent exam districts',
    request: () => requestExamCity(),
    method: 'GET',
    service: 'nuvek',
    path: 'districtlist.php',
    failure: 'FAILED_EXAM_CITY',
    success: 'SUCCESS_EXAM_CITY',
    readsBody: true,
  },
  {
    worker: 'talent exam contact update',
    request: () => requestUpdateDetail(DEMO_NUVEK_ROLLNO, 'asha@example.com', '9876543210'),
    method: 'POST',
    service: 'nuvek',
    path: 'updatedetails.php',
    failure: 'FAILED_UPDATE_DETAIL',
    success: 'SUCCESS_UPDATE_DETAIL',
    readsBody: true,
  },
  {
    worker: 'talent exam centres',
    request: () => requestTestCenter('Patna'),
    method: 'POST',
    service: 'nuvek',
    path: 'testcentre.php',
    failure: 'FAILED_TEST_CENTER',
    success: 'SUCCESS_TEST_CENTER',
    readsBody: true,
  },
  {
    worker: 'talent exam sample papers',
    request: () => requestSamplePapers(),
    method: 'GET',
    service: 'nuvek',
    path: 'samplepapers.php',
    failure: 'FAILED_SAMPLE_PAPERS',
    success: 'SUCCESS_SAMPLE_PAPERS',
    readsBody: true,
  },
  {
    worker: 'talent exam syllabus',
    request: () => requestExamSyllabus(),
    method: 'GET',
    service: 'nuvek',
    path: 'examsyllabus.php',
    failure: 'FAILED_EXAM_SYLLABUS',
    success: 'SUCCESS_EXAM_SYLLABUS',
    readsBody: true,
  },
  {
    worker: 'talent exam scholarships',
    request: () => requestNuvekScholarship(),
    method: 'GET',
    service: 'nuvek',
    path: 'scholarship-chart.php',
    failure: 'FAILED_NUVEK_SCHOLARSHIP',
    success: 'SUCCESS_NUVEK_SCHOLARSHIP',
    readsBody: true,
  },
  {
    worker: 'talent exam application',
    request: () => requestApplyNuvek({ name: 'Asha' }),
    method: 'POST',
    service: 'nuvek',
    path: 'applyonline.php',
    failure: 'FAILED_APPLY_NUVEK',
    success: 'SUCCESS_APPLY_NUVEK',
    readsBody: true,
  },
  {
    worker: 'talent exam registration',
    request: () => requestApplyNuvekDetail({ rollno: DEMO_NUVEK_ROLLNO }),
    method: 'POST',
    service: 'nuvek',
    path: 'registration.php',
    failure: 'FAILED_APPLY_NUVEK_DETAIL',
    success: 'SUCCESS_APPLY_NUVEK_DETAIL',
    readsBody: true,
  },
  {
    worker: 'aptitude test banner',
    request: () => requestDorapImage(),
    method: 'GET',
    service: 'erp',
    path: 'zarvexsat',
    failure: 'FAILED_DORAP_IMAGE',
    success: 'SUCCESS_DORAP_IMAGE',
    readsBody: true,
  },
  {
    worker: 'aptitude test dates',
    // No `readsBody` here, unlike the rows around it: a good status with a broken body would still
    // end in success, so the body faults are left out.
    request: () => requestDorapAvailDates(),
    method: 'GET',
    service: 'erp',
    path: 'dorapavailabedates',
    failure: 'FAILED_DORAP_AVAIL_DATES',
    success: 'SUCCESS_DORAP_AVAIL_DATES',
  },
  {
    worker: 'aptitude test application',
    request: () => requestDorapApplyOnline({ name: 'Asha' }),
    method: 'POST',
    service: 'erp',
    path: 'applyonlinefordorap',
    failure: 'FAILED_DORAP_APPLY_ONLINE',
    success: 'SUCCESS_DORAP_APPLY_ONLINE',
    readsBody: true,
  },
  {
    worker: 'aptitude test second step',
    request: () => requestDorapApplySecondStep({ applicationId: 'DS-3001' }),
    method: 'POST',
    service: 'erp',
    path: 'dorapSecondStep',
    failure: 'FAILED_DORAP_APPLY_SECOND_STEP',
    success: 'SUCCESS_DORAP_APPLY_SECOND_STEP',
    readsBody: true,
  },
  {
    worker: 'aptitude test admit card',
    request: () => requestDownloadDorapAdmitCard({ applicationId: 'DS-3001' }),
    method: 'POST',
    service: 'erp',
    path: 'downloaddorapadmitcard',
    failure: 'FAILED_DOWNLOAD_DORAP_ADMIT_CARD',
    success: 'SUCCESS_DOWNLOAD_DORAP_ADMIT_CARD',
    readsBody: true,
  },
  {
    worker: 'sign-in',
    // A good answer that lacks access_token, or holds a wrong type there, has to end in failure as
    // a refused password would.
    request: () => loginRequest(DEMO_GUARDIAN.username, DEMO_GUARDIAN.password),
    method: 'POST',
    service: 'platform',
    path: 'clients/api/login',
    failure: 'LOGIN_FAILURE',
    success: 'LOGIN_SUCCESS',
    field: 'access_token',
  },
  {
    worker: 'one-time password request',
    // Takes no arguments: the worker finds the account by what withResetAccount typed into the
    // form.
    request: () => requestLoginOtp(),
    method: 'POST',
    service: 'platform',
    path: 'user/forgot-password-otp/',
    failure: 'FAILED_LOGIN_OTP',
    success: 'SUCCESS_LOGIN_OTP',
    field: 'data',
    given: withResetAccount,
  },
  {
    worker: 'one-time password check',
    // This row needs both halves: `given` fills the form once for the store, while `renew` puts
    // the code back on the server before each of the test's two requests, because a checked code
    // is used up.
    request: () => requestVerifyOtp(),
    method: 'POST',
    service: 'platform',
    path: 'user/login/otp',
    failure: 'FAILED_VERIFY_OTP',
    success: 'SUCCESS_VERIFY_OTP',
    field: 'access_token',
    given: withSentOtp,
    renew: sendOtp,
  },
  {
    worker: 'new password after a reset',
    // `renew` runs before both requests, as a reset token serves one change only.
    request: () => requestResetPassword(),
    method: 'POST',
    service: 'platform',
    path: 'user/change/credentials',
    failure: 'FAILED_RESET_PASSWORD',
    success: 'SUCCESS_RESET_PASSWORD',
    given: withNewPassword,
    renew: issueResetToken,
  },
  {
    worker: 'profile check',
    // Same call as the profile row and the same failure type, but a success type of its own.
    request: () => checkProfile(),
    method: 'GET',
    service: 'platform',
    path: 'user/profile',
    failure: 'PROFILE_FAILURE',
    success: 'SUCCESS_CHECK_PROFILE',
    field: 'data.students.data',
  },
  {
    worker: 'credential change',
    // Sends the present password with a new user name, on the same path as the reset above.
    request: () => requestChangeCredentials({ password: DEMO_GUARDIAN.password, username: 'guardian.family' }),
    method: 'POST',
    service: 'platform',
    path: 'user/change/credentials',
    failure: 'FAILED_CHANGE_CREDENTIALS',
    success: 'SUCCESS_CHANGE_CREDENTIALS',
  },
  {
    worker: 'news feed posts',
    request: () => allPostsRequest({ page: 1 }, undefined, MEDICAL),
    method: 'GET',
    service: 'node',
    path: 'news-feed-post/all',
    failure: 'ALL_POSTS_FAILURE',
    success: 'ALL_POSTS_SUCCESS',
    field: 'results',
  },
  {
    worker: 'post reaction',
    // Needs a post on which the guardian has no reaction yet, since this creates one; the change
    // and the removal below start from an existing one instead.
    request: () => postReactionRequest({ user_id: DEMO_GUARDIAN.id, like_type: 'L', news_feed_post_id: QUIET_POST, schoolId: MEDICAL }),
    method: 'POST',
    service: 'node',
    path: 'news-feed-like',
    failure: 'POST_REACTION_FAILURE',
    success: 'POST_REACTION_SUCCESS',
    readsBody: true,
  },
  {
    worker: 'post reaction change',
    request: () => updateReactionRequest({ id: ownReaction('news_feed_post_id'), like_type: 'LO' }),
    method: 'PATCH',
    service: 'node',
    path: 'news-feed-like',
    failure: 'UPDATE_REACTION_FAILURE',
    success: 'UPDATE_REACTION_SUCCESS',
    readsBody: true,
  },
  {
    worker: 'post reaction removal',
    // Taking back a reaction to a post goes out as PATCH, the same as changing it, whereas for a
    // comment it is DELETE. The rule matches on the method, so the difference must be kept here.
    request: () => unlikePostRequest({ id: ownReaction('news_feed_post_id') }),
    method: 'PATCH',
    service: 'node',
    path: 'news-feed-like',
    failure: 'UNLIKE_POST_FAILURE',
    success: 'UNLIKE_POST_SUCCESS',
    readsBody: true,
  },
  {
    worker: 'likes list',
    // Post 999, one below the quiet post, because a list of likes needs a post that has some.
    request: () => likesViewRequest({ news_feed_post_id: QUIET_POST - 1 }),
    method: 'GET',
    service: 'node',
    path: 'news-feed-like/all',
    failure: 'LIKES_VIEW_FAILURE',
    success: 'LIKES_VIEW_SUCCESS',
    field: 'results',
  },
  {
    worker: 'comments',
    request: () => commentsRequest({ news_feed_post_id: QUIET_POST }),
    method: 'GET',
    service: 'node',
    path: 'news-feed-comment/all',
    failure: 'COMMENTS_FAILURE',
    success: 'COMMENTS_SUCCESS',
    field: 'results',
  },
  {
    worker: 'new comment',
    request: () => addCommentsRequest({ user_id: DEMO_GUARDIAN.id, news_feed_post_id: QUIET_POST, comment_text: 'Noted' }),
    method: 'POST',
    service: 'node',
    path: 'news-feed-comment',
    failure: 'ADD_COMMENTS_FAILURE',
    success: 'ADD_COMMENTS_SUCCESS',
    readsBody: true,
  },
  {
    worker: 'new reply',
    // Shares its path with a new comment; parent_id, here comment 995, makes it a reply.
    request: () => addCommentReplyRequest({ user_id: DEMO_GUARDIAN.id, news_feed_post_id: QUIET_POST, comment_text: 'Thanks', parent_id: FIRST_COMMENT }),
    method: 'POST',
    service: 'node',
    path: 'news-feed-comment',
    failure: 'ADD_COMMENT_REPLY_FAILURE',
    success: 'ADD_COMMENT_REPLY_SUCCESS',
    readsBody: true,
  },
  {
    worker: 'comment reaction',
    // Comment 996, the one after FIRST_COMMENT, is the target of the new reaction.
    request: () => postCommentReactionsRequest({ user_id: DEMO_GUARDIAN.id, like_type: 'L', news_feed_comment_id: FIRST_COMMENT + 1 }),
    method: 'POST',
    service: 'node',
    path: 'news-feed-like',
    failure: 'POST_COMMENT_REACTIONS_FAILURE',
    success: 'POST_COMMENT_REACTIONS_SUCCESS',
    readsBody: true,
  },
  {
    worker: 'comment reaction change',
    // Here ownReaction is asked for a reaction to a comment, so the id differs from the one in the
    // post rows.
    request: () => updatePostCommentReactionRequest({ id: ownReaction('news_feed_comment_id'), like_type: 'LO' }),
    method: 'PATCH',
    service: 'node',
    path: 'news-feed-like',
    failure: 'UPDATE_POST_COMMENT_REACTION_FAILURE',
    success: 'UPDATE_POST_COMMENT_REACTION_SUCCESS',
    readsBody: true,
  },
  {
    worker: 'comment reaction removal',
    request: () => unlikePostCommentRequest({ id: ownReaction('news_feed_comment_id') }),
    method: 'DELETE',
    service: 'node',
    path: 'news-feed-like',
    failure: 'UNLIKE_POST_COMMENT_FAILURE',
    success: 'UNLIKE_POST_COMMENT_SUCCESS',
    readsBody: true,
  },
  {
    worker: 'leave application',
    // Takes no arguments: subject, text, leave type and start date come from the form that
    // withLeaveForm filled.
    request: () => requestApplication(),
    method: 'POST',
    service: 'platform',
    path: 'create-leave',
    failure: 'FAILED_APPLICATION',
    success: 'SUCCESS_APPLICATION',
    given: withLeaveForm,
  },
  {
    worker: 'courses offered',
    request: () => requestCoursesOffered(),
    method: 'GET',
    service: 'erp',
    path: 'coursesOffered',
    failure: 'FAILED_COURSES_OFFERED',
    success: 'SUCCESS_COURSES_OFFERED',
    field: '',
  },
];

/** `read`: a fault of a success answer's body, which only a worker that reads the answer can notice. */
type Fault = { name: string; rule?: Omit<FailureRule, 'path' | 'method'>; refused?: true; read?: 'body' | 'field' };

/**
 * Three kinds of entry: those with a `rule` spoil one answer of the demo server, `refused` keeps
 * the request from reaching it, and the two with read 'field' carry no rule, because the field's
 * path differs from row to row and ruleFor adds it.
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

const ruleFor = (row: Row, fault: Fault): FailureRule | null => {
  // A refused connection never reaches the demo server, so there is no answer to spoil.
  if (fault.refused) return null;
  // `times: 1` uses the rule up on the first matching request, so the second request of the same
  // test meets a healthy server. Prefix and path are joined as they stand, with no separator
  // added.
  const at = { method: row.method, path: PREFIX[row.service] + row.path, times: 1 };
  if (fault.read !== 'field') return { ...at, ...fault.rule };
  // The two field faults are told apart by the word "missing" in the name, so it must stay in one
  // and out of the other. For the mentor row they become `missing: 'mentor'` and `wrongType:
  // 'mentor'`.
  return fault.name.includes('missing') ? { ...at, missing: row.field } : { ...at, wrongType: row.field };
};

/**
 * A row with `field` gets all eight faults, one with only `readsBody` six, any other four. `field`
 * is compared with undefined because an empty path is allowed and must not drop the row's field
 * faults. `as const` keeps each entry a tuple, so the test's parameters get their own types.
 */
const CELLS = ROWS.flatMap((row) =>
  FAULTS.filter((fault) =>
    fault.read === 'field' ? row.field !== undefined : fault.read === 'body' ? row.field !== undefined || row.readsBody : true,
  ).map((fault) => [row.worker, fault.name, row, fault] as const),
);

/**
 * Cancels the workers of the running test's store; undefined while there is no store.
 */
let stop: (() => void) | undefined;

beforeEach(async () => {
  signedIn = create();
  token = await signInDemoGuardian(signedIn);
  // Each test starts on the signed-in client, whatever the one before it left here.
  current = signedIn;
});
afterEach(() => {
  // Called only if set, since a test may fail before it makes a store. Without the cancel, old
  // workers would go on running beside those of the next test.
  stop?.();
  stop = undefined;
  jest.restoreAllMocks();
});

/** The real reducers and every worker root around one client, recording each action's type. */
function appStore() {
  const types: string[] = [];
  // The reducer is a good place to listen: actions put by workers pass through it as well as those
  // dispatched by the test. Redux's own start-up action is recorded too, so the list is not empty
  // to begin with.
  const recording = (state: RootState | undefined, action: UnknownAction) => {
    types.push(action.type);
    return reducers(state, action);
  };
  // Wraps the root so that it runs with the proxy as its client; `yield*` keeps it in the same
  // saga, so cancelling the manager reaches the workers.
  const { store, sagasManager } = createStoreWithSagas(recording, function* () {
    yield* root(undefined, client);
  });
  stop = () => sagasManager.cancel();
  return { dispatch: (action: UnknownAction) => store.dispatch(action), types };
}

/** Runs `row`'s request and waits for its outcome; gives the outcome's type. */
async function outcome(types: string[], dispatch: (action: UnknownAction) => void, row: Row) {
  // Marks where this request begins. Without it the second run would find the first run's failure
  // still in the list and return at once.
  const from = types.length;
  dispatch(row.request());
  // Gives the first of the two types recorded since the mark, or undefined while the worker is
  // still busy.
  const ended = () => types.slice(from).find((type) => type === row.failure || type === row.success);
  await until(() => !!ended(), `${row.worker} to end`);
  return ended();
}

describe('a fault on a worker ends in its failure, and every worker root goes on', () => {
  // The title uses the first two entries of a cell; the row and the fault themselves follow as the
  // third and fourth arguments.
  it.each(CELLS)('%s: %s', async (_worker, _fault, row, fault) => {
    // Set before the store exists, so that an error logged while the roots start is caught too.
    // The spy still lets messages through to the console.
    const errors = jest.spyOn(console, 'error');
    const { dispatch, types } = appStore();
    await row.given?.(dispatch);
    row.renew?.();
    const rule = ruleFor(row, fault);
    // Laid only after `given` and `renew`, so that nothing they do can use up the single strike.
    if (rule) demo.fail(rule);
    const restore = fault.refused ? await refuseService(row.service) : undefined;
    if (restore) {
      // Must come after the refusal is in force, or the new client would keep the working base. It
      // starts without a session, so the token is set by hand.
      current = create();
      current.setAuthorizationHeader(token);
    }
    try {
      expect(await outcome(types, dispatch, row)).toBe(row.failure);
    } finally {
      // In `finally`, because a failed expectation would otherwise leave the service refused and
      // the wrong client in use for what follows.
      restore?.();
      current = signedIn;
    }

    // The worker's own root answers the next request, and so does another root.
    row.renew?.();
    // The fault is spent, so this request has to succeed. A worker root that died from the first
    // failure would dispatch nothing, and the wait would run out.
    expect(await outcome(types, dispatch, row)).toBe(row.success);
    // Rows with `given` are passed over because the store holds only this row's state. Comparing
    // types, not rows, makes sure that a different request is sent.
    const other = ROWS.find((candidate) => candidate.request().type !== row.request().type && !candidate.given) as Row;
    expect(await outcome(types, dispatch, other)).toBe(other.success);
    // A root that crashed and was started again could still have answered above, so the log is
    // checked as well. Only messages that begin with "Worker root" count; other logged errors are
    // allowed.
    expect(errors.mock.calls.filter(([text]) => /^Worker root/.test(String(text)))).toEqual([]);
  });
});
