import type { HomeworkEntry, HomeworkNotDoneEntry, SubjectHomeworkGroup } from './types';
import { isRecord } from '@/app/api/answers';

/** Thrown for an answer of the wrong shape; the worker reports it as its failure. */
export class BadAnswer extends Error {}

const hasPeriod = (row: HomeworkEntry) => row.p !== undefined && row.p !== null;

/** Periods compare as the values do: numbers as numbers, two texts character by character. */
function comparePeriods(a: HomeworkEntry, b: HomeworkEntry): number {
  if (!hasPeriod(a) || !hasPeriod(b)) return Number(!hasPeriod(a)) - Number(!hasPeriod(b));
  const x = a.p as number | string;
  const y = b.p as number | string;
  if (x < y) return -1;
  if (x > y) return 1;
  return 0;
}

export const isHomeworkRow = (row: HomeworkEntry) => row.is_hm === 1 || row.is_hm === '1';

/**
 * Regroups a day's answer by subject. No day (a missing or empty `data`) gives null; otherwise the
 * rows of `data[0].results` that pass `keep`, grouped in the order their subject first comes, each
 * group sorted by period (rows without one last, ties in the answer's order).
 */
export function groupBySubject(body: unknown, keep: (row: HomeworkEntry) => boolean = () => true): SubjectHomeworkGroup[] | null {
  if (!isRecord(body)) throw new BadAnswer('the answer is not a record');
  // null is the institute's "nothing that day"; an answer without the field says nothing at all.
  if (!('data' in body)) throw new BadAnswer('the answer has no data');
  const days = body.data;
  if (days === null) return null;
  if (!Array.isArray(days)) throw new BadAnswer('data is not a list');
  if (days.length === 0) return null;
  const first = days[0];
  const results = isRecord(first) ? first.results : undefined;
  if (results === undefined || results === null) return [];
  if (!Array.isArray(results) || !results.every(isRecord)) throw new BadAnswer('results is not a list of rows');

  const bySubject = new Map<string, HomeworkEntry[]>();
  for (const row of results as HomeworkEntry[]) {
    if (!keep(row)) continue;
    const subject = typeof row.subjectName === 'string' ? row.subjectName : String(row.subjectName ?? '');
    const rows = bySubject.get(subject);
    if (rows) rows.push(row);
    else bySubject.set(subject, [row]);
  }
  return [...bySubject].map(([subject, rows]) => ({ id: subject, name: subject, data: [...rows].sort(comparePeriods) }));
}

/** The homework-not-done list as it comes; a missing one is none, one of the wrong type a bad answer. */
export function homeworkNotDone(body: unknown): HomeworkNotDoneEntry[] | undefined {
  if (!isRecord(body)) throw new BadAnswer('the answer is not a record');
  if (!('data' in body)) throw new BadAnswer('the answer has no data');
  const list = body.data;
  if (list === null) return undefined;
  if (!Array.isArray(list)) throw new BadAnswer('data is not a list');
  return list as HomeworkNotDoneEntry[];
}
