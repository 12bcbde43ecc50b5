/*
 * Defines the inbox actions, their type strings and the reducer that applies them. Asking for a
 * page marks the list as fetching and notes the page number; the answer or the failure then goes
 * through landPage or failPage. Marking as read keeps its own status, so it can run while a page
 * loads, and its answer is matched by id against the rows already held. The creators only shape
 * payloads and send nothing themselves.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { STATUS } from '@/app/constants';
import { withPayload } from '@/app/store/withPayload';

import { failPage, landPage, type Pagination } from './paging';
import type { NotificationReadStatus, NotificationsState, UserNotification } from './types';

/**
 * `data` and `markReadStatus` are absent here, so code reading them has to allow for undefined.
 */
export const INITIAL_STATE: NotificationsState = { status: STATUS.NOT_STARTED, pagination: {}, error: null, refresh: false };

export const notificationsRequest = createAction('NOTIFICATIONS_REQUEST', withPayload((page: number) => ({ page })));
/**
 * A caller that leaves `page` out gets 1 in the payload, so the answer to a later page has to pass
 * its number.
 */
export const notificationsSuccess = createAction(
  'NOTIFICATIONS_SUCCESS',
  withPayload((data: UserNotification[], pagination: Pagination | null, page: number = 1) => ({ data, pagination, page })),
);
export const notificationsFailure = createAction('NOTIFICATIONS_FAILURE', withPayload((error?: unknown) => ({ error })));
export const requestMarkRead = createAction(
  'REQUEST_MARK_READ',
  withPayload((notification_ids: (number | string)[]) => ({ notification_ids })),
);
export const successMarkRead = createAction('SUCCESS_MARK_READ', withPayload((data: unknown) => ({ data })));
export const failedMarkRead = createAction('FAILED_MARK_READ', withPayload((error?: unknown) => ({ error })));
export const clearPagination = createAction('CLEAR_PAGINATION');
export const dataRefresh = createAction('DATA_REFRESH', withPayload((refresh: boolean) => ({ refresh })));
export const setActiveNotification = createAction('SET_ACTIVE_NOTIFICATION', withPayload((active: unknown) => ({ active })));

export const NotificationTypes = {
  NOTIFICATIONS_REQUEST: notificationsRequest.type,
  NOTIFICATIONS_SUCCESS: notificationsSuccess.type,
  NOTIFICATIONS_FAILURE: notificationsFailure.type,
  REQUEST_MARK_READ: requestMarkRead.type,
  SUCCESS_MARK_READ: successMarkRead.type,
  FAILED_MARK_READ: failedMarkRead.type,
  CLEAR_PAGINATION: clearPagination.type,
  DATA_REFRESH: dataRefresh.type,
  SET_ACTIVE_NOTIFICATION: setActiveNotification.type,
} as const;

const NotificationActions = {
  notificationsRequest,
  notificationsSuccess,
  notificationsFailure,
  requestMarkRead,
  successMarkRead,
  failedMarkRead,
  clearPagination,
  dataRefresh,
  setActiveNotification,
};
export default NotificationActions;

/** The entries of a mark-read answer's `data` list. */
function readEntries(body: unknown): NotificationReadStatus[] {
  // A body of another shape gives an empty list, and empty or primitive elements are dropped, so
  // the reducer can read fields off what remains: `{ data: [null, { notification_id: 7 }] }`
  // yields one entry.
  const data = body && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;
  return Array.isArray(data) ? data.filter((e): e is NotificationReadStatus => !!e && typeof e === 'object') : [];
}

/**
 * Leaves `data` alone, so rows already held stay while a page loads.
 */
export const request = (state: NotificationsState, action: ReturnType<typeof notificationsRequest>) => {
  state.status = STATUS.FETCHING;
  state.requestedPage = action.payload.page;
};
export const success = (state: NotificationsState, action: ReturnType<typeof notificationsSuccess>) => landPage(state, action.payload);
export const failure = (state: NotificationsState) => failPage(state);

export const reducer = createReducer<NotificationsState>(INITIAL_STATE, (builder) => {
  builder
    .addCase(notificationsRequest, request)
    .addCase(notificationsSuccess, success)
    .addCase(notificationsFailure, failure)
    .addCase(requestMarkRead, (state) => {
      state.markReadStatus = STATUS.FETCHING;
    })
    .addCase(successMarkRead, (state, action) => {
      const entries = readEntries(action.payload.data);
      // A changed row gets a new object (Immer), so the recycling list redraws exactly that row.
      for (const notification of state.data ?? []) {
        // Either id may be a number or a string, so both are compared as text: row 7 matches an
        // entry for "7". With duplicate entries the first one wins.
        const entry = entries.find((e) => String(e.notification_id) === String(notification.id));
        // The whole entry is stored; being an object, it fails isUnread, which drops the row from
        // selectUnreadIds.
        if (entry) notification.read_at = entry;
      }
      // Reached even when no entry matched a row.
      state.markReadStatus = STATUS.SUCCESS;
    })
    .addCase(failedMarkRead, (state) => {
      state.markReadStatus = STATUS.FAILED;
    })
    .addCase(clearPagination, (state) => {
      state.pagination = null;
    })
    .addCase(dataRefresh, (state, action) => {
      state.refresh = action.payload.refresh;
    })
    .addCase(setActiveNotification, (state, action) => {
      state.active = action.payload.active;
    });
});
