import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store';

import type { LeavesState } from './slice';

export const selectLeavesStatus = (state: RootState) => state.leaves.status;
export const selectPendingLeaves = (state: RootState) => state.leaves.pending;
export const selectViewedLeaves = (state: RootState) => state.leaves.viewed;
/** Whose lists the pending and viewed ones are. */
export const selectLeavesStudentId = (state: RootState) => state.leaves.studentId;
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
