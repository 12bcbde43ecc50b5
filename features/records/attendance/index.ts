export { Attendance, PAST_CURRENT_DATE } from './Attendance';
export { AttendanceCalendar, type AttendanceCalendarProps } from './AttendanceCalendar';
export { AttendanceColors, OBJECT_TYPE, buildDayMarks, dayStatusOf, markTimes, type DayMark, type DayStatus } from './marking';
export { Attendance as default } from './Attendance';
