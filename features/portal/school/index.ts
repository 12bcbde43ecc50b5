// The store and the worker root import this barrel: screens stay out of it.
export * from './slice';
export { schoolSagas, watchWebsiteRequest } from './sagas';
export { buildAdmissionForm, ADMISSION_PHOTO_NAME } from './admissionForm';
export {
  selectAlumni,
  selectAlumniStatus,
  selectApplyReply,
  selectApplyStatus,
  selectFounders,
  selectFoundingTeamStatus,
  selectSliderList,
  selectVideoList,
  selectWebsiteDataStatus,
} from './selectors';
export type * from './types';
