// The store and the worker root import this barrel: screens stay out of it.
export * from './slice';
export { schoolSagas } from './sagas';
export {
  selectAlumni,
  selectAlumniStatus,
  selectApplyFailure,
  selectApplyReply,
  selectApplyStatus,
  selectFounders,
  selectFoundingTeamStatus,
  selectSliderList,
  selectVideoList,
  selectWebsiteDataStatus,
} from './selectors';
export type * from './types';
