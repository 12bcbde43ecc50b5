/*
 * Drives the timetable screen through one signed-in session: two weeks for the first student, the
 * same for the second, then a failed load and the visit that recovers from it. Expected dates are
 * computed from the same fixed day the browser's clock starts on. The steps build on each other:
 * the student switch stays in force to the end, and the error list must be empty until the failure
 * is provoked.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_STUDENTS } from '../demo/fixtures/students';
import { openApp, TODAY } from './support/harness';
import { signIn, switchStudent } from './support/signIn';

const LONG = { timeout: 20000 };
const TIMETABLE = '/erp/app/getcoachingtimetable';
const SERVER_ERROR = 'Failed to load resource: the server responded with a status of 500 (Internal Server Error)';

/**
 * The first student is the one shown after sign-in; only the second has to be named for the
 * switch.
 */
const [, second] = DEMO_STUDENTS;

/** "DD MMM" of the day `offset` days after this week's Sunday, in local time. */
function weekDay(offset: number) {
  const now = new Date(TODAY);
  // TODAY is Tuesday 17 March 2026, so `getDay()` is 2 and offset 0 gives 17 - 2 = 15, "15 Mar";
  // offset 7 gives "22 Mar". `Date` carries a day past the month's end into the next month.
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - now.getDay() + offset);
  return `${String(d.getDate()).padStart(2, '0')} ${d.toLocaleString('en-US', { month: 'short' })}`;
}

const text = async (page: Page, id: string) => (await page.getByTestId(id).innerText()).trim();
const heading = async (page: Page) => (await page.getByTestId('timetable.heading').getByRole('heading').innerText()).trim();

async function openTimetable(page: Page) {
  await page.getByTestId('home.tile.CLASS_SCHEDULE').click();
  await page.getByTestId('timetable').waitFor(LONG);
}

async function backToHome(page: Page) {
  // Accepts a label that is exactly "Go back" or one that ends in ", back".
  await page.getByLabel(/^Go back$|, back$/).first().click();
  // Waiting for removal, not mere hiding, keeps the next `openTimetable` from being satisfied by
  // the old screen.
  await page.getByTestId('timetable').waitFor({ state: 'detached', timeout: 20000 });
}

test('the timetable: this week and the next for each student, and a failed load retried on the next visit', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await signIn(page);
    await openTimetable(page);
    await page.getByTestId('timetable.grid').waitFor(LONG);
    // "15 Mar - 21 Mar", Sunday to Saturday, while the rows checked next run from Monday, 1, to
    // Saturday, 6.
    assert.equal(await heading(page), `${weekDay(0)} - ${weekDay(6)}`);
    assert.deepEqual(
      await Promise.all([1, 2, 3, 4, 5, 6].map((d) => text(page, `timetable.row.${d}.date`))),
      [1, 2, 3, 4, 5, 6].map(weekDay),
    );
    assert.equal(await text(page, 'timetable.cell.1.1'), 'Physics');
    assert.equal(await text(page, 'timetable.cell.2.2'), 'Zoology');
    assert.equal(await text(page, 'timetable.cell.2.3'), 'N/A');
    assert.equal(await text(page, 'timetable.col.2.timing'), '08:50 -09:35');

    await page.getByTestId('timetable.next').click();
    assert.equal(await heading(page), `${weekDay(7)} - ${weekDay(13)}`);
    // Row 1 is Monday, one day after the heading's Sunday: "23 Mar" under "22 Mar - 28 Mar".
    assert.equal(await text(page, 'timetable.row.1.date'), weekDay(8));
    assert.equal(await text(page, 'timetable.cell.1.1'), 'Zoology');
    await page.getByTestId('timetable.prev').click();
    assert.equal(await heading(page), `${weekDay(0)} - ${weekDay(6)}`);
    assert.equal(await text(page, 'timetable.cell.1.1'), 'Physics');
    await backToHome(page);

    // The other student: another timetable, and nothing yet for next week.
    await switchStudent(page, second);
    await openTimetable(page);
    await page.getByTestId('timetable.grid').waitFor(LONG);
    assert.equal(await text(page, 'timetable.cell.1.1'), 'Mathematics');
    await page.getByTestId('timetable.next').click();
    assert.equal(await text(page, 'timetable.cell.1.1'), 'N/A');
    await backToHome(page);
    assert.deepEqual(app.errors, []);

    // `times: 1` spends the failure on the next load, so the visit after it gets a normal answer.
    app.demo.fail({ path: TIMETABLE, status: 500, times: 1 });
    await openTimetable(page);
    await page.getByTestId('frame.text').filter({ hasText: 'COULD NOT LOAD DATA, TRY AGAIN' }).waitFor(LONG);
    assert.equal(await page.getByTestId('timetable.grid').count(), 0);
    assert.deepEqual(app.errors, [SERVER_ERROR]);
    await backToHome(page);

    await openTimetable(page);
    await page.getByTestId('timetable.grid').waitFor(LONG);
    assert.equal(await text(page, 'timetable.cell.1.1'), 'Mathematics');
    // Still the single entry from the failed load: the retry added no error.
    assert.deepEqual(app.errors, [SERVER_ERROR]);
  } finally {
    await app.close();
  }
});
