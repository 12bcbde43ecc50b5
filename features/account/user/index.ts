export * from './slice';
export { default } from './slice';
export * from './selectors';
export type { UserState, UserProfile, ProfileBody, CredentialChange, PickedImage } from './types';
