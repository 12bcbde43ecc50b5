// The store and the worker root import this barrel: screens stay out of it.
export * from './slice';
export { coursesSaga } from './sagas';
export type * from './types';
