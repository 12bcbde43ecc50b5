import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_GUARDIAN } from '../demo/fixtures/accounts';
import { openApp } from './support/harness';

const LONG = { timeout: 20000 };

async function signIn(page: Page) {
  await page.getByTestId('public.home').waitFor(LONG);
  await page.getByLabel('Open menu').click();
  await page.getByTestId('publicDrawer.login').click();
  await page.getByTestId('login.username').fill(DEMO_GUARDIAN.username);
  await page.getByTestId('login.password').fill(DEMO_GUARDIAN.password);
  await page.getByTestId('login.submit').click();
  await page.getByTestId('home').waitFor(LONG);
}

test('the test schedule: cards, rows, a result and a detail', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await signIn(page);
    await page.getByTestId('home.tile.TEST_SCHEDULE').click();
    await page.getByTestId('schedule.card').first().waitFor(LONG);
    await page.getByTestId('schedule.card').getByText('Physics,Chemistry,').first().waitFor(LONG);
    const published = page.getByTestId('schedule.previous').filter({ hasText: 'Weekly Test 11' });
    await published.getByTestId('schedule.previous.result').click();
    await page.getByText('Rank : 12').waitFor(LONG);
    await page.getByText('Percentile : 91.40%').waitFor(LONG);
    await page.getByTestId('result.total').waitFor(LONG);
    await page.getByLabel(/^Go back$|, back$/).filter({ visible: true }).first().click();
    await published.getByTestId('schedule.previous.view').click();
    await page.getByTestId('testDetail.questions').getByText('32').waitFor(LONG);
  } finally {
    await app.close();
  }
});
