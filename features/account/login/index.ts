export * from './slice';
export { default } from './slice';
export { loginSagas, loginUserWorker, clearLoginWorker, requestOtp, requestVerifyOtpWorker, requestResetPasswordWorker, SIGN_OUT_FAILED } from './sagas';
export type { LoginState, OtpAccount } from './types';
