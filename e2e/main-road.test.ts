/*
 * Walks through the app against the demo server: sign-in, the attendance calendar for two
 * students, sign-out, and a token that expires in mid-session. Expected values come from the same
 * demo fixtures and from TODAY, so the screens are compared with data computed here and not with
 * fixed dates. The helpers move between home and attendance and read the selected day, while the
 * demo server's request log shows what the app really asked for. Each test opens its own app and
 * closes it in a finally block, so a failed assertion leaves no session behind.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { dayKey, demoAttendance, type DemoAttendanceDay } from '../demo/fixtures/records';
import { DEMO_STUDENTS } from '../demo/fixtures/students';
import { openApp, TODAY, type AppSession } from './support/harness';
import { signIn, switchStudent } from './support/signIn';

const LONG = { timeout: 20000 };
const ATTENDANCE = '/platform/v1/attendance';
const REFRESH = '/platform/v1/clients/api/refresh';

const [first, second] = DEMO_STUDENTS;
const now = new Date(TODAY);
/**
 * Starting from day 1 avoids overflow: a month back from 31 March would otherwise land on 3 March
 * or near it. In January the month index becomes -1, which Date turns into December of the year
 * before.
 */
const previousMonth = new Date(now.getFullYear(), now.getMonth() - 1, 1);
const monthLabel = (d: Date) => `${d.toLocaleString('en-US', { month: 'short' })}, ${d.getFullYear()}`;
/**
 * The first seven characters of the key act as the month prefix, so this relies on keys that begin
 * like 2021-03.
 */
const inPreviousMonth = (d: DemoAttendanceDay) => d.day.startsWith(dayKey(previousMonth).slice(0, 7));

/** "09:05:00" as the day row writes it: "09:05 am". */
function clock(time: string) {
  // Hours 0 and 12 both leave a remainder of 0 and become 12: "00:15:00" gives "12:15 am",
  // "13:05:00" gives "01:05 pm". The seconds are dropped.
  const [h, m] = time.split(':').map(Number);
  return `${String(h % 12 || 12).padStart(2, '0')}:${String(m).padStart(2, '0')} ${h < 12 ? 'am' : 'pm'}`;
}

/**
 * Returns a new array on every call, so a count taken earlier stays fixed while the log grows.
 */
const attendanceAsked = (app: AppSession) => app.demo.requests.filter((r) => r.method === 'GET' && r.path === ATTENDANCE);

async function openAttendance(page: Page) {
  await page.getByTestId('home.tile.ATTENDANCE').click();
  await page.getByTestId('attendance.calendar').waitFor(LONG);
}

async function dayRow(page: Page) {
  const status = (await page.getByTestId('attendance.day.status').innerText()).trim();
  // The times element may be missing, as for an absent day. Counting first gives an empty string
  // at once, where innerText would wait for the element until it timed out.
  const times = page.getByTestId('attendance.day.times');
  return { status, times: (await times.count()) ? (await times.innerText()).trim() : '' };
}

async function toPreviousMonth(page: Page) {
  await page.getByTestId('attendance.prev').click();
  assert.equal((await page.getByTestId('attendance.month').innerText()).trim(), monthLabel(previousMonth));
  // The day cell is awaited before the day number is read, since the month label can change before
  // the calendar has its data. The first day of the month is then the selected one.
  await page.getByTestId(`attendance.calendar.day_${dayKey(previousMonth)}`).waitFor(LONG);
  assert.equal((await page.getByTestId('attendance.day.number').innerText()).trim(), '01');
}

async function backToHome(page: Page) {
  // The stack's back button: "Go back", or the previous title followed by ", back".
  await page.getByLabel(/^Go back$|, back$/).first().click();
  // Waiting until the screen has left the DOM keeps later locators from matching the old
  // attendance page.
  await page.getByTestId('attendance').waitFor({ state: 'detached', timeout: 20000 });
}

const introName = (page: Page) => page.getByTestId('home').getByTestId('profile.name').innerText();

test('the main road: sign in, a month of attendance for each student, sign out', async () => {
  const app = await openApp();
  const { page } = app;
  // A day of the previous month with both gate marks, and one where the two students differ.
  const firstDays = demoAttendance(first.id, app.demo.state.today).filter(inPreviousMonth);
  const secondDays = demoAttendance(second.id, app.demo.state.today).filter(inPreviousMonth);
  // The fixtures must hold such a day in the previous month. Otherwise find gives undefined and
  // the test breaks at the first use of marked.day.
  const marked = firstDays.find((d) => d.mark === 1 && d.marks.length === 2)!;
  // Present for the first student and absent for the second on the same day, so data left over
  // from the first student would show up as PRESENT after the switch.
  const differing = firstDays.find((d) => d.mark === 1 && secondDays.some((o) => o.day === d.day && o.mark === 0))!;
  try {
    await signIn(page);
    assert.equal((await introName(page)).trim(), first.name.toUpperCase());

    await openAttendance(page);
    assert.equal((await page.getByTestId('attendance.month').innerText()).trim(), monthLabel(now));
    await toPreviousMonth(page);

    await page.getByTestId(`attendance.calendar.day_${marked.day}`).click();
    assert.deepEqual(await dayRow(page), {
      status: 'PRESENT',
      times: `IN: ${clock(marked.marks[0].time)} | OUT: ${clock(marked.marks[1].time)}`,
    });
    await page.getByTestId(`attendance.calendar.day_${differing.day}`).click();
    assert.equal((await dayRow(page)).status, 'PRESENT');
    await backToHome(page);

    // The intro row opens the students tab, where the other student is chosen.
    await switchStudent(page, second);
    // The other student is of class 12: no programme fee tile.
    assert.equal(await page.getByTestId('home.tile.TWELTH_FEES').count(), 0);

    await openAttendance(page);
    await toPreviousMonth(page);
    await page.getByTestId(`attendance.calendar.day_${differing.day}`).click();
    assert.deepEqual(await dayRow(page), { status: 'ABSENT', times: '' });
    const asked = attendanceAsked(app);
    // The last attendance call must carry the second student's id and start on the first day of
    // the previous month.
    assert.equal(asked.at(-1)?.query.id, String(second.id));
    assert.equal(asked.at(-1)?.query.startDate, dayKey(previousMonth));
    await backToHome(page);

    await page.getByTestId('home.logout').click();
    await page.getByTestId('alert.message').filter({ hasText: 'Are You Sure You Want to Logout' }).waitFor();
    await page.getByTestId('alert.dialog').getByText('OK', { exact: true }).click();
    await page.getByTestId('public.home').waitFor(LONG);
    assert.equal(await page.getByTestId('home').count(), 0);
    assert.ok(app.demo.requests.some((r) => r.method === 'DELETE' && r.path === '/platform/v1/logout'));
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('an access token that expires during the session is refreshed without the user noticing', async () => {
  const app = await openApp({ accessTokenTtl: 60 });
  const { page } = app;
  try {
    await signIn(page);
    await fetch(`${app.demo.url}/__demo/expire-tokens`, { method: 'POST' });
    // Counted after sign-in and before the screen opens, so the slice below holds just the calls
    // this visit makes.
    const before = attendanceAsked(app).length;

    await openAttendance(page);
    assert.equal((await page.getByTestId('attendance.month').innerText()).trim(), monthLabel(now));
    const asked = attendanceAsked(app).slice(before);
    const refreshes = app.demo.requests.filter((r) => r.method === 'POST' && r.path === REFRESH);
    // The expired call, one refresh, then the same call again with the new token.
    assert.equal(refreshes.length, 1);
    assert.equal(asked.length, 2);
    // A different authorization header with an equal query proves that the same call was repeated
    // with another token.
    assert.notEqual(asked[1].headers.authorization, asked[0].headers.authorization);
    assert.deepEqual(asked[1].query, asked[0].query);

    // The session goes on with the new token.
    await page.getByTestId('attendance.prev').click();
    await page.getByTestId(`attendance.calendar.day_${dayKey(previousMonth)}`).waitFor(LONG);
    // Still one refresh in total: loading another month did not need a second.
    assert.equal(app.demo.requests.filter((r) => r.path === REFRESH).length, 1);
    assert.equal(await page.getByTestId('alert.dialog').count(), 0);
    // The browser itself reports the one expired call's answer; the app logs nothing.
    assert.deepEqual(app.errors, ['Failed to load resource: the server responded with a status of 401 (Unauthorized)']);
  } finally {
    await app.close();
  }
});
