import type { RootState } from '@/app/store';

export const selectExamSections = (state: RootState) => state.exams.exams;
export const selectAllExamsStatus = (state: RootState) => state.exams.AllExamsStatus;
/** The exam chosen in the exam calendar. */
export const selectActiveExamDetail = (state: RootState) => state.exams.activeExamDetail;
