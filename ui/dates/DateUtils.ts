import { formatApitoDate, READABLE_DATE_FORMAT, toDateKey, type ServerDateInput } from './shared';
import { formatPattern, parseWithPattern } from './parse';

export {
  formatApitoDate,
  dateStringToReadableDate,
  dateTimeStringToReadableDateTime,
  formatDateString,
  getReadableTimeFromTimeString,
  toReadableDate,
  toReadableDateTime,
  toReadableTime,
  toSmallReadableDateTime,
  tomorrowString,
  toDateKey,
  toMagicDateTime,
  READABLE_DATE_FORMAT,
  UNIXDT_FORMAT,
} from './shared';

/** Month key of the attendance month map: "03 2021". */
export const MONTH_CHECK_FORMAT = 'MM YYYY';

export { timeStamp } from '@/app/time';

export function getCalendarDateString(value: ServerDateInput): string {
  return toDateKey(value);
}

/** The date of a day of the week (0 for Sunday) in a week of the current year; "" when there is none. */
export function getDateFromWeekAndDay(
  week: number | string,
  day: number | string,
  inputPattern = 'w e',
  outputPattern = READABLE_DATE_FORMAT,
): string {
  const d = parseWithPattern(`${week} ${day}`, inputPattern);
  return d ? formatPattern(d, outputPattern) : '';
}

export default formatApitoDate;
