import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_GUARDIAN } from '../demo/fixtures/accounts';
import { isShowcaseBuild, openApp } from './support/harness';

const LONG = { timeout: 20000 };

test('/?open=<route key> opens that route once after sign-in', async (t) => {
  const app = await openApp();
  const { page } = app;
  try {
    if (!(await isShowcaseBuild(page, app.demo.url))) {
      t.skip('this export was built without EXPO_PUBLIC_SHOWCASE=1');
      return;
    }
    await page.goto(`${app.demo.url}/?open=ATTENDANCE`);
    await page.getByTestId('public.home').waitFor(LONG);
    await page.getByLabel('Open menu').click();
    await page.getByTestId('publicDrawer.login').click();
    await page.getByTestId('login.username').fill(DEMO_GUARDIAN.username);
    await page.getByTestId('login.password').fill(DEMO_GUARDIAN.password);
    await page.getByTestId('login.submit').click();
    await page.getByTestId('attendance.calendar').waitFor(LONG);

    // Back reaches the home below it, and the route does not open again.
    await page.getByLabel(/^Go back$|, back$/).first().click();
    await page.getByTestId('home').waitFor(LONG);
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('attendance.calendar').count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
