// The timetable slice. Its worker root is a stand-in that watches nothing until the timetable lands.
import { createAction, createReducer } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

import type { ApiClient } from '@/app/api';
import { STATUS, type Status } from '@/app/constants';
import { DateUtils } from '@/ui/dates';

export interface TimetableState {
  /** The day the app was started, as "DD MMM, YYYY"; only `changeDateSchedule` changes it. */
  date: string;
  status?: Status;
  data?: unknown;
}

// Computed once, when the slice is first built.
export const INITIAL_STATE: TimetableState = { date: DateUtils.dateStringToReadableDate() };

export const TimetableTypes = {
  REQUEST_TIMETABLE: 'REQUEST_TIMETABLE',
  SUCCESS_TIMETABLE: 'SUCCESS_TIMETABLE',
  FAILED_TIMETABLE: 'FAILED_TIMETABLE',
  CHANGE_DATE_SCHEDULE: 'CHANGE_DATE_SCHEDULE',
} as const;

export const requestTimetable = createAction(TimetableTypes.REQUEST_TIMETABLE);
export const successTimetable = createAction(TimetableTypes.SUCCESS_TIMETABLE, (data: unknown) => ({ payload: { data } }));
export const failedTimetable = createAction(TimetableTypes.FAILED_TIMETABLE, (error: unknown) => ({ payload: { error } }));
export const changeDateSchedule = createAction(TimetableTypes.CHANGE_DATE_SCHEDULE, (date: string) => ({
  payload: { date },
}));

const TimetableActions = { requestTimetable, successTimetable, failedTimetable, changeDateSchedule };
export default TimetableActions;

export const reducer = createReducer<TimetableState>(INITIAL_STATE, (builder) => {
  builder
    .addCase(requestTimetable, (state) => {
      state.status = STATUS.FETCHING;
    })
    .addCase(successTimetable, (state, { payload }) => {
      state.status = STATUS.SUCCESS;
      state.data = payload.data;
    })
    .addCase(failedTimetable, (state) => {
      state.status = STATUS.FAILED;
    })
    .addCase(changeDateSchedule, (state, { payload }) => {
      state.date = payload.date;
    });
});

export function* timetableSagas(_api: ApiClient): SagaIterator {
  yield all([]);
}
