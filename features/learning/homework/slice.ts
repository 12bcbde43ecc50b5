/*
 * Keeps three lists in one state: a day's homework, the teacher report and the homework-not-done
 * list, each with its own status field. A request creator sets a status to fetching, and a success
 * or failure creator ends it. The reducer copies the state and changes only the fields of the list
 * the action belongs to, so the three can load side by side. A success also stores `asked` beside
 * its list, which lets a reader check whose list it is.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { STATUS } from '@/app/constants';
import { typeTable, withPayload } from '@/app/store/withPayload';

import type { AskedFor, HomeworkNotDoneEntry, HomeworkState, SubjectHomeworkGroup } from './types';

/**
 * `hndStatus` is left out, so it is undefined until the first `requestHnd`.
 */
export const INITIAL_STATE: HomeworkState = { status: STATUS.NOT_STARTED, reportStatus: STATUS.NOT_STARTED };

const dayOnly = withPayload((date: string) => ({ date }));
const errorOnly = withPayload((error: unknown) => ({ error }));
/**
 * Null data means no day in the answer, while an empty list is a day without rows. Without
 * `asked`, the success overwrites the earlier `dataFor` or `teacherReportFor` with undefined.
 */
const groups = withPayload((data: SubjectHomeworkGroup[] | null, asked?: AskedFor) => ({ data, asked }));

/** `date` is the day as "YYYY-MM-DD". */
export const requestHomework = createAction('REQUEST_HOMEWORK', dayOnly);
export const successHomework = createAction('SUCCESS_HOMEWORK', groups);
export const failedHomework = createAction('FAILED_HOMEWORK', errorOnly);
export const requestTeacherReport = createAction('REQUEST_TEACHER_REPORT', dayOnly);
export const successTeacherReport = createAction('SUCCESS_TEACHER_REPORT', groups);
export const failedTeacherReport = createAction('FAILED_TEACHER_REPORT', errorOnly);
/**
 * Takes no day, since this list is not kept by date.
 */
export const requestHnd = createAction('REQUEST_HND');
/**
 * Undefined data is a valid success: `homeworkNotDone` gives it for a null list. Only `hndStatus`
 * then tells "none" from "not loaded yet".
 */
export const successHnd = createAction(
  'SUCCESS_HND',
  withPayload((data: HomeworkNotDoneEntry[] | undefined, asked?: AskedFor) => ({ data, asked })),
);
export const failedHnd = createAction('FAILED_HND', errorOnly);

/** The slice's table of creators. */
export const HomeworkActions = {
  requestHomework,
  successHomework,
  failedHomework,
  requestTeacherReport,
  successTeacherReport,
  failedTeacherReport,
  requestHnd,
  successHnd,
  failedHnd,
};

export const HomeworkTypes = typeTable(HomeworkActions);

// A failure moves only its status: the last success's lists stay, and the error is dropped.
export const reducer = createReducer(INITIAL_STATE, (builder) =>
  builder
    .addCase(requestHomework, (state) => ({ ...state, status: STATUS.FETCHING }))
    .addCase(successHomework, (state, { payload }) => ({
      ...state,
      status: STATUS.SUCCESS,
      data: payload.data,
      dataFor: payload.asked,
    }))
    .addCase(failedHomework, (state) => ({ ...state, status: STATUS.FAILED }))
    .addCase(requestTeacherReport, (state) => ({ ...state, reportStatus: STATUS.FETCHING }))
    .addCase(successTeacherReport, (state, { payload }) => ({
      ...state,
      reportStatus: STATUS.SUCCESS,
      teacherReport: payload.data,
      teacherReportFor: payload.asked,
    }))
    .addCase(failedTeacherReport, (state) => ({ ...state, reportStatus: STATUS.FAILED }))
    .addCase(requestHnd, (state) => ({ ...state, hndStatus: STATUS.FETCHING }))
    .addCase(successHnd, (state, { payload }) => ({
      ...state,
      hndStatus: STATUS.SUCCESS,
      hnd: payload.data,
      hndFor: payload.asked,
    }))
    .addCase(failedHnd, (state) => ({ ...state, hndStatus: STATUS.FAILED })),
);

export default HomeworkActions;
