// The inbox slice, its workers and types; its selectors and screens load with the screens, by their own file paths.
export * from './slice';
export { default } from './slice';
export { notificationSagas, requestNotifications } from './sagas';
export { failPage, landPage, mergePage, nextPage, pageOf, pageReply, type PagedList } from './paging';
export type * from './types';
