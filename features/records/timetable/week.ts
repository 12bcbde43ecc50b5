import dayjs, { type Dayjs } from '@/ui/dates/dayjs';

import type { PeriodItem, TimetableSlot } from './types';

/** Row labels of days 1 to 6. */
export const DAY_LABELS = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'] as const;

export const NOT_AVAILABLE = 'N/A';

/** The Sunday that begins the week of `day`, at local midnight. */
export function weekStartOf(day: Dayjs = dayjs()): Dayjs {
  const midnight = day.startOf('day');
  return midnight.subtract(midnight.day(), 'day');
}

/** "04 Aug - 10 Aug": the week's Sunday and Saturday. */
export function weekHeading(sunday: Dayjs): string {
  return `${sunday.format('DD MMM')} - ${sunday.add(6, 'day').format('DD MMM')}`;
}

/** The date of day `day` (1 for Monday) of the week that begins on `sunday`, as "DD MMM". */
export function dayDate(sunday: Dayjs, day: number): string {
  return sunday.add(day, 'day').format('DD MMM');
}

/** A slot's timing on one line. */
export function timingText(timing: unknown): string {
  return typeof timing === 'string' ? timing.replace(/[\r\n]/g, '') : '';
}

/**
 * What the cell of one day and one slot shows: the subject of the item at the slot's position when
 * that item is of the slot's period and carries an entry; otherwise null ("N/A").
 */
export function cellSubject(periods: readonly PeriodItem[] | undefined, slot: TimetableSlot): string | null {
  if (!periods?.length) return null;
  const period = Number(slot.slotNumber);
  const item = periods[period - 1];
  if (!item || Number(item.period) !== period || !item.timetable) return null;
  const subject = item.timetable.subject;
  return typeof subject === 'string' || typeof subject === 'number' ? String(subject) : '';
}
