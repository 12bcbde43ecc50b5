// The score card's figures: pure, so every guard against a missing or malformed field is tested alone.
import { numberOr0, numeric } from '@/app/api/answers';
import { EXAM_SUBJECTS, PERFORMANCE_SUBJECTS, type ExamSubject } from '@/app/constants/exams';
import type { AnalysisTest, ChapterAnalysis, SubjectPerformanceData } from '@/features/portal/result';
import type { StrengthBar } from '@/ui/charts/LazyCharts';
import { getGraphColor } from '@/ui/theme';

/** The fields the card reads; results and analysis entries carry many more. */
export type CardResult = Record<string, unknown>;

/** A field as shown: numbers and texts as they come, anything else (missing, NaN, an object) as "-". */
export function shown(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '-';
  if (typeof value === 'string' && value !== '') return value;
  return '-';
}

/** Present and neither null, false, "" nor the number 0; the text "0" counts. */
export const isSet = (value: unknown) => value !== undefined && value !== null && value !== false && value !== '' && value !== 0;

/** The table's subjects whose obtained marks are on the result and are neither "" nor "0" (the number 0 too). */
export function cardSubjects(result: CardResult | null | undefined): ExamSubject[] {
  if (!result || typeof result !== 'object') return [];
  return EXAM_SUBJECTS.filter((subject) => {
    const marks = result[subject.resultLabel];
    return marks !== undefined && marks !== null && marks !== '' && String(marks) !== '0';
  });
}

/** A maximum shows as " / max" only when it is a number other than 0. */
export function showsMax(max: unknown): boolean {
  const n = numeric(max);
  return Number.isFinite(n) && n !== 0;
}

/** Negative marks show as a red chip unless they are missing, "" or 0 ("0" too). */
export function showsNegative(negative: unknown): boolean {
  return negative !== undefined && negative !== null && negative !== '' && String(negative) !== '0';
}

/** Obtained over total marks with two decimals and " %"; "-" when that is no percentage. */
export function percentText(obtained: unknown, total: unknown): string {
  const o = numeric(obtained);
  const t = numeric(total);
  if (!Number.isFinite(o) || !Number.isFinite(t) || t <= 0) return '-';
  return `${((o / t) * 100).toFixed(2)} %`;
}

export const rankText = (rank: unknown, students: unknown) => `${shown(rank)} / ${shown(students)}`;

/** An id that can be compared: a number or a non-empty text. */
const isId = (value: unknown) => (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/**
 * The analysis entry of the shown test: the first whose `result_id` and `test_id` equal the result's in type and
 * value (12 and "12" differ). A result without either id matches nothing.
 */
export function findMatch(entries: readonly AnalysisTest[], resultId: unknown, testId: unknown): AnalysisTest | undefined {
  if (!isId(resultId) || !isId(testId)) return undefined;
  return entries.find((entry) => entry && entry.result_id === resultId && entry.test_id === testId);
}

/** The match after a new analysis or result: looked up anew when the analysis has entries, else the earlier one. */
export function nextMatch(
  previous: AnalysisTest | undefined,
  entries: unknown,
  resultId: unknown,
  testId: unknown,
): AnalysisTest | undefined {
  if (!Array.isArray(entries) || entries.length === 0) return previous;
  return findMatch(entries as AnalysisTest[], resultId, testId);
}

/** The marks chart's categories and its two series: each subject, then "Total"; the value axis ends at the largest maximum. */
export function marksSeries(result: CardResult, subjects: readonly ExamSubject[]) {
  const maxima = [...subjects.map((s) => (s.newLabel ? numberOr0(result[s.newLabel]) : 0)), numberOr0(result.total_marks)];
  const marks = [...subjects.map((s) => numberOr0(result[s.resultLabel])), numberOr0(result.marks_obtained)];
  // Marks above their maximum still stand inside the frame; a test without any maximum still has an axis.
  return { categories: [...subjects.map((s) => s.name), 'Total'], maxima, marks, top: Math.max(1, ...maxima, ...marks) };
}

/** The card's subject bars: whole percentages, halves upwards; 0 for a maximum not above 0 or not a number. */
export function cardSubjectBars(data: SubjectPerformanceData | null | undefined): StrengthBar[] {
  const fields: Record<string, unknown> = data && typeof data === 'object' ? data : {};
  return PERFORMANCE_SUBJECTS.map(([label, total, max]) => {
    const m = numeric(fields[max]);
    const t = numeric(fields[total]);
    const value = Number.isFinite(m) && m > 0 && Number.isFinite(t) ? Math.round((t / m) * 100) : 0;
    return { label, value, color: getGraphColor(value) };
  });
}

/** The card's chapter bars: rounded to one decimal only; 0 for a chapter without questions. */
export function cardChapterBars(analysis: ChapterAnalysis | null | undefined): StrengthBar[] {
  const chapters = Array.isArray(analysis?.chapters) ? analysis.chapters : [];
  return chapters.map((c) => {
    const q = (numeric(c?.correctQuestions) / numeric(c?.totalqueinchapter)) * 100;
    const value = Number.isFinite(q) ? Math.round(q * 10) / 10 : 0;
    return { label: typeof c?.chapter === 'string' ? c.chapter : '', value, color: getGraphColor(value) };
  });
}
