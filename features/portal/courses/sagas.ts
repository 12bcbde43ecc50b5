import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import type { ApiClient, ApiResponse } from '@/app/api';
import { MALFORMED_ANSWER } from '@/app/api/answers';

import { failedCoursesOffered, requestCoursesOffered as request, successCoursesOffered } from './slice';
import type { CoursesReply } from './types';

const isRecord = (value: unknown): value is CoursesReply =>
  !!value && typeof value === 'object' && !Array.isArray(value);

export function* requestCoursesOffered(api: ApiClient): SagaIterator {
  try {
    const response: ApiResponse = yield call(api.getCoursesOffered);
    if (!response.ok) yield put(failedCoursesOffered(response.problem));
    // A record without a course list is an empty list; anything else is no answer at all.
    else if (isRecord(response.data)) yield put(successCoursesOffered(response.data));
    else yield put(failedCoursesOffered(MALFORMED_ANSWER));
  } catch {
    yield put(failedCoursesOffered(MALFORMED_ANSWER));
  }
}

/** Latest-only: a new request drops the answer of the one still running. */
export function* coursesSaga(api: ApiClient): SagaIterator {
  yield takeLatest(request.type, requestCoursesOffered, api);
}
