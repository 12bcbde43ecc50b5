import type { SagaIterator } from 'redux-saga';
import { call, takeLatest } from 'redux-saga/effects';

import type { ApiClient } from '@/app/api';
import { failWhileRunning, fetchForActive } from '@/features/account/students';

import { failedTimetable, requestTimetable, successTimetable } from './slice';
import { buildTimetableWeeks } from './transforms';
import type { TimetableAnswer } from './types';

/** The body must be a record with `data`; null there is no timetable yet, an answer without it says nothing. */
function timetableData(body: unknown): TimetableAnswer | null {
  if (!body || typeof body !== 'object' || Array.isArray(body)) throw new TypeError('timetable body is not a record');
  if (!('data' in body)) throw new TypeError('timetable body has no data');
  return (body as { data: TimetableAnswer | null }).data;
}

export function* requestTimetableWorker(api: ApiClient): SagaIterator {
  yield* fetchForActive({
    request: (student) => call(api.timetable, { studentBatch: student.section_name, studentRollNo: student.roll_number }),
    succeed: (body) => successTimetable(buildTimetableWeeks(timetableData(body))),
    fail: failedTimetable,
    // The answer was for another student: the screen must not wait for it forever.
    onDrop: failWhileRunning((state) => state.timetable.status, failedTimetable),
  });
}

/** Latest only: a new request cancels the one still waiting, so only the newest answer lands. */
export function* timetableSagas(api: ApiClient): SagaIterator {
  yield takeLatest(requestTimetable.type, requestTimetableWorker, api);
}
