import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, openRouteAfterSignIn } from './support/harness';
import { signIn } from './support/signIn';

const LONG = { timeout: 20000 };

test('/?open=<route key> opens that route once after sign-in', async (t) => {
  const app = await openApp();
  const { page } = app;
  try {
    if (!(await openRouteAfterSignIn(t, app, 'ATTENDANCE'))) return;
    await signIn(page, undefined, 'attendance.calendar');

    // Back reaches the home below it, and the route does not open again.
    await page.getByLabel(/^Go back$|, back$/).first().click();
    await page.getByTestId('home').waitFor(LONG);
    // Nothing marks a route that must not open again: give the page a moment in which it could.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('attendance.calendar').count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
