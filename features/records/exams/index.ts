// The exams slice. Its worker root is a stand-in that watches nothing until the exam screens land.
import { createAction, createReducer } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

import type { ApiClient } from '@/app/api';
import { STATUS, type Status } from '@/app/constants';
import { StudentTypes } from '@/features/account/students';

export interface ExamsState {
  AllExamsStatus: Status;
  exams?: unknown[];
  ExamResultsStatus?: Status;
  examSubjects?: unknown[] | null;
  overall?: unknown;
  topRankers?: unknown[] | null;
  examModal?: unknown;
  activeExamDetail?: unknown;
  [key: string]: unknown;
}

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
export const successAllExams = createAction(ExamTypes.SUCCESS_ALL_EXAMS, (exams: unknown[]) => ({ payload: { exams } }));
export const failedAllExams = createAction(ExamTypes.FAILED_ALL_EXAMS, (error: unknown) => ({ payload: { error } }));
export const requestExamResults = createAction(ExamTypes.REQUEST_EXAM_RESULTS);
export const successExamResults = createAction(ExamTypes.SUCCESS_EXAM_RESULTS, (data: Record<string, unknown>) => ({
  payload: { data },
}));
export const failedExamResults = createAction(ExamTypes.FAILED_EXAM_RESULTS, (error: unknown) => ({ payload: { error } }));
export const setActiveExamDetails = createAction(ExamTypes.SET_ACTIVE_EXAM_DETAILS, (exam: unknown) => ({
  payload: { exam },
}));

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

export const reducer = createReducer<ExamsState>(INITIAL_STATE, (builder) => {
  builder
    .addCase(requestAllExams, (state) => {
      state.AllExamsStatus = STATUS.FETCHING;
    })
    .addCase(successAllExams, (state, { payload }) => {
      state.AllExamsStatus = STATUS.SUCCESS;
      state.exams = payload.exams;
    })
    .addCase(failedAllExams, (state) => {
      state.AllExamsStatus = STATUS.FAILED;
    })
    .addCase(requestExamResults, (state) => {
      state.ExamResultsStatus = STATUS.FETCHING;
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
      state.activeExamDetail = payload.exam;
    })
    // Switching the active student empties the slice.
    .addCase(StudentTypes.SET_ACTIVE_STUDENT, () => INITIAL_STATE);
});

export function* examSagas(_api: ApiClient): SagaIterator {
  yield all([]);
}
