/*
 * Checks the marking functions directly, with no store, rendering or clock: today and the selected
 * day are passed in as plain strings. The first table sends each case through buildDayMarks and
 * then hands the resulting mark to dayStatusOf, so the calendar cell and the day row are checked
 * from the same input. Further tests cover which days get a mark at all, and how markTimes words
 * the gate times.
 */
import { buildDayMarks, dayStatusOf, markTimes } from '../marking';

const at = (date: string) => ({ date });
/**
 * The mark may be a number or a text; the "leave selected" case passes '2' and expects the same
 * result as the number 2.
 */
const record = (day: string, mark: number | string) => ({ object: 'Attendance' as const, date: at(`${day} 00:00:00`), mark });
/**
 * Reused below under other days as well, which works because the marking goes by the map's key and
 * the entry's object, not by the times in here.
 */
const holiday = { object: 'CalendarEvent' as const, subject: 'Fair', start_time: '2019-08-04 00:00:00', end_time: '2019-08-04 23:00:00' };

// August 2019: the 4th, 11th, 18th and 25th are Sundays.
const MONTH = '08 2019';

describe('marks and day status', () => {
  // The fill depends on today and the selection, but the row's colour does not: "present today,
  // selected" has a dark70 fill and still a green20 row. When a day is both today and selected, a
  // holiday takes today's blue20 and an attendance day the selection's dark70.
  it.each([
    // day, entry, today, selected, mark (label, text, fill), row (text, colour)
    ['Sunday without record', '2019-08-04', undefined, '2019-08-20', '2019-08-01', ['Sunday', 'cyan20', 'dark70'], ['SUNDAY', 'blue20']],
    ['Sunday with a record', '2019-08-11', record('2019-08-11', 1), '2019-08-20', '2019-08-01', ['Present', 'white', 'green20'], ['PRESENT', 'green20']],
    ['holiday on a Sunday', '2019-08-04', holiday, '2019-08-20', '2019-08-01', ['Holiday', 'white', 'primary'], ['HOLIDAY', 'blue20']],
    ['holiday today, selected', '2019-08-04', holiday, '2019-08-04', '2019-08-04', ['Holiday', 'white', 'blue20'], ['HOLIDAY', 'blue20']],
    ['holiday selected', '2019-08-04', holiday, '2019-08-20', '2019-08-04', ['Holiday', 'white', 'dark70'], ['HOLIDAY', 'blue20']],
    ['present today, selected', '2019-08-05', record('2019-08-05', 1), '2019-08-05', '2019-08-05', ['Present', 'green20', 'dark70'], ['PRESENT', 'green20']],
    ['present today', '2019-08-05', record('2019-08-05', 1), '2019-08-05', '2019-08-01', ['Present', 'white', 'blue20'], ['PRESENT', 'green20']],
    ['absent selected', '2019-08-06', record('2019-08-06', 0), '2019-08-20', '2019-08-06', ['Absent', 'red20', 'dark70'], ['ABSENT', 'red20']],
    ['absent', '2019-08-06', record('2019-08-06', 0), '2019-08-20', '2019-08-01', ['Absent', 'white', 'red20'], ['ABSENT', 'red20']],
    ['leave', '2019-08-07', record('2019-08-07', 2), '2019-08-20', '2019-08-01', ['leave', '#ffffff', 'cyan20'], ['LEAVE', 'cyan20']],
    ['leave selected', '2019-08-07', record('2019-08-07', '2'), '2019-08-20', '2019-08-07', ['leave', 'cyan20', 'dark70'], ['LEAVE', 'cyan20']],
    ['unknown mark', '2019-08-08', record('2019-08-08', 3), '2019-08-20', '2019-08-08', null, ['NOT AVAILABLE', 'dark50']],
    ['unknown mark on a Sunday', '2019-08-18', record('2019-08-18', 3), '2019-08-20', '2019-08-18', null, ['NOT AVAILABLE', 'dark50']],
    ['weekday without record', '2019-08-09', undefined, '2019-08-20', '2019-08-09', null, ['NOT AVAILABLE', 'dark50']],
  ] as const)('%s', (_case, day, entry, today, selected, mark, row) => {
    // Without an entry the month still holds a record on the 30th, so the tested day is missing
    // from a month that is otherwise filled.
    const map = { [MONTH]: entry ? { [day]: entry } : { '2019-08-30': record('2019-08-30', 1) } };
    const marks = buildDayMarks(map, MONTH, { today, selected });
    if (mark) {
      expect(marks[day]).toMatchObject({ label: mark[0], textColor: mark[1], color: mark[2] });
    } else {
      // An entry with an unknown mark leaves the day unmarked even on a Sunday: for the 18th with
      // mark 3 no look is found, and the existing entry also rules out the Sunday mark.
      expect(marks[day]).toBeUndefined();
    }
    // For an unmarked day this passes undefined, which must come back as NOT AVAILABLE.
    expect(dayStatusOf(marks[day])).toMatchObject({ text: row[0], color: row[1] });
  });

  // The July holiday sits under its own month key, which is not read when August is asked for. The
  // Sundays are added although the map has no entries for them.
  it('marks only days of the shown month, and nothing without a map', () => {
    const map = {
      '07 2019': { '2019-07-31': holiday },
      [MONTH]: { '2019-08-01': holiday },
    };
    const marks = buildDayMarks(map, MONTH, { today: '2019-09-10' });
    expect(Object.keys(marks).sort()).toEqual(['2019-08-01', '2019-08-04', '2019-08-11', '2019-08-18', '2019-08-25']);
    // A missing map gives no marks whatsoever, not even Sundays, unlike a map that merely lacks
    // the month.
    expect(buildDayMarks(undefined, MONTH, { today: '2019-09-10' })).toEqual({});
  });

  it('marks the Sundays of a shown month that the map lacks', () => {
    const marks = buildDayMarks({ '09 2019': {} }, '02 2020', { today: '2020-03-10' });
    // Compared without sorting, so this also holds the marks to day order.
    expect(Object.keys(marks)).toEqual(['2020-02-02', '2020-02-09', '2020-02-16', '2020-02-23']);
  });
});

describe('gate times', () => {
  // The direction is a dummy, since markTimes goes by the inMark and outMark fields alone.
  const mark = (time: string) => ({ direction: 'x', marked_at: at(`2019-08-05 ${time}`) });
  // With only an out mark the text keeps its leading separator, and 12:40 must stay 12:40 pm.
  it.each([
    [{ inMark: mark('09:05:00'), outMark: mark('15:30:00') }, 'IN: 09:05 am | OUT: 03:30 pm'],
    [{ outMark: mark('15:30:00') }, ' | OUT: 03:30 pm'],
    [{ inMark: mark('12:40:00') }, 'IN: 12:40 pm'],
    [{}, ''],
  ])('%p reads %p', (marks, text) => {
    expect(markTimes({ ...record('2019-08-05', 1), ...marks })).toBe(text);
  });

  // A holiday is turned away by its object value before any gate mark is looked at.
  it('gives no times for a holiday or an empty day', () => {
    expect(markTimes(holiday)).toBe('');
    expect(markTimes(undefined)).toBe('');
  });
});
