/*
 * Runs the account's server work: loading and checking the profile, switching session, changing
 * credentials and uploading a picture. `userSagas` starts the watchers, which hand their actions
 * to workers; the workers share one `ApiClient` and answer with slice actions. Both profile loads
 * pass through `checkSchool`, which stores session and students, and their failures end in
 * `showProfileError`. The workers catch their own errors, since one that escapes would stop the
 * sibling watchers.
 */
import type { SagaIterator, Task } from 'redux-saga';
import { all, call, cancel, fork, put, select, take, takeLatest } from 'redux-saga/effects';

import type { ApiClient } from '@/app/api';
import { APP_STATE, ERROR_MESSAGES, STATUS, USER_MODES } from '@/app/constants';
import { analytics } from '@/app/platform/analytics';
import { appStateChanged } from '@/app/startup/slice';
import { logWorkerError } from '@/app/store/logWorkerError';
import { notificationsRequest } from '@/features/communication/notifications';
import { isRecord, MALFORMED_ANSWER, messageOrProblem, type Answer } from '@/app/api/answers';
import { LoginTypes, sessionEnded, type LoginState } from '@/features/account/login';
import { showShortToast } from '@/ui/toast';
import { setStudents } from '@/features/account/students';
import { watchAddFeedback } from '@/features/learning/feedback';

import { findSession, profileErrorText, withoutPasswords } from './profile';
import {
  addImageProgress,
  changeSession,
  failedChangeCredentials,
  failedUpdateImage,
  profileFailure,
  profileSuccess,
  requestChangeCredentials,
  setSession,
  successChangeCredentials,
  successCheckProfile,
  successUpdateImage,
  updateCredentials,
  updateRequest,
  UserTypes,
} from './slice';
import type { ProfileBody, UserProfile, UserState } from './types';
import { createUploadChannel, type UploadEvent } from './upload';

interface AccountState {
  login: LoginState;
  user: UserState;
}

const signOutRunning = (state: AccountState) => state.login.logoutStatus === STATUS.FETCHING;
const storedProfile = (state: AccountState) => state.user.data;
const pickedImage = (state: AccountState) => state.user.image;

/** A profile body: a record whose `data`, when present, is a record (the profile `checkSchool` reads). */
const isProfileBody = (body: unknown): body is ProfileBody =>
  isRecord(body) && (body.data === undefined || body.data === null || isRecord(body.data));

/** Reports a failed profile load: toast, failure, the profile error screen, analytics. */
export function* showProfileError(response?: Answer, text?: string): SagaIterator {
  // An explicit text wins over the answer; with neither, `profileErrorText(undefined)` gives the
  // server error text.
  const shown = text ?? profileErrorText(response);
  showShortToast(shown);
  yield put(profileFailure());
  yield put(appStateChanged(APP_STATE.FAILED_PROFILE, shown));
  // Analytics runs last and its error stops here; otherwise a caller's catch would call this saga
  // again and show a second toast.
  try {
    analytics.logEvent('PROFILE_FAILURE', { error: shown });
  } catch (error) {
    logWorkerError('showProfileError', error);
  }
}

/** Checks the profile and, when it passes, puts its session and students in force. */
export function* checkSchool(api: ApiClient, profile: UserProfile | null | undefined): SagaIterator {
  if (!profile || !profile.school?.data) {
    yield call(showProfileError, undefined, ERROR_MESSAGES.NOT_AUTHORIZED);
    return false;
  }
  const students = profile.students?.data;
  if (!Array.isArray(students) || students.length === 0) {
    yield call(showProfileError, undefined, ERROR_MESSAGES.NO_STUDENTS);
    return false;
  }
  const session = findSession(profile.currentSession);
  if (!session) {
    yield call(showProfileError, undefined, ERROR_MESSAGES.INVALID_SESSION);
    return false;
  }
  // Nothing is written until all three checks pass, so a refused profile leaves the earlier
  // session and students in place.
  yield put(setSession(session));
  api.setSessionHeader(session.name);
  yield put(setStudents(students));
  return true;
}

/**
 * Stores a checked profile in a fixed order: session and students through `checkSchool`, then the
 * profile, then the `LOGGED_ID` app state, so whoever reacts to that state finds all three in the
 * store.
 */
export function* requestProfile(api: ApiClient): SagaIterator {
  try {
    // Read before the request as well as after: a sign-out that starts before it and finishes
    // while it waits would look idle in the second read alone.
    const startedDuringSignOut: boolean = yield select(signOutRunning);
    const response: Answer = yield call([api, api.profileRequest]);
    // A sign-out owns the app state from its start: a profile answer must not sign anyone in.
    if (startedDuringSignOut || (yield select(signOutRunning))) return;
    if (!response.ok) {
      yield call(showProfileError, response);
      return;
    }
    const raw: unknown = withoutPasswords(response.data);
    // A body of the wrong shape becomes undefined here, and `checkSchool` then reports it as not
    // authorized instead of the reads below throwing.
    const body = isProfileBody(raw) ? raw : undefined;
    const profile = body?.data;
    // `checkSchool` refuses a missing profile; the last two tests only tell the types so.
    if (!(yield call(checkSchool, api, profile)) || !body || !profile) return;
    yield put(profileSuccess(body, profile.role?.[0]));
    yield put(appStateChanged(APP_STATE.LOGGED_ID));
    yield put(notificationsRequest(1));
    // An analytics error must not reach the outer catch, which would put a failed profile over the
    // sign-in just completed.
    try {
      analytics.setUserId(String(profile.id));
      analytics.setUserProperty('name', profile.name ?? null);
    } catch (error) {
      logWorkerError('requestProfile', error);
    }
  } catch (error) {
    logWorkerError('requestProfile', error);
    yield call(showProfileError);
  }
}

/** Latest only; a sign-out or the end of the session also cancels the running load. */
function* watchProfileRequest(api: ApiClient): SagaIterator {
  let running: Task | undefined;
  while (true) {
    const action: { type: string } = yield take([UserTypes.PROFILE_REQUEST, LoginTypes.CLEAR_LOGIN, sessionEnded.type]);
    // Cancelling a finished load does nothing, so `running` needs no clearing when one ends. The
    // fork below keeps the loop free to take the next action while a load waits.
    if (running) yield cancel(running);
    running = action.type === UserTypes.PROFILE_REQUEST ? yield fork(requestProfile, api) : undefined;
  }
}

/**
 * Runs the same `checkSchool` tests as `requestProfile` but stores only session and students: on
 * success the held profile and the app state stay as they are.
 */
export function* checkUserProfile(api: ApiClient): SagaIterator {
  try {
    const response: Answer = yield call([api, api.profileRequest]);
    if (!response.ok) {
      yield call(showProfileError, response);
      return;
    }
    const body = withoutPasswords(response.data) as ProfileBody | null;
    if (yield call(checkSchool, api, body?.data)) yield put(successCheckProfile());
  } catch (error) {
    logWorkerError('checkUserProfile', error);
    yield call(showProfileError);
  }
}

export function* changeSessionWorker(api: ApiClient, { payload }: ReturnType<typeof changeSession>): SagaIterator {
  try {
    // The store and the API client must name the same session before `UNKNOWN` goes out, so work
    // that follows it uses the new one.
    yield put(setSession(payload.session));
    api.setSessionHeader(payload.session.name);
    yield put(appStateChanged(APP_STATE.UNKNOWN));
  } catch (error) {
    logWorkerError('changeSessionWorker', error);
  }
}

export function* changeCredentialsWorker(
  api: ApiClient,
  { payload }: ReturnType<typeof requestChangeCredentials>,
): SagaIterator {
  try {
    const { data } = payload;
    // An empty username counts as absent, so a body with `username: ''` gives `PASSWORD`, as one
    // without the field does. The reducer repeats this test for `updateMode`; keep the two alike.
    const mode = data.username ? USER_MODES.USERNAME : USER_MODES.PASSWORD;
    const response: Answer = yield call([api, api.changeCredentials], data);
    if (!response.ok) {
      yield put(failedChangeCredentials(messageOrProblem(response)));
      return;
    }
    if (mode === USER_MODES.USERNAME) {
      // The new name is not read from the answer: the sent username is laid over the stored
      // profile. With no profile held this step is skipped.
      const profile: UserProfile | undefined = yield select(storedProfile);
      if (profile) yield put(updateCredentials({ ...profile, username: data.username }));
    }
    yield put(successChangeCredentials(withoutPasswords(response.data)));
  } catch (error) {
    logWorkerError('changeCredentialsWorker', error);
    yield put(failedChangeCredentials(MALFORMED_ANSWER));
  }
}

export function* udpateUser(api: ApiClient, { payload }: ReturnType<typeof updateRequest>): SagaIterator {
  try {
    yield call([api, api.updateFcmToken], payload.fcm_token);
  } catch (error) {
    logWorkerError('udpateUser', error);
  }
}

export function* addUserImageWorker(api: ApiClient): SagaIterator {
  try {
    // The picture comes from state, not from the action, so it must be stored in `user.image`
    // before the request goes out.
    const image: UserState['image'] = yield select(pickedImage);
    if (!image) {
      yield put(failedUpdateImage('No Image Selected'));
      return;
    }
    const body = new FormData();
    // React Native's form data takes a file as {uri, name, type}.
    body.append('image', { name: 'file.jpeg', uri: image.path, type: image.mime } as unknown as Blob);
    yield put(addImageProgress(0));
    const channel = createUploadChannel((form) => api.addUserImage(form), body);
    try {
      while (true) {
        const event: UploadEvent = yield take(channel);
        if ('err' in event) {
          yield put(failedUpdateImage(event.err));
          return;
        }
        if ('success' in event) {
          yield put(successUpdateImage((event.data as { data?: unknown } | null)?.data));
          return;
        }
        yield put(addImageProgress(event.progress ?? 0));
      }
    } finally {
      // Also reached when a newer request makes `takeLatest` cancel this worker while it waits on
      // the channel.
      channel.close();
    }
  } catch (error) {
    logWorkerError('addUserImageWorker', error);
    yield put(failedUpdateImage('Upload failed - Failed'));
  }
}

export function* userSagas(api: ApiClient): SagaIterator {
  yield all([
    all([
      takeLatest(UserTypes.UPDATE_REQUEST, udpateUser, api),
      takeLatest(UserTypes.REQUEST_CHANGE_CREDENTIALS, changeCredentialsWorker, api),
    ]),
    all([call(watchProfileRequest, api), takeLatest(UserTypes.CHECK_PROFILE, checkUserProfile, api)]),
    takeLatest(UserTypes.REQUEST_UPDATE_IMAGE, addUserImageWorker, api),
    call(watchAddFeedback, api),
    takeLatest(UserTypes.CHANGE_SESSION, changeSessionWorker, api),
  ]);
}
