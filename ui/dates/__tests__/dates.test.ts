/*
 * Checks how the date helpers read server values and texts, step through months and days, and word
 * the age of a post. The helpers are reached through two namespaces, C and D, which share some
 * functions but differ in default patterns. Every test runs on a fake clock, and those that depend
 * on the current time set it first. Expected values are local times in the pinned zone, so results
 * that cross midnight show whether a reading was converted.
 */
import { CalendarDateUtils as C, DateUtils as D, PostTimeFormat, timeStamp } from '../index';

// Jest pins the zone to Asia/Kolkata (UTC+05:30): a reading that slips into UTC lands on the wrong day.
const at = (...fields: [number, number, number, number?, number?, number?]) => {
  // Months are counted from 1 here and shifted for Date, and omitted time fields are zero:
  // at(2021, 3, 5, 12) is noon on 5 March.
  const [y, m, d, h = 0, mi = 0, s = 0] = fields;
  jest.setSystemTime(new Date(y, m - 1, d, h, mi, s));
};

// The fake clock has to be in place before a test calls setSystemTime, which works only on fake
// timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('server dates', () => {
  // All of these take the same { date } shape, so one list can hold them to the same rule for bad
  // input.
  const readers = [
    ['formatApitoDate', D.formatApitoDate],
    ['toReadableDate', D.toReadableDate],
    ['toReadableDateTime', D.toReadableDateTime],
    ['toReadableTime', D.toReadableTime],
    ['toSmallReadableDateTime', D.toSmallReadableDateTime],
    ['toDateKey', D.toDateKey],
    ['toMagicDateTime', D.toMagicDateTime],
    ['calendar toReadableTime', C.toReadableTime],
  ] as const;

  // The last value is a well-formed text for a day that does not exist; it must be refused, not
  // rolled over to 2 March.
  it.each(readers)('%s gives "" for an absent, empty or unreadable date', (_name, read) => {
    for (const value of [undefined, null, {}, { date: null }, { date: '' }, { date: 'soon' }, { date: '2021-02-30 10:00:00' }]) {
      expect(read(value)).toBe('');
    }
  });

  // For the last row, 23:00 at -03:00 is 02:00 UTC on 1 January, and 5:30 more gives 07:30, in a
  // new day, month and year.
  it.each([
    // local time when the text names no zone, with or without the platform's microseconds
    ['2021-03-05 14:07:09.000000', '05 Mar, 2021 02:07 pm', '2021-03-05'],
    ['2021-03-05T00:05:00', '05 Mar, 2021 12:05 am', '2021-03-05'],
    ['2021-03-05 12:30:00', '05 Mar, 2021 12:30 pm', '2021-03-05'],
    ['2021-03-05', '05 Mar, 2021 12:00 am', '2021-03-05'],
    // a named zone is converted to the device's
    ['2021-03-05T20:00:00Z', '06 Mar, 2021 01:30 am', '2021-03-06'],
    ['2021-03-05T20:00:00.000+05:30', '05 Mar, 2021 08:00 pm', '2021-03-05'],
    ['2020-12-31 23:00:00-03:00', '01 Jan, 2021 07:30 am', '2021-01-01'],
  ])('reads %s in local time', (date, readable, key) => {
    expect(D.toReadableDateTime({ date })).toBe(readable);
    // The key must follow the converted day: 20:00 UTC on 5 March is already 6 March here.
    expect(D.toDateKey({ date })).toBe(key);
  });

  it('writes the short, time and month-key forms', () => {
    const value = { date: '2021-03-05 14:07:09' };
    // The space before the comma belongs to this format.
    expect(D.toSmallReadableDateTime(value)).toBe('05 Mar , 02:07 pm');
    expect(D.toReadableTime(value)).toBe('02:07 pm');
    expect(D.toReadableDate(value)).toBe('05 Mar, 2021');
    // The two month keys differ by a space, so a key written with one pattern cannot look up a map
    // built with the other.
    expect(D.formatApitoDate(value, D.MONTH_CHECK_FORMAT)).toBe('03 2021');
    expect(C.formatApitoDate(value, C.COMPACT_MONTH_FORMAT)).toBe('032021');
    expect(C.formatApitoDate(value, C.READABLE_MONTH_FORMAT)).toBe('Mar, 2021');
  });

  it('numbers weeks from the one that holds 1 January, starting on Sunday', () => {
    // 1 January 2022 was a Saturday, so the next day starts week 2.
    expect(C.formatApitoDate({ date: '2022-01-01' }, C.DAY_YEAR_WEEK)).toBe('6_2022_1');
    // The key reads weekday, year, week: Sunday is 0, and the week number moves on from Saturday's
    // 1.
    expect(C.formatApitoDate({ date: '2022-01-02' }, C.DAY_YEAR_WEEK)).toBe('0_2022_2');
    // Square brackets keep "week" as literal text; without them its letters would be taken for
    // pattern tokens.
    expect(C.formatApitoDate({ date: '2022-01-01' }, '[week] w')).toBe('week 1');
  });

  it('tells the distance from now in words, ending in "ago" for the past', () => {
    at(2021, 3, 5, 12);
    expect(D.toMagicDateTime({ date: '2021-03-05 09:00:00' })).toBe('3 hours ago');
    // The distance is 59 days; the pattern accepts the singular and the plural, so the exact
    // rounding is left open.
    expect(C.apitofromNow({ date: '2021-01-05 12:00:00' })).toMatch(/months? ago$/);
  });
});

describe('date texts', () => {
  it('formats a date text, counting an absent one as now', () => {
    at(2021, 3, 5, 14, 7);
    expect(D.dateStringToReadableDate('2021-01-31')).toBe('31 Jan, 2021');
    // An absent text means now, while an unreadable one gives "", as the next line shows with a
    // day-first date.
    expect(D.dateStringToReadableDate()).toBe('05 Mar, 2021');
    expect(D.dateStringToReadableDate('31/01/2021')).toBe('');
    expect(D.dateTimeStringToReadableDateTime('2021-01-31 18:45:00')).toBe('31 Jan, 2021 06:45 pm');
    // The second argument switches to the short form without the year.
    expect(D.dateTimeStringToReadableDateTime('2021-01-31 18:45:00', true)).toBe('31 Jan , 06:45 pm');
    expect(D.dateTimeStringToReadableDateTime(undefined, true)).toBe('05 Mar , 02:07 pm');
    expect(D.dateTimeStringToReadableDateTime('later')).toBe('');
  });

  // Seconds are dropped, not rounded, so 09:05:59 stays 09:05; an hour past the day's end gives ""
  // and does not wrap round.
  it.each([
    ['14:30:00', '02:30 pm'],
    ['00:15:00', '12:15 am'],
    ['09:05:59', '09:05 am'],
    ['25:00:00', ''],
    ['noon', ''],
    [undefined, ''],
  ])('reads the time %s as %s', (time, readable) => {
    expect(D.getReadableTimeFromTimeString(time)).toBe(readable);
  });

  // An undefined pattern selects the default: YYYY-MM-DD for the output, the server's form for the
  // input. Failure is null here, not the "" that the { date } readers give. 29 February is refused
  // because 2021 is no leap year.
  it.each([
    ['2021-03-05 14:07:09', undefined, undefined, '2021-03-05'],
    ['2021-03-05 14:07:09.000000', 'DD MMM, YYYY hh:mm a', undefined, '05 Mar, 2021 02:07 pm'],
    ['2021-03-05', 'DD MMM', undefined, '05 Mar'],
    ['05-03-2021', undefined, 'DD-MM-YYYY', '2021-03-05'],
    ['05 Mar, 2021', 'YYYY-MM-DD', 'DD MMM, YYYY', '2021-03-05'],
    ['05/03/2021', undefined, undefined, null],
    ['2021-02-29 10:00:00', undefined, undefined, null],
    ['2021-13-01 10:00:00', undefined, undefined, null],
    ['not a date', undefined, undefined, null],
    ['', undefined, undefined, null],
    [null, undefined, undefined, null],
  ])('formatDateString(%p, %p, %p) is %p', (text, output, input, expected) => {
    expect(D.formatDateString(text, output, input)).toBe(expected);
  });

  // The input pattern given here does not fit the written form, which does no harm as a Date is
  // never parsed.
  it('writes a date value directly, without the input pattern', () => {
    const value = new Date(2021, 2, 5, 14, 7, 9);
    expect(D.formatDateString(value, 'DD MMM, YYYY', 'DD-MM-YYYY')).toBe('05 Mar, 2021');
    expect(C.formatReadableDateString(value)).toBe('05 Mar, 2021 02:07 pm');
    // An invalid Date counts as unreadable and gives null, so no "Invalid Date" text reaches the
    // caller.
    expect(D.formatDateString(new Date(Number.NaN))).toBeNull();
  });
});

describe('the clock', () => {
  it('stamps the local time as fourteen digits', () => {
    at(2021, 3, 5, 14, 7, 9);
    // Every field is zero-padded, year first: 2021 03 05 14 07 09. That makes the stamps sort by
    // time.
    expect(timeStamp()).toBe('20210305140709');
    expect(C.now()).toBe('2021-03-05 14:07:09');
    // Unlike the fourteen digits above, this stamp is the count of milliseconds since the epoch,
    // as a string.
    expect(C.timeStampX()).toBe(String(new Date(2021, 2, 5, 14, 7, 9).getTime()));
  });

  it('turns the year at local midnight, not at UTC midnight', () => {
    at(2020, 12, 31, 23, 59);
    expect(C.tomorrowString()).toBe('2021-01-01');
    expect(C.dateAfterDays()).toBe('2021-01-01');
    // A negative count goes back in time; with no count it is one day ahead.
    expect(C.dateAfterDays(-1)).toBe('2020-12-30');
    // Half past midnight here is still 19:00 on 31 December in UTC, so a UTC reading would give
    // the old year.
    at(2021, 1, 1, 0, 30);
    expect(C.todayString()).toBe('2021-01-01');
    expect(C.todayString(C.COMPACT_MONTH_FORMAT)).toBe('012021');
    expect(C.todayMoment()).toEqual(new Date(2021, 0, 1));
  });

  it('counts whole minutes since a time', () => {
    at(2021, 3, 5, 14, 7, 9);
    const then = new Date(2021, 2, 5, 14, 4, 10).getTime();
    // From 14:04:10 to 14:07:09 is 2 minutes 59 seconds, and the fraction is dropped.
    expect(C.minutesSinceTime(then)).toBe(2);
    // The default pattern reads epoch milliseconds, given as a number or as a string.
    expect(C.minutesSinceTime(String(then))).toBe(2);
    expect(C.minutesSinceTime('2021-03-05 13:07:09', 'YYYY-MM-DD HH:mm:ss')).toBe(60);
    expect(C.minutesSinceTime('yesterday')).toBeNull();
  });

  it('finds a day by week and weekday in the current year', () => {
    // The input names only a week and a weekday, so the year comes from the clock and has to be
    // set.
    at(2022, 6, 15);
    // Week 1 of 2022 began on Sunday 26 December 2021.
    expect(D.getDateFromWeekAndDay(1, 0)).toBe('26 Dec, 2021');
    expect(D.getDateFromWeekAndDay(1, 6)).toBe('01 Jan, 2022');
    // Passing undefined keeps the default input pattern while the output pattern changes.
    expect(D.getDateFromWeekAndDay(2, 0, undefined, 'YYYY-MM-DD')).toBe('2022-01-02');
    // Weeks count from 1 and weekdays run from 0 to 6, so week 0 and weekday 7 have no date.
    expect(D.getDateFromWeekAndDay(0, 0)).toBe('');
    expect(D.getDateFromWeekAndDay(3, 7)).toBe('');
  });
});

// The month functions reduce a key to the first day of its month before they step, so no step can
// overshoot a shorter month.
describe('month and day arithmetic', () => {
  it.each([
    ['122021', '012022', '112021'],
    ['012021', '022021', '122020'],
    ['022024', '032024', '012024'],
  ])('the months around %s are %s and %s', (key, next, prev) => {
    expect(C.getNextMonth(key)).toBe(next);
    expect(C.getPrevMonth(key)).toBe(prev);
    // Stepping forward and back must return the same key, across the turn of the year too.
    expect(C.getPrevMonth(next)).toBe(key);
  });

  it('takes other month patterns, such as the attendance key', () => {
    expect(C.getNextMonth('12 2021', D.MONTH_CHECK_FORMAT, D.MONTH_CHECK_FORMAT)).toBe('01 2022');
    // Only the input pattern is given, so the result falls back to the compact form without the
    // space.
    expect(C.getPrevMonth('01 2022', D.MONTH_CHECK_FORMAT)).toBe('122021');
    expect(C.getMonthDays('02 2024', D.MONTH_CHECK_FORMAT)).toBe(29);
    expect(C.getStartEndOfMonth('12 2021', D.MONTH_CHECK_FORMAT)).toEqual(['2021-12-01', '2021-12-31']);
  });

  // The last three show that reading is strict: month 13, month 0 and a separator the pattern
  // lacks are refused.
  it.each(['', 'soon', '132021', '002021', '12-2021'])('gives no month for %p', (key) => {
    expect(C.getNextMonth(key)).toBeNull();
    expect(C.getPrevMonth(key)).toBeNull();
    expect(C.getStartEndOfMonth(key)).toBeNull();
    // A bad key gives 0 days here, where the other month functions give null.
    expect(C.getMonthDays(key)).toBe(0);
  });

  // Century years need the full leap rule: 2000 divides by 400 and has a 29 February, 2100 does
  // not.
  it.each([
    ['022024', 29],
    ['022023', 28],
    ['022000', 29],
    ['022100', 28],
    ['012021', 31],
    ['042021', 30],
  ])('%s has %i days', (key, days) => {
    expect(C.getMonthDays(key)).toBe(days);
  });

  // December's last day is found by way of January 2022 and must still come out in 2021.
  it.each([
    ['022023', ['2023-02-01', '2023-02-28']],
    ['022024', ['2024-02-01', '2024-02-29']],
    ['012021', ['2021-01-01', '2021-01-31']],
    ['122021', ['2021-12-01', '2021-12-31']],
    ['042021', ['2021-04-01', '2021-04-30']],
  ])('the month %s runs over %p', (key, range) => {
    expect(C.getStartEndOfMonth(key)).toEqual(range);
  });

  it('names a day of a month by its number, and no day past the month', () => {
    expect(C.getDateFromMonthAndIndex('022024', 29)).toBe('2024-02-29');
    expect(C.getDateFromMonthAndIndex('01 2021', 1, D.MONTH_CHECK_FORMAT, 'DD MMM, YYYY')).toBe('01 Jan, 2021');
    // February 2023 has 28 days, so 29 gives null and does not run on into March.
    expect(C.getDateFromMonthAndIndex('022023', 29)).toBeNull();
    // Day numbers start at 1; a 0 is not taken as the last day of the month before.
    expect(C.getDateFromMonthAndIndex('022023', 0)).toBeNull();
  });

  // These rows cross the ends of a year, a common February and a leap February in both directions.
  it.each([
    ['2021-12-31', '2022-01-01', '2021-12-30'],
    ['2021-03-01', '2021-03-02', '2021-02-28'],
    ['2024-02-29', '2024-03-01', '2024-02-28'],
    ['2021-01-01', '2021-01-02', '2020-12-31'],
  ])('the days around %s are %s and %s', (day, next, prev) => {
    expect(C.getNextDate(day)).toBe(next);
    expect(C.getPreviousDate(day)).toBe(prev);
  });

  it('steps days in other patterns and refuses what is no day', () => {
    expect(C.getNextDate('31 Dec, 2021', 'DD MMM, YYYY', 'DD MMM, YYYY')).toBe('01 Jan, 2022');
    // The input is refused before any step is taken; otherwise 30 February would roll into March
    // and yield a plausible date.
    expect(C.getNextDate('2021-02-30')).toBeNull();
    expect(C.getPreviousDate('tomorrow')).toBeNull();
  });

  it('keeps a reading as the same instant', () => {
    // 20:00 UTC plus 5:30 is 01:30 on the next day: the instant stays and only the writing is
    // local.
    expect(C.setMoment('2021-03-05T20:00:00Z')).toBe('2021-03-06 01:30:00');
    expect(C.setMoment('never')).toBe('');
    // A month key names no day, so the reading lands on the first at midnight.
    expect(C.getMoment('032021', C.COMPACT_MONTH_FORMAT)).toEqual(new Date(2021, 2, 1));
    // An unreadable text gives an invalid Date and not null, so callers have to test getTime() for
    // NaN.
    expect(Number.isNaN(C.getMoment('March', C.COMPACT_MONTH_FORMAT).getTime())).toBe(true);
  });
});

describe('PostTimeFormat', () => {
  const now = new Date(2021, 2, 5, 14, 7, 9);
  // Builds a post that many milliseconds before now; the ISO text is in UTC with its zone named,
  // so the local zone does not alter the age.
  const aged = (ms: number) => PostTimeFormat({ givenDatetime: new Date(now.getTime() - ms).toISOString() });

  // Runs after the outer beforeEach, which has installed the fake clock by then.
  beforeEach(() => jest.setSystemTime(now));

  // Each limit is exclusive, so the unit changes exactly on it: 5399999 ms is still rounded up to
  // 90 mins, while 5400000 ms is 1.5 hours and reads 2 hrs. A time in the future has a negative
  // age and falls under the first case.
  it.each([
    [-60000, 'few moments ago'],
    [0, 'few moments ago'],
    [119999, 'few moments ago'],
    [120000, '2 mins ago'],
    [120001, '3 mins ago'],
    [5399999, '90 mins ago'],
    [5400000, '2 hrs ago'],
    [129599999, '36 hrs ago'],
    [129600000, '2 days ago'],
    [604799999, '7 days ago'],
    [604800000, 'February 26th, 2021'],
  ])('an age of %i ms reads %p', (ms, text) => {
    expect(aged(ms)).toBe(text);
  });

  // All are more than a week older than the fixed now, so the date is written. 11 takes "th"
  // although 1 takes "st"; 22 follows 2.
  it.each([
    ['2021-01-01 10:00:00', 'January 1st, 2021'],
    ['2021-01-02T10:00:00Z', 'January 2nd, 2021'],
    ['2020-11-03 10:00:00', 'November 3rd, 2020'],
    ['2020-11-11 10:00:00', 'November 11th, 2020'],
    ['2020-11-22 10:00:00', 'November 22nd, 2020'],
    // 18:45 UTC is already the next day here
    ['2020-10-12T18:45:00Z', 'October 13th, 2020'],
  ])('writes an old post %s as %s', (givenDatetime, text) => {
    expect(PostTimeFormat({ givenDatetime })).toBe(text);
  });

  // A missing time and an unreadable one differ: the first falls back to the clock's date, the
  // second gives "".
  it("shows today's date without a time, and nothing for an unreadable one", () => {
    expect(PostTimeFormat({})).toBe('March 5th, 2021');
    expect(PostTimeFormat({ givenDatetime: 'yesterday' })).toBe('');
  });
});
