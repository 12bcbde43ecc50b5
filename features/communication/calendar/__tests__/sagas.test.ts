/*
 * Runs the calendar worker in a real store against the demo server, from the request action
 * through the HTTP answer to the day map in the state. Each test signs in a new client, puts the
 * students in the store, dispatches a request and polls until the status settles. The first test
 * checks how events are spread and labelled, the second that failures leave an earlier map alone.
 */
import { create, type ApiClient } from '@/app/api';
import { STATUS } from '@/app/constants';
import { setStudents, type Student } from '@/features/account/students';
import { fixClock } from '@/jest/clock';
import { setupWorkerStores } from '@/jest/workers';
import { until } from '@/jest/until';
import { dayKey } from '@/demo/fixtures/records';
import { DEMO_STUDENTS } from '@/demo/fixtures/students';
import { setupDemoServer, signInDemoGuardian } from '@/jest/demo';
import { asStudent } from '@/jest/students';

import { requestCalendar } from '../slice';
import { calendarEventsSaga } from '../sagas';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/app/config', () => require('@/jest/demo').demoConfig());

// One fixed day, for the demo's records and the workers' and screens' clock alike.
const DAY = new Date(2026, 2, 18, 10, 0, 0);
const demo = setupDemoServer({ today: DAY });
// Jest runs beforeEach hooks in the order they are written, so the clock is fixed before the
// sign-in below.
beforeEach(() => fixClock(DAY));
afterEach(() => jest.useRealTimers());
let client: ApiClient;
const storeWith = setupWorkerStores();

beforeEach(async () => {
  client = create();
  await signInDemoGuardian(client);
});


/**
 * The students go in before any request, because the worker selects them when the answer arrives
 * and works out each audience from them.
 */
function calendarStore(students: Student[]) {
  const store = storeWith(function* () {
    yield* calendarEventsSaga(client);
  });
  store.dispatch(setStudents(students));
  return { store, calendar: () => store.getState().calendar };
}

const today = new Date(DAY);
/**
 * The Date constructor carries days over a month's end: 18 March plus 14 gives 1 April.
 */
const addDays = (n: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + n);
const path = () => new URL(demo.bases.platform).pathname + 'get-calendar-events';

describe('calendar worker', () => {
  it("spreads the school's events over their days with each event's audience", async () => {
    const { store, calendar } = calendarStore(DEMO_STUDENTS.map(asStudent));
    store.dispatch(requestCalendar());
    expect(calendar().status).toBe(STATUS.FETCHING);
    await until(() => calendar().status === STATUS.SUCCESS, 'calendar');

    expect(demo.requests.find((r) => r.path === path())?.query).toMatchObject({ include: 'sections', school_id: '1' });
    const map = calendar().data!;
    // With several students, a school event reads "School", a section event names the students in
    // it, and any other kind has no audience.
    const todays = map[dayKey(today)].map((e) => [e.subject, e.toData]);
    expect(todays).toEqual(
      expect.arrayContaining([
        ['Founders Day', 'School'],
        ['Hostel outing', undefined],
        [`Parent meeting ${DEMO_STUDENTS[0].section_name}`, DEMO_STUDENTS[0].name],
        [`Parent meeting ${DEMO_STUDENTS[1].section_name}`, DEMO_STUDENTS[1].name],
      ]),
    );
    // An event for sections in which the account has no student gets an empty text, not undefined.
    expect(map[dayKey(addDays(1))].find((e) => e.subject === 'Fee reminder')?.toData).toBe('');
    // The month-end event covers four days; the one that ends before it starts covers none.
    const sportsDays = Object.keys(map).filter((day) => map[day].some((e) => e.subject === 'Sports meet'));
    expect(sportsDays).toHaveLength(4);
    expect(Object.values(map).flat().some((e) => e.subject === 'Cancelled workshop')).toBe(false);
    const programme = Object.values(map).flat().filter((e) => e.subject === 'Academic programme');
    // Every day holds its own copy of the event, so one long event counts 366 times here.
    expect(programme).toHaveLength(366);
  });

  it('keeps the map of an earlier success when a later fetch fails', async () => {
    const { store, calendar } = calendarStore(DEMO_STUDENTS.slice(0, 1).map(asStudent));
    store.dispatch(requestCalendar());
    await until(() => calendar().status === STATUS.SUCCESS, 'calendar');
    const held = calendar().data;
    // With one student the key is left out altogether, not set to undefined.
    expect(held![dayKey(today)].every((e) => !('toData' in e))).toBe(true);

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    demo.fail({ method: 'GET', path: path(), malformed: true, times: 1 });
    store.dispatch(requestCalendar());
    await until(() => calendar().status === STATUS.FAILED, 'calendar failure');
    // toBe compares identity: the failure must keep the very same map object, not an equal one.
    expect(calendar().data).toBe(held);

    // The status is 200, so the worker takes the answer as good until buildCalendarDays throws on
    // the missing list; the catch branch then reports the failure.
    demo.fail({ method: 'GET', path: path(), status: 200, body: { message: 'no list' }, times: 1 });
    store.dispatch(requestCalendar());
    // The request has already set FETCHING synchronously, so this wait cannot be met by the FAILED
    // of the previous round.
    await until(() => calendar().status === STATUS.FAILED, 'calendar malformed');
    expect(calendar().data).toBe(held);
    // Only the error's kind reaches the console, never the answer.
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/no list|data/);
    warn.mockRestore();
  });
});
