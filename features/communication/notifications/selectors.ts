import { createSelector } from '@reduxjs/toolkit';

import { STATUS } from '@/app/constants';
import type { RootState } from '@/app/store';

import { nextPage } from './paging';
import type { UserNotification } from './types';

const isUnread = (n: UserNotification) => n.read_at === null || n.read_at === undefined || n.read_at === '';

export const selectInboxStatus = (state: RootState) => state.notifications.status;
export const selectMarkReadStatus = (state: RootState) => state.notifications.markReadStatus;
export const selectNotificationList = (state: RootState) => state.notifications.data;

/** The ids of the held unread notifications, in list order. */
export const selectUnreadIds = createSelector([selectNotificationList], (data) => (data ?? []).filter(isUnread).map((n) => n.id));

/** The page the load-more row asks for, or null when none is left. */
export const selectNextPage = (state: RootState) => nextPage(state.notifications.pagination);

/** A failed first page (or one with nothing held) fails the screen; a failed later page keeps the rows. */
export const selectInboxFailed = (state: RootState) => {
  const { status, data, requestedPage } = state.notifications;
  return status === STATUS.FAILED && (requestedPage === 1 || !data || data.length === 0);
};

export { isUnread };
