import type { OnlineTest } from '@/features/learning/testReport';
import dayjs from '@/ui/dates/dayjs';

type Section = NonNullable<OnlineTest['sections']>[number];

const sectionsOf = (test: OnlineTest): Section[] =>
  Array.isArray(test.sections) ? test.sections.filter((s): s is Section => !!s && typeof s === 'object') : [];

const text = (value: unknown) => (value == null ? '' : String(value));

/** Every section's subject, each followed by a comma, the last one too. */
export const subjectLine = (test: OnlineTest): string => sectionsOf(test).map((s) => `${text(s.subjectName?.en)},`).join('');

/** The questions of all sections together. */
export const questionCount = (test: OnlineTest): number =>
  sectionsOf(test).reduce((sum, s) => sum + (Number(s.numberOfQuestions) || 0), 0);

/** The first timing, when the test has one. */
export const firstTiming = (test: OnlineTest) => (Array.isArray(test.timings) && test.timings.length > 0 ? test.timings[0] : undefined);

/** A server date-time text in local time; empty when it is no instant. */
export function timeText(value: unknown, pattern: string): string {
  if (value == null || value === '') return '';
  const day = dayjs(value as string);
  return day.isValid() ? day.format(pattern) : '';
}

/** What both schedule screens pass on to the detail and result screens. */
export const testParams = (test: OnlineTest) => ({ title: String(test.name?.en), test });

export const testName = (test: OnlineTest) => text(test.name?.en);
