export { attendanceRange, buildAttendanceMonthMap, buildStudentResults, monthKeyOfDay, percentOf } from './transforms';
export type * from './types';
