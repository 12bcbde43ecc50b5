// The store and the worker root import this barrel: screens stay out of it (they load as their own chunks).
export * from './slice';
export { default } from './slice';
export { leaveSagas } from './sagas';
export type { LeaveApplication, SelectedStudent } from './types';
export type { LeaveMode } from './transforms';
