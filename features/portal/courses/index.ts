// The store and the worker root import this barrel: screens stay out of it.
export * from './slice';
export { coursesSaga } from './sagas';
export { parseCourseDetails, selectCourseCards, selectCoursesFrameStatus, selectCoursesStatus } from './selectors';
export type * from './types';
