// The inbox slice, its workers, selectors and types; the screens load by their own file paths.
export * from './slice';
export { default } from './slice';
export { notificationSagas, requestNotifications } from './sagas';
export * from './selectors';
export { failPage, landPage, mergePage, nextPage, pageOf, pageReply, type PagedList } from './paging';
export type * from './types';
