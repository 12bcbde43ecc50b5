/*
 * Holds the school's notices with their paging and load status. A request marks loading, and its
 * answer is landed or failed by the page helpers shared with the notifications feature.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { STATUS } from '@/app/constants';
import { withPayload } from '@/app/store/withPayload';
import { clearPagination, dataRefresh, failPage, landPage, type Pagination } from '@/features/communication/notifications';

import type { NoticesState, SchoolNotice } from './types';

export { NOTIFIABLE_TYPE } from './types';

/**
 * `data` is left out, so "nothing loaded yet" differs from an empty list.
 */
export const INITIAL_STATE: NoticesState = { status: STATUS.NOT_STARTED, pagination: null, error: null, refresh: false };

export const noticesRequest = createAction('NOTICES_REQUEST', withPayload((page: number) => ({ page })));
/**
 * The page number goes along with the rows for `landPage`; it counts as 1 when the caller gives
 * none.
 */
export const noticesSuccess = createAction(
  'NOTICES_SUCCESS',
  withPayload((data: SchoolNotice[], pagination: Pagination | null, page: number = 1) => ({ data, pagination, page })),
);
export const noticesFailure = createAction('NOTICES_FAILURE', withPayload((error?: unknown) => ({ error })));

// The inbox's creators under the same type strings: either slice's action changes both.
export { clearPagination, dataRefresh };

export const NoticeTypes = {
  NOTICES_REQUEST: noticesRequest.type,
  NOTICES_SUCCESS: noticesSuccess.type,
  NOTICES_FAILURE: noticesFailure.type,
  CLEAR_PAGINATION: clearPagination.type,
  DATA_REFRESH: dataRefresh.type,
} as const;

const NoticeActions = { noticesRequest, noticesSuccess, noticesFailure, clearPagination, dataRefresh };
export default NoticeActions;

/**
 * Only the status changes, so notices already held stay on display while a page loads. Assigning
 * to `state` is fine inside `createReducer`, where Immer supplies a draft.
 */
export const request = (state: NoticesState) => {
  state.status = STATUS.FETCHING;
};
export const success = (state: NoticesState, action: ReturnType<typeof noticesSuccess>) => landPage(state, action.payload);
export const failure = (state: NoticesState) => failPage(state);

export const reducer = createReducer<NoticesState>(INITIAL_STATE, (builder) => {
  builder
    .addCase(noticesRequest, request)
    .addCase(noticesSuccess, success)
    .addCase(noticesFailure, failure)
    .addCase(clearPagination, (state) => {
      state.pagination = null;
    })
    .addCase(dataRefresh, (state, action) => {
      state.refresh = action.payload.refresh;
    });
});
