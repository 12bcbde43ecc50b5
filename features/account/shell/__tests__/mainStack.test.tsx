/*
 * Checks the signed-in stack against one expected table: the order in which its routes are
 * registered and what the header bar shows for each. Every test starts from a newly rendered
 * shell. The header tests then replace the navigation state with the route in question above the
 * tabs and read the native header's props from the rendered tree. A new route therefore needs a
 * row in the table at its registered position.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/NavigationService';
import { Routes, type RouteKey } from '@/app/routes';

import { renderShell, seededStore } from '@/jest/shell';

/**
 * Null is also what `headerOf` returns for a hidden bar, so this rule compares directly. The next
 * two are markers that the header test swaps for the expected text.
 */
const HIDDEN = null;
const NAME = 'screen name';
const PARAM = 'title parameter';

// Every route of the main stack in registration order, with what its header bar shows.
const HEADERS: [RouteKey, string | null][] = [
  ['HOME_TABS', HIDDEN],
  ['SETTINGS', NAME],
  ['USER_SETTINGS', NAME],
  ['ERROR', NAME],
  ['STATUS', NAME],
  ['CLASS_SCHEDULE', 'Time Table'],
  ['EXAM_CALENDER', NAME],
  ['ATTENDANCE', 'Attendance'],
  ['TEST_PERFORMANCE', NAME],
  ['PERFORMANCE_REPORT', 'Performance Report'],
  ['TEST_RESULT', 'Result Analysis'],
  ['SUBJECT_WISE_PERFORMANCE', NAME],
  ['EXAM_DETAILS', NAME],
  ['PHOTO_VIEWER', NAME],
  ['STATUS_SCREEN', NAME],
  ['TOP_RANKERS', NAME],
  ['GALLERY', 'Gallery'],
  ['ALBUM_VIEW', NAME],
  ['ABOUT', NAME],
  ['FEEDBACK', NAME],
  ['CONTACT', NAME],
  ['CONTACT_US', 'Contact Us'],
  ['DIRECTOR_MESSAGE', NAME],
  ['NOTIFICATION_VIEW', NAME],
  ['LEAVES', NAME],
  ['SINGLE_LEAVE_APPLICATION', NAME],
  ['LEAVES_HISTORY', NAME],
  ['ADD_LEAVE_APPLICATION', NAME],
  ['CALENDER', 'Calender'],
  ['SINGLE_CALENDAR_EVENT', NAME],
  ['NOTICES', NAME],
  ['SINGLE_NOTICE', NAME],
  ['HOMEWORK', NAME],
  ['TEACHER_REPORT', NAME],
  ['HND', 'Homework Not Done'],
  ['MENTOR_SCREEN', 'Your Mentor'],
  ['FEEDBACK_US', NAME],
  ['TEACHER_FEEDBACK', NAME],
  ['MENTOR_FEEDBACK', NAME],
  ['TWELTH_FEES', NAME],
  ['TEST_EXAM_REPORT', NAME],
  ['LMS_REPORT', 'LMS Report'],
  ['TEST_SCHEDULE', NAME],
  ['TEST_DETAIL', PARAM],
  ['LMS_TEST_RESULT', PARAM],
  ['LIKES', 'Likes'],
  ['POST_DETAILS', HIDDEN],
  ['COMMENT_REPLY', HIDDEN],
];

type HeaderConfig = { props: { title?: string; hidden?: boolean } };

/** Shows one route above the tabs, as a caller opening it with `params` would, and reads its header bar. */
function headerOf(name: string, params?: object): string | null {
  // A root reset replaces the whole state, so no screen from the previous route of the loop stays
  // in the stack. Index 1 focuses the route placed above HOME_TABS.
  act(() =>
    navigationRef.resetRoot({
      index: 0,
      routes: [{ name: Routes.MAIN_STACK, state: { index: 1, routes: [{ name: Routes.HOME_TABS }, { name, params }] } }],
    }),
  );
  // Screens lower in the stack can have header configs too, so several may match; the last one in
  // tree order is taken as the focused route's.
  const configs = screen.UNSAFE_queryAllByType('RNSScreenStackHeaderConfig' as never) as unknown as HeaderConfig[];
  const top = configs[configs.length - 1].props;
  return top.hidden ? null : (top.title ?? null);
}

describe('main stack', () => {
  beforeEach(async () => {
    await renderShell(seededStore().store);
    // Waits for the menu button, so the tests touch the navigation state only once the shell is
    // drawn.
    await screen.findByLabelText('Open menu');
  });

  it('registers its 48 routes in order', () => {
    const stack = navigationRef.getRootState()?.routes[0].state;
    expect(stack?.routeNames).toEqual(HEADERS.map(([key]) => Routes[key]));
  });

  it('gives every route its header: fixed title, caller title, hidden, or the screen name', () => {
    const seen = HEADERS.map(([key, rule]) => {
      if (rule === PARAM) return [key, headerOf(Routes[key], { title: 'Weekly Test 4' })];
      // A title is passed even where the rule ignores it: ATTENDANCE opened with 'From the caller'
      // must still read 'Attendance'.
      return [key, headerOf(Routes[key], { title: 'From the caller' })];
    });
    // Turns the markers into text: SETTINGS expects its own route name, TEST_DETAIL 'Weekly Test
    // 4', GALLERY 'Gallery' and HOME_TABS null.
    const wanted = HEADERS.map(([key, rule]) => [
      key,
      rule === NAME ? Routes[key] : rule === PARAM ? 'Weekly Test 4' : rule,
    ]);
    expect(seen).toEqual(wanted);
  });

  it('shows the screen name on a caller-titled route opened without a title', () => {
    // With no params `headerOptions` sets no title, and the navigator falls back to the route's
    // name.
    expect(headerOf(Routes.TEST_DETAIL)).toBe('TEST_DETAIL');
  });
});
