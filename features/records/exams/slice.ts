/*
 * Keeps one student's exam list, the figures of one exam's result and the exam chosen in the
 * calendar. The list and the result load apart: each goes from request to success or failure under
 * its own status, so one can fail while the other stands. A list is stored with the id of its
 * student, and `selectExamSections` compares that id with the active student before handing the
 * list out. The result is stored in the shape `buildExamResultAnalysis` returns, with its fields
 * lying flat in the state.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { STATUS, type Status } from '@/app/constants';
import { withPayload } from '@/app/store/withPayload';
import { StudentTypes } from '@/features/account/students';

import type {
  ExamResultAnalysis,
  ExamResultRow,
  ExamScheduleSection,
  OverallResultStats,
  ScheduledExam,
  SubjectResultStats,
} from './types';

// A type rather than an interface, so the frame can read it as a record of fields.
export type ExamsState = {
  AllExamsStatus: Status;
  exams?: ExamScheduleSection[];
  /** The id of the student whose exam list `exams` is. */
  examsOf?: string;
  /**
   * Undefined until the first result request, whereas the list's status starts at NOT_STARTED.
   */
  ExamResultsStatus?: Status;
  /**
   * Undefined before the first result request, then null from a request until its success; a
   * failure leaves it null.
   */
  examSubjects?: SubjectResultStats[] | null;
  overall?: OverallResultStats | null;
  topRankers?: ExamResultRow[] | null;
  examModal?: ExamResultAnalysis['examModal'];
  /** The exam chosen in the calendar; the details screen reads each field defensively. */
  activeExamDetail?: Partial<ScheduledExam>;
};

export const INITIAL_STATE: ExamsState = { AllExamsStatus: STATUS.NOT_STARTED };

export const ExamTypes = {
  REQUEST_ALL_EXAMS: 'REQUEST_ALL_EXAMS',
  SUCCESS_ALL_EXAMS: 'SUCCESS_ALL_EXAMS',
  FAILED_ALL_EXAMS: 'FAILED_ALL_EXAMS',
  REQUEST_EXAM_RESULTS: 'REQUEST_EXAM_RESULTS',
  SUCCESS_EXAM_RESULTS: 'SUCCESS_EXAM_RESULTS',
  FAILED_EXAM_RESULTS: 'FAILED_EXAM_RESULTS',
  SET_ACTIVE_EXAM_DETAILS: 'SET_ACTIVE_EXAM_DETAILS',
} as const;

export const requestAllExams = createAction(ExamTypes.REQUEST_ALL_EXAMS);
/**
 * Without a `studentId` the list counts as anyone's: `selectExamSections` lets an undefined
 * `examsOf` through for whichever student is active.
 */
export const successAllExams = createAction(
  ExamTypes.SUCCESS_ALL_EXAMS,
  withPayload((exams: ExamScheduleSection[], studentId?: string) => ({ exams, studentId })),
);
export const failedAllExams = createAction(ExamTypes.FAILED_ALL_EXAMS, withPayload((error: unknown) => ({ error })));
export const requestExamResults = createAction(ExamTypes.REQUEST_EXAM_RESULTS);
export const successExamResults = createAction(
  ExamTypes.SUCCESS_EXAM_RESULTS,
  withPayload((data: ExamResultAnalysis) => ({ data })),
);
export const failedExamResults = createAction(ExamTypes.FAILED_EXAM_RESULTS, withPayload((error: unknown) => ({ error })));
export const setActiveExamDetails = createAction(
  ExamTypes.SET_ACTIVE_EXAM_DETAILS,
  withPayload((exam: Partial<ScheduledExam>) => ({ exam })),
);

const ExamActions = {
  requestAllExams,
  successAllExams,
  failedAllExams,
  requestExamResults,
  successExamResults,
  failedExamResults,
  setActiveExamDetails,
};
export default ExamActions;

/**
 * A result answer is spread over the state with its status written last, so the figures and
 * SUCCESS arrive in one step while the list and the chosen exam stay.
 */
export const reducer = createReducer<ExamsState>(INITIAL_STATE, (builder) => {
  builder
    .addCase(requestAllExams, (state) => {
      state.AllExamsStatus = STATUS.FETCHING;
    })
    .addCase(successAllExams, (state, { payload }) => {
      state.AllExamsStatus = STATUS.SUCCESS;
      state.exams = payload.exams;
      // Written even when undefined, so an earlier student's id can't stay attached to a new list.
      state.examsOf = payload.studentId;
    })
    // The earlier sections stay; the error is not kept.
    .addCase(failedAllExams, (state) => {
      state.AllExamsStatus = STATUS.FAILED;
    })
    // The earlier `examModal` stays until the answer replaces it.
    .addCase(requestExamResults, (state) => {
      state.ExamResultsStatus = STATUS.FETCHING;
      // Cleared at the request, so the figures of the exam seen before don't stand under the next
      // one while it loads.
      state.examSubjects = null;
      state.overall = null;
      state.topRankers = null;
    })
    .addCase(successExamResults, (state, { payload }) => ({
      ...state,
      ...payload.data,
      ExamResultsStatus: STATUS.SUCCESS,
    }))
    .addCase(failedExamResults, (state) => {
      state.ExamResultsStatus = STATUS.FAILED;
    })
    .addCase(setActiveExamDetails, (state, { payload }) => {
      // Replaces the earlier choice whole; fields of the two exams are not merged.
      state.activeExamDetail = payload.exam;
    })
    // Switching the active student empties the slice.
    .addCase(StudentTypes.SET_ACTIVE_STUDENT, () => INITIAL_STATE);
});
