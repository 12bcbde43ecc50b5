/*
 * Runs the real drawer and stack in a navigation container, with a store built on the demo server,
 * and checks where each menu row leads. Tests move by pressing rows or through the navigation
 * service, then read the result from the root navigation state instead of the screen. The mounted
 * flag and the stores are set up by `renderPortal` and undone after each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { create } from '@/app/api';
import { WebsiteBaseUrl } from '@/app/config';
import { isMountedRef, navigationRef, NavigationService } from '@/app/navigation/NavigationService';
import { Routes } from '@/app/routes';
import { setupDemoServer } from '@/jest/demo';
import { accountStore } from '@/jest/accountStore';
import { until } from '@/jest/until';

import { PublicDrawerNavigator } from '../PublicDrawerNavigator';

const demo = setupDemoServer();
let stores: ReturnType<typeof accountStore>[] = [];

// The flag and the stores outlive a render, so they are put back by hand; otherwise a later test
// would start with the mounted flag still set.
afterEach(() => {
  stores.forEach((made) => made.stop());
  stores = [];
  isMountedRef.current = false;
  jest.restoreAllMocks();
});

/**
 * Sets the mounted flag itself, as navigation helpers drop their moves while it is false. The
 * store is remembered so that `afterEach` can stop it.
 */
function renderPortal() {
  const made = accountStore(create(demo.bases.platform));
  stores.push(made);
  isMountedRef.current = true;
  render(
    <Provider store={made.store}>
      <NavigationContainer ref={navigationRef}>
        <PublicDrawerNavigator />
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * The menu counts as hidden while the drawer is closed, and the queries skip hidden elements by
 * default.
 */
const hidden = { includeHiddenElements: true };
const drawerState = () => navigationRef.getRootState();
/**
 * The drawer's single route holds the public stack, so its nested state is the stack's state. It
 * is undefined until the stack has mounted, hence the optional chaining in the helpers below.
 */
const stackState = () => drawerState()?.routes[0].state;
const stack = () => stackState()?.routes.map((route) => route.name);
const top = () => stackState()?.routes[stackState()!.routes.length - 1];
/**
 * The drawer router keeps an entry of type "drawer" in its history while the drawer differs from
 * its default status. The default here is closed, so such an entry means open.
 */
const drawerOpen = () =>
  ((drawerState()?.history ?? []) as { type?: string }[]).some((entry) => entry.type === 'drawer');
const options = () => navigationRef.getCurrentOptions() as { title?: string; headerShown?: boolean } | undefined;
const title = () => options()?.title;
/**
 * This toggles, so a call while the drawer is open closes it; the menu button test relies on that.
 */
const openDrawer = () => act(() => NavigationService.toggleDrawer());
const pressRow = (testID: string) => fireEvent.press(screen.getByTestId(testID, hidden));

describe('PublicDrawer', () => {
  it('shows the Login bar and the five rows with their labels, in order', () => {
    renderPortal();
    expect(within(screen.getByTestId('publicDrawer.login', hidden)).getByText('Login', hidden)).toBeTruthy();
    const rows = ['admission', 'dorap', 'courses', 'results', 'contact'].map(
      (id) => screen.getByTestId(`publicDrawer.${id}`, hidden).props.accessibilityLabel,
    );
    // The trailing space in "Apply for DORAP " is part of the label and is compared exactly.
    expect(rows).toEqual(['Apply For New Admission', 'Apply for DORAP ', 'Courses Offered', 'Results', 'Contact Us']);
  });

  it('the public home starts alone, and its menu button opens and closes the drawer', () => {
    renderPortal();
    expect(stack()).toEqual([Routes.PUBLIC]);
    expect(drawerOpen()).toBe(false);
    fireEvent.press(screen.getByLabelText('Open menu'));
    expect(drawerOpen()).toBe(true);
    openDrawer();
    expect(drawerOpen()).toBe(false);
  });

  // The results row carries "Zarvex Alumni" as its parameter although the header shows "Results":
  // this table checks the parameters, and the header tests below check the title.
  it.each([
    ['publicDrawer.admission', Routes.APPLY_ADMISSION, 'Apply For New Admission'],
    ['publicDrawer.courses', Routes.COURSES, 'Courses Offered'],
    ['publicDrawer.results', Routes.RESULTS, 'Zarvex Alumni'],
    ['publicDrawer.contact', Routes.CONTACT_US, 'Contact Us'],
  ])('%s leaves the stack as the public home and its screen, and closes the drawer', async (testID, route, routeTitle) => {
    renderPortal();
    // Whatever the stack held before.
    act(() => NavigationService.navigate(Routes.RESULTS, { title: 'Results' }));
    // Two screens now lie above the home, so the final stack of two proves that they were dropped
    // and not merely covered.
    act(() => NavigationService.navigate(Routes.JEE_RESULT, { title: 'JEE Main' }));
    openDrawer();
    // Records the drawer and the stack at every state change, because the end state alone cannot
    // show that the drawer closed first.
    const seen: { open: boolean; stack?: string[] }[] = [];
    const stop = navigationRef.addListener('state', () => seen.push({ open: drawerOpen(), stack: stack() }));

    pressRow(testID);
    // The move runs after the drawer has closed, not within the press, so it has to be awaited.
    await until(() => stack()?.at(-1) === route, `the move to ${route}`);
    stop();
    // The close is a change of its own before the move: the web history keeps the screen below.
    expect(seen[0]).toEqual({ open: false, stack: [Routes.PUBLIC, Routes.RESULTS, Routes.JEE_RESULT] });
    expect(stack()).toEqual([Routes.PUBLIC, route]);
    expect(top()?.params).toEqual({ title: routeTitle });
    expect(drawerOpen()).toBe(false);

    // Going back once must reach the home directly, with none of the dropped screens in between.
    act(() => NavigationService.goBack());
    expect(stack()).toEqual([Routes.PUBLIC]);
  });

  it('the Login bar opens the sign-in screen without parameters', async () => {
    renderPortal();
    act(() => NavigationService.navigate(Routes.CONTACT_US));
    openDrawer();
    pressRow('publicDrawer.login');
    await until(() => stack()?.at(-1) === Routes.LOGIN, 'the move to the sign-in screen');
    expect(stack()).toEqual([Routes.PUBLIC, Routes.LOGIN]);
    // `openPublicScreen` passes undefined, not an object with an undefined title, when no title is
    // given.
    expect(top()?.params).toBeUndefined();
    expect(screen.getByTestId('login.username')).toBeTruthy();
  });

  // This row calls the website opener directly instead of `openPublicScreen`, so nothing closes
  // the drawer or touches the stack. VIDEOS is pushed first to make a lost screen visible.
  it('"Apply for DORAP " opens the site\'s application page and leaves drawer and stack as they were', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderPortal();
    act(() => NavigationService.navigate(Routes.VIDEOS));
    openDrawer();
    pressRow('publicDrawer.dorap');
    await waitFor(() => expect(open).toHaveBeenCalledWith(`${WebsiteBaseUrl}apply-online-for-dorap`));
    expect(stack()).toEqual([Routes.PUBLIC, Routes.VIDEOS]);
    expect(drawerOpen()).toBe(true);
  });

  // The navigator is in fact still rendered; clearing the flag alone stands for the unmounted
  // state, and the stack stays readable for the check.
  it('a press while no navigator is mounted is dropped', () => {
    renderPortal();
    isMountedRef.current = false;
    pressRow('publicDrawer.contact');
    expect(stack()).toEqual([Routes.PUBLIC]);
  });
});

// Reads the options of the focused screen. A fixed title wins over the parameter: "Our Results"
// still gives "Results". Screens using `titleParam` show what they were given, and TEAM, which has
// no options of its own, ignores the title passed to it and yields undefined.
describe('PublicStackNavigator headers', () => {
  it.each([
    ['drawer "Courses Offered"', () => pressRow('publicDrawer.courses'), 'Courses Offered'],
    ['drawer "Results", whatever title it carries', () => pressRow('publicDrawer.results'), 'Results'],
    ['"Our Results" of the public home', () => NavigationService.navigate(Routes.RESULTS, { title: 'Our Results' }), 'Results'],
    ['a course from the list', () => NavigationService.navigate(Routes.COURSES_VIEW, { title: 'JEE Foundation' }), 'JEE Foundation'],
    ['an exam\'s results', () => NavigationService.navigate(Routes.JEE_RESULT, { title: 'JEE Advanced' }), 'JEE Advanced'],
    ['a team member', () => NavigationService.navigate(Routes.TEAM_DETAIL, { item: { name: 'R. Verma' } }), 'R. Verma'],
    ['the admission form', () => NavigationService.navigate(Routes.APPLY_ADMISSION, { title: 'x' }), 'Apply for Admission'],
    // No title: the header shows the screen name.
    ['the password reset', () => NavigationService.navigate(Routes.FORGOT_PASSWORD), undefined],
    ['the team', () => NavigationService.navigate(Routes.TEAM, { title: 'Team' }), undefined],
    ['the videos', () => NavigationService.navigate(Routes.VIDEOS), undefined],
  ])('%s', (_case, open, expected) => {
    renderPortal();
    act(() => open());
    expect(title()).toBe(expected);
  });

  // These three screens share the `hidden` options. For the home the navigation changes nothing,
  // as it is already the focused screen.
  it.each([Routes.PUBLIC, Routes.LOGIN, Routes.YOUTUBE_PLAYER])('%s has no header', (route) => {
    renderPortal();
    act(() => NavigationService.navigate(route));
    expect(options()?.headerShown).toBe(false);
  });
});
