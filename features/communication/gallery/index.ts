// The slice, its workers and types; the screens load by their own file paths.
export * from './slice';
export { default } from './slice';
export { gallerySagas } from './sagas';
export type * from './types';
