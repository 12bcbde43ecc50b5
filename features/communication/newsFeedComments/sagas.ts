/*
 * Carries out the comment requests: each worker takes a request action, calls the API and puts one
 * success or failure action for the slice. An answer counts as a success only when the response is
 * ok and its body has the expected shape. `newsFeedCommentSagas` ties each request type to its
 * worker and decides what happens when requests overlap.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';

import { isRecord } from '@/app/api/answers';
import type { ApiClient, ApiResponse } from '@/app/api';
import { failureMessage, isFeedPage, type FeedLike } from '@/features/communication/newsFeed';

import {
  addCommentReplyFailure,
  addCommentReplyRequest,
  addCommentReplySuccess,
  addCommentsFailure,
  addCommentsRequest,
  addCommentsSuccess,
  commentsFailure,
  commentsRequest,
  commentsSuccess,
  postCommentReactionsFailure,
  postCommentReactionsRequest,
  postCommentReactionsSuccess,
  unlikePostCommentFailure,
  unlikePostCommentRequest,
  unlikePostCommentSuccess,
  updatePostCommentReactionFailure,
  updatePostCommentReactionRequest,
  updatePostCommentReactionSuccess,
} from './slice';
import type { FeedComment } from './types';

/**
 * The query goes along with the page, because its `parent_id` tells the slice whether this is the
 * post's list or the replies of one comment.
 */
export function* getComments(api: ApiClient, action: ReturnType<typeof commentsRequest>): SagaIterator {
  try {
    const query = action.payload.payload;
    const response: ApiResponse = yield call(api.viewComments, { ...query });
    if (response.ok && isFeedPage<FeedComment>(response.data)) yield put(commentsSuccess(response.data, query));
    else yield put(commentsFailure());
  } catch {
    // A thrown error also ends in a failure action. If it escaped, it would end the root saga and
    // cancel the other watchers with it.
    yield put(commentsFailure());
  }
}

/**
 * A refusal passes on the message taken from the response, which the comment bar can show; a
 * thrown error has no response, so its failure carries none.
 */
export function* addComment(api: ApiClient, action: ReturnType<typeof addCommentsRequest>): SagaIterator {
  try {
    const response: ApiResponse = yield call(api.postComments, { ...action.payload.payload });
    if (response.ok && isRecord(response.data)) yield put(addCommentsSuccess(response.data as FeedComment));
    else yield put(addCommentsFailure(failureMessage(response)));
  } catch {
    yield put(addCommentsFailure());
  }
}

/**
 * Uses the same call as a comment; `parent_id` in the request makes it a reply. The request is
 * handed to the success so that the slice can find the parent.
 */
export function* addCommentReply(api: ApiClient, action: ReturnType<typeof addCommentReplyRequest>): SagaIterator {
  const request = action.payload.payload;
  try {
    const response: ApiResponse = yield call(api.postComments, { ...request });
    if (response.ok && isRecord(response.data)) yield put(addCommentReplySuccess(response.data as FeedComment, request));
    else yield put(addCommentReplyFailure(failureMessage(response)));
  } catch {
    yield put(addCommentReplyFailure());
  }
}

/**
 * Success and failure both return the request, since a failure has no answer from which the
 * waiting comment or reply could be found.
 */
export function* postCommentReactions(
  api: ApiClient,
  action: ReturnType<typeof postCommentReactionsRequest>,
): SagaIterator {
  const request = action.payload.payload;
  try {
    const response: ApiResponse = yield call(api.likePost, { ...request });
    if (response.ok && isRecord(response.data)) yield put(postCommentReactionsSuccess(response.data as FeedLike, request));
    else yield put(postCommentReactionsFailure(request));
  } catch {
    yield put(postCommentReactionsFailure(request));
  }
}

export function* updatePostCommentReaction(
  api: ApiClient,
  action: ReturnType<typeof updatePostCommentReactionRequest>,
): SagaIterator {
  // Holds just the reaction's id and the new kind, not the comment's id, so the comment has to be
  // found through the reaction it holds.
  const request = action.payload.payload;
  try {
    const response: ApiResponse = yield call(api.updateLikeReaction, { ...request });
    if (response.ok && isRecord(response.data)) {
      yield put(updatePostCommentReactionSuccess(response.data as FeedLike, request));
    } else yield put(updatePostCommentReactionFailure(request));
  } catch {
    yield put(updatePostCommentReactionFailure(request));
  }
}

/** A comment reaction is removed with the DELETE, its id in the query. */
export function* unlikePostComment(api: ApiClient, action: ReturnType<typeof unlikePostCommentRequest>): SagaIterator {
  const request = action.payload.payload;
  try {
    // The answer must be a record here too: an ok response with an empty body is treated as a
    // failure.
    const response: ApiResponse = yield call(api.unlikePost, { id: request.id });
    if (response.ok && isRecord(response.data)) yield put(unlikePostCommentSuccess(response.data as FeedLike, request));
    else yield put(unlikePostCommentFailure(request));
  } catch {
    yield put(unlikePostCommentFailure(request));
  }
}

/**
 * Comments and replies share one latest-only request. A comment or reply being posted makes a second
 * press wait for nothing: it is ignored until the first has its answer. Reactions run for every action.
 */
export function* newsFeedCommentSagas(api: ApiClient): SagaIterator {
  // The effects pass `api` first and add the action last, which fixes the parameter order of the
  // workers. New comments and replies have separate watchers, so a comment being sent does not
  // block a reply.
  yield all([
    takeLatest(commentsRequest.type, getComments, api),
    takeLeading(addCommentsRequest.type, addComment, api),
    takeLeading(addCommentReplyRequest.type, addCommentReply, api),
    takeEvery(postCommentReactionsRequest.type, postCommentReactions, api),
    takeEvery(updatePostCommentReactionRequest.type, updatePostCommentReaction, api),
    takeEvery(unlikePostCommentRequest.type, unlikePostComment, api),
  ]);
}
