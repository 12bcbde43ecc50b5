/*
 * Keeps one post's comments, each with its replies nested one level below, and the state of
 * loading, adding and reacting. Request actions mark work as running, and success or failure
 * actions settle it. Answers reach the held list by `parent_id` or by the comment id they carry,
 * and an answer whose target is no longer held changes only statuses and marks. Reaction requests
 * also mark their own comment in `reacting`, and their answers clear that mark before the list is
 * changed. Handlers return new objects and leave the Immer draft alone, because Immer rejects a
 * handler that does both.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { STATUS } from '@/app/constants';
import { typeTable, withPayload } from '@/app/store/withPayload';
import type { FeedLike, FeedPage, UnlikePayload, UpdateReactionPayload } from '@/features/communication/newsFeed';

import type {
  AddCommentPayload,
  AddReplyPayload,
  CommentReactionPayload,
  CommentsQuery,
  FeedComment,
  NewsFeedCommentsState,
} from './types';

/**
 * The same id may come as 12 or "12", so ids are compared and used as keys in string form.
 */
type Id = number | string;

/**
 * Every field is optional, so the empty object is a valid start; `held` reads it as an empty list.
 */
export const INITIAL_STATE: NewsFeedCommentsState = {};

export const commentsRequest = createAction(
  'COMMENTS_REQUEST',
  withPayload((payload: CommentsQuery) => ({ payload })),
);
/**
 * The query travels with the answer because its `parent_id` decides whether the results are
 * top-level comments or one comment's replies.
 */
export const commentsSuccess = createAction(
  'COMMENTS_SUCCESS',
  withPayload((data: FeedPage<FeedComment>, payload: CommentsQuery) => ({ data, payload })),
);
export const commentsFailure = createAction('COMMENTS_FAILURE');
export const addCommentsRequest = createAction(
  'ADD_COMMENTS_REQUEST',
  withPayload((payload: AddCommentPayload) => ({ payload })),
);
export const addCommentsSuccess = createAction(
  'ADD_COMMENTS_SUCCESS',
  withPayload((data: FeedComment) => ({ data })),
);
/**
 * The message is optional; the reducer stores it as `addCommentError`, and the next add request
 * clears it.
 */
export const addCommentsFailure = createAction(
  'ADD_COMMENTS_FAILURE',
  withPayload((message?: string) => ({ message })),
);
export const addCommentReplyRequest = createAction(
  'ADD_COMMENT_REPLY_REQUEST',
  withPayload((payload: AddReplyPayload) => ({ payload })),
);
/**
 * The request comes along because the reducer takes the parent from its `parent_id`, not from the
 * new reply in `data`.
 */
export const addCommentReplySuccess = createAction(
  'ADD_COMMENT_REPLY_SUCCESS',
  withPayload((data: FeedComment, payload: AddReplyPayload) => ({ data, payload })),
);
export const addCommentReplyFailure = createAction(
  'ADD_COMMENT_REPLY_FAILURE',
  withPayload((message?: string) => ({ message })),
);
// Reaction answers and failures carry the request too, so the comment whose controls wait is found again.
export const postCommentReactionsRequest = createAction(
  'POST_COMMENT_REACTIONS_REQUEST',
  withPayload((payload: CommentReactionPayload) => ({ payload })),
);
export const postCommentReactionsSuccess = createAction(
  'POST_COMMENT_REACTIONS_SUCCESS',
  withPayload((data: FeedLike, request?: CommentReactionPayload) => ({ data, request })),
);
export const postCommentReactionsFailure = createAction(
  'POST_COMMENT_REACTIONS_FAILURE',
  withPayload((request?: CommentReactionPayload) => ({ request })),
);
/**
 * Unlike a new reaction, an update can name just the reaction's id; `findTarget` then finds the
 * comment through the `liked` it holds.
 */
export const updatePostCommentReactionRequest = createAction(
  'UPDATE_POST_COMMENT_REACTION_REQUEST',
  withPayload((payload: UpdateReactionPayload) => ({ payload })),
);
export const updatePostCommentReactionSuccess = createAction(
  'UPDATE_POST_COMMENT_REACTION_SUCCESS',
  withPayload((data: FeedLike, request?: UpdateReactionPayload) => ({ data, request })),
);
export const updatePostCommentReactionFailure = createAction(
  'UPDATE_POST_COMMENT_REACTION_FAILURE',
  withPayload((request?: UpdateReactionPayload) => ({ request })),
);
export const unlikePostCommentRequest = createAction(
  'UNLIKE_POST_COMMENT_REQUEST',
  withPayload((payload: UnlikePayload) => ({ payload })),
);
export const unlikePostCommentSuccess = createAction(
  'UNLIKE_POST_COMMENT_SUCCESS',
  withPayload((data: FeedLike, request?: UnlikePayload) => ({ data, request })),
);
export const unlikePostCommentFailure = createAction(
  'UNLIKE_POST_COMMENT_FAILURE',
  withPayload((request?: UnlikePayload) => ({ request })),
);

/** The slice's table of creators. */
export const NewsFeedCommentActions = {
  commentsRequest,
  commentsSuccess,
  commentsFailure,
  addCommentsRequest,
  addCommentsSuccess,
  addCommentsFailure,
  addCommentReplyRequest,
  addCommentReplySuccess,
  addCommentReplyFailure,
  postCommentReactionsRequest,
  postCommentReactionsSuccess,
  postCommentReactionsFailure,
  updatePostCommentReactionRequest,
  updatePostCommentReactionSuccess,
  updatePostCommentReactionFailure,
  unlikePostCommentRequest,
  unlikePostCommentSuccess,
  unlikePostCommentFailure,
};

export const NewsFeedCommentTypes = typeTable(NewsFeedCommentActions);

/**
 * A missing id matches nothing. Without the null checks two undefined ids would both read
 * "undefined" and count as equal, so a change could hit comments that have no id.
 */
const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);
/**
 * Turns a missing or non-numeric count into 0, so arithmetic on it never gives NaN: undefined
 * becomes 0 and "4" becomes 4.
 */
const count = (value: unknown) => Number(value) || 0;

/**
 * Reads as an empty list before the first answer and after a switch to another post, so callers
 * need no check of their own.
 */
const held = (state: NewsFeedCommentsState): FeedComment[] => state.commentData?.results ?? [];

/**
 * The held list with `change` applied to the comment with `id`, or, when no comment has it, to the
 * reply with it; null when neither is held.
 */
function changeTarget(
  comments: FeedComment[],
  id: unknown,
  change: (target: FeedComment) => FeedComment,
): FeedComment[] | null {
  // Top-level comments win: if a comment and a reply share an id, only the comment changes.
  if (comments.some((c) => sameId(c.id, id))) return comments.map((c) => (sameId(c.id, id) ? change(c) : c));
  // `replies` is absent until loaded, hence the optional call; such a comment cannot be the
  // parent.
  const parent = comments.find((c) => c.replies?.some((r) => sameId(r.id, id)));
  if (!parent) return null;
  // Only the parent and the matching reply are replaced. With comments 5 and 7 and reply 9 under
  // 7, changing 9 returns 5 as it was and a copy of 7 with a new `replies` array.
  return comments.map((c) =>
    c === parent ? { ...c, replies: c.replies?.map((r) => (sameId(r.id, id) ? change(r) : r)) } : c,
  );
}

/**
 * When the target is not held the given state comes back as it is, so a status the caller has
 * already set on it survives.
 */
function withTarget(state: NewsFeedCommentsState, id: unknown, change: (target: FeedComment) => FeedComment) {
  const results = changeTarget(held(state), id, change);
  return results ? { ...state, commentData: { ...state.commentData, results } } : state;
}

/** The held comment or reply a reaction request is about (an update or removal names the reaction). */
function findTarget(state: NewsFeedCommentsState, request: { news_feed_comment_id?: Id; id?: Id } | undefined) {
  if (!request) return undefined;
  // A new reaction names its comment directly, so the id is returned without looking whether that
  // comment is held.
  if ('news_feed_comment_id' in request && request.news_feed_comment_id !== undefined) {
    return String(request.news_feed_comment_id);
  }
  // Replies can be reacted to as well, so they are searched together with the top-level comments.
  const all = held(state).flatMap((c) => [c, ...(c.replies ?? [])]);
  // With comment 12 holding `liked.id` 88, a request with id 88 gives "12". This works only while
  // the old `liked` is still in the state, so handlers must look the target up before they change
  // it.
  const target = all.find((c) => c.liked && sameId(c.liked.id, request.id));
  return target ? String(target.id) : undefined;
}

/**
 * Starts or ends the waiting mark of one comment; an undefined id, from a missing request or an
 * unknown reaction, leaves the marks untouched.
 */
function markReacting(state: NewsFeedCommentsState, id: string | undefined, running: boolean) {
  if (id === undefined) return state;
  // Copied first, because deleting from the draft and then returning a new object would make Immer
  // throw.
  const reacting = { ...state.reacting };
  // A running request is shown by the key being present, so ending it removes the key instead of
  // storing false.
  if (running) reacting[id] = true;
  else delete reacting[id];
  return { ...state, reacting };
}

export const reducer = createReducer(INITIAL_STATE, (builder) =>
  builder
    .addCase(commentsRequest, (state, { payload }) => {
      // Made a string so that 12 and "12" count as the same post. Requests for replies pass here
      // too and must name the post already held, or its comments are dropped.
      const postId = String(payload.payload?.news_feed_post_id);
      // Another post's comments are never shown under this one.
      const commentData = postId === state.commentsPostId ? state.commentData : undefined;
      return { ...state, commentStatus: STATUS.FETCHING, commentsPostId: postId, commentData };
    })
    .addCase(commentsSuccess, (state, { payload }) => {
      const results = payload.data?.results ?? [];
      const parentId = payload.payload?.parent_id;
      // Without a parent the results become the whole top-level list, replacing what was held.
      if (parentId === undefined || parentId === null) {
        return { ...state, commentStatus: STATUS.SUCCESS, commentData: { results } };
      }
      const comments = held(state);
      // The parent may have left the list while its replies were loading; the request still ends
      // as a success and the replies are dropped.
      if (!comments.some((c) => sameId(c.id, parentId))) return { ...state, commentStatus: STATUS.SUCCESS };
      return {
        ...state,
        commentStatus: STATUS.SUCCESS,
        commentData: { results: comments.map((c) => (sameId(c.id, parentId) ? { ...c, replies: results } : c)) },
      };
    })
    .addCase(commentsFailure, (state) => ({ ...state, commentStatus: STATUS.FAILED, error: true }))
    .addCase(addCommentsRequest, (state) => ({ ...state, addCommentStatus: STATUS.FETCHING, addCommentError: undefined }))
    .addCase(addCommentsSuccess, (state, { payload }) => ({
      ...state,
      addCommentStatus: STATUS.SUCCESS,
      commentData: { results: [payload.data, ...held(state)] },
    }))
    .addCase(addCommentsFailure, (state, { payload }) => ({
      ...state,
      addCommentStatus: STATUS.FAILED,
      addCommentError: payload.message,
      error: true,
    }))
    .addCase(addCommentReplyRequest, (state) => ({
      ...state,
      addCommentReplyStatus: STATUS.FETCHING,
      addCommentReplyError: undefined,
    }))
    .addCase(addCommentReplySuccess, (state, { payload }) => {
      const parentId = payload.payload?.parent_id;
      const comments = held(state);
      const next = { ...state, addCommentReplyStatus: STATUS.SUCCESS };
      // With no held parent there is nowhere to put the reply, so only the status changes.
      if (!comments.some((c) => sameId(c.id, parentId))) return next;
      // A new reply goes to the end of its thread, while a new top-level comment goes to the front
      // of the list.
      return {
        ...next,
        commentData: {
          results: comments.map((c) => (sameId(c.id, parentId) ? { ...c, replies: [...(c.replies ?? []), payload.data] } : c)),
        },
      };
    })
    .addCase(addCommentReplyFailure, (state, { payload }) => ({
      ...state,
      addCommentReplyStatus: STATUS.FAILED,
      addCommentReplyError: payload.message,
      error: true,
    }))
    .addCase(postCommentReactionsRequest, (state, { payload }) =>
      markReacting({ ...state, postCommentReactionsStatus: STATUS.FETCHING }, findTarget(state, payload.payload), true),
    )
    .addCase(postCommentReactionsSuccess, (state, { payload }) => {
      // The request identifies the mark to clear, while the answer's `news_feed_comment_id`
      // identifies the comment to change.
      const next = markReacting(state, findTarget(state, payload.request), false);
      // The count is raised here rather than read from the answer: 4 becomes 5, and a missing
      // count becomes 1.
      return withTarget({ ...next, postCommentReactionsStatus: STATUS.SUCCESS }, payload.data?.news_feed_comment_id, (c) => ({
        ...c,
        liked: payload.data,
        allReactionsCount: count(c.allReactionsCount) + 1,
      }));
    })
    .addCase(postCommentReactionsFailure, (state, { payload }) =>
      markReacting(
        { ...state, postCommentReactionsStatus: STATUS.FAILED, error: true },
        findTarget(state, payload.request),
        false,
      ),
    )
    .addCase(updatePostCommentReactionRequest, (state, { payload }) =>
      markReacting(
        { ...state, updatePostCommentReactionStatus: STATUS.FETCHING },
        findTarget(state, payload.payload),
        true,
      ),
    )
    .addCase(updatePostCommentReactionSuccess, (state, { payload }) => {
      // Looked up in the state from before the change, since `withTarget` is about to replace the
      // `liked` that the request's id is matched against.
      const next = markReacting(state, findTarget(state, payload.request), false);
      // Swapping one reaction for another leaves the number of reactions as it was, so
      // `allReactionsCount` is not touched.
      return withTarget(
        { ...next, updatePostCommentReactionStatus: STATUS.SUCCESS },
        payload.data?.news_feed_comment_id,
        (c) => ({ ...c, liked: payload.data }),
      );
    })
    .addCase(updatePostCommentReactionFailure, (state, { payload }) =>
      markReacting(
        { ...state, updatePostCommentReactionStatus: STATUS.FAILED, error: true },
        findTarget(state, payload.request),
        false,
      ),
    )
    .addCase(unlikePostCommentRequest, (state, { payload }) =>
      markReacting({ ...state, unlikePostCommentStatus: STATUS.FETCHING }, findTarget(state, payload.payload), true),
    )
    .addCase(unlikePostCommentSuccess, (state, { payload }) => {
      // Must come before the removal: once `liked` is null, the reaction's id no longer leads to
      // the comment and its mark would stay.
      const next = markReacting(state, findTarget(state, payload.request), false);
      return withTarget({ ...next, unlikePostCommentStatus: STATUS.SUCCESS }, payload.data?.news_feed_comment_id, (c) => ({
        ...c,
        liked: null,
        allReactionsCount: count(c.allReactionsCount) - 1,
      }));
    })
    .addCase(unlikePostCommentFailure, (state, { payload }) =>
      markReacting(
        { ...state, unlikePostCommentStatus: STATUS.FAILED, error: true },
        findTarget(state, payload.request),
        false,
      ),
    ),
);

export default NewsFeedCommentActions;
