import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store';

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
