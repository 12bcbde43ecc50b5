/*
 * Holds what the sign-in and password-reset screens share, with one status for each request. Only
 * `status` and `error` are required, so a cleared flow can drop the rest.
 */
import type { Status } from '@/app/constants';

export type { Status };

/** The account that the one-time-password request found (`data` of its answer). */
export interface OtpAccount {
  id: number | string;
  name?: string;
  username?: string;
  students?: { data?: unknown[] };
}

export interface LoginState {
  status: Status;
  error: boolean | null;
  logoutStatus?: Status;
  rollno?: string;
  mobile?: string;
  LoginOtpStatus?: Status;
  LoginOtpError?: string;
  user?: OtpAccount | null;
  otp?: string;
  VerifyOtpStatus?: Status;
  verify?: boolean;
  password?: string;
  repassword?: string;
  ResetPasswordStatus?: Status;
  resetpassword?: unknown;
}
