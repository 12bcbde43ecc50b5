import dayjs from 'dayjs';

import { isRecord, numeric } from '@/app/api/answers';
import { ATTENDANCE_MARK } from '@/app/constants';
import { dateStringToReadableDate, SERVER_FORMAT, toDateKey } from '@/ui/dates';
import { eventDays } from '@/ui/dates/days';

import type {
  AttendanceAnswer,
  AttendanceMark,
  AttendanceMonthMap,
  AttendanceRecord,
  HolidayRecord,
  StudentResultAnswer,
  StudentTestResult,
} from './types';

type Row = Record<string, unknown>;

const isRow = (value: unknown): value is Row => isRecord(value);

/** The day of a date or date-time text as "YYYY-MM-DD"; "" when it is no date. */
const dayOfText = (text: unknown) => (typeof text === 'string' ? toDateKey({ date: text }) : '');

/** "YYYY-MM-DD" to the month map's key "MM YYYY". */
export const monthKeyOfDay = (day: string) => `${day.slice(5, 7)} ${day.slice(0, 4)}`;

/**
 * The days asked for with a request dated `date`: that day up to the day before the same day of
 * the next month (for the 1st, the month's last day). Null when `date` is no day.
 */
export function attendanceRange(date: unknown): [string, string] | null {
  const first = dayOfText(date);
  if (!first) return null;
  const last = dayjs(first).add(1, 'month').subtract(1, 'day').format(SERVER_FORMAT);
  return [first, last];
}

const listOf = (part: unknown): unknown[] => {
  const data = isRow(part) ? part.data : undefined;
  return Array.isArray(data) ? data : [];
};

/**
 * Files holidays (spread over every day they cover) and attendance records (with the day's first
 * in and out marks) by month and day. A record replaces whatever its day held before.
 */
export function buildAttendanceMonthMap(body: AttendanceAnswer | null | undefined): AttendanceMonthMap {
  if (!isRow(body)) throw new TypeError('attendance answer is not an object');
  // Without its list of records the answer says nothing about the month: a failure, never an empty month.
  if (!isRow(body.attendances) || !Array.isArray(body.attendances.data)) throw new TypeError('attendance answer has no records');
  const map: AttendanceMonthMap = {};
  const put = (day: string, entry: AttendanceRecord | HolidayRecord) => {
    const month = monthKeyOfDay(day);
    (map[month] ??= {})[day] = entry;
  };

  for (const holiday of listOf(body.holidays)) {
    if (!isRow(holiday)) continue;
    // An end before the start covers no day; a far end date stops at the loop's bound.
    for (const day of eventDays(holiday.start_time, holiday.end_time) ?? []) put(day, holiday as HolidayRecord);
  }

  // The first "in" and the first "out" of each day, in list order.
  const marksByDay = new Map<string, { inMark?: AttendanceMark; outMark?: AttendanceMark }>();
  for (const mark of listOf(body.attendanceMarks)) {
    if (!isRow(mark)) continue;
    const day = toDateKey(mark.marked_at as AttendanceMark['marked_at']);
    if (!day) continue;
    const marks = marksByDay.get(day) ?? {};
    if (mark.direction === ATTENDANCE_MARK.IN) marks.inMark ??= mark as AttendanceMark;
    if (mark.direction === ATTENDANCE_MARK.OUT) marks.outMark ??= mark as AttendanceMark;
    marksByDay.set(day, marks);
  }

  for (const record of listOf(body.attendances)) {
    if (!isRow(record)) continue;
    const day = toDateKey(record.date as AttendanceRecord['date']);
    if (!day) continue;
    const { inMark, outMark } = marksByDay.get(day) ?? {};
    const entry = { ...record } as AttendanceRecord;
    delete entry.inMark;
    delete entry.outMark;
    if (inMark) entry.inMark = inMark;
    if (outMark) entry.outMark = outMark;
    put(day, entry);
  }
  return map;
}

/** Obtained over total marks as a percentage with two decimals; 0 when that is no finite number. */
export function percentOf(obtained: unknown, total: unknown): string | 0 {
  const quotient = (numeric(obtained) / numeric(total)) * 100;
  return Number.isFinite(quotient) ? quotient.toFixed(2) : 0;
}

const examDateOf = (testDate: unknown) =>
  typeof testDate === 'string' && testDate.trim() !== '' ? dateStringToReadableDate(testDate) : '';

const dateText = (result: StudentTestResult) => (typeof result.test_date === 'string' ? result.test_date : '');

/**
 * Flattens the result answer (each exam type's records, in the body's order) into one list with
 * `examDate` and `percent`, from the oldest test to the newest. Tests of the same date come in the
 * reverse of their order in the body.
 */
export function buildStudentResults(body: StudentResultAnswer | null | undefined): { results: StudentTestResult[] } {
  // An empty set may come as an empty list (how PHP encodes an empty map); anything else but an object is no answer.
  const empty = isRow(body) && Array.isArray(body.data) && body.data.length === 0;
  if (!isRow(body) || (!isRow(body.data) && !empty)) throw new TypeError('result answer has no results');
  const data = isRow(body.data) ? body.data : {};
  const records: Row[] = [];
  for (const value of Object.values(data)) {
    // A type's records come as a list, or (for "Olympiad") as the values of an object.
    const items = Array.isArray(value) ? value : isRow(value) ? Object.values(value) : [];
    for (const item of items) if (isRow(item)) records.push(item);
  }
  const results: StudentTestResult[] = records.map((record) => ({
    ...record,
    examDate: examDateOf(record.test_date),
    percent: percentOf(record.marks_obtained, record.total_marks),
  }));
  // Newest first (a stable sort), then the whole list reversed.
  results.sort((a, b) => (dateText(a) < dateText(b) ? 1 : dateText(a) > dateText(b) ? -1 : 0));
  results.reverse();
  return { results };
}
