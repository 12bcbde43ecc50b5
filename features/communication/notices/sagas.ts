/*
 * Loads a page of notices for each request action and puts either the page or a failure into the
 * store.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';

import type { ApiClient, ApiResponse } from '@/app/api';
import { MALFORMED_ANSWER } from '@/app/api/answers';
import { pageReply } from '@/features/communication/notifications';

import { noticesFailure, noticesRequest, noticesSuccess } from './slice';
import type { SchoolNotice } from './types';

export function* requestNotices(api: ApiClient, action: ReturnType<typeof noticesRequest>): SagaIterator {
  try {
    const { page } = action.payload;
    const response: ApiResponse = yield call(api.noticesRequest, page);
    // An answer that arrived but holds no readable page ends as `MALFORMED_ANSWER`, not as the
    // response's own problem.
    const reply = response.ok ? pageReply<SchoolNotice>(response.data) : undefined;
    if (reply) yield put(noticesSuccess(reply.data, reply.pagination, page));
    else yield put(noticesFailure(response.ok ? MALFORMED_ANSWER : response.problem));
  } catch {
    yield put(noticesFailure(MALFORMED_ANSWER));
  }
}

/**
 * `takeLatest` cancels a load still running when a new request comes, so an older answer cannot
 * land after a newer one.
 */
export function* watchNoticeRequest(api: ApiClient): SagaIterator {
  yield takeLatest(noticesRequest.type, requestNotices, api);
}

export function* noticeSagas(api: ApiClient): SagaIterator {
  yield call(watchNoticeRequest, api);
}
