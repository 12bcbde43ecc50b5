export * from './slice';
export { default } from './slice';
export * from './selectors';
export type { LoginState, OtpAccount } from './types';
