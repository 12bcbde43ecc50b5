import type { RootState } from '@/app/store';

import type { Student } from './types';

// Plain reads: the store imports this folder's index, so checking the shapes is left to the screens' own folders.
const NO_STUDENTS: Student[] = [];

export const selectActiveStudent = (state: RootState) => state.students.active;
export const selectActiveStudentId = (state: RootState) => state.students.active?.id;
export const selectActiveRollNumber = (state: RootState) => state.students.active?.roll_number;
export const selectActiveSchoolId = (state: RootState) => state.students.active?.school_id;
export const selectActiveStudentName = (state: RootState) => state.students.active?.name;
export const selectAllStudents = (state: RootState): Student[] => state.students.allStudents ?? NO_STUDENTS;
export const selectIsNeet = (state: RootState) => !!state.students.isNeet;

export const selectAttendance = (state: RootState) => state.students.attendance;
export const selectAttendanceStatus = (state: RootState) => state.students.StudentAttendanceStatus;
/**
 * The days of month "MM YYYY" held for the active student; undefined while that month's own answer
 * has not arrived (a holiday of a neighbouring month's answer fills only some of its days).
 */
export const selectAttendanceMonth = (state: RootState, month: string) => {
  const { attendance, attendanceMonth } = state.students;
  return attendanceMonth === undefined || attendanceMonth === month ? attendance?.[month] : undefined;
};

/** The offline results as the result list left them; undefined until one has arrived. */
export const selectStudentResults = (state: RootState) => state.students.results;
export const selectStudentResultStatus = (state: RootState) => state.students.StudentResultStatus;
export const selectActiveExamResult = (state: RootState) => state.students.activeExamResult;
/** Subject entries for the subject-wise screens; nothing in the app writes them. */
export const selectExamSubjects = (state: RootState) => state.students.examSubjects;

export const selectMentor = (state: RootState) => state.students.mentorData;
export const selectMentorStatus = (state: RootState) => state.students.mentorStatus;
export const selectTwelthFees = (state: RootState) => state.students.twelthFeeData;
export const selectTwelthFeeStatus = (state: RootState) => state.students.twelthFeeStatus;
