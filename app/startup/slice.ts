/*
 * Keeps the state the app starts from: which root it shows, how the version check went, the
 * network and a set of version entries. The creators turn positional arguments into a payload
 * object, and the reducer stores the parts it has a case for. A version check moves from
 * `requestVersion` to either `successVersion` or `failedVersion`. Creators without a case, such as
 * `pushScreen`, leave this state as it is.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { APP_STATE, STATUS, type AppStateValue, type Status } from '@/app/constants';
import type { StatusScreenParams } from '@/app/navigation/types';

/** The platform refused the token refresh: the whole state starts over, as after a sign-out. */
export const sessionEnded = createAction('SESSION_ENDED');

/** The connection as the network listener reports it. */
export type NetworkState = { type?: string | null } | null;

export interface StartupState {
  root: AppStateValue;
  /** The text given with the last move of `root`; the profile error screen shows it. */
  error?: string;
  /**
   * Absent until the first version request.
   */
  versionStatus?: Status;
  /** The whole body of the last successful version answer. */
  version?: unknown;
  network?: NetworkState;
  /**
   * Open to other keys, because `changeAppVersion` writes under whatever key it is given.
   */
  versions?: { isUpdate?: boolean; [key: string]: unknown };
}

/**
 * The optional fields are left out, so readers must expect undefined before the first matching
 * action.
 */
export const INITIAL_STATE: StartupState = { root: APP_STATE.UNKNOWN };

/**
 * `as const` keeps each string as its own literal type, which the creators below then carry as
 * their action type.
 */
export const StartupTypes = {
  STARTUP: 'STARTUP',
  APP_STATE_CHANGED: 'APP_STATE_CHANGED',
  REQUEST_VERSION: 'REQUEST_VERSION',
  SUCCESS_VERSION: 'SUCCESS_VERSION',
  FAILED_VERSION: 'FAILED_VERSION',
  SHOW_STATUS_MODAL: 'SHOW_STATUS_MODAL',
  PUSH_SCREEN: 'PUSH_SCREEN',
  APP_STARTED: 'APP_STARTED',
  POP_SCREEN: 'POP_SCREEN',
  FUTURE_PUSH: 'FUTURE_PUSH',
  COMPONENT_DID_APPEAR: 'COMPONENT_DID_APPEAR',
  COMPONENT_DID_DISAPPEAR: 'COMPONENT_DID_DISAPPEAR',
  SET_NEXT_SCREEN: 'SET_NEXT_SCREEN',
  CHANGE_APP_VERSION: 'CHANGE_APP_VERSION',
  NETWORK_CHANGE: 'NETWORK_CHANGE',
} as const;

const T = StartupTypes;

export const startup = createAction(T.STARTUP);
/**
 * `state` in the payload is the new value for `root`, not the slice's state.
 */
export const appStateChanged = createAction(T.APP_STATE_CHANGED, (state: AppStateValue, error?: string) => ({
  payload: { state, error },
}));
export const requestVersion = createAction(T.REQUEST_VERSION);
export const successVersion = createAction(T.SUCCESS_VERSION, (data: unknown) => ({ payload: { data } }));
export const failedVersion = createAction(T.FAILED_VERSION, (error: unknown) => ({ payload: { error } }));
export const showStatusModal = createAction(T.SHOW_STATUS_MODAL, (title?: string, props?: StatusScreenParams) => ({
  payload: { title, props },
}));
export const pushScreen = createAction(
  T.PUSH_SCREEN,
  (id?: string, title?: string, props?: Record<string, unknown>, options?: Record<string, unknown>) => ({
    payload: { id, title, props, options },
  }),
);
export const appStarted = createAction(T.APP_STARTED);
export const popScreen = createAction(T.POP_SCREEN);
export const futurePush = createAction(T.FUTURE_PUSH, (id?: string, path?: string, title?: string) => ({
  payload: { id, path, title },
}));
export const componentDidAppear = createAction(T.COMPONENT_DID_APPEAR, (component?: unknown) => ({ payload: { component } }));
export const componentDidDisappear = createAction(T.COMPONENT_DID_DISAPPEAR, (component?: unknown) => ({
  payload: { component },
}));
export const setNextScreen = createAction(T.SET_NEXT_SCREEN, (id?: string) => ({ payload: { id } }));
export const changeAppVersion = createAction(T.CHANGE_APP_VERSION, (key: string, version: unknown) => ({
  payload: { key, version },
}));
export const networkChange = createAction(T.NETWORK_CHANGE, (status: NetworkState) => ({ payload: { status } }));

/** The slice's creators, as one table. */
export const StartupActions = {
  startup,
  appStateChanged,
  requestVersion,
  successVersion,
  failedVersion,
  showStatusModal,
  pushScreen,
  appStarted,
  popScreen,
  futurePush,
  componentDidAppear,
  componentDidDisappear,
  setNextScreen,
  changeAppVersion,
  networkChange,
};

export const reducer = createReducer(INITIAL_STATE, (builder) => {
  builder
    .addCase(appStateChanged, (state, { payload }) => {
      state.root = payload.state;
      // A move without a text removes the old one, so an error from an earlier move cannot show up
      // later. Only undefined clears it; an empty string is stored.
      if (payload.error === undefined) delete state.error;
      else state.error = payload.error;
    })
    .addCase(requestVersion, (state) => {
      // Only the status changes, so the answer of an earlier check stays readable while a new one
      // runs.
      state.versionStatus = STATUS.FETCHING;
    })
    .addCase(successVersion, (state, { payload }) => {
      state.versionStatus = STATUS.SUCCESS;
      state.version = payload.data;
    })
    .addCase(failedVersion, (state) => {
      // The last good `version` is kept, and the error in the payload is not stored.
      state.versionStatus = STATUS.FAILED;
    })
    .addCase(changeAppVersion, (state, { payload }) => {
      // Merges one entry and keeps the others: `{ isUpdate: true }` with key `a` and version 2
      // becomes `{ isUpdate: true, a: 2 }`. Spreading undefined adds nothing, so the first call
      // works too.
      state.versions = { ...state.versions, [payload.key]: payload.version };
    })
    .addCase(networkChange, (state, { payload }) => {
      state.network = payload.status;
    })
    // An ended session leaves nothing to start: straight to the public screens.
    .addCase(sessionEnded, (state) => {
      state.root = APP_STATE.LOGIN;
    });
});
