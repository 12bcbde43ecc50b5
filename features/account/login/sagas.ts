import { eventChannel, type SagaIterator } from 'redux-saga';
import { all, call, delay, put, race, select, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';

import type { ApiClient } from '@/app/api';
import { APP_STATE } from '@/app/constants';
import { appStateChanged } from '@/app/startup/slice';
import { clearAll } from '@/app/storage/keyValue';
import { resetLoginCredentials, setLoginCredentials } from '@/app/storage/credentials';
import { logWorkerError } from '@/app/store/logWorkerError';
import { profileRequest } from '@/features/account/user';
import { timeStamp } from '@/ui/dates';

import { MALFORMED_ANSWER, messageOrProblem, tokenBody, type Answer } from '@/app/api/answers';
import {
  clearLogin,
  failedLoginOtp,
  failedLogout,
  failedResetPassword,
  failedVerifyOtp,
  loginFailure,
  loginRequest,
  loginSuccess,
  LoginTypes,
  logout,
  sessionEnded,
  successLoginOtp,
  successResetPassword,
  successVerifyOtp,
} from './slice';
import { showShortToast } from '@/ui/toast';
import type { LoginState } from './types';

/** Shown when the token record stayed in the credential store. */
export const SIGN_OUT_FAILED = 'Could not sign you out, please try again';
export const SESSION_ENDED = 'Your session has ended. Please sign in again.';

const loginSlice = (state: { login: LoginState }) => state.login;

/** Stores the token record; a failed write is not reported and does not stop the caller. */
function* storeTokenRecord(body: unknown): SagaIterator {
  try {
    yield call(setLoginCredentials, timeStamp(), JSON.stringify(body));
  } catch (error) {
    logWorkerError('storeTokenRecord', error);
  }
}

function* failSignIn(text: string | null): SagaIterator {
  yield put(loginFailure(text));
  if (text) showShortToast(text);
}

export function* loginUserWorker(api: ApiClient, { payload }: ReturnType<typeof loginRequest>): SagaIterator {
  try {
    const response: Answer = yield call([api, api.loginUser], payload.username, payload.password);
    if (!response.ok) {
      yield call(failSignIn, messageOrProblem(response));
      return;
    }
    const tokens = tokenBody(response);
    if (!tokens) {
      yield call(failSignIn, MALFORMED_ANSWER);
      return;
    }
    api.setAuthorizationHeader(tokens.access_token);
    yield call(storeTokenRecord, response.data);
    // The token goes only to the client and the credential store, never into the store's actions.
    yield put(loginSuccess());
    yield put(appStateChanged(APP_STATE.LOADING));
    yield put(profileRequest());
  } catch (error) {
    logWorkerError('loginUserWorker', error);
    yield call(failSignIn, MALFORMED_ANSWER);
  }
}

/** How long a sign-out waits for the platform's logout before it goes on locally. */
export const LOGOUT_WAIT_MS = 5000;

export function* clearLoginWorker(api: ApiClient, { payload }: ReturnType<typeof clearLogin>): SagaIterator {
  try {
    // The platform's answer is not examined: signing out offline, or against a server that does not
    // answer, must still end soon.
    yield race({ answered: call([api, api.logout], payload.fcm_token), waited: delay(LOGOUT_WAIT_MS) });
  } catch (error) {
    logWorkerError('clearLoginWorker', error);
  }
  let removed = false;
  try {
    removed = (yield call(resetLoginCredentials)) === true;
  } catch (error) {
    logWorkerError('clearLoginWorker', error);
  }
  if (!removed) {
    // The record is still stored, so start-up signs the guardian back in: say so.
    yield put(failedLogout(SIGN_OUT_FAILED));
    showShortToast(SIGN_OUT_FAILED);
    return;
  }
  try {
    api.removeAuthorizationHeader();
    api.removeSessionHeader();
    yield put(logout());
    yield put(appStateChanged(APP_STATE.LOGIN));
    yield call(clearAll);
  } catch (error) {
    logWorkerError('clearLoginWorker', error);
  }
}

export function* requestOtp(api: ApiClient): SagaIterator {
  try {
    const { rollno, mobile } = yield select(loginSlice);
    const response: Answer = yield call([api, api.requestPasswordOtp], rollno, mobile);
    const account = (response.data as { data?: unknown } | null)?.data;
    if (response.ok && account && typeof account === 'object') {
      yield put(successLoginOtp(account as Parameters<typeof successLoginOtp>[0]));
    } else {
      yield put(failedLoginOtp(response.ok ? MALFORMED_ANSWER : messageOrProblem(response)));
    }
  } catch (error) {
    logWorkerError('requestOtp', error);
    yield put(failedLoginOtp(MALFORMED_ANSWER));
  }
}

export function* requestVerifyOtpWorker(api: ApiClient): SagaIterator {
  try {
    const { user, otp } = yield select(loginSlice);
    const response: Answer = yield call([api, api.otpLoginVerify], user?.id, otp);
    const tokens = tokenBody(response);
    if (!tokens) {
      yield put(failedVerifyOtp(response.problem ?? MALFORMED_ANSWER));
      return;
    }
    api.setAuthorizationHeader(tokens.access_token);
    yield put(successVerifyOtp(true));
    yield call(storeTokenRecord, response.data);
  } catch (error) {
    logWorkerError('requestVerifyOtpWorker', error);
    yield put(failedVerifyOtp(MALFORMED_ANSWER));
  }
}

export function* requestResetPasswordWorker(api: ApiClient): SagaIterator {
  try {
    const { password } = yield select(loginSlice);
    const response: Answer = yield call([api, api.resetPassword], password);
    if (response.ok) yield put(successResetPassword(response.data));
    else yield put(failedResetPassword(response.problem ?? null));
  } catch (error) {
    logWorkerError('requestResetPasswordWorker', error);
    yield put(failedResetPassword(MALFORMED_ANSWER));
  }
}

/**
 * The platform refused the token refresh: the stored tokens are spent. The state starts over at once, on
 * the public screens, so no load that waited on the refresh reports a failure of its own; start-up does
 * not run again, since it would only find the spent record.
 */
export function* endSessionWorker(): SagaIterator {
  yield put(sessionEnded());
  let removed = false;
  try {
    removed = (yield call(resetLoginCredentials)) === true;
    yield call(clearAll);
  } catch (error) {
    logWorkerError('endSessionWorker', error);
  }
  if (!removed) {
    // As at sign-out: the spent record stays, and the guardian is told.
    yield put(failedLogout(SIGN_OUT_FAILED));
    showShortToast(SIGN_OUT_FAILED);
    return;
  }
  showShortToast(SESSION_ENDED);
}

export function* loginSagas(api: ApiClient): SagaIterator {
  // One refresh ends a session once, however many calls waited on it.
  const ended = eventChannel<true>((emit) => api.onSessionEnded(() => emit(true)));
  yield all([
    takeLeading(ended, endSessionWorker),
    takeEvery(LoginTypes.LOGIN_REQUEST, loginUserWorker, api),
    takeLatest(LoginTypes.CLEAR_LOGIN, clearLoginWorker, api),
    takeLatest(LoginTypes.REQUEST_LOGIN_OTP, requestOtp, api),
    takeLatest(LoginTypes.REQUEST_VERIFY_OTP, requestVerifyOtpWorker, api),
    takeLatest(LoginTypes.REQUEST_RESET_PASSWORD, requestResetPasswordWorker, api),
  ]);
}
