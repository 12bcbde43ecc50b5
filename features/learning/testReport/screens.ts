/* eslint-disable @typescript-eslint/no-require-imports -- the report is evaluated when a host first draws it */
import { lazyScreen, type ScreenLoaders } from '@/app/navigation/lazyScreen';

// Phones carry one bundle; the web build splits the report off through screens.web.ts. Keep both alike.
const loadReportNow = () => require('./TestExamComponent') as typeof import('./TestExamComponent');

export const REPORT_SCREENS = {
  TEST_EXAM_REPORT: () => loadReportNow().DashboardScreen,
} satisfies ScreenLoaders;

/** `TestExamComponent`, blank until it is loaded. */
export const LazyTestExamComponent = lazyScreen(() => Promise.resolve(loadReportNow()), (m) => m.TestExamComponent)();
