import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import type { ApiClient } from '@/app/api';
import { MALFORMED_ANSWER } from '@/app/api/answers';
import { STATUS } from '@/app/constants';
import type { RootState } from '@/app/store';
import type { Student } from '@/features/account/students';
import { NO_ACTIVE_STUDENT, STUDENT_CHANGED, forStudent, type StudentOutcome } from '@/features/records/students';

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
  try {
    const student: Student | undefined = yield select((state: RootState) => state.students.active);
    if (!student) {
      yield put(failedTimetable(NO_ACTIVE_STUDENT));
      return;
    }
    const body = { studentBatch: student.section_name, studentRollNo: student.roll_number };
    const outcome: StudentOutcome = yield call(forStudent, student, call(api.timetable, body));
    if ('dropped' in outcome) {
      // The answer was for another student: the screen must not wait for it forever.
      const status = yield select((state: RootState) => state.timetable.status);
      if (status === STATUS.FETCHING) yield put(failedTimetable(STUDENT_CHANGED));
      return;
    }
    const { response } = outcome;
    if (!response.ok) {
      yield put(failedTimetable(response.problem));
      return;
    }
    yield put(successTimetable(buildTimetableWeeks(timetableData(response.data))));
  } catch {
    yield put(failedTimetable(MALFORMED_ANSWER));
  }
}

/** Latest only: a new request cancels the one still waiting, so only the newest answer lands. */
export function* timetableSagas(api: ApiClient): SagaIterator {
  yield takeLatest(requestTimetable.type, requestTimetableWorker, api);
}
