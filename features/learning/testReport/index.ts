// Stand-in until the learning reports land: the initial state, the date change that the timetable
// shares, and a worker root that watches nothing yet.
import { createAction, createReducer } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

import type { ApiClient } from '@/app/api';
import { DateUtils } from '@/ui/dates';

export interface TestReportState {
  /** The day the app was started, as "DD MMM, YYYY". */
  date: string;
}

// Computed once, when the slice is first built.
export const INITIAL_STATE: TestReportState = { date: DateUtils.dateStringToReadableDate() };

export const TestReportTypes = { CHANGE_DATE_SCHEDULE: 'CHANGE_DATE_SCHEDULE' } as const;

export const changeDateSchedule = createAction(TestReportTypes.CHANGE_DATE_SCHEDULE, (date: string) => ({
  payload: { date },
}));

const TestReportActions = { changeDateSchedule };
export default TestReportActions;

export const reducer = createReducer<TestReportState>(INITIAL_STATE, (builder) => {
  builder.addCase(changeDateSchedule, (state, { payload }) => {
    state.date = payload.date;
  });
});

export function* testReportSagas(_api: ApiClient): SagaIterator {
  yield all([]);
}
