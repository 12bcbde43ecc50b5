/*
 * Checks the dorap feature at three depths: the Sunday list as a plain function, the reducer on
 * hand-made actions, and the sagas running in a store against the demo server. The worker tests
 * dispatch a request, wait until its status field settles, then compare the stored data or the
 * requests the server logged. Dates depend on the present day, so those tests pass a fixed day or
 * an injected clock.
 */
import { execFileSync } from 'node:child_process';


import { create, type ApiClient } from '@/app/api';
import { STATUS } from '@/app/constants';
import { setupDemoServer } from '@/jest/demo';
import { setupWorkerStores } from '@/jest/workers';
import { until } from '@/jest/until';

import DorapActions, { availableSundays, DorapTypes, dorapSagas, INITIAL_STATE, reducer, type Clock } from '..';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/app/config', () => require('@/jest/demo').demoConfig());

// The demo's window runs from a week before its day to three weeks on; a year's last day puts it across the new year.
const DEMO_DAY = new Date(2027, 11, 31, 10);
/**
 * The server gets the same day that the date test later injects as its clock, so the window it
 * sends and the Sundays counted from it agree.
 */
const demo = setupDemoServer({ today: DEMO_DAY });
let client: ApiClient;
const storeWith = setupWorkerStores();

beforeEach(() => {
  client = create();
});

/**
 * Runs the feature's sagas in a store and returns a reader for the dorap state. The reader fetches
 * the state afresh at each call, which the polling in `until` needs. Without a clock, the sagas
 * fall back to the real time.
 */
function dorapStore(now?: Clock) {
  const store = storeWith(function* () {
    yield* dorapSagas(client, now);
  });
  return { store, dorap: () => store.getState().dorap };
}

/**
 * The server logs full paths, so the pathname of the erp base goes in front. The endpoint names
 * carry no leading slash, so that pathname has to end in one.
 */
const erp = (path: string) => new URL(demo.bases.erp).pathname + path;
const sent = (path: string) => demo.requests.filter((r) => r.path === erp(path));

// Wednesday 3 March 2021, mid-morning; the coming Sundays are the 7th, 14th and 21st.
const WEDNESDAY = new Date(2021, 2, 3, 10, 30);
/**
 * Here `getDay()` is 0, so the first step is 7 - 0 = 7 days and lands on the 14th: today's Sunday
 * is never offered.
 */
const SUNDAY = new Date(2021, 2, 7, 10, 30);

describe('availableSundays', () => {
  // In the first row the past start gives way to now, Wednesday the 3rd. The step 7 - 3 = 4
  // reaches the 7th, then come the 14th and 21st. The 21st at 10:30 still counts because the limit
  // is midnight after the end day, the 22nd at 00:00.
  it.each([
    ['a past start, to the third Sunday from today', WEDNESDAY, '2021-02-01', '2021-03-21', ['07 Mar, 2021', '14 Mar, 2021', '21 Mar, 2021']],
    ['on a Sunday, a window from today', SUNDAY, '2021-03-07', '2021-03-21', ['14 Mar, 2021', '21 Mar, 2021']],
    ['on a Sunday, a window from earlier', SUNDAY, '2021-01-01', '2021-03-14', ['14 Mar, 2021']],
    ['a start on a future Sunday', WEDNESDAY, '2021-03-14', '2021-03-28', ['21 Mar, 2021', '28 Mar, 2021']],
    ['an end before the first Sunday', WEDNESDAY, '2021-02-01', '2021-03-06', []],
    ['an end before the start', WEDNESDAY, '2021-04-01', '2021-03-01', []],
    ['across the new year', new Date(2021, 11, 20, 9), '2021-12-01', '2022-01-09', ['26 Dec, 2021', '02 Jan, 2022', '09 Jan, 2022']],
  ])('%s', (_case, now, startdate, enddate, expected) => {
    expect(availableSundays({ startdate, enddate }, now)).toEqual(expected);
  });

  // Each of these fails the date parsing or lacks a field, and one bad side is enough to empty the
  // list. 30 February has the right form but would roll over into March, so it is refused by
  // comparing the parts.
  it.each([
    ['no window', null],
    ['no enddate', { startdate: '2021-02-01' }],
    ['no startdate', { enddate: '2021-03-21' }],
    ['a day that does not exist', { startdate: '2021-02-30', enddate: '2021-03-21' }],
    ['another date form', { startdate: '01/02/2021', enddate: '2021-03-21' }],
    ['a number', { startdate: 20210201, enddate: '2021-03-21' }],
  ])('gives no dates for %s', (_case, window) => {
    expect(availableSundays(window, WEDNESDAY)).toEqual([]);
  });

  // The count runs from now, as the start is past: 3 March 2021 plus 366 days is 4 March 2022. The
  // last Sunday before that is 27 February, 51 weeks after the first, which makes 52 entries.
  it('stops 366 days after its start however far the end lies', () => {
    const list = availableSundays({ startdate: '2021-02-01', enddate: '9999-12-31' }, WEDNESDAY);
    expect(list[0]).toBe('07 Mar, 2021');
    expect(list.at(-1)).toBe('27 Feb, 2022');
    expect(list).toHaveLength(52);
  });

  // Jest cannot change the zone of its own process: the function runs alone in one that keeps summer time.
  it('keeps to Sundays across a daylight-saving change', () => {
    // The path is relative, so the child process resolves it from the working directory, which
    // must be the project root.
    const script = `const { availableSundays } = require('./features/portal/dorap/sundays.ts');
      const now = new Date(2020, 9, 1, 12);
      console.log(JSON.stringify([
        availableSundays({ startdate: '2020-10-17', enddate: '2020-11-08' }, now),
        availableSundays({ startdate: '2020-03-21', enddate: '2020-04-05' }, new Date(2020, 2, 1, 23, 30)),
      ]));`;
    // The zone is set in the child's environment before it starts, and `tsx` lets plain Node load
    // the TypeScript source.
    const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
      env: { ...process.env, TZ: 'Europe/London' },
      encoding: 'utf8',
    });
    // British clocks went back on 25 October 2020 and forward on 29 March 2020. Steps of 168 hours
    // from midnight on 25 October would reach 23:00 on Saturday the 31st instead of 1 November.
    expect(JSON.parse(output)).toEqual([
      ['18 Oct, 2020', '25 Oct, 2020', '01 Nov, 2020', '08 Nov, 2020'],
      ['22 Mar, 2020', '29 Mar, 2020', '05 Apr, 2020'],
    ]);
  });
});

describe('dorap slice', () => {
  it('starts empty and moves one kind at a time', () => {
    expect(INITIAL_STATE).toEqual({});
    // The argument is dropped by the creator, so it can't turn up in the state compared below.
    let state = reducer(undefined, DorapActions.requestDorapImage('ignored'));
    state = reducer(state, DorapActions.successDorapImage({ image: 'a.png' }));
    state = reducer(state, DorapActions.requestDorapImage());
    state = reducer(state, DorapActions.failedDorapImage('SERVER_ERROR'));
    state = reducer(state, DorapActions.requestDownloadDorapAdmitCard({ id: 1 }));
    // The image from the earlier success survives both the second request and its failure, and the
    // admit card request touches only its own status.
    expect(state).toEqual({ dorapImageStatus: STATUS.FAILED, dorapImageData: { image: 'a.png' }, downloadAdmitCardStatus: STATUS.FETCHING });
  });

  it('names every type after its creator', () => {
    // Turns `requestDorapImage` into REQUEST_DORAP_IMAGE, so a type string that strays from its
    // creator's name fails here.
    const snake = (name: string) => name.replace(/[A-Z]/g, (c) => `_${c}`).toUpperCase();
    for (const [name, creator] of Object.entries(DorapActions)) expect(creator.type).toBe(snake(name));
    // Five kinds with three actions each; a new kind has to raise this number.
    expect(Object.keys(DorapTypes)).toHaveLength(15);
  });
});

describe('dorap workers', () => {
  // Each row gives the creator, the endpoint, the params, the status and data fields to read, and
  // the expected reply.
  it.each([
    ['requestDorapApplyOnline', 'applyonlinefordorap', { name: 'Asha' }, 'applyDorapOnlineStatus', 'applyDorapOnlineData', { status: 'success', applicationId: 'DS-3001' }],
    ['requestDorapApplySecondStep', 'dorapSecondStep', { applicationId: 'DS-3001', testDate: '07 Mar, 2027' }, 'applyDorapSecondStatus', 'applyDorapSecondData', { status: 'success', testDate: '07 Mar, 2027' }],
    ['requestDownloadDorapAdmitCard', 'downloaddorapadmitcard', { applicationId: 'DS-3001' }, 'downloadAdmitCardStatus', 'downloadAdmitCardData', { status: 'success', admitCard: { applicationId: 'DS-3001', centre: 'Zarvex Campus' } }],
  ] as const)('%s posts its params as given and stores the whole reply', async (creator, path, params, status, data, reply) => {
    const { store, dorap } = dorapStore();
    store.dispatch(DorapActions[creator](params));
    await until(() => dorap()[status] === STATUS.SUCCESS, creator);
    expect(sent(path).map((r) => r.body)).toEqual([params]);
    expect(dorap()[data]).toEqual(reply);
  });

  it('stores the image reply whole, asking with no query', async () => {
    const { store, dorap } = dorapStore();
    // The stray value must not reach the server, which the empty query below proves.
    store.dispatch(DorapActions.requestDorapImage({ stray: 1 }));
    await until(() => dorap().dorapImageStatus === STATUS.SUCCESS, 'image');
    expect(dorap().dorapImageData).toMatchObject({ status: 'success', image: expect.stringContaining('/site/') });
    expect(sent('zarvexsat')[0].query).toEqual({});
  });

  it('turns the server window into Sundays after today', async () => {
    const { store, dorap } = dorapStore(() => DEMO_DAY);
    store.dispatch(DorapActions.requestDorapAvailDates());
    await until(() => dorap().availDatesStatus === STATUS.SUCCESS, 'dates');
    // The demo day is Friday 31 December 2027, so the first Sunday is 2 January. The window ends
    // three weeks on, 21 January, which leaves out the 23rd.
    expect(dorap().availDates).toEqual(['02 Jan, 2028', '09 Jan, 2028', '16 Jan, 2028']);
  });

  it.each([
    ['a window of its own', { startdate: '2021-02-01', enddate: '2021-03-21' }, ['07 Mar, 2021', '14 Mar, 2021', '21 Mar, 2021']],
    ['a window without its end', { startdate: '2021-02-01' }, []],
    ['a body that is no window', [1, 2], []],
  ])('reads %s against the injected clock', async (_case, body, expected) => {
    const { store, dorap } = dorapStore(() => WEDNESDAY);
    // Status 200 with a body replaces the server's own answer instead of making it fail. A body
    // that is no window still ends in SUCCESS, with an empty list.
    demo.fail({ path: erp('dorapavailabedates'), status: 200, body });
    store.dispatch(DorapActions.requestDorapAvailDates());
    await until(() => dorap().availDatesStatus === STATUS.SUCCESS, 'dates');
    expect(dorap().availDates).toEqual(expected);
  });

  it('keeps the last data on a refusal and lands only the latest request', async () => {
    const { store, dorap } = dorapStore(() => WEDNESDAY);
    store.dispatch(DorapActions.requestDorapApplyOnline({ name: 'Asha' }));
    await until(() => dorap().applyDorapOnlineStatus === STATUS.SUCCESS, 'first');
    // The server refuses an application without a name, which gives a failure after a success.
    store.dispatch(DorapActions.requestDorapApplyOnline({}));
    await until(() => dorap().applyDorapOnlineStatus === STATUS.FAILED, 'refused');
    expect(dorap().applyDorapOnlineData).toEqual({ status: 'success', applicationId: 'DS-3001' });
    expect(dorap()).not.toHaveProperty('error');

    // The first rule serves one request, slowly, with a window up to December; the next request
    // gets the quick answer of the second rule. The two windows give different lists, so the
    // result shows which answer landed.
    demo.fail({ path: erp('dorapavailabedates'), status: 200, delayMs: 300, times: 1, body: { startdate: '2021-02-01', enddate: '2021-12-31' } });
    demo.fail({ path: erp('dorapavailabedates'), status: 200, body: { startdate: '2021-02-01', enddate: '2021-03-07' } });
    store.dispatch(DorapActions.requestDorapAvailDates());
    store.dispatch(DorapActions.requestDorapAvailDates());
    await until(() => dorap().availDatesStatus === STATUS.SUCCESS, 'dates');
    // Without this wait the check could pass before the slow answer had a chance to overwrite the
    // list.
    await demo.answeredAll(erp('dorapavailabedates'));
    expect(dorap().availDates).toEqual(['07 Mar, 2021']);
  });
});
