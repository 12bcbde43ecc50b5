/*
 * Runs the feed's requests against the API and reports their outcome to the slice. The root saga
 * at the end ties each request action to a worker; the worker calls the client, checks the
 * answer's shape and puts either the success or the failure action. A thrown error ends in the
 * same failure action as a bad answer, so it doesn't escape the worker and bring down the
 * watchers.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeEvery, takeLatest } from 'redux-saga/effects';

import { isRecord } from '@/app/api/answers';
import type { ApiClient, ApiResponse } from '@/app/api';

import { isFeedPage } from './answers';
import {
  allPostsFailure,
  allPostsRequest,
  allPostsSuccess,
  FEED_PAGE_SIZE,
  likesViewFailure,
  likesViewRequest,
  likesViewSuccess,
  postReactionFailure,
  postReactionRequest,
  postReactionSuccess,
  requestedPage,
  requestedSchool,
  unlikePostFailure,
  unlikePostRequest,
  unlikePostSuccess,
  updateReactionFailure,
  updateReactionRequest,
  updateReactionSuccess,
} from './slice';
import type { FeedLike, FeedPage, FeedPost } from './types';

/** The likes list comes whole in one answer. */
export const LIKES_LIMIT = 4000;

export function* getAllPosts(api: ApiClient, action: ReturnType<typeof allPostsRequest>): SagaIterator {
  try {
    // Worked out once, because the same page number goes into the request and into the success
    // action along with the answer.
    const page = requestedPage(action.payload.page);
    const schoolId = requestedSchool(action.payload.schoolId);
    // The method is passed without its object, so the client's functions must work without this.
    const response: ApiResponse = yield call(api.getPosts, { page, limit: FEED_PAGE_SIZE, schoolId });
    if (response.ok && isFeedPage<FeedPost>(response.data)) yield put(allPostsSuccess(response.data, page));
    else yield put(allPostsFailure());
  } catch {
    yield put(allPostsFailure());
  }
}

export function* postReactionWorker(api: ApiClient, action: ReturnType<typeof postReactionRequest>): SagaIterator {
  // Read before the try so the catch can use it too. Success and failure both carry the request,
  // which tells the reducer which post the outcome belongs to.
  const request = action.payload.payload;
  try {
    const response: ApiResponse = yield call(api.likePost, { ...request });
    // An ok answer whose body is not a record counts as a failure, so the cast never meets an
    // empty body.
    if (response.ok && isRecord(response.data)) yield put(postReactionSuccess(response.data as FeedLike, request));
    else yield put(postReactionFailure(request));
  } catch {
    yield put(postReactionFailure(request));
  }
}

export function* updateReactionWorker(api: ApiClient, action: ReturnType<typeof updateReactionRequest>): SagaIterator {
  const request = action.payload.payload;
  try {
    // The same client method as in unlikePostWorker; here the request carries like_type beside the
    // id, which makes it a change rather than a removal.
    const response: ApiResponse = yield call(api.updateLikeReaction, { ...request });
    if (response.ok && isRecord(response.data)) yield put(updateReactionSuccess(response.data as FeedLike, request));
    else yield put(updateReactionFailure(request));
  } catch {
    yield put(updateReactionFailure(request));
  }
}

/** A post reaction is removed with the PATCH and the reaction's id alone. */
export function* unlikePostWorker(api: ApiClient, action: ReturnType<typeof unlikePostRequest>): SagaIterator {
  const request = action.payload.payload;
  try {
    // Builds a new object with the id alone, so nothing else in the request can reach the server.
    const response: ApiResponse = yield call(api.updateLikeReaction, { id: request.id });
    if (response.ok && isRecord(response.data)) yield put(unlikePostSuccess(response.data as FeedLike, request));
    else yield put(unlikePostFailure(request));
  } catch {
    yield put(unlikePostFailure(request));
  }
}

export function* likesViewWorker(api: ApiClient, action: ReturnType<typeof likesViewRequest>): SagaIterator {
  try {
    // The limit comes after the spread, so it wins over a limit in the payload.
    const response: ApiResponse = yield call(api.viewLikes, { ...action.payload.payload, limit: LIKES_LIMIT });
    if (response.ok && isFeedPage<FeedLike>(response.data)) yield put(likesViewSuccess(response.data as FeedPage<FeedLike>));
    else yield put(likesViewFailure());
  } catch {
    yield put(likesViewFailure());
  }
}

/**
 * The posts and the likes list are latest-only: only the newest request's answer lands. Reactions
 * run for every action, so two quick reactions on two posts both land.
 */
export function* newsFeedSagas(api: ApiClient): SagaIterator {
  // A newer feed or likes request cancels the older worker, which then puts neither success nor
  // failure. Reaction workers run side by side; holding back a second tap on the same post is left
  // to the waiting check in useReaction.
  yield all([
    takeLatest(allPostsRequest.type, getAllPosts, api),
    takeEvery(postReactionRequest.type, postReactionWorker, api),
    takeEvery(updateReactionRequest.type, updateReactionWorker, api),
    takeEvery(unlikePostRequest.type, unlikePostWorker, api),
    takeLatest(likesViewRequest.type, likesViewWorker, api),
  ]);
}
