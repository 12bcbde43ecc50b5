/*
 * Keeps the linked students, the active one and everything fetched for that student in one Redux
 * state. The creators at the top shape each payload, and the reducer below turns it into a new
 * state object. Each fetch moves its own status field from FETCHING to SUCCESS or FAILED, and a
 * failure leaves earlier data in place. Fetched data belongs to the active student, so a change of
 * that student goes back to the initial state and keeps only the list and the choice. The wanted
 * id has to be set before the list arrives, because it is read only while a list is being stored.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { NEET_DEVISION, STATUS } from '@/app/constants';
import { typeTable, withPayload } from '@/app/store/withPayload';


import type {
  AttendanceMonthMap,
  ExamResultRecord,
  MentorDetails,
  Student,
  StudentsState,
  StudentTestResult,
  TwelthFeeDetails,
} from './types';

/**
 * The reducer spreads this object to wipe the slice. Data fields are left out on purpose: after a
 * reset they are undefined, which the selectors pass on as "nothing fetched yet".
 */
export const INITIAL_STATE: StudentsState = { status: STATUS.NOT_STARTED, stuProfileStatus: STATUS.NOT_STARTED };

export const setStudents = createAction('SET_STUDENTS', withPayload((students: Student[]) => ({ students })));
/**
 * Records the wanted id without touching `active`. The next `setStudents` looks it up in its list,
 * so dispatching this after the list has no visible effect until another list arrives.
 */
export const setActiveStudentID = createAction(
  'SET_ACTIVE_STUDENT_ID',
  withPayload((active: string | number | null | false) => ({ active })),
);
export const setActiveStudent = createAction('SET_ACTIVE_STUDENT', withPayload((active: Student) => ({ active })));
// A result row or a calendar exam: the result screens read it field by field.
export const setActiveExamResult = createAction(
  'SET_ACTIVE_EXAM_RESULT',
  withPayload((exam: object) => ({ exam: exam as ExamResultRecord })),
);
export const requestStudentAttendance = createAction(
  'REQUEST_STUDENT_ATTENDANCE',
  withPayload((date: string) => ({ date })),
);
/**
 * When `month` is left out, `attendanceMonth` becomes undefined and `selectAttendanceMonth` then
 * hands out any month found in the map.
 */
export const successStudentAttendance = createAction(
  'SUCCESS_STUDENT_ATTENDANCE',
  /** `month` ("MM YYYY") is the month the answer was asked for. */
  withPayload((data: AttendanceMonthMap, month?: string) => ({ data, month })),
);
export const failedStudentAttendance = createAction(
  'FAILED_STUDENT_ATTENDANCE',
  withPayload((error: unknown) => ({ error })),
);
export const requestStudentResult = createAction('REQUEST_STUDENT_RESULT');
/**
 * The payload holds the object that `buildStudentResults` returns, not the bare list, so the
 * reducer reads `payload.results?.results`. A null answer stores undefined as the results.
 */
export const successStudentResult = createAction(
  'SUCCESS_STUDENT_RESULT',
  withPayload((results: { results?: StudentTestResult[] } | null | undefined) => ({ results })),
);
export const failedStudentResult = createAction('FAILED_STUDENT_RESULT', withPayload((error: unknown) => ({ error })));
export const requestMentor = createAction('REQUEST_MENTOR');
export const successMentor = createAction('SUCCESS_MENTOR', withPayload((data: MentorDetails) => ({ data })));
export const failedMentor = createAction('FAILED_MENTOR', withPayload((error: unknown) => ({ error })));
export const requestTwelthFees = createAction('REQUEST_TWELTH_FEES');
export const successTwelthFees = createAction('SUCCESS_TWELTH_FEES', withPayload((data: TwelthFeeDetails) => ({ data })));
export const failedTwelthFees = createAction('FAILED_TWELTH_FEES', withPayload((error: unknown) => ({ error })));
export const changeStudents = createAction(
  'CHANGE_STUDENTS',
  withPayload((student_id: number | string) => ({ student_id })),
);
export const requestStudentProfile = createAction(
  'REQUEST_STUDENT_PROFILE',
  withPayload((rollno: string) => ({ rollno })),
);
/**
 * The reducer uses this only to set `stuProfileStatus`; `data` is not copied into the slice.
 */
export const successStudentProfile = createAction(
  'SUCCESS_STUDENT_PROFILE',
  withPayload((data: unknown) => ({ data })),
);
export const failedStudentProfile = createAction(
  'FAILED_STUDENT_PROFILE',
  withPayload((error: unknown) => ({ error })),
);

/** The slice's table of creators. */
export const StudentActions = {
  setStudents,
  setActiveStudentID,
  setActiveStudent,
  setActiveExamResult,
  requestStudentAttendance,
  successStudentAttendance,
  failedStudentAttendance,
  requestStudentResult,
  successStudentResult,
  failedStudentResult,
  requestMentor,
  successMentor,
  failedMentor,
  requestTwelthFees,
  successTwelthFees,
  failedTwelthFees,
  changeStudents,
  requestStudentProfile,
  successStudentProfile,
  failedStudentProfile,
};

export const StudentTypes = typeTable(StudentActions);

/**
 * Ids are compared as text because an id may be a number in one place and text in another: 7
 * matches "7". A null or undefined first id matches nothing, so a student without an id is never
 * found by accident.
 */
const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

/**
 * No student at all gives false, so an empty list leaves `isNeet` false rather than undefined.
 */
export const isNeetStudent = (student: Student | undefined) => student?.school_id === NEET_DEVISION;

/** The stored student when it is in the list, else the first. */
export function pickActiveStudent(students: Student[], activeId: StudentsState['activeId']): Student | undefined {
  // Only a set value counts: the number 0 is none, the text "0" is one.
  const stored = activeId ? students.find((student) => sameId(student.id, activeId)) : undefined;
  // An id that is no longer in the list falls back to the first student; an empty list gives
  // undefined.
  return stored ?? students[0];
}

export const reducer = createReducer(INITIAL_STATE, (builder) =>
  builder
    .addCase(setStudents, (state, { payload }) => {
      // A missing list is stored as an empty one, which also leaves no active student.
      const allStudents = payload.students ?? [];
      const active = pickActiveStudent(allStudents, state.activeId);
      // Worked out again with each new active student, so the flag and `active` cannot drift
      // apart.
      const isNeet = isNeetStudent(active);
      // A reloaded list that makes another student active must not show the previous one's records.
      if (state.active && !sameId(state.active.id, active?.id)) {
        // With student 5 active, `activeId` "7" and a list of 5 and 7, the pick is 7, so the
        // records of 5 are dropped along with their statuses. The same happens when the new list
        // is empty. `activeId` survives so that a later list can still be matched against it.
        return { ...INITIAL_STATE, activeId: state.activeId, allStudents, active, isNeet };
      }
      // The same student stays active, so fetched records remain, while `active` becomes the fresh
      // object from the new list.
      return { ...state, allStudents, active, isNeet };
    })
    .addCase(setActiveStudentID, (state, { payload }) => ({ ...state, activeId: payload.active }))
    // Everything fetched belongs to the previous student, so the slice starts over.
    .addCase(setActiveStudent, (state, { payload }) => ({
      ...INITIAL_STATE,
      allStudents: state.allStudents,
      active: payload.active,
      isNeet: isNeetStudent(payload.active),
    }))
    .addCase(setActiveExamResult, (state, { payload }) => ({ ...state, activeExamResult: payload.exam }))
    .addCase(requestStudentAttendance, (state) => ({ ...state, StudentAttendanceStatus: STATUS.FETCHING }))
    .addCase(successStudentAttendance, (state, { payload }) => ({
      ...state,
      StudentAttendanceStatus: STATUS.SUCCESS,
      attendance: payload.data,
      attendanceMonth: payload.month,
    }))
    .addCase(failedStudentAttendance, (state) => ({ ...state, StudentAttendanceStatus: STATUS.FAILED }))
    .addCase(requestStudentResult, (state) => ({ ...state, StudentResultStatus: STATUS.FETCHING }))
    .addCase(successStudentResult, (state, { payload }) => ({
      ...state,
      StudentResultStatus: STATUS.SUCCESS,
      results: payload.results?.results,
    }))
    .addCase(failedStudentResult, (state) => ({ ...state, StudentResultStatus: STATUS.FAILED }))
    .addCase(requestMentor, (state) => ({ ...state, mentorStatus: STATUS.FETCHING }))
    .addCase(successMentor, (state, { payload }) => ({ ...state, mentorStatus: STATUS.SUCCESS, mentorData: payload.data }))
    .addCase(failedMentor, (state) => ({ ...state, mentorStatus: STATUS.FAILED }))
    .addCase(requestTwelthFees, (state) => ({ ...state, twelthFeeStatus: STATUS.FETCHING }))
    .addCase(successTwelthFees, (state, { payload }) => ({
      ...state,
      twelthFeeStatus: STATUS.SUCCESS,
      twelthFeeData: payload.data,
    }))
    .addCase(failedTwelthFees, (state) => ({ ...state, twelthFeeStatus: STATUS.FAILED }))
    .addCase(changeStudents, (state, { payload }) => {
      // An unknown id, or no list yet, returns the very same state object, so subscribers see no
      // change.
      if (!state.allStudents?.some((student) => sameId(student.id, payload.student_id))) return state;
      // Flips `leaveMode` on the matching entry only: undefined becomes true, then false on the
      // next call. New objects are made for the list and that entry, the others keep their
      // identity, and `active` is not touched.
      return {
        ...state,
        allStudents: state.allStudents.map((student) =>
          sameId(student.id, payload.student_id) ? { ...student, leaveMode: !student.leaveMode } : student,
        ),
      };
    })
    .addCase(requestStudentProfile, (state) => ({ ...state, stuProfileStatus: STATUS.FETCHING }))
    .addCase(successStudentProfile, (state) => ({ ...state, stuProfileStatus: STATUS.SUCCESS }))
    .addCase(failedStudentProfile, (state) => ({ ...state, stuProfileStatus: STATUS.FAILED })),
);

export default StudentActions;
