/*
 * Connects the dorap request actions to the API. The watcher starts one worker per action, and
 * each worker hands `fetchOnce` a call together with the creators for success and failure. Four
 * workers pass the reply on whole; the dates worker first turns it into a list of Sundays. Nothing
 * here touches the state: the slice does that when the resulting actions arrive.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, takeLatest } from 'redux-saga/effects';

import type { ApiClient, Body } from '@/app/api';
import { isRecord } from '@/app/api/answers';
import { fetchOnce } from '@/app/sagas/fetchOnce';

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

/** The present time; injected so the date list can be tested against a fixed day. */
export type Clock = () => Date;

/**
 * The shape the slice's `withParams` creators produce; the params go to the API call unchanged.
 */
type Params = { type: string; payload: { params: Body } };

export function* applyDorap(api: ApiClient, { payload }: Params): SagaIterator {
  yield* fetchOnce({
    request: call(api.dorapApplyOnline, payload.params),
    holds: isRecord,
    succeed: successDorapApplyOnline,
    fail: failedDorapApplyOnline,
  });
}

export function* requestDorapImage(api: ApiClient): SagaIterator {
  yield* fetchOnce({
    request: call(api.getDorapImage),
    holds: isRecord,
    succeed: successDorapImage,
    fail: failedDorapImage,
  });
}

/**
 * There is no `holds` check here, so even a list as body ends as a success with no dates.
 */
export function* applyDorapAvailDates(api: ApiClient, now: Clock): SagaIterator {
  // The date window reads whatever came: a body without dates is no Sunday.
  yield* fetchOnce({
    request: call(api.getDorapAvailDates),
    // The clock is read when the answer is turned into dates, not when the request starts, so
    // "after today" is judged by the later moment.
    succeed: (window: unknown) => successDorapAvailDates(availableSundays(window, now())),
    fail: failedDorapAvailDates,
  });
}

export function* applyDorap2(api: ApiClient, { payload }: Params): SagaIterator {
  yield* fetchOnce({
    request: call(api.dorapApplySecondStep, payload.params),
    holds: isRecord,
    succeed: successDorapApplySecondStep,
    fail: failedDorapApplySecondStep,
  });
}

export function* downloadAdmitCard(api: ApiClient, { payload }: Params): SagaIterator {
  yield* fetchOnce({
    request: call(api.dorapDownloadAdmitCard, payload.params),
    holds: isRecord,
    succeed: successDownloadDorapAdmitCard,
    fail: failedDownloadDorapAdmitCard,
  });
}

/** The five kinds run side by side; within a kind only the latest request's answer lands. */
export function* watchRequest(api: ApiClient, now: Clock = () => new Date()): SagaIterator {
  // Each kind has a `takeLatest` of its own, so a new image request cancels only an older image
  // request. The watchers are forks attached to this saga: cancelling it stops all five.
  yield all([
    takeLatest(requestDorapApplyOnline.type, applyDorap, api),
    takeLatest(requestDorapImageAction.type, requestDorapImage, api),
    takeLatest(requestDorapAvailDates.type, applyDorapAvailDates, api, now),
    takeLatest(requestDorapApplySecondStep.type, applyDorap2, api),
    takeLatest(requestDownloadDorapAdmitCard.type, downloadAdmitCard, api),
  ]);
}

export function* dorapSagas(api: ApiClient, now?: Clock): SagaIterator {
  // An undefined `now` passes through and triggers the watcher's default, the real time.
  yield call(watchRequest, api, now);
}
