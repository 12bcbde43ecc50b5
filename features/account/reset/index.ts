export { ForgotPassword, resetStep, type ResetStep } from './ForgotPassword';
export { ProgressView, COUNTDOWN_SECONDS } from './ProgressView';
