import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, take, takeLatest } from 'redux-saga/effects';

import type { ApiClient } from '@/app/api';
import { MALFORMED_ANSWER } from '@/app/api/answers';
import { APP_STATE, STATUS } from '@/app/constants';
import { NavigationService } from '@/app/navigation/NavigationService';
import { Routes } from '@/app/routes';
import { getLoginCredentials } from '@/app/storage/credentials';
import type { RootState } from '@/app/store';
import { profileRequest } from '@/features/account/user';
import { logWorkerError } from '@/app/store/logWorkerError';

import {
  appStateChanged,
  failedVersion,
  requestVersion,
  showStatusModal,
  StartupTypes,
  successVersion,
} from '@/app/startup/slice';

interface StoredTokens {
  access_token: string;
  [key: string]: unknown;
}

/** The stored token record, or null when there is none worth using. */
export function readTokens(entry: unknown): StoredTokens | null {
  if (!entry || typeof entry !== 'object') return null;
  const { username, password } = entry as { username?: unknown; password?: unknown };
  if (!username || !password || typeof password !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(password);
    if (!parsed || typeof parsed !== 'object' || Object.keys(parsed).length === 0) return null;
    return parsed as StoredTokens;
  } catch {
    return null;
  }
}

const signOutRunning = (state: RootState) => state.login.logoutStatus === STATUS.FETCHING;

/** A sign-out in progress owns the credential store until it ends: wait for it. */
function* waitForSignOut(): SagaIterator {
  while (yield select(signOutRunning)) yield take('*');
}

export function* startupWorker(api: ApiClient): SagaIterator {
  try {
    yield call(waitForSignOut);
    const tokens = readTokens(yield call(getLoginCredentials));
    if (tokens) {
      api.setAuthorizationHeader(tokens.access_token);
      yield put(profileRequest());
      yield put(appStateChanged(APP_STATE.LOADING));
    } else {
      yield put(appStateChanged(APP_STATE.LOGIN));
    }
  } catch (error) {
    // A store that cannot be read counts as one without tokens.
    logWorkerError('startupWorker', error);
    yield put(appStateChanged(APP_STATE.LOGIN));
  }
  yield put(requestVersion());
}

export function* requestVersionWorker(api: ApiClient): SagaIterator {
  try {
    const response = yield call([api, api.checkAppVersion]);
    // Nothing reads the answer, so any body of an ok answer is stored as it came.
    if (!response.ok) yield put(failedVersion(response.problem));
    else yield put(successVersion(response.data));
  } catch (error) {
    logWorkerError('requestVersionWorker', error);
    yield put(failedVersion(MALFORMED_ANSWER));
  }
}

/** Opens the status page; a title in the props wins over the action's. */
export function statusModalWorker({ payload }: ReturnType<typeof showStatusModal>) {
  try {
    const props = payload.props ?? {};
    NavigationService.navigate(Routes.STATUS_SCREEN, { ...props, title: props.title ?? payload.title });
  } catch (error) {
    logWorkerError('statusModalWorker', error);
  }
}

function pushScreenWorker() {
  // Kept for the action's callers; nothing is pushed.
}

export function* startupSagas(api: ApiClient): SagaIterator {
  yield all([
    takeLatest(StartupTypes.STARTUP, startupWorker, api),
    takeLatest(StartupTypes.REQUEST_VERSION, requestVersionWorker, api),
    takeLatest(StartupTypes.SHOW_STATUS_MODAL, statusModalWorker),
    takeLatest(StartupTypes.PUSH_SCREEN, pushScreenWorker),
  ]);
}
