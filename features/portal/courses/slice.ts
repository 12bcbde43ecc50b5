/*
 * Holds the status and last reply of the offered-courses request. A request sets FETCHING; the
 * saga's answer then sets SUCCESS with the reply, or FAILED. The selectors read both fields to
 * decide what the list shows.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { STATUS } from '@/app/constants';
import { withPayload } from '@/app/store/withPayload';

import type { CoursesReply, CoursesState } from './types';

/**
 * There is no `data` until the first success, which is how the frame selector tells a failure with
 * nothing to show from one that still has an earlier list.
 */
export const INITIAL_STATE: CoursesState = { status: STATUS.NOT_STARTED };

export const requestCoursesOffered = createAction('REQUEST_COURSES_OFFERED');
export const successCoursesOffered = createAction(
  'SUCCESS_COURSES_OFFERED',
  withPayload((data: CoursesReply) => ({ data })),
);
/**
 * The reducer stores only the FAILED status; the error goes no further than the action.
 */
export const failedCoursesOffered = createAction(
  'FAILED_COURSES_OFFERED',
  withPayload((error: unknown) => ({ error })),
);

export const CoursesActions = { requestCoursesOffered, successCoursesOffered, failedCoursesOffered };

export const CoursesType = {
  REQUEST_COURSES_OFFERED: requestCoursesOffered.type,
  SUCCESS_COURSES_OFFERED: successCoursesOffered.type,
  FAILED_COURSES_OFFERED: failedCoursesOffered.type,
} as const;

// The list of the last reply stays while a new request runs and after a failure.
export const reducer = createReducer(INITIAL_STATE, (builder) =>
  builder
    .addCase(requestCoursesOffered, (state) => ({ ...state, status: STATUS.FETCHING }))
    .addCase(successCoursesOffered, (state, { payload }) => ({ ...state, status: STATUS.SUCCESS, data: payload.data }))
    .addCase(failedCoursesOffered, (state) => ({ ...state, status: STATUS.FAILED })),
);
