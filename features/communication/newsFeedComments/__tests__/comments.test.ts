/*
 * Checks the comment feature at two levels. The first group folds actions through the reducer
 * alone and looks at where comments, replies and reactions end up. The second runs the workers in
 * a store against the demo server, dispatching requests, waiting for a status and then checking
 * both the state and the HTTP requests recorded by the server. Its tests start from a signed-in
 * guardian and the loaded comments of post 1000, so their expectations depend on the demo data for
 * that post.
 */
import type { UnknownAction } from 'redux';

import { create, type ApiClient } from '@/app/api';
import { STATUS } from '@/app/constants';
import { DEMO_GUARDIAN } from '@/demo/fixtures/accounts';
import { until } from '@/jest/until';
import { setupWorkerStores } from '@/jest/workers';
import { setupDemoServer, signInDemoGuardian } from '@/jest/demo';

import { newsFeedCommentSagas } from '../sagas';
import {
  addCommentReplyRequest,
  addCommentReplySuccess,
  addCommentsRequest,
  addCommentsSuccess,
  commentsRequest,
  commentsSuccess,
  INITIAL_STATE,
  postCommentReactionsRequest,
  postCommentReactionsSuccess,
  reducer,
  unlikePostCommentRequest,
  updatePostCommentReactionRequest,
} from '../slice';
import type { FeedComment, NewsFeedCommentsState } from '../types';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/app/config', () => require('@/jest/demo').demoConfig());

/**
 * A comment on post 1 with no reaction; `extra` overrides any field, such as `replies`.
 */
const comment = (id: number, extra: Partial<FeedComment> = {}): FeedComment => ({
  id,
  news_feed_post_id: 1,
  allReactionsCount: 0,
  liked: null,
  ...extra,
});
/**
 * Plays the actions in order through the reducer, with no store or workers, so a success has to be
 * passed in by hand.
 */
const run = (actions: UnknownAction[], from: NewsFeedCommentsState = INITIAL_STATE) => actions.reduce(reducer, from);
/**
 * Gives undefined, not an empty array, when no list is held.
 */
const ids = (state: NewsFeedCommentsState) => state.commentData?.results.map((c) => c.id);

describe('comment slice', () => {
  // Comments 10 and 11 of post 1, with reply 20 under 11. It is built once and shared by the tests
  // of this group, so the reducer must return new state and leave this one unchanged.
  const held = run([
    commentsRequest({ news_feed_post_id: 1, page: 1, limit: 20 }),
    commentsSuccess({ results: [comment(10), comment(11, { replies: [comment(20)] })], total: 2 }, { news_feed_post_id: 1 }),
  ]);

  it('holds no comments at first; a list without parent replaces, a list with one sets its replies', () => {
    expect(INITIAL_STATE.commentData).toBeUndefined();
    expect(ids(held)).toEqual([10, 11]);
    const replies = run([commentsSuccess({ results: [comment(30)] }, { news_feed_post_id: 1, parent_id: 10 })], held);
    expect(replies.commentData?.results[0].replies?.map((r) => r.id)).toEqual([30]);
    // Parent 99 is not in the list, so its replies have nowhere to go and the list stays equal.
    expect(run([commentsSuccess({ results: [comment(31)] }, { news_feed_post_id: 1, parent_id: 99 })], held).commentData).toEqual(
      held.commentData,
    );
  });

  it("clears the list when another post's comments are asked for, and keeps it for this post's replies", () => {
    expect(run([commentsRequest({ news_feed_post_id: 2, page: 1, limit: 20 })], held).commentData).toBeUndefined();
    expect(run([commentsRequest({ news_feed_post_id: 1, parent_id: 10 })], held).commentData).toEqual(held.commentData);
  });

  it('puts a new comment first and a new reply last, changing no count', () => {
    const reply = { user_id: 1, news_feed_post_id: 1, comment_text: 'r', parent_id: 11 };
    // The reply's request goes along because its `parent_id` of 11 decides where reply 21 is
    // added, after 20.
    const state = run([addCommentsSuccess(comment(12)), addCommentReplySuccess(comment(21), reply)], held);
    expect(ids(state)).toEqual([12, 10, 11]);
    expect(state.commentData?.results[2].replies?.map((r) => r.id)).toEqual([20, 21]);
    expect(state.commentData?.results[2].allRepliesCount).toBeUndefined();
  });

  it('a reaction finds the comment, else the reply, and changes nothing else', () => {
    // Id 20 is no top-level comment, so the search has to go on into the replies of comment 11.
    const request = { user_id: 1, like_type: 'L', news_feed_comment_id: 20 };
    const state = run(
      [postCommentReactionsRequest(request), postCommentReactionsSuccess({ id: 5, like_type: 'L', news_feed_comment_id: 20 }, request)],
      held,
    );
    const parent = state.commentData!.results[1];
    expect(parent.replies![0]).toMatchObject({ liked: { id: 5 }, allReactionsCount: 1 });
    expect(parent.allReactionsCount).toBe(0);
    // `toBe` checks identity: a comment the reaction does not touch must stay the same object, not
    // an equal copy.
    expect(state.commentData!.results[0]).toBe(held.commentData!.results[0]);
    // The request flagged the reply, and the success has to remove the key, not leave it as false.
    expect(state.reacting).toEqual({});
  });
});

describe('comment workers', () => {
  const demo = setupDemoServer();
  let client: ApiClient;
  const storeWith = setupWorkerStores();
  beforeEach(async () => {
    client = create();
    await signInDemoGuardian(client);
  });

  // Runs the comment workers alone, with this test's client. `comments` is a function because each
  // change gives a new state object; a saved one would go stale.
  function commentStore() {
    const store = storeWith(function* () {
      yield* newsFeedCommentSagas(client);
    });
    return { store, comments: () => store.getState().newsFeedComments };
  }
  const commentsPath = new URL('http://x/node/news-feed-comment').pathname;
  // The requests recorded by the demo server with this method and path; counting them shows what
  // was really sent.
  const sent = (method: string, path = commentsPath) =>
    demo.requests.filter((r) => r.method === method && r.path === path);

  async function loaded() {
    const s = commentStore();
    s.store.dispatch(commentsRequest({ news_feed_post_id: 1000, page: 1, limit: 20 }));
    await until(() => s.comments().commentStatus === STATUS.SUCCESS, 'comments');
    return s;
  }

  it('loads a post comments and then the replies of one, keeping the comments', async () => {
    const { store, comments } = await loaded();
    // Needs a comment whose reply count is not zero, or there would be no replies to load.
    const parent = comments().commentData!.results.find((c) => c.allRepliesCount)!;
    expect(parent.user?.roles?.[0].name).toBe('class teacher');
    store.dispatch(commentsRequest({ news_feed_post_id: 1000, page: 1, limit: 20, parent_id: parent.id }));
    // Both loads share `commentStatus`, so success alone could be the first load's; the wait also
    // asks for the replies themselves.
    await until(() => comments().commentStatus === STATUS.SUCCESS && !!comments().commentData!.results.find((c) => c.id === parent.id)?.replies, 'replies');
    expect(comments().commentData!.results).toHaveLength(2);
    expect(comments().commentData!.results.find((c) => c.id === parent.id)!.replies).toHaveLength(2);
  });

  it('posts a comment once for a double press, authored by the signed-in guardian', async () => {
    const { store, comments } = await loaded();
    const payload = { user_id: DEMO_GUARDIAN.id, news_feed_post_id: 1000, comment_text: 'See you there' };
    // The second dispatch comes before the first has its answer, so the worker ignores it and one
    // POST goes out.
    store.dispatch(addCommentsRequest(payload));
    store.dispatch(addCommentsRequest(payload));
    await until(() => comments().addCommentStatus === STATUS.SUCCESS, 'comment');
    expect(sent('POST')).toHaveLength(1);
    expect(comments().commentData!.results[0]).toMatchObject({
      comment_text: 'See you there',
      user: { name: 'Meera Sharma', roles: [{ name: 'guardian' }] },
    });
  });

  it("a refused reply keeps the list and carries the server's message", async () => {
    const { store, comments } = await loaded();
    const before = comments().commentData;
    // The text is only spaces, which the demo server refuses; its message must reach the state.
    store.dispatch(addCommentReplyRequest({ user_id: DEMO_GUARDIAN.id, news_feed_post_id: 1000, comment_text: '  ', parent_id: 995 }));
    await until(() => comments().addCommentReplyStatus === STATUS.FAILED, 'refusal');
    expect(comments().addCommentReplyError).toBe('The comment text field is required.');
    expect(comments().commentData).toEqual(before);
  });

  it('changes a comment reaction with the PATCH and removes it with the DELETE', async () => {
    const { store, comments } = await loaded();
    // Taken before any change, so `mine` still has the reaction's id and the old count after the
    // removal has cleared `liked`.
    const mine = comments().commentData!.results.find((c) => c.liked)!;
    store.dispatch(updatePostCommentReactionRequest({ id: mine.liked!.id, like_type: 'I' }));
    // Reaction workers run side by side, so the change has to finish before the removal is sent.
    await until(() => comments().updatePostCommentReactionStatus === STATUS.SUCCESS, 'change');
    store.dispatch(unlikePostCommentRequest({ id: mine.liked!.id }));
    await until(() => comments().unlikePostCommentStatus === STATUS.SUCCESS, 'removal');

    // The count drops by one over both steps: the change leaves it alone and the removal takes one
    // off.
    expect(comments().commentData!.results.find((c) => c.id === mine.id)).toMatchObject({
      liked: null,
      allReactionsCount: mine.allReactionsCount! - 1,
    });
    const likePath = new URL('http://x/node/news-feed-like').pathname;
    // The id travels in the query, where it is text, hence the `String`.
    expect(sent('DELETE', likePath).map((r) => r.query)).toEqual([{ id: String(mine.liked!.id) }]);
  });
});
