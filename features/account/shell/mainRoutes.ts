import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { ScreenLoader } from '@/app/navigation/lazyScreen';
import type { RouteKey, Routes } from '@/app/routes';

import { SCREENS } from './screens';
import type { MainStackParamList } from './types';

/** The keys of the routes that the main stack's param list holds. */
export type MainStackKey = { [K in RouteKey]: (typeof Routes)[K] extends keyof MainStackParamList ? K : never }[RouteKey];

/**
 * How a route's header bar reads: hidden, a fixed title, the caller's `title` parameter,
 * or (with no title of its own) the route's screen name.
 */
export type HeaderRule = 'hidden' | 'titleParam' | 'screenName' | { title: string };

export interface MainRoute {
  key: MainStackKey;
  header: HeaderRule;
  /** The screen, loaded when the route is first shown; none means a stand-in until the screen is built. */
  screen?: ScreenLoader;
}

// The tabs are drawn with the shell (in its chunk on the web); the other screens come from `SCREENS`.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy require keeps the tabs off the loading screen's path
const bottomTabs = () => require('./BottomTabs').BottomTabs;

/** The main stack's routes in registration order. */
export const MAIN_STACK_ROUTES: readonly MainRoute[] = [
  { key: 'HOME_TABS', header: 'hidden', screen: bottomTabs },
  { key: 'SETTINGS', header: 'screenName', screen: SCREENS.SETTINGS },
  { key: 'USER_SETTINGS', header: 'screenName', screen: SCREENS.USER_SETTINGS },
  // No screen of the app opens this route; it holds a stand-in.
  { key: 'ERROR', header: 'screenName' },
  { key: 'STATUS', header: 'screenName', screen: SCREENS.STATUS },
  { key: 'CLASS_SCHEDULE', header: { title: 'Time Table' }, screen: SCREENS.CLASS_SCHEDULE },
  { key: 'EXAM_CALENDER', header: 'screenName', screen: SCREENS.EXAM_CALENDER },
  { key: 'ATTENDANCE', header: { title: 'Attendance' }, screen: SCREENS.ATTENDANCE },
  { key: 'TEST_PERFORMANCE', header: 'screenName', screen: SCREENS.TEST_PERFORMANCE },
  { key: 'PERFORMANCE_REPORT', header: { title: 'Performance Report' }, screen: SCREENS.PERFORMANCE_REPORT },
  { key: 'TEST_RESULT', header: { title: 'Result Analysis' }, screen: SCREENS.TEST_RESULT },
  { key: 'SUBJECT_WISE_PERFORMANCE', header: 'screenName', screen: SCREENS.SUBJECT_WISE_PERFORMANCE },
  { key: 'EXAM_DETAILS', header: 'screenName', screen: SCREENS.EXAM_DETAILS },
  { key: 'PHOTO_VIEWER', header: 'screenName', screen: SCREENS.PHOTO_VIEWER },
  { key: 'STATUS_SCREEN', header: 'screenName', screen: SCREENS.STATUS },
  { key: 'TOP_RANKERS', header: 'screenName', screen: SCREENS.TOP_RANKERS },
  { key: 'GALLERY', header: { title: 'Gallery' }, screen: SCREENS.GALLERY },
  { key: 'ALBUM_VIEW', header: 'screenName', screen: SCREENS.ALBUM_VIEW },
  { key: 'ABOUT', header: 'screenName', screen: SCREENS.ABOUT },
  { key: 'FEEDBACK', header: 'screenName', screen: SCREENS.FEEDBACK },
  { key: 'CONTACT', header: 'screenName', screen: SCREENS.CONTACT },
  { key: 'CONTACT_US', header: { title: 'Contact Us' }, screen: SCREENS.CONTACT_US },
  { key: 'DIRECTOR_MESSAGE', header: 'screenName', screen: SCREENS.DIRECTOR_MESSAGE },
  { key: 'NOTIFICATION_VIEW', header: 'screenName', screen: SCREENS.NOTIFICATION_VIEW },
  { key: 'LEAVES', header: 'screenName', screen: SCREENS.LEAVES },
  { key: 'SINGLE_LEAVE_APPLICATION', header: 'screenName', screen: SCREENS.SINGLE_LEAVE_APPLICATION },
  { key: 'LEAVES_HISTORY', header: 'screenName', screen: SCREENS.LEAVES_HISTORY },
  { key: 'ADD_LEAVE_APPLICATION', header: 'screenName', screen: SCREENS.ADD_LEAVE_APPLICATION },
  { key: 'CALENDER', header: { title: 'Calender' }, screen: SCREENS.CALENDER },
  { key: 'SINGLE_CALENDAR_EVENT', header: 'screenName', screen: SCREENS.SINGLE_CALENDAR_EVENT },
  { key: 'NOTICES', header: 'screenName', screen: SCREENS.NOTICES },
  { key: 'SINGLE_NOTICE', header: 'screenName', screen: SCREENS.SINGLE_NOTICE },
  { key: 'HOMEWORK', header: 'screenName', screen: SCREENS.HOMEWORK },
  { key: 'TEACHER_REPORT', header: 'screenName', screen: SCREENS.TEACHER_REPORT },
  { key: 'HND', header: { title: 'Homework Not Done' }, screen: SCREENS.HND },
  { key: 'MENTOR_SCREEN', header: { title: 'Your Mentor' }, screen: SCREENS.MENTOR_SCREEN },
  { key: 'FEEDBACK_US', header: 'screenName', screen: SCREENS.FEEDBACK_US },
  { key: 'TEACHER_FEEDBACK', header: 'screenName', screen: SCREENS.TEACHER_FEEDBACK },
  { key: 'MENTOR_FEEDBACK', header: 'screenName', screen: SCREENS.MENTOR_FEEDBACK },
  { key: 'TWELTH_FEES', header: 'screenName', screen: SCREENS.TWELTH_FEES },
  { key: 'TEST_EXAM_REPORT', header: 'screenName', screen: SCREENS.TEST_EXAM_REPORT },
  { key: 'LMS_REPORT', header: { title: 'LMS Report' }, screen: SCREENS.LMS_REPORT },
  { key: 'TEST_SCHEDULE', header: 'screenName', screen: SCREENS.TEST_SCHEDULE },
  { key: 'TEST_DETAIL', header: 'titleParam', screen: SCREENS.TEST_DETAIL },
  { key: 'LMS_TEST_RESULT', header: 'titleParam', screen: SCREENS.LMS_TEST_RESULT },
  { key: 'LIKES', header: { title: 'Likes' }, screen: SCREENS.LIKES },
  { key: 'POST_DETAILS', header: 'hidden', screen: SCREENS.POST_DETAILS },
  { key: 'COMMENT_REPLY', header: 'hidden', screen: SCREENS.COMMENT_REPLY },
];

/** The header options of one route; without a title the header shows the screen name. */
export function headerOptions(rule: HeaderRule, params?: object): NativeStackNavigationOptions {
  if (rule === 'hidden') return { headerShown: false };
  if (rule === 'screenName') return {};
  if (rule === 'titleParam') {
    const title = (params as { title?: unknown } | undefined)?.title;
    return typeof title === 'string' ? { title } : {};
  }
  return { title: rule.title };
}
