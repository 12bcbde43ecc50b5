import { lazyScreen, type ScreenLoaders } from '@/app/navigation/lazyScreen';

// The online test report has two hosts: the performance report's "Online Tests" tab and its own
// route. Both take it from this one loader, so on the web it stays one chunk of its own; a host
// importing it directly would share it with the other and move it into the chunk loaded with the app.
const loadReport = () => import('./TestExamComponent');

export const REPORT_SCREENS = {
  TEST_EXAM_REPORT: lazyScreen(loadReport, (m) => m.DashboardScreen),
} satisfies ScreenLoaders;

/** `TestExamComponent`, blank until its chunk arrives. */
export const LazyTestExamComponent = lazyScreen(loadReport, (m) => m.TestExamComponent)();
