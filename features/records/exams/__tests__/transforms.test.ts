/*
 * Pins down the pure functions that turn service bodies into the exam list and the result
 * analysis. Each takes a raw body and either returns the finished structure or throws a TypeError,
 * which the workers report as a failed request. Marks and totals come as numbers or as texts, so
 * many cases pair the two forms. For the schedule, "today" is passed in, which makes the cases
 * independent of the real date.
 */
import dayjs from '@/ui/dates/dayjs';

import { buildExamResultAnalysis, buildExamSchedule, scheduleOf } from '../transforms';
import type { ExamScheduleSection } from '../types';

/**
 * Late in the evening on purpose: a date text read as UTC, or a comparison by time instead of by
 * day, could move an exam into the wrong section.
 */
const today = dayjs(new Date(2021, 2, 10, 23, 30));
const exam = (id: number, date: unknown, fields: Record<string, unknown> = {}) => ({ id, name: `Exam ${id}`, date, ...fields });
/**
 * Reduces sections to their names and ids, so one comparison covers grouping and order.
 */
const ids = (sections: ExamScheduleSection[]) => sections.map((s) => [s.schedule, s.data.map((e) => e.id)]);

describe('buildExamSchedule', () => {
  it('splits into exactly three sections: today, upcoming nearest first, past latest first', () => {
    const body = [
      exam(1, '2021-03-01'),
      exam(2, '2021-03-20'),
      exam(3, '2021-03-10'),
      exam(4, '2021-04-02'),
      exam(5, '2021-03-25'),
      exam(6, '2021-02-01'),
      exam(7, '2021-02-15'),
    ];
    // Upcoming runs 20 March, 25 March, 2 April; past runs backwards from 1 March over 15 February
    // to 1 February.
    expect(ids(buildExamSchedule(body, today))).toEqual([
      ['scheduled today', [3]],
      ['upcoming', [2, 5, 4]],
      ['past', [1, 7, 6]],
    ]);
    expect(buildExamSchedule(body, today)[0].data[0]).toMatchObject({ id: 3, name: 'Exam 3', schedule: 'today' });
  });

  it('keeps body order for equal dates, and puts an exam without a readable date among the upcoming', () => {
    const body = [exam(1, '2021-02-01'), exam(2, '2021-02-01'), exam(3, null), exam(4, '2021-03-12'), exam(5, '2021-03-12'), exam(6, 'soon')];
    // The exams without a readable date keep their place in the body: 3 stays ahead of the two of
    // 12 March and 6 behind them.
    expect(ids(buildExamSchedule(body, today))).toEqual([
      ['scheduled today', []],
      ['upcoming', [3, 4, 5, 6]],
      ['past', [1, 2]],
    ]);
  });

  it('gives three empty sections for an empty list, and refuses a body that is no list of records', () => {
    expect(ids(buildExamSchedule([], today))).toEqual([
      ['scheduled today', []],
      ['upcoming', []],
      ['past', []],
    ]);
    // The last body is a list, but its entry is a number and not a record, so it is refused as
    // well.
    for (const body of [null, { data: [] }, 'exams', [1]]) expect(() => buildExamSchedule(body, today)).toThrow(TypeError);
  });

  it('lists the subjects whose maximum is set, in table order: the text "0" is, the number 0 is not', () => {
    const [section] = buildExamSchedule(
      [exam(1, '2021-03-10', { bio_tot_marks: 360, physics_tot_marks: '0', chemistry_tot_marks: 0, maths_tot_marks: '' })],
      today,
    );
    // Physics comes first although the body names bio first: the order is that of the subject
    // table. The empty text for maths counts as not set, like the number 0.
    expect(section.data[0].examSubjects.map((s) => s.name)).toEqual(['PHYSICS', 'BIO']);
  });
});

// A text that names no real day is not rolled over: "2021-02-30" read as 2 March would be past,
// but it counts as undated and so as upcoming. A number is not taken for a date, even when its
// digits look like one.
describe('scheduleOf', () => {
  // A date text is a local day: at 23:30 on 10 March, "2021-03-10" is today in every time zone.
  it.each([
    ['2021-03-10', 'today'],
    ['2021-03-10 08:00:00', 'today'],
    ['2021-03-11', 'upcoming'],
    ['2021-03-09', 'past'],
    ['2021-02-30', 'upcoming'],
    [undefined, 'upcoming'],
    [20210310, 'upcoming'],
  ])('%p is %s', (date, expected) => {
    expect(scheduleOf(date, today)).toBe(expected);
  });
});

describe('buildExamResultAnalysis', () => {
  // The name doubles as `rank`, so a test can tell from the result which row landed where.
  const row = (name: string, grand_total: unknown, marks: Record<string, unknown> = {}) => ({
    grand_total,
    rank: name,
    student: { name, roll_no: name },
    ...marks,
  });

  it('computes per-subject and overall figures from the rows that carry marks', () => {
    const body = {
      id: 7,
      date: '2021-03-01',
      total_student: 3,
      max_marks_p1: 360,
      physics_tot_marks: 180,
      bio_tot_marks: '0',
      chemistry_tot_marks: 0,
      results: [row('a', 300, { physics: 150, bio: '150' }), row('b', '120', { physics: '60', bio: 60 }), row('c', 100, { physics: 0, bio: 'AB' })],
    };
    const { examSubjects, overall, examModal } = buildExamResultAnalysis(body);
    // Physics: 150 + 60 = 210 over two rows, as c's number 0 counts as not set, giving 105.00.
    // Bio: 150 + 60 over three rows gives 70.00. The highest and lowest marks keep the form they
    // arrived in, and chemistry is absent because its maximum is the number 0.
    expect(examSubjects).toEqual([
      expect.objectContaining({ name: 'PHYSICS', sum: 210, max_marks: 180, max_obtained: 150, min_obtained: '60', average: '105.00' }),
      // "AB" is set but no mark: it counts as a row without adding to the sum.
      expect.objectContaining({ name: 'BIO', sum: 210, max_marks: '0', max_obtained: '150', min_obtained: 60, average: '70.00' }),
    ]);
    // 300 + 120 + 100 = 520, and 520 / 3 rounds to 173.33.
    expect(overall).toEqual({ sum: 520, max_marks: 360, max_obtained: 300, average: '173.33' });
    expect(examModal).toEqual({ id: 7, date: '2021-03-01', total_student: 3, max_marks_p1: 360, physics_tot_marks: 180, bio_tot_marks: '0', chemistry_tot_marks: 0 });
  });

  it('ranks the ten best by total, "98" and 98 alike in body order, a total that is no number last', () => {
    const totals: unknown[] = [50, '98', 120, 98, 'AB', 70, 60, 40, 30, 20, 10, 5];
    const rows = totals.map((t, i) => row(`r${i}`, t));
    const { topRankers, overall } = buildExamResultAnalysis({ results: rows, max_marks_p1: 200 });
    // Twelve totals for ten places: 5 and "AB" drop out. "AB" ranks below every number.
    expect(topRankers.map((r) => r.grand_total)).toEqual([120, '98', 98, 70, 60, 50, 40, 30, 20, 10]);
    expect(topRankers.map((r) => r.rank)).toEqual(['r2', 'r1', 'r3', 'r5', 'r6', 'r0', 'r7', 'r8', 'r9', 'r10']);
    expect(overall.max_obtained).toBe(120);

    const fewer = buildExamResultAnalysis({ results: [row('x', 'none'), row('y', 3)] });
    // With room to spare, a total that is no number is still listed, after the numeric ones.
    expect(fewer.topRankers.map((r) => r.rank)).toEqual(['y', 'x']);
  });

  it('gives zero sums and "0.00" averages without rows, never NaN', () => {
    const { examSubjects, overall, topRankers } = buildExamResultAnalysis({ results: [], max_marks_p1: 720, physics_tot_marks: 180 });
    // Zero rows would make the average 0 / 0, so this case needs its own result; the highest mark
    // stays undefined rather than 0.
    expect(overall).toEqual({ sum: 0, max_marks: 720, max_obtained: undefined, average: '0.00' });
    expect(examSubjects).toEqual([expect.objectContaining({ name: 'PHYSICS', sum: 0, average: '0.00', max_obtained: undefined })]);
    expect(topRankers).toEqual([]);
  });

  it.each([
    ['no body', null],
    ['a list', []],
    ['no rows', { max_marks_p1: 720 }],
    ['rows that are no list', { results: 'none' }],
    ['a row that is no record', { results: [1] }],
  ])('refuses %s', (_case, body) => {
    // The error type matters less to the worker than the throw itself: a half-built analysis must
    // not reach the store.
    expect(() => buildExamResultAnalysis(body)).toThrow(TypeError);
  });
});
