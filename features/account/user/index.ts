export * from './slice';
export { default } from './slice';
export {
  userSagas,
  requestProfile,
  checkSchool,
  showProfileError,
  changeSessionWorker,
  changeCredentialsWorker,
  checkUserProfile,
  udpateUser,
  addUserImageWorker,
} from './sagas';
export { createUploadChannel, type UploadEvent } from './upload';
export { profileErrorText, findSession } from './profile';
export type { UserState, UserProfile, ProfileBody, CredentialChange, PickedImage } from './types';
