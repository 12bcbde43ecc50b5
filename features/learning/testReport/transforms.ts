import { parseIso } from '@/ui/dates/parse';

import type {
  Assignment,
  AttemptSection,
  SectionStats,
  Doubt,
  Lecture,
  OnlineTest,
  SectionSummary,
  SyllabusSubject,
  TestAttempt,
  TestAttemptSummary,
} from './types';
import { isRecord } from '@/app/api/answers';

/** The list under `key` of an answer; a missing or mistyped list is a malformed answer, not an empty one. */
export function listOf<T>(body: unknown, key: string): T[] {
  const list = isRecord(body) ? body[key] : undefined;
  if (!Array.isArray(list)) throw new TypeError(`answer without a ${key} list`);
  // Entries that are no records cannot be drawn; they are left out rather than failing the day.
  return list.filter(isRecord) as T[];
}

/** `score` × 100 ÷ `max` with two decimals; 0 when the maximum gives no number (0, absent). */
function sectionPercentage(score: unknown, max: unknown): string | 0 {
  const value = (Number(score) * 100) / Number(max);
  return Number.isFinite(value) ? value.toFixed(2) : 0;
}

function summarise(attempt: TestAttempt): TestAttemptSummary {
  const test = attempt.test ?? {};
  const result = attempt.studentResult ?? {};
  const sections: AttemptSection[] = Array.isArray(test.sections) ? test.sections.filter(isRecord) : [];
  const stats: SectionStats[] = Array.isArray(result.sectionwiseStats) ? result.sectionwiseStats.filter(isRecord) : [];
  const ranksContinuously = isRecord(test.testOption) && !!test.testOption.rankSetting;
  return {
    testName: test.name?.en,
    testOption: test.testOption,
    maxMarks: test.maxMarks,
    createdAt: attempt.createdAt,
    continuousRank: result.continuousRank,
    skippedRank: result.skippedRank,
    totalScore: result.totalScore,
    percentage: result.percentile,
    rank: ranksContinuously ? result.continuousRank : result.skippedRank,
    sectionData: stats.map((entry): SectionSummary => {
      const section = sections.find((s) => s.subjectRefId === entry.subjectRefId);
      if (!section) return { ...entry, maxMarks: 0, percentage: 0 };
      return { ...entry, maxMarks: section.maxMarks ?? 0, percentage: sectionPercentage(entry.sectionScore, section.maxMarks) };
    }),
  };
}

/**
 * One summary per attempt that has a test, a result and a percentile other than 0, in their
 * order; an attempt without its test or result record gets none instead of failing the list.
 */
export function buildTestAttemptSummaries(attempts: TestAttempt[]): TestAttemptSummary[] {
  return attempts
    .filter((a) => isRecord(a.test) && isRecord(a.studentResult) && !!a.studentResult.percentile)
    .map(summarise);
}

export interface TestReportAnswer {
  testReport: TestAttempt[];
  testAttempts: TestAttemptSummary[];
  unAttemptedTests: unknown;
}

export function buildTestReport(body: unknown): TestReportAnswer {
  const testReport = listOf<TestAttempt>(body, 'testAttempts');
  return {
    testReport,
    testAttempts: buildTestAttemptSummaries(testReport),
    unAttemptedTests: (body as Record<string, unknown>).unAttemptedTests,
  };
}

export function buildSyllabus(body: unknown): { syllabus: unknown; subject: SyllabusSubject[] } {
  return { syllabus: body, subject: listOf<SyllabusSubject>(body, 'subjects') };
}

export function buildLectureReport(body: unknown): { lectures: Lecture[]; attendedLec: Lecture[] } {
  const lectures = listOf<Lecture>(body, 'data');
  const attended = (l: Lecture) => Array.isArray(l.userTrackings?.data) && l.userTrackings.data.length > 0;
  return { lectures, attendedLec: lectures.filter(attended) };
}

export function buildAssignmentReport(body: unknown): {
  assignments: Assignment[];
  submitted: Assignment[];
  submissionoff: Assignment[];
} {
  const assignments = listOf<Assignment>(body, 'data');
  return {
    assignments,
    submitted: assignments.filter((a) => a.submission?.data != null),
    submissionoff: assignments.filter((a) => !a.accept_submission),
  };
}

export function buildDoubtReport(body: unknown): { doubts: Doubt[]; answered: Doubt[] } {
  const doubts = listOf<Doubt>(body, 'data');
  return { doubts, answered: doubts.filter((d) => !!d.answered) };
}

export interface TestSplit {
  allTests: OnlineTest[];
  activeTests: OnlineTest[];
  previousTests: OnlineTest[];
}

/**
 * Active: the first timing ends after `now`. Previous: the first timing has no start, or ended
 * before `now`. The rules are independent, so a test can be in both lists or in neither. A test
 * whose end cannot be read (no timing, no or a broken `endTime`) cannot be running: previous only.
 */
export function splitStudentTests(tests: OnlineTest[], now: number = Date.now()): TestSplit {
  const activeTests: OnlineTest[] = [];
  const previousTests: OnlineTest[] = [];
  for (const test of tests) {
    const timing = Array.isArray(test.timings) && isRecord(test.timings[0]) ? test.timings[0] : undefined;
    const end = parseIso(timing?.endTime)?.valueOf();
    if (end === undefined || Number.isNaN(end)) {
      previousTests.push(test);
      continue;
    }
    if (end > now) activeTests.push(test);
    if (!timing?.startTime || end < now) previousTests.push(test);
  }
  return { allTests: tests, activeTests, previousTests };
}

export function buildStudentTests(body: unknown, now: number = Date.now()): TestSplit {
  return splitStudentTests(listOf<OnlineTest>(body, 'data'), now);
}
