import type { RootState } from '@/app/store';

// Plain reads: the store imports this folder's index, so checking the shapes is left to the screens' own folders.
export const selectActiveStudent = (state: RootState) => state.students.active;
/** The offline results as the result list left them. */
export const selectStudentResults = (state: RootState) => state.students.results;
/** Subject entries for the subject-wise screens; nothing in the app writes them. */
export const selectExamSubjects = (state: RootState) => state.students.examSubjects;
