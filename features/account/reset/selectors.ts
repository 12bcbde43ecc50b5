import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store';

// The reset form's fields, read only by this folder's views: they stay out of the login barrel, which loads with the app.
/** The roll number and mobile number typed into the password reset. */
export const selectResetRollNumber = (state: RootState) => state.login.rollno;
export const selectResetMobile = (state: RootState) => state.login.mobile;
/** The account that the one-time password was sent for. */
export const selectOtpAccount = (state: RootState) => state.login.user;
export const selectOtp = (state: RootState) => state.login.otp;
export const selectNewPassword = (state: RootState) => state.login.password;
export const selectRepeatedPassword = (state: RootState) => state.login.repassword;

/** What the reset screen follows: the step, each request's status, and what its success and failure texts name. */
export const selectResetFlow = createSelector(
  [
    selectOtpAccount,
    (state: RootState) => state.login.verify,
    selectResetMobile,
    (state: RootState) => state.login.LoginOtpStatus,
    (state: RootState) => state.login.LoginOtpError,
    (state: RootState) => state.login.VerifyOtpStatus,
    (state: RootState) => state.login.ResetPasswordStatus,
  ],
  (user, verify, mobile, LoginOtpStatus, LoginOtpError, VerifyOtpStatus, ResetPasswordStatus) => ({
    user,
    verify,
    mobile,
    LoginOtpStatus,
    LoginOtpError,
    VerifyOtpStatus,
    ResetPasswordStatus,
  }),
);
