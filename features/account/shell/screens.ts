/* eslint-disable @typescript-eslint/no-require-imports -- screens load on first visit, so the first screen stays small */
import type { ScreenLoaders } from '@/app/navigation/lazyScreen';

// The signed-in screens that are not drawn with the shell, each required when first shown. The web
// build fetches each as its own chunk instead (screens.web.ts): keep both lists alike.
export const SCREENS = {
  SETTINGS: () => require('@/features/account/settings').Settings,
  USER_SETTINGS: () => require('@/features/account/settings').User,
  STATUS: () => require('@/app/navigation/StatusModal').StatusModal,
  ATTENDANCE: () => require('@/features/records/attendance').Attendance,
  CLASS_SCHEDULE: () => require('@/features/records/timetable/ClassSchedule').ClassSchedule,
  EXAM_CALENDER: () => require('@/features/records/exams/ExamCalender').ExamCalender,
  PROFILE: () => require('@/features/account/students-screen').Students,
  ABOUT: () => require('@/features/portal/info/AboutTesk').AboutTesk,
  CONTACT: () => require('@/features/portal/info/InstituteContactScreen').InstituteContactScreen,
  CONTACT_US: () => require('@/features/portal/info/ContactUsScreen').ContactUsScreen,
  DIRECTOR_MESSAGE: () => require('@/features/portal/info/DirectorMessage').DirectorMessage,
  CALENDER: () => require('@/features/communication/calendar/AgendaScreen').AgendaScreen,
  SINGLE_CALENDAR_EVENT: () => require('@/features/communication/calendar/CalendarEvent').CalendarEvent,
  LEAVES: () => require('@/features/communication/leaves/Leaves').Leaves,
  LEAVES_HISTORY: () => require('@/features/communication/leaves/LeaveList').LeaveList,
  SINGLE_LEAVE_APPLICATION: () => require('@/features/communication/leaves/SingleLeaveApplication').SingleLeaveApplication,
  ADD_LEAVE_APPLICATION: () => require('@/features/communication/leaves/AddLeaveApplication').AddLeaveApplication,
  NEWS_FEED: () => require('@/features/communication/newsFeed/feed/NewsFeed').NewsFeed,
  LIKES: () => require('@/features/communication/newsFeed/likes/ViewLikes').ViewLikes,
  PERFORMANCE_REPORT: () => require('@/features/records/performance').PerformanceReportScreen,
  TEST_PERFORMANCE: () => require('@/features/records/performance').TestPerformance,
  TEST_RESULT: () => require('@/features/records/result/TestResult').TestResult,
  NOTIFICATIONS: () => require('@/features/communication/notifications/Notifications').Notifications,
  NOTIFICATION_VIEW: () => require('@/features/communication/notifications/NotificationView').Notification,
  NOTICES: () => require('@/features/communication/notices/NoticeListScreen').NoticeListScreen,
  SINGLE_NOTICE: () => require('@/features/communication/notices/NoticeScreen').NoticeScreen,
} satisfies ScreenLoaders;
