export * from './slice';
export { default } from './slice';
export type { ExamResultRecord, Student, StudentsState } from './types';
export * from './selectors';
