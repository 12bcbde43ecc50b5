/*
 * Holds the answers and statuses of four kinds of result request, each kind in its own fields of
 * one flat state. A request action sets its status to fetching and also wakes the matching saga,
 * which later dispatches the success or failure action that the reducer stores. Data from an
 * earlier success stays in place while a new request runs or fails, so readers have to look at the
 * status as well. A change of the active student removes the two analyses.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { STATUS } from '@/app/constants';
import { typeTable, withPayload } from '@/app/store/withPayload';
import { setActiveStudent } from '@/features/account/students';

import type { BoardSuccessStory, HighlightAsked, ResultAnalysisData, ResultHighlight, ResultState } from './types';

/**
 * An absent status means that nothing of that kind has been asked yet, which is different from a
 * failed request.
 */
export const INITIAL_STATE: ResultState = {};

/** A year is a number (2021) or a session text ("Sep 2021"); it is sent with the type it has. */
type Year = number | string;

export const requestJeeResult = createAction(
  'REQUEST_JEE_RESULT',
  withPayload((year: Year, examtype: string) => ({ year, examtype })),
);
/**
 * `askedFor` may be left out, but `dataFor` then becomes `undefined` and `selectHighlightIsFor`
 * answers false for every session, even though the data is stored.
 */
export const successJeeResult = createAction(
  'SUCCESS_JEE_RESULT',
  withPayload((data: ResultHighlight, askedFor?: HighlightAsked) => ({ data, askedFor })),
);
/**
 * The error travels in the action only, so anything that needs it must read it there and not from
 * the state.
 */
export const failedJeeResult = createAction('FAILED_JEE_RESULT', withPayload((error: unknown) => ({ error })));
export const requestBoardSuccessStory = createAction('REQUEST_BOARD_SUCCESS_STORY', withPayload((year: Year) => ({ year })));
export const successBoardSuccessStory = createAction(
  'SUCCESS_BOARD_SUCCESS_STORY',
  withPayload((data: BoardSuccessStory) => ({ data })),
);
export const failedBoardSuccessStory = createAction('FAILED_BOARD_SUCCESS_STORY', withPayload((error: unknown) => ({ error })));
/**
 * Asks for the cumulative analysis of one roll number. Its answer goes to `analysisData`, apart
 * from the analysis of a single test.
 */
export const requestResultAnalysis = createAction(
  'REQUEST_RESULT_ANALYSIS',
  withPayload((roll_no: string) => ({ roll_no })),
);
export const successResultAnalysis = createAction(
  'SUCCESS_RESULT_ANALYSIS',
  withPayload((data: ResultAnalysisData) => ({ data })),
);
export const failedResultAnalysis = createAction('FAILED_RESULT_ANALYSIS', withPayload((error: unknown) => ({ error })));
/**
 * The date and id have to be passed even when unknown, as `undefined`: a call with "R-1",
 * `undefined` and 12 asks by id alone.
 */
export const requestTestResultAnalysis = createAction(
  'REQUEST_TEST_RESULT_ANALYSIS',
  withPayload((roll_no: string, test_date: string | undefined, test_id: number | string | undefined) => ({
    roll_no,
    test_date,
    test_id,
  })),
);
export const successTestResultAnalysis = createAction(
  'SUCCESS_TEST_RESULT_ANALYSIS',
  withPayload((data: ResultAnalysisData) => ({ data })),
);
export const failedTestResultAnalysis = createAction(
  'FAILED_TEST_RESULT_ANALYSIS',
  withPayload((error: unknown) => ({ error })),
);

/**
 * Feeds both the default export and `ResultTypes`, so a new action has to be listed here as well
 * as handled in the reducer.
 */
const ResultActions = {
  requestJeeResult,
  successJeeResult,
  failedJeeResult,
  requestBoardSuccessStory,
  successBoardSuccessStory,
  failedBoardSuccessStory,
  requestResultAnalysis,
  successResultAnalysis,
  failedResultAnalysis,
  requestTestResultAnalysis,
  successTestResultAnalysis,
  failedTestResultAnalysis,
};
export default ResultActions;

export const ResultTypes = typeTable(ResultActions);

// Requests and failures change only their status; a success replaces its data. The failure's
// error is not kept.
export const reducer = createReducer<ResultState>(INITIAL_STATE, (builder) =>
  builder
    .addCase(requestJeeResult, (state) => ({ ...state, status: STATUS.FETCHING }))
    .addCase(successJeeResult, (state, { payload }) => ({ ...state, status: STATUS.SUCCESS, data: payload.data, dataFor: payload.askedFor }))
    .addCase(failedJeeResult, (state) => ({ ...state, status: STATUS.FAILED }))
    .addCase(requestBoardSuccessStory, (state) => ({ ...state, boardStatus: STATUS.FETCHING }))
    .addCase(successBoardSuccessStory, (state, { payload }) => ({
      ...state,
      boardStatus: STATUS.SUCCESS,
      boardData: payload.data,
    }))
    .addCase(failedBoardSuccessStory, (state) => ({ ...state, boardStatus: STATUS.FAILED }))
    .addCase(requestResultAnalysis, (state) => ({ ...state, resultAnalysisStatus: STATUS.FETCHING }))
    .addCase(successResultAnalysis, (state, { payload }) => ({
      ...state,
      resultAnalysisStatus: STATUS.SUCCESS,
      analysisData: payload.data,
    }))
    .addCase(failedResultAnalysis, (state) => ({ ...state, resultAnalysisStatus: STATUS.FAILED }))
    .addCase(requestTestResultAnalysis, (state) => ({ ...state, resultTestAnalysisStatus: STATUS.FETCHING }))
    .addCase(successTestResultAnalysis, (state, { payload }) => ({
      ...state,
      resultTestAnalysisStatus: STATUS.SUCCESS,
      testAnalysisData: payload.data,
    }))
    .addCase(failedTestResultAnalysis, (state) => ({ ...state, resultTestAnalysisStatus: STATUS.FAILED }))
    // The analyses are one student's: another student must not see them, even for a moment.
    .addCase(setActiveStudent, (state) => {
      // The status goes along with the data. If a request was running, its answer is dropped by
      // the saga, and a status left at fetching would have nothing to end it. Highlights and board
      // stories stay, as their requests name a year and no student. These deletes work on Immer's
      // draft, so the previous state object is not changed.
      delete state.resultAnalysisStatus;
      delete state.analysisData;
      delete state.resultTestAnalysisStatus;
      delete state.testAnalysisData;
    }),
);
