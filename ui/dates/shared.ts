import { SERVER_DATE_FORMAT } from '@/app/constants/codes';

import dayjs, { type Dayjs } from './dayjs';
import { formatPattern, fromDateValue, isDateValue, parseIso, parseWithPattern, type DateValue } from './parse';

/** A date in platform bodies: `date` holds the date-time text; its other fields are not read. */
export interface ServerDateLike {
  date?: string | null;
}

export type ServerDateInput = ServerDateLike | null | undefined;

export const READABLE_DATE_FORMAT = 'DD MMM, YYYY';
export const READABLE_DATE_TIME_FORMAT = 'DD MMM, YYYY hh:mm a';
export const READABLE_TIME_FORMAT = 'hh:mm a';
export const READABLE_SMALL_DATE_TIME_FORMAT = 'DD MMM , hh:mm a';
export const UNIXDT_FORMAT = 'YYYY-MM-DD HH:mm:ss';

function serverDate(value: ServerDateInput): Dayjs | null {
  return value && typeof value === 'object' ? parseIso(value.date) : null;
}

/** The `date` of a server date in a pattern; "" when it is absent or not a date. */
export function formatApitoDate(value: ServerDateInput, pattern: string = SERVER_DATE_FORMAT): string {
  const d = serverDate(value);
  return d ? formatPattern(d, pattern) : '';
}

/** An absent text counts as now; a text that is not a date gives "". */
function readText(text: string | null | undefined): Dayjs | null {
  return text === undefined || text === null ? dayjs() : parseIso(text);
}

export function dateStringToReadableDate(text?: string | null): string {
  const d = readText(text);
  return d ? formatPattern(d, READABLE_DATE_FORMAT) : '';
}

export function dateTimeStringToReadableDateTime(text?: string | null, short = false): string {
  const d = readText(text);
  return d ? formatPattern(d, short ? READABLE_SMALL_DATE_TIME_FORMAT : READABLE_DATE_TIME_FORMAT) : '';
}

/** A time of day such as "14:30:00" as "02:30 pm"; "" when it is not a time. */
export function getReadableTimeFromTimeString(time?: string | null): string {
  const d = parseWithPattern(time, 'hh:mm:ss');
  return d ? formatPattern(d, READABLE_TIME_FORMAT) : '';
}

export function toReadableDate(value: ServerDateInput): string {
  return formatApitoDate(value, READABLE_DATE_FORMAT);
}

export function toReadableDateTime(value: ServerDateInput): string {
  return formatApitoDate(value, READABLE_DATE_TIME_FORMAT);
}

export function toReadableTime(value: ServerDateInput): string {
  return formatApitoDate(value, READABLE_TIME_FORMAT);
}

export function toSmallReadableDateTime(value: ServerDateInput): string {
  return formatApitoDate(value, READABLE_SMALL_DATE_TIME_FORMAT);
}

export function tomorrowString(): string {
  return formatPattern(dayjs().add(1, 'day'), SERVER_DATE_FORMAT);
}

export function toDateKey(value: ServerDateInput): string {
  return formatApitoDate(value, SERVER_DATE_FORMAT);
}

/** How long ago (or ahead) a server date is, in words: "3 hours ago"; "" when absent. */
export function toMagicDateTime(value: ServerDateInput): string {
  const d = serverDate(value);
  return d ? d.fromNow() : '';
}

/**
 * A text read with the input pattern and written with the output pattern; null when it does not
 * read as a date. A date value is written directly.
 */
export function formatDateString(
  text: string | DateValue | null | undefined,
  outputPattern: string = SERVER_DATE_FORMAT,
  inputPattern: string = UNIXDT_FORMAT,
): string | null {
  const d = isDateValue(text) ? fromDateValue(text) : parseWithPattern(text, inputPattern);
  return d ? formatPattern(d, outputPattern) : null;
}
