import type { CalendarAgendaEntry, CalendarDayMap } from './types';

/** The agenda's days: a list per day key, empty for a day known to hold nothing. */
export type AgendaItems = Record<string, CalendarAgendaEntry[]>;

const DAY_MS = 86_400_000;
/** The window filled around an asked-for day: 15 days before it to 29 after it. */
export const FILL_FROM = -15;
export const FILL_TO = 29;
/** How long the agenda waits before it fills the days it asked for. */
export const FILL_DELAY_MS = 300;

/** The UTC date of a timestamp as "YYYY-MM-DD". */
const utcDayKey = (time: number) => new Date(time).toISOString().slice(0, 10);

/**
 * Fills the days around the timestamp `t` (midnight UTC of the asked-for day) that `items` does
 * not hold yet or holds empty, from `map`; days that already hold entries keep them.
 */
export function fillAgendaDays(items: AgendaItems, map: CalendarDayMap, t: number): void {
  for (let k = FILL_FROM; k <= FILL_TO; k += 1) {
    const key = utcDayKey(t + k * DAY_MS);
    if (!items[key]?.length) items[key] = map[key] ? [...map[key]] : [];
  }
}

/**
 * The agenda's deferred fills. Each ask starts its own delay and publishes a copy of the days when
 * it ends; `cancel` drops the fills still waiting (the screen is leaving).
 */
export function createAgendaFiller(read: () => { status: string; map: CalendarDayMap }, publish: (items: AgendaItems) => void) {
  const items: AgendaItems = {};
  const timers = new Set<ReturnType<typeof setTimeout>>();
  return {
    loadItemsForMonth(t: number) {
      const { status, map } = read();
      if (status !== 'SUCCESS' && Object.keys(map).length === 0) return;
      const timer = setTimeout(() => {
        timers.delete(timer);
        fillAgendaDays(items, map, t);
        publish({ ...items });
      }, FILL_DELAY_MS);
      timers.add(timer);
    },
    cancel() {
      timers.forEach(clearTimeout);
      timers.clear();
    },
  };
}
