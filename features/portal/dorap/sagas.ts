import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeLatest } from 'redux-saga/effects';

import type { ApiClient, ApiResponse } from '@/app/api';
import { isRecord as isAnswerRecord } from '@/app/api/answers';

import {
  failedDorapApplyOnline,
  failedDorapApplySecondStep,
  failedDorapAvailDates,
  failedDorapImage,
  failedDownloadDorapAdmitCard,
  requestDorapApplyOnline,
  requestDorapApplySecondStep,
  requestDorapAvailDates,
  requestDorapImage as requestDorapImageAction,
  requestDownloadDorapAdmitCard,
  successDorapApplyOnline,
  successDorapApplySecondStep,
  successDorapAvailDates,
  successDorapImage,
  successDownloadDorapAdmitCard,
} from './slice';
import { availableSundays } from './sundays';

/** Thrown work that is no transport problem: the answer could not be read. */
export const BAD_DATA = 'BAD_DATA';

/** The present time; injected so the date list can be tested against a fixed day. */
export type Clock = () => Date;

type Params = { type: string; payload: { params: unknown } };

// One call, one action; a throw ends as the failure so the watcher lives on.
function* fetchOnce(
  request: () => Promise<ApiResponse>,
  succeed: (body: unknown) => { type: string },
  fail: (problem: unknown) => { type: string },
  /** The date window reads whatever came: a body without dates is no Sunday. */
  anyBody = false,
): SagaIterator {
  try {
    const response: ApiResponse = yield call(request);
    if (!response.ok) {
      yield put(fail(response.problem));
      return;
    }
    // An answer that is no JSON object (an HTML page, a cut-off body) could not be read.
    if (!anyBody && !isAnswerRecord(response.data)) {
      yield put(fail(BAD_DATA));
      return;
    }
    yield put(succeed(response.data));
  } catch {
    yield put(fail(BAD_DATA));
  }
}

export function* applyDorap(api: ApiClient, { payload }: Params): SagaIterator {
  yield call(fetchOnce, () => api.dorapApplyOnline(payload.params as never), successDorapApplyOnline, failedDorapApplyOnline);
}

export function* requestDorapImage(api: ApiClient): SagaIterator {
  yield call(fetchOnce, () => api.getDorapImage(), successDorapImage, failedDorapImage);
}

export function* applyDorapAvailDates(api: ApiClient, now: Clock): SagaIterator {
  yield call(
    fetchOnce,
    () => api.getDorapAvailDates(),
    (window) => successDorapAvailDates(availableSundays(window, now())),
    failedDorapAvailDates,
    true,
  );
}

export function* applyDorap2(api: ApiClient, { payload }: Params): SagaIterator {
  yield call(
    fetchOnce,
    () => api.dorapApplySecondStep(payload.params as never),
    successDorapApplySecondStep,
    failedDorapApplySecondStep,
  );
}

export function* downloadAdmitCard(api: ApiClient, { payload }: Params): SagaIterator {
  yield call(
    fetchOnce,
    () => api.dorapDownloadAdmitCard(payload.params as never),
    successDownloadDorapAdmitCard,
    failedDownloadDorapAdmitCard,
  );
}

/** The five kinds run side by side; within a kind only the latest request's answer lands. */
export function* watchRequest(api: ApiClient, now: Clock = () => new Date()): SagaIterator {
  yield all([
    takeLatest(requestDorapApplyOnline.type, applyDorap, api),
    takeLatest(requestDorapImageAction.type, requestDorapImage, api),
    takeLatest(requestDorapAvailDates.type, applyDorapAvailDates, api, now),
    takeLatest(requestDorapApplySecondStep.type, applyDorap2, api),
    takeLatest(requestDownloadDorapAdmitCard.type, downloadAdmitCard, api),
  ]);
}

export function* dorapSagas(api: ApiClient, now?: Clock): SagaIterator {
  yield call(watchRequest, api, now);
}
