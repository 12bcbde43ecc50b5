// Temporary stand-in until features/account/user lands; only what the store wiring needs.
import { createAction, createReducer } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

import { STATUS, type Status } from '@/app/constants';

export interface UserState {
  status: Status;
  error: boolean | null;
}

export const INITIAL_STATE: UserState = { status: STATUS.NOT_STARTED, error: null };

export const UserTypes = { PROFILE_REQUEST: 'PROFILE_REQUEST' } as const;

export const profileRequest = createAction(UserTypes.PROFILE_REQUEST);

export const reducer = createReducer(INITIAL_STATE, (builder) => {
  // From the initial state this gives FETCHING with `error` still null; an earlier `error` would
  // be kept too.
  builder.addCase(profileRequest, (state) => {
    state.status = STATUS.FETCHING;
  });
});

/**
 * Yields an empty `all`, which resolves at once, so the worker finishes without waiting for any
 * action.
 */
export function* userSagas(_api: unknown): SagaIterator {
  yield all([]);
}
