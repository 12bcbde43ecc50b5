/*
 * Gathers the date modules into one entry point, offering their functions both by name and under
 * two namespaces.
 */
import * as CalendarDateUtils from './CalendarDateUtils';
import * as DateUtils from './DateUtils';

/**
 * DateUtils is re-exported whole, while a CalendarDateUtils name must be listed below; a listed
 * name takes precedence over the same name arriving through the star export.
 */
export { CalendarDateUtils, DateUtils };
export * from './DateUtils';
export {
  SERVER_FORMAT,
  WEEK_FORMAT,
  YEAR_WEEK,
  DAY_YEAR_WEEK,
  COMPACT_MONTH_FORMAT,
  READABLE_MONTH_FORMAT,
  READABLE_TIME_FORMAT,
  READABLE_SMALL_DATE_TIME_FORMAT,
  READABLE_DATE_TIME_FORMAT,
  formatReadableDateString,
  apitofromNow,
  getDateString,
  todayString,
  todayMoment,
  dateAfterDays,
  now,
  setMoment,
  timeStampX,
  minutesSinceTime,
  getMoment,
  getMonthDays,
  getDateFromMonthAndIndex,
  getNextMonth,
  getPrevMonth,
  getNextDate,
  getPreviousDate,
  getStartEndOfMonth,
} from './CalendarDateUtils';
export { PostTimeFormat, type PostTimeFormatProps } from './PostTimeFormat';
export type { ServerDateInput, ServerDateLike } from './shared';
export type { DateValue } from './parse';
