/*
 * Runs lists of actions through the news feed reducer and checks the state that comes out, with no
 * store, saga or server involved. The cases cover paging and school changes, the count and own
 * reaction on a post, and the list of who reacted. Many tests carry the state of one run into the
 * next, so the order of requests and answers matters as it does in the app.
 */
import type { UnknownAction } from 'redux';

import { JEET_DEVISION, NEET_DEVISION, STATUS } from '@/app/constants';

import {
  allPostsFailure,
  allPostsRequest,
  allPostsSuccess,
  INITIAL_STATE,
  likesViewRequest,
  likesViewSuccess,
  NewsFeedTypes,
  postReactionFailure,
  postReactionRequest,
  postReactionSuccess,
  reducer,
  unlikePostRequest,
  unlikePostSuccess,
  updateReactionRequest,
  updateReactionSuccess,
} from '../slice';
import type { FeedPost, NewsFeedState } from '../types';

/**
 * Each post starts with 2 reactions, one per kind, and none from the user; `extra` comes last so
 * that it overrides these.
 */
const post = (id: number, extra: Partial<FeedPost> = {}): FeedPost => ({
  id,
  schoolId: NEET_DEVISION,
  allReactionsCount: 2,
  likesCount: 1,
  lovesCount: 1,
  liked: null,
  ...extra,
});
/**
 * Applies the actions in order. Passing an earlier result as `from` continues that state instead
 * of starting afresh.
 */
const run = (actions: UnknownAction[], from: NewsFeedState = INITIAL_STATE) => actions.reduce(reducer, from);
/**
 * `data` has two shapes: a bare array before any answer and a page with `results` after one. Both
 * are read here, and missing results count as no posts.
 */
const ids = (state: NewsFeedState) => (Array.isArray(state.data) ? state.data : (state.data.results ?? [])).map((p) => p.id);
const page = (n: number) => ({ page: n });
const feedOf = (posts: FeedPost[], total = 25) => ({ results: posts, total });

describe('posts', () => {
  it('starts with no posts and names its types without a prefix', () => {
    expect(INITIAL_STATE).toEqual({ status: STATUS.NOT_STARTED, data: [] });
    expect(NewsFeedTypes.ALL_POSTS_REQUEST).toBe('ALL_POSTS_REQUEST');
    // The count is fixed on purpose of the check, so adding or removing an action type means
    // changing this number too.
    expect(Object.keys(NewsFeedTypes)).toHaveLength(15);
  });

  // The second argument of the success action is the page number, and it decides between replacing
  // and appending. Page 1 always replaces, even with nothing when `results` is missing. A later
  // page appends, so [1] and [2] become [1, 2], and without results it leaves the held list alone.
  it.each([
    [
      'page 1 replaces what is held',
      [allPostsSuccess(feedOf([post(1), post(2)]), 1), allPostsRequest(page(1), 10, NEET_DEVISION), allPostsSuccess(feedOf([post(3)]), 1)],
      [3],
    ],
    ['page 2 appends to what is held', [allPostsSuccess(feedOf([post(1)]), 1), allPostsSuccess(feedOf([post(2)]), 2)], [1, 2]],
    ['page 2 with nothing held replaces', [allPostsSuccess(feedOf([post(2)]), 2)], [2]],
    ['page 2 without results adds nothing', [allPostsSuccess(feedOf([post(1)]), 1), allPostsSuccess({ total: 25 }, 2)], [1]],
    ['page 1 without results leaves an empty list', [allPostsSuccess(feedOf([post(1)]), 1), allPostsSuccess({ total: 4 }, 1)], []],
  ])('%s', (_name, actions, expected) => {
    // Each case starts after a page 1 request, so the school is already set and the answers count
    // as answers for it.
    const state = run([allPostsRequest(page(1), 10, NEET_DEVISION), ...actions]);
    expect(ids(state)).toEqual(expected);
    expect(state.status).toBe(STATUS.SUCCESS);
  });

  it('keeps the answer total, and the page asked for, with the limit always 10', () => {
    // The requested limit of 50 is ignored in favour of 10, while page 3 is kept as asked.
    const state = run([allPostsRequest(page(3), 50, NEET_DEVISION)]);
    expect(state).toMatchObject({ status: STATUS.FETCHING, page: 3, limit: 10, data: [] });
    // With no params at all the page falls back to 1.
    expect(run([allPostsRequest(undefined, 10)]).page).toBe(1);
    // An answer without `results` is stored with an empty list, so readers of the page find an
    // array next to the total.
    expect(run([allPostsSuccess({ total: 4 }, 1)], state).data).toEqual({ results: [], total: 4 });
  });

  it('after a failed page 2 keeps the cards and counts back, so "See More" asks for page 2 again', () => {
    let state = run([allPostsRequest(page(1), 10, NEET_DEVISION), allPostsSuccess(feedOf([post(1)]), 1)]);
    // The request moves `page` to 2 at once and the failure moves it back to 1. Without that step
    // the next "See More", which adds one, would ask for page 3 and the second page would be
    // skipped.
    state = run([allPostsRequest(page(2), 10, NEET_DEVISION), allPostsFailure()], state);
    expect(state).toMatchObject({ status: STATUS.FAILED, error: true, page: 1 });
    expect(ids(state)).toEqual([1]);

    // Asks the way the screen does, from the held page: 1 + 1 = 2.
    state = run([allPostsRequest(page(state.page! + 1), 10, NEET_DEVISION), allPostsSuccess(feedOf([post(2)]), 2)], state);
    expect(ids(state)).toEqual([1, 2]);
    expect(state.page).toBe(2);
  });

  it('drops the held posts when another school is asked for, and keeps them for the same school', () => {
    const held = run([allPostsRequest(page(1), 10, NEET_DEVISION), allPostsSuccess(feedOf([post(1)]), 1)]);
    expect(ids(run([allPostsRequest(page(1), 10, NEET_DEVISION)], held))).toEqual([1]);
    // The posts go when the request is made, before any answer, so cards of one school are not
    // shown while another one loads.
    const other = run([allPostsRequest(page(1), 10, JEET_DEVISION)], held);
    expect(other.data).toEqual([]);
    // A request without a school asks for the engineering division.
    expect(run([allPostsRequest(page(1), 10)], held).data).toEqual([]);
    expect(run([allPostsRequest(page(1), 10)], other).schoolId).toBe(JEET_DEVISION);
  });
});

describe('post reactions', () => {
  // Shared starting point: post 1 has 2 reactions and none from the user, post 2 has 3 including
  // the user's reaction 70. Several tests begin from this object, so a reducer that changed it in
  // place would make them affect each other.
  const held = run([
    allPostsRequest(page(1), 10, NEET_DEVISION),
    allPostsSuccess(feedOf([post(1), post(2, { liked: { id: 70, like_type: 'L', news_feed_post_id: 2 }, allReactionsCount: 3 })]), 1),
  ]);
  const posts = (state: NewsFeedState) => (Array.isArray(state.data) ? [] : state.data.results ?? []);

  it('an add raises the named post count and sets its own reaction; the per-kind counts never change', () => {
    const request = { user_id: 101, like_type: 'LO', news_feed_post_id: 1, schoolId: NEET_DEVISION };
    let state = run([postReactionRequest(request)], held);
    // The wait is kept per post under its id, which is a string once it is an object key.
    expect(state.reacting).toEqual({ '1': true });
    expect(state.likeStatus).toBe(STATUS.FETCHING);
    state = run([postReactionSuccess({ id: 80, like_type: 'LO', news_feed_post_id: 1 }, request)], state);
    // The total goes from 2 to 3, yet `lovesCount` stays 1 although the added kind is LO. Code
    // that needs the number must therefore read `allReactionsCount`.
    expect(posts(state)[0]).toEqual({ ...post(1), liked: { id: 80, like_type: 'LO', news_feed_post_id: 1 }, allReactionsCount: 3 });
    // `toBe` compares identity: the untouched post has to remain the same object, not an equal
    // copy.
    expect(posts(state)[1]).toBe(posts(held)[1]);
    expect(state.reacting).toEqual({});
  });

  it('a change keeps the count; a removal lowers it; both clear the wait on that post', () => {
    // The request names only reaction 70, so the reducer has to find the post whose `liked` has
    // that id. That is post 2, and the wait is filed under it.
    let state = run([updateReactionRequest({ id: 70, like_type: 'C' })], held);
    expect(state.reacting).toEqual({ '2': true });
    state = run([updateReactionSuccess({ id: 70, like_type: 'C', news_feed_post_id: 2 }, { id: 70, like_type: 'C' })], state);
    expect(posts(state)[1]).toMatchObject({ liked: { like_type: 'C' }, allReactionsCount: 3, likesCount: 1 });

    // Removal takes the count from 3 to 2 and clears `liked`, even though the answer still
    // describes the removed reaction.
    state = run([unlikePostRequest({ id: 70 }), unlikePostSuccess({ id: 70, like_type: 'C', news_feed_post_id: 2 }, { id: 70 })], state);
    expect(posts(state)[1]).toMatchObject({ liked: null, allReactionsCount: 2 });
    expect(state.reacting).toEqual({});
  });

  it('an answer for a post not held changes only the status; a failure changes no post', () => {
    const request = { user_id: 101, like_type: 'L', news_feed_post_id: 9 };
    // Post 9 is not in the list, as can happen when the feed has changed in the meantime. The
    // answer must neither add it nor alter another post.
    const state = run([postReactionRequest(request), postReactionSuccess({ id: 81, like_type: 'L', news_feed_post_id: 9 }, request)], held);
    expect(state.data).toEqual(held.data);
    // Counts change on success and not on request, so a failure has nothing to undo beyond
    // clearing the wait.
    const failed = run([postReactionRequest({ ...request, news_feed_post_id: 1 }), postReactionFailure({ ...request, news_feed_post_id: 1 })], held);
    expect(failed).toMatchObject({ likeStatus: STATUS.FAILED, error: true, reacting: {} });
    expect(failed.data).toEqual(held.data);
  });
});

describe('likes list', () => {
  const list = (id: number) => ({ results: [{ id, like_type: 'L' }], total: 1 });

  it('keeps the list while the same target is asked for again and clears it for another', () => {
    let state = run([likesViewRequest({ news_feed_post_id: 5 }), likesViewSuccess(list(1))]);
    // Asking again for the same target keeps the old list visible while the status says FETCHING.
    state = run([likesViewRequest({ news_feed_post_id: 5 })], state);
    expect(state.likesViewData).toEqual(list(1));
    expect(state.likesViewStatus).toBe(STATUS.FETCHING);
    // For another target the list goes at the request, otherwise the people who reacted to post 5
    // would be shown under post 6.
    expect(run([likesViewRequest({ news_feed_post_id: 6 })], state).likesViewData).toBeUndefined();
    // The comment with the same number is another target.
    expect(run([likesViewRequest({ news_feed_comment_id: 5 })], state).likesViewData).toBeUndefined();
  });
});
