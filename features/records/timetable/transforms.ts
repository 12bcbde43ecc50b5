import type { PeriodItem, TimetableAnswer, TimetableEntry, TimetableSlot, TimetableWeeks, WeekDays } from './types';

/** A school day has at most this many periods; anything else is not a period. */
export const MAX_PERIOD = 24;

/** The entry's period as a whole number from 1 to 24, or null when it is none. */
export function periodOf(entry: TimetableEntry): number | null {
  const raw = entry.period;
  if ((typeof raw !== 'number' && typeof raw !== 'string') || (typeof raw === 'string' && raw.trim() === '')) return null;
  const period = Number(raw);
  return Number.isInteger(period) && period >= 1 && period <= MAX_PERIOD ? period : null;
}

/**
 * A week's entries, each with its period. A missing week is an empty one; a week that is no list,
 * or holds something that is no entry, is a malformed answer.
 */
function entriesOf(week: unknown): { entry: TimetableEntry; period: number }[] {
  if (week === undefined || week === null) return [];
  if (!Array.isArray(week)) throw new TypeError('timetable week is not a list');
  return week.flatMap((entry: unknown) => {
    if (!entry || typeof entry !== 'object' || Array.isArray(entry)) throw new TypeError('timetable entry is not a record');
    const period = periodOf(entry as TimetableEntry);
    // An entry without a usable period cannot sit in a slot (a huge one would build millions of items).
    return period === null ? [] : [{ entry: entry as TimetableEntry, period }];
  });
}

function buildWeek(entries: { entry: TimetableEntry; period: number }[]): WeekDays {
  const byDay = new Map<string, { entry: TimetableEntry; period: number }[]>();
  for (const item of entries) {
    const day = String(Number(item.entry.day));
    byDay.set(day, [...(byDay.get(day) ?? []), item]);
  }
  const week: WeekDays = {};
  for (const [day, items] of byDay) {
    const last = Math.max(...items.map((i) => i.period));
    const list: PeriodItem[] = [];
    for (let period = 1; period <= last; period++) {
      const first = items.find((i) => i.period === period);
      list.push(first ? { period, timetable: first.entry } : { period });
    }
    week[day] = list;
  }
  return week;
}

/** The timetable answer's `data` arranged by day and slot; no `data` is an empty timetable. */
export function buildTimetableWeeks(data: TimetableAnswer | null | undefined): TimetableWeeks {
  if (data !== undefined && data !== null && (typeof data !== 'object' || Array.isArray(data))) {
    throw new TypeError('timetable data is not a record');
  }
  const thisweek = entriesOf(data?.thisweek);
  const nextweek = entriesOf(data?.nextweek);

  const timings = new Map<number, unknown>();
  for (const { entry, period } of thisweek) if (!timings.has(period)) timings.set(period, entry.slottiming);
  const slotList: TimetableSlot[] = [...timings.keys()]
    .sort((a, b) => a - b)
    .map((period) => ({ name: `Slot ${period}`, timing: timings.get(period), slotNumber: String(period) }));

  return { thisweek: buildWeek(thisweek), nextweek: buildWeek(nextweek), slotList };
}
