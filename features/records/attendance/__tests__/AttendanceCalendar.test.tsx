import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';

import { createAppStore } from '@/root/store';
import { successStudentAttendance } from '@/features/account/students';
import type { AttendanceMonthMap } from '@/features/account/students/types';
import { fixClock } from '@/jest/clock';
import { loadCalendar } from '@/ui/calendars/calendarLoader';

import { AttendanceCalendar } from '../AttendanceCalendar';

// A month's last day, with the two months before it in the year before.
const TODAY = new Date(2026, 0, 31, 10);

beforeAll(async () => {
  await loadCalendar();
}, 60000);
beforeEach(() => fixClock(TODAY));
afterEach(() => jest.useRealTimers());

const monthKey = (day: dayjs.Dayjs) => day.format('MM YYYY');
const key = (day: dayjs.Dayjs) => day.format('YYYY-MM-DD');
const record = (mark: number) => ({ object: 'Attendance' as const, mark });

// Two past months, each with its own record on the 1st and the 13th.
const older = dayjs(TODAY).startOf('month').subtract(2, 'month');
const newer = older.add(1, 'month');
const map: AttendanceMonthMap = {
  [monthKey(older)]: { [key(older)]: record(1), [key(older.date(13))]: record(0) },
  [monthKey(newer)]: { [key(newer)]: record(2), [key(newer.date(13))]: record(1) },
};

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
    await screen.findByTestId('attendance.calendar', {}, { timeout: 4000 });
    fireEvent.press(screen.getByTestId(`attendance.calendar.day_${key(from.date(13))}`));
    expect(row()).toEqual({ day: '13', weekday: from.date(13).format('ddd'), status: from === older ? 'ABSENT' : 'PRESENT' });

    act(() => show(monthKey(to)));
    expect(row()).toEqual(expected);

    // The pressed day comes back with its month.
    act(() => show(monthKey(from)));
    expect(row().day).toBe('13');
  });

  it('moving onto the current month selects today', async () => {
    const show = drawOn(monthKey(newer));
    await screen.findByTestId('attendance.calendar', {}, { timeout: 4000 });
    act(() => show(monthKey(dayjs(TODAY))));
    expect(row()).toMatchObject({ day: '31', weekday: 'Sat', status: 'NOT AVAILABLE' });
  });
});
