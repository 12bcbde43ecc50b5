// The timetable slice, its workers and transform. The screen is not exported here: the store and the
// worker root import this file, and the screen loads as its own chunk.
export * from './slice';
export { default } from './slice';
export { timetableSagas } from './sagas';
export { buildTimetableWeeks, periodOf } from './transforms';
export type * from './types';
