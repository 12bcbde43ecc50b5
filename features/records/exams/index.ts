// The exams slice, its workers and transforms. The screens are not exported here: the store and the
// worker root import this file, and each screen loads as its own chunk.
export * from './slice';
export { default } from './slice';
export { examSagas } from './sagas';
export { buildExamResultAnalysis, buildExamSchedule, isSet, scheduleOf } from './transforms';
export type * from './types';
