/*
 * Runs the news feed's workers in a store against the demo server, checking both what they send
 * and what state they leave. A test dispatches a request action, a worker calls the server through
 * the signed-in client, and the answer ends up in the newsFeed state. The tests wait for the
 * matching status before they compare posts, likers or the recorded requests. Each test gets its
 * own client, which has to exist before its store is built.
 */
import { all } from 'redux-saga/effects';

import { create, type ApiClient } from '@/app/api';
import { JEET_DEVISION, NEET_DEVISION, STATUS } from '@/app/constants';
import { DEMO_GUARDIAN } from '@/demo/fixtures/accounts';
import { until } from '@/jest/until';
import { setupWorkerStores } from '@/jest/workers';
import { setupDemoServer, signInDemoGuardian } from '@/jest/demo';

import { newsFeedSagas } from '../sagas';
import {
  allPostsRequest,
  likesViewRequest,
  postReactionRequest,
  unlikePostRequest,
  updateReactionRequest,
} from '../slice';
import type { FeedPost } from '../types';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/app/config', () => require('@/jest/demo').demoConfig());

const demo = setupDemoServer();
let client: ApiClient;
const storeWith = setupWorkerStores();

beforeEach(async () => {
  client = create();
  await signInDemoGuardian(client);
});

function feedStore() {
  const store = storeWith(function* () {
    yield all([newsFeedSagas(client)]);
  });
  const feed = () => store.getState().newsFeed;
  // The data is an empty array until a first page has arrived and an object with results after
  // that. Both are read as a plain list here.
  const posts = () => (Array.isArray(feed().data) ? [] : ((feed().data as { results?: FeedPost[] }).results ?? []));
  return { store, feed, posts };
}

const nodePath = (path: string) => new URL(demo.bases.node).pathname + path;
const sent = (path: string) => demo.requests.filter((r) => r.path === nodePath(path));

/**
 * The default school is the one with 25 posts, so there are further pages to ask for after this
 * one.
 */
async function loadFirstPage(school = NEET_DEVISION) {
  const s = feedStore();
  s.store.dispatch(allPostsRequest({ page: 1 }, 10, school));
  await until(() => s.feed().status === STATUS.SUCCESS, 'first page');
  return s;
}

describe('posts worker', () => {
  it('asks for 10 a page whatever the action says, and for the engineering division without a school', async () => {
    const { store, feed, posts } = feedStore();
    store.dispatch(allPostsRequest({ page: 1 }, 50));
    await until(() => feed().status === STATUS.SUCCESS, 'posts');
    // The action's 50 does not reach the server, and the missing school is filled in before the
    // request goes out.
    expect(sent('news-feed-post/all')[0].query).toEqual({ page: '1', limit: '10', schoolId: JEET_DEVISION });
    expect(posts()).toHaveLength(6);
    expect(feed().data).toMatchObject({ total: 6 });
  });

  it('pages through the 25 posts of a division', async () => {
    const { store, feed, posts } = await loadFirstPage();
    for (const n of [2, 3]) {
      store.dispatch(allPostsRequest({ page: n }, 10, NEET_DEVISION));
      // This works only if the request takes the status off SUCCESS at once; otherwise the wait
      // would end on the previous page's success.
      await until(() => feed().status === STATUS.SUCCESS, `page ${n}`);
    }
    expect(posts()).toHaveLength(25);
    // The length alone would also be 25 if a page had been added twice in place of another. The
    // set of ids rules that out.
    expect(new Set(posts().map((p) => p.id)).size).toBe(25);
  });

  it.each([
    ['a malformed body', { malformed: true }],
    ['a server error', { status: 500 }],
  ])('a page answered with %s fails and keeps the cards', async (_name, rule) => {
    const { store, feed, posts } = await loadFirstPage();
    // Set after the first page has loaded, so the single failure falls on page 2.
    demo.fail({ path: nodePath('news-feed-post/all'), times: 1, ...rule });
    store.dispatch(allPostsRequest({ page: 2 }, 10, NEET_DEVISION));
    await until(() => feed().status === STATUS.FAILED, 'failure');
    expect(posts()).toHaveLength(10);
    // The page number stays at the last one that loaded, in step with the ten cards still shown.
    expect(feed().page).toBe(1);
  });

  it('every picture address of both divisions resolves', async () => {
    const urls: string[] = [];
    for (const school of [NEET_DEVISION, JEET_DEVISION]) {
      for (const page of [1, 2, 3]) {
        const answer = await client.getPosts({ page, limit: 10, schoolId: school });
        for (const post of (answer.data as { results: FeedPost[] }).results) {
          if (post.avatar?.file_location) urls.push(post.avatar.file_location);
          for (const file of post.files ?? []) urls.push(file.file_url!);
        }
      }
    }
    const likes = await client.viewLikes({ news_feed_post_id: 995, limit: 4000 });
    for (const like of (likes.data as { results: { avatar?: { file_location?: string } }[] }).results) {
      if (like.avatar?.file_location) urls.push(like.avatar.file_location);
    }
    // Keeps the check below from passing on a nearly empty list of addresses.
    expect(urls.length).toBeGreaterThan(60);
    // Pictures shared by several posts are fetched once. Any answer other than 200 would add a
    // second member to the set of statuses and fail the comparison.
    const statuses = await Promise.all([...new Set(urls)].map(async (url) => (await nodeFetch(url)).status));
    expect(new Set(statuses)).toEqual(new Set([200]));
  });

  it('a school none of the students attend is refused', async () => {
    const { store, feed } = feedStore();
    store.dispatch(allPostsRequest({ page: 1 }, 10, 'SOMEOTHERSCHOOL1'));
    await until(() => feed().status === STATUS.FAILED, 'refusal');
    expect(feed().data).toEqual([]);
  });
});

describe('reaction workers', () => {
  const like = (post: FeedPost, like_type = 'L') =>
    postReactionRequest({ user_id: DEMO_GUARDIAN.id, like_type, news_feed_post_id: post.id, schoolId: post.schoolId });

  it('two quick likes on two posts both land', async () => {
    const { store, feed, posts } = await loadFirstPage();
    // Posts without a reaction of the guardian's own, so each like has to raise the total by
    // exactly one.
    const [first, second] = posts().filter((p) => !p.liked);
    store.dispatch(like(first));
    store.dispatch(like(second, 'LO'));
    // The status is shared by both likes and may already read SUCCESS after the first answer. The
    // reactions still under way are kept per post in reacting, so both are done only when that is
    // empty.
    await until(() => feed().likeStatus === STATUS.SUCCESS && Object.keys(feed().reacting ?? {}).length === 0, 'likes');
    const byId = (id: unknown) => posts().find((p) => p.id === id)!;
    expect(byId(first.id)).toMatchObject({ liked: { like_type: 'L' }, allReactionsCount: (first.allReactionsCount ?? 0) + 1 });
    expect(byId(second.id)).toMatchObject({ liked: { like_type: 'LO' }, allReactionsCount: (second.allReactionsCount ?? 0) + 1 });
    // A new reaction moves allReactionsCount but leaves likesCount as it was.
    expect(byId(first.id).likesCount).toBe(first.likesCount);
    expect(sent('news-feed-like').filter((r) => r.method === 'POST')).toHaveLength(2);
  });

  it('changes the kind with a PATCH and removes with a PATCH of the id alone', async () => {
    const { store, feed, posts } = await loadFirstPage();
    const mine = posts().find((p) => p.liked)!;
    // The id is that of the reaction, not of the post. Changing its kind keeps the total, since
    // the guardian still counts once.
    store.dispatch(updateReactionRequest({ id: mine.liked!.id, like_type: 'CU' }));
    await until(() => feed().updateLikeStatus === STATUS.SUCCESS, 'change');
    expect(posts().find((p) => p.id === mine.id)).toMatchObject({ liked: { like_type: 'CU' }, allReactionsCount: mine.allReactionsCount });

    store.dispatch(unlikePostRequest({ id: mine.liked!.id }));
    await until(() => feed().unlikeStatus === STATUS.SUCCESS, 'removal');
    expect(posts().find((p) => p.id === mine.id)).toMatchObject({ liked: null, allReactionsCount: mine.allReactionsCount! - 1 });
    const patches = sent('news-feed-like').filter((r) => r.method === 'PATCH');
    // Both steps use the same method, and what tells them apart is the body: with a like_type it
    // is a change, without one a removal.
    expect(patches.map((r) => r.body)).toEqual([{ id: mine.liked!.id, like_type: 'CU' }, { id: mine.liked!.id }]);
  });

  it('a refused reaction leaves the post as it was and frees its controls', async () => {
    const { store, feed, posts } = await loadFirstPage();
    const target = posts().find((p) => !p.liked)!;
    // The user is not the signed-in guardian, which makes the server refuse the reaction.
    store.dispatch(postReactionRequest({ user_id: 999, like_type: 'L', news_feed_post_id: target.id }));
    await until(() => feed().likeStatus === STATUS.FAILED, 'refusal');
    expect(posts().find((p) => p.id === target.id)).toEqual(target);
    expect(feed().reacting).toEqual({});
  });
});

describe('likes worker', () => {
  it('one number as a post and as a comment loads two lists, each asked for whole', async () => {
    const { store, feed } = feedStore();
    const likers = () => (feed().likesViewData?.results ?? []).map((l) => `${l.like_type}:${l.user?.name}`);

    store.dispatch(likesViewRequest({ news_feed_post_id: 995 }));
    await until(() => feed().likesViewStatus === STATUS.SUCCESS, 'post likes');
    const ofPost = likers();
    store.dispatch(likesViewRequest({ news_feed_comment_id: 995 }));
    // Checked straight after the dispatch, with no wait: the post's likers are dropped when the
    // comment's are asked for, not when they arrive.
    expect(feed().likesViewData).toBeUndefined();
    await until(() => feed().likesViewStatus === STATUS.SUCCESS, 'comment likes');

    expect(ofPost).toHaveLength(5);
    expect(likers()).toEqual(['LO:Anita Desai', 'L:Meera Sharma']);
    expect(sent('news-feed-like/all').map((r) => r.query)).toEqual([
      { news_feed_post_id: '995', limit: '4000' },
      { news_feed_comment_id: '995', limit: '4000' },
    ]);
  });

  it("a second post never shows the first one's likers, even when the first answers last", async () => {
    const { store, feed } = feedStore();
    demo.fail({ path: nodePath('news-feed-like/all'), delayMs: 300, times: 1 });
    store.dispatch(likesViewRequest({ news_feed_post_id: 995 }));
    // The delay is spent on whichever request comes first. Waiting until the server has seen this
    // one makes sure that the second is answered without it.
    await until(() => sent('news-feed-like/all').length === 1, 'the first likes asked for');
    store.dispatch(likesViewRequest({ news_feed_post_id: 999 }));
    await until(() => feed().likesViewStatus === STATUS.SUCCESS, 'second likes');
    // Waits for the late first answer as well. Without this the checks would run before it could
    // overwrite the second post's single liker with the five of post 995.
    await demo.answeredAll(nodePath('news-feed-like/all'));
    expect(feed().likesViewData?.results).toHaveLength(1);
    expect(feed().likesViewData?.results?.every((l) => l.news_feed_post_id === 999)).toBe(true);
  });
});
