// No imports: a test runs this file alone under another time zone.

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A bad end date must not hang the worker: no list reaches further than this from its start. */
export const MAX_DAYS = 366;

/** Midnight of a "YYYY-MM-DD" day on the local calendar; undefined unless it is a real day. */
export function localMidnight(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const date = new Date(year, month - 1, day);
  const real = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : undefined;
}

// Calendar days, not 24-hour steps, so a daylight-saving change never moves the weekday.
const addDays = (date: Date, days: number) =>
  new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate() + days,
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );

/** "DD MMM, YYYY" with English month abbreviations. */
export const formatDay = (date: Date) =>
  `${String(date.getDate()).padStart(2, '0')} ${MONTHS[date.getMonth()]}, ${date.getFullYear()}`;

/**
 * The Sundays strictly after the later of `now` and `startdate`, up to and including `enddate`,
 * oldest first. A missing or bad date gives none.
 */
export function availableSundays(window: unknown, now: Date): string[] {
  const fields = typeof window === 'object' && window !== null ? (window as Record<string, unknown>) : {};
  const start = localMidnight(fields.startdate);
  const end = localMidnight(fields.enddate);
  if (!start || !end || Number.isNaN(now.getTime())) return [];
  let point = start.getTime() < now.getTime() ? new Date(now.getTime()) : start;
  const afterEnd = addDays(end, 1);
  const cap = addDays(point, MAX_DAYS);
  const limit = afterEnd.getTime() < cap.getTime() ? afterEnd : cap;
  const list: string[] = [];
  for (;;) {
    point = addDays(point, 7 - point.getDay());
    if (point.getTime() >= limit.getTime()) return list;
    list.push(formatDay(point));
  }
}
