/*
 * Makes the demo server misbehave in chosen ways and checks what the user is left with: an
 * incomplete attendance answer, a refused token refresh, and a sign-out that gets no timely reply.
 * Each test sets its rule with demo.fail just before the action that should meet it, since a rule
 * limited by times is used up by the first matching request. Recovery is tested as well as the
 * failure, by reopening the screen, signing in again or reloading.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { dayKey } from '../demo/fixtures/records';
import { openApp, TODAY } from './support/harness';
import { signIn, submitSignIn, openSignIn, waitUntil } from './support/signIn';

const LONG = { timeout: 20000 };
const ATTENDANCE = '/platform/v1/attendance';
const REFRESH = '/platform/v1/clients/api/refresh';
const LOGOUT = '/platform/v1/logout';
const UNAUTHORIZED = 'Failed to load resource: the server responded with a status of 401 (Unauthorized)';

/**
 * Gives the text the attendance header shows, for example "Sep, 2026" for 1 September 2026.
 */
const monthLabel = (d: Date) => `${d.toLocaleString('en-US', { month: 'short' })}, ${d.getFullYear()}`;

async function openAttendance(page: Page) {
  await page.getByTestId('home.tile.ATTENDANCE').click();
  await page.getByTestId('attendance').waitFor(LONG);
}

/**
 * Waits until the attendance screen has left the document; otherwise the next openAttendance could
 * take the old screen for the new one.
 */
async function backToHome(page: Page) {
  await page.getByLabel(/^Go back$|, back$/).first().click();
  await page.getByTestId('attendance').waitFor({ state: 'detached', timeout: 20000 });
}

test('an attendance answer without its records shows the failure text; the next good answer shows the month', async () => {
  const app = await openApp();
  const { page } = app;
  const now = new Date(TODAY);
  // In January the month index becomes -1, which Date turns into December of the year before. Day
  // 1 exists in every month; keeping a day such as 31 could spill over into the following month.
  const previous = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  try {
    await signIn(page);
    await openAttendance(page);
    await page.getByTestId('attendance.calendar').waitFor(LONG);
    // The previous month has holidays: an answer without its records must not draw them as the month.
    app.demo.fail({ method: 'GET', path: ATTENDANCE, missing: 'attendances.data', times: 1 });
    // The rule was set only after the current month had been drawn, so its single use falls on the
    // request this press sends.
    await page.getByTestId('attendance.prev').click();
    await page.getByTestId('attendance.message').filter({ hasText: 'NO ATTENDANCE DATA' }).waitFor(LONG);
    assert.equal((await page.getByTestId('attendance.month').innerText()).trim(), monthLabel(previous));
    assert.equal(await page.getByTestId('attendance.calendar').count(), 0);
    await backToHome(page);

    // Leaving and reopening the screen makes it ask again. The rule is spent by now, so the same
    // month gets a full answer.
    await openAttendance(page);
    await page.getByTestId('attendance.prev').click();
    // The cell of the month's first day proves that the calendar shown is the previous month's,
    // not the current one's.
    await page.getByTestId(`attendance.calendar.day_${dayKey(previous)}`).waitFor(LONG);
    assert.equal((await page.getByTestId('attendance.month').innerText()).trim(), monthLabel(previous));
    assert.equal(await page.getByTestId('attendance.message').count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('an access token that expires while the refresh is refused ends the session with its message; signing in again works', async () => {
  const app = await openApp({ accessTokenTtl: 60 });
  const { page } = app;
  try {
    await signIn(page);
    // Sent from the test process, not from the page, so the app gets no hint that its token has
    // expired until its next call is refused.
    await fetch(`${app.demo.url}/__demo/expire-tokens`, { method: 'POST' });
    // Refused once only, which leaves the server normal for the second sign-in below.
    app.demo.fail({ method: 'POST', path: REFRESH, status: 401, body: { message: 'The refresh token is invalid.' }, times: 1 });

    await page.getByTestId('home.tile.ATTENDANCE').click();
    await page.getByText('Your session has ended. Please sign in again.', { exact: true }).first().waitFor(LONG);
    await page.getByTestId('public.home').waitFor(LONG);
    assert.equal(await page.getByTestId('home').count(), 0);
    // Exactly one refresh: the refused one must not be tried again.
    assert.equal(app.demo.requests.filter((r) => r.path === REFRESH).length, 1);

    await openSignIn(page);
    await submitSignIn(page);
    await page.getByTestId('home').waitFor(LONG);
    await openAttendance(page);
    await page.getByTestId('attendance.calendar').waitFor(LONG);
    // The browser reports the refused calls themselves (the expired call and the refresh); the app logs nothing.
    assert.ok(app.errors.length > 0 && app.errors.every((line) => line === UNAUTHORIZED), app.errors.join('\n'));
  } finally {
    await app.close();
  }
});

test('a sign-out against a server that never answers reaches the public screens within 6 s', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await signIn(page);
    // No times here, so every sign-out request is held. The 30 s delay far outlasts the 6 s limit,
    // so the public home can appear in time only if the app does not wait for the answer.
    app.demo.fail({ method: 'DELETE', path: LOGOUT, delayMs: 30000 });
    await page.getByTestId('home.logout').click();
    await page.getByTestId('alert.message').filter({ hasText: 'Are You Sure You Want to Logout' }).waitFor();
    // The clock starts before the press. The 6 s timeout below starts only once the click has
    // returned, so this measurement also counts the time spent on the click.
    const pressed = Date.now();
    await page.getByTestId('alert.dialog').getByText('OK', { exact: true }).click();
    await page.getByTestId('public.home').waitFor({ timeout: 6000 });
    assert.ok(Date.now() - pressed < 6000);
    // Leaving early must not mean skipping the call: the server still has to receive the sign-out.
    await waitUntil(() => app.demo.requests.some((r) => r.method === 'DELETE' && r.path === LOGOUT));
    assert.equal(await page.getByTestId('home').count(), 0);
    // Signed out for good: a reload opens the public screens, not the previous guardian's.
    await page.reload();
    await page.getByTestId('public.home').waitFor(LONG);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
