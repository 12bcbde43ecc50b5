/*
 * Opens one app session and walks a table of fetching screens, making the first request of each
 * fail with a 500. A row runs in a fixed order: return to the shell's home, count earlier
 * requests, arm the failure, open the screen, check the failure text, take the row's way on, then
 * wait for the data. The rows share one page, so each begins by finding its home again, and the
 * public ones run before the sign-in. The browser's error lines are checked once, after the last
 * row.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './support/harness';
import { signIn } from './support/signIn';

const LONG = { timeout: 20000 };
const COULD_NOT_LOAD = 'COULD NOT LOAD DATA, TRY AGAIN';
/**
 * Compared with whole error lines at the end of the test, so a different wording from the browser
 * would make an expected failure count as an unexpected error.
 */
const FAILED_500 = 'Failed to load resource: the server responded with a status of 500 (Internal Server Error)';

/**
 * Decides which home a row starts from and whether it runs before or after the sign-in.
 */
type Shell = 'public' | 'signedIn';
/**
 * goOn tests the first two values by name and sends the rest to the date selector, so a new value
 * needs its own branch there.
 */
type WayOn = 'TRY AGAIN' | 'back and in again' | 'another day';

/**
 * One screen that fetches: the request that fails once (500), the text that says so, the text that
 * would claim there is nothing (it must not show), the screen's own way on and what its data draws.
 */
interface Row {
  screen: string;
  shell: Shell;
  open: (page: Page) => Promise<void>;
  /**
   * Serves twice: spread into demo.fail to arm the failure, and matched by strict equality against
   * recorded requests to count them.
   */
  fail: { method: 'GET' | 'POST'; path: string };
  failure: string;
  /** The screen's "nothing here" text; null where an empty answer draws no text of its own. */
  empty: string | null;
  wayOn: WayOn;
  /** A selector of the drawn data. */
  data: string;
}

const testId = (id: string) => `[data-testid="${id}"]`;
/**
 * Matches ids that begin with the prefix, for rows whose number isn't fixed: "inbox.row." finds
 * "inbox.row.1025".
 */
const testIdFrom = (prefix: string) => `[data-testid^="${prefix}"]`;

/**
 * Returns an opener for a row, to be run later with the page. The tile is on the signed-in or
 * public home, so that home has to be showing first.
 */
const tile = (key: string) => async (page: Page) => {
  await page.getByTestId(`home.tile.${key}`).click(LONG);
};
const tab = (name: string) => async (page: Page) => {
  await page.getByTestId(`tabs.${name}`).click(LONG);
};
const publicDrawer = (row: string) => async (page: Page) => {
  await page.getByLabel('Open menu').click(LONG);
  await page.getByTestId(`publicDrawer.${row}`).click(LONG);
};
// The inbox's first page is asked for when the signed-in shell starts: a reload starts it again.
const reloadThenInbox = async (page: Page) => {
  // The failure is already armed when this runs, so the request sent by the reload is the one that
  // fails.
  await page.reload();
  await page.getByTestId('home').waitFor(LONG);
  await page.getByTestId('tabs.APP.NOTIFICATIONS').click(LONG);
};
// The public home asks for the school's website data as it opens.
const reloadPublicHome = async (page: Page) => {
  await page.reload();
};

/**
 * Filtering by shell keeps this order, so rows run from top to bottom within their shell, and each
 * screen name becomes the name of a subtest.
 */
const ROWS: Row[] = [
  // Public screens.
  {
    screen: 'public home',
    shell: 'public',
    open: reloadPublicHome,
    fail: { method: 'GET', path: '/platform/v1/school/web/id' },
    failure: COULD_NOT_LOAD,
    empty: null,
    wayOn: 'TRY AGAIN',
    data: testId('home.carousel'),
  },
  {
    screen: 'founding team',
    shell: 'public',
    open: tile('team'),
    fail: { method: 'POST', path: '/erp/app/getfoundingteam' },
    failure: COULD_NOT_LOAD,
    empty: null,
    wayOn: 'back and in again',
    data: testId('team.member.0'),
  },
  {
    screen: 'courses offered',
    shell: 'public',
    open: publicDrawer('courses'),
    fail: { method: 'GET', path: '/erp/app/coursesOffered' },
    failure: COULD_NOT_LOAD,
    empty: null,
    wayOn: 'back and in again',
    data: testId('courses.card.0'),
  },
  // The bottom tabs.
  {
    screen: 'inbox',
    shell: 'signedIn',
    open: reloadThenInbox,
    fail: { method: 'GET', path: '/platform/v1/notifications/user' },
    failure: COULD_NOT_LOAD,
    empty: null,
    wayOn: 'TRY AGAIN',
    data: testIdFrom('inbox.row.'),
  },
  {
    screen: 'news feed',
    shell: 'signedIn',
    open: tab('NEWS_FEED'),
    fail: { method: 'GET', path: '/node/news-feed-post/all' },
    failure: COULD_NOT_LOAD,
    empty: 'No Posts',
    wayOn: 'TRY AGAIN',
    data: testIdFrom('post.'),
  },
  // The home tiles.
  {
    screen: 'attendance',
    shell: 'signedIn',
    open: tile('ATTENDANCE'),
    fail: { method: 'GET', path: '/platform/v1/attendance' },
    failure: 'NO ATTENDANCE DATA',
    empty: 'NOT AVAILABLE',
    wayOn: 'back and in again',
    data: testId('attendance.calendar'),
  },
  {
    screen: 'timetable',
    shell: 'signedIn',
    open: tile('CLASS_SCHEDULE'),
    fail: { method: 'POST', path: '/erp/app/getcoachingtimetable' },
    failure: COULD_NOT_LOAD,
    empty: null,
    wayOn: 'back and in again',
    data: testId('timetable.grid'),
  },
  {
    screen: 'performance report',
    shell: 'signedIn',
    open: tile('PERFORMANCE_REPORT'),
    fail: { method: 'POST', path: '/erp/app/get_result' },
    failure: COULD_NOT_LOAD,
    empty: 'No Data Found',
    wayOn: 'back and in again',
    data: testId('performance.exam'),
  },
  {
    screen: 'mentor',
    shell: 'signedIn',
    open: tile('MENTOR_SCREEN'),
    fail: { method: 'POST', path: '/erp/app/getmentordetails' },
    failure: COULD_NOT_LOAD,
    empty: 'No mentor data found',
    wayOn: 'back and in again',
    data: testId('mentor.subject'),
  },
  {
    screen: 'test schedule',
    shell: 'signedIn',
    open: tile('TEST_SCHEDULE'),
    fail: { method: 'GET', path: '/platform/v1/testseries/combined-institute-tests' },
    failure: COULD_NOT_LOAD,
    empty: 'No Exam Found',
    wayOn: 'back and in again',
    data: testId('schedule.card'),
  },
  {
    screen: 'calendar',
    shell: 'signedIn',
    open: tile('CALENDER'),
    fail: { method: 'GET', path: '/platform/v1/get-calendar-events' },
    failure: COULD_NOT_LOAD,
    empty: null,
    wayOn: 'TRY AGAIN',
    data: testIdFrom('calendar.entry.'),
  },
  {
    screen: 'homework not done',
    shell: 'signedIn',
    open: tile('HND'),
    fail: { method: 'POST', path: '/erp/app/gethomeworknotdone' },
    failure: COULD_NOT_LOAD,
    empty: null,
    wayOn: 'back and in again',
    data: testId('hnd.entry'),
  },
  {
    screen: 'LMS report',
    shell: 'signedIn',
    open: tile('LMS_REPORT'),
    fail: { method: 'GET', path: '/platform/v1/student/lectures' },
    failure: COULD_NOT_LOAD,
    empty: 'No Lecture report found for selected date',
    wayOn: 'another day',
    data: testIdFrom('lms.lecture.tile.'),
  },
  {
    screen: 'programme fee',
    shell: 'signedIn',
    open: tile('TWELTH_FEES'),
    fail: { method: 'POST', path: '/erp/app/getVarnikFee' },
    failure: COULD_NOT_LOAD,
    empty: 'No fees found',
    wayOn: 'back and in again',
    data: testId('fees.coaching'),
  },
];

/**
 * The text has to match in full, and hidden matches are dropped because a covered screen can stay
 * in the page with the same words.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** The shell's home, from wherever the last row left the app. */
async function toHome(app: AppSession, shell: Shell) {
  const home = app.page.getByTestId(shell === 'public' ? 'public.home' : 'home');
  // isVisible answers at once without waiting. A home that is still being drawn therefore costs an
  // extra page load, nothing more.
  if (await home.isVisible()) return;
  await app.page.goto(`${app.demo.url}/`);
  await home.waitFor(LONG);
}

/**
 * Takes the user's route out of the failure. The armed failure is spent by now, so the request
 * made here gets the normal answer.
 */
async function goOn(page: Page, row: Row) {
  if (row.wayOn === 'TRY AGAIN') {
    await page.getByRole('button', { name: 'TRY AGAIN', exact: true }).filter({ visible: true }).first().click(LONG);
  } else if (row.wayOn === 'back and in again') {
    await page.getByLabel(/^Go back$/).filter({ visible: true }).first().click(LONG);
    // The opener presses something on the home, so the home must be back before it runs again.
    await page.getByTestId(row.shell === 'public' ? 'public.home' : 'home').waitFor(LONG);
    await row.open(page);
  } else {
    // The day before asks again, and so does today once more.
    await page.getByTestId('dateSelector.previous').filter({ visible: true }).click(LONG);
    await page.getByTestId('dateSelector.next').filter({ visible: true }).click(LONG);
  }
}

async function check(app: AppSession, row: Row) {
  const { page, demo } = app;
  await toHome(app, row.shell);
  const asked = () => demo.requests.filter((r) => r.method === row.fail.method && r.path === row.fail.path).length;
  // The request log runs through the whole session, so earlier requests to the same path have to
  // be subtracted.
  const before = asked();
  // Armed after toHome, because a page load there could send the same request and use up the
  // single failure.
  demo.fail({ ...row.fail, status: 500, times: 1 });
  await row.open(page);
  // A failed answer is drawn at once; no screen waits long for it.
  await visible(page, row.failure).first().waitFor({ timeout: 10000 });
  // The failure text is already showing, so the screen has settled and a count without waiting is
  // enough. Rows with null skip this.
  if (row.empty) assert.equal(await visible(page, row.empty).count(), 0, `"${row.empty}" shows after a failure`);
  assert.equal(await page.locator(row.data).filter({ visible: true }).count(), 0);

  await goOn(page, row);
  await page.locator(row.data).filter({ visible: true }).first().waitFor(LONG);
  assert.equal(await visible(page, row.failure).count(), 0);
  // With 3 earlier requests, the failed one makes 4 and the retry 5, which meets 3 + 2. It is a
  // minimum because stepping a day back and forward asks twice after the failure.
  assert.ok(asked() >= before + 2, `${row.fail.path} was asked ${asked() - before} times`);
}

test('every screen that fetches: a first request failing once shows a failure text, never "none", and its way on brings the data', async (t) => {
  const app = await openApp();
  try {
    await app.page.setViewportSize({ width: 390, height: 844 });
    await app.page.getByTestId('public.home').waitFor(LONG);
    // Awaiting each subtest keeps the rows from using the shared page together. A failing subtest
    // doesn't throw here, so the remaining rows still run and toHome recovers the page for them.
    for (const row of ROWS.filter((r) => r.shell === 'public')) await t.test(row.screen, () => check(app, row));
    // The last public row may end on another screen, and the sign-in is started from the public
    // home.
    await toHome(app, 'public');
    await signIn(app.page);
    for (const row of ROWS.filter((r) => r.shell === 'signedIn')) await t.test(row.screen, () => check(app, row));
    // The browser reports each failed answer; the app logs nothing of its own.
    assert.deepEqual(
      app.errors.filter((line) => line !== FAILED_500),
      [],
    );
  } finally {
    await app.close();
  }
});
