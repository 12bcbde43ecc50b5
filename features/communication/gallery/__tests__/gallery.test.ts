/*
 * Checks the gallery's albums and reactions, first in the reducer alone and then with the workers
 * against the demo server. A like shows in the state as soon as it is requested; success leaves it
 * there and failure takes it back, whereas a share counts only on success. The reducer tests fold
 * actions over one held state of two albums. The worker tests load the albums through a real
 * store, react to them and wait for the server's verdict.
 */
import type { Reducer, UnknownAction } from 'redux';

import { create, type ApiClient } from '@/app/api';
import { REACTION_TYPE, STATUS } from '@/app/constants';
import type { RootState } from '@/app/store';
import { reducers } from '@/root/store';
import { until } from '@/jest/until';
import { setupWorkerStores } from '@/jest/workers';
import { setupDemoServer, signInDemoGuardian } from '@/jest/demo';

import { gallerySagas } from '../sagas';
import {
  failedReaction,
  galleryFailure,
  galleryRequest,
  gallerySuccess,
  INITIAL_STATE,
  reducer,
  requestReaction,
  successReaction,
} from '../slice';
import type { GalleryAlbum, GalleryState, ReactionTarget } from '../types';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/app/config', () => require('@/jest/demo').demoConfig());

const { LIKE, SHARE } = REACTION_TYPE;
/**
 * Likes start at 2 on an album and 5 on a post, so a change made at the wrong level shows in the
 * numbers.
 */
const album = (id: number | string, postIds: (number | string)[]): GalleryAlbum => ({
  id,
  object: 'Album',
  liked: false,
  likes: 2,
  post: { data: postIds.map((p) => ({ id: p, object: 'Post', liked: false, likes: 5, share: 0 })) },
});
/**
 * Post 7 is in both albums, so a reaction has to use albumId to find the right copy.
 */
const held: GalleryState = reducer(INITIAL_STATE, gallerySuccess([album(1, [7, 8]), album(2, [7])]));
/**
 * Folds the actions over a state from left to right; `held` itself stays unchanged and serves
 * every test.
 */
const run = (actions: UnknownAction[], from = held) => actions.reduce(reducer, from);
/**
 * Reduces a state to its counters, per album [liked, likes, posts] and per post [liked, likes,
 * share], so that one comparison also shows anything that moved by mistake.
 */
const marks = (state: GalleryState) =>
  state.data!.map((a) => [a.liked, a.likes, a.post!.data!.map((p) => [p.liked, p.likes, p.share])]);

describe('gallery slice', () => {
  it('loads: request keeps the list, a failure empties it even after a success, a website answer without a list is absent', () => {
    expect(INITIAL_STATE).toEqual({ status: STATUS.NOT_STARTED, error: null });
    expect(run([galleryRequest()])).toMatchObject({ status: STATUS.FETCHING, data: held.data });
    // A failed load leaves null, while a success without a list leaves undefined, so the two stay
    // distinguishable.
    expect(run([galleryFailure()])).toEqual({ status: STATUS.FAILED, error: true, data: null });
    // Starts from a failed state, to show that a success also clears the error.
    const website = run([gallerySuccess(undefined)], run([galleryFailure()]));
    expect(website).toEqual({ status: STATUS.SUCCESS, error: null, data: undefined });
  });

  // Each like raises one item; its failure takes back exactly that, and nothing else moves.
  it.each<[string, ReactionTarget, ReturnType<typeof marks>]>([
    ['an album, its id given as text', { reactionable_type: 'Album', reactionable_id: '1', reaction: LIKE, albumId: '1' }, [
      [true, 3, [[false, 5, 0], [false, 5, 0]]],
      [false, 2, [[false, 5, 0]]],
    ]],
    ['a post, only in the album named', { reactionable_type: 'Post', reactionable_id: 7, reaction: LIKE, albumId: 2 }, [
      [false, 2, [[false, 5, 0], [false, 5, 0]]],
      [false, 2, [[true, 6, 0]]],
    ]],
    ['a share of a post (no count until it succeeds)', { reactionable_type: 'Post', reactionable_id: 7, reaction: SHARE, albumId: 1 }, [
      [false, 2, [[false, 5, 0], [false, 5, 0]]],
      [false, 2, [[false, 5, 0]]],
    ]],
    ['a post that is not in the album named', { reactionable_type: 'Post', reactionable_id: 8, reaction: LIKE, albumId: 2 }, [
      [false, 2, [[false, 5, 0], [false, 5, 0]]],
      [false, 2, [[false, 5, 0]]],
    ]],
  ])('a like of %s counts at once and its failure undoes it', (_name, target, liked) => {
    const afterLike = run([requestReaction(target)]);
    // Liking album '1' takes it from [false, 2] to [true, 3] although its id is the number 1; its
    // posts and album 2 stay as they were.
    expect(marks(afterLike)).toEqual(liked);
    expect(afterLike.status).toBe(held.status);
    expect(marks(run([failedReaction(target)], afterLike))).toEqual(marks(held));
  });

  it('a successful share raises the post share count; a successful like adds nothing', () => {
    const share: ReactionTarget = { reactionable_type: 'Post', reactionable_id: 8, reaction: SHARE, albumId: 1 };
    // Post 8 is second in album 1, and its share count goes from 0 to 1 on success alone, with no
    // request before it.
    expect(run([successReaction(share)]).data![0].post!.data![1].share).toBe(1);
    const like: ReactionTarget = { reactionable_type: 'Post', reactionable_id: 8, reaction: LIKE, albumId: 1 };
    const liked = run([requestReaction(like)]);
    // The like was already counted at the request, so adding it again on success would count it
    // twice.
    expect(run([successReaction(like)], liked)).toEqual(liked);
  });

  it('a website entry without posts, or no list at all, survives a like', () => {
    // One album has neither posts nor a like count, and the other entry is null; a reaction must
    // get past both.
    const bare = run([gallerySuccess([{ id: 3, object: 'Album' }, null])]);
    const target: ReactionTarget = { reactionable_type: 'Post', reactionable_id: 1, reaction: LIKE, albumId: 3 };
    expect(run([requestReaction(target)], bare)).toEqual(bare);
    // A missing like count is taken as zero, so the first like gives 1.
    expect(run([requestReaction({ ...target, reactionable_type: 'Album', reactionable_id: 3 })], bare).data![0]).toMatchObject({ likes: 1, liked: true });
    const none = run([gallerySuccess(undefined)]);
    // With no list there is nothing to raise or take back, and neither action may throw.
    expect(run([requestReaction(target), failedReaction(target)], none)).toEqual(none);
  });
});

describe('gallery workers against the demo services', () => {
  const demo = setupDemoServer();
  let client: ApiClient;
  const storeWith = setupWorkerStores();
  beforeEach(async () => {
    client = create();
    await signInDemoGuardian(client);
  });

  // Gives each test a store whose albums have loaded, together with the types of all actions that
  // reached its reducer.
  async function loaded() {
    const types: string[] = [];
    // Wrapping the root reducer records the actions the workers put as well as those the test
    // dispatches.
    const recording = (state: RootState | undefined, action: UnknownAction) => {
      types.push(action.type);
      return (reducers as Reducer<RootState, UnknownAction>)(state, action);
    };
    const store = storeWith(function* () {
      yield* gallerySagas(client);
    }, recording);
    const gallery = () => store.getState().gallery as GalleryState;
    store.dispatch(galleryRequest());
    await until(() => gallery().status === STATUS.SUCCESS, 'albums');
    return { store, gallery, types };
  }
  const reactionsSent = () => demo.requests.filter((r) => r.method === 'POST' && r.path.endsWith('/create-reaction'));

  it('loads the albums; a failed load empties them', async () => {
    const { store, gallery } = await loaded();
    expect(gallery().data!.length).toBeGreaterThan(3);
    expect(gallery().data![0]).toMatchObject({ object: 'Album', post: { data: expect.any(Array) } });
    demo.fail({ path: '/platform/v1/get-album', status: 500, times: 1 });
    store.dispatch(galleryRequest());
    await until(() => gallery().status === STATUS.FAILED, 'failure');
    expect(gallery().data).toBeNull();
  });

  it('a like stays after the server takes it, and is undone when the server refuses it (a second like, a 500)', async () => {
    const { store, gallery, types } = await loaded();
    // `first` and `post` keep the numbers as loaded, because the store replaces changed albums
    // instead of altering them; the expected counts below build on that.
    const [first] = gallery().data!;
    const post = first.post!.data![0];
    const likeAlbum = requestReaction({ reactionable_type: 'Album', reactionable_id: first.id, reaction: LIKE, albumId: first.id });
    store.dispatch(likeAlbum);
    // Checked straight after the dispatch, before any answer can arrive: the like counts at once.
    expect(gallery().data![0]).toMatchObject({ liked: true, likes: first.likes! + 1 });
    // The state looks the same before and after the server accepts, so the test has to wait for
    // the success action instead.
    await until(() => types.includes(successReaction.type), 'the first like taken');
    expect(reactionsSent()).toHaveLength(1);
    expect(gallery().data![0]).toMatchObject({ liked: true, likes: first.likes! + 1 });

    store.dispatch(likeAlbum);
    // The count was already first.likes + 1 before the second like, so the number of requests is
    // checked too, to prove that the second one was sent.
    await until(() => gallery().data![0].likes === first.likes! + 1 && reactionsSent().length === 2, 'second like undone');

    // Set only now, so that it hits the post's like and not the two album likes before it.
    demo.fail({ path: '/platform/v1/create-reaction', status: 500, times: 1 });
    store.dispatch(requestReaction({ reactionable_type: 'Post', reactionable_id: post.id, reaction: LIKE, albumId: first.id }));
    expect(gallery().data![0].post!.data![0]).toMatchObject({ liked: true, likes: post.likes! + 1 });
    // No action is awaited here, because the undo itself shows in the state: `liked` goes back to
    // false.
    await until(() => gallery().data![0].post!.data![0].liked === false, 'post like undone');
    expect(gallery().data![0].post!.data![0].likes).toBe(post.likes);
    // This is the third reaction sent, after two album likes. The reaction goes out as `type`, and
    // albumId stays behind, as only the reducer needs it to find the post.
    expect(reactionsSent()[2].body).toEqual({ reactionable_id: post.id, reactionable_type: 'Post', type: LIKE });
  });
});
