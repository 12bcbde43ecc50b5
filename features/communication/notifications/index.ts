// The inbox slice, its workers and types; its selectors and screens load with the screens, by their own file paths.
export * from './slice';
export { default } from './slice';
export { notificationSagas } from './sagas';
export { failPage, landPage, nextPage, pageOf, pageReply } from './paging';
export type * from './types';
