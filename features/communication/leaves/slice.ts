import { createAction, createReducer } from '@reduxjs/toolkit';

import { STATUS, type LeaveType, type Status } from '@/app/constants';
import { typeTable, withPayload } from '@/app/store/withPayload';

import type { LeaveApplication, SelectedStudent } from './types';

type Id = number | string;

/** The form's date keys, each holding a "DD MMM, YYYY" text as the picker gives it. */
export type DateModes = { startDate?: string; endDate?: string } & Record<string, string | undefined>;

export interface LeavesState {
  status: Status;
  /** Undecided applications, in server order; absent until the first load. */
  pending?: LeaveApplication[];
  /** Approved and rejected applications, in server order; absent until the first load. */
  viewed?: LeaveApplication[];
  /** Whose lists `pending` and `viewed` are. */
  studentId?: Id;
  addLeaveStatus: Status;
  /** The server's message on the last failed application, if it sent one. */
  addLeaveMessage?: string;
  subject?: string;
  body?: string;
  activeLeaveType?: LeaveType | null;
  dateModes: DateModes;
  students: Id[];
  studentString?: string;
  [field: string]: unknown;
}

export const INITIAL_STATE: LeavesState = {
  status: STATUS.NOT_STARTED,
  addLeaveStatus: STATUS.NOT_STARTED,
  dateModes: {},
  students: [],
};

export const requestLeaves = createAction('REQUEST_LEAVES', withPayload((student_id: Id) => ({ student_id })));
export const successLeaves = createAction(
  'SUCCESS_LEAVES',
  withPayload((pending: LeaveApplication[], viewed: LeaveApplication[]) => ({ pending, viewed })),
);
export const failedLeaves = createAction('FAILED_LEAVES', withPayload((error: unknown) => ({ error })));
export const setActive = createAction(
  'SET_ACTIVE',
  withPayload((name: string, item: { id?: unknown } | null) => ({ name, item })),
);
export const onChangeDates = createAction('ON_CHANGE_DATES', withPayload((name: string, value: string) => ({ name, value })));
export const resetLeaveData = createAction('RESET_LEAVE_DATA');
export const changeInput = createAction('CHANGE_INPUT', withPayload((name: string, value: string) => ({ name, value })));
export const changeSelectedStudents = createAction(
  'CHANGE_SELECTED_STUDENTS',
  withPayload((students: SelectedStudent[]) => ({ students })),
);
export const requestApplication = createAction('REQUEST_APPLICATION');
export const successApplication = createAction('SUCCESS_APPLICATION');
export const failedApplication = createAction(
  'FAILED_APPLICATION',
  withPayload((message?: string) => ({ message })),
);

/** The slice's table of creators. */
export const LeaveActions = {
  requestLeaves,
  successLeaves,
  failedLeaves,
  setActive,
  onChangeDates,
  resetLeaveData,
  changeInput,
  changeSelectedStudents,
  requestApplication,
  successApplication,
  failedApplication,
};

export const LeaveTypes = typeTable(LeaveActions);

const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

const idOf = (value: unknown) => (value && typeof value === 'object' ? (value as { id?: unknown }).id : undefined);

export const reducer = createReducer<LeavesState>(INITIAL_STATE, (builder) =>
  builder
    .addCase(requestLeaves, (state, { payload }) =>
      // Lists belong to their student: a request for another one starts from none.
      sameId(state.studentId, payload.student_id)
        ? { ...state, status: STATUS.FETCHING }
        : { ...state, status: STATUS.FETCHING, studentId: payload.student_id, pending: undefined, viewed: undefined },
    )
    .addCase(successLeaves, (state, { payload }) => ({
      ...state,
      status: STATUS.SUCCESS,
      pending: payload.pending,
      viewed: payload.viewed,
    }))
    .addCase(failedLeaves, (state) => ({ ...state, status: STATUS.FAILED }))
    .addCase(setActive, (state, { payload: { name, item } }) => {
      // A second tap on the chosen entry takes the choice back.
      const held = idOf(state[name]);
      const next = held !== undefined && sameId(held, idOf(item)) ? null : item;
      // Choosing, changing or taking back the leave type always clears the dates.
      return (name === 'activeLeaveType' ? { ...state, [name]: next, dateModes: {} } : { ...state, [name]: next }) as LeavesState;
    })
    .addCase(onChangeDates, (state, { payload }) => ({
      ...state,
      dateModes: { ...state.dateModes, [payload.name]: payload.value },
    }))
    .addCase(resetLeaveData, (state) => ({ ...state, dateModes: {}, activeLeaveType: null }))
    .addCase(changeInput, (state, { payload }) => ({ ...state, [payload.name]: payload.value }))
    .addCase(changeSelectedStudents, (state, { payload }) => ({
      ...state,
      students: payload.students.map((student) => student.id),
      studentString: payload.students.map((student) => student.label).join(',\n'),
    }))
    .addCase(requestApplication, (state) => ({ ...state, addLeaveStatus: STATUS.FETCHING, addLeaveMessage: undefined }))
    .addCase(successApplication, (state) => ({ ...state, addLeaveStatus: STATUS.SUCCESS }))
    .addCase(failedApplication, (state, { payload }) => ({
      ...state,
      addLeaveStatus: STATUS.FAILED,
      addLeaveMessage: payload.message,
    })),
);

export default LeaveActions;
