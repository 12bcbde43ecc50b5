// The subject-wise chart data, built once when the screen is created.

import { isRecord, numeric } from '@/app/api/answers';

/** A record of a server list; anything else in the list is dropped. */
export type ResultRecord = Record<string, unknown>;

/** A subject entry as this screen reads it: the fields of its maximum and obtained marks. */
export interface ExamSubjectEntry extends ResultRecord {
  id?: unknown;
  name?: unknown;
  /** The result field holding the subject's maximum marks. */
  label: string;
  /** The result field holding the obtained marks. */
  resultLabel: string;
}

const isSubjectEntry = (value: unknown): value is ExamSubjectEntry =>
  isRecord(value) && typeof value.label === 'string' && value.label !== '' && typeof value.resultLabel === 'string' && value.resultLabel !== '';

/** The records of a stored list; empty for anything that is no list. */
export const recordsOf = (list: unknown): ResultRecord[] => (Array.isArray(list) ? list.filter(isRecord) : []);

/** The usable subject entries of a stored list: entries without their two field names are left out. */
export const subjectEntriesOf = (list: unknown): ExamSubjectEntry[] => (Array.isArray(list) ? list.filter(isSubjectEntry) : []);

/** A result copied for one subject's chart: its position tag and its percentage in that subject. */
export type SubjectResult = ResultRecord & { category: string; subject_percent: number };

export interface SubjectSeries {
  subject: ExamSubjectEntry;
  results: SubjectResult[];
}

/** Present and neither null, false, "" nor the number 0; the text "0" counts. */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== false && value !== '' && value !== 0;

/**
 * Per subject, the results whose maximum-marks field is set, each tagged "T" + its place in the whole list (counted
 * before that filter, so tags may skip) and with its marks over that maximum as a whole percentage, halves upwards.
 * A result whose percentage is no finite number (marks missing, a maximum of "0") has no point to draw and is left out.
 */
export function buildSubjectSeries(subjects: readonly ExamSubjectEntry[], results: readonly ResultRecord[]): SubjectSeries[] {
  return subjects.map((subject) => ({
    subject,
    results: results
      .map((result, i): SubjectResult => ({
        ...result,
        category: `T${i}`,
        subject_percent: Math.round((numeric(result[subject.resultLabel]) / numeric(result[subject.label])) * 100),
      }))
      .filter((result) => isSet(result[subject.label]) && Number.isFinite(result.subject_percent)),
  }));
}

/** The line chart's points: x = 1, 2, 3 ... in order, y the percentage. */
export const chartPoints = (results: readonly SubjectResult[]) => results.map((r, i) => ({ x: i + 1, subject_percent: r.subject_percent }));
