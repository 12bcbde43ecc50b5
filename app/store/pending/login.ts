// Temporary stand-in until features/account/login lands; only what the store wiring needs.
import { createAction, createReducer } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

import { STATUS, type Status } from '@/app/constants';

export interface LoginState {
  status: Status;
  error: boolean | null;
  /**
   * Absent until the first `clearLogin` or `logout`.
   */
  logoutStatus?: Status;
}

export const INITIAL_STATE: LoginState = { status: STATUS.NOT_STARTED, error: null };

export const LoginTypes = { CLEAR_LOGIN: 'CLEAR_LOGIN', LOGOUT: 'LOGOUT' } as const;

/**
 * The token is optional: `clearLogin()` carries `{ fcm_token: undefined }`, and the reducer moves
 * on either way.
 */
export const clearLogin = createAction(LoginTypes.CLEAR_LOGIN, (fcm_token?: string) => ({ payload: { fcm_token } }));
export const logout = createAction(LoginTypes.LOGOUT);

export const reducer = createReducer(INITIAL_STATE, (builder) => {
  // Only `logoutStatus` moves, to FETCHING and then SUCCESS; `status` and `error` keep their
  // values.
  builder
    .addCase(clearLogin, (state) => {
      state.logoutStatus = STATUS.FETCHING;
    })
    .addCase(logout, (state) => {
      state.logoutStatus = STATUS.SUCCESS;
    });
});

/**
 * An empty `all` resolves at once, so this worker ends right after starting.
 */
export function* loginSagas(_api: unknown): SagaIterator {
  yield all([]);
}
