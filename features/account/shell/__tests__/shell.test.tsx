/*
 * Drives the rendered signed-in shell through its tabs, its drawer and the stack above the tabs,
 * then tests the session picker alone. Shell tests begin with `showShell`, which seeds a store and
 * waits until the shell is drawn. They then move by `NavigationService` or by presses, and check
 * the focused path, the drawer's state or the actions that reached the store. The picker tests
 * render `SessionView` directly with a mock callback, so they need neither store nor navigation.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { APP_VERSION, APP_VERSION_NAME, BLOG_LINK, PELTO_LINK, WEBSITE_LINK } from '@/app/config';
import { SESSION } from '@/app/constants';
import { NavigationService } from '@/app/navigation/NavigationService';
import type { PlainRoute } from '@/app/navigation/routeParams';
import { Routes } from '@/app/routes';
import { changeSession } from '@/features/account/user';

import { SessionView } from '../SessionView';
import { drawerIsOpen, focusedPath, GUARDIAN, mainStackRoutes, renderShell, seededStore, type Seed } from '@/jest/shell';
import { until } from '@/jest/until';

/**
 * Default queries skip elements hidden from accessibility, as the closed drawer's content is.
 * Tests that look into the drawer without opening it need this option, and so do the icon lookups.
 */
const hidden = { includeHiddenElements: true };
/**
 * The focused path runs from the drawer's route inward: a tab sits three levels deep, while a
 * stacked screen sits two deep, beside HOME_TABS.
 */
const tab = (name: string) => [Routes.MAIN_STACK, Routes.HOME_TABS, name];
const stacked = (name: string) => [Routes.MAIN_STACK, name];

/**
 * Resolves once the menu button is on screen, so a later check that something is absent cannot
 * pass merely because nothing was drawn yet.
 */
async function showShell(seed?: Seed) {
  const made = seededStore(seed);
  await renderShell(made.store);
  await screen.findByLabelText('Open menu');
  return made;
}

async function go(name: PlainRoute) {
  act(() => NavigationService.navigate(name));
  // The move may finish after `navigate` returns, so this waits until the innermost focused route
  // is the requested one. Without the wait, a following `back` could act on the old state.
  await act(() => until(() => focusedPath().at(-1) === name, name));
}
const back = () => act(() => NavigationService.goBack());
const toggle = () => act(() => NavigationService.toggleDrawer());

// Spies on `Linking` and `NavigationService` sit on shared objects and would otherwise carry over
// into the next test.
afterEach(() => jest.restoreAllMocks());

describe('bottom tabs', () => {
  it('back on another tab selects HOME, whatever tabs were visited in between', async () => {
    await showShell();
    await go(Routes.NEWS_FEED);
    await go(Routes.NOTIFICATIONS);
    expect(focusedPath()).toEqual(tab(Routes.NOTIFICATIONS));
    // NEWS_FEED was visited just before NOTIFICATIONS, yet back must land on HOME: the tabs keep
    // no visit history to step through.
    back();
    expect(focusedPath()).toEqual(tab(Routes.HOME));
    await go(Routes.PROFILE);
    back();
    expect(focusedPath()).toEqual(tab(Routes.HOME));
  });

  it('back on HOME passes to the enclosing drawer', async () => {
    await showShell();
    toggle();
    expect(drawerIsOpen()).toBe(true);
    // HOME has no earlier tab to go back to, so the action passes up to the open drawer, which
    // closes and leaves the focused tab as it was.
    back();
    expect(drawerIsOpen()).toBe(false);
    expect(focusedPath()).toEqual(tab(Routes.HOME));
  });

  it('a tab opened from a stacked screen pops back to the tabs and selects it', async () => {
    await showShell();
    await go(Routes.SETTINGS);
    await go(Routes.USER_SETTINGS);
    expect(mainStackRoutes()).toEqual([Routes.HOME_TABS, Routes.SETTINGS, Routes.USER_SETTINGS]);
    // NEWS_FEED is a tab and not a route of the stack, so `withTabRoutes` rewrites the move into
    // one to HOME_TABS with `pop`. That drops both settings screens instead of stacking a second
    // set of tabs.
    await go(Routes.NEWS_FEED);
    expect(mainStackRoutes()).toEqual([Routes.HOME_TABS]);
    expect(focusedPath()).toEqual(tab(Routes.NEWS_FEED));
  });

  it('shows a label only on the selected tab', async () => {
    await showShell();
    // Gives one slot per tab in a fixed order, with null where the button holds no text, so a
    // label on the wrong tab shows up by position.
    const labels = () =>
      [Routes.HOME, Routes.PROFILE, Routes.NOTIFICATIONS, Routes.NEWS_FEED].map(
        (name) => within(screen.getByTestId(`tabs.${name}`)).queryByText(/./)?.props.children ?? null,
      );
    expect(labels()).toEqual(['HOME', null, null, null]);
    await go(Routes.NEWS_FEED);
    expect(labels()).toEqual([null, null, null, 'NEWS FEED']);
  });
});

describe('drawer', () => {
  it('is empty until the profile is stored', async () => {
    await showShell({ profile: null });
    expect(screen.queryByTestId('drawer', hidden)).toBeNull();
  });

  it('survives a profile whose name is no text', async () => {
    // The cast gets a number past the type, as stored data could. The name must come out as an
    // empty string and the rows must still be drawn.
    await showShell({ profile: { ...GUARDIAN, name: 42 as unknown as string } });
    expect(screen.getByTestId('drawer.name', hidden).props.children).toBe('');
    expect(screen.getByTestId('drawer.row.home', hidden)).toBeTruthy();
  });

  it('greets with the active student picture, or the app picture without one', async () => {
    const { store } = await showShell();
    expect(screen.getByTestId('drawer.avatar', hidden).props.source).toEqual([
      expect.objectContaining({ uri: 'http://127.0.0.1/site/uploads/avatars/5001.png' }),
    ]);
    expect(screen.getByTestId('drawer.name', hidden).props.children).toBe('MEERA SHARMA');
    act(() => {
      // Switches to the second seeded student, for whom the default picture is expected. The same
      // mounted drawer has to follow the store without being rendered anew.
      store.dispatch({ type: 'SET_ACTIVE_STUDENT', payload: { active: store.getState().students.allStudents?.[1] } });
    });
    expect(screen.queryByTestId('drawer.avatar', hidden)).toBeNull();
    expect(screen.getByTestId('drawer.avatar.default', hidden)).toBeTruthy();
  });

  it('lists its nine rows in order, upper-cased', async () => {
    await showShell();
    // Matches come back in tree order, so comparing the texts checks the order of the rows as well
    // as their wording.
    const rows = screen.getAllByTestId(/^drawer\.row\./, hidden).map((row) => within(row).getByText(/./, hidden).props.children);
    expect(rows).toEqual(['HOME', 'STUDENTS', 'ABOUT', 'FEEDBACK', 'SETTINGS', 'WEBSITE', 'BLOG', 'CONTACT US', 'PELTO BY ZARVEX']);
  });

  // Each row starts from the settings screen with the drawer open.
  it.each<[string, { open: boolean; path: string[]; link?: string }]>([
    ['home', { open: false, path: stacked(Routes.SETTINGS) }],
    ['students', { open: false, path: tab(Routes.PROFILE) }],
    ['about', { open: false, path: stacked(Routes.ABOUT) }],
    ['feedback', { open: false, path: stacked(Routes.FEEDBACK) }],
    ['website', { open: true, path: stacked(Routes.SETTINGS), link: WEBSITE_LINK }],
    ['blog', { open: true, path: stacked(Routes.SETTINGS), link: BLOG_LINK }],
    ['contact', { open: false, path: stacked(Routes.CONTACT_US) }],
    ['pelto', { open: true, path: stacked(Routes.SETTINGS), link: PELTO_LINK }],
  ])('row %s', async (row, expected) => {
    // Both `Linking` calls are stubbed to succeed, so a link row can run to its end without
    // opening anything.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // If `openURL` is already a mock, `spyOn` returns that same mock with its earlier calls.
    // Clearing it makes the call checks below count this row alone.
    opened.mockClear();
    await showShell();
    await go(Routes.SETTINGS);
    toggle();
    fireEvent.press(screen.getByTestId(`drawer.row.${row}`));
    // Paths are compared as JSON text because two separate arrays are never `===`, even with equal
    // entries.
    const arrived = () => drawerIsOpen() === expected.open && JSON.stringify(focusedPath()) === JSON.stringify(expected.path);
    // A link row leaves the drawer open and the path at SETTINGS, so `arrived()` holds before
    // anything happens. Waiting for the `openURL` call as well keeps the check from running too
    // early.
    await until(() => arrived() && (!expected.link || opened.mock.calls.length > 0), `the ${row} row's move`);
    expect({ open: drawerIsOpen(), path: focusedPath() }).toEqual({ open: expected.open, path: expected.path });
    if (expected.link) expect(opened).toHaveBeenCalledWith(expected.link);
    else expect(opened).not.toHaveBeenCalled();
    // Students live on the PROFILE tab, so the settings screen must have been popped and not left
    // underneath.
    if (row === 'students') expect(mainStackRoutes()).toEqual([Routes.HOME_TABS]);
  });

  it('SETTINGS opens the settings screen without toggling the drawer', async () => {
    await showShell();
    // The spy still calls the real method; it only records whether the row used it.
    const toggled = jest.spyOn(NavigationService, 'toggleDrawer');
    fireEvent.press(screen.getByTestId('drawer.row.settings', hidden));
    expect(toggled).not.toHaveBeenCalled();
    expect(focusedPath()).toEqual(stacked(Routes.SETTINGS));
  });

  it('the version footer only closes the drawer', async () => {
    await showShell();
    toggle();
    const footer = screen.getByTestId('drawer.version', hidden);
    // Two blanks after the word: the default text matcher would fold them into one.
    expect(within(footer).getByText(/^VERSION/, hidden).props.children).toBe(`VERSION  ${APP_VERSION_NAME} (${APP_VERSION})`);
    fireEvent.press(footer);
    expect(drawerIsOpen()).toBe(false);
    expect(focusedPath()).toEqual(tab(Routes.HOME));
  });

  it('a session chosen in the drawer goes to the store as the whole entry', async () => {
    const { types, actions } = await showShell();
    toggle();
    fireEvent.press(screen.getByTestId('drawer.session'));
    fireEvent.press(screen.getByTestId('drawer.session.19_20'));
    // Exactly one recorded action is expected, so an extra dispatch fails the test as surely as a
    // missing one.
    expect(types()).toEqual([changeSession.type]);
    expect(actions[0]).toEqual(changeSession({ id: '1', name: '19_20', label: '2019_2020' }));
  });
});

describe('session picker', () => {
  // By default the 2022_2023 session is in force. Passing `{}` gives a user without one, whereas
  // leaving the argument out would bring the default back.
  const picker = (user: { activeSession?: (typeof SESSION)[number] } = { activeSession: SESSION[3] }) => {
    const chosen = jest.fn();
    render(<SessionView user={user} changeSession={chosen} />);
    return chosen;
  };
  const open = () => fireEvent.press(screen.getByTestId('drawer.session'));
  // The anchored pattern keeps the entries only: `drawer.session.22_23` matches, while the header,
  // the arrows and `drawer.session.22_23.check` do not.
  const entries = () => screen.queryAllByTestId(/^drawer\.session\.\d+_\d+$/).map((entry) => entry.props.testID);
  const checked = () => screen.queryAllByTestId(/\.check$/, hidden).map((mark) => mark.props.testID);

  it('shows the session in force, lists every session when opened and checks the active one', () => {
    picker();
    expect(screen.getByText('SESSION : ', { exact: false }).props.children).toEqual(['SESSION : ', expect.anything()]);
    expect(screen.getByText('2022_2023')).toBeTruthy();
    expect(entries()).toEqual([]);
    expect(screen.getByTestId('drawer.session.arrow.down', hidden)).toBeTruthy();
    open();
    expect(entries()).toEqual(SESSION.map((entry) => `drawer.session.${entry.name}`));
    expect(checked()).toEqual(['drawer.session.22_23.check']);
    expect(screen.getByTestId('drawer.session.arrow.up', hidden)).toBeTruthy();
  });

  it('choosing the active session only closes the list', () => {
    const chosen = picker();
    open();
    fireEvent.press(screen.getByTestId('drawer.session.22_23'));
    expect(chosen).not.toHaveBeenCalled();
    expect(entries()).toEqual([]);
  });

  it('choosing another session closes the list and changes the session', () => {
    const chosen = picker();
    open();
    fireEvent.press(screen.getByTestId('drawer.session.23_24'));
    // Arguments are compared by value, which matters because the picker passes a new object and
    // not the `SESSION` entry.
    expect(chosen).toHaveBeenCalledWith({ id: '5', name: '23_24', label: '2023_2024' });
    expect(entries()).toEqual([]);
  });

  it('without a session in force nothing is checked and any choice changes the session', () => {
    const chosen = picker({});
    expect(screen.queryByText('2022_2023')).toBeNull();
    open();
    expect(checked()).toEqual([]);
    // This is the entry that the default user has in force. There the press is ignored, but here
    // there is nothing to equal, so it is reported.
    fireEvent.press(screen.getByTestId('drawer.session.22_23'));
    expect(chosen).toHaveBeenCalledWith(SESSION[3]);
  });
});
