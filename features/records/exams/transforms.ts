import { EXAM_SUBJECTS } from '@/app/constants/exams';
import dayjs from '@/ui/dates/dayjs';
import { parseIso } from '@/ui/dates/parse';

import type {
  Exam,
  ExamResultAnalysis,
  ExamResultBody,
  ExamResultRow,
  ExamSchedule,
  ExamScheduleSection,
  ScheduledExam,
} from './types';
import { isRecord } from '@/app/api/answers';

/** Present and neither null, false, "" nor the number 0; the text "0" counts. */
export const isSet = (value: unknown) => value !== undefined && value !== null && value !== false && value !== '' && value !== 0;

/** The exam's day against today, read as a local day; an exam not (readably) dated is still to come. */
export function scheduleOf(date: unknown, today = dayjs()): ExamSchedule {
  const day = parseIso(date);
  if (!day) return 'upcoming';
  if (day.isSame(today, 'day')) return 'today';
  return day.isAfter(today, 'day') ? 'upcoming' : 'past';
}

const dateText = (exam: Exam) => (typeof exam.date === 'string' ? exam.date : exam.date == null ? '' : String(exam.date));

/** A sort that keeps equal items in their order, whatever the engine's sort does. */
function stableSort<T>(items: T[], compare: (a: T, b: T) => number): T[] {
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => compare(a.item, b.item) || a.index - b.index)
    .map(({ item }) => item);
}

const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The exam list split into today's, the coming (nearest first) and the past (latest first) exams. */
export function buildExamSchedule(body: unknown, today = dayjs()): ExamScheduleSection[] {
  if (!Array.isArray(body)) throw new TypeError('exam list is not a list');
  const exams: ScheduledExam[] = body.map((exam: unknown) => {
    if (!isRecord(exam)) throw new TypeError('exam is not a record');
    return {
      ...exam,
      schedule: scheduleOf(exam.date, today),
      examSubjects: EXAM_SUBJECTS.filter((subject) => isSet(exam[subject.label])),
    };
  });
  const latestFirst = stableSort(exams, (a, b) => byText(dateText(b), dateText(a)));
  const group = (schedule: ExamSchedule) => latestFirst.filter((exam) => exam.schedule === schedule);
  return [
    { schedule: 'scheduled today', data: group('today') },
    { schedule: 'upcoming', data: stableSort(group('upcoming'), (a, b) => byText(dateText(a), dateText(b))) },
    { schedule: 'past', data: group('past') },
  ];
}

/** A mark as a number, or null when it is none ("AB", an object ...). */
function markOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

const average = (sum: number, count: number) => (count > 0 ? sum / count : 0).toFixed(2);

/** Sum, and the first row of the highest and of the lowest mark, over the rows' values of one field. */
function statsOf(rows: ExamResultRow[], field: string) {
  let sum = 0;
  let best: unknown;
  let worst: unknown;
  let high = -Infinity;
  let low = Infinity;
  for (const row of rows) {
    const mark = markOf(row[field]);
    if (mark === null) continue;
    sum += mark;
    if (mark > high) [high, best] = [mark, row[field]];
    if (mark < low) [low, worst] = [mark, row[field]];
  }
  return { sum, best, worst };
}

/** Per-subject and overall figures of one exam's result, and its ten best rows. */
export function buildExamResultAnalysis(body: unknown): ExamResultAnalysis {
  if (!isRecord(body) || !Array.isArray(body.results)) throw new TypeError('result body has no rows');
  const { results, ...examModal } = body as ExamResultBody;
  const rows = results.map((row: unknown) => {
    if (!isRecord(row)) throw new TypeError('result row is not a record');
    return row as ExamResultRow;
  });

  const examSubjects = EXAM_SUBJECTS.filter((subject) => isSet(body[subject.label])).map((subject) => {
    const subjectRows = rows.filter((row) => isSet(row[subject.resultLabel]));
    const { sum, best, worst } = statsOf(subjectRows, subject.resultLabel);
    return {
      ...subject,
      sum,
      max_marks: body[subject.label],
      max_obtained: best,
      min_obtained: worst,
      average: average(sum, subjectRows.length),
    };
  });

  const totals = statsOf(rows, 'grand_total');
  const overall = { sum: totals.sum, max_marks: body.max_marks_p1, max_obtained: totals.best, average: average(totals.sum, rows.length) };

  // Highest total first; a total that is no number goes last.
  const topRankers = stableSort(rows, (a, b) => (markOf(b.grand_total) ?? -Infinity) - (markOf(a.grand_total) ?? -Infinity) || 0).slice(0, 10);

  return { examSubjects, overall, topRankers, examModal };
}
