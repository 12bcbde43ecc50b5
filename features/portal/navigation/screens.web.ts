import { lazyScreen, type ScreenLoaders } from '@/app/navigation/lazyScreen';

// On the web each public screen after the home is its own chunk, fetched on the first visit. Keep
// this list alike with screens.ts.
export const SCREENS = {
  LOGIN: lazyScreen(
    () => import('@/features/account/signin/Login'),
    (m) => m.Login,
  ),
  FORGOT_PASSWORD: lazyScreen(
    () => import('@/features/account/reset/ForgotPassword'),
    (m) => m.ForgotPassword,
  ),
  ERROR: lazyScreen(
    () => import('@/features/account/error/ErrorComponent'),
    (m) => m.ErrorComponent,
  ),
  STATUS_SCREEN: lazyScreen(
    () => import('@/app/navigation/StatusModal'),
    (m) => m.StatusModal,
  ),
  CONTACT_US: lazyScreen(
    () => import('@/features/portal/info/ContactUsScreen'),
    (m) => m.ContactUsScreen,
  ),
  VIDEOS: lazyScreen(
    () => import('@/features/portal/videos/VideosScreen'),
    (m) => m.VideosScreen,
  ),
  YOUTUBE_PLAYER: lazyScreen(
    () => import('@/features/portal/videos/PlayerScreen'),
    (m) => m.PlayerScreen,
  ),
  NUVEK: lazyScreen(
    () => import('@/features/portal/nuvek/NuvekMenuScreen'),
    (m) => m.NuvekMenuScreen,
  ),
  RESULTS: lazyScreen(
    () => import('@/features/portal/results/ResultsScreen'),
    (m) => m.ResultsScreen,
  ),
  JEE_RESULT: lazyScreen(
    () => import('@/features/portal/results/ExamResultsScreen'),
    (m) => m.ExamResultsScreen,
  ),
  BOARD_SUCCESS_STORY: lazyScreen(
    () => import('@/features/portal/results/BoardSuccessStoryScreen'),
    (m) => m.BoardSuccessStoryScreen,
  ),
  OUR_SUCCESS_STORY: lazyScreen(
    () => import('@/features/portal/results/OurSuccessStoryScreen'),
    (m) => m.OurSuccessStoryScreen,
  ),
  APPLY_ADMISSION: lazyScreen(
    () => import('@/features/portal/admission/ApplicationScreen'),
    (m) => m.ApplicationScreen,
  ),
  TEAM: lazyScreen(
    () => import('@/features/portal/team/TeamScreen'),
    (m) => m.TeamScreen,
  ),
  TEAM_DETAIL: lazyScreen(
    () => import('@/features/portal/team/TeamDetail'),
    (m) => m.TeamDetail,
  ),
  COURSES: lazyScreen(
    () => import('@/features/portal/courses/CoursesOfferedScreen'),
    (m) => m.CoursesOfferedScreen,
  ),
  COURSES_VIEW: lazyScreen(
    () => import('@/features/portal/courses/CourseViewScreen'),
    (m) => m.CourseViewScreen,
  ),
} satisfies ScreenLoaders;
