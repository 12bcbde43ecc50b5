import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store';

import type { Student } from './types';

/** A record of a server list; anything else in the list is dropped. */
export type ResultRecord = Record<string, unknown>;

/** A subject entry as the subject-wise screens read it: the fields of its maximum and obtained marks. */
export interface ExamSubjectEntry extends ResultRecord {
  id?: unknown;
  name?: unknown;
  /** The result field holding the subject's maximum marks. */
  label: string;
  /** The result field holding the obtained marks. */
  resultLabel: string;
}

const isRecord = (value: unknown): value is ResultRecord => !!value && typeof value === 'object' && !Array.isArray(value);

const isSubjectEntry = (value: unknown): value is ExamSubjectEntry =>
  isRecord(value) && typeof value.label === 'string' && value.label !== '' && typeof value.resultLabel === 'string' && value.resultLabel !== '';

const NO_RECORDS: ResultRecord[] = [];

export const selectActiveStudent = (state: RootState) => state.students.active;

/** The offline results held for the active student, records only; empty when none are held. */
export const selectStudentResults = createSelector([(state: RootState) => state.students.results], (results): ResultRecord[] =>
  Array.isArray(results) ? results.filter(isRecord) : NO_RECORDS,
);

/** The subjects of the subject-wise screens; entries without their two field names are left out. */
export const selectExamSubjects = createSelector([(state: RootState) => state.students.examSubjects], (subjects): ExamSubjectEntry[] =>
  Array.isArray(subjects) ? subjects.filter(isSubjectEntry) : [],
);

const NO_STUDENTS: Student[] = [];

export const selectActiveStudentId = (state: RootState) => state.students.active?.id;
export const selectActiveRollNumber = (state: RootState) => state.students.active?.roll_number;
export const selectActiveSchoolId = (state: RootState) => state.students.active?.school_id;
export const selectActiveStudentName = (state: RootState) => state.students.active?.name;
export const selectAllStudents = (state: RootState): Student[] => state.students.allStudents ?? NO_STUDENTS;
export const selectIsNeet = (state: RootState) => !!state.students.isNeet;

export const selectAttendance = (state: RootState) => state.students.attendance;
export const selectAttendanceStatus = (state: RootState) => state.students.StudentAttendanceStatus;

/** The held result list as it arrived; undefined until one has. */
export const selectResultList = (state: RootState) => state.students.results;
export const selectStudentResultStatus = (state: RootState) => state.students.StudentResultStatus;
export const selectActiveExamResult = (state: RootState) => state.students.activeExamResult;

export const selectMentor = (state: RootState) => state.students.mentorData;
export const selectMentorStatus = (state: RootState) => state.students.mentorStatus;
export const selectTwelthFees = (state: RootState) => state.students.twelthFeeData;
export const selectTwelthFeeStatus = (state: RootState) => state.students.twelthFeeStatus;

/** The days of month "MM YYYY" held for the active student; undefined while that month has not arrived. */
export const selectAttendanceMonth = (state: RootState, month: string) => state.students.attendance?.[month];
