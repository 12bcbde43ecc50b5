export * from './slice';
export { default } from './slice';
export type { LoginState, OtpAccount } from './types';
