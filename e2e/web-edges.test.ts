/*
 * Exercises the web build where a browser differs from a phone: refused scripts and requests,
 * addresses and history, keyboard and focus, zoom and wide windows, and the calendar's days. Each
 * test opens its own session, with its own demo server and browser, and closes it in `finally`, so
 * stored logins and refused routes do not carry over. Expected dates come from the fixed TODAY,
 * and expected attendance from the fixtures of the demo. The tests close with a check of the
 * console errors, allowing just those they provoke.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Route } from 'playwright-core';

import { ERROR_MESSAGES } from '../app/constants/status';
import { DEMO_GUARDIAN } from '../demo/fixtures/accounts';
import { dayKey, demoAttendance } from '../demo/fixtures/records';
import { DEMO_STUDENTS } from '../demo/fixtures/students';
import { openApp, TODAY } from './support/harness';
import { openSignIn, signIn, waitUntil } from './support/signIn';

const LONG = { timeout: 20000 };
const ATTENDANCE = '/platform/v1/attendance';
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
/**
 * Indexed by a record's `mark`: 0 is ABSENT, 1 PRESENT, 2 LEAVE.
 */
const STATUS = ['ABSENT', 'PRESENT', 'LEAVE'];

const now = new Date(TODAY);
/**
 * Day 1 exists in every month, so stepping back cannot spill into a neighbouring one. From March
 * 2026, `monthBack(1)` is 1 February; a negative month index rolls into the year before, so
 * `monthBack(3)` is 1 December 2025.
 */
const monthBack = (n: number) => new Date(now.getFullYear(), now.getMonth() - n, 1);
const monthLabel = (d: Date) => `${d.toLocaleString('en-US', { month: 'short' })}, ${d.getFullYear()}`;

// The server gone: nothing it serves arrives, neither scripts nor answers.
const SCRIPTS = '**/_expo/static/js/**';
const PLATFORM = '**/platform/v1/**';
/**
 * Kept as one named function because `unroute` is given the same handler to remove.
 */
const refuse = (route: Route) => route.abort('connectionrefused');
/**
 * Matches the console text of a refused load from start to end, so filtering with it leaves other
 * errors in the list.
 */
const REFUSED = /^Failed to load resource: net::ERR_CONNECTION_REFUSED$/;

test('attendance: after a month change the day row describes a day of the shown month', async () => {
  const app = await openApp();
  const { page } = app;
  const text = async (id: string) => (await page.getByTestId(id).innerText()).trim();
  const row = async () => ({ day: await text('attendance.day.number'), weekday: await text('attendance.day.weekday') });
  try {
    await signIn(page);
    await page.getByTestId('home.tile.ATTENDANCE').click();
    await page.getByTestId('attendance.calendar').waitFor(LONG);

    // A day pressed in the previous month.
    const prev = monthBack(1);
    await page.getByTestId('attendance.prev').click();
    await page.getByTestId(`attendance.calendar.day_${dayKey(prev)}`).waitFor(LONG);
    // 13 February 2026, so the row is expected to read "13" and "Fri".
    const thirteenth = new Date(prev.getFullYear(), prev.getMonth(), 13);
    await page.getByTestId(`attendance.calendar.day_${dayKey(thirteenth)}`).click();
    assert.deepEqual(await row(), { day: '13', weekday: WEEKDAYS[thirteenth.getDay()] });

    // The month two back is already partly in the store (a holiday reaching into it), so the grid
    // stays on screen through the move: its row must not keep the day pressed a month later.
    const twoBack = monthBack(2);
    // Counted before the press, so that the wait further down recognises the request this move
    // causes.
    const asked = app.demo.requests.filter((r) => r.path === ATTENDANCE).length;
    await page.getByTestId('attendance.prev').click();
    assert.equal(await text('attendance.month'), monthLabel(twoBack));
    // The month is now January 2026 and its 1st is a Thursday. The row is compared straight after
    // the press, without waiting for the month's attendance.
    assert.deepEqual(await row(), { day: '01', weekday: WEEKDAYS[twoBack.getDay()] });

    // Once its answer lands the 1st carries its own status.
    await waitUntil(() => app.demo.requests.filter((r) => r.path === ATTENDANCE).length > asked, 10000);
    const record = demoAttendance(DEMO_STUDENTS[0].id, app.demo.state.today).find((d) => d.day === dayKey(twoBack));
    // A record decides first, even on a Sunday. Without one a Sunday reads SUNDAY and another day
    // NOT AVAILABLE, which is what a Thursday such as 1 January would give.
    const expected = record ? STATUS[record.mark] : twoBack.getDay() === 0 ? 'SUNDAY' : 'NOT AVAILABLE';
    // The function runs inside the page and cannot see the test's variables, so the expected text
    // is handed over as an argument.
    await page.waitForFunction(
      (want) => document.querySelector('[data-testid="attendance.day.status"]')?.textContent?.trim() === want,
      expected,
      LONG,
    );
    assert.deepEqual(await row(), { day: '01', weekday: WEEKDAYS[twoBack.getDay()] });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('sign-in fields name their credentials for password managers, and Enter signs in', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await openSignIn(page);
    const username = page.getByTestId('login.username');
    const password = page.getByTestId('login.password');
    assert.equal(await username.getAttribute('autocomplete'), 'username');
    assert.equal(await password.getAttribute('autocomplete'), 'current-password');
    await username.fill(DEMO_GUARDIAN.username);
    await password.fill(DEMO_GUARDIAN.password);
    // Submits from the field itself; the submit button is not touched in this test.
    await password.press('Enter');
    await page.getByTestId('home').waitFor(LONG);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a screen whose script does not arrive says so, goes back, and loads on retry', async () => {
  const app = await openApp();
  const { page } = app;
  // A locator looks the element up anew at each use, so it can be made before the screen exists
  // and serves for both failures.
  const failed = page.getByTestId('lazyScreen.failed');
  try {
    await signIn(page);
    // Refusal starts only after sign-in, when the app is already running; what fails is the script
    // fetched on opening a screen.
    await page.route(SCRIPTS, refuse);
    await page.getByTestId('home.tile.ATTENDANCE').click();
    await failed.waitFor(LONG);
    assert.equal((await page.getByTestId('lazyScreen.failed.text').innerText()).trim(), ERROR_MESSAGES.NO_INTERNET);

    await page.getByTestId('lazyScreen.back').click();
    await page.getByTestId('home.tile.ATTENDANCE').waitFor({ state: 'visible', ...LONG });

    // The second visit fails as well, since scripts are still refused. This time the test stays on
    // the failure to try its retry.
    await page.getByTestId('home.tile.ATTENDANCE').click();
    await failed.waitFor(LONG);
    // Must come before the retry, which would otherwise be refused again.
    await page.unroute(SCRIPTS, refuse);
    await page.getByTestId('lazyScreen.retry').click();
    await page.getByTestId('attendance.calendar').waitFor(LONG);
    assert.equal(await failed.count(), 0);
    // Proves that loads were really refused; without it the filtered check below would also pass
    // on an empty list.
    assert.ok(app.errors.length > 0);
    assert.deepEqual(app.errors.filter((e) => !REFUSED.test(e)), []);
  } finally {
    await app.close();
  }
});

test('a session switch with the server gone ends on the profile failure, not a blank page', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await signIn(page);
    // The drawer and its session list are opened while the server still answers; just the choice
    // of a session happens without it.
    await page.getByTestId('home').getByLabel('Open menu').click();
    await page.getByTestId('drawer.session').click();
    await page.route(SCRIPTS, refuse);
    await page.route(PLATFORM, refuse);
    await page.getByTestId('drawer.session.22_23').click();

    // The profile failure's own text, with a retry that fetches its screen once the server is back.
    await page.getByTestId('lazyScreen.failed').waitFor(LONG);
    const reason = (await page.getByTestId('lazyScreen.failed.text').innerText()).trim();
    // Either message is accepted: the server error as a beginning, the missing connection as the
    // whole text. The last argument prints what was found if neither fits.
    assert.ok(reason.startsWith(ERROR_MESSAGES.SERVER_ERROR) || reason === ERROR_MESSAGES.NO_INTERNET, reason);
    // Unlike the failed attendance screen, this one offers no way back.
    assert.equal(await page.getByTestId('lazyScreen.back').count(), 0);
    await page.unroute(SCRIPTS, refuse);
    await page.unroute(PLATFORM, refuse);
    await page.getByTestId('lazyScreen.retry').click();
    // The first retry brings in the failure's own screen, which must repeat the reason already
    // shown. The second, on that screen, leads to the home.
    assert.equal((await page.getByTestId('profileError.text').innerText()).trim(), reason);
    await page.getByTestId('profileError.retry').click();
    await page.getByTestId('home').waitFor(LONG);
    assert.deepEqual(app.errors.filter((e) => !REFUSED.test(e)), []);
  } finally {
    await app.close();
  }
});

test("the browser's own controls: addresses, titles, Back and Forward, reload, a signed-in address signed out", async () => {
  const app = await openApp();
  const { page } = app;
  // Only the path is compared, because the demo server's port differs from run to run. Nothing
  // here waits, so a screen has to be awaited before calling it.
  const at = async () => ({ path: new URL(page.url()).pathname, title: await page.title() });
  const calendar = page.getByTestId('attendance.calendar');
  const home = page.getByTestId('home.tile.ATTENDANCE');
  try {
    assert.deepEqual(await at(), { path: '/', title: 'Zarvex' });
    await signIn(page);
    assert.deepEqual(await at(), { path: '/home', title: 'Zarvex - HOME' });
    await home.click();
    await calendar.waitFor(LONG);
    assert.deepEqual(await at(), { path: '/attendance', title: 'Zarvex - Attendance' });

    await page.goBack();
    // Waits for the tile to be visible, not just present, before the address and title are read.
    await home.waitFor({ state: 'visible', ...LONG });
    assert.deepEqual(await at(), { path: '/home', title: 'Zarvex - HOME' });
    await page.goForward();
    await calendar.waitFor({ state: 'visible', ...LONG });
    assert.deepEqual(await at(), { path: '/attendance', title: 'Zarvex - Attendance' });

    // A reload keeps the screen, with the home below it for the header's back.
    await page.reload();
    await calendar.waitFor(LONG);
    assert.deepEqual(await at(), { path: '/attendance', title: 'Zarvex - Attendance' });
    await page.getByRole('link', { name: 'Go back', exact: true }).click();
    await home.waitFor({ state: 'visible', ...LONG });
    assert.equal((await at()).path, '/home');

    // A screen titled by its screen name has the app's name alone, never a route key.
    await page.getByTestId('home').getByLabel('Open menu').click();
    await page.getByTestId('drawer.row.settings').click();
    // The address is the sign of arrival here; no element of the settings screen is waited for.
    await page.waitForURL('**/settings', LONG);
    assert.equal(await page.title(), 'Zarvex');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }

  // A new session has a new browser with no stored login, so the address of a signed-in screen has
  // to end on the public home.
  const signedOut = await openApp({ path: '/attendance' });
  try {
    await signedOut.page.getByTestId('public.home').waitFor(LONG);
    assert.equal(await signedOut.page.title(), 'Zarvex');
    assert.equal(await signedOut.page.getByTestId('attendance.calendar').count(), 0);
    // The public screens have addresses of their own too.
    await signedOut.page.goto(`${signedOut.demo.url}/public/login`);
    await signedOut.page.getByTestId('login.username').waitFor(LONG);
    assert.deepEqual(signedOut.errors, []);
  } finally {
    await signedOut.close();
  }
});

/**
 * Describes the focused element with plain values, since a DOM element cannot be returned from the
 * page. With nothing focused the id and role are null and the text is empty.
 */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return { id: element?.getAttribute('data-testid') ?? null, role: element?.getAttribute('role') ?? null, text: element?.innerText.trim() ?? '' };
  });

test('keyboard and screen readers: the closed drawer, the sign-in form from the first Tab, toasts, focus on arrival, the dialog', async () => {
  const app = await openApp();
  const { page } = app;
  const drawerRow = page.getByRole('button', { name: 'Apply For New Admission', exact: true });
  // Both attributes are required, so the toast is found only while it is a polite live region.
  const toast = page.locator('[aria-live="polite"][data-testid="toast"]');
  try {
    // A closed drawer is neither in the tab order nor in the accessibility tree; an open one is.
    await page.getByTestId('public.home').waitFor(LONG);
    for (let i = 0; i < 5; i++) {
      await page.keyboard.press('Tab');
      // An element without a test id passes; only ids of the drawer count as a failure, and the
      // message tells which Tab reached one.
      assert.ok(!(await focused(page)).id?.startsWith('publicDrawer.'), `Tab ${i + 1}`);
    }
    // A role query skips elements hidden from the accessibility tree, so a count of 0 is
    // meaningful even if the row is still in the DOM.
    assert.equal(await drawerRow.count(), 0);
    await page.getByLabel('Open menu').click();
    await drawerRow.waitFor(LONG);

    // The sign-in form by keyboard alone; the hidden toast has no text and takes no Tab.
    await page.getByTestId('publicDrawer.login').click();
    await page.getByTestId('login.username').waitFor(LONG);
    // Gone once it has slid shut.
    await drawerRow.waitFor({ state: 'hidden', ...LONG });
    assert.equal(await drawerRow.count(), 0);
    assert.equal(await toast.innerText(), '');
    // A click near the left edge takes focus off the controls, so that the Tab walk does not begin
    // from wherever the drawer left it.
    await page.locator('body').click({ position: { x: 2, y: 400 } });
    const order: (string | null)[] = [];
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      order.push((await focused(page)).id);
    }
    assert.deepEqual(order.slice(0, 5), ['login.username', 'login.password', 'login.eye', 'login.submit', 'login.forgot']);
    // Where the sixth Tab lands is left open, as long as it is not the toast.
    assert.notEqual(order[5], 'toastTouchableContainer');

    // A refused sign-in is announced in the polite live region, which is empty again once it hides.
    await page.getByTestId('login.username').focus();
    await page.keyboard.type(DEMO_GUARDIAN.username);
    await page.keyboard.press('Tab');
    await page.keyboard.type('not-the-password');
    await page.keyboard.press('Enter');
    // Any text other than blanks ends the wait, so the wording of the announcement is not fixed
    // here.
    await page.waitForFunction(() => document.querySelector('[aria-live="polite"][data-testid="toast"]')?.textContent?.trim(), null, LONG);
    // The comparison with an empty string also requires the region to exist: for a missing one the
    // value is undefined and the wait goes on.
    await page.waitForFunction(() => document.querySelector('[aria-live="polite"][data-testid="toast"]')?.textContent === '', null, LONG);
    assert.equal(await toast.locator('[tabindex]').count(), 0);

    // `fill` replaces the wrong password. The username is not typed again, so the form has to have
    // kept it after the refusal.
    await page.getByTestId('login.password').fill(DEMO_GUARDIAN.password);
    await page.getByTestId('login.password').press('Enter');
    await page.getByTestId('home').waitFor(LONG);

    // After a move, focus is on the new screen's heading.
    await page.getByTestId('home.tile.ATTENDANCE').click();
    await page.getByTestId('attendance.calendar').waitFor(LONG);
    // Focus may move after the calendar has appeared, so it is polled for instead of being read
    // once.
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading', null, LONG);
    assert.equal((await focused(page)).text, 'Attendance');
    await page.getByRole('link', { name: 'Go back', exact: true }).click();
    await page.waitForFunction(() => (document.activeElement as HTMLElement | null)?.innerText?.trim() === 'HOME', null, LONG);

    // The app's dialog opens on its first button; Escape does what its cancel does.
    await page.getByTestId('home').getByLabel('Sign out').click();
    const dialog = page.getByTestId('alert.dialog');
    await dialog.waitFor(LONG);
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'alert.button.0', null, LONG);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached', ...LONG });
    // The home still being there shows that Escape did not sign out.
    await page.getByTestId('home').waitFor(LONG);
    // Exactly one error is allowed, the 401 of the wrong password; a second one would fail the
    // comparison too.
    assert.deepEqual(app.errors, ['Failed to load resource: the server responded with a status of 401 (Unauthorized)']);
  } finally {
    await app.close();
  }
});

test('zoom and width: at 200 % attendance scrolls to its last line; a wide window draws a centred phone-wide column', async () => {
  // 200 % zoom of a 412 × 860 window leaves a CSS viewport of half each side.
  const app = await openApp();
  const { page } = app;
  try {
    // The session opens at 412 by 860, so the window is halved here, before sign-in.
    await page.setViewportSize({ width: 206, height: 430 });
    await signIn(page);
    await page.getByTestId('home.tile.ATTENDANCE').scrollIntoViewIfNeeded();
    await page.getByTestId('home.tile.ATTENDANCE').click();
    const times = page.getByTestId('attendance.day.times');
    await times.waitFor(LONG);
    await times.scrollIntoViewIfNeeded();
    const box = await times.boundingBox();
    // `boundingBox` is null for an element that is not visible and otherwise measured from the
    // viewport, so the whole line has to lie between 0 and 430.
    assert.ok(box && box.y >= 0 && box.y + box.height <= 430, JSON.stringify(box));
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }

  const wide = await openApp();
  try {
    await wide.page.setViewportSize({ width: 1440, height: 900 });
    // Loaded again so that the app also starts at the wide size, not only gets resized to it.
    await wide.page.goto(wide.demo.url);
    const tile = await wide.page.getByTestId('home.tile.admission').boundingBox();
    const home = await wide.page.getByTestId('public.home').boundingBox();
    assert.ok(home && tile);
    // A column of 480 centred in 1440, and a half-width tile measured from the column.
    assert.deepEqual([Math.round(home.x), Math.round(home.width)], [480, 480]);
    // Half the column is 240, the upper limit; half the window would be 720.
    assert.ok(tile.width > 200 && tile.width <= 240, `tile ${tile.width}`);
    await openSignIn(wide.page);
    const field = await wide.page.getByTestId('login.username').boundingBox();
    assert.ok(field && field.width <= 480 && field.x >= 480, JSON.stringify(field));
    // Screens that size their pictures from the window take the column's width too.
    await wide.page.goto(`${wide.demo.url}/public/results`);
    const result = await wide.page.getByTestId('results.tile.main').boundingBox();
    assert.ok(result && result.width <= 240 && result.x >= 480, JSON.stringify(result));
    assert.deepEqual(wide.errors, []);
  } finally {
    await wide.close();
  }
});

test("calendar days by keyboard: each day's name gives its date and status, the selected day says so, arrows move", async () => {
  const app = await openApp();
  const { page } = app;
  // Builds the test id of a day in the month before TODAY's: `dayOf(3)` stands for 3 February
  // 2026.
  const dayOf = (date: number) => {
    const prev = monthBack(1);
    return `attendance.calendar.day_${dayKey(new Date(prev.getFullYear(), prev.getMonth(), date))}`;
  };
  const name = (date: number) => page.getByTestId(dayOf(date)).getAttribute('aria-label');
  const focusedDay = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
  try {
    await signIn(page);
    await page.getByTestId('home.tile.ATTENDANCE').click();
    await page.getByTestId('attendance.calendar').waitFor(LONG);
    await page.getByTestId('attendance.prev').click();
    await page.getByTestId(dayOf(3)).waitFor(LONG);
    // The label has its date before its status. A character after the date and a space means the
    // status is there, which the checks below need.
    await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-label')?.match(/\d{4}-\d{2}-\d{2} \S/), dayOf(3), LONG);

    await page.getByTestId(dayOf(3)).click();
    assert.match((await name(3)) ?? '', /\d{4}-\d{2}-03 \S.*, selected$/);
    assert.doesNotMatch((await name(4)) ?? '', /selected/);
    // Each key starts from the day the one before reached: 3, 4, then a week down to 11, back up
    // to 4 and left to 3. These days all lie in February, so no step leaves the month.
    for (const [key, date] of [['ArrowRight', 4], ['ArrowDown', 11], ['ArrowUp', 4], ['ArrowLeft', 3]] as const) {
      await page.keyboard.press(key);
      assert.equal(await focusedDay(), dayOf(date), key);
    }
    // The loop ended on the 3rd, so this reaches the 4th. Enter then selects it, which both its
    // label and the day row must show.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-label')?.endsWith(', selected'), dayOf(4), LONG);
    assert.equal((await page.getByTestId('attendance.day.number').innerText()).trim(), '04');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
