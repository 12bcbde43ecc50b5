/*
 * Drives the agenda filler with fake timers and collects each set of days it publishes. The tests
 * follow an ask through its 300 ms delay to the published window, then repeat it with a newer map,
 * with statuses that allow or block a fill, and with a cancel in between. The filler keeps its
 * days between asks, so each test builds a new one.
 */
import { createAgendaFiller, type AgendaItems } from '../agendaFill';
import type { CalendarDayMap } from '../types';

const t = Date.UTC(2021, 0, 31); // the agenda asks with midnight UTC of the day
const entry = (date: string, id: number) => ({ date, id, type: 'Holiday' });
const map: CalendarDayMap = { '2021-01-16': [entry('2021-01-16', 1)], '2021-01-31': [entry('2021-01-31', 2)], '2021-03-02': [entry('2021-03-02', 3)] };

/**
 * The filler reads `current` at each ask, so a test can replace current.map to stand for a newer
 * store state.
 */
function filler(status = 'SUCCESS', source: CalendarDayMap = map) {
  const published: AgendaItems[] = [];
  const current = { status, map: source };
  const f = createAgendaFiller(() => current, (items) => published.push(items));
  return { f, published, current };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the agenda filler', () => {
  it('fills the 15 days before to the 29 after, 300 ms after the ask', () => {
    const { f, published } = filler();
    f.loadItemsForMonth(t);
    jest.advanceTimersByTime(299);
    expect(published).toHaveLength(0);
    jest.advanceTimersByTime(1);
    const [items] = published;
    const keys = Object.keys(items).sort();
    // 15 days before, the day itself and 29 after make 45. From 31 January that runs from 16
    // January to 1 March, so the entry on 2 March falls just outside.
    expect([keys.length, keys[0], keys[keys.length - 1]]).toEqual([45, '2021-01-16', '2021-03-01']);
    expect(items['2021-01-31']).toEqual([entry('2021-01-31', 2)]);
    // The list is a copy, so a change to the agenda's list cannot reach the map it came from.
    expect(items['2021-01-31']).not.toBe(map['2021-01-31']);
    expect(items['2021-02-01']).toEqual([]);
    expect(items['2021-03-02']).toBeUndefined();
  });

  it('keeps days that hold entries and fills empty ones from a newer map', () => {
    const { f, published, current } = filler();
    f.loadItemsForMonth(t);
    jest.advanceTimersByTime(300);
    current.map = { '2021-01-31': [entry('2021-01-31', 9)], '2021-02-01': [entry('2021-02-01', 8)] };
    f.loadItemsForMonth(t);
    jest.advanceTimersByTime(300);
    const items = published[1];
    expect(items['2021-01-31'].map((e) => e.id)).toEqual([2]);
    expect(items['2021-02-01'].map((e) => e.id)).toEqual([8]);
    // Each publication is its own copy, so the agenda redraws.
    expect(published[1]).not.toBe(published[0]);
  });

  it.each([
    ['before any answer', 'FETCHING', {}, 0],
    ['after a failed first fetch', 'FAILED', {}, 0],
    ['after a failed later fetch, from the held map', 'FAILED', map, 1],
    ['with an empty calendar', 'SUCCESS', {}, 1],
  ])('%s', (_case, status, source, count) => {
    // An ask is ignored only when the status is not SUCCESS and the map is empty; a held map is
    // enough after a failure, and a success is enough without entries.
    const { f, published } = filler(status, source);
    f.loadItemsForMonth(t);
    jest.advanceTimersByTime(300);
    expect(published).toHaveLength(count);
  });

  it('publishes nothing once cancelled, however many fills wait', () => {
    const { f, published } = filler();
    f.loadItemsForMonth(t);
    // The second ask does not replace the first: two timers wait here, and cancel must clear both.
    f.loadItemsForMonth(t + 30 * 86_400_000);
    jest.advanceTimersByTime(100);
    f.cancel();
    jest.advanceTimersByTime(1000);
    expect(published).toHaveLength(0);
  });
});
