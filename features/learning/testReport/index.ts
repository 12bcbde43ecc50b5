// The slice, its workers and selectors: the store and the workers import this barrel, so no screen
// is exported here.
export * from './slice';
export { default } from './slice';
export * from './selectors';
export { testReportSagas } from './sagas';
export { buildTestAttemptSummaries, splitStudentTests } from './transforms';
export type * from './types';
