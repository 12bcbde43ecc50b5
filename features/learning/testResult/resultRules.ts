import type { OnlineTest, SectionStats, TestAttempt } from '@/features/learning/testReport';

export const ABSENT = 'A';
export const NO_FIGURE = '-';

type StudentResult = NonNullable<TestAttempt['studentResult']>;
type Section = NonNullable<OnlineTest['sections']>[number];

/** A row of the subject table: the published entry, overlaid by its section, with the student's stats. */
export type ResultRow = Partial<Section> & { sectionId?: string; result?: SectionStats; [field: string]: unknown };

/** The first attempt of this very test (same type and value of id). */
export const findAttempt = (attempts: readonly TestAttempt[], id: unknown): TestAttempt | undefined =>
  attempts.find((attempt) => !!attempt && attempt.testId === id);

export const rankOf = (attempt: TestAttempt): unknown =>
  attempt.test?.testOption?.rankSetting ? attempt.studentResult?.continuousRank : attempt.studentResult?.skippedRank;

/** A number, or a text that is one; anything else is no number. */
function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

export function percentileText(value: unknown): string {
  const n = numberOf(value);
  return Number.isFinite(n) ? `${n.toFixed(2)}%` : NO_FIGURE;
}

/** The student's score in a section: null counts as 0; missing, negative or no number means absent. */
export function sectionScoreOf(value: unknown): number | undefined {
  if (value === null) return 0;
  const n = numberOf(value);
  return Number.isFinite(n) && n >= 0 ? n : undefined;
}

// A maximum of 0 or none has no share to show.
function share(score: number, max: unknown, sign: string): string {
  const n = numberOf(max);
  return Number.isFinite(n) && n !== 0 ? `${((score * 100) / n).toFixed(2)}${sign}` : NO_FIGURE;
}

const text = (value: unknown) => (value == null ? '' : String(value));

/** "Total" and "Per. %" of a subject row; `absent` when the student has no score there. */
export function sectionFigures(row: ResultRow): { total: string; percent: string; absent: boolean } {
  const score = row.result ? sectionScoreOf(row.result.sectionScore) : undefined;
  if (score === undefined) return { total: ABSENT, percent: ABSENT, absent: true };
  return { total: `${score}/${text(row.maxMarks)}`, percent: share(score, row.maxMarks, '%'), absent: false };
}

/** The total row: a total of 0 or none reads as absent. */
export function totalFigures(result: StudentResult | null | undefined, maxMarks: unknown) {
  const total = numberOf(result?.totalScore);
  if (!Number.isFinite(total) || total === 0) return { total: ABSENT, percent: ABSENT, absent: true };
  return { total: `${total}/${text(maxMarks)}`, percent: share(total, maxMarks, ' %'), absent: false };
}

/** The subject rows in the published order; a row without a subject name is left out. */
export function resultRows(paper: OnlineTest, result: StudentResult | null | undefined): ResultRow[] {
  const entries = Array.isArray(paper.testResult?.sectionWiseResult) ? paper.testResult.sectionWiseResult : [];
  const sections = Array.isArray(paper.sections) ? paper.sections : [];
  const stats = Array.isArray(result?.sectionwiseStats) ? result.sectionwiseStats : [];
  return entries
    .filter((entry) => !!entry && typeof entry === 'object')
    .map((entry): ResultRow => ({
      ...entry,
      ...sections.find((s) => !!s && s.sectionId === entry.sectionId),
      result: stats.find((s) => !!s && s.sectionId === entry.sectionId),
    }))
    .filter((row) => !!row.subjectName);
}

/** The questions of all sections together. */
export const totalQuestions = (paper: OnlineTest): number =>
  (Array.isArray(paper.sections) ? paper.sections : []).reduce((sum, s) => sum + (Number(s?.numberOfQuestions) || 0), 0);
