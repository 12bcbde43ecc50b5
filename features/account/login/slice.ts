/*
 * Defines the login actions and the reducer that turns them into state for sign-in, sign-out and
 * the password reset flow. Request actions mark their step as FETCHING; the sagas listen for them
 * through LoginTypes, call the platform and put the success or failure action that settles the
 * step. The reset flow also keeps its typed input here, because the workers select it from the
 * state and not from the action.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { STATUS } from '@/app/constants';
import { typeTable, withPayload } from '@/app/store/withPayload';

import type { LoginState, OtpAccount, Status } from './types';

/**
 * The other fields are absent until an action sets them. clearLogin and resetForgetPasswordData go
 * back to this record, so a field added here survives both.
 */
export const INITIAL_STATE: LoginState = { status: STATUS.NOT_STARTED, error: null };

/**
 * The function given to withPayload maps the creator's arguments to the payload, here the one that
 * loginUserWorker reads.
 */
export const loginRequest = createAction(
  'LOGIN_REQUEST',
  withPayload((username: string, password: string) => ({ username, password })),
);
export const loginSuccess = createAction('LOGIN_SUCCESS', withPayload((data?: unknown) => ({ data })));
export const loginFailure = createAction('LOGIN_FAILURE', withPayload((error: string | null) => ({ error })));
export const changeStatus = createAction('CHANGE_STATUS', withPayload((status: Status) => ({ status })));
/**
 * The reducer handles an action before the sagas see it, so clearLoginWorker runs against an
 * already reset state and takes the token from the payload.
 */
export const clearLogin = createAction('CLEAR_LOGIN', withPayload((fcm_token?: string) => ({ fcm_token })));
/**
 * Put only after the token record has been deleted; otherwise the worker puts failedLogout.
 */
export const logout = createAction('LOGOUT');
// The session's end belongs to the whole app; the login folder hands it on to its callers.
export { sessionEnded } from '@/app/startup/slice';
/** The token record could not be deleted: the sign-out did not happen. */
export const failedLogout = createAction('FAILED_LOGOUT', withPayload((error?: string) => ({ error })));
export const requestLoginOtp = createAction('REQUEST_LOGIN_OTP');
export const successLoginOtp = createAction('SUCCESS_LOGIN_OTP', withPayload((user: OtpAccount) => ({ user })));
export const failedLoginOtp = createAction('FAILED_LOGIN_OTP', withPayload((error: string | null) => ({ error })));
export const requestVerifyOtp = createAction('REQUEST_VERIFY_OTP');
export const successVerifyOtp = createAction('SUCCESS_VERIFY_OTP', withPayload((verify: boolean) => ({ verify })));
export const failedVerifyOtp = createAction('FAILED_VERIFY_OTP', withPayload((error: string | null) => ({ error })));
/**
 * The key is the name of the state field to overwrite, so changeLoginInput('otp', code) sets
 * state.otp. The value is unknown and is not checked against the field's type.
 */
export const changeLoginInput = createAction(
  'CHANGE_LOGIN_INPUT',
  withPayload((key: keyof LoginState, value: unknown) => ({ key, value })),
);
export const requestResetPassword = createAction('REQUEST_RESET_PASSWORD');
export const successResetPassword = createAction(
  'SUCCESS_RESET_PASSWORD',
  withPayload((resetpassword: unknown) => ({ resetpassword })),
);
export const failedResetPassword = createAction(
  'FAILED_RESET_PASSWORD',
  withPayload((error: string | null) => ({ error })),
);
/**
 * Removes everything the flow collected, including the typed passwords and also logoutStatus.
 */
export const resetForgetPasswordData = createAction('RESET_FORGET_PASSWORD_DATA');
export const refreshAuthToken = createAction(
  'REFRESH_AUTH_TOKEN',
  withPayload((refresh_token: string) => ({ refresh_token })),
);
export const successRefreshAuthToken = createAction(
  'SUCCESS_REFRESH_AUTH_TOKEN',
  withPayload((data?: unknown) => ({ data })),
);
export const failedRefreshAuthToken = createAction('FAILED_REFRESH_AUTH_TOKEN');

/** The slice's table of creators. */
export const LoginActions = {
  loginRequest,
  loginSuccess,
  loginFailure,
  changeStatus,
  clearLogin,
  logout,
  failedLogout,
  requestLoginOtp,
  successLoginOtp,
  failedLoginOtp,
  requestVerifyOtp,
  successVerifyOtp,
  failedVerifyOtp,
  changeLoginInput,
  requestResetPassword,
  successResetPassword,
  failedResetPassword,
  resetForgetPasswordData,
  refreshAuthToken,
  successRefreshAuthToken,
  failedRefreshAuthToken,
};

/**
 * loginSagas takes its action types from this table, so a new creator must be added to
 * LoginActions before a saga can listen for it here.
 */
export const LoginTypes = typeTable(LoginActions);

// The sign-in request carries the password to the worker only; nothing here stores it.
const fetching = (state: LoginState): LoginState => ({ ...state, status: STATUS.FETCHING });
const succeeded = (state: LoginState): LoginState => ({ ...state, status: STATUS.SUCCESS, error: null });
/**
 * Stores a flag instead of the text carried by loginFailure, which failSignIn shows as a toast.
 */
const failed = (state: LoginState): LoginState => ({ ...state, status: STATUS.FAILED, error: true });

/**
 * Each step has its own status field, so a failed code check leaves the account lookup's result in
 * place. Most cases spread the old state; clearLogin and resetForgetPasswordData ignore it, which
 * is how they drop input. A sign-out therefore starts as the initial record with logoutStatus
 * FETCHING, and logout or failedLogout then changes that one field.
 */
export const reducer = createReducer(INITIAL_STATE, (builder) =>
  builder
    .addCase(loginRequest, fetching)
    .addCase(refreshAuthToken, fetching)
    .addCase(loginSuccess, succeeded)
    .addCase(successRefreshAuthToken, succeeded)
    .addCase(loginFailure, failed)
    .addCase(failedRefreshAuthToken, failed)
    .addCase(changeStatus, (state, { payload }) => ({ ...state, status: payload.status }))
    .addCase(clearLogin, () => ({ ...INITIAL_STATE, logoutStatus: STATUS.FETCHING }))
    .addCase(logout, (state) => ({ ...state, logoutStatus: STATUS.SUCCESS }))
    .addCase(failedLogout, (state) => ({ ...state, logoutStatus: STATUS.FAILED }))
    .addCase(requestLoginOtp, (state) => ({ ...state, LoginOtpStatus: STATUS.FETCHING }))
    .addCase(successLoginOtp, (state, { payload }) => ({
      ...state,
      LoginOtpStatus: STATUS.SUCCESS,
      user: payload.user,
    }))
    .addCase(failedLoginOtp, (state, { payload }) => ({
      ...state,
      LoginOtpStatus: STATUS.FAILED,
      LoginOtpError: payload.error ?? undefined,
    }))
    .addCase(requestVerifyOtp, (state) => ({ ...state, VerifyOtpStatus: STATUS.FETCHING }))
    .addCase(successVerifyOtp, (state, { payload }) => ({
      ...state,
      VerifyOtpStatus: STATUS.SUCCESS,
      verify: payload.verify,
    }))
    .addCase(failedVerifyOtp, (state) => ({ ...state, VerifyOtpStatus: STATUS.FAILED }))
    .addCase(changeLoginInput, (state, { payload }) => ({ ...state, [payload.key]: payload.value }))
    .addCase(requestResetPassword, (state) => ({ ...state, ResetPasswordStatus: STATUS.FETCHING }))
    // The new password is set: no copy of it stays, whatever ends the flow.
    .addCase(successResetPassword, ({ password: _password, repassword: _repassword, ...state }, { payload }) => ({
      ...state,
      ResetPasswordStatus: STATUS.SUCCESS,
      resetpassword: payload.resetpassword,
    }))
    .addCase(failedResetPassword, (state) => ({ ...state, ResetPasswordStatus: STATUS.FAILED }))
    .addCase(resetForgetPasswordData, () => ({ ...INITIAL_STATE })),
);

export default LoginActions;
