/*
 * Checks the pure functions that turn the platform's events into the agenda's day map. The cases
 * go from the days one event covers, through the audience it names, to the map that joins both.
 * Time zone cases run in a child process, because the zone has to be set before Node starts. The
 * other cases call the functions directly, with three students of whom two share a section.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import type { Student } from '@/features/account/students';

import { audienceOf, buildCalendarDays, eventDays, MAX_EVENT_DAYS } from '../transforms';

/**
 * Four levels up from __tests__ lies the project root: calendar, communication, features, root.
 */
const root = path.resolve(__dirname, '../../../..');

/** Node reads the zone once per process: other zones run in a child process. */
function inZone(tz: string, expression: string): unknown {
  // The expression is pasted in as source code, and its result is written to stdout as JSON, the
  // only channel back to the test.
  const script = `import { eventDays } from '@/features/communication/calendar/transforms';
    process.stdout.write(JSON.stringify(${expression}));`;
  // No shell is involved, so the quotes in the script arrive intact. Running from the root lets
  // tsx find the project's path aliases, and a child that exits with an error makes this call
  // throw.
  const out = execFileSync(path.join(root, 'node_modules/.bin/tsx'), ['-e', script], {
    cwd: root,
    env: { ...process.env, TZ: tz },
    encoding: 'utf8',
  });
  return JSON.parse(out);
}

/**
 * Section ids come both as numbers and as text, so the audience cases also cover matching across
 * the two.
 */
const students = [
  { id: 1, name: 'Aarav', section_id: 31 },
  { id: 2, name: 'Diya', section_id: '42' },
  { id: 3, name: 'Kabir', section_id: 31 },
] as Student[];

describe('spreading an event over its days', () => {
  it.each([
    ['across a month end', '2021-01-30 10:00:00', '2021-02-02 09:00:00', ['2021-01-30', '2021-01-31', '2021-02-01', '2021-02-02']],
    ['within one day', '2021-03-05 09:00:00', '2021-03-05 17:00:00', ['2021-03-05']],
    ['ending before it starts', '2021-03-06 09:00:00', '2021-03-05 17:00:00', []],
    ['across a leap day', '2024-02-28 23:00:00', '2024-03-01 01:00:00', ['2024-02-28', '2024-02-29', '2024-03-01']],
    ['with an unreadable end', '2021-03-05 09:00:00', 'soon', null],
    ['without a start', undefined, '2021-03-05 17:00:00', null],
  ])('%s', (_case, start, end, days) => {
    // An empty list means the dates read well but cover no day; null means that a date is missing
    // or cannot be read.
    expect(eventDays(start, end)).toEqual(days);
  });

  it('stops after a year of days', () => {
    const days = eventDays('2020-01-01 09:00:00', '2021-12-31 17:00:00')!;
    expect(days).toHaveLength(MAX_EVENT_DAYS);
    // 2020 is a leap year, so 366 days from 1 January end on 31 December, at index 365.
    expect([days[0], days[365]]).toEqual(['2020-01-01', '2020-12-31']);
  });

  // Steps of 24 hours would go wrong here. 7 November 2021 lasts 25 hours in New York, so midnight
  // plus 24 hours is still 23:00 on the same date. The longer timeout covers starting two child
  // processes.
  it('counts calendar days where the clocks change (New York, Santiago)', () => {
    expect(
      inZone(
        'America/New_York',
        `[eventDays('2021-03-13 22:00:00', '2021-03-15 01:00:00'), eventDays('2021-11-06 10:00:00', '2021-11-08 10:00:00')]`,
      ),
    ).toEqual([
      ['2021-03-13', '2021-03-14', '2021-03-15'],
      ['2021-11-06', '2021-11-07', '2021-11-08'],
    ]);
    // Midnight does not exist on 11 September 2022 in Santiago.
    expect(inZone('America/Santiago', `eventDays('2022-09-10 12:00:00', '2022-09-12 12:00:00')`)).toEqual([
      '2022-09-10',
      '2022-09-11',
      '2022-09-12',
    ]);
  }, 20000);
});

describe('whom an event is for', () => {
  // Section 31 holds Aarav and Kabir; section 99 matches no student and must add nothing.
  const sections = { data: [{ id: 31 }, { id: 99 }] };
  it.each([
    ['sections, several students', { notifiable_type: 2, sections }, students, 'Aarav, Kabir'],
    ['sections as text', { notifiable_type: '2', sections: { data: [{ id: '42' }] } }, students, 'Diya'],
    ['sections without a list', { notifiable_type: 2 }, students, ''],
    ['the school', { notifiable_type: 3 }, students, 'School'],
    ['another kind', { notifiable_type: 1, sections }, students, undefined],
    ['one student', { notifiable_type: 3 }, students.slice(0, 1), undefined],
    ['no student', { notifiable_type: 2, sections }, [], undefined],
  ])('%s', (_case, event, list, expected) => {
    expect(audienceOf(event, list)).toBe(expected);
  });
});

describe('the day map', () => {
  // By default an event is for the whole school; `extra` is spread last, so it can override any
  // field.
  const event = (id: number, start: string, end: string, extra: object = {}) => ({
    id,
    type: 'Holiday',
    subject: `e${id}`,
    start_time: start,
    end_time: end,
    notifiable_type: 3,
    ...extra,
  });

  it('files copies by day in the order received, each with its day and audience', () => {
    const map = buildCalendarDays(
      {
        data: [
          event(1, '2021-01-30 10:00:00', '2021-01-31 09:00:00'),
          event(2, '2021-01-31 08:00:00', '2021-01-31 09:00:00', { notifiable_type: 2, sections: { data: [{ id: 42 }] } }),
          event(3, 'not a date', '2021-01-31 09:00:00'),
          'not an event',
          event(4, '2021-02-03 10:00:00', '2021-02-01 09:00:00'),
        ],
      },
      students,
    );
    // The unreadable start, the entry that is no object and the event ending before it starts add
    // no key, and none of them stops the events around it.
    expect(Object.keys(map)).toEqual(['2021-01-30', '2021-01-31']);
    expect(map['2021-01-31'].map((e) => [e.id, e.date, e.toData])).toEqual([
      [1, '2021-01-31', 'School'],
      [2, '2021-01-31', 'Diya'],
    ]);
    expect(map['2021-01-30'][0]).toMatchObject({ subject: 'e1', start_time: '2021-01-30 10:00:00', date: '2021-01-30' });
  });

  it('gives no audience on a one-student account', () => {
    const map = buildCalendarDays({ data: [event(1, '2021-01-30 10:00:00', '2021-01-30 11:00:00')] }, students.slice(0, 1));
    expect('toData' in map['2021-01-30'][0]).toBe(false);
  });

  // Throwing, rather than returning an empty map, lets the worker report a failure and keep the
  // days it holds instead of storing an empty calendar as a success.
  it.each([[null], [{}], [{ data: 'events' }]])('refuses a body without a list: %p', (body) => {
    expect(() => buildCalendarDays(body, students)).toThrow(TypeError);
  });
});
