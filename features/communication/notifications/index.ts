// Stand-in until the inbox lands: the initial state, the page request the profile load sends, and a
// worker root that watches nothing yet.
import { createAction, createReducer } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

import type { ApiClient } from '@/app/api';
import { STATUS, type Status } from '@/app/constants';

export interface NotificationsState {
  status: Status;
  pagination: { current_page?: number | string; total_pages?: number | string } | null;
  error: unknown;
  refresh: boolean;
}

export const INITIAL_STATE: NotificationsState = { status: STATUS.NOT_STARTED, pagination: {}, error: null, refresh: false };

export const NotificationTypes = { NOTIFICATIONS_REQUEST: 'NOTIFICATIONS_REQUEST' } as const;

export const notificationsRequest = createAction(NotificationTypes.NOTIFICATIONS_REQUEST, (page: number) => ({
  payload: { page },
}));

const NotificationActions = { notificationsRequest };
export default NotificationActions;

export const reducer = createReducer<NotificationsState>(INITIAL_STATE, (builder) => {
  builder.addCase(notificationsRequest, (state) => {
    state.status = STATUS.FETCHING;
  });
});

export function* notificationSagas(_api: ApiClient): SagaIterator {
  yield all([]);
}
