/*
 * Holds the account state and the actions that change it: profile, active session, credentials,
 * feedback sends, teacher list, push token and picture. In the server flows a request action sets
 * a status to FETCHING, and a later success or failure action settles it. The creators are
 * gathered in one table, from which `UserTypes` gives the sagas their action types, and the
 * reducer is built from the same creators. Its cases return spread copies, so fields a case does
 * not name keep their values.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { STATUS, USER_MODES, type SessionEntry } from '@/app/constants';
import { typeTable, withPayload } from '@/app/store/withPayload';

import type { CredentialChange, ProfileBody, UserProfile, UserState } from './types';

/**
 * Fields left out here, such as `data` and `activeSession`, are undefined until an action sets
 * them, so readers must allow for that.
 */
export const INITIAL_STATE: UserState = {
  status: STATUS.NOT_STARTED,
  error: null,
  fetching: null,
  getAttendanceStatus: STATUS.NOT_STARTED,
  username: null,
};

/**
 * These helpers turn positional arguments into a payload object: `successTeacherList(list)`
 * carries `{ data: list }`, and the reducer reads `payload.data`.
 */
const dataOnly = withPayload((data?: unknown) => ({ data }));
const errorOnly = withPayload((error?: unknown) => ({ error }));
const feedbackOnly = withPayload((feedback: unknown) => ({ feedback }));
// A failed send keeps the server's message apart from the problem, so the form can show it.
const sendFailure = withPayload((error?: unknown, message?: string) => ({ error, message }));

/**
 * Turns `status` to FETCHING without touching `data` or `error`, so the earlier profile stays
 * readable during a reload.
 */
export const profileRequest = createAction('PROFILE_REQUEST');
/**
 * Takes the whole body and unwraps it in the reducer: `{ data: { id: 7, fcm: { data: 'x' } } }`
 * with role `'a'` stores the inner record as `data`, `'a'` as `role` and `'x'` as `fcm`. A missing
 * role overwrites the old one with undefined.
 */
export const profileSuccess = createAction(
  'PROFILE_SUCCESS',
  withPayload((data: ProfileBody, role?: string) => ({ data, role })),
);
/**
 * Stores only the flag `error: true`; the text for the user travels in `appStateChanged`. The held
 * profile stays.
 */
export const profileFailure = createAction('PROFILE_FAILURE');
export const setSession = createAction('SET_SESSION', withPayload((session: SessionEntry | undefined) => ({ session })));
/**
 * Has no reducer case: `changeSessionWorker` takes it and puts `setSession`, which is what alters
 * `activeSession`.
 */
export const changeSession = createAction('CHANGE_SESSION', withPayload((session: SessionEntry) => ({ session })));
/**
 * The payload includes the current password; the reducer keeps only the mode, `USERNAME` for a
 * non-empty username and `PASSWORD` otherwise, not the data itself.
 */
export const requestChangeCredentials = createAction(
  'REQUEST_CHANGE_CREDENTIALS',
  withPayload((data: CredentialChange) => ({ data })),
);
export const successChangeCredentials = createAction('SUCCESS_CHANGE_CREDENTIALS', dataOnly);
export const failedChangeCredentials = createAction(
  'FAILED_CHANGE_CREDENTIALS',
  withPayload((error: string | null) => ({ error })),
);
/**
 * Replaces the stored profile whole, so the sender must pass every field, as
 * `changeCredentialsWorker` does by spreading the current one.
 */
export const updateCredentials = createAction('UPDATE_CREDENTIALS', withPayload((data: UserProfile) => ({ data })));

/**
 * Plain, teacher and mentor feedback have separate status, error and message fields, so one send
 * in flight does not disturb the others. The feedback itself is not stored here.
 */
export const requestAddFeedback = createAction('REQUEST_ADD_FEEDBACK', feedbackOnly);
export const successAddFeedback = createAction('SUCCESS_ADD_FEEDBACK', dataOnly);
export const failedAddFeedback = createAction('FAILED_ADD_FEEDBACK', sendFailure);
export const requestAddTeacherFeedback = createAction(
  'REQUEST_ADD_TEACHER_FEEDBACK',
  withPayload((feedback: unknown, teacher: unknown) => ({ feedback, teacher })),
);
export const successAddTeacherFeedback = createAction('SUCCESS_ADD_TEACHER_FEEDBACK', dataOnly);
export const failedAddTeacherFeedback = createAction('FAILED_ADD_TEACHER_FEEDBACK', sendFailure);
export const requestTeacherList = createAction('REQUEST_TEACHER_LIST');
/**
 * A new request or a failed one leaves the former list in state; this action replaces it.
 */
export const successTeacherList = createAction('SUCCESS_TEACHER_LIST', dataOnly);
export const failedTeacherList = createAction('FAILED_TEACHER_LIST', errorOnly);
export const requestAddMentorFeedback = createAction('REQUEST_ADD_MENTOR_FEEDBACK', feedbackOnly);
export const successAddMentorFeedback = createAction('SUCCESS_ADD_MENTOR_FEEDBACK', dataOnly);
export const failedAddMentorFeedback = createAction('FAILED_ADD_MENTOR_FEEDBACK', sendFailure);

// Declared for the push-token and avatar flows, which nothing starts.
export const updateRequest = createAction('UPDATE_REQUEST', withPayload((fcm_token: string) => ({ fcm_token })));
export const updateSuccess = createAction('UPDATE_SUCCESS', dataOnly);
export const updateFailure = createAction('UPDATE_FAILURE');
export const storeUser = createAction('STORE_USER', withPayload((login_data: unknown) => ({ login_data })));
/**
 * Only `isLoggedIn` changes, to false: the profile, role and active session stay in state.
 */
export const removeUser = createAction('REMOVE_USER');
export const setLogin = createAction('SET_LOGIN', withPayload((status?: unknown) => ({ status })));
/**
 * Writes the same `fcm_token` field as `updateRequest`, but the worker that sends the token
 * listens only to the other type. `fcm` in the state is separate and comes from the profile.
 */
export const saveFcm = createAction('SAVE_FCM', withPayload((fcm: string) => ({ fcm })));
/**
 * Writes whichever state field is named, with no check that the value fits it.
 * `changeUserImage('image', { path, mime })` sets the picture that `addUserImageWorker` reads.
 */
export const changeUserImage = createAction(
  'CHANGE_USER_IMAGE',
  withPayload((name: keyof UserState, value: unknown) => ({ name, value })),
);
export const addImageProgress = createAction('ADD_IMAGE_PROGRESS', withPayload((progress: number) => ({ progress })));
export const requestUpdateImage = createAction('REQUEST_UPDATE_IMAGE');
/**
 * Success and failure both set `image` to null, so another upload needs a fresh pick first;
 * without one the worker fails with 'No Image Selected'.
 */
export const successUpdateImage = createAction('SUCCESS_UPDATE_IMAGE', dataOnly);
export const failedUpdateImage = createAction('FAILED_UPDATE_IMAGE', errorOnly);
export const removeImage = createAction('REMOVE_IMAGE');
/**
 * Shares `status` with the full load. A pass ends in `SUCCESS_CHECK_PROFILE`, which leaves `data`
 * alone; a refusal arrives as `PROFILE_FAILURE`.
 */
export const checkProfile = createAction('CHECK_PROFILE');
export const successCheckProfile = createAction('SUCCESS_CHECK_PROFILE');

/** The slice's table of creators. */
export const UserActions = {
  profileRequest,
  profileSuccess,
  profileFailure,
  setSession,
  changeSession,
  requestChangeCredentials,
  successChangeCredentials,
  failedChangeCredentials,
  updateCredentials,
  requestAddFeedback,
  successAddFeedback,
  failedAddFeedback,
  requestAddTeacherFeedback,
  successAddTeacherFeedback,
  failedAddTeacherFeedback,
  requestTeacherList,
  successTeacherList,
  failedTeacherList,
  requestAddMentorFeedback,
  successAddMentorFeedback,
  failedAddMentorFeedback,
  updateRequest,
  updateSuccess,
  updateFailure,
  storeUser,
  removeUser,
  setLogin,
  saveFcm,
  changeUserImage,
  addImageProgress,
  requestUpdateImage,
  successUpdateImage,
  failedUpdateImage,
  removeImage,
  checkProfile,
  successCheckProfile,
};

/**
 * The sagas take their types from here, as in `UserTypes.PROFILE_REQUEST`, so a new creator must
 * join the table above before they can listen for it this way.
 */
export const UserTypes = typeTable(UserActions);

export const reducer = createReducer(INITIAL_STATE, (builder) =>
  builder
    .addCase(profileRequest, (state) => ({ ...state, status: STATUS.FETCHING }))
    .addCase(profileSuccess, (state, { payload }) => ({
      ...state,
      status: STATUS.SUCCESS,
      error: null,
      data: payload.data?.data ?? undefined,
      role: payload.role,
      fcm: payload.data?.data?.fcm?.data,
    }))
    .addCase(profileFailure, (state) => ({ ...state, status: STATUS.FAILED, error: true }))
    .addCase(setSession, (state, { payload }) => ({ ...state, activeSession: payload.session }))
    .addCase(requestChangeCredentials, (state, { payload }) => ({
      ...state,
      changeStatus: STATUS.FETCHING,
      updateMode: payload.data?.username ? USER_MODES.USERNAME : USER_MODES.PASSWORD,
    }))
    .addCase(successChangeCredentials, (state) => ({ ...state, changeStatus: STATUS.SUCCESS }))
    .addCase(failedChangeCredentials, (state, { payload }) => ({
      ...state,
      changeStatus: STATUS.FAILED,
      updateError: payload.error ?? undefined,
    }))
    .addCase(updateCredentials, (state, { payload }) => ({ ...state, data: payload.data }))
    .addCase(requestAddFeedback, (state) => ({ ...state, addFeedbackStatus: STATUS.FETCHING }))
    .addCase(successAddFeedback, (state) => ({ ...state, addFeedbackStatus: STATUS.SUCCESS }))
    .addCase(failedAddFeedback, (state, { payload }) => ({
      ...state,
      addFeedbackStatus: STATUS.FAILED,
      addFeedbackError: payload.error,
      addFeedbackMessage: payload.message,
    }))
    .addCase(requestAddTeacherFeedback, (state) => ({ ...state, addTeacherFeedbackStatus: STATUS.FETCHING }))
    .addCase(successAddTeacherFeedback, (state) => ({ ...state, addTeacherFeedbackStatus: STATUS.SUCCESS }))
    .addCase(failedAddTeacherFeedback, (state, { payload }) => ({
      ...state,
      addTeacherFeedbackStatus: STATUS.FAILED,
      addTeacherFeedbackError: payload.error,
      addTeacherFeedbackMessage: payload.message,
    }))
    .addCase(requestTeacherList, (state) => ({ ...state, teacherListStatus: STATUS.FETCHING }))
    .addCase(successTeacherList, (state, { payload }) => ({
      ...state,
      teacherListStatus: STATUS.SUCCESS,
      teacherList: payload.data,
    }))
    .addCase(failedTeacherList, (state, { payload }) => ({
      ...state,
      teacherListStatus: STATUS.FAILED,
      teacherListError: payload.error,
    }))
    .addCase(requestAddMentorFeedback, (state) => ({ ...state, mentorFeedbackStatus: STATUS.FETCHING }))
    .addCase(successAddMentorFeedback, (state) => ({ ...state, mentorFeedbackStatus: STATUS.SUCCESS }))
    .addCase(failedAddMentorFeedback, (state, { payload }) => ({
      ...state,
      mentorFeedbackStatus: STATUS.FAILED,
      mentorFeedbackError: payload.error,
      mentorFeedbackMessage: payload.message,
    }))
    .addCase(updateRequest, (state, { payload }) => ({ ...state, fcm_token: payload.fcm_token }))
    .addCase(removeUser, (state) => ({ ...state, isLoggedIn: false }))
    .addCase(setLogin, (state) => ({ ...state, isLoggedIn: true }))
    .addCase(saveFcm, (state, { payload }) => ({ ...state, fcm_token: payload.fcm }))
    .addCase(changeUserImage, (state, { payload }) => ({ ...state, [payload.name]: payload.value }))
    .addCase(addImageProgress, (state, { payload }) => ({ ...state, uploadProgress: payload.progress }))
    .addCase(requestUpdateImage, (state) => ({ ...state, addImageStatus: STATUS.FETCHING }))
    .addCase(successUpdateImage, (state) => ({ ...state, addImageStatus: STATUS.SUCCESS, image: null }))
    .addCase(failedUpdateImage, (state) => ({ ...state, addImageStatus: STATUS.FAILED, image: null }))
    .addCase(removeImage, (state) => ({ ...state, image: null }))
    .addCase(checkProfile, (state) => ({ ...state, status: STATUS.FETCHING }))
    .addCase(successCheckProfile, (state) => ({ ...state, status: STATUS.SUCCESS })),
);

/**
 * The default export is the table of creators, not the reducer, which must be imported by name.
 */
export default UserActions;
