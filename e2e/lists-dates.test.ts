/*
 * Drives the showcase page in a browser to check that a long list draws a small part of its rows
 * at a time, and that the web date field commits on Done but not on Cancel. One app session,
 * opened before the tests, serves both, so page state and app.errors carry over from the first to
 * the second. If the showcase root does not appear, both tests skip.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type AppSession } from './support/harness';

// The export must be built with EXPO_PUBLIC_SHOWCASE=1; without it the app ignores ?showcase=1.
let app: AppSession;
let showcase = false;
before(async () => {
  app = await openApp({ path: '/?showcase=1' });
  // A timeout resolves to false instead of rejecting, so an export without the showcase leads to
  // skips and not to a failed hook.
  showcase = await app.page
    .getByTestId('showcase.root')
    .waitFor({ timeout: 30000 })
    .then(() => true, () => false);
});
after(() => app.close());

const ROWS = '[data-testid^="showcase.lists.row."]';

async function shownRows() {
  // The row index is what follows the last dot of the test id: showcase.lists.row.400 gives 400.
  return app.page.locator(ROWS).evaluateAll((cells) => cells.map((cell) => Number(cell.getAttribute('data-testid')!.split('.').pop())));
}

test('a long list scrolls while drawing only the cells near the window', async (t) => {
  if (!showcase) return t.skip('this export was built without EXPO_PUBLIC_SHOWCASE=1');
  const { page } = app;
  const box = page.getByTestId('showcase.lists.box');
  await box.scrollIntoViewIfNeeded();
  await page.getByTestId('showcase.lists.row.0').waitFor();
  const first = await shownRows();
  assert.ok(first.length > 0 && first.length < 60, `cells drawn at the top: ${first.length}`);

  const area = (await box.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it must rest over the box for the list
  // to scroll.
  await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
  const target = page.getByTestId('showcase.lists.row.400');
  // The cap of 40 turns, 60000 pixels in all, makes a missing row end in the waitFor below and not
  // in an endless loop.
  for (let i = 0; i < 40 && !(await target.isVisible()); i++) {
    await page.mouse.wheel(0, 1500);
    // The recycler draws the rows it brings into view after the wheel's scroll lands; nothing marks
    // that, and a wheel that comes first scrolls past the row before it is drawn.
    await page.waitForTimeout(50);
  }
  await target.waitFor({ state: 'visible' });

  const later = await shownRows();
  assert.ok(later.length < 60, `cells drawn after scrolling: ${later.length}`);
  assert.ok(!later.includes(0), 'the first row is no longer drawn');
  assert.deepEqual(app.errors, []);
});

test('a date is picked in the web date field, and a cancel picks nothing', async (t) => {
  if (!showcase) return t.skip('this export was built without EXPO_PUBLIC_SHOWCASE=1');
  const { page } = app;
  const shown = page.getByTestId('showcase.dates.shown');
  await page.getByTestId('dateSelector').scrollIntoViewIfNeeded();
  assert.equal(await shown.textContent(), '05 Mar, 2021');

  await page.getByTestId('datePicker.trigger').click();
  await page.getByTestId('datePicker.input').fill('2021-04-07');
  await page.getByTestId('datePicker.done').click();
  assert.equal(await shown.textContent(), '07 Apr, 2021');
  assert.equal(await page.getByTestId('datePicker.sheet').count(), 0);

  await page.getByTestId('datePicker.trigger').click();
  await page.getByTestId('datePicker.input').fill('2020-01-01');
  await page.getByTestId('datePicker.cancel').click();
  assert.equal(await shown.textContent(), '07 Apr, 2021');

  // One day back from 07 Apr is 06 Apr; a kept 2020-01-01 would give 31 Dec, 2019.
  await page.getByTestId('dateSelector.previous').click();
  assert.equal(await shown.textContent(), '06 Apr, 2021');
  assert.deepEqual(app.errors, []);
});
