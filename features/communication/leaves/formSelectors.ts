import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store';

import type { LeavesState } from './slice';

// Read by the application form alone, apart from the lists' reads: each loads with its own screen.
export const selectAddLeaveStatus = (state: RootState) => state.leaves.addLeaveStatus;
export const selectAddLeaveMessage = (state: RootState) => state.leaves.addLeaveMessage;

/** The application form's fields, as its inputs and its check read them. */
export type LeaveForm = Pick<LeavesState, 'subject' | 'body' | 'activeLeaveType' | 'dateModes'>;

export const selectLeaveForm = createSelector(
  [
    (state: RootState) => state.leaves.subject,
    (state: RootState) => state.leaves.body,
    (state: RootState) => state.leaves.activeLeaveType,
    (state: RootState) => state.leaves.dateModes,
  ],
  (subject, body, activeLeaveType, dateModes): LeaveForm => ({ subject, body, activeLeaveType, dateModes }),
);
