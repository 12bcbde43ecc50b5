/*
 * Drives the public home through its real drawer, reducers and school sagas against the demo
 * server, then checks the carousel alone under fake timers. renderPortal builds the store, records
 * the actions that reach it and leaves the store in a shared variable; loaded polls that variable
 * until the three requests have settled. A test therefore calls renderPortal before loaded, and
 * looks at the content after it. The navigation refs are shared by the whole module, so the
 * mounted flag is put back after each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import type { Reducer, UnknownAction } from 'redux';
import { legacy_createStore } from 'redux';

import { create } from '@/app/api';
import { VIDEO_EMBED_BASE, WebsiteBaseUrl } from '@/app/config';
import { isMountedRef, navigationRef } from '@/app/navigation/NavigationService';
import { Routes } from '@/app/routes';
import { changeAppVersion } from '@/app/startup/slice';
import type { RootState } from '@/app/store';
import { reducers } from '@/root/store';
import { DEMO_SLIDER, DEMO_VIDEOS } from '@/demo/fixtures/portal';
import { PREFIX } from '@/demo/server';
import { setupDemoServer } from '@/jest/demo';
import { setupWorkerStores } from '@/jest/workers';
import { until } from '@/jest/until';
import { PublicDrawerNavigator } from '@/features/portal/navigation/PublicDrawerNavigator';
import { requestWebsiteData, successHomeSlider } from '@/features/portal/school';
import { schoolSagas } from '@/features/portal/school/sagas';
import { loadColors, UI_KIT_PALETTE } from '@/ui/kit';

import * as carouselModule from '../HomeCarousel';
import { HomeCarousel, SLIDE_INTERVAL_MS } from '../HomeCarousel';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/app/config', () => require('@/jest/demo').demoConfig());

// Runs once as the module loads, ahead of any render, because components such as the videos
// heading look colours up by name while they draw.
loadColors(UI_KIT_PALETTE);

const demo = setupDemoServer();
const storeWith = setupWorkerStores();

// The flag and the spies on Linking and the carousel module would otherwise carry over into the
// next test.
afterEach(() => {
  isMountedRef.current = false;
  jest.restoreAllMocks();
});

function renderPortal() {
  const actions: string[] = [];
  // Notes each action's type and then hands over to the real reducers, so the state behaves as
  // usual while the log keeps the order of arrival.
  const recording = (state: RootState | undefined, action: UnknownAction) => {
    actions.push(action.type);
    return reducers(state, action);
  };
  const client = create();
  const store = storeWith(function* () {
    yield* schoolSagas(client);
  }, recording as Reducer<RootState, UnknownAction>);
  // Set before the render because loaded reads the statuses from here; it always follows the store
  // of the latest renderPortal call.
  current = store;
  isMountedRef.current = true;
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <PublicDrawerNavigator />
      </NavigationContainer>
    </Provider>,
  );
  // A function, not a list, so that each call filters the log as it stands then and later requests
  // are counted too.
  const requests = () => actions.filter((type) => type.startsWith('REQUEST_'));
  return { store, view, requests };
}

/**
 * The root state belongs to the drawer; its first route holds the nested stack, whose last route
 * is the screen on top. The chaining covers the time before navigation has any state.
 */
const stackState = () => navigationRef.getRootState()?.routes[0].state;
const top = () => stackState()?.routes[stackState()!.routes.length - 1];
/**
 * The school slice's keys for the three requests. FAILED counts as settled just as SUCCESS does,
 * so the failure test can use the same wait.
 */
const STATUSES = ['WebsiteDataStatus', 'HomeSliderStatus', 'HomeSliderVideoStatus'] as const;
let current: { getState: () => RootState } | undefined;
/** All three answers have landed, inside act so the screen's updates are flushed with them. */
const loaded = () =>
  act(() =>
    until(() => STATUSES.every((key) => ['SUCCESS', 'FAILED'].includes(String(current?.getState().school[key]))), 'the home'),
  );

describe('the public home', () => {
  it('asks for the website data, slider and videos once per mount, in that order', async () => {
    const { requests } = renderPortal();
    // No wait is needed: the layout effect has run by the time render returns, so all three are
    // already in the log.
    expect(requests()).toEqual(['REQUEST_WEBSITE_DATA', 'REQUEST_HOME_SLIDER', 'REQUEST_HOME_VIDEO']);
    await loaded();
    // The home stays mounted beneath the videos screen, so coming back does not run its effect
    // again and the count stays at 3.
    act(() => navigationRef.navigate(Routes.VIDEOS));
    act(() => navigationRef.goBack());
    expect(requests()).toHaveLength(3);
  });

  it('a request starting or ending draws the loader again, not the slider, tiles and videos', async () => {
    // The spy goes in before the first render, so that the home picks up the counted function from
    // the module from the start.
    const slider = jest.spyOn(carouselModule, 'HomeCarousel');
    const { store } = renderPortal();
    await loaded();
    // The baseline is taken after loading, because the arriving slides redraw the carousel. The
    // timer's state lives in the inner Slides, so a slide moving on adds no call here.
    const drawn = slider.mock.calls.length;
    expect(drawn).toBeGreaterThan(0);
    await act(async () => {
      store.dispatch(requestWebsiteData());
    });
    await loaded();
    expect(screen.getByTestId('home.carousel')).toBeTruthy();
    expect(slider.mock.calls.length).toBe(drawn);
  });

  it('shows its content while no status exists yet, and the update banner while one is due', () => {
    const store = legacy_createStore(reducers as Reducer<RootState, UnknownAction>);
    isMountedRef.current = true;
    render(
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <PublicDrawerNavigator />
        </NavigationContainer>
      </Provider>,
    );
    // Without workers the requests stay unanswered: the loading overlay covers content that is there.
    expect(screen.getByTestId('home.tile.admission')).toBeTruthy();
    expect(screen.getByTestId('home.carousel.empty')).toBeTruthy();
    expect(screen.queryByText('App Update Available')).toBeNull();
    act(() => {
      store.dispatch(changeAppVersion('isUpdate', true));
    });
    // The banner appears later, so the promise is returned and Jest waits for it.
    return screen.findByText('App Update Available');
  });

  it('draws the slides from the site, eight video cards and "See More"', async () => {
    renderPortal();
    await loaded();
    DEMO_SLIDER.forEach((_slide, i) => expect(screen.getByTestId(`home.carousel.slide.${i}`)).toBeTruthy());
    const picture = screen.getByTestId('home.carousel.slide.0').children[0] as unknown as { props: { source: unknown } };
    // Searching the JSON text checks the address without fixing whether the source is a single
    // object or a list.
    expect(JSON.stringify(picture.props.source)).toContain(`${WebsiteBaseUrl}assets/uploads/gallery/${DEMO_SLIDER[0].image}`);
    // The strip is cut at 8 cards, so the indexes run from 0 to 7 and 8 must be missing.
    expect(screen.queryByTestId('home.video.7')).toBeTruthy();
    expect(screen.queryByTestId('home.video.8')).toBeNull();
    expect(screen.getByLabelText(DEMO_VIDEOS[0].videotitle)).toBeTruthy();
    expect(screen.getByTestId('home.videos.more')).toBeTruthy();
  });

  it.each([
    ['home.tile.admission', Routes.APPLY_ADMISSION],
    ['home.tile.results', Routes.RESULTS],
    ['home.tile.team', Routes.TEAM],
    ['home.videos.more', Routes.VIDEOS],
  ])('%s opens its screen without parameters', async (testID, route) => {
    renderPortal();
    await loaded();
    fireEvent.press(screen.getByTestId(testID));
    expect(top()?.name).toBe(route);
    expect(top()?.params).toBeUndefined();
  });

  it('a video card opens the player on that video', async () => {
    renderPortal();
    await loaded();
    fireEvent.press(screen.getByTestId('home.video.3'));
    expect(top()?.name).toBe(Routes.YOUTUBE_PLAYER);
    // The list holds a bare video value; the card passes on the embed base with that value joined
    // to it.
    expect(top()?.params).toEqual({ video: { url: `${VIDEO_EMBED_BASE}${DEMO_VIDEOS[3].videourl}` } });
  });

  it('"Apply for DORAP" opens the aptitude-test page and stays on the home', async () => {
    // Both Linking calls are stubbed, so the test asks the system for nothing and can read the
    // address it was given.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderPortal();
    await loaded();
    fireEvent.press(screen.getByTestId('home.tile.dorap'));
    await waitFor(() => expect(open).toHaveBeenCalledWith(`${WebsiteBaseUrl}apply-online-for-dorap`));
    expect(top()?.name).toBe(Routes.PUBLIC);
  });

  it('a failed website load shows only the failure text, and "TRY AGAIN" asks again', async () => {
    // Set before rendering, since the request leaves on mount. It fails a single time, so the
    // retry gets a proper answer.
    demo.fail({ path: `${PREFIX.platform}school/web/id`, status: 500, times: 1 });
    const { requests } = renderPortal();
    await loaded();
    expect(screen.getByText('COULD NOT LOAD DATA, TRY AGAIN')).toBeTruthy();
    expect(screen.queryByTestId('home.tile.admission')).toBeNull();
    expect(screen.queryByTestId('home.carousel')).toBeNull();
    // The footer and the menu sit outside the loader and must outlast the failure.
    expect(screen.getByLabelText('Call Now')).toBeTruthy();
    expect(screen.getByLabelText('Open menu')).toBeTruthy();

    fireEvent.press(screen.getByTestId('home.retry'));
    // Three requests from the mount and three from the retry make 6, as the button runs the whole
    // load again.
    expect(requests()).toHaveLength(6);
    await loaded();
    expect(screen.getByTestId('home.tile.admission')).toBeTruthy();
    expect(screen.queryByTestId('home.retry')).toBeNull();
  });
});

describe('HomeCarousel', () => {
  // Fills the slider through the reducer alone, with no sagas or server; a count of 0 leaves the
  // store at its initial state.
  function renderCarousel(count: number) {
    const store = legacy_createStore(reducers as Reducer<RootState, UnknownAction>);
    if (count > 0) store.dispatch(successHomeSlider({ slider: DEMO_SLIDER.slice(0, count) }));
    const view = render(
      <Provider store={store}>
        <HomeCarousel />
      </Provider>,
    );
    // The position is read from the accessibility value, which follows the index directly, so no
    // real scrolling is needed.
    const shown = () => screen.getByTestId('home.carousel').props.accessibilityValue.now;
    return { view, shown };
  }

  // The fake clock must be in place before the carousel mounts, or its interval would be set on
  // the real one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('without slides draws an empty box of its size', () => {
    renderCarousel(0);
    expect(screen.getByTestId('home.carousel.empty')).toHaveStyle({ height: expect.any(Number) });
    expect(screen.queryByTestId('home.carousel')).toBeNull();
  });

  it('moves on every 3 seconds, wraps to the first, and stops when it leaves', () => {
    const { view, shown } = renderCarousel(3);
    expect(shown()).toBe(0);
    // Each step has its own act, so the new index is drawn before it is read. With three slides
    // the steps give (0+1)%3=1, 2, (2+1)%3=0 and 1 again.
    const seen = [1, 2, 3, 4].map(() => {
      act(() => jest.advanceTimersByTime(SLIDE_INTERVAL_MS));
      return shown();
    });
    expect(seen).toEqual([1, 2, 0, 1]);
    view.unmount();
    // No timer left means that the effect's cleanup cleared the interval on unmount.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps showing a single slide', () => {
    const { shown } = renderCarousel(1);
    // With one slide the effect returns before setting an interval, so the index stays 0 through
    // 6000 ms.
    act(() => jest.advanceTimersByTime(SLIDE_INTERVAL_MS * 2));
    expect(shown()).toBe(0);
  });
});
