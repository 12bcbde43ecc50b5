/*
 * Runs the attendance screen with a real store, the student sagas and a demo server, under a clock
 * fixed to 31 December 2025. The tests press the arrows and days, then read the month label, the
 * message, the day row, the stored months and the requests sent. Delayed and failing answers are
 * set on the server to test the order in which months land. Each test signs in first, and the
 * students are put in the store before the screen is rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { create, type ApiClient } from '@/app/api';
import { demoAttendance } from '@/demo/fixtures/records';
import { DEMO_STUDENTS } from '@/demo/fixtures/students';
import { fixClock } from '@/jest/clock';
import { setupWorkerStores } from '@/jest/workers';
import { setupDemoServer, signInDemoGuardian } from '@/jest/demo';
import { asStudent } from '@/jest/students';
import { setStudents } from '@/features/account/students';
import { studentSagas } from '@/features/account/students/sagas';
import type { AttendanceMonthMap } from '@/features/account/students/types';

import { Attendance, PAST_CURRENT_DATE } from '../Attendance';
import { loadCalendar } from '@/ui/calendars/calendarLoader';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/app/config', () => require('@/jest/demo').demoConfig());

// A year's last day, a Wednesday: January's first days stand in the grid after it.
const TODAY = new Date(2025, 11, 31, 10);
const demo = setupDemoServer({ today: TODAY });
let client: ApiClient;
let toast: jest.SpyInstance;
const storeWith = setupWorkerStores();

beforeAll(async () => {
  // The calendar library is required lazily; on a cold Jest cache its first transform takes
  // seconds, which belongs here rather than inside a test's wait.
  await loadCalendar();
}, 60000);
beforeEach(async () => {
  // Set again for each test, because the teardown returns to real timers and one test moves the
  // clock to 14 December.
  fixClock(TODAY);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  client = create();
  await signInDemoGuardian(client);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The server's log holds paths without a host, so the base address is cut down to its pathname
 * before the two are compared.
 */
const attendancePath = () => new URL(demo.bases.platform).pathname + 'attendance';
/**
 * The start date of each attendance request in the order sent, which shows both which months were
 * asked for and how often.
 */
const asked = () => demo.requests.filter((r) => r.path === attendancePath()).map((r) => r.query.startDate);
/**
 * Counts back from the fixed day: 0 gives 2025-12-01, 1 gives 2025-11-01 and 2 gives 2025-10-01.
 */
const firstOf = (monthsBack: number) => dayjs(TODAY).startOf('month').subtract(monthsBack, 'month');

function renderScreen() {
  const store = storeWith(function* () {
    yield* studentSagas(client);
  });
  // The students go in before the render, because the screen asks for attendance as soon as it
  // mounts.
  store.dispatch(setStudents(DEMO_STUDENTS.map(asStudent)));
  render(
    <Provider store={store}>
      <Attendance />
    </Provider>,
  );
  return store;
}

const dayText = () => screen.getByTestId('attendance.day.number').props.children;

describe('Attendance', () => {
  it('opens on the current month with today selected, and will not step past it', async () => {
    renderScreen();
    expect(screen.getByTestId('attendance.month').props.children).toBe('Dec, 2025');
    // Read without waiting: the mount effect has already dispatched its request by the time the
    // render returns.
    expect(screen.getByTestId('attendance.message').props.children).toBe('Loading');
    await screen.findByTestId('attendance.calendar', {}, { timeout: 4000 });
    expect(dayText()).toBe('31');
    // The demo school always has today's attendance.
    expect(screen.getByTestId('attendance.day.status').props.children).toBe('PRESENT');

    fireEvent.press(screen.getByTestId('attendance.next'));
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: PAST_CURRENT_DATE }));
    expect(screen.getByTestId('attendance.month').props.children).toBe('Dec, 2025');
    // The refused step must send nothing, so the request made on mounting is still the only one.
    expect(asked()).toEqual([firstOf(0).format('YYYY-MM-DD')]);
  });

  it('steps back a month: "Loading" until it lands, then the month with its 1st selected', async () => {
    renderScreen();
    await screen.findByTestId('attendance.calendar', {}, { timeout: 4000 });
    fireEvent.press(screen.getByTestId('attendance.prev'));
    expect(screen.getByTestId('attendance.month').props.children).toBe(firstOf(1).format('MMM, YYYY'));
    expect(screen.getByTestId('attendance.message').props.children).toBe('Loading');
    await screen.findByTestId('attendance.calendar', {}, { timeout: 4000 });
    // Today lies in December, so November falls back to its own default day, the 1st.
    expect(dayText()).toBe('01');

    // A pressed day shows its status and its first in and out marks.
    const month = firstOf(1).format('YYYY-MM');
    // Takes a November day with exactly two marks from the same fixture data, so that the first
    // can be read as the time in and the second as the time out.
    const day = demoAttendance(DEMO_STUDENTS[0].id, TODAY).find((d) => d.day.startsWith(month) && d.marks.length === 2)!;
    fireEvent.press(screen.getByTestId(`attendance.calendar.day_${day.day}`));
    const time = (t: string) => dayjs(`${day.day} ${t}`).format('hh:mm a');
    // Cuts the day number out of the date, as 05 from 2025-11-05, to match the two digits on the
    // badge.
    expect(dayText()).toBe(day.day.slice(8));
    expect(screen.getByTestId('attendance.day.status').props.children).toBe('PRESENT');
    expect(screen.getByTestId('attendance.day.times').props.children).toBe(
      `IN: ${time(day.marks[0].time)} | OUT: ${time(day.marks[1].time)}`,
    );
  });

  it('does not let a day after today be chosen', async () => {
    // Mid-month, so that tomorrow is a day of the month shown.
    fixClock(new Date(2025, 11, 14, 10));
    renderScreen();
    await screen.findByTestId('attendance.calendar', {}, { timeout: 4000 });
    // A past day is pressed first, so the selection is known to work and differs from today's
    // default of 14.
    fireEvent.press(screen.getByTestId('attendance.calendar.day_2025-12-13'));
    expect(dayText()).toBe('13');
    // The 15th is past the calendar's `maxDate`. Its cell has no press handler, so the selection
    // stays on the 13th.
    fireEvent.press(screen.getByTestId('attendance.calendar.day_2025-12-15'));
    expect(dayText()).toBe('13');
  });

  it('shows the month two back after two quick presses, and stores only its answer', async () => {
    // Two delays cover the requests for December and November; the third, for October, is answered
    // without one and so lands first.
    demo.fail({ path: attendancePath(), delayMs: 300, times: 2 });
    const store = renderScreen();
    // Both presses come before any answer. The second starts from November, so the screen ends on
    // October.
    fireEvent.press(screen.getByTestId('attendance.prev'));
    fireEvent.press(screen.getByTestId('attendance.prev'));
    expect(screen.getByTestId('attendance.month').props.children).toBe(firstOf(2).format('MMM, YYYY'));
    await screen.findByTestId('attendance.calendar', {}, { timeout: 4000 });
    // The two late answers, then the one the screen waits on.
    await act(() => demo.answered(attendancePath(), { times: 3 }));
    const map = store.getState().students.attendance as AttendanceMonthMap;
    // The key goes in an array so that the whole of it, such as 10 2025, is taken as one property
    // name.
    expect(map).toHaveProperty([firstOf(2).format('MM YYYY')]);
    // December was asked for first but was no longer the month wanted when its late answer came,
    // so it must not be stored.
    expect(map).not.toHaveProperty([firstOf(0).format('MM YYYY')]);
    // Of the month between, only the days of a holiday that began two months back.
    const between = Object.values(map[firstOf(1).format('MM YYYY')] ?? {});
    // This also holds for an empty list, so it passes when no holiday reaches into November.
    expect(between.every((entry) => entry.object === 'CalendarEvent')).toBe(true);
  });

  it('counts a month as loaded only by its own answer: a holiday from the month before fills none of it', async () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('attendance.prev'));
    fireEvent.press(screen.getByTestId('attendance.prev'));
    await screen.findByTestId('attendance.calendar', {}, { timeout: 4000 });
    // The earlier answers must all be in before the failure is set up, so that the single 500
    // falls on the November request made by the next press.
    await act(() => demo.answeredAll(attendancePath()));
    // Two months back, whose answer holds the first days of the next month's holiday.
    demo.fail({ path: attendancePath(), status: 500, times: 1 });
    fireEvent.press(screen.getByTestId('attendance.next'));
    expect(screen.getByTestId('attendance.month').props.children).toBe(firstOf(1).format('MMM, YYYY'));
    // The October answer may already have put holiday entries under November, yet the calendar
    // must stay away until November itself is answered.
    expect(screen.queryByTestId('attendance.calendar')).toBeNull();
    expect(screen.getByTestId('attendance.message').props.children).toBe('Loading');
    expect(await screen.findByText('NO ATTENDANCE DATA', {}, { timeout: 4000 })).toBeTruthy();
    // Checked again after the failure, since the holiday days alone must not bring the calendar
    // back.
    expect(screen.queryByTestId('attendance.calendar')).toBeNull();
  });

  it('shows "NO ATTENDANCE DATA" when the month fails, and the arrows still work', async () => {
    // Only the first request fails, so the step back gets a normal answer and shows that one
    // failure does not block later months.
    demo.fail({ path: attendancePath(), status: 500, times: 1 });
    renderScreen();
    await screen.findByText('NO ATTENDANCE DATA', {}, { timeout: 4000 });
    fireEvent.press(screen.getByTestId('attendance.prev'));
    await screen.findByTestId('attendance.calendar', {}, { timeout: 4000 });
  });
});
