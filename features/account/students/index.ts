export * from './slice';
export { default } from './slice';
export type { Student, StudentsState } from './types';
export * from './selectors';
