// The slice and its workers only: the store and the worker root import this module, so screens stay out of it.
export * from './slice';
export { default } from './slice';
export { getHomeworkNotDone, homeworkSagas } from './sagas';
export { BadAnswer, groupBySubject, homeworkNotDone, isHomeworkRow } from './transforms';
export type * from './types';
