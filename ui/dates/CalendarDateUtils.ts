import dayjs, { type Dayjs } from './dayjs';
import { formatPattern, parseIso, parseWithPattern } from './parse';
import { formatApitoDate, formatDateString, READABLE_DATE_TIME_FORMAT, UNIXDT_FORMAT } from './shared';
import type { DateValue } from './parse';

export {
  formatApitoDate,
  dateStringToReadableDate,
  dateTimeStringToReadableDateTime,
  getReadableTimeFromTimeString,
  toReadableDate,
  toReadableDateTime,
  toReadableTime,
  toSmallReadableDateTime,
  tomorrowString,
  toMagicDateTime as apitofromNow,
  toDateKey as getDateString,
  READABLE_DATE_FORMAT,
  READABLE_TIME_FORMAT,
  READABLE_SMALL_DATE_TIME_FORMAT,
  READABLE_DATE_TIME_FORMAT,
  UNIXDT_FORMAT,
} from './shared';

export const SERVER_FORMAT = 'YYYY-MM-DD';
export const WEEK_FORMAT = 'w';
export const YEAR_WEEK = 'YYYY_w';
export const DAY_YEAR_WEEK = 'e_YYYY_w';
/** Month key of this module's month arithmetic: "032021". */
export const COMPACT_MONTH_FORMAT = 'MMYYYY';
export const READABLE_MONTH_FORMAT = 'MMM, YYYY';
const EPOCH_FORMAT = 'x';

export function formatReadableDateString(
  text: string | DateValue | null | undefined,
  outputPattern: string = READABLE_DATE_TIME_FORMAT,
  inputPattern: string = UNIXDT_FORMAT,
): string | null {
  return formatDateString(text, outputPattern, inputPattern);
}

export function todayString(pattern: string = SERVER_FORMAT): string {
  return formatPattern(dayjs(), pattern);
}

/** Today at 00:00 local time. */
export function todayMoment(): Date {
  return dayjs().startOf('day').toDate();
}

export function dateAfterDays(n = 1): string {
  return formatPattern(dayjs().add(n, 'day'), SERVER_FORMAT);
}

export { now } from '@/app/time';

/** The same instant as "YYYY-MM-DD HH:mm:ss" local time; "" when the text is not a date. */
export function setMoment(text: string): string {
  const d = parseIso(text);
  return d ? formatPattern(d, UNIXDT_FORMAT) : '';
}

export function timeStampX(): string {
  return String(Date.now());
}

/** Whole minutes from a time to now, the fraction dropped; null when the time does not read. */
export function minutesSinceTime(time: string | number, pattern: string = EPOCH_FORMAT): number | null {
  const d = parseWithPattern(time, pattern);
  return d ? Math.trunc(dayjs().diff(d) / 60000) : null;
}

/** The date read with the pattern; an invalid date when it does not read. */
export function getMoment(text: string, pattern: string): Date {
  return parseWithPattern(text, pattern)?.toDate() ?? new Date(Number.NaN);
}

function month(key: string, pattern: string): Dayjs | null {
  return parseWithPattern(key, pattern)?.startOf('month') ?? null;
}

/** Days of the month (28 to 31); 0 when the key is not a month. */
export function getMonthDays(monthKey: string, pattern: string = COMPACT_MONTH_FORMAT): number {
  return month(monthKey, pattern)?.daysInMonth() ?? 0;
}

/** A day of a month by its number; null when the key is not a month or the month has no such day. */
export function getDateFromMonthAndIndex(
  monthKey: string,
  dayNumber: number,
  inputPattern: string = COMPACT_MONTH_FORMAT,
  outputPattern: string = SERVER_FORMAT,
): string | null {
  const m = month(monthKey, inputPattern);
  if (!m || !Number.isInteger(dayNumber) || dayNumber < 1 || dayNumber > m.daysInMonth()) return null;
  return formatPattern(m.date(dayNumber), outputPattern);
}

export function getNextMonth(
  monthKey: string,
  inputPattern: string = COMPACT_MONTH_FORMAT,
  outputPattern: string = COMPACT_MONTH_FORMAT,
): string | null {
  const m = month(monthKey, inputPattern);
  return m ? formatPattern(m.add(1, 'month'), outputPattern) : null;
}

export function getPrevMonth(
  monthKey: string,
  inputPattern: string = COMPACT_MONTH_FORMAT,
  outputPattern: string = COMPACT_MONTH_FORMAT,
): string | null {
  const m = month(monthKey, inputPattern);
  return m ? formatPattern(m.subtract(1, 'month'), outputPattern) : null;
}

export function getNextDate(
  dateText: string,
  inputPattern: string = SERVER_FORMAT,
  outputPattern: string = SERVER_FORMAT,
): string | null {
  const d = parseWithPattern(dateText, inputPattern);
  return d ? formatPattern(d.add(1, 'day'), outputPattern) : null;
}

export function getPreviousDate(
  dateText: string,
  inputPattern: string = SERVER_FORMAT,
  outputPattern: string = SERVER_FORMAT,
): string | null {
  const d = parseWithPattern(dateText, inputPattern);
  return d ? formatPattern(d.subtract(1, 'day'), outputPattern) : null;
}

/** The first and the last day of a month; null when the key is not a month. */
export function getStartEndOfMonth(
  monthKey: string,
  inputPattern: string = COMPACT_MONTH_FORMAT,
  outputPattern: string = SERVER_FORMAT,
): [string, string] | null {
  const m = month(monthKey, inputPattern);
  if (!m) return null;
  // The day before the same day of the next month: the month's last day.
  return [formatPattern(m, outputPattern), formatPattern(m.add(1, 'month').subtract(1, 'day'), outputPattern)];
}

export default formatApitoDate;
