// The slice, its workers and types; the screens load by their own file paths.
export * from './slice';
export { default } from './slice';
export { newsFeedCommentSagas } from './sagas';
export * from './selectors';
export type * from './types';
