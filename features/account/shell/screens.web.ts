/*
 * Maps each route key to a screen that is loaded on demand, and lets a caller start some of those
 * loads early. An entry pairs a dynamic import, which does not run until it is called, with a
 * picker that takes the component out of the loaded module by its export name. Some entries share
 * a module, as HOMEWORK and TEACHER_REPORT do with DayReport, and differ in the picker alone; the
 * module system loads such a module once for both. The satisfies clause checks the map against
 * ScreenLoaders yet keeps its exact keys in the type. The prefetch looks its keys up in this same
 * map.
 */
import { lazyScreen, type LazyScreen, type ScreenLoaders } from '@/app/navigation/lazyScreen';
import { REPORT_SCREENS } from '@/features/learning/testReport/screens';

// On the web each signed-in screen that is not drawn with the shell is its own chunk, fetched on the
// first visit. Keep this list alike with screens.ts.
export const SCREENS = {
  SETTINGS: lazyScreen(
    () => import('@/features/account/settings/Settings'),
    (m) => m.Settings,
  ),
  USER_SETTINGS: lazyScreen(
    () => import('@/features/account/settings/User'),
    (m) => m.User,
  ),
  STATUS: lazyScreen(
    () => import('@/app/navigation/StatusModal'),
    (m) => m.StatusModal,
  ),
  ATTENDANCE: lazyScreen(
    () => import('@/features/records/attendance/Attendance'),
    (m) => m.Attendance,
  ),
  CLASS_SCHEDULE: lazyScreen(
    () => import('@/features/records/timetable/ClassSchedule'),
    (m) => m.ClassSchedule,
  ),
  EXAM_CALENDER: lazyScreen(
    () => import('@/features/records/exams/ExamCalender'),
    (m) => m.ExamCalender,
  ),
  PROFILE: lazyScreen(
    () => import('@/features/account/students-screen/Students'),
    (m) => m.Students,
  ),
  LMS_REPORT: lazyScreen(
    () => import('@/features/learning/lmsReport/LMSReportScreen'),
    (m) => m.LMSReportScreen,
  ),
  // Through the report's own loader, which the performance report's online tab shares.
  TEST_EXAM_REPORT: REPORT_SCREENS.TEST_EXAM_REPORT,
  TEST_SCHEDULE: lazyScreen(
    () => import('@/features/learning/testSchedule/TestScheduleScreen'),
    (m) => m.TestScheduleScreen,
  ),
  TEST_DETAIL: lazyScreen(
    () => import('@/features/learning/testResult/OnlineTestDetailScreen'),
    (m) => m.OnlineTestDetail,
  ),
  LMS_TEST_RESULT: lazyScreen(
    () => import('@/features/learning/testResult/OnlineTestResultScreen'),
    (m) => m.OnlineTestResult,
  ),
  HOMEWORK: lazyScreen(
    () => import('@/features/learning/homework/screens/DayReport'),
    (m) => m.HomeworkScreen,
  ),
  TEACHER_REPORT: lazyScreen(
    () => import('@/features/learning/homework/screens/DayReport'),
    (m) => m.ClassActivityScreen,
  ),
  HND: lazyScreen(
    () => import('@/features/learning/homework/screens/HomeworkNotDoneScreen'),
    (m) => m.HomeworkNotDoneScreen,
  ),
  MENTOR_SCREEN: lazyScreen(
    () => import('@/features/learning/mentor/MentorScreen'),
    (m) => m.MentorScreen,
  ),
  TWELTH_FEES: lazyScreen(
    () => import('@/features/learning/mentor/TwelthFees'),
    (m) => m.TwelthFees,
  ),
  FEEDBACK: lazyScreen(
    () => import('@/features/learning/feedback/screens/FeedbackMenuScreen'),
    (m) => m.FeedbackMenuScreen,
  ),
  FEEDBACK_US: lazyScreen(
    () => import('@/features/learning/feedback/screens/FeedbackForms'),
    (m) => m.GeneralFeedbackScreen,
  ),
  TEACHER_FEEDBACK: lazyScreen(
    () => import('@/features/learning/feedback/screens/FeedbackForms'),
    (m) => m.TeacherFeedbackScreen,
  ),
  MENTOR_FEEDBACK: lazyScreen(
    () => import('@/features/learning/feedback/screens/FeedbackForms'),
    (m) => m.MentorFeedbackScreen,
  ),
  ABOUT: lazyScreen(
    () => import('@/features/portal/info/AboutTesk'),
    (m) => m.AboutTesk,
  ),
  CONTACT: lazyScreen(
    () => import('@/features/portal/info/InstituteContactScreen'),
    (m) => m.InstituteContactScreen,
  ),
  CONTACT_US: lazyScreen(
    () => import('@/features/portal/info/ContactUsScreen'),
    (m) => m.ContactUsScreen,
  ),
  DIRECTOR_MESSAGE: lazyScreen(
    () => import('@/features/portal/info/DirectorMessage'),
    (m) => m.DirectorMessage,
  ),
  CALENDER: lazyScreen(
    () => import('@/features/communication/calendar/AgendaScreen'),
    (m) => m.AgendaScreen,
  ),
  SINGLE_CALENDAR_EVENT: lazyScreen(
    () => import('@/features/communication/calendar/CalendarEvent'),
    (m) => m.CalendarEvent,
  ),
  LEAVES: lazyScreen(
    () => import('@/features/communication/leaves/Leaves'),
    (m) => m.Leaves,
  ),
  LEAVES_HISTORY: lazyScreen(
    () => import('@/features/communication/leaves/LeaveList'),
    (m) => m.LeaveList,
  ),
  SINGLE_LEAVE_APPLICATION: lazyScreen(
    () => import('@/features/communication/leaves/SingleLeaveApplication'),
    (m) => m.SingleLeaveApplication,
  ),
  ADD_LEAVE_APPLICATION: lazyScreen(
    () => import('@/features/communication/leaves/AddLeaveApplication'),
    (m) => m.AddLeaveApplication,
  ),
  NEWS_FEED: lazyScreen(
    () => import('@/features/communication/newsFeed/feed/NewsFeed'),
    (m) => m.NewsFeed,
  ),
  LIKES: lazyScreen(
    () => import('@/features/communication/newsFeed/likes/ViewLikes'),
    (m) => m.ViewLikes,
  ),
  POST_DETAILS: lazyScreen(
    () => import('@/features/communication/newsFeed/details/chunk'),
    (m) => m.PostDetails,
  ),
  COMMENT_REPLY: lazyScreen(
    () => import('@/features/communication/newsFeed/details/chunk'),
    (m) => m.CommentReply,
  ),
  PERFORMANCE_REPORT: lazyScreen(
    () => import('@/features/records/performance/chunk'),
    (m) => m.PerformanceReportScreen,
  ),
  TEST_PERFORMANCE: lazyScreen(
    () => import('@/features/records/performance/chunk'),
    (m) => m.TestPerformance,
  ),
  EXAM_DETAILS: lazyScreen(
    () => import('@/features/records/exams/ExamDetails'),
    (m) => m.ExamDetails,
  ),
  TEST_RESULT: lazyScreen(
    () => import('@/features/records/result/chunk'),
    (m) => m.TestResult,
  ),
  SUBJECT_WISE_PERFORMANCE: lazyScreen(
    () => import('@/features/records/subjectWise/SubjectWiseAnalysis'),
    (m) => m.SubjectWiseAnalysis,
  ),
  TOP_RANKERS: lazyScreen(
    () => import('@/features/records/exams/TopRankers'),
    (m) => m.TopRankers,
  ),
  NOTIFICATIONS: lazyScreen(
    () => import('@/features/communication/notifications/Notifications'),
    (m) => m.Notifications,
  ),
  NOTIFICATION_VIEW: lazyScreen(
    () => import('@/features/communication/notifications/NotificationView'),
    (m) => m.Notification,
  ),
  NOTICES: lazyScreen(
    () => import('@/features/communication/notices/NoticeListScreen'),
    (m) => m.NoticeListScreen,
  ),
  SINGLE_NOTICE: lazyScreen(
    () => import('@/features/communication/notices/NoticeScreen'),
    (m) => m.NoticeScreen,
  ),
  GALLERY: lazyScreen(
    () => import('@/features/communication/gallery/screens/Gallery'),
    (m) => m.Gallery,
  ),
  ALBUM_VIEW: lazyScreen(
    () => import('@/features/communication/gallery/screens/Album'),
    (m) => m.Album,
  ),
  PHOTO_VIEWER: lazyScreen(
    () => import('@/features/communication/gallery/screens/ImageViewer'),
    (m) => m.ImageViewer,
  ),
} satisfies ScreenLoaders;

/** Fetches ahead the chunks of the given routes' screens (the dashboard's tiles, once it has settled). */
export function prefetchScreens(keys: readonly string[]) {
  // SCREENS keeps its exact keys as its type, so it cannot be indexed with a plain string. This
  // annotation widens the view of the same object, without a copy, to a lookup by any string.
  // Partial adds undefined to the result, which makes the compiler insist that a key with no entry
  // is handled. For example, 'HOMEWORK' finds a loader while 'HOME' finds undefined, because that
  // key is not in the map. A caller may therefore pass a mixed list of route names without first
  // filtering out those that have no chunk here.
  const loaders: Partial<Record<string, LazyScreen>> = SCREENS;
  // The loads are started one after another without waiting, so they run side by side and the
  // function returns before they finish; the caller gets no promise to await. For a key without an
  // entry the optional chaining skips the whole rest of the expression, the catch included. The
  // catch is needed because nobody awaits these promises: a chunk that fails to arrive, say while
  // offline, would otherwise surface as an unhandled rejection. One failure does not hold back the
  // others. With ['HOMEWORK', 'TEACHER_REPORT', 'HOME'], two loads start, both for DayReport, and
  // the third key does nothing. An empty list starts nothing.
  for (const key of keys) loaders[key]?.load().catch(() => undefined);
}
