/*
 * Keeps what the public school website has loaded and sent: the action creators and the reducer
 * that folds them into one flat state object. Six jobs each have a request, a success and a
 * failure action. A request marks its own status as fetching, a worker outside the reducer does
 * the sending, and its success or failure action settles that status. A success also stores the
 * answer beside the status, so a screen must read the two together to know whether the data it
 * shows is fresh.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { STATUS } from '@/app/constants';
import { typeTable, withPayload } from '@/app/store/withPayload';

import type { AdmissionRecord, SchoolState } from './types';
import { isRecord } from '@/app/api/answers';

// Every status is absent until its first request: the public home reads "no status yet" as content.
export const INITIAL_STATE: SchoolState = {};

/**
 * The error travels in the payload for other listeners. The reducer never stores it and only turns
 * the status to FAILED.
 */
const failure = withPayload((error: unknown) => ({ error }));
/**
 * The value stays `unknown` because it is a server's answer. The reducer casts it without a check
 * at run time, which is why the list selectors test with Array.isArray before they hand a list
 * out.
 */
const data = withPayload((value: unknown) => ({ data: value }));

export const requestWebsiteData = createAction('REQUEST_WEBSITE_DATA');
/**
 * The carousel has a payload key of its own instead of `data`, and the reducer copies it to the
 * top-level `carousel` field as it came.
 */
export const successWebsiteData = createAction(
  'SUCCESS_WEBSITE_DATA',
  withPayload((carousel: unknown) => ({ carousel })),
);
export const failedWebsiteData = createAction('FAILED_WEBSITE_DATA', failure);
export const requestHomeSlider = createAction('REQUEST_HOME_SLIDER');
export const successHomeSlider = createAction('SUCCESS_HOME_SLIDER', data);
export const failedHomeSlider = createAction('FAILED_HOME_SLIDER', failure);
export const requestHomeVideo = createAction('REQUEST_HOME_VIDEO');
export const successHomeVideo = createAction('SUCCESS_HOME_VIDEO', data);
export const failedHomeVideo = createAction('FAILED_HOME_VIDEO', failure);
/**
 * The reducer ignores `session`: it only marks the status, so the alumni of the session shown
 * before stay in the state until the next success replaces them.
 */
export const requestAlumni = createAction('REQUEST_ALUMNI', withPayload((session?: string) => ({ session })));
/**
 * The payload is spread over the whole state, so its keys must be state fields: { alumni: [a, b] }
 * replaces `alumni` and leaves the rest. `alumniStatus` is written after the spread, so no payload
 * key can override it. A payload that is not a record adds nothing, yet the status still becomes
 * SUCCESS.
 */
export const successAlumni = createAction(
  'SUCCESS_ALUMNI',
  withPayload((value: Record<string, unknown>) => ({ data: value })),
);
export const failedAlumni = createAction('FAILED_ALUMNI', failure);
export const requestFoundingTeam = createAction('REQUEST_FOUNDING_TEAM');
/**
 * The answer is stored whole, not just its list. That lets selectFounders tell "no reply yet"
 * (null) from "a reply without a list" (an empty array).
 */
export const successFoundingTeam = createAction('SUCCESS_FOUNDING_TEAM', data);
export const failedFoundingTeam = createAction('FAILED_FOUNDING_TEAM', failure);
/**
 * The record is not kept in the state. A new request clears `applyFailure`, so the message of an
 * earlier refusal cannot stand beside a send under way, while `applyData` of an earlier success
 * remains.
 */
export const requestApplyForAdmission = createAction(
  'REQUEST_APPLY_FOR_ADMISSION',
  withPayload((record: AdmissionRecord) => ({ data: record })),
);
/**
 * SUCCESS here means that an answer was taken in. The reducer does not look at `replyStatus`, so a
 * caller has to read the stored reply to learn what the server decided.
 */
export const successApplyForAdmission = createAction('SUCCESS_APPLY_FOR_ADMISSION', data);
/** `message` is the server's own text of a refusal with an error status, when it sent one. */
export const failedApplyForAdmission = createAction(
  'FAILED_APPLY_FOR_ADMISSION',
  withPayload((error: unknown, message?: string) => ({ error, message })),
);

/** The slice's table of creators. */
export const SchoolActions = {
  requestWebsiteData,
  successWebsiteData,
  failedWebsiteData,
  requestHomeSlider,
  successHomeSlider,
  failedHomeSlider,
  requestHomeVideo,
  successHomeVideo,
  failedHomeVideo,
  requestAlumni,
  successAlumni,
  failedAlumni,
  requestFoundingTeam,
  successFoundingTeam,
  failedFoundingTeam,
  requestApplyForAdmission,
  successApplyForAdmission,
  failedApplyForAdmission,
};

export const SchoolTypes = typeTable(SchoolActions);

// A failure or a new request touches only its status: data of an earlier success stays.
export const reducer = createReducer(INITIAL_STATE, (builder) =>
  builder
    .addCase(requestWebsiteData, (state) => ({ ...state, WebsiteDataStatus: STATUS.FETCHING }))
    .addCase(successWebsiteData, (state, { payload }) => ({
      ...state,
      WebsiteDataStatus: STATUS.SUCCESS,
      carousel: payload.carousel,
    }))
    .addCase(failedWebsiteData, (state) => ({ ...state, WebsiteDataStatus: STATUS.FAILED }))
    .addCase(requestHomeSlider, (state) => ({ ...state, HomeSliderStatus: STATUS.FETCHING }))
    .addCase(successHomeSlider, (state, { payload }) => ({
      ...state,
      HomeSliderStatus: STATUS.SUCCESS,
      HomeSliderData: payload.data as SchoolState['HomeSliderData'],
    }))
    .addCase(failedHomeSlider, (state) => ({ ...state, HomeSliderStatus: STATUS.FAILED }))
    .addCase(requestHomeVideo, (state) => ({ ...state, HomeSliderVideoStatus: STATUS.FETCHING }))
    .addCase(successHomeVideo, (state, { payload }) => ({
      ...state,
      HomeSliderVideoStatus: STATUS.SUCCESS,
      HomeSliderVideoData: payload.data as SchoolState['HomeSliderVideoData'],
    }))
    .addCase(failedHomeVideo, (state) => ({ ...state, HomeSliderVideoStatus: STATUS.FAILED }))
    .addCase(requestAlumni, (state) => ({ ...state, alumniStatus: STATUS.FETCHING }))
    // The worker passes { alumni: list }; every key of the payload lands at the top level.
    .addCase(successAlumni, (state, { payload }) => ({
      ...state,
      ...(isRecord(payload.data) ? payload.data : {}),
      alumniStatus: STATUS.SUCCESS,
    }))
    .addCase(failedAlumni, (state) => ({ ...state, alumniStatus: STATUS.FAILED }))
    .addCase(requestFoundingTeam, (state) => ({ ...state, foundingTeamStatus: STATUS.FETCHING }))
    .addCase(successFoundingTeam, (state, { payload }) => ({
      ...state,
      foundingTeamStatus: STATUS.SUCCESS,
      foundingTeam: payload.data as SchoolState['foundingTeam'],
    }))
    .addCase(failedFoundingTeam, (state) => ({ ...state, foundingTeamStatus: STATUS.FAILED }))
    .addCase(requestApplyForAdmission, (state) => ({ ...state, applyStatus: STATUS.FETCHING, applyFailure: undefined }))
    .addCase(successApplyForAdmission, (state, { payload }) => ({
      ...state,
      applyStatus: STATUS.SUCCESS,
      applyData: payload.data as SchoolState['applyData'],
    }))
    .addCase(failedApplyForAdmission, (state, { payload }) => ({ ...state, applyStatus: STATUS.FAILED, applyFailure: payload.message })),
);

/**
 * The default export is the table of creators; the reducer is exported by name only.
 */
export default SchoolActions;
