// The slice, its workers and types; the screens load by their own file paths.
export * from './slice';
export { default } from './slice';
export { newsFeedSagas } from './sagas';
export { failureMessage, isFeedPage } from './answers';
export type * from './types';
export type { LikesParams } from './likes/params';
