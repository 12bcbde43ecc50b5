// The notices slice, its workers and types; the screens load by their own file paths.
export * from './slice';
export { default } from './slice';
export { noticeSagas, requestNotices } from './sagas';
export { recipientsOf, recipientsText, sectionLabel, type Recipient } from './recipients';
export type { NoticesState, SchoolNotice } from './types';
export { selectAccountStudents } from './selectors';
