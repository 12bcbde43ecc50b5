/*
 * Drives the date pickers and the day pager through rendered output, the way a user would: open,
 * turn the wheel, then confirm or cancel. The pickers come out in their iOS form here, so a day is
 * reported only after the sheet's confirm button. The helpers reach the wheel by its testID and
 * work only while a sheet is open. Tests whose result depends on today fix the clock before they
 * render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Text } from 'react-native';

import { fixClock } from '@/jest/clock';

import { DateSelector } from '../DateSelector';
import { LazyDateSelector } from '../LazyDateSelector';
import { NativeDatePicker, NativeDatePickerNew } from '../NativeDatePicker';

/** Turns the wheel to a day the way the platform reports it. */
function turnWheel(date: Date) {
  // The event carries milliseconds, as the native wheel does; the library's own handler turns them
  // into the Date that the sheet keeps as pending.
  fireEvent(screen.getByTestId('datePicker.wheel'), 'change', { nativeEvent: { timestamp: date.getTime() } });
}

/**
 * Reads what reached the native wheel, where the dates are milliseconds and no longer Date
 * objects.
 */
function wheelProps() {
  return screen.getByTestId('datePicker.wheel').props as { date: number; minimumDate: number; maximumDate: number };
}

// Keeps a clock fixed in one test from reaching the next.
afterEach(() => jest.useRealTimers());

describe('NativeDatePicker', () => {
  it('labels its button "SELECT DATE" and starts the wheel at now, 50 years back to 1 year ahead', () => {
    // A leap day: the years around it have none, so both bounds fall on 28 February.
    const now = new Date(2028, 1, 29, 10, 30);
    // Must come before the press: the default value and bounds are computed when the picker opens.
    fixClock(now);
    render(<NativeDatePicker />);
    fireEvent.press(screen.getByText('SELECT DATE'));
    const { date, minimumDate, maximumDate } = wheelProps();
    // Without a date the picker falls back to the current time, which matches to the millisecond
    // only because the clock stands still.
    expect(Number(date)).toBe(now.getTime());
    expect(dayjs(minimumDate).format('YYYY-MM-DD')).toBe('1978-02-28');
    expect(dayjs(maximumDate).format('YYYY-MM-DD')).toBe('2029-02-28');
  });

  // Both pickers come from one factory, so the same steps differ only in the default format of the
  // report.
  it.each([
    ['NativeDatePicker', NativeDatePicker, '07 Apr, 2021'],
    ['NativeDatePickerNew', NativeDatePickerNew, '2021-04-07'],
  ])('%s reports a picked day once, in its default format', (_name, Picker, reported) => {
    const onDateChange = jest.fn();
    render(<Picker onDateChange={onDateChange} />);
    fireEvent.press(screen.getByTestId('datePicker.trigger'));
    turnWheel(new Date(2021, 3, 6));
    // The second turn replaces the first, so 7 April and not 6 April must be reported.
    turnWheel(new Date(2021, 3, 7));
    expect(onDateChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Done'));
    // Comparing the whole call list checks the number of calls along with the text.
    expect(onDateChange.mock.calls).toEqual([[reported]]);
    expect(screen.queryByTestId('datePicker.wheel')).toBeNull();
  });

  // The date 05/03/2021 tells the order of day and month apart: read month first it would be 3
  // May, outside the bounds given here.
  it('reads date, bounds and report in a given format, and shows the placeholder over the date', () => {
    const onDateChange = jest.fn();
    render(
      <NativeDatePicker
        date="05/03/2021"
        minDate="01/03/2021"
        maxDate="31/03/2021"
        format="DD/MM/YYYY"
        placeholder="Pick a day"
        onDateChange={onDateChange}
      />,
    );
    fireEvent.press(screen.getByText('Pick a day'));
    const { date, minimumDate, maximumDate } = wheelProps();
    expect([date, minimumDate, maximumDate].map((t) => dayjs(t).format('YYYY-MM-DD'))).toEqual([
      '2021-03-05',
      '2021-03-01',
      '2021-03-31',
    ]);
    turnWheel(new Date(2021, 2, 9));
    fireEvent.press(screen.getByText('Done'));
    expect(onDateChange).toHaveBeenCalledWith('09/03/2021');
  });

  // The turn to 7 April lives only in the sheet's state, which goes when the cancel unmounts it.
  it('closes on a cancel and reports nothing', () => {
    const onDateChange = jest.fn();
    render(<NativeDatePicker date="05 Mar, 2021" onDateChange={onDateChange} />);
    fireEvent.press(screen.getByText('05 Mar, 2021'));
    turnWheel(new Date(2021, 3, 7));
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('datePicker.wheel')).toBeNull();
    expect(onDateChange).not.toHaveBeenCalled();

    // Each opening starts anew from the caller's day.
    fireEvent.press(screen.getByText('05 Mar, 2021'));
    expect(dayjs(wheelProps().date).format('YYYY-MM-DD')).toBe('2021-03-05');
  });

  // The press lands on the text and is handled by the Pressable that the picker wraps around the
  // caller's view.
  it('opens from the caller view', () => {
    render(<NativeDatePicker view={<Text>Date Of Birth*</Text>} />);
    fireEvent.press(screen.getByText('Date Of Birth*'));
    expect(screen.getByTestId('datePicker.wheel')).toBeTruthy();
  });
});

describe('DateSelector', () => {
  // A function, because the arrows can be queried only after a render; the order is previous, then
  // next.
  const sides = () => [
    screen.getByTestId('dateSelector.previous'),
    screen.getByTestId('dateSelector.next'),
  ];

  // The three spellings of one day must give the same neighbours and the same readable middle
  // text.
  it.each(['2021-03-05', '05 Mar, 2021', '05 Mar,2021'])('reads %j as 5 March 2021', (label) => {
    render(<DateSelector label={label} />);
    expect(screen.getByText('04\nMar')).toBeTruthy();
    expect(screen.getByText('06\nMar')).toBeTruthy();
    expect(screen.getByText('05 Mar, 2021')).toBeTruthy();
  });

  it('shows 31 Dec and 02 Jan around 1 January', () => {
    render(<DateSelector label="2021-01-01" />);
    expect(screen.getByText('31\nDec')).toBeTruthy();
    expect(screen.getByText('02\nJan')).toBeTruthy();
  });

  it('reports the arrows, and stops the next arrow and the picker at today', () => {
    const onPress = jest.fn();
    const onDateChange = jest.fn();
    // A year's first day: the previous arrow shows the last day of the year before.
    const today = dayjs(new Date(2026, 0, 1, 10));
    fixClock(today.toDate());
    render(<DateSelector label={today.format('YYYY-MM-DD')} onPress={onPress} onDateChange={onDateChange} />);
    const [previous, next] = sides();
    expect(screen.getByText('31\nDec')).toBeTruthy();

    // Pressed while the label is today, so it must leave no trace: the call list below holds
    // "previous" alone.
    fireEvent.press(next);
    fireEvent.press(previous);
    expect(onPress.mock.calls).toEqual([['previous']]);

    fireEvent.press(screen.getByTestId('datePicker.trigger'));
    // Compared by day, since the bound's time of day is not at issue.
    expect(dayjs(wheelProps().maximumDate).isSame(today, 'day')).toBe(true);
    turnWheel(new Date(2021, 3, 7));
    fireEvent.press(screen.getByText('Done'));
    // The report is in the readable format although the label came in as YYYY-MM-DD.
    expect(onDateChange).toHaveBeenCalledWith('07 Apr, 2021');
  });

  // Needs no fixed clock, as 5 March 2021 is already in the past.
  it('lets the next arrow step from a past day', () => {
    const onPress = jest.fn();
    render(<DateSelector label="05 Mar, 2021" onPress={onPress} />);
    act(() => fireEvent.press(sides()[1]));
    expect(onPress).toHaveBeenCalledWith('next');
  });
});

describe('LazyDateSelector', () => {
  it('draws the pager once it has loaded and passes the props through', async () => {
    const onPress = jest.fn();
    render(<LazyDateSelector label="05 Mar, 2021" onPress={onPress} />);
    // The pager sits behind a lazy load, so the query has to wait for it; a plain getBy would run
    // too early.
    fireEvent.press(await screen.findByTestId('dateSelector.previous'));
    expect(onPress).toHaveBeenCalledWith('previous');
    expect(screen.getByText('05 Mar, 2021')).toBeTruthy();
  });
});

describe('picker button texts', () => {
  it('the caller can name the buttons, as the leave form does', () => {
    const onDateChange = jest.fn();
    render(<NativeDatePicker date="05 Jan, 2021" onDateChange={onDateChange} confirmLabel="Select" cancelLabel="Cancel" />);
    fireEvent.press(screen.getByTestId('datePicker.trigger'));
    expect(screen.getByText('Cancel')).toBeTruthy();
    fireEvent.press(screen.getByText('Select'));
    // Confirming without turning the wheel reports the caller's own day, because the pending day
    // starts as the given value.
    expect(onDateChange).toHaveBeenCalledWith('05 Jan, 2021');
  });
});
