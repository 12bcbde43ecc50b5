// Temporary stand-in until features/account/students lands; only what the store wiring needs.
import { createAction, createReducer } from '@reduxjs/toolkit';

import { STATUS, type Status } from '@/app/constants';

export interface StudentsState {
  status: Status;
  stuProfileStatus: Status;
  /**
   * Absent until `setActiveStudentID` is first reduced; from then on it holds the payload as
   * given, so null and false are kept apart from undefined.
   */
  activeId?: string | number | null | false;
}

export const INITIAL_STATE: StudentsState = { status: STATUS.NOT_STARTED, stuProfileStatus: STATUS.NOT_STARTED };

export const StudentTypes = { SET_ACTIVE_STUDENT_ID: 'SET_ACTIVE_STUDENT_ID', SET_ACTIVE_STUDENT: 'SET_ACTIVE_STUDENT' } as const;

export const setActiveStudentID = createAction(StudentTypes.SET_ACTIVE_STUDENT_ID, (active: string | null | false) => ({
  payload: { active },
}));

export const reducer = createReducer(INITIAL_STATE, (builder) => {
  // Replaces `activeId` alone; both status fields stay as they were, whatever id is set.
  builder.addCase(setActiveStudentID, (state, { payload }) => {
    state.activeId = payload.active;
  });
});
