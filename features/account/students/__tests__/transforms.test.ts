/*
 * Checks the pure functions that turn server answers into what the slice stores: the date range to
 * ask for, the attendance map by month and day, and the result list with percentages. Small
 * builders make the parts of an attendance answer, so a case spells out only the dates and marks
 * it is about. The cases also draw the line between an answer that is empty, which gives an empty
 * result, and one of the wrong shape, which must throw.
 */
import { MAX_EVENT_DAYS } from '@/ui/dates/days';

import { attendanceRange, buildAttendanceMonthMap, buildStudentResults, percentOf } from '../transforms';

/**
 * Records and marks carry their date inside an object like this, while holidays have plain text
 * times.
 */
const at = (date: string) => ({ date, timezone_type: 3, timezone: 'Asia/Kolkata' });
/**
 * The extra fields are spread last, so a case can add an id or override a default.
 */
const record = (day: string, mark: number, extra: object = {}) => ({
  object: 'Attendance',
  date: at(`${day} 00:00:00.000000`),
  mark,
  ...extra,
});
const holiday = (subject: string, start_time: string, end_time: string) => ({
  object: 'CalendarEvent',
  subject,
  start_time,
  end_time,
});
const markAt = (direction: string, time: string, id: number) => ({ id, direction, marked_at: at(time) });
/**
 * All three lists are present and empty unless given, so a case about holidays still has the
 * attendance list the builder insists on.
 */
const answer = (parts: { attendances?: object[]; holidays?: object[]; marks?: object[] }) => ({
  attendances: { data: parts.attendances ?? [] },
  holidays: { data: parts.holidays ?? [] },
  attendanceMarks: { data: parts.marks ?? [] },
});

describe('attendance range', () => {
  it.each([
    ['2019-02-01', '2019-02-28'],
    ['2020-02-01', '2020-02-29'],
    ['2019-08-01', '2019-08-31'],
    ['2019-12-01', '2019-12-31'],
    ['2019-08-15', '2019-09-14'],
  ])('%s runs to %s', (first, last) => {
    // The range runs to the day before the same day of the next month: from 15 August to 14
    // September, and from the 1st to the month's last day.
    expect(attendanceRange(first)).toEqual([first, last]);
  });

  // An impossible day such as 30 February is refused rather than rolled over into March.
  it.each([[undefined], [''], ['2019-02-30'], ['soon']])('%p is no range', (date) => {
    expect(attendanceRange(date)).toBeNull();
  });
});

describe('buildAttendanceMonthMap', () => {
  it('gives no month key for a month without records or holidays', () => {
    expect(buildAttendanceMonthMap(answer({}))).toEqual({});
  });

  it('spreads a holiday over every day it touches, whatever its times of day', () => {
    // From 09:00 on the 7th to 08:00 on the 9th is only 47 hours, yet three calendar days are
    // touched. Counting full days of 24 hours would lose one.
    const puja = holiday('Puja', '2019-10-07 09:00:00', '2019-10-09 08:00:00');
    const map = buildAttendanceMonthMap(answer({ holidays: [puja] }));
    expect(Object.keys(map)).toEqual(['10 2019']);
    expect(Object.keys(map['10 2019'])).toEqual(['2019-10-07', '2019-10-08', '2019-10-09']);
    // Each day points to the same holiday object, not to a copy.
    expect(map['10 2019']['2019-10-08']).toBe(puja);
  });

  it('files the days of a holiday across a month end under their own months', () => {
    const map = buildAttendanceMonthMap(
      answer({ holidays: [holiday('Monsoon break', '2019-07-30 00:00:00', '2019-08-02 23:59:59')] }),
    );
    expect(Object.keys(map['07 2019'])).toEqual(['2019-07-30', '2019-07-31']);
    expect(Object.keys(map['08 2019'])).toEqual(['2019-08-01', '2019-08-02']);
  });

  it('runs through 29 February of a leap year', () => {
    const map = buildAttendanceMonthMap(
      answer({ holidays: [holiday('Winter', '2020-02-28 00:00:00', '2020-03-01 00:00:00')] }),
    );
    expect(Object.keys(map['02 2020'])).toEqual(['2020-02-28', '2020-02-29']);
    // An end at midnight still covers its own day, so 1 March is included.
    expect(Object.keys(map['03 2020'])).toEqual(['2020-03-01']);
  });

  it('stops a holiday with a far end date at the bound of the calendar\'s day loop', () => {
    const map = buildAttendanceMonthMap(answer({ holidays: [holiday('Typo', '2019-10-07 00:00:00', '9999-12-31 00:00:00')] }));
    const days = Object.values(map).flatMap((month) => Object.keys(month));
    expect(days).toHaveLength(MAX_EVENT_DAYS);
    expect(days[0]).toBe('2019-10-07');
    // The span includes 29 February 2020, so 7 October to 6 October of the next year, both
    // counted, makes 366 days.
    expect(days[days.length - 1]).toBe('2020-10-06');
  });

  it('lets a holiday that ends before it starts cover no day, and skips unreadable ones', () => {
    const map = buildAttendanceMonthMap(
      answer({
        holidays: [
          holiday('Backwards', '2019-10-09 00:00:00', '2019-10-07 00:00:00'),
          holiday('Broken', 'tomorrow', '2019-10-07 00:00:00'),
          null as unknown as object,
        ],
      }),
    );
    // Not even an empty month key may remain, and the null entry must not stop the loop.
    expect(map).toEqual({});
  });

  it('lets a later holiday replace an earlier one, and a record replace a holiday', () => {
    const first = holiday('First', '2019-10-01 00:00:00', '2019-10-03 00:00:00');
    const second = holiday('Second', '2019-10-03 00:00:00', '2019-10-04 00:00:00');
    // Day 1 keeps the first holiday, the record takes day 2, and the second holiday takes day 3,
    // where the two overlap. Records win over holidays whatever their dates.
    const map = buildAttendanceMonthMap(answer({ holidays: [first, second], attendances: [record('2019-10-02', 1)] }));
    expect(map['10 2019']['2019-10-01']).toBe(first);
    expect(map['10 2019']['2019-10-02']).toMatchObject({ object: 'Attendance', mark: 1 });
    expect(map['10 2019']['2019-10-03']).toBe(second);
  });

  it('keeps the later of two records on one day', () => {
    const map = buildAttendanceMonthMap(
      answer({ attendances: [record('2019-08-05', 0, { id: 1 }), record('2019-08-05', 1, { id: 2 })] }),
    );
    // Both records have the same day, so the place in the list decides and id 2 wins.
    expect(map['08 2019']['2019-08-05']).toMatchObject({ id: 2, mark: 1 });
  });

  it('joins the first in and the first out mark of the same calendar day to its record', () => {
    // The marks are listed in time order, so the first listed is also the earliest. For 5 August
    // that is mark 2 at 09:05 and mark 4 at 15:30; the mark of 4 August has no record and must not
    // slip into the next day.
    const marks = [
      markAt('out', '2019-08-04 17:00:00', 1),
      markAt('in', '2019-08-05 09:05:00', 2),
      markAt('in', '2019-08-05 09:40:00', 3),
      markAt('out', '2019-08-05 15:30:00', 4),
      markAt('out', '2019-08-05 16:00:00', 5),
      markAt('out', '2019-08-06 15:00:00', 6),
    ];
    const map = buildAttendanceMonthMap(
      answer({ attendances: [record('2019-08-05', 1), record('2019-08-06', 1), record('2019-08-07', 0)], marks }),
    );
    const days = map['08 2019'];
    expect(days['2019-08-05']).toMatchObject({ inMark: { id: 2 }, outMark: { id: 4 } });
    expect(days['2019-08-06']).toMatchObject({ outMark: { id: 6 } });
    // A missing mark leaves the key out altogether instead of setting it to undefined.
    expect(days['2019-08-06']).not.toHaveProperty('inMark');
    expect(days['2019-08-07']).not.toHaveProperty('inMark');
    expect(days['2019-08-07']).not.toHaveProperty('outMark');
  });

  it('copies records rather than changing the answer', () => {
    const original = record('2019-08-05', 1);
    const body = answer({ attendances: [original], marks: [markAt('in', '2019-08-05 09:00:00', 1)] });
    buildAttendanceMonthMap(body);
    // The marks are joined to a copy, so the body can be read again unchanged.
    expect(original).not.toHaveProperty('inMark');
  });

  it('reads missing holidays and marks as none, and refuses a body that is no object', () => {
    expect(buildAttendanceMonthMap({ attendances: { data: [record('2019-08-05', 2)] } })).toEqual({
      '08 2019': { '2019-08-05': expect.objectContaining({ mark: 2 }) },
    });
    // Only the holidays and marks may be missing; a body that is null or plain text throws instead
    // of giving an empty map.
    expect(() => buildAttendanceMonthMap(null)).toThrow();
    expect(() => buildAttendanceMonthMap('<html>' as never)).toThrow();
  });

  // An empty month would state "not available" as fact for days the answer never described.
  it.each([
    ['no attendances', {}],
    ['attendances without data', { attendances: {} }],
    ['data that is no list', { attendances: { data: { 0: {} } } }],
    ['attendances that is a list', { attendances: [] }],
  ])('refuses an answer with %s', (_, body) => {
    expect(() => buildAttendanceMonthMap(body as never)).toThrow();
  });
});

describe('buildStudentResults', () => {
  // The default marks, 45 out of 180, give the 25.00 percent expected below.
  const result = (test_id: number, test_date: string, marks_obtained: unknown = 45, total_marks: unknown = 180) => ({
    test_id,
    test_date,
    marks_obtained,
    total_marks,
  });

  it.each([
    [45, 180, '25.00'],
    ['112.5', '180', '62.50'],
    [0, 0, 0],
    [45, 0, 0],
    [undefined, 180, 0],
    ['absent', 180, 0],
    [null, 180, 0],
  ])('percent of %p out of %p is %p', (obtained, total, percent) => {
    // A computed percentage is text with two decimals: 112.5 / 180 is 0.625, hence '62.50'. Where
    // none can be computed, as with a total of 0 or marks that are no number, the result is the
    // number 0.
    expect(percentOf(obtained, total)).toBe(percent);
  });

  it('flattens every type in body order, Olympiad as an object, oldest first', () => {
    const body = {
      data: {
        Board: [result(1, '2019-08-10'), null, result(2, '2019-06-01')],
        Olympiad: { first: result(3, '2019-07-15'), second: result(4, '2019-09-01') },
        NTSE: [],
      },
    };
    const { results } = buildStudentResults(body);
    // Body order is 1, 2, 3, 4 with the null skipped. By date it becomes June (2), July (3),
    // August (1) and September (4).
    expect(results.map((r) => r.test_id)).toEqual([2, 3, 1, 4]);
    expect(results[0]).toMatchObject({ examDate: '01 Jun, 2019', percent: '25.00' });
  });

  it('reverses tests of the same date from their body order', () => {
    // A stable sort by ascending date alone would keep 1, 2, 3 here, so the reversal of equal
    // dates is a rule of its own.
    const body = { data: { Board: [result(1, '2019-08-10'), result(2, '2019-08-10')], NTSE: [result(3, '2019-08-10')] } };
    expect(buildStudentResults(body).results.map((r) => r.test_id)).toEqual([3, 2, 1]);
  });

  it('gives an empty exam date for a test date that is no date', () => {
    const { results } = buildStudentResults({ data: { Board: [result(1, ''), { test_id: 2 }, result(3, '2019-02-30')] } });
    // An empty, a missing and an impossible date all keep their record in the list; only the shown
    // date is blank.
    expect(results.map((r) => r.examDate)).toEqual(['', '', '']);
  });

  it('yields the records of an Olympiad-only body', () => {
    const { results } = buildStudentResults({ data: { Olympiad: { a: result(7, '2019-01-05') } } });
    expect(results).toEqual([expect.objectContaining({ test_id: 7, examDate: '05 Jan, 2019' })]);
  });

  it('reads an empty data object or list as no results and refuses a body without one', () => {
    expect(buildStudentResults({ data: {} })).toEqual({ results: [] });
    // An empty list counts as no results, but a list with entries is refused below, since tests
    // must be grouped by type.
    expect(buildStudentResults({ data: [] })).toEqual({ results: [] });
    expect(() => buildStudentResults({})).toThrow();
    expect(() => buildStudentResults({ data: [{ marks_obtained: 1 }] })).toThrow();
    expect(() => buildStudentResults({ data: 'none' })).toThrow();
    expect(() => buildStudentResults(null)).toThrow();
  });
});
