import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import type { ApiClient, ApiResponse } from '@/app/api';
import { isRecord, MALFORMED_ANSWER } from '@/app/api/answers';

import { failedCoursesOffered, requestCoursesOffered as request, successCoursesOffered } from './slice';
import type { CoursesReply } from './types';

const isCoursesReply = (value: unknown): value is CoursesReply => isRecord(value);

export function* requestCoursesOffered(api: ApiClient): SagaIterator {
  try {
    const response: ApiResponse = yield call(api.getCoursesOffered);
    if (!response.ok) yield put(failedCoursesOffered(response.problem));
    // A record without a course list is an empty list; anything else is no answer at all.
    else if (isCoursesReply(response.data)) yield put(successCoursesOffered(response.data));
    else yield put(failedCoursesOffered(MALFORMED_ANSWER));
  } catch {
    yield put(failedCoursesOffered(MALFORMED_ANSWER));
  }
}

/** Latest-only: a new request drops the answer of the one still running. */
export function* coursesSaga(api: ApiClient): SagaIterator {
  yield takeLatest(request.type, requestCoursesOffered, api);
}
