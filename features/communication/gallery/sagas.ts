/*
 * Connects the gallery's request actions to the server. A load ends in gallerySuccess with the
 * albums or in galleryFailure; a like ends in successReaction or failedReaction. Thrown errors are
 * turned into the failure actions inside each worker, so one failed call does not end the
 * watchers.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeEvery, takeLatest } from 'redux-saga/effects';

import type { ApiClient, ApiResponse } from '@/app/api';

import { failedReaction, galleryFailure, galleryRequest, gallerySuccess, requestReaction, successReaction } from './slice';

/**
 * Reads the list out of a body shaped { data: [...] }; null, text or a data that is no array gives
 * undefined. An empty array is still truthy, so { data: [] } counts as a successful load with no
 * albums.
 */
const albumsOf = (body: unknown): unknown[] | undefined => {
  const data = body && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;
  return Array.isArray(data) ? data : undefined;
};

export function* requestGallery(api: ApiClient): SagaIterator {
  try {
    const response: ApiResponse = yield call(api.albumRequest);
    const albums = response.ok ? albumsOf(response.data) : undefined;
    if (albums) yield put(gallerySuccess(albums));
    else yield put(galleryFailure());
  } catch {
    yield put(galleryFailure());
  }
}

export function* createReaction(api: ApiClient, action: ReturnType<typeof requestReaction>): SagaIterator {
  const { reactionable_type, reactionable_id, reaction, albumId } = action.payload;
  // Sent back with either outcome, so the slice can tell which album or post the answer belongs
  // to.
  const target = { reactionable_type, reactionable_id, reaction, albumId };
  try {
    const response: ApiResponse = yield call(api.postReaction, reactionable_id, reactionable_type, reaction);
    if (response.ok) yield put(successReaction(target));
    else yield put(failedReaction(target, response.problem ?? true));
  } catch (error) {
    yield put(failedReaction(target, error instanceof Error ? error.message : true));
  }
}

/** Loads are latest-only; every like runs its own worker, so each answer lands. */
export function* gallerySagas(api: ApiClient): SagaIterator {
  yield all([takeLatest(galleryRequest.type, requestGallery, api), takeEvery(requestReaction.type, createReaction, api)]);
}
