// The inbox slice, its workers, selectors and types; the screens load by their own file paths.
export * from './slice';
export { default } from './slice';
export { notificationSagas, requestNotifications } from './sagas';
export * from './selectors';
export { mergePage, nextPage, pageOf, pageReply } from './paging';
export type * from './types';
