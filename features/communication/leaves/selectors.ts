import type { RootState } from '@/app/store';

export const selectLeavesStatus = (state: RootState) => state.leaves.status;
export const selectPendingLeaves = (state: RootState) => state.leaves.pending;
export const selectViewedLeaves = (state: RootState) => state.leaves.viewed;
/** Whose lists the pending and viewed ones are. */
export const selectLeavesStudentId = (state: RootState) => state.leaves.studentId;
