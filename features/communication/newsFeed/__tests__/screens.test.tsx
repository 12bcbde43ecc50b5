/*
 * Checks the text, grouping and grid helpers on their own, then draws the feed against a demo
 * server and the likes screen inside the app's main stack. Each feed test signs in with a fresh
 * client and mounts the feed over a store that runs the news feed sagas, so a press travels
 * through saga, request and reducer back to the screen. Tests then wait on statuses in the store
 * before they look at the drawn text or at the requests the server recorded. The likes test
 * watches the recorded actions instead and dispatches the answer itself.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { create, type ApiClient } from '@/app/api';
import { STATUS } from '@/app/constants';
import { NavigationService } from '@/app/navigation/NavigationService';
import { Routes } from '@/app/routes';
import type { RootState } from '@/app/store';
import { EMOJI_ACROSS_CUT } from '@/demo/fixtures/newsFeed';
import { DEMO_STUDENTS } from '@/demo/fixtures/students';
import { until } from '@/jest/until';
import { setupWorkerStores } from '@/jest/workers';
import { mainStackRoutes, renderShell, seededStore } from '@/jest/shell';
import { setActiveStudent, setStudents } from '@/features/account/students';
import { profileSuccess } from '@/features/account/user';
import { setupDemoServer, signInDemoGuardian } from '@/jest/demo';
import { LOAD_FAILED } from '@/ui/frames/LoadingActionContainer';
import { asStudent } from '@/jest/students';

import { NewsFeed } from '../feed/NewsFeed';
import { PostImages } from '../feed/PostImages';
import { tabsOf } from '../likes/LikeTabs';
import { likesTargetOf } from '../likes/params';
import { reactionSummary } from '../parts/LikePost';
import { collapsedText } from '../parts/postText';
import { fetchPostParts } from '../parts/usePostParts';
import { newsFeedSagas } from '../sagas';
import { likesViewSuccess } from '../slice';
import type { FeedLike, FeedPost } from '../types';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/app/config', () => require('@/jest/demo').demoConfig());

// Resolves the post parts once before the first test, so that loading them does not count against
// a single test's time. The second argument allows a minute in place of Jest's default five
// seconds.
beforeAll(() => fetchPostParts(), 60000);

describe('post text cut', () => {
  const ascii = (n: number) => 'a'.repeat(n);
  // The limit counts UTF-16 units, and null means the text fits and needs no cut. The party emoji
  // takes two units: after 118 letters it fills units 119 and 120 and stays. When an emoji starts
  // at unit 120, a plain cut would leave half a surrogate pair, so the result ends at 119 units.
  it.each([
    ['119 units show whole', ascii(119), null],
    ['120 units show whole', ascii(120), null],
    ['121 units show 120', ascii(121), ascii(120)],
    ['an emoji opening at unit 120 is left out whole', EMOJI_ACROSS_CUT, EMOJI_ACROSS_CUT.slice(0, 119)],
    ['an emoji ending at unit 120 is kept', `${ascii(118)}\u{1F389}bc`, `${ascii(118)}\u{1F389}`],
  ])('%s', (_name, text, expected) => {
    expect(collapsedText(text)).toBe(expected);
  });
});

describe('reaction summary and likes params', () => {
  // The user's own reaction is taken out of the number shown, so 3 with an own one reads "You and
  // 2 other". The match is exact, including the leading space of " 5 Likes".
  it.each([
    [1, true, 'You liked this'],
    [3, true, 'You and 2 other'],
    [1, false, '1 Like'],
    [5, false, ' 5 Likes'],
  ])('%i reactions, own %s: "%s"', (count, own, text) => {
    expect(reactionSummary(count, own)).toBe(text);
  });

  // A bare id means a post and a record with `commentId` means a comment. The id keeps its type,
  // so '7' stays a string, and params that name neither give no target.
  it.each([
    [7, { news_feed_post_id: 7 }],
    ['7', { news_feed_post_id: '7' }],
    [{ commentId: 7 }, { news_feed_comment_id: 7 }],
    [{}, undefined],
    [undefined, undefined],
  ])('params %j ask for %j', (params, target) => {
    expect(likesTargetOf(params)).toEqual(target);
  });

  it('lists the kinds with entries in the tab order, "All" always', () => {
    const like = (id: number, like_type: string): FeedLike => ({ id, like_type });
    // Both entries are of one kind, so "All" and "Love" each hold 2 and kinds without entries get
    // no tab.
    expect(tabsOf([like(1, 'LO'), like(2, 'LO')]).map((t) => [t.key, t.likes.length])).toEqual([
      ['All', 2],
      ['Love', 2],
    ]);
    expect(tabsOf([like(1, 'C'), like(2, 'L'), like(3, 'CU'), like(4, 'I')]).map((t) => t.key)).toEqual([
      'All',
      ' Like',
      'Curious',
      'Insightful',
      'Celebrate',
    ]);
    expect(tabsOf([]).map((t) => [t.key, t.likes.length])).toEqual([['All', 0]]);
  });
});

describe('picture grid', () => {
  const postWith = (n: number): FeedPost => ({
    id: 1,
    files: Array.from({ length: n }, (_, i) => ({ id: i, file_url: `http://x/${i}.png` })),
  });
  // At most four tiles are drawn. The number on the fourth includes the picture beneath it: 5
  // files show three plain tiles and 5 - 3 = "+2", and 7 files give 7 - 3 = "+4". Exactly four
  // files need no label.
  it.each([
    [4, 4, null],
    [5, 4, '+2'],
    [7, 4, '+4'],
    [3, 3, null],
  ])('%i files draw %i tiles, labelled %s', (files, tiles, label) => {
    render(<PostImages postData={postWith(files)} />);
    expect(screen.getAllByRole('imagebutton')).toHaveLength(tiles);
    // Tile numbers start at 0, so tile 3 is the fourth and last one, the one that carries the
    // label.
    if (label) expect(within(screen.getByTestId('post.1.tile.3')).getByText(label)).toBeTruthy();
    else expect(screen.queryByText(/^\+/)).toBeNull();
  });
});

describe('news feed tab', () => {
  const demo = setupDemoServer();
  let client: ApiClient;
  const storeWith = setupWorkerStores();
  // Every test gets its own client, signed in before the feed is drawn, because the sagas send
  // their requests through it.
  beforeEach(async () => {
    client = create();
    await signInDemoGuardian(client);
  });

  // A function rather than a constant, so the server's base is read while a test runs and not
  // while the describe block is being collected. The path is joined without a separator, so the
  // base has to end in a slash.
  const likePath = () => new URL(demo.bases.node).pathname + 'news-feed-like';
  const sentLikes = (method: string) => demo.requests.filter((r) => r.path === likePath() && r.method === method);

  // Mounts the feed and returns its store once the first page is on screen, so callers can press
  // things at once. Students and profile are dispatched before the render: the students decide
  // which school's posts are asked for, and the profile gives reactions a user.
  async function renderFeed() {
    const store = storeWith(function* () {
      yield* newsFeedSagas(client);
    });
    store.dispatch(setStudents(DEMO_STUDENTS.map(asStudent)));
    store.dispatch(profileSuccess({ data: { id: 101, name: 'Meera Sharma' } }));
    render(
      <Provider store={store}>
        <NewsFeed />
      </Provider>,
    );
    expect(await screen.findByTestId('post.1000')).toBeTruthy();
    return store;
  }
  // Builds the condition that `until` polls: no post has a reaction under way. `reacting` is
  // absent until the first reaction, which counts as none.
  const settled = (store: { getState: () => RootState }) => () =>
    Object.keys(store.getState().newsFeed.reacting ?? {}).length === 0;

  it('shows the failure text for a failed first page, never "No Posts", and "TRY AGAIN" brings the posts', async () => {
    const feedPath = new URL(demo.bases.node).pathname + 'news-feed-post/all';
    // Fails one request only, so the first page is refused and the retry further down gets a
    // normal answer. It has to be set before the render, since mounting sends the request.
    demo.fail({ path: feedPath, status: 500, times: 1 });
    const store = storeWith(function* () {
      yield* newsFeedSagas(client);
    });
    store.dispatch(setStudents(DEMO_STUDENTS.map(asStudent)));
    render(
      <Provider store={store}>
        <NewsFeed />
      </Provider>,
    );
    expect(await screen.findByTestId('frame.text')).toHaveTextContent(LOAD_FAILED);
    // An empty list and a failed load both have no posts to draw, so the screen has to tell them
    // apart by status.
    expect(screen.queryByText('No Posts')).toBeNull();
    expect(screen.getByText('SCHOOL FEEDS')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('frame.action')));
    expect(await screen.findByTestId('post.1000')).toBeTruthy();
    expect(screen.queryByTestId('frame.text')).toBeNull();
    expect(screen.queryByTestId('frame.action')).toBeNull();
  });

  it('likes, changes the kind from the chooser and removes; a double tap files one reaction', async () => {
    const store = await renderFeed();
    const react = () => screen.getByTestId('post.1000.react');
    expect(screen.getByText('SCHOOL FEEDS')).toBeTruthy();
    expect(screen.queryByTestId('post.1000.summary')).toBeNull();

    // Both presses sit in one `act`, so the second comes before React has drawn the result of the
    // first. A disabled state that depends on a new render would come too late to stop it.
    await act(async () => {
      fireEvent.press(react());
      fireEvent.press(react());
    });
    await act(() => until(settled(store), 'like'));
    expect(within(screen.getByTestId('post.1000.summary')).getByText('You liked this')).toBeTruthy();
    // One POST for two presses shows that the second was dropped before it reached the server, not
    // merely hidden on screen.
    expect(sentLikes('POST')).toHaveLength(1);

    await act(async () => fireEvent(react(), 'longPress'));
    await act(async () => fireEvent.press(screen.getByTestId('likeType.LO')));
    // Waits on the status of the change itself, since the chooser and the button label follow from
    // that answer.
    await act(() => until(() => store.getState().newsFeed.updateLikeStatus === STATUS.SUCCESS, 'change'));
    expect(within(react()).getByText('Love')).toBeTruthy();
    expect(screen.queryByTestId('popupMenu.options')).toBeNull();

    // A plain press on a post that already has the user's reaction removes it, whatever its kind;
    // here it is "Love".
    await act(async () => fireEvent.press(react()));
    await act(() => until(() => store.getState().newsFeed.unlikeStatus === STATUS.SUCCESS, 'removal'));
    expect(within(react()).getByText('Like')).toBeTruthy();
    expect(screen.queryByTestId('post.1000.summary')).toBeNull();
    // A change and a removal both go out as PATCH for the reaction's id. What marks the removal is
    // the missing `like_type`. The ids are matched by type because the server hands them out.
    expect(sentLikes('PATCH').map((r) => r.body)).toEqual([
      { id: expect.any(Number), like_type: 'LO' },
      { id: expect.any(Number) },
    ]);
  });

  it('opens a long text with "Show more", asks for more with "See More", and follows the school of the active student', async () => {
    const store = await renderFeed();
    const text = within(screen.getByTestId('post.1000.text'));
    expect(text.getByText('Show more')).toBeTruthy();
    await act(async () => fireEvent.press(text.getByText('Show more')));
    expect(text.getByText('Show less')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('newsFeed.more')));
    await act(() => until(() => store.getState().newsFeed.status === STATUS.SUCCESS, 'page 2'));
    // The total stays at the server's 25 while the held list grows to two pages of 10, so 20 cards
    // are held and more remain to be asked for.
    expect(store.getState().newsFeed.data).toMatchObject({ total: 25 });
    expect((store.getState().newsFeed.data as { results: unknown[] }).results).toHaveLength(20);

    // Switching the active student is enough to load the other feed. The 20 held posts have to go,
    // not be added to, which is why exactly 6 are expected afterwards.
    await act(async () => {
      store.dispatch(setActiveStudent(asStudent(DEMO_STUDENTS[1])));
    });
    expect(await screen.findByTestId('post.2000')).toBeTruthy();
    expect(screen.queryByTestId('post.1000')).toBeNull();
    expect((store.getState().newsFeed.data as { results: unknown[] }).results).toHaveLength(6);
    expect(screen.queryByTestId('newsFeed.more')).toBeNull();
  });
});

describe('likes screen in the main stack', () => {
  it('takes a bare post id or a comment record, and asks again for new params', async () => {
    const { store, actions } = seededStore();
    await renderShell(store);
    // The recorded action wraps the asked target in its own `payload` field, hence the two steps
    // down.
    const asked = () => actions.filter((a) => a.type === 'LIKES_VIEW_REQUEST').map((a) => (a.payload as { payload: unknown }).payload);

    await act(async () => NavigationService.navigate(Routes.LIKES, 995));
    await act(async () => fetchPostParts());
    expect(mainStackRoutes()).toContain(Routes.LIKES);
    expect(asked()).toEqual([{ news_feed_post_id: 995 }]);

    // The number is the same as before, but it now names a comment. The screen has to compare the
    // whole target, as a check on 995 alone would send no second request.
    await act(async () => NavigationService.navigate(Routes.LIKES, { commentId: 995 }));
    expect(asked()).toEqual([{ news_feed_post_id: 995 }, { news_feed_comment_id: 995 }]);

    // Puts a known answer into the store by hand, so the names and tab counts below do not depend
    // on what a server would return.
    await act(async () => {
      store.dispatch(
        likesViewSuccess({
          results: [
            { id: 1, like_type: 'LO', user: { name: 'Anita Desai' } },
            { id: 2, like_type: 'L', user: { name: 'Meera Sharma' } },
          ],
          total: 2,
        }),
      );
    });
    expect(await screen.findByText('Anita Desai')).toBeTruthy();
    expect(screen.getByLabelText('All (2)')).toBeTruthy();
    expect(screen.getByLabelText('Love (1)')).toBeTruthy();
    expect(screen.queryByLabelText(/^Curious/)).toBeNull();
  });
});
