/*
 * Holds the reports' state and declares the actions that change it. Each report runs the same
 * cycle: a request sets its status to FETCHING, then a success stores the lists, or a failure sets
 * FAILED. Request and failure leave the earlier lists and their stamp in place, so stale lists can
 * sit in the state. The selectors hide those of another student or day by comparing the stamp,
 * which is why lists and stamp are written in the same update.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { STATUS } from '@/app/constants';
import { typeTable, withPayload } from '@/app/store/withPayload';
import { DateUtils } from '@/ui/dates';

import type {
  AskedFor,
  Assignment,
  Doubt,
  Lecture,
  OnlineTest,
  SyllabusSubject,
  TestAttempt,
  TestAttemptSummary,
  TestReportState,
} from './types';

// Computed once, when the slice is first built; a sign-out returns to the same day.
export const INITIAL_STATE: TestReportState = { date: DateUtils.dateStringToReadableDate() };

/**
 * The error travels in the payload for whoever handles the action; the reducer below stores just
 * the status.
 */
const failure = withPayload((error: unknown) => ({ error }));
const day = withPayload((date: string) => ({ date }));

/**
 * Carries no payload: the worker takes the student who is active when it runs.
 */
export const requestTestReport = createAction('REQUEST_TEST_REPORT');
/**
 * Apart from `askedFor`, the payload keys are the state's field names, because the reducer spreads
 * them into the state. A key renamed here alone would land in a field that the selectors do not
 * read. An undefined `unAttemptedTests` overwrites the earlier value too.
 */
export const successTestReport = createAction(
  'SUCCESS_TEST_REPORT',
  withPayload((testReport: TestAttempt[], testAttempts: TestAttemptSummary[], unAttemptedTests: unknown, askedFor: AskedFor) => ({
    testReport,
    testAttempts,
    unAttemptedTests,
    askedFor,
  })),
);
export const failedTestReport = createAction('FAILED_TEST_REPORT', failure);

export const requestSyllabusData = createAction('REQUEST_SYLLABUS_DATA');
/**
 * Has no `askedFor`, since the syllabus is the same request for everyone; `selectSubjects`
 * accordingly checks no student. The payload's `subject` is stored as `subjects`, so the reducer
 * maps these fields by name instead of spreading them.
 */
export const successSyllabusData = createAction(
  'SUCCESS_SYLLABUS_DATA',
  withPayload((syllabus: unknown, subject: SyllabusSubject[]) => ({ syllabus, subject })),
);
export const failedSyllabusData = createAction('FAILED_SYLLABUS_DATA', failure);

/**
 * The day goes to the worker and comes back in the stamp; the state's own `date` is not touched.
 * With lectures held for 2024-05-06 and 2024-05-07 requested, `selectLectures` for the 7th gives
 * an empty list until the answer lands.
 */
export const requestLectureReport = createAction('REQUEST_LECTURE_REPORT', day);
export const successLectureReport = createAction(
  'SUCCESS_LECTURE_REPORT',
  withPayload((lectures: Lecture[], attendedLec: Lecture[], askedFor: AskedFor) => ({ lectures, attendedLec, askedFor })),
);
export const failedLectureReport = createAction('FAILED_LECTURE_REPORT', failure);

export const requestAssignmentReport = createAction('REQUEST_ASSIGNMENT_REPORT', day);
export const successAssignmentReport = createAction(
  'SUCCESS_ASSIGNMENT_REPORT',
  withPayload((assignments: Assignment[], submitted: Assignment[], submissionoff: Assignment[], askedFor: AskedFor) => ({
    assignments,
    submitted,
    submissionoff,
    askedFor,
  })),
);
/**
 * After a failure the lists of an earlier day remain, and can still be selected with that earlier
 * day.
 */
export const failedAssignmentReport = createAction('FAILED_ASSIGNMENT_REPORT', failure);

export const requestDoubtReport = createAction('REQUEST_DOUBT_REPORT', day);
export const successDoubtReport = createAction(
  'SUCCESS_DOUBT_REPORT',
  withPayload((doubts: Doubt[], answered: Doubt[], askedFor: AskedFor) => ({ doubts, answered, askedFor })),
);
export const failedDoubtReport = createAction('FAILED_DOUBT_REPORT', failure);

export const requestStudentTests = createAction('REQUEST_STUDENT_TESTS');
/**
 * All three lists come from one split and replace the old ones together, so they reflect the same
 * moment.
 */
export const successStudentTests = createAction(
  'SUCCESS_STUDENT_TESTS',
  withPayload((allTests: OnlineTest[], activeTests: OnlineTest[], previousTests: OnlineTest[], askedFor: AskedFor) => ({
    allTests,
    activeTests,
    previousTests,
    askedFor,
  })),
);
export const failedStudentTests = createAction('FAILED_STUDENT_TESTS', failure);

// The timetable slice declares the same creator: one such action changes both.
export const changeDateSchedule = createAction('CHANGE_DATE_SCHEDULE', day);

/** The slice's table of creators. */
const TestReportActions = {
  requestTestReport,
  successTestReport,
  failedTestReport,
  requestSyllabusData,
  successSyllabusData,
  failedSyllabusData,
  requestLectureReport,
  successLectureReport,
  failedLectureReport,
  requestAssignmentReport,
  successAssignmentReport,
  failedAssignmentReport,
  requestDoubtReport,
  successDoubtReport,
  failedDoubtReport,
  requestStudentTests,
  successStudentTests,
  failedStudentTests,
  changeDateSchedule,
};
export default TestReportActions;

/**
 * Derived from the table above, so an action missing there is missing here as well.
 */
export const TestReportTypes = typeTable(TestReportActions);

/**
 * The cases return a new object instead of changing the draft; Immer throws when a case does both.
 * Before the first request the statuses are undefined, since the initial state holds only `date`.
 */
export const reducer = createReducer<TestReportState>(INITIAL_STATE, (builder) => {
  // Taking `askedFor` out of the payload keeps it from being spread into the state under that
  // name. Each report stores it in its own field, such as `lectureOf` or `doubtOf`; a shared one
  // would let a doubt answer for one day change whom and which day the lectures seem to belong to.
  // The statuses are separate for the same reason: one tab can be FETCHING while another stays at
  // SUCCESS.
  builder
    .addCase(requestTestReport, (state) => ({ ...state, status: STATUS.FETCHING }))
    .addCase(successTestReport, (state, { payload: { askedFor, ...lists } }) => ({
      ...state,
      ...lists,
      testReportOf: askedFor,
      status: STATUS.SUCCESS,
    }))
    .addCase(failedTestReport, (state) => ({ ...state, status: STATUS.FAILED }))
    .addCase(requestSyllabusData, (state) => ({ ...state, syllabusStatus: STATUS.FETCHING }))
    .addCase(successSyllabusData, (state, { payload }) => ({
      ...state,
      syllabus: payload.syllabus,
      subjects: payload.subject,
      syllabusStatus: STATUS.SUCCESS,
    }))
    .addCase(failedSyllabusData, (state) => ({ ...state, syllabusStatus: STATUS.FAILED }))
    .addCase(requestLectureReport, (state) => ({ ...state, lectureStatus: STATUS.FETCHING }))
    .addCase(successLectureReport, (state, { payload: { askedFor, ...lists } }) => ({
      ...state,
      ...lists,
      lectureOf: askedFor,
      lectureStatus: STATUS.SUCCESS,
    }))
    .addCase(failedLectureReport, (state) => ({ ...state, lectureStatus: STATUS.FAILED }))
    .addCase(requestAssignmentReport, (state) => ({ ...state, assignmentStatus: STATUS.FETCHING }))
    .addCase(successAssignmentReport, (state, { payload: { askedFor, ...lists } }) => ({
      ...state,
      ...lists,
      assignmentOf: askedFor,
      assignmentStatus: STATUS.SUCCESS,
    }))
    .addCase(failedAssignmentReport, (state) => ({ ...state, assignmentStatus: STATUS.FAILED }))
    .addCase(requestDoubtReport, (state) => ({ ...state, doubtStatus: STATUS.FETCHING }))
    .addCase(successDoubtReport, (state, { payload: { askedFor, ...lists } }) => ({
      ...state,
      ...lists,
      doubtOf: askedFor,
      doubtStatus: STATUS.SUCCESS,
    }))
    .addCase(failedDoubtReport, (state) => ({ ...state, doubtStatus: STATUS.FAILED }))
    .addCase(requestStudentTests, (state) => ({ ...state, testStatus: STATUS.FETCHING }))
    .addCase(successStudentTests, (state, { payload: { askedFor, ...lists } }) => ({
      ...state,
      ...lists,
      testsOf: askedFor,
      testStatus: STATUS.SUCCESS,
    }))
    .addCase(failedStudentTests, (state) => ({ ...state, testStatus: STATUS.FAILED }))
    .addCase(changeDateSchedule, (state, { payload }) => ({ ...state, date: payload.date }));
});
