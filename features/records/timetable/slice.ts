import { createAction, createReducer } from '@reduxjs/toolkit';

import { STATUS, type Status } from '@/app/constants';
import { withPayload } from '@/app/store/withPayload';
import { DateUtils } from '@/ui/dates';

import type { TimetableWeeks } from './types';

// A type rather than an interface, so the frame can read it as a record of fields.
export type TimetableState = {
  /** The day the app was started, as "DD MMM, YYYY"; only `changeDateSchedule` changes it. */
  date: string;
  status?: Status;
  data?: TimetableWeeks;
};

// Computed once, when the slice is first built.
export const INITIAL_STATE: TimetableState = { date: DateUtils.dateStringToReadableDate() };

export const TimetableTypes = {
  REQUEST_TIMETABLE: 'REQUEST_TIMETABLE',
  SUCCESS_TIMETABLE: 'SUCCESS_TIMETABLE',
  FAILED_TIMETABLE: 'FAILED_TIMETABLE',
  CHANGE_DATE_SCHEDULE: 'CHANGE_DATE_SCHEDULE',
} as const;

export const requestTimetable = createAction(TimetableTypes.REQUEST_TIMETABLE);
export const successTimetable = createAction(
  TimetableTypes.SUCCESS_TIMETABLE,
  withPayload((data: TimetableWeeks) => ({ data })),
);
export const failedTimetable = createAction(TimetableTypes.FAILED_TIMETABLE, withPayload((error: unknown) => ({ error })));
export const changeDateSchedule = createAction(
  TimetableTypes.CHANGE_DATE_SCHEDULE,
  withPayload((date: string) => ({ date })),
);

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
    // The previous timetable stays; the error is not kept.
    .addCase(failedTimetable, (state) => {
      state.status = STATUS.FAILED;
    })
    .addCase(changeDateSchedule, (state, { payload }) => {
      state.date = payload.date;
    });
});
