/*
 * Sets the compile-time contract between a call that navigates and the screen it opens. The maps
 * are keyed by route name and hold the params of each route; the props types below look one route
 * up in its map, so changing an entry is checked at both ends. Where an entry includes undefined,
 * the route may be opened with no params at all, and its screen has to cope with that. All of it
 * is erased at build time, so nothing here checks a value while the app runs.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { StatusScreenParams } from '@/app/navigation/types';
import { Routes } from '@/app/routes';
import type { CalendarAgendaEntry } from '@/features/communication/calendar';
import type { GalleryAlbum } from '@/features/communication/gallery';
import type { LeaveApplication, LeaveMode } from '@/features/communication/leaves';
import type { CardPost, LikesParams } from '@/features/communication/newsFeed';
import type { FeedComment } from '@/features/communication/newsFeedComments';
import type { Recipient, SchoolNotice } from '@/features/communication/notices';
import type { UserNotification } from '@/features/communication/notifications';
import type { OnlineTest } from '@/features/learning/testReport';
import type { ScheduledExam } from '@/features/records/exams';

/** Most signed-in screens take the title their caller gives (the home tiles pass one). */
export type TitleParams = { title?: string } | undefined;

/**
 * The tabs take no params of their own. These routes are absent from the main stack's map, which
 * reaches them through HOME_TABS.
 */
export type TabParamList = {
  [Routes.HOME]: undefined;
  [Routes.PROFILE]: undefined;
  [Routes.NOTIFICATIONS]: undefined;
  [Routes.NEWS_FEED]: undefined;
};

/**
 * Derived from the map, so a tab added there is at once accepted by HOME_TABS and TabScreenProps.
 */
export type TabRouteName = keyof TabParamList;

/**
 * Both fields are optional on top of the undefined, so a screen cannot count on a test being there
 * even when it gets params.
 */
type TestParams = { title?: string; test?: OnlineTest } | undefined;

/** Every route of the main stack with the params its screen reads, as navigating there takes them. */
export type MainStackRouteParams = {
  /**
   * React Navigation's nested form: screen names the tab to open and params are handed on to it.
   * The params are typed as a bare object, so they are not checked against TabParamList.
   */
  [Routes.HOME_TABS]: { screen?: TabRouteName; params?: object } | undefined;
  [Routes.SETTINGS]: undefined;
  [Routes.USER_SETTINGS]: { mode?: string } | undefined;
  [Routes.ERROR]: undefined;
  [Routes.STATUS]: StatusScreenParams | undefined;
  [Routes.STATUS_SCREEN]: StatusScreenParams | undefined;
  [Routes.CLASS_SCHEDULE]: TitleParams;
  [Routes.EXAM_CALENDER]: TitleParams;
  [Routes.ATTENDANCE]: TitleParams;
  [Routes.TEST_PERFORMANCE]: TitleParams;
  [Routes.PERFORMANCE_REPORT]: TitleParams;
  /**
   * Partial means that any field of the exam may be missing, even when a test is passed.
   */
  [Routes.TEST_RESULT]: { test?: Partial<ScheduledExam>; title?: string } | undefined;
  [Routes.SUBJECT_WISE_PERFORMANCE]: TitleParams;
  [Routes.EXAM_DETAILS]: TitleParams;
  [Routes.PHOTO_VIEWER]: { imageUrl?: string } | undefined;
  [Routes.TOP_RANKERS]: TitleParams;
  [Routes.GALLERY]: TitleParams;
  [Routes.ALBUM_VIEW]: { album?: GalleryAlbum } | undefined;
  [Routes.ABOUT]: TitleParams;
  [Routes.FEEDBACK]: TitleParams;
  [Routes.CONTACT]: TitleParams;
  [Routes.CONTACT_US]: TitleParams;
  [Routes.DIRECTOR_MESSAGE]: TitleParams;
  [Routes.NOTIFICATION_VIEW]: { title?: string; notification?: UserNotification } | undefined;
  [Routes.LEAVES]: TitleParams;
  [Routes.SINGLE_LEAVE_APPLICATION]: { title?: string; item?: LeaveApplication; type?: LeaveMode } | undefined;
  /**
   * The status may be a number, a string, null or absent, so a strict comparison with 1 would miss
   * '1'.
   */
  [Routes.LEAVES_HISTORY]: { data?: LeaveApplication[]; status?: number | string | null } | undefined;
  [Routes.ADD_LEAVE_APPLICATION]: TitleParams;
  [Routes.CALENDER]: TitleParams;
  /**
   * Without undefined in the type, the compiler refuses a call that leaves out the item.
   */
  [Routes.SINGLE_CALENDAR_EVENT]: { item: CalendarAgendaEntry; title?: string };
  [Routes.NOTICES]: TitleParams;
  [Routes.SINGLE_NOTICE]: { title?: string; item?: SchoolNotice; sentTo?: Recipient[] | null } | undefined;
  [Routes.HOMEWORK]: TitleParams;
  [Routes.TEACHER_REPORT]: TitleParams;
  [Routes.HND]: TitleParams;
  [Routes.MENTOR_SCREEN]: TitleParams;
  [Routes.FEEDBACK_US]: TitleParams;
  [Routes.TEACHER_FEEDBACK]: TitleParams;
  [Routes.MENTOR_FEEDBACK]: TitleParams;
  [Routes.TWELTH_FEES]: TitleParams;
  [Routes.TEST_EXAM_REPORT]: TitleParams;
  [Routes.LMS_REPORT]: TitleParams;
  [Routes.TEST_SCHEDULE]: TitleParams;
  [Routes.TEST_DETAIL]: TestParams;
  [Routes.LMS_TEST_RESULT]: TestParams;
  /**
   * MainStackParamList filters its entries with Extract because of this one: a bare id is no
   * object, so it drops out of the screen's props type although it still arrives at run time.
   */
  [Routes.LIKES]: LikesParams;
  /** The post, and the comment the reply sheet opens on. */
  [Routes.POST_DETAILS]: { id: CardPost['id']; userId?: CardPost['loggedUserId']; commentRefs?: unknown };
  /** The comment that the reply sheet answers. */
  [Routes.COMMENT_REPLY]: FeedComment;
};

/** The same for React Navigation, which types params as objects: the likes list's bare post id travels as it is. */
export type MainStackParamList = { [K in keyof MainStackRouteParams]: Extract<MainStackRouteParams[K], object | undefined> };

/**
 * Built on the filtered map, not on MainStackRouteParams, since the library's props type accepts
 * only objects or undefined as params.
 */
export type MainStackScreenProps<Name extends keyof MainStackParamList> = NativeStackScreenProps<MainStackParamList, Name>;
export type TabScreenProps<Name extends TabRouteName> = BottomTabScreenProps<TabParamList, Name>;

export type PrivateDrawerParamList = {
  [Routes.MAIN_STACK]: undefined;
};
