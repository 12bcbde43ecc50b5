/*
 * Holds the calendar's load status and its day map, and defines the three actions that move them.
 * A request sets FETCHING, and the worker's answer then sets SUCCESS with a new map or FAILED.
 * Only a success writes the map, so the days stay readable during a reload.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { STATUS, type Status } from '@/app/constants';
import { withPayload } from '@/app/store/withPayload';

import type { CalendarDayMap } from './types';

export interface CalendarState {
  status: Status;
  /** The whole calendar by day; absent until the first success. */
  data?: CalendarDayMap;
}

/**
 * Without `data`, "never loaded" stays distinct from a calendar that loaded with no events, which
 * is an empty map.
 */
export const INITIAL_STATE: CalendarState = { status: STATUS.NOT_STARTED };

export const requestCalendar = createAction('REQUEST_CALENDAR');
/**
 * The map travels as payload.data, which is where the reducer below reads it.
 */
export const successCalendar = createAction('SUCCESS_CALENDAR', withPayload((data: CalendarDayMap) => ({ data })));
export const failedCalendar = createAction('FAILED_CALENDAR');

/** The slice's table of creators. */
export const CalendarActions = { requestCalendar, successCalendar, failedCalendar };

export const CalendarTypes = {
  REQUEST_CALENDAR: requestCalendar.type,
  SUCCESS_CALENDAR: successCalendar.type,
  FAILED_CALENDAR: failedCalendar.type,
} as const;

export const reducer = createReducer<CalendarState>(INITIAL_STATE, (builder) =>
  builder
    .addCase(requestCalendar, (state) => ({ ...state, status: STATUS.FETCHING }))
    .addCase(successCalendar, (state, { payload }) => ({ ...state, status: STATUS.SUCCESS, data: payload.data }))
    // A failure keeps the map of an earlier success.
    .addCase(failedCalendar, (state) => ({ ...state, status: STATUS.FAILED })),
);

export default CalendarActions;
