/* eslint-disable @typescript-eslint/no-require-imports -- screens load on first visit, so the public home stays small */
import type { ScreenLoaders } from '@/app/navigation/lazyScreen';

// The public screens after the home, each required when first shown. The web build fetches each as
// its own chunk instead (screens.web.ts): keep both lists alike.
export const SCREENS = {
  LOGIN: () => require('@/features/account/signin/Login').Login,
  FORGOT_PASSWORD: () => require('@/features/account/reset/ForgotPassword').ForgotPassword,
  ERROR: () => require('@/features/account/error/ErrorComponent').ErrorComponent,
  STATUS_SCREEN: () => require('@/app/navigation/StatusModal').StatusModal,
  CONTACT_US: () => require('@/features/portal/info/ContactUsScreen').ContactUsScreen,
  VIDEOS: () => require('@/features/portal/videos/VideosScreen').VideosScreen,
  YOUTUBE_PLAYER: () => require('@/features/portal/videos/PlayerScreen').PlayerScreen,
  NUVEK: () => require('@/features/portal/nuvek/NuvekMenuScreen').NuvekMenuScreen,
  RESULTS: () => require('@/features/portal/results/ResultsScreen').ResultsScreen,
  JEE_RESULT: () => require('@/features/portal/results/ExamResultsScreen').ExamResultsScreen,
  BOARD_SUCCESS_STORY: () => require('@/features/portal/results/BoardSuccessStoryScreen').BoardSuccessStoryScreen,
  OUR_SUCCESS_STORY: () => require('@/features/portal/results/OurSuccessStoryScreen').OurSuccessStoryScreen,
  APPLY_ADMISSION: () => require('@/features/portal/admission/ApplicationScreen').ApplicationScreen,
  TEAM: () => require('@/features/portal/team/TeamScreen').TeamScreen,
  TEAM_DETAIL: () => require('@/features/portal/team/TeamDetail').TeamDetail,
  COURSES: () => require('@/features/portal/courses/CoursesOfferedScreen').CoursesOfferedScreen,
  COURSES_VIEW: () => require('@/features/portal/courses/CourseViewScreen').CourseViewScreen,
} satisfies ScreenLoaders;
