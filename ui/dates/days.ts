import { parseIso } from './parse';

/** A bad end date must not hang a screen: a spread covers at most this many days. */
export const MAX_EVENT_DAYS = 366;

const pad = (n: number) => String(n).padStart(2, '0');
const dayKey = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The local day of a date-time text, at midnight; null when it is no date. */
function localDay(text: unknown): Date | null {
  const d = parseIso(text);
  return d ? new Date(d.year(), d.month(), d.date()) : null;
}

/**
 * The keys of every day from the start's day to the end's day, both included, stepping by
 * calendar day in local time (a day with a clock change is still one day) and stopping after
 * `limit` days; none when the end lies before the start; null when either is no date.
 */
export function eventDays(start: unknown, end: unknown, limit = MAX_EVENT_DAYS): string[] | null {
  const first = localDay(start);
  const last = localDay(end);
  if (!first || !last) return null;
  const days: string[] = [];
  for (let i = 0; i < limit; i += 1) {
    const day = new Date(first.getFullYear(), first.getMonth(), first.getDate() + i);
    if (day > last) break;
    days.push(dayKey(day));
  }
  return days;
}
