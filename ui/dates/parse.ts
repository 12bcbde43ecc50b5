import dayjs, { type Dayjs } from './dayjs';

/** A date value that the functions take in place of a text. */
export type DateValue = Date | Dayjs;

export function isDateValue(value: unknown): value is DateValue {
  return value instanceof Date || dayjs.isDayjs(value);
}

/** A valid date value as a Dayjs, or null. */
export function fromDateValue(value: DateValue): Dayjs | null {
  const d = dayjs(value);
  return d.isValid() ? d : null;
}

function isLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Local time, built field by field so that years below 100 stay themselves. */
function localDate(year: number, month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0): Dayjs {
  const d = new Date(2000, 0, 1, 0, 0, 0, 0);
  d.setFullYear(year, month - 1, day);
  d.setHours(hour, minute, second, ms);
  return dayjs(d);
}

function validDay(year: number, month: number, day: number): boolean {
  return month >= 1 && month <= 12 && day >= 1 && day <= monthLength(year, month);
}

export function monthLength(year: number, month: number): number {
  return [31, isLeap(year) ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];
}

function validTime(hour: number, minute: number, second: number): boolean {
  return hour >= 0 && hour <= 23 && minute >= 0 && minute <= 59 && second >= 0 && second <= 59;
}

const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * Reads an ISO 8601 date or date-time (a blank may stand for the "T"). A text that names no
 * zone is local time. Anything else, and dates that do not exist (30 February), give null.
 */
export function parseIso(text: unknown): Dayjs | null {
  if (typeof text !== 'string') return null;
  const m = ISO.exec(text.trim());
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const [hour, minute, second] = [Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0)];
  const ms = m[7] ? Number(m[7].slice(0, 3).padEnd(3, '0')) : 0;
  if (!validDay(year, month, day) || !validTime(hour, minute, second)) return null;
  const zone = m[8];
  if (!zone) return localDate(year, month, day, hour, minute, second, ms);
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const digits = zone.slice(1).replace(':', '');
    offsetMinutes = (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || 0)) * (zone[0] === '-' ? -1 : 1);
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, ms);
  return dayjs(utc.getTime() - offsetMinutes * 60000);
}

const MONTHS = [
  'january', 'february', 'march', 'april', 'may', 'june',
  'july', 'august', 'september', 'october', 'november', 'december',
];

const PATTERN_TOKENS = /\[[^\]]*\]|YYYY|MMMM|MMM|MM|Do|DD|HH|hh|mm|ss|a|w|e|x/g;

type Token = { token: string } | { literal: string };

function tokenize(pattern: string): Token[] {
  const items: Token[] = [];
  let last = 0;
  for (const m of pattern.matchAll(PATTERN_TOKENS)) {
    if (m.index > last) items.push({ literal: pattern.slice(last, m.index) });
    items.push(m[0].startsWith('[') ? { literal: m[0].slice(1, -1) } : { token: m[0] });
    last = m.index + m[0].length;
  }
  if (last < pattern.length) items.push({ literal: pattern.slice(last) });
  return items;
}

interface Fields {
  year?: number;
  month?: number;
  day?: number;
  hour?: number;
  minute?: number;
  second?: number;
  pm?: boolean;
  week?: number;
  weekday?: number;
  epoch?: number;
}

const READERS: Record<string, { re: RegExp; read: (m: RegExpExecArray, f: Fields) => boolean }> = {
  YYYY: { re: /^\d{4}/, read: (m, f) => ((f.year = Number(m[0])), true) },
  MM: { re: /^\d{1,2}/, read: (m, f) => ((f.month = Number(m[0])), true) },
  MMM: { re: /^[a-z]{3}/i, read: (m, f) => setMonthName(m[0], f) },
  MMMM: { re: /^[a-z]+/i, read: (m, f) => setMonthName(m[0], f) },
  DD: { re: /^\d{1,2}/, read: (m, f) => ((f.day = Number(m[0])), true) },
  Do: { re: /^(\d{1,2})(st|nd|rd|th)/i, read: (m, f) => ((f.day = Number(m[1])), true) },
  HH: { re: /^\d{1,2}/, read: (m, f) => ((f.hour = Number(m[0])), true) },
  hh: { re: /^\d{1,2}/, read: (m, f) => ((f.hour = Number(m[0])), true) },
  mm: { re: /^\d{1,2}/, read: (m, f) => ((f.minute = Number(m[0])), true) },
  ss: { re: /^\d{1,2}/, read: (m, f) => ((f.second = Number(m[0])), true) },
  a: { re: /^(am|pm)/i, read: (m, f) => ((f.pm = m[0].toLowerCase() === 'pm'), true) },
  w: { re: /^\d{1,2}/, read: (m, f) => ((f.week = Number(m[0])), true) },
  e: { re: /^\d/, read: (m, f) => ((f.weekday = Number(m[0])), true) },
  x: { re: /^-?\d+/, read: (m, f) => ((f.epoch = Number(m[0])), true) },
};

function setMonthName(name: string, f: Fields): boolean {
  const lower = name.toLowerCase();
  const index = MONTHS.findIndex((full) => full === lower || (lower.length === 3 && full.startsWith(lower)));
  if (index < 0) return false;
  f.month = index + 1;
  return true;
}

/** Sunday on or before 1 January: weeks begin on Sunday and week 1 holds 1 January. */
function firstWeekStart(year: number): Dayjs {
  const jan1 = localDate(year, 1, 1);
  return jan1.subtract(jan1.day(), 'day');
}

/**
 * Reads a text with a pattern of the tokens YYYY MM MMM MMMM DD Do HH hh mm ss a w e x; other
 * characters must stand as they are. Text after the pattern is ignored, and a text that ends
 * early leaves the missing fields at their defaults (the current year, the first month or day,
 * midnight). A field out of range gives null rather than rolling into the next month.
 */
export function parseWithPattern(text: unknown, pattern: string): Dayjs | null {
  if (typeof text === 'number') text = String(text);
  if (typeof text !== 'string' || text.length === 0) return null;
  const f: Fields = {};
  let pos = 0;
  let read = 0;
  for (const item of tokenize(pattern)) {
    if (pos >= text.length) break;
    if ('literal' in item) {
      if (!text.startsWith(item.literal, pos)) return null;
      pos += item.literal.length;
      continue;
    }
    const reader = READERS[item.token];
    const m = reader.re.exec(text.slice(pos));
    if (!m || !reader.read(m, f)) return null;
    pos += m[0].length;
    read += 1;
  }
  if (read === 0) return null;
  return build(f);
}

function build(f: Fields): Dayjs | null {
  if (f.epoch !== undefined) {
    const d = dayjs(f.epoch);
    return d.isValid() ? d : null;
  }
  let hour = f.hour ?? 0;
  if (f.pm !== undefined) {
    if (hour < 1 || hour > 12) return null;
    hour = (hour % 12) + (f.pm ? 12 : 0);
  }
  const minute = f.minute ?? 0;
  const second = f.second ?? 0;
  if (!validTime(hour, minute, second)) return null;

  const today = dayjs();
  const year = f.year ?? today.year();
  if (f.week !== undefined || f.weekday !== undefined) {
    const week = f.week ?? today.week();
    const weekday = f.weekday ?? 0;
    if (week < 1 || week > 53 || weekday > 6) return null;
    const start = firstWeekStart(year).add((week - 1) * 7 + weekday, 'day');
    return start.hour(hour).minute(minute).second(second);
  }
  const month = f.month ?? (f.year === undefined ? today.month() + 1 : 1);
  const day = f.day ?? (f.year === undefined && f.month === undefined ? today.date() : 1);
  if (!validDay(year, month, day)) return null;
  return localDate(year, month, day, hour, minute, second);
}

/** Writes a date in a pattern; "e" (day of the week, 0 for Sunday) is one dayjs lacks. */
export function formatPattern(d: Dayjs, pattern: string): string {
  return d.format(pattern.replace(/\[[^\]]*\]|e/g, (m) => (m === 'e' ? `[${d.day()}]` : m)));
}
