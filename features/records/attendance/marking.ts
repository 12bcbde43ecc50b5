import dayjs from 'dayjs';

import type { AttendanceDay, AttendanceMonthMap, AttendanceRecord } from '@/features/account/students';
import { CalendarDateUtils, MONTH_CHECK_FORMAT, toReadableTime } from '@/ui/dates';
import { Colors } from '@/ui/theme';

/** The kinds of a marked day; the first two are the `object` values of the platform's records. */
export const OBJECT_TYPE = Object.freeze({
  ATTENDANCE: 'Attendance',
  HOLIDAY: 'CalendarEvent',
  SUNDAY: 'SUNDAY',
  NOT_AVAILABLE: 'NA',
} as const);

/** Kit colour names of the three attendance marks. */
export const AttendanceColors = Object.freeze({ present: 'green20', absent: 'red20', leave: 'cyan20' } as const);

/** The kit's `surface`, which start-up does not load: the app palette's own surface colour. */
const SURFACE = Colors.surface;

/** One marked day of the calendar: a one-day period with its label, colours (kit names or colour texts) and entry. */
export interface DayMark {
  kind: typeof OBJECT_TYPE.ATTENDANCE | typeof OBJECT_TYPE.HOLIDAY | typeof OBJECT_TYPE.SUNDAY;
  label: string;
  textColor: string;
  color: string;
  entry?: AttendanceDay;
}

export type DayMarks = Record<string, DayMark>;

/** What decides a day's colours besides its entry. */
export interface DayContext {
  today: string;
  selected?: string;
}

/** The mark of an attendance record, as a number; NaN when it is none. */
export const markValue = (record: AttendanceRecord) =>
  typeof record.mark === 'number' || (typeof record.mark === 'string' && record.mark.trim() !== '') ? Number(record.mark) : Number.NaN;

const ATTENDANCE_LOOK: Record<number, { label: string; color: string; textColor: string }> = {
  1: { label: 'Present', color: AttendanceColors.present, textColor: 'white' },
  0: { label: 'Absent', color: AttendanceColors.absent, textColor: 'white' },
  2: { label: 'leave', color: AttendanceColors.leave, textColor: SURFACE },
};

function markOfEntry(day: string, entry: AttendanceDay, { today, selected }: DayContext): DayMark | undefined {
  const isToday = day === today;
  const isSelected = day === selected;
  if (entry.object === OBJECT_TYPE.HOLIDAY) {
    // Today wins over the selection for a holiday.
    const color = isToday ? 'blue20' : isSelected ? 'dark70' : 'primary';
    return { kind: OBJECT_TYPE.HOLIDAY, label: 'Holiday', textColor: 'white', color, entry };
  }
  if (entry.object !== OBJECT_TYPE.ATTENDANCE) return undefined;
  const look = ATTENDANCE_LOOK[markValue(entry as AttendanceRecord)];
  if (!look) return undefined;
  // The selection wins over today for an attendance day.
  return {
    kind: OBJECT_TYPE.ATTENDANCE,
    label: look.label,
    textColor: isSelected ? look.color : look.textColor,
    color: isSelected ? 'dark70' : isToday ? 'blue20' : look.color,
    entry,
  };
}

/** The marks of the shown month "MM YYYY": Sundays, then the month map's entries over them. */
export function buildDayMarks(map: AttendanceMonthMap | null | undefined, month: string, context: DayContext): DayMarks {
  const marks: DayMarks = {};
  if (!map) return marks;
  const days = map[month] ?? {};
  const count = CalendarDateUtils.getMonthDays(month, MONTH_CHECK_FORMAT);
  for (let n = 1; n <= count; n += 1) {
    const day = CalendarDateUtils.getDateFromMonthAndIndex(month, n, MONTH_CHECK_FORMAT);
    if (!day) continue;
    const entry = days[day];
    const mark = entry ? markOfEntry(day, entry, context) : undefined;
    if (mark) marks[day] = mark;
    else if (!entry && dayjs(day).day() === 0) {
      marks[day] = { kind: OBJECT_TYPE.SUNDAY, label: 'Sunday', textColor: 'cyan20', color: 'dark70' };
    }
  }
  return marks;
}

export interface DayStatus {
  key: 'present' | 'absent' | 'leave' | 'holiday' | 'notTaken';
  text: string;
  color: string;
}

export const NOT_TAKEN: DayStatus = { key: 'notTaken', text: 'NOT AVAILABLE', color: 'dark50' };

/** The status shown in the selected day's row. */
export function dayStatusOf(mark: DayMark | undefined): DayStatus {
  if (!mark) return NOT_TAKEN;
  if (mark.kind === OBJECT_TYPE.SUNDAY) return { key: 'holiday', text: 'SUNDAY', color: 'blue20' };
  if (mark.kind === OBJECT_TYPE.HOLIDAY) return { key: 'holiday', text: 'HOLIDAY', color: 'blue20' };
  const value = markValue(mark.entry as AttendanceRecord);
  if (value === 1) return { key: 'present', text: 'PRESENT', color: AttendanceColors.present };
  if (value === 2) return { key: 'leave', text: 'LEAVE', color: AttendanceColors.leave };
  return { key: 'absent', text: 'ABSENT', color: AttendanceColors.absent };
}

/** "IN: 09:05 am | OUT: 03:30 pm", either half left out when the day lacks that mark; "" with neither. */
export function markTimes(entry: AttendanceDay | undefined): string {
  if (!entry || entry.object !== OBJECT_TYPE.ATTENDANCE) return '';
  const record = entry as AttendanceRecord;
  const timeIn = record.inMark ? toReadableTime(record.inMark.marked_at) : '';
  const timeOut = record.outMark ? toReadableTime(record.outMark.marked_at) : '';
  return (timeIn ? `IN: ${timeIn}` : '') + (timeOut ? ` | OUT: ${timeOut}` : '');
}
