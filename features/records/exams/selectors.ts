import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store';

import type { Exam, ExamResultRow } from './types';
import { isRecord } from '@/app/api/answers';

export const selectExamResultsStatus = (state: RootState) => state.exams.ExamResultsStatus;

/** The ten best rows of the exam result, records only; empty while none are held. */
export const selectTopRankers = createSelector([(state: RootState) => state.exams.topRankers], (rows): ExamResultRow[] =>
  Array.isArray(rows) ? rows.filter(isRecord) : [],
);

/** The exam's own fields of its result (the body without its rows); an empty record while none is held. */
export const selectExamModal = createSelector([(state: RootState) => state.exams.examModal], (modal): Record<string, unknown> =>
  isRecord(modal) ? modal : {},
);

/** The active student's exam list; none while the list held is another student's (a reload can change who is active). */
export const selectExamSections = (state: RootState) => {
  const { exams, examsOf } = state.exams;
  return examsOf === undefined || examsOf === String(state.students.active?.id) ? exams : undefined;
};
export const selectAllExamsStatus = (state: RootState) => state.exams.AllExamsStatus;

/** The exam chosen on the exam calendar; undefined while none is (or a stored value is no record). */
export const selectActiveExamDetail = (state: RootState): Exam | undefined => {
  const exam = state.exams.activeExamDetail;
  return isRecord(exam) ? exam : undefined;
};
