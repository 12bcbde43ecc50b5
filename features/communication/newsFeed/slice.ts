/*
 * Keeps the feed's loaded posts, the reaction held on each and one likes list, all changed by
 * request, success and failure actions. A feed or likes request records what was asked for and
 * drops data held for another school or target; its success stores the answer. Post pages build up
 * in `data`, while `landedPage` remembers how far loading got. Reactions go through two helpers:
 * `markReacting` flags the post while its request runs, and `changePost` rewrites that one post.
 * The flag is cleared by finding the post from the request, so reaction answers and failures have
 * to carry it.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { JEET_DEVISION, STATUS } from '@/app/constants';
import { typeTable, withPayload } from '@/app/store/withPayload';

import type {
  FeedLike,
  FeedPage,
  FeedPost,
  LikesTarget,
  NewsFeedState,
  PostReactionPayload,
  UnlikePayload,
  UpdateReactionPayload,
} from './types';

/**
 * Ids may be numbers or strings: compare them with `sameId` and turn them into strings before
 * using them as record keys.
 */
type Id = number | string;

/**
 * The array in `data` stands for "no page held"; a landed page without posts is held as `{
 * results: [] }`. `heldPosts` reads both as an empty list.
 */
export const INITIAL_STATE: NewsFeedState = { status: STATUS.NOT_STARTED, data: [] };

/** The feed's page size: the worker always asks for this many. */
export const FEED_PAGE_SIZE = 10;

/**
 * The page comes wrapped in an object, `{ page: 2 }`, and may be left out. The reducer stores
 * `FEED_PAGE_SIZE` whatever `limit` is passed.
 */
export const allPostsRequest = createAction(
  'ALL_POSTS_REQUEST',
  withPayload((page?: { page?: number }, limit?: number, schoolId?: string) => ({ page, limit, schoolId })),
);
export const allPostsSuccess = createAction(
  'ALL_POSTS_SUCCESS',
  withPayload((data: FeedPage<FeedPost>, page: number) => ({ data, page })),
);
export const allPostsFailure = createAction('ALL_POSTS_FAILURE');

// Reaction answers and failures carry the request too, so the post whose controls wait is found again.
export const postReactionRequest = createAction(
  'POST_REACTION_REQUEST',
  withPayload((payload: PostReactionPayload) => ({ payload })),
);
/**
 * `data` says which post changes, `request` says which post stops waiting. Without `request` the
 * change is still applied, but the post stays flagged in `reacting`.
 */
export const postReactionSuccess = createAction(
  'POST_REACTION_SUCCESS',
  withPayload((data: FeedLike, request?: PostReactionPayload) => ({ data, request })),
);
export const postReactionFailure = createAction(
  'POST_REACTION_FAILURE',
  withPayload((request?: PostReactionPayload) => ({ request })),
);
export const updateReactionRequest = createAction(
  'UPDATE_REACTION_REQUEST',
  withPayload((payload: UpdateReactionPayload) => ({ payload })),
);
export const updateReactionSuccess = createAction(
  'UPDATE_REACTION_SUCCESS',
  withPayload((data: FeedLike, request?: UpdateReactionPayload) => ({ data, request })),
);
export const updateReactionFailure = createAction(
  'UPDATE_REACTION_FAILURE',
  withPayload((request?: UpdateReactionPayload) => ({ request })),
);
export const unlikePostRequest = createAction(
  'UNLIKE_POST_REQUEST',
  withPayload((payload: UnlikePayload) => ({ payload })),
);
export const unlikePostSuccess = createAction(
  'UNLIKE_POST_SUCCESS',
  withPayload((data: FeedLike, request?: UnlikePayload) => ({ data, request })),
);
export const unlikePostFailure = createAction(
  'UNLIKE_POST_FAILURE',
  withPayload((request?: UnlikePayload) => ({ request })),
);
export const likesViewRequest = createAction(
  'LIKES_VIEW_REQUEST',
  withPayload((payload: LikesTarget) => ({ payload })),
);
export const likesViewSuccess = createAction(
  'LIKES_VIEW_SUCCESS',
  withPayload((data: FeedPage<FeedLike>) => ({ data })),
);
export const likesViewFailure = createAction('LIKES_VIEW_FAILURE');

/** The slice's table of creators. */
export const NewsFeedActions = {
  allPostsRequest,
  allPostsSuccess,
  allPostsFailure,
  postReactionRequest,
  postReactionSuccess,
  postReactionFailure,
  updateReactionRequest,
  updateReactionSuccess,
  updateReactionFailure,
  unlikePostRequest,
  unlikePostSuccess,
  unlikePostFailure,
  likesViewRequest,
  likesViewSuccess,
  likesViewFailure,
};

export const NewsFeedTypes = typeTable(NewsFeedActions);

/**
 * Ids match across types, so 7 equals "7". The guard keeps two missing ids from matching each
 * other as the text "undefined".
 */
export const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

/** The page an `allPostsRequest` asks for: 1 when it names none. */
export const requestedPage = (page: { page?: number } | undefined): number => {
  // A missing page becomes NaN and falls back to 1, as do 0, -2 and 1.5; the text "3" gives 3.
  const n = Number(page?.page);
  return Number.isInteger(n) && n > 0 ? n : 1;
};

/** The school an `allPostsRequest` asks for: the engineering division when it names none. */
export const requestedSchool = (schoolId: string | undefined): string => schoolId || JEET_DEVISION;

/** The key of a likes list's target; a post and a comment with one number are two targets. */
export function likesTargetKey(target: LikesTarget | undefined): string | undefined {
  if (!target) return undefined;
  if ('news_feed_comment_id' in target) return `comment:${target.news_feed_comment_id}`;
  return `post:${target.news_feed_post_id}`;
}

const heldPosts = (state: NewsFeedState): FeedPost[] =>
  Array.isArray(state.data) ? [] : (state.data.results ?? []);

/** The held post that a reaction request is about. */
function reactionPostId(state: NewsFeedState, request: { news_feed_post_id?: Id; id?: Id } | undefined) {
  if (!request) return undefined;
  // A new reaction names its post directly. A change or removal carries just the reaction's id, so
  // the post is found through its `liked`: `{ id: 5 }` gives "7" when post 7 holds reaction 5.
  // This works only while `liked` still holds that reaction.
  if ('news_feed_post_id' in request && request.news_feed_post_id !== undefined) return String(request.news_feed_post_id);
  const post = heldPosts(state).find((p) => p.liked && sameId(p.liked.id, request.id));
  return post ? String(post.id) : undefined;
}

/**
 * Flags or unflags one post. With no post id the given state comes back as it is, so a status the
 * caller has already set in it is kept.
 */
function markReacting(state: NewsFeedState, postId: string | undefined, running: boolean): NewsFeedState {
  if (postId === undefined) return state;
  const reacting = { ...state.reacting };
  // Finished posts are deleted, not set to false, so the keys of `reacting` are exactly the posts
  // still waiting.
  if (running) reacting[postId] = true;
  else delete reacting[postId];
  return { ...state, reacting };
}

/** The held posts with `change` applied to the one whose id is `postId`; the rest stay as they are. */
function changePost(state: NewsFeedState, postId: unknown, change: (post: FeedPost) => FeedPost): NewsFeedState {
  const posts = heldPosts(state);
  // A post that is no longer held, for instance after a switch of school, leaves the state
  // untouched; the answer adds no post of its own.
  if (Array.isArray(state.data) || !posts.some((p) => sameId(p.id, postId))) return state;
  return { ...state, data: { ...state.data, results: posts.map((p) => (sameId(p.id, postId) ? change(p) : p)) } };
}

/**
 * Makes a count fit for arithmetic: a missing one reads as 0, so a first reaction gives 1, and the
 * text "4" reads as 4, so one more gives 5 and not "41".
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0);

export const reducer = createReducer(INITIAL_STATE, (builder) =>
  builder
    .addCase(allPostsRequest, (state, { payload }) => {
      const schoolId = requestedSchool(payload.schoolId);
      // Posts of another school (another student's) are never shown under this one.
      const data: NewsFeedState['data'] = state.schoolId === undefined || state.schoolId === schoolId ? state.data : [];
      // `landedPage` goes together with the posts it describes. Kept after a switch of school, it
      // would send a failed first request back to a page number of the other school's feed.
      const landedPage = data === state.data ? state.landedPage : undefined;
      return {
        ...state,
        status: STATUS.FETCHING,
        page: requestedPage(payload.page),
        limit: FEED_PAGE_SIZE,
        schoolId,
        data,
        landedPage,
      };
    })
    .addCase(allPostsSuccess, (state, { payload }) => {
      const answer = payload.data ?? {};
      const held = heldPosts(state);
      // Page 1 replaces the list, so a refresh starts over. Later pages are appended: 10 held
      // posts and a page 2 of 10 make 20. A later page that meets an empty list becomes the list.
      const appends = payload.page > 1 && held.length > 0;
      const results = appends ? [...held, ...(answer.results ?? [])] : (answer.results ?? []);
      return {
        ...state,
        status: STATUS.SUCCESS,
        data: { results, total: answer.total },
        landedPage: payload.page,
      };
    })
    // The failed page is asked for again by the next "See More": the counter goes back to the last one that landed.
    .addCase(allPostsFailure, (state) => ({
      ...state,
      status: STATUS.FAILED,
      error: true,
      page: state.landedPage ?? state.page,
    }))
    .addCase(postReactionRequest, (state, { payload }) =>
      markReacting({ ...state, likeStatus: STATUS.FETCHING }, reactionPostId(state, payload.payload), true),
    )
    .addCase(postReactionSuccess, (state, { payload }) => {
      // The flag is cleared by the request and the post is then found by the id in the answer, so
      // the controls are released even when the answer names no held post.
      const next = markReacting(state, reactionPostId(state, payload.request), false);
      return changePost({ ...next, likeStatus: STATUS.SUCCESS }, payload.data?.news_feed_post_id, (post) => ({
        ...post,
        liked: payload.data,
        allReactionsCount: count(post.allReactionsCount) + 1,
      }));
    })
    .addCase(postReactionFailure, (state, { payload }) =>
      markReacting({ ...state, likeStatus: STATUS.FAILED, error: true }, reactionPostId(state, payload.request), false),
    )
    .addCase(updateReactionRequest, (state, { payload }) =>
      markReacting({ ...state, updateLikeStatus: STATUS.FETCHING }, reactionPostId(state, payload.payload), true),
    )
    .addCase(updateReactionSuccess, (state, { payload }) => {
      // A change swaps one reaction for another, so `allReactionsCount` stays: 4 becomes 5 with a
      // new reaction, is still 5 after a change and returns to 4 on removal.
      const next = markReacting(state, reactionPostId(state, payload.request), false);
      return changePost({ ...next, updateLikeStatus: STATUS.SUCCESS }, payload.data?.news_feed_post_id, (post) => ({
        ...post,
        liked: payload.data,
      }));
    })
    .addCase(updateReactionFailure, (state, { payload }) =>
      markReacting(
        { ...state, updateLikeStatus: STATUS.FAILED, error: true },
        reactionPostId(state, payload.request),
        false,
      ),
    )
    .addCase(unlikePostRequest, (state, { payload }) =>
      markReacting({ ...state, unlikeStatus: STATUS.FETCHING }, reactionPostId(state, payload.payload), true),
    )
    .addCase(unlikePostSuccess, (state, { payload }) => {
      // The post is looked up in the state from before the change. Once `liked` is null, the
      // reaction's id would no longer lead to it and the flag would stay.
      const next = markReacting(state, reactionPostId(state, payload.request), false);
      return changePost({ ...next, unlikeStatus: STATUS.SUCCESS }, payload.data?.news_feed_post_id, (post) => ({
        ...post,
        liked: null,
        allReactionsCount: count(post.allReactionsCount) - 1,
      }));
    })
    .addCase(unlikePostFailure, (state, { payload }) =>
      markReacting({ ...state, unlikeStatus: STATUS.FAILED, error: true }, reactionPostId(state, payload.request), false),
    )
    .addCase(likesViewRequest, (state, { payload }) => {
      // Asking again for the same target keeps its list on show while the new one loads; a
      // different target starts with no list.
      const target = likesTargetKey(payload.payload);
      // Another post's or comment's likers are never shown under this one.
      const likesViewData = target === state.likesViewTarget ? state.likesViewData : undefined;
      return { ...state, likesViewStatus: STATUS.FETCHING, likesViewTarget: target, likesViewData };
    })
    .addCase(likesViewSuccess, (state, { payload }) => ({
      ...state,
      likesViewStatus: STATUS.SUCCESS,
      likesViewData: payload.data,
    }))
    .addCase(likesViewFailure, (state) => ({ ...state, likesViewStatus: STATUS.FAILED, error: true })),
);

export default NewsFeedActions;
