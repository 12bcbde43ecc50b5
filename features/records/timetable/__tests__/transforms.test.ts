/*
 * Checks how raw timetable entries become day lists and slots, and which period values count as
 * periods. A fixture of two weeks is built once and read by the layout and slot tests; the other
 * tests pass unusual input straight to the builder or to periodOf. Absent data gives an empty
 * timetable and data of the wrong shape throws, while an entry with an unusable period is dropped
 * and the rest is kept.
 */
import { buildTimetableWeeks, periodOf } from '../transforms';
import type { TimetableEntry } from '../types';

/**
 * The default timing carries the period, so period 3 gives "t3" and a slot's timing shows which
 * entry supplied it.
 */
const e = (day: number | string, period: unknown, subject: string, slottiming = `t${String(period)}`): TimetableEntry =>
  ({ ttid: `${day}-${String(period)}-${subject}`, day, period, subject, slottiming }) as TimetableEntry;

/** A day's list as [period, subject or null] pairs. */
const shape = (list: { period: number; timetable?: TimetableEntry }[] | undefined) =>
  list?.map((item) => [item.period, item.timetable ? item.timetable.subject : null]);

describe('buildTimetableWeeks', () => {
  // The last entry repeats day 1, period 1 with another subject and timing, so both the day list
  // and the slot must keep the first. The text period '2' shares slot 2 with Chemistry of day 1,
  // whose "t2" comes earlier than "second".
  const thisweek = [
    e(1, 1, 'Physics'),
    e(1, 2, 'Chemistry'),
    e(1, 3, 'Botany'),
    e(2, 1, 'Chemistry'),
    e(2, '2', 'Zoology', 'second'),
    e(2, 5, 'Lab'),
    e(1, 1, 'Duplicate', 'late'),
  ];
  // Day '1' is text here; the builder passes days through Number, so it lands under the same key
  // as 1.
  const nextweek = [e(5, 7, 'Mock'), e('1', 2, 'Physics')];
  const weeks = buildTimetableWeeks({ thisweek, nextweek });

  it('lays each day out from period 1 to its last, the first entry of a period winning', () => {
    expect(shape(weeks.thisweek['1'])).toEqual([
      [1, 'Physics'],
      [2, 'Chemistry'],
      [3, 'Botany'],
    ]);
    expect(shape(weeks.thisweek['2'])).toEqual([
      [1, 'Chemistry'],
      [2, 'Zoology'],
      [3, null],
      [4, null],
      [5, 'Lab'],
    ]);
    // Integer-like keys are listed in ascending order whatever the insertion order, so this checks
    // which days exist.
    expect(Object.keys(weeks.thisweek)).toEqual(['1', '2']);
  });

  it('takes the slots from this week alone, timed by their first entry, lowest period first', () => {
    expect(weeks.slotList).toEqual([
      { name: 'Slot 1', timing: 't1', slotNumber: '1' },
      { name: 'Slot 2', timing: 't2', slotNumber: '2' },
      { name: 'Slot 3', timing: 't3', slotNumber: '3' },
      { name: 'Slot 5', timing: 't5', slotNumber: '5' },
    ]);
    // Next week's period 7 is in its day list but has no slot.
    expect(shape(weeks.nextweek['5'])).toHaveLength(7);
    expect(shape(weeks.nextweek['5'])?.[6]).toEqual([7, 'Mock']);
    expect(shape(weeks.nextweek['1'])).toEqual([
      [1, null],
      [2, 'Physics'],
    ]);
  });

  it.each([
    ['no data', undefined],
    ['null data', null],
    ['empty weeks', { thisweek: [], nextweek: [] }],
    ['missing weeks', {}],
  ])('gives an empty timetable for %s', (_case, data) => {
    expect(buildTimetableWeeks(data as never)).toEqual({ thisweek: {}, nextweek: {}, slotList: [] });
  });

  it.each([
    ['data that is a list', [1, 2]],
    ['data that is a text', 'none'],
    ['a week that is no list', { thisweek: { 1: 'Physics' } }],
    ['an entry that is no record', { thisweek: ['Physics'] }],
  ])('refuses %s', (_case, data) => {
    expect(() => buildTimetableWeeks(data as never)).toThrow(TypeError);
  });

  it('skips entries whose period is no whole number from 1 to 24', () => {
    // Only '2' survives, so the list ends at 2 and period 1 is a bare filler item.
    const built = buildTimetableWeeks({ thisweek: [e(1, 1e9, 'Huge'), e(1, 0, 'Zero'), e(1, '2', 'Kept'), e(1, 'x', 'Text')] });
    expect(shape(built.thisweek['1'])).toEqual([
      [1, null],
      [2, 'Kept'],
    ]);
    expect(built.slotList.map((s) => s.slotNumber)).toEqual(['2']);
  });
});

describe('periodOf', () => {
  // Number ignores the spaces in ' 7 '. The value true needs the type check, because Number(true)
  // is 1 and would pass the range.
  it.each([
    [3, 3],
    ['3', 3],
    [' 7 ', 7],
    [24, 24],
    [25, null],
    [0, null],
    [-1, null],
    [2.5, null],
    ['', null],
    [null, null],
    [true, null],
    [1e9, null],
  ])('%p gives %p', (period, expected) => {
    expect(periodOf({ period } as TimetableEntry)).toBe(expected);
  });
});
