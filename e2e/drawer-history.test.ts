/*
 * Checks that a screen opened from a drawer is put on top of the home in the browser's history
 * instead of replacing it. The public drawer is tried first, because signing in swaps it for the
 * other one; each step checks both the drawn screen and the address.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp } from './support/harness';
import { signIn } from './support/signIn';

const LONG = { timeout: 20000 };

/** Opens the drawer by its menu button and presses one of its rows. */
async function pressDrawerRow(page: Page, row: string) {
  await page.getByLabel('Open menu').first().click();
  await page.getByTestId(row).waitFor(LONG);
  await page.getByTestId(row).click();
}

test("a drawer row's screen: the browser's Back returns to the home below it, in both drawers", async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await page.getByTestId('public.home').waitFor(LONG);
    await pressDrawerRow(page, 'publicDrawer.courses');
    await page.getByTestId('courses.list').waitFor(LONG);
    await page.goBack();
    await page.getByTestId('public.home').waitFor(LONG);
    assert.equal(new URL(page.url()).pathname, '/');

    await signIn(page);
    // The row name completes the id drawer.row.<name>; the screen's id is given apart because it
    // follows no single pattern.
    for (const [row, screen] of [['about', 'about.screen'], ['settings', 'settings']]) {
      await pressDrawerRow(page, `drawer.row.${row}`);
      await page.getByTestId(screen).waitFor(LONG);
      await page.goBack();
      await page.getByTestId('home').first().waitFor(LONG);
      // After sign-in the home lives at /home, not at / as before. The row name is the message if
      // this fails.
      assert.equal(new URL(page.url()).pathname, '/home', row);
      // Forward opens the screen again.
      await page.goForward();
      await page.getByTestId(screen).waitFor(LONG);
      // Back once more, so the next row starts from the home and not from the screen just
      // reopened.
      await page.goBack();
      await page.getByTestId('home').first().waitFor(LONG);
    }
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
