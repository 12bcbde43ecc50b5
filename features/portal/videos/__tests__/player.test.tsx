/*
 * Covers the way of a video from its address to the playing frame: the source built from an
 * address, the HTML page around it, the player screen, and the list whose cards open that screen.
 * The first parts call the functions or render the screen with a hand-made route. The list is
 * tested inside the real public navigator with a store filled by a dispatched action.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore, type Reducer, type UnknownAction } from 'redux';

import { VIDEO_EMBED_BASE } from '@/app/config';
import { isMountedRef, navigationRef } from '@/app/navigation/NavigationService';
import { Routes } from '@/app/routes';
import { type RootState } from '@/app/store';
import { reducers } from '@/root/store';
import { DEMO_VIDEOS } from '@/demo/fixtures/portal';
import { PublicDrawerNavigator } from '@/features/portal/navigation/PublicDrawerNavigator';
import { successHomeVideo } from '@/features/portal/school';

import { PLAYER_QUERY, playerPage, playerSource, videoOrigin } from '../playerPage';
import { PlayerScreen } from '../PlayerScreen';

/**
 * Builds the expected address independently of the code under test, from the configured base and
 * an id.
 */
const embed = (id: string) => `${VIDEO_EMBED_BASE}${id}`;

describe('playerSource', () => {
  // Each row gives an address and the source expected for it, or null where no frame may be drawn.
  // The id ends at the first character that cannot belong to it: "zrvxVid04_a?x" keeps
  // "zrvxVid04_a", and an id that starts with a quote mark leaves nothing, hence null.
  it.each([
    ['an embed address', embed('zrvxVid01'), `${embed('zrvxVid01')}${PLAYER_QUERY}`],
    ['an id with a tail is cut where the id ends', embed('zrvxVid04_a?x'), `${embed('zrvxVid04_a')}${PLAYER_QUERY}`],
    ['a watch address', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', `${embed('dQw4w9WgXcQ')}${PLAYER_QUERY}`],
    ['an address without an id marker', 'https://zarvex.example/videos/abc', null],
    ['an empty id', VIDEO_EMBED_BASE, null],
    ['an id that is markup', `${VIDEO_EMBED_BASE}"><script>`, null],
    ['no address at all', undefined, null],
  ])('%s', (_case, url, source) => {
    expect(playerSource(url)).toBe(source);
  });
});

describe('the player page', () => {
  it('fills the page with one borderless frame of the source, without user scaling', () => {
    const page = playerPage(`${embed('abc')}${PLAYER_QUERY}`);
    expect(page).toContain('<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">');
    expect(page.match(/<iframe /g)).toHaveLength(1);
    // Inside the attribute each "&" of the query must appear as the reference "&#38;", which the
    // HTML parser turns back into "&" when it loads the frame.
    expect(page).toContain(`src="${embed('abc')}?showinfo=0&#38;autoplay=1&#38;muted=1"`);
    expect(page).toMatch(/allow="autoplay; encrypted-media; picture-in-picture; fullscreen" allowfullscreen/);
    // The page needs no script of its own; playing muted and by itself is asked for in the frame's
    // address.
    expect(page).not.toMatch(/<script/);
  });
});

/**
 * The least a route needs for PlayerScreen. `url` is unknown so that a test can pass an address of
 * any kind.
 */
const route = (url: unknown) => ({ key: 'p', name: Routes.YOUTUBE_PLAYER, params: { video: { url } } });

describe('PlayerScreen', () => {
  it('plays in a web view that loads only the video service, muted and by itself', () => {
    render(<PlayerScreen route={route(embed('zrvxVid01')) as never} navigation={{} as never} />);
    const view = screen.getByTestId('player.frame');
    const origin = videoOrigin();
    // The whole source object is compared, so both the written page and its base address, the
    // origin with a closing slash, are pinned.
    expect(view.props.source).toEqual({ html: playerPage(`${embed('zrvxVid01')}${PLAYER_QUERY}`), baseUrl: `${origin}/` });
    expect(view.props).toMatchObject({
      originWhitelist: [origin],
      mixedContentMode: 'never',
      mediaPlaybackRequiresUserAction: false,
      allowsInlineMediaPlayback: true,
      allowsFullscreenVideo: true,
      javaScriptEnabled: true,
      domStorageEnabled: true,
      startInLoadingState: true,
      textZoom: 70,
    });
  });

  it.each([
    ['an address without a video id', 'https://zarvex.example/videos'],
    ['no parameters', undefined],
  ])('with %s draws no frame', (_case, url) => {
    // An undefined address builds a route without any `params`, which is a different path from a
    // route whose address is merely unusable.
    render(<PlayerScreen route={(url === undefined ? { key: 'p', name: Routes.YOUTUBE_PLAYER } : route(url)) as never} navigation={{} as never} />);
    // The box is still drawn without a source, only under another test id, so the screen keeps its
    // layout.
    expect(screen.getByTestId('player.none')).toBeTruthy();
    expect(screen.queryByTestId('player.frame')).toBeNull();
  });
});

describe('VideosScreen', () => {
  afterEach(() => {
    // The flag lives in a shared module, so it would otherwise stay true for tests that run after
    // this one.
    isMountedRef.current = false;
  });

  function renderVideos(list?: unknown) {
    // A plain store without middleware: no saga runs, so no request can fill the list and the
    // videos come only from the action below.
    const store = legacy_createStore(reducers as Reducer<RootState, UnknownAction>);
    // Without a list nothing is dispatched, which leaves the video data absent from the state, as
    // before the first answer.
    if (list !== undefined) store.dispatch(successHomeVideo({ videolist: list }));
    // Set by hand, since the test renders the navigation container itself.
    isMountedRef.current = true;
    render(
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <PublicDrawerNavigator />
        </NavigationContainer>
      </Provider>,
    );
  }

  it('lists every video, and a card opens the player on it', async () => {
    renderVideos(DEMO_VIDEOS);
    act(() => navigationRef.navigate(Routes.VIDEOS));
    await screen.findByTestId('videos.list');
    expect(screen.getByTestId(`videos.card.${DEMO_VIDEOS.length - 1}`)).toBeTruthy();
    // Together with the line above this pins the end of the list: the last index has a card and
    // the one after it has none.
    expect(screen.queryByTestId(`videos.card.${DEMO_VIDEOS.length}`)).toBeNull();
    // Index 11 is the twelfth card, so the fixture must keep at least twelve videos.
    fireEvent.press(screen.getByTestId('videos.card.11'));
    // The navigators are nested: the first root route holds the inner stack, and the last route of
    // that stack is the screen on top.
    const stack = navigationRef.getRootState()?.routes[0].state;
    const top = stack?.routes[stack.routes.length - 1];
    expect(top?.name).toBe(Routes.YOUTUBE_PLAYER);
    // The fixture holds a bare id, and the route must carry the full embed address made from it.
    expect(top?.params).toEqual({ video: { url: embed(DEMO_VIDEOS[11].videourl) } });
    expect(screen.getByTestId('player.frame')).toBeTruthy();
  });

  it('with no list shows an empty screen', async () => {
    renderVideos();
    act(() => navigationRef.navigate(Routes.VIDEOS));
    const list = await screen.findByTestId('videos.list');
    // The empty list has been awaited first, so a missing card means no videos and not a screen
    // still mounting.
    expect(screen.queryByTestId('videos.card.0')).toBeNull();
    expect(list).toBeTruthy();
  });
});
