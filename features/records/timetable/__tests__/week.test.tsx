/*
 * Checks the week arithmetic, the rule for a single cell, and the timetable tab that shows both.
 * The first groups call plain functions with fixed dates and hand-made period lists. The tab tests
 * build their state through buildTimetableWeeks, so the transform runs as well, and they find most
 * results by test id. They use fake timers set to a fixed day, because the headings and row dates
 * follow the current date.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { KitColors, loadColors, UI_KIT_PALETTE } from '@/ui/kit';
import dayjs from '@/ui/dates/dayjs';

import type { TimetableState } from '../slice';
import { TabComponent } from '../TabComponent';
import { buildTimetableWeeks } from '../transforms';
import type { PeriodItem, TimetableEntry, TimetableSlot } from '../types';
import { cellSubject, dayDate, timingText, weekHeading, weekStartOf } from '../week';

/**
 * Takes months from 1, while Date counts them from 0. The default of noon keeps the time of day
 * away from midnight unless a case asks for it.
 */
const on = (y: number, m: number, d: number, h = 12) => dayjs(new Date(y, m - 1, d, h));

describe('the shown week', () => {
  // 7 August 2024 is a Wednesday, day 3, so three days are taken off to reach Sunday the 4th, and
  // six added give the 10th. On a Sunday nothing is taken off, even at midnight.
  it.each([
    ['a Wednesday', on(2024, 8, 7), '04 Aug - 10 Aug', '05 Aug', '10 Aug'],
    ['a Sunday, which begins its week', on(2024, 8, 4, 0), '04 Aug - 10 Aug', '05 Aug', '10 Aug'],
    ['a Saturday night', on(2024, 8, 10, 23), '04 Aug - 10 Aug', '05 Aug', '10 Aug'],
    ['the year end', on(2024, 12, 31), '29 Dec - 04 Jan', '30 Dec', '04 Jan'],
  ])('on %s', (_day, today, heading, monday, saturday) => {
    const sunday = weekStartOf(today);
    expect(weekHeading(sunday)).toBe(heading);
    expect([dayDate(sunday, 1), dayDate(sunday, 6)]).toEqual([monday, saturday]);
  });

  it('moves on seven days into the next year', () => {
    // 25 December 2024 is a Wednesday, so its week begins on the 22nd and the next one on the
    // 29th.
    const next = weekStartOf(on(2024, 12, 25)).add(7, 'day');
    expect(weekHeading(next)).toBe('29 Dec - 04 Jan');
    expect([1, 2, 3, 4, 5, 6].map((d) => dayDate(next, d))).toEqual(['30 Dec', '31 Dec', '01 Jan', '02 Jan', '03 Jan', '04 Jan']);
  });
});

describe('the cell rule', () => {
  const entry = (subject: unknown) => ({ subject }) as TimetableEntry;
  const slot = (period: number): TimetableSlot => ({ name: `Slot ${period}`, timing: '', slotNumber: String(period) });
  // Periods 3 and 4 are filler items without an entry, which keeps period 5 at index 4, where the
  // cell rule looks for it.
  const day125: PeriodItem[] = [
    { period: 1, timetable: entry('Physics') },
    { period: 2, timetable: entry('Zoology') },
    { period: 3 },
    { period: 4 },
    { period: 5, timetable: entry('Lab') },
  ];

  // Null means there is no entry to show, while an empty string means the entry exists but its
  // subject is neither text nor number. In the "Moved" case index 0 holds period 2, so slot 1
  // gives null rather than the wrong subject.
  it.each([
    ['the item of the slot', day125, 1, 'Physics'],
    ['a period without an entry', day125, 3, null],
    ['the last period', day125, 5, 'Lab'],
    ['a slot past the last period', day125.slice(0, 2), 5, null],
    ['a day without periods', [], 1, null],
    ['no list at all', undefined, 1, null],
    ['an item at the place of another period', [{ period: 2, timetable: entry('Moved') }], 1, null],
    ['a subject that is no text', [{ period: 1, timetable: entry({ x: 1 }) }], 1, ''],
    ['a number subject', [{ period: 1, timetable: entry(7) }], 1, '7'],
  ])('%s', (_case, periods, period, shown) => {
    expect(cellSubject(periods as PeriodItem[] | undefined, slot(period))).toBe(shown);
  });

  // Only the line breaks go; the space before the first one stays, which is why "08:50 -09:35" has
  // a space on one side of the dash.
  it.each([
    ['08:50 -\n09:35', '08:50 -09:35'],
    ['08:00\r\n-08:45', '08:00-08:45'],
    [undefined, ''],
  ])('timing %p on one line', (timing, shown) => {
    expect(timingText(timing)).toBe(shown);
  });
});

describe('TabComponent', () => {
  const e = (day: number, period: number | string, subject: string, slottiming = `${String(period)}:00`) =>
    ({ day, period, subject, slottiming }) as TimetableEntry;
  // This week uses periods 1, 2, 3 and 5, so there are four slots and none for 4. Chemistry on day
  // 1 is the first entry of period 2, so its timing with the line break heads that column instead
  // of Zoology's "2:00".
  const timetable: TimetableState = {
    date: '',
    status: 'SUCCESS',
    data: buildTimetableWeeks({
      thisweek: [e(1, 1, 'Physics'), e(1, 2, 'Chemistry', '08:50 -\n09:35'), e(1, 3, 'Botany'), e(2, 1, 'Chemistry'), e(2, '2', 'Zoology'), e(2, 5, 'Lab')],
      nextweek: [e(1, 1, 'Mock'), e(5, 7, 'Extra')],
    }),
  };

  beforeAll(() => loadColors(UI_KIT_PALETTE));
  // Tuesday 31 December 2024: this week runs into January.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 11, 31, 10) }));
  // Pending timers run while the clock is still fake, inside act so that state updates they cause
  // are applied before real timers return.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // Reads the children prop itself, so a text split into several children would give an array and
  // fail the comparison.
  const text = (id: string) => screen.getByTestId(id).props.children;
  const heading = () => within(screen.getByTestId('timetable.heading')).getByRole('header').props.children;

  it('draws this week: heading, dated rows, slot columns and "N/A" in dark60 where a day has no such period', () => {
    render(<TabComponent timetable={timetable} />);
    expect(heading()).toBe('29 Dec - 04 Jan');
    expect([1, 2, 3, 4, 5, 6].map((d) => text(`timetable.row.${d}.date`))).toEqual(['30 Dec', '31 Dec', '01 Jan', '02 Jan', '03 Jan', '04 Jan']);
    expect(text('timetable.col.2.timing')).toBe('08:50 -09:35');
    expect(screen.getAllByText(/^Slot \d$/).map((n) => n.props.children)).toEqual(['Slot 1', 'Slot 2', 'Slot 3', 'Slot 5']);
    // Cell ids end in the slot number, not the column position: the fourth column is 5. Slot 3 is
    // a gap in Tuesday's list.
    expect(['1', '2', '3', '5'].map((s) => text(`timetable.cell.2.${s}`))).toEqual(['Chemistry', 'Zoology', 'N/A', 'Lab']);
    // Day 4 has no entries and so no key in the week, which leaves the cell rule without a list
    // for any slot.
    expect(['1', '2', '3', '5'].map((s) => text(`timetable.cell.4.${s}`))).toEqual(['N/A', 'N/A', 'N/A', 'N/A']);
    expect(screen.getByTestId('timetable.cell.2.3')).toHaveStyle({ color: KitColors.dark60 });
    expect(screen.getByTestId('timetable.cell.2.1')).toHaveStyle({ color: KitColors.black });
    // The arrow sits in the heading row, right of the text.
    expect(within(screen.getByTestId('timetable.heading')).getByTestId('timetable.next')).toBeTruthy();
  });

  it('switches to next week against the same slots, and back', () => {
    render(<TabComponent timetable={timetable} />);
    fireEvent.press(screen.getByTestId('timetable.next'));
    expect(heading()).toBe('05 Jan - 11 Jan');
    expect(text('timetable.row.1.date')).toBe('06 Jan');
    // Monday of next week has only period 1, so its list ends there and the later slots lie past
    // it.
    expect(['1', '2', '3', '5'].map((s) => text(`timetable.cell.1.${s}`))).toEqual(['Mock', 'N/A', 'N/A', 'N/A']);
    // Period 7 exists only next week: no column, not shown.
    expect(screen.queryByText('Extra')).toBeNull();
    // The arrow now stands left of the heading, outside it.
    expect(within(screen.getByTestId('timetable.heading')).queryByTestId('timetable.prev')).toBeNull();
    // Matches come back in tree order, so the list of ids shows that the arrow precedes the
    // heading.
    const order = within(screen.getByTestId('timetable.headingRow')).getAllByTestId(/^timetable\.(prev|heading)$/);
    expect(order.map((node) => node.props.testID)).toEqual(['timetable.prev', 'timetable.heading']);

    fireEvent.press(screen.getByTestId('timetable.prev'));
    expect(heading()).toBe('29 Dec - 04 Jan');
    // The same cell held "Mock" a moment ago, so this shows the entries went back along with the
    // heading.
    expect(text('timetable.cell.1.1')).toBe('Physics');
  });

  it('starts a week on the Sunday that is today, the MON row dated tomorrow', () => {
    // Replaces the date set in beforeEach and must come before the render. 27 December 2026 is a
    // Sunday, so the week starts that same day.
    jest.setSystemTime(new Date(2026, 11, 27, 8));
    render(<TabComponent timetable={timetable} />);
    expect(heading()).toBe('27 Dec - 02 Jan');
    expect(text('timetable.row.1.date')).toBe('28 Dec');
  });

  it('shows the six day rows without slot columns for an empty timetable', () => {
    render(<TabComponent timetable={{ date: '', status: 'SUCCESS', data: buildTimetableWeeks(undefined) }} />);
    // getByTestId throws when a row is missing, so each lookup is a check of its own.
    expect([1, 2, 3, 4, 5, 6].map((d) => screen.getByTestId(`timetable.row.${d}`))).toHaveLength(6);
    // Cells belong to slots, and an empty slot list leaves none to carry the text.
    expect(screen.queryByText('N/A')).toBeNull();
    expect(screen.queryByText('No Timetable found')).toBeNull();
  });
});
