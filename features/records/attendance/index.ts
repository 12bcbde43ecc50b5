export { AttendanceColors, OBJECT_TYPE, buildDayMarks, dayStatusOf, markTimes, type DayMark, type DayStatus } from './marking';
