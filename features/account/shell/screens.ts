/* eslint-disable @typescript-eslint/no-require-imports -- screens load on first visit, so the first screen stays small */
import type { ScreenLoaders } from '@/app/navigation/lazyScreen';
import { REPORT_SCREENS } from '@/features/learning/testReport/screens';

// The signed-in screens that are not drawn with the shell, each required when first shown. The web
// build fetches each as its own chunk instead (screens.web.ts): keep both lists alike.
export const SCREENS = {
  // Each entry wraps its `require` in a function, so a module is evaluated only when its loader is
  // called; later calls get the cached module and thus the same component. The path must stay a
  // literal string for Metro to resolve it when bundling. `require` gives an untyped result, so
  // renaming a screen's export is not caught here by the compiler. `satisfies` checks the values
  // as loaders yet keeps the exact keys, so a misspelt `SCREENS` key in `mainRoutes` fails to
  // compile.
  SETTINGS: () => require('@/features/account/settings/Settings').Settings,
  USER_SETTINGS: () => require('@/features/account/settings/User').User,
  // Serves two routes: both STATUS and STATUS_SCREEN of the main stack use this loader.
  STATUS: () => require('@/app/navigation/StatusModal').StatusModal,
  ATTENDANCE: () => require('@/features/records/attendance/Attendance').Attendance,
  CLASS_SCHEDULE: () => require('@/features/records/timetable/ClassSchedule').ClassSchedule,
  EXAM_CALENDER: () => require('@/features/records/exams/ExamCalender').ExamCalender,
  // A tab's route, as are NEWS_FEED and NOTIFICATIONS below. `MAIN_STACK_ROUTES` has no row for
  // these three, since the stack reaches them through HOME_TABS.
  PROFILE: () => require('@/features/account/students-screen/Students').Students,
  LMS_REPORT: () => require('@/features/learning/lmsReport/LMSReportScreen').LMSReportScreen,
  TEST_EXAM_REPORT: REPORT_SCREENS.TEST_EXAM_REPORT,
  TEST_SCHEDULE: () => require('@/features/learning/testSchedule/TestScheduleScreen').TestScheduleScreen,
  TEST_DETAIL: () => require('@/features/learning/testResult/OnlineTestDetailScreen').OnlineTestDetail,
  LMS_TEST_RESULT: () => require('@/features/learning/testResult/OnlineTestResultScreen').OnlineTestResult,
  // Shares its module with TEACHER_REPORT: the first visit to either evaluates the code of both,
  // and the export name alone tells them apart.
  HOMEWORK: () => require('@/features/learning/homework/screens/DayReport').HomeworkScreen,
  TEACHER_REPORT: () => require('@/features/learning/homework/screens/DayReport').ClassActivityScreen,
  HND: () => require('@/features/learning/homework/screens/HomeworkNotDoneScreen').HomeworkNotDoneScreen,
  MENTOR_SCREEN: () => require('@/features/learning/mentor/MentorScreen').MentorScreen,
  TWELTH_FEES: () => require('@/features/learning/mentor/TwelthFees').TwelthFees,
  FEEDBACK: () => require('@/features/learning/feedback/screens/FeedbackMenuScreen').FeedbackMenuScreen,
  // The three feedback forms come from one module, while the FEEDBACK menu has its own and so
  // opens without loading them.
  FEEDBACK_US: () => require('@/features/learning/feedback/screens/FeedbackForms').GeneralFeedbackScreen,
  TEACHER_FEEDBACK: () => require('@/features/learning/feedback/screens/FeedbackForms').TeacherFeedbackScreen,
  MENTOR_FEEDBACK: () => require('@/features/learning/feedback/screens/FeedbackForms').MentorFeedbackScreen,
  ABOUT: () => require('@/features/portal/info/AboutTesk').AboutTesk,
  CONTACT: () => require('@/features/portal/info/InstituteContactScreen').InstituteContactScreen,
  CONTACT_US: () => require('@/features/portal/info/ContactUsScreen').ContactUsScreen,
  DIRECTOR_MESSAGE: () => require('@/features/portal/info/DirectorMessage').DirectorMessage,
  // The route key and the component's name differ here, so a search for the screen should start
  // from the path and not from the key.
  CALENDER: () => require('@/features/communication/calendar/AgendaScreen').AgendaScreen,
  SINGLE_CALENDAR_EVENT: () => require('@/features/communication/calendar/CalendarEvent').CalendarEvent,
  LEAVES: () => require('@/features/communication/leaves/Leaves').Leaves,
  LEAVES_HISTORY: () => require('@/features/communication/leaves/LeaveList').LeaveList,
  SINGLE_LEAVE_APPLICATION: () => require('@/features/communication/leaves/SingleLeaveApplication').SingleLeaveApplication,
  ADD_LEAVE_APPLICATION: () => require('@/features/communication/leaves/AddLeaveApplication').AddLeaveApplication,
  NEWS_FEED: () => require('@/features/communication/newsFeed/feed/NewsFeed').NewsFeed,
  LIKES: () => require('@/features/communication/newsFeed/likes/ViewLikes').ViewLikes,
  // This and COMMENT_REPLY load through one `chunk` module, so opening a post also makes the reply
  // screen's export available.
  POST_DETAILS: () => require('@/features/communication/newsFeed/details/chunk').PostDetails,
  COMMENT_REPLY: () => require('@/features/communication/newsFeed/details/chunk').CommentReply,
  // Pairs with TEST_PERFORMANCE in the same way: one module, two exports.
  PERFORMANCE_REPORT: () => require('@/features/records/performance/chunk').PerformanceReportScreen,
  TEST_PERFORMANCE: () => require('@/features/records/performance/chunk').TestPerformance,
  EXAM_DETAILS: () => require('@/features/records/exams/ExamDetails').ExamDetails,
  TEST_RESULT: () => require('@/features/records/result/chunk').TestResult,
  SUBJECT_WISE_PERFORMANCE: () => require('@/features/records/subjectWise/SubjectWiseAnalysis').SubjectWiseAnalysis,
  TOP_RANKERS: () => require('@/features/records/exams/TopRankers').TopRankers,
  NOTIFICATIONS: () => require('@/features/communication/notifications/Notifications').Notifications,
  // The export is called `Notification`, unlike its file, so the property name cannot be worked
  // out from the path.
  NOTIFICATION_VIEW: () => require('@/features/communication/notifications/NotificationView').Notification,
  NOTICES: () => require('@/features/communication/notices/NoticeListScreen').NoticeListScreen,
  SINGLE_NOTICE: () => require('@/features/communication/notices/NoticeScreen').NoticeScreen,
  GALLERY: () => require('@/features/communication/gallery/screens/Gallery').Gallery,
  ALBUM_VIEW: () => require('@/features/communication/gallery/screens/Album').Album,
  // The order of entries here has no effect; the stack registers its routes in the order of
  // `MAIN_STACK_ROUTES`.
  PHOTO_VIEWER: () => require('@/features/communication/gallery/screens/ImageViewer').ImageViewer,
} satisfies ScreenLoaders;

/** Phones carry every screen in the bundle: nothing to fetch ahead. */
export function prefetchScreens(_keys: readonly string[]) {}
