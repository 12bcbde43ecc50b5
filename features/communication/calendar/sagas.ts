/*
 * Fetches the calendar whenever it is requested and puts the outcome in the store. The root starts
 * a watcher, which runs the worker for the latest request and cancels one still running. The
 * worker ends in success with the day map, or in failure for a refused answer or anything thrown
 * on the way.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, takeLatest } from 'redux-saga/effects';

import type { ApiClient, ApiResponse } from '@/app/api';
import type { RootState } from '@/app/store';
import type { Student } from '@/features/account/students';
import { logWorkerError } from '@/app/store/logWorkerError';

import { failedCalendar, requestCalendar, successCalendar } from './slice';
import { buildCalendarDays } from './transforms';

const selectAllStudents = (state: RootState): Student[] => state.students.allStudents ?? [];

export function* requestCalendarEvents(api: ApiClient): SagaIterator {
  try {
    const response: ApiResponse = yield call(api.calendarRequest);
    if (!response.ok) {
      yield put(failedCalendar());
      return;
    }
    // Read after the answer has arrived, so the audiences follow the students held at that moment,
    // not at the request.
    const students: Student[] = yield select(selectAllStudents);
    yield put(successCalendar(buildCalendarDays(response.data, students)));
  } catch (error) {
    // A body without a list of events also lands here, since buildCalendarDays throws inside this
    // try.
    logWorkerError('requestCalendarEvents', error);
    yield put(failedCalendar());
  }
}

export function* watchCalendarRequest(api: ApiClient): SagaIterator {
  yield takeLatest(requestCalendar.type, requestCalendarEvents, api);
}

/** The calendar's worker root: each request latest-only, so only the newest answer lands. */
export function* calendarEventsSaga(api: ApiClient): SagaIterator {
  yield all([call(watchCalendarRequest, api)]);
}
