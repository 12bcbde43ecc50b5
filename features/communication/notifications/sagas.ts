/*
 * Connects the inbox's actions with the API: each worker makes one call and puts either a success
 * or a failure action, which the slice turns into state. A refresh makes no call of its own but
 * puts a request for page 1, so it takes the same path as any other page.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery, takeLatest } from 'redux-saga/effects';

import type { ApiClient, ApiResponse } from '@/app/api';
import { MALFORMED_ANSWER } from '@/app/api/answers';

import { pageReply } from './paging';
import {
  dataRefresh,
  failedMarkRead,
  notificationsFailure,
  notificationsRequest,
  notificationsSuccess,
  requestMarkRead,
  successMarkRead,
} from './slice';
import type { UserNotification } from './types';

/**
 * The asked page travels with the success action, because a reply without pagination is placed by
 * it.
 */
export function* requestNotifications(api: ApiClient, action: ReturnType<typeof notificationsRequest>): SagaIterator {
  try {
    const { page } = action.payload;
    const response: ApiResponse = yield call(api.notificationsRequest, page);
    // A reply without a list is no page, whatever its status.
    const reply = response.ok ? pageReply<UserNotification>(response.data) : undefined;
    // An OK reply with no usable list fails as malformed; a reply that is not OK passes on its own
    // problem.
    if (reply) yield put(notificationsSuccess(reply.data, reply.pagination, page));
    else yield put(notificationsFailure(response.ok ? MALFORMED_ANSWER : response.problem));
  } catch {
    // A throw is caught here and becomes a failure action, so the status does not stay at fetching
    // and the watcher keeps running.
    yield put(notificationsFailure(MALFORMED_ANSWER));
  }
}

export function* requestRead(api: ApiClient, action: ReturnType<typeof requestMarkRead>): SagaIterator {
  try {
    const response: ApiResponse = yield call(api.markReadNotifications, action.payload.notification_ids);
    if (response.ok) yield put(successMarkRead(response.data));
    else yield put(failedMarkRead(response.problem));
  } catch {
    yield put(failedMarkRead(MALFORMED_ANSWER));
  }
}

export function* dataRefreshWorker(): SagaIterator {
  yield put(notificationsRequest(1));
}

export function* watchNotificationRequest(api: ApiClient): SagaIterator {
  // Pages latest-only; every mark-read and refresh runs on its own, so no read mark is lost.
  yield takeLatest(notificationsRequest.type, requestNotifications, api);
  yield takeEvery(requestMarkRead.type, requestRead, api);
  yield takeEvery(dataRefresh.type, dataRefreshWorker);
}

export function* notificationSagas(api: ApiClient): SagaIterator {
  // The watchers are forks attached to the called saga, so this call lasts as long as they do.
  yield call(watchNotificationRequest, api);
}
