/*
 * Defines the actions and state of five independent dorap requests: the image, the available
 * dates, the two application steps and the admit card. Each kind has a request, a success and a
 * failure action and owns one status field and one data field. The `KINDS` table ties these
 * together, and the reducer is built from it in a loop. The sagas listen for the request types and
 * dispatch the other two.
 */
import { createAction, createReducer, type PayloadAction } from '@reduxjs/toolkit';

import type { Body } from '@/app/api';
import { STATUS } from '@/app/constants';
import { typeTable, withPayload } from '@/app/store/withPayload';

/**
 * Every field is absent until its kind is first used: a missing status means never requested,
 * missing data means no success yet.
 */
export type DorapState = {
  dorapImageStatus?: string;
  dorapImageData?: unknown;
  availDatesStatus?: string;
  /**
   * Finished day texts such as "07 Mar, 2021", not the window the server sent.
   */
  availDates?: string[];
  applyDorapOnlineStatus?: string;
  applyDorapOnlineData?: unknown;
  applyDorapSecondStatus?: string;
  applyDorapSecondData?: unknown;
  downloadAdmitCardStatus?: string;
  downloadAdmitCardData?: unknown;
};

/** The reply of the available-dates request. */
export interface DorapDateWindow {
  startdate?: string;
  enddate?: string;
}

export const INITIAL_STATE: DorapState = {};

/**
 * Accepts an argument and throws it away, so a caller's stray value never enters the action.
 */
const noInput = withPayload((_ignored?: unknown) => ({}));
const withParams = withPayload((params: Body) => ({ params }));
const withData = withPayload((data: unknown) => ({ data }));
const withError = withPayload((error: unknown) => ({ error }));

export const requestDorapImage = createAction('REQUEST_DORAP_IMAGE', noInput);
export const successDorapImage = createAction('SUCCESS_DORAP_IMAGE', withData);
export const failedDorapImage = createAction('FAILED_DORAP_IMAGE', withError);
export const requestDorapAvailDates = createAction('REQUEST_DORAP_AVAIL_DATES', noInput);
/**
 * Typed as a list of texts, unlike the other successes, because the saga converts the reply before
 * dispatching.
 */
export const successDorapAvailDates = createAction('SUCCESS_DORAP_AVAIL_DATES', withPayload((data: string[]) => ({ data })));
export const failedDorapAvailDates = createAction('FAILED_DORAP_AVAIL_DATES', withError);
export const requestDorapApplyOnline = createAction('REQUEST_DORAP_APPLY_ONLINE', withParams);
export const successDorapApplyOnline = createAction('SUCCESS_DORAP_APPLY_ONLINE', withData);
export const failedDorapApplyOnline = createAction('FAILED_DORAP_APPLY_ONLINE', withError);
export const requestDorapApplySecondStep = createAction('REQUEST_DORAP_APPLY_SECOND_STEP', withParams);
export const successDorapApplySecondStep = createAction('SUCCESS_DORAP_APPLY_SECOND_STEP', withData);
export const failedDorapApplySecondStep = createAction('FAILED_DORAP_APPLY_SECOND_STEP', withError);
export const requestDownloadDorapAdmitCard = createAction('REQUEST_DOWNLOAD_DORAP_ADMIT_CARD', withParams);
export const successDownloadDorapAdmitCard = createAction('SUCCESS_DOWNLOAD_DORAP_ADMIT_CARD', withData);
export const failedDownloadDorapAdmitCard = createAction('FAILED_DOWNLOAD_DORAP_ADMIT_CARD', withError);

const DorapActions = {
  requestDorapImage,
  successDorapImage,
  failedDorapImage,
  requestDorapAvailDates,
  successDorapAvailDates,
  failedDorapAvailDates,
  requestDorapApplyOnline,
  successDorapApplyOnline,
  failedDorapApplyOnline,
  requestDorapApplySecondStep,
  successDorapApplySecondStep,
  failedDorapApplySecondStep,
  requestDownloadDorapAdmitCard,
  successDownloadDorapAdmitCard,
  failedDownloadDorapAdmitCard,
};
export default DorapActions;

/**
 * Built from the map above, so an action missing there has no entry here either.
 */
export const DorapTypes = typeTable(DorapActions);

/**
 * Both `status` and `data` accept any state key, so the compiler won't notice if a row has the two
 * swapped.
 */
type Kind = { request: string; success: string; failed: string; status: keyof DorapState; data: keyof DorapState };

/**
 * Each row reads request, success, failed, status field, data field. The `as const` keeps a row a
 * tuple with literal field names; as a plain array its members would lose their separate types. A
 * new kind needs a row here as well as a watcher in the sagas.
 */
const KINDS: Kind[] = [
  [requestDorapImage, successDorapImage, failedDorapImage, 'dorapImageStatus', 'dorapImageData'] as const,
  [requestDorapAvailDates, successDorapAvailDates, failedDorapAvailDates, 'availDatesStatus', 'availDates'] as const,
  [
    requestDorapApplyOnline,
    successDorapApplyOnline,
    failedDorapApplyOnline,
    'applyDorapOnlineStatus',
    'applyDorapOnlineData',
  ] as const,
  [
    requestDorapApplySecondStep,
    successDorapApplySecondStep,
    failedDorapApplySecondStep,
    'applyDorapSecondStatus',
    'applyDorapSecondData',
  ] as const,
  [
    requestDownloadDorapAdmitCard,
    successDownloadDorapAdmitCard,
    failedDownloadDorapAdmitCard,
    'downloadAdmitCardStatus',
    'downloadAdmitCardData',
  ] as const,
].map(([request, success, failed, status, data]) => ({
  request: request.type,
  success: success.type,
  failed: failed.type,
  status,
  data,
}));

// A request or failure changes only its status; a success replaces its data. The error is not kept.
export const reducer = createReducer<DorapState>(INITIAL_STATE, (builder) => {
  // `addCase` throws when a type is added twice, so no two rows may share an action.
  for (const kind of KINDS) {
    builder
      .addCase(kind.request, (state) => ({ ...state, [kind.status]: STATUS.FETCHING }))
      .addCase(kind.success, (state, { payload }: PayloadAction<{ data: unknown }>) => ({
        ...state,
        [kind.status]: STATUS.SUCCESS,
        [kind.data]: payload.data,
      }))
      .addCase(kind.failed, (state) => ({ ...state, [kind.status]: STATUS.FAILED }));
  }
});
