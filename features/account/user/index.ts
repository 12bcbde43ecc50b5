export * from './slice';
export { default } from './slice';
export { profileErrorText, findSession } from './profile';
export type { UserState, UserProfile, ProfileBody, CredentialChange, PickedImage } from './types';
