export * from './slice';
export { default } from './slice';
export * from './selectors';
export {
  NO_ACTIVE_STUDENT,
  STUDENT_CHANGED,
  failWhenChanged,
  failWhileRunning,
  fetchForActive,
  forStudent,
  requestAttendance,
  requestMentorWorker,
  requestResult,
  requestTwelthFeesWorker,
  studentSagas,
  studentSwitchSagas,
} from './sagas';
export type { Outcome as StudentOutcome } from './sagas';
export { attendanceRange, buildAttendanceMonthMap, buildStudentResults, monthKeyOfDay, percentOf } from './transforms';
export type * from './types';
