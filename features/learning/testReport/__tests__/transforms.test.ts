/*
 * Checks the functions that turn server bodies into what the slice stores, using literal input
 * with no store or server. Attempts become summaries with a rank and a percentage per section,
 * tests are split into active and previous around a given time, and day reports are sorted into
 * their sublists. Odd entries inside a list are dropped or given a fallback, while a body without
 * its list makes the function throw.
 */
import {
  buildAssignmentReport,
  buildLectureReport,
  buildStudentTests,
  buildTestAttemptSummaries,
  buildTestReport,
  splitStudentTests,
} from '../transforms';
import type { OnlineTest, TestAttempt } from '../types';

/**
 * The four section results cover a numeric maximum, a maximum sent as text, a subject the test has
 * no section for, and a maximum of 0. `over` is spread shallowly: passing `test` or
 * `studentResult` replaces that whole object, so cases that change one field spread the original
 * first.
 */
const attempt = (over: Partial<TestAttempt> = {}): TestAttempt => ({
  testId: 't1',
  createdAt: '2024-03-05T10:00:00.000Z',
  test: {
    name: { en: 'Weekly Test' },
    testOption: { rankSetting: true },
    maxMarks: 128,
    sections: [
      { subjectRefId: 'phy', maxMarks: 120 },
      { subjectRefId: 'bio', maxMarks: '8' },
      { subjectRefId: 'che', maxMarks: 0 },
    ],
  },
  studentResult: {
    percentile: 91.4,
    continuousRank: 12,
    skippedRank: 15,
    totalScore: 40,
    sectionwiseStats: [
      { subjectRefId: 'phy', sectionId: 's1', sectionScore: 37 },
      { subjectRefId: 'bio', sectionId: 's2', sectionScore: '3' },
      { subjectRefId: 'math', sectionId: 's3', sectionScore: 5 },
      { subjectRefId: 'che', sectionId: 's4', sectionScore: 0 },
    ],
  },
  ...over,
});

describe('attempt summaries', () => {
  // 37 / 120 gives "30.83" and "3" / "8" gives "37.50", while a missing or zero maximum gives the
  // number 0, not a text. The summary's own percentage is the percentile, 91.4, and not 40 / 128.
  // The rank is the continuous one, 12, because rankSetting is on.
  it('builds every field, ranks by the test option and scores matched sections as two-decimal texts', () => {
    const [summary] = buildTestAttemptSummaries([attempt()]);
    expect(summary).toEqual({
      testName: 'Weekly Test',
      testOption: { rankSetting: true },
      maxMarks: 128,
      createdAt: '2024-03-05T10:00:00.000Z',
      continuousRank: 12,
      skippedRank: 15,
      totalScore: 40,
      percentage: 91.4,
      rank: 12,
      sectionData: [
        { subjectRefId: 'phy', sectionId: 's1', sectionScore: 37, maxMarks: 120, percentage: '30.83' },
        { subjectRefId: 'bio', sectionId: 's2', sectionScore: '3', maxMarks: '8', percentage: '37.50' },
        // No section of that subject in the test.
        { subjectRefId: 'math', sectionId: 's3', sectionScore: 5, maxMarks: 0, percentage: 0 },
        // A matched maximum of 0 has no percentage.
        { subjectRefId: 'che', sectionId: 's4', sectionScore: 0, maxMarks: 0, percentage: 0 },
      ],
    });
  });

  // Only a rank setting that is on selects the continuous rank; off, absent and null all fall back
  // to the skipped rank, 15.
  it.each([
    ['no test option', { testOption: undefined }, 15],
    ['a rank setting off', { testOption: { rankSetting: false } }, 15],
    ['a null test option', { testOption: null }, 15],
  ])('takes the skipped rank with %s', (_name, testOver, rank) => {
    const base = attempt();
    const [summary] = buildTestAttemptSummaries([{ ...base, test: { ...base.test, ...testOver } }]);
    expect(summary.rank).toBe(rank);
  });

  // A percentile of 0 is treated like a missing one. An attempt without its test is left out even
  // though its result is complete.
  it.each([
    ['a percentile of 0', attempt({ studentResult: { ...attempt().studentResult, percentile: 0 } })],
    ['no percentile', attempt({ studentResult: { totalScore: 3 } })],
    ['no result', attempt({ studentResult: undefined })],
    ['no test', attempt({ test: null })],
  ])('gives no summary for an attempt with %s, and keeps the order of the rest', (_name, odd) => {
    const second = attempt({ testId: 't2', test: { ...attempt().test, name: { en: 'Second' } } });
    // The odd attempt stands between two good ones, so the result shows both that it is skipped
    // and that the others keep their order.
    const summaries = buildTestAttemptSummaries([attempt(), odd, second]);
    expect(summaries.map((s) => s.testName)).toEqual(['Weekly Test', 'Second']);
  });

  // The raw list keeps both attempts and the summaries hold one, so positions in the two lists do
  // not correspond.
  it('keeps the attempts as received beside their summaries, and refuses an answer without its list', () => {
    const odd = attempt({ studentResult: { percentile: 0 } });
    const answer = buildTestReport({ testAttempts: [attempt(), odd], unAttemptedTests: [{ testId: 'x' }] });
    expect(answer.testReport).toEqual([attempt(), odd]);
    expect(answer.testAttempts).toHaveLength(1);
    expect(answer.unAttemptedTests).toEqual([{ testId: 'x' }]);
    // The list of unattempted tests cannot stand in for the attempts: without `testAttempts` the
    // whole body is refused.
    expect(() => buildTestReport({ unAttemptedTests: [] })).toThrow();
    expect(() => buildTestReport(null)).toThrow();
  });
});

describe('test list split', () => {
  // 5 March 2024, 12:00 in the pinned zone (Asia/Kolkata, +05:30).
  const now = new Date(2024, 2, 5, 12, 0, 0).getTime();
  // The name doubles as the id, so the expected lists below read as the cases they stand for.
  const test = (name: string, timings: OnlineTest['timings']): OnlineTest => ({ id: name, name: { en: name }, timings });
  // Times without an offset are read in the local zone, those with Z or an offset are converted.
  // "ends exactly now" ends at 06:30 UTC, which is 12:00 at +05:30 and so equals `now`.
  const tests = [
    test('running', [{ startTime: '2024-03-05T10:00:00', endTime: '2024-03-05T13:00:00' }]),
    test('over', [{ startTime: '2024-03-04 10:00:00', endTime: '2024-03-04 13:00:00' }]),
    test('no start, ends ahead', [{ endTime: '2024-03-06T00:00:00+05:30' }]),
    test('no start, over', [{ startTime: '', endTime: '2024-03-01T00:00:00Z' }]),
    test('ends exactly now', [{ startTime: '2024-03-05T09:00:00', endTime: '2024-03-05T06:30:00Z' }]),
    test('only the first timing counts', [
      { startTime: '2024-03-01T09:00:00', endTime: '2024-03-01T10:00:00' },
      { startTime: '2024-03-05T09:00:00', endTime: '2024-03-09T10:00:00' },
    ]),
    test('no timings', []),
    test('timings absent', undefined),
    test('no end', [{ startTime: '2024-03-05T09:00:00' }]),
    test('unreadable end', [{ startTime: '2024-03-05T09:00:00', endTime: 'tomorrow' }]),
  ];

  it('splits by the first timing against the given time, keeping the order', () => {
    // A test without a start that ends ahead is in both lists, and one that ends exactly now is in
    // neither. Tests with no timing, no end or an unreadable end count as previous. A later timing
    // is ignored: the test whose second one is still running is previous because its first is
    // over.
    const { allTests, activeTests, previousTests } = splitStudentTests(tests, now);
    expect(allTests).toBe(tests);
    expect(activeTests.map((t) => t.id)).toEqual(['running', 'no start, ends ahead']);
    expect(previousTests.map((t) => t.id)).toEqual([
      'over',
      'no start, ends ahead',
      'no start, over',
      'only the first timing counts',
      'no timings',
      'timings absent',
      'no end',
      'unreadable end',
    ]);
  });

  it('splits a body and refuses one without its data list', () => {
    // An empty list is a valid answer and gives three empty lists, but an object under `data` is
    // refused.
    expect(buildStudentTests({ data: [] }, now)).toEqual({ allTests: [], activeTests: [], previousTests: [] });
    expect(() => buildStudentTests({ data: { id: 1 } }, now)).toThrow();
  });
});

describe('day reports', () => {
  it('marks attended lectures and sorts assignments into submitted and closed', () => {
    // One tracking entry is enough to count as attended, even with a null time; an empty or absent
    // list is not. The null lecture is dropped.
    const lectures = buildLectureReport({
      data: [
        { id: 1, userTrackings: { data: [{ created_at: null }] } },
        { id: 2, userTrackings: { data: [] } },
        { id: 3 },
        null,
      ],
    });
    expect(lectures.lectures.map((l) => l.id)).toEqual([1, 2, 3]);
    expect(lectures.attendedLec.map((l) => l.id)).toEqual([1]);

    // The two lists are decided separately. A submission counts when it has `data`, even an empty
    // object or a null score, but not when `submission` itself is empty. A falsy or missing
    // accept_submission means closed, while 1 counts as open, so "closed, sent" lands in both
    // lists and "open" in neither.
    const report = buildAssignmentReport({
      data: [
        { id: 'open', accept_submission: true },
        { id: 'sent', accept_submission: 1, submission: { data: { score: null } } },
        { id: 'closed', accept_submission: false },
        { id: 'closed, sent', submission: { data: {} } },
        { id: 'no data', accept_submission: true, submission: {} },
      ],
    });
    expect(report.submitted.map((a) => a.id)).toEqual(['sent', 'closed, sent']);
    expect(report.submissionoff.map((a) => a.id)).toEqual(['closed', 'closed, sent']);
  });

  // Each case is an array holding the single argument. The last is a text body, as an HTML page
  // would be, and it must throw like an object without a proper list.
  it.each([[{}], [{ data: null }], [{ data: 'x' }], ['<html>']])('refuses the malformed answer %j', (body) => {
    expect(() => buildLectureReport(body)).toThrow();
  });
});
