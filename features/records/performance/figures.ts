// The figures of the performance charts: pure, so every rounding and guard is tested alone.
import { numberOr0, numeric } from '@/app/api/answers';
import { PERFORMANCE_SUBJECTS } from '@/app/constants/exams';
import type { StrengthBar } from '@/ui/charts/LazyCharts';
import { formatPattern, parseWithPattern } from '@/ui/dates/parse';
import { getGraphColor } from '@/ui/theme';

import type { AnalysisTest, ChapterAnalysis, SubjectPerformanceData } from '@/features/portal/result';

/** The filter's choice that keeps every result. */
export const NO_FILTER = 'NO FILTER';

/** A whole number, halves upwards; 0 for what is no finite number. */
export function roundHalfUp(value: unknown): number {
  const n = numeric(value);
  return Number.isFinite(n) ? Math.round(n) : 0;
}

/** part / whole as a percentage; 0 when the whole is 0 or either is missing. */
function ratioPercent(part: unknown, whole: unknown): number {
  const q = (numeric(part) / numeric(whole)) * 100;
  return Number.isFinite(q) ? q : 0;
}

/** A "YYYY-MM-DD" day in another pattern; "" when it is no such day. */
export function dayAs(text: unknown, pattern: string): string {
  const d = parseWithPattern(text, 'YYYY-MM-DD');
  return d ? formatPattern(d, pattern) : '';
}

type Dated = { test_date?: unknown };

/** The horizontal tick labels: each test's day as "DD-MMM". */
export const tickLabels = (tests: readonly Dated[]) => ({ x: tests.map((t) => dayAs(t.test_date, 'DD-MMM')) });

/** The percentage timeline's points: place 1 to n and the whole percent. */
export const percentPoints = (results: readonly { percent?: unknown }[]) =>
  results.map((r, i) => ({ n: i + 1, percent: roundHalfUp(r.percent) }));

export const percentilePoints = (tests: readonly AnalysisTest[]) =>
  tests.map((t, i) => ({ n: i + 1, percentile: numberOr0(t.percentile) }));

/** The score timeline's value range: 0 to the largest maximum (or score) of its tests. */
export const scoreDomain = (tests: readonly AnalysisTest[]): [number, number] => [
  0,
  Math.max(1, ...tests.flatMap((t) => [numberOr0(t.total_marks), numberOr0(t.marks_obtained)])),
];

export const scorePoints = (tests: readonly AnalysisTest[]) =>
  tests.map((t, i) => ({ n: i + 1, marksObtained: numberOr0(t.marks_obtained) }));

const bar = (label: string, percent: number): StrengthBar => {
  const value = roundHalfUp(percent);
  return { label, value, color: getGraphColor(value) };
};

/** The four subject bars; a maximum of 0 or missing (or no data at all) gives 0. */
export function subjectBars(data: SubjectPerformanceData | null | undefined): StrengthBar[] {
  const fields: Record<string, unknown> = data && typeof data === 'object' ? data : {};
  return PERFORMANCE_SUBJECTS.map(([label, total, max]) => bar(label, ratioPercent(fields[total], fields[max])));
}

/** One bar per chapter, rounded to one decimal and then to a whole number; no questions gives 0. */
export function chapterBars(analysis: ChapterAnalysis | null | undefined): StrengthBar[] {
  const chapters = Array.isArray(analysis?.chapters) ? analysis.chapters : [];
  return chapters.map((c) => {
    const oneDecimal = Number(ratioPercent(c?.correctQuestions, c?.totalqueinchapter).toFixed(1));
    return bar(typeof c?.chapter === 'string' ? c.chapter : '', oneDecimal);
  });
}

/** The results of one exam type (compared exactly), or all of them for "NO FILTER". */
export function selectByType<T extends { type?: unknown }>(results: readonly T[], type: string): T[] {
  return type === NO_FILTER ? [...results] : results.filter((r) => r.type === type);
}

/** A type without results keeps what the timeline showed. */
export function nextShown<T extends { type?: unknown }>(results: readonly T[], type: string, previous: readonly T[]): readonly T[] {
  const selection = selectByType(results, type);
  return selection.length > 0 ? selection : previous;
}
