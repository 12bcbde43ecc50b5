/*
 * Renders AttendanceCalendar over a real store and checks two things: the day row after the shown
 * month changes, and the look, label and touch of single day cells. drawOn fills a fresh store
 * with the two-month map, mounts the calendar and hands back a function that shows another month
 * in the same tree. The helpers row and cell then read the result back from the rendered nodes.
 * The calendar library has to be loaded before the first test, and the clock is set to TODAY
 * before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/root/store';
import { successStudentAttendance } from '@/features/account/students';
import type { AttendanceMonthMap } from '@/features/account/students/types';
import { fixClock } from '@/jest/clock';
import { loadCalendar } from '@/ui/calendars/calendarLoader';
import { kitColor } from '@/ui/kit';

import { AttendanceCalendar } from '../AttendanceCalendar';

// A month's last day, with the two months before it in the year before.
const TODAY = new Date(2026, 0, 31, 10);

// Loaded once under a 60-second limit, so that the first load does not eat into the 4-second waits
// inside the tests.
beforeAll(async () => {
  await loadCalendar();
}, 60000);
// Set anew for each test, because the hook below puts the real timers back after every one.
beforeEach(() => fixClock(TODAY));
afterEach(() => jest.useRealTimers());

/**
 * The form of the map's outer keys and of the month prop, such as "12 2025".
 */
const monthKey = (day: dayjs.Dayjs) => day.format('MM YYYY');
/**
 * The form of the map's inner keys and of the day cells' test ids, such as "2025-12-13".
 */
const key = (day: dayjs.Dayjs) => day.format('YYYY-MM-DD');
const record = (mark: number) => ({ object: 'Attendance' as const, mark });

// Two past months, each with its own record on the 1st and the 13th.
const older = dayjs(TODAY).startOf('month').subtract(2, 'month');
/**
 * TODAY goes back to 1 January 2026 before months are subtracted, so older is 1 November 2025 and
 * newer is 1 December 2025.
 */
const newer = older.add(1, 'month');
/**
 * Within each month the 1st and the 13th carry different marks, so a row that wrongly stayed on
 * the 13th would show the wrong status: ABSENT instead of PRESENT in November, PRESENT instead of
 * LEAVE in December.
 */
const map: AttendanceMonthMap = {
  [monthKey(older)]: { [key(older)]: record(1), [key(older.date(13))]: record(0) },
  [monthKey(newer)]: { [key(newer)]: record(2), [key(newer.date(13))]: record(1) },
};

/**
 * The returned function rerenders with the same store and the same element types, so the calendar
 * stays mounted and keeps its state between months. onChangeMonth does nothing here, which leaves
 * that function as the only way the month changes.
 */
function drawOn(month: string) {
  const store = createAppStore();
  store.dispatch(successStudentAttendance(map));
  const tree = (shown: string) => (
    <Provider store={store}>
      <AttendanceCalendar month={shown} onChangeMonth={() => undefined} />
    </Provider>
  );
  const view = render(tree(month));
  return (shown: string) => view.rerender(tree(shown));
}

/**
 * A function rather than a value, so that each call reads the row as it stands after the latest
 * update.
 */
const row = () => ({
  day: screen.getByTestId('attendance.day.number').props.children,
  weekday: screen.getByTestId('attendance.day.weekday').props.children,
  status: screen.getByTestId('attendance.day.status').props.children,
});

describe('AttendanceCalendar day row across a month change', () => {
  it.each([
    ['back a month', newer, older, { day: '01', weekday: older.format('ddd'), status: 'PRESENT' }],
    ['forward a month', older, newer, { day: '01', weekday: newer.format('ddd'), status: 'LEAVE' }],
  ])('%s after pressing the 13th shows the new month\'s 1st with its own status', async (_name, from, to, expected) => {
    const show = drawOn(monthKey(from));
    // The grid appears asynchronously, and the press below needs its day cells to exist.
    await screen.findByTestId('attendance.calendar', {}, { timeout: 4000 });
    fireEvent.press(screen.getByTestId(`attendance.calendar.day_${key(from.date(13))}`));
    // Confirms that the press took effect before the month moves; without this, the check after
    // the change would prove little. The table passes the same dayjs objects, so comparing with
    // older by identity works.
    expect(row()).toEqual({ day: '13', weekday: from.date(13).format('ddd'), status: from === older ? 'ABSENT' : 'PRESENT' });

    // act flushes the updates and effects that the new month sets off, so row reads the settled
    // day.
    act(() => show(monthKey(to)));
    expect(row()).toEqual(expected);

    // The pressed day comes back with its month.
    act(() => show(monthKey(from)));
    expect(row().day).toBe('13');
  });

  // January 2026 has no entry in the map and the 31st is a Saturday, so neither a record nor a
  // Sunday mark applies and the status is NOT AVAILABLE.
  it('moving onto the current month selects today', async () => {
    const show = drawOn(monthKey(newer));
    await screen.findByTestId('attendance.calendar', {}, { timeout: 4000 });
    act(() => show(monthKey(dayjs(TODAY))));
    expect(row()).toMatchObject({ day: '31', weekday: 'Sat', status: 'NOT AVAILABLE' });
  });
});

describe('AttendanceCalendar day cells', () => {
  // The number's colour and weight, the band behind it (none for an unmarked day), and whether it is a button.
  function cell(day: string) {
    const node = screen.getByTestId(`attendance.calendar.day_${day}`);
    // The cell shows the day without its leading zero: "2025-12-02" gives "02", then 2, then "2".
    const number = within(node).getByText(String(Number(day.slice(8))));
    let band = number.parent;
    // Host elements have a string as their type, so this climbs past composite components to the
    // nearest native view. For an unmarked day that view is the cell itself, which is reported as
    // no band.
    while (band && typeof band.type !== 'string') band = band.parent;
    const text = StyleSheet.flatten(number.props.style);
    return {
      color: text.color,
      weight: text.fontWeight,
      band: band && band !== node ? StyleSheet.flatten(band.props.style).backgroundColor : undefined,
      button: node.props.accessibilityRole === 'button' || node.props.role === 'button',
      label: node.props.accessibilityLabel as string,
    };
  }
  // A name for which kitColor has no value is compared as it stands.
  const kit = (name: string) => kitColor(name) ?? name;

  // All cases are drawn on December 2025, where the 1st is selected on arrival. The label patterns
  // are anchored at the end, so an unmarked day must finish with its date and a space, with no
  // status word after it.
  it.each([
    ['a present day', '2025-12-13', { color: 'white', band: 'green20', button: true, label: /2025-12-13 Present$/ }],
    ['a leave day, selected as the 1st', '2025-12-01', { color: 'cyan20', band: 'dark70', button: true, label: /2025-12-01 leave, selected$/ }],
    ['a Sunday', '2025-12-07', { color: 'cyan20', band: 'dark70', button: true, label: /2025-12-07 Sunday$/ }],
    ['a day without a record', '2025-12-02', { color: 'dark10', band: undefined, button: true, label: /2 December 2025 $/ }],
    ['a day of the next month', '2026-01-03', { color: 'dark60', band: undefined, button: false, label: /3 January 2026 $/ }],
  ])('%s keeps its look and touch', async (_name, day, expected) => {
    drawOn(monthKey(newer));
    await screen.findByTestId('attendance.calendar', {}, { timeout: 4000 });
    // The label is split off because it is matched by pattern, while the remaining fields must be
    // equal exactly.
    const { label, ...look } = cell(day);
    expect(look).toEqual({ color: kit(expected.color), weight: '300', band: expected.band && kit(expected.band), button: expected.button });
    expect(label).toMatch(expected.label);
  });

  it("draws today in today's colour and weight", async () => {
    // The grid's date library keeps the real clock, so today is the real one here.
    jest.useRealTimers();
    const today = dayjs();
    drawOn(monthKey(today));
    await screen.findByTestId('attendance.calendar', {}, { timeout: 4000 });
    // A Sunday keeps its mark's colour.
    const colour = kit(today.day() === 0 ? 'cyan20' : 'red20');
    // Band and button are left out on purpose of the comparison's scope: toMatchObject checks only
    // the fields listed.
    expect(cell(key(today))).toMatchObject({ color: colour, weight: '500', label: expect.stringMatching(/^today /) });
  });
});
