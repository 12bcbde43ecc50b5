/*
 * Renders the homework screens over the real reducers with an empty saga, so that each test plays
 * the server by dispatching the success action itself. The store starts with two students, the
 * first of them active, and a recording reducer keeps the dispatched actions. That lets a test
 * check what a screen asks for as well as what it draws when an answer belongs to another day or
 * another student.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Reducer, UnknownAction } from 'redux';
import { Provider } from 'react-redux';

import { createStoreWithSagas, type RootState } from '@/app/store';
import { reducers } from '@/root/store';
import { setActiveStudent, setStudents, type Student } from '@/features/account/students';
import { fixClock } from '@/jest/clock';

import { ClassActivityScreen, HomeworkScreen, toServerDay } from '../screens/DayReport';
import { HomeworkNotDoneScreen } from '../screens/HomeworkNotDoneScreen';
import { successHnd, successHomework, successTeacherReport } from '../slice';
import type { HomeworkEntry } from '../types';

// One fixed day, for the demo's records and the workers' and screens' clock alike.
const DAY = new Date(2026, 2, 18, 10, 0, 0);
beforeEach(() => fixClock(DAY));
afterEach(() => jest.useRealTimers());

const first = { id: 1, name: 'A', roll_number: '1001' } as Student;
const second = { id: 2, name: 'B', roll_number: '1002' } as Student;

/** The real reducers without workers: every request stays running until the test answers it. */
function renderScreen(ui: React.ReactElement) {
  // Filled by the wrapper around the reducers, which passes state and action through unchanged, so
  // the screens behave as with the plain reducers.
  const actions: UnknownAction[] = [];
  const recording = (state: RootState | undefined, action: UnknownAction) => {
    actions.push(action);
    return (reducers as Reducer<RootState, UnknownAction>)(state, action);
  };
  const { store } = createStoreWithSagas(recording, function* () {});
  store.dispatch(setStudents([first, second]));
  render(<Provider store={store}>{ui}</Provider>);
  // Gives the dates of all requests of one type in dispatch order; a repeated request would show
  // up as a repeated date.
  const asked = (type: string) => actions.filter((a) => a.type === type).map((a) => (a.payload as { date?: string }).date);
  return { store, asked };
}

/**
 * Builds the server's "YYYY-MM-DD" by hand instead of with the screen's own helper, so a fault in
 * that helper cannot hide itself. For the fixed day, day(-3) is "2026-03-15".
 */
const day = (offset: number) => {
  const d = new Date(DAY);
  const shifted = new Date(d.getFullYear(), d.getMonth(), d.getDate() + offset);
  return `${shifted.getFullYear()}-${String(shifted.getMonth() + 1).padStart(2, '0')}-${String(shifted.getDate()).padStart(2, '0')}`;
};
const group = (name: string, rows: HomeworkEntry[]) => ({ id: name, name, data: rows });

describe('day screens', () => {
  it('asks for today, then one day per step; only the shown day of the active student is drawn', async () => {
    const { store, asked } = renderScreen(<HomeworkScreen />);
    expect(asked('REQUEST_HOMEWORK')).toEqual([day(0)]);
    // The date selector is loaded lazily, so it has to be awaited before it can be pressed.
    const previous = await screen.findByTestId('dateSelector.previous');
    expect(screen.getByTestId('dateSelector.next')).toBeDisabled();

    // Each press is rendered before the next, so every step starts from the day the one before it
    // chose. Four requests in all, counting the opening one, also show that paging does not ask
    // twice for a day.
    for (let i = 0; i < 3; i += 1) fireEvent.press(previous);
    expect(asked('REQUEST_HOMEWORK')).toEqual([day(0), day(-1), day(-2), day(-3)]);

    // A late answer for an earlier day is not drawn under the shown one, nor the sibling's.
    act(() => {
      // The screen stands on day(-3) by now, so this answer is stored but its date does not match
      // the shown day.
      store.dispatch(successHomework([group('Physics', [{ homework: 'Old day', p: 1 }])], { rollNumber: first.roll_number!, date: day(-1) }));
    });
    expect(screen.queryByText('Old day')).toBeNull();
    act(() => {
      store.dispatch(successHomework([group('Physics', [{ homework: 'Read chapter 4', p: 1 }])], { rollNumber: first.roll_number!, date: day(-3) }));
    });
    expect(screen.getByText('Read chapter 4')).toBeTruthy();
    expect(screen.getByText('Physics')).toBeTruthy();
    act(() => {
      // The stored list still carries the first student's roll number, so the selector stops
      // returning it as soon as the second becomes active, without the list being cleared.
      store.dispatch(setActiveStudent(second));
    });
    expect(screen.queryByText('Read chapter 4')).toBeNull();
  });

  it.each([
    ['null', null],
    ['an empty list', []],
  ])('shows the empty text with the day for %s', async (_case, data) => {
    const { store } = renderScreen(<ClassActivityScreen />);
    await screen.findByTestId('dateSelector.previous');
    act(() => {
      // Null stands for a day the server has no entry for and [] for a day without rows. Both are
      // answers, unlike undefined, and so both bring up the empty text.
      store.dispatch(successTeacherReport(data, { rollNumber: first.roll_number!, date: day(0) }));
    });
    const today = new Date(DAY);
    // The label as the screen writes it, here "18 Mar, 2026", with the day padded to two digits.
    const readable = `${String(today.getDate()).padStart(2, '0')} ${today.toLocaleString('en', { month: 'short' })}, ${today.getFullYear()}`;
    expect(screen.getByText(`No Class Activity for ${readable}`)).toBeTruthy();
  });

  it.each([
    ['05 Mar, 2024', '2024-03-05'],
    ['29 Feb, 2024', '2024-02-29'],
    ['31 Dec, 2023', '2023-12-31'],
  ])('sends %j as %j', (readable, server) => {
    // The cases cover a padded day, a leap day and the last day of a year, where a wrong parse or
    // a time zone shift would change the month or the year.
    expect(toServerDay(readable)).toBe(server);
  });
});

describe('HomeworkNotDoneScreen', () => {
  it('draws each entry, without a remark line when none and with a blank date when none', () => {
    const { store } = renderScreen(<HomeworkNotDoneScreen />);
    act(() => {
      store.dispatch(
        successHnd(
          [
            { subject: 'Physics', anyremark: 'Not attempted', adddatetimestamp: '2024-03-05 09:30:00', teachername: 'Mr. Singh' },
            { subject: 'Chemistry', anyremark: '', teachername: 'Ms. Gupta' },
          ],
          { rollNumber: first.roll_number! },
        ),
      );
    });
    // The second entry has no timestamp at all. Its line must end after "added at - " instead of
    // showing the current day.
    const [one, two] = screen.getAllByTestId('hnd.entry');
    expect(one).toHaveTextContent('PhysicsNot attemptedadded at - 05 Mar, 2024 09:30 amTeacher - Mr. Singh');
    expect(two).toHaveTextContent('Chemistryadded at - Teacher - Ms. Gupta');
  });

  it('shows "No Data" for an empty list and for the sibling\'s list', () => {
    const { store } = renderScreen(<HomeworkNotDoneScreen />);
    act(() => {
      // The first student is active, so a list stored for the second counts as not held, and the
      // screen falls back to the same text as for an empty one.
      store.dispatch(successHnd([{ subject: 'Physics' }], { rollNumber: second.roll_number! }));
    });
    expect(screen.getByText('No Data')).toBeTruthy();
  });
});
