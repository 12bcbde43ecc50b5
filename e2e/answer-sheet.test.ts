/*
 * Drives two signed-in screens in a browser against the demo server and judges them by what is
 * drawn, by the browser's download and new-tab events, and by the requests the server has logged.
 * The first test proves an absence: the rankers screen sends no HEAD for a sheet. The second
 * follows one sheet from download to reopening, where an unchanged GET count is the proof that the
 * file came from memory, then a broken sheet, where a second GET is the proof that nothing was
 * kept. Each test opens its own app session and closes it in a finally block.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { ANSWER_SHEET_FOLDER } from '../demo/fixtures/files';
import { openApp, openRouteAfterSignIn, type AppSession } from './support/harness';
import { signIn, waitUntil } from './support/signIn';

const LONG = { timeout: 20000 };
const SHEETS = `/site/${ANSWER_SHEET_FOLDER}`;

/**
 * Without a name this matches every logged request below the sheet folder; with one, only that
 * exact path. The name is appended as it stands, so any separator has to come with the folder
 * constant.
 */
const sheetRequests = (app: AppSession, method: string, name?: string) =>
  app.demo.requests.filter((r) => r.method === method && r.path.startsWith(SHEETS) && (!name || r.path === SHEETS + name));

/**
 * Matches a label that is exactly "Go back" or one that ends in ", back". Hidden matches are
 * filtered out first, so a screen that stays mounted out of sight cannot take the click.
 */
async function back(page: Page) {
  await page.getByLabel(/^Go back$|, back$/).filter({ visible: true }).first().click();
}

async function openResult(page: Page, name: RegExp) {
  const row = page.getByTestId('performance.neetList').getByTestId('performance.exam').filter({ hasText: name }).first();
  await row.waitFor(LONG);
  await row.click();
  await page.getByTestId('scoreCard').waitFor(LONG);
}

test('top rankers: the exam tiles and the heading, with no answer-sheet check', async (t) => {
  const app = await openApp();
  const { page } = app;
  try {
    // A false result ends the test here, before any sign-in; the finally block still closes the
    // session.
    if (!(await openRouteAfterSignIn(t, app, 'TOP_RANKERS'))) return;
    await signIn(page, undefined, 'topRankers');
    await page.getByText('TOP 10 RANKERS', { exact: true }).waitFor(LONG);
    // Nothing asks for an exam result: an empty list, today in the date tile, an empty class size.
    await page.getByTestId('topRankers.date').waitFor(LONG);
    assert.match(await page.getByTestId('topRankers.date').innerText(), /Exam Date/);
    assert.match(await page.getByTestId('topRankers.date.value').innerText(), /\d\d \w{3}, \d{4}/);
    assert.equal((await page.getByTestId('topRankers.students.value').innerText()).trim(), '');
    assert.equal(await page.getByTestId('topRankers.row').count(), 0);
    await back(page);
    await page.getByTestId('home').waitFor(LONG);
    assert.deepEqual(sheetRequests(app, 'HEAD'), []);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the answer sheet: saved and opened, opened again from memory, and a cut-off sheet downloads again', async (t) => {
  const app = await openApp();
  const { page } = app;
  try {
    // On the road: the subject-wise analysis, which nothing fills.
    if (!(await openRouteAfterSignIn(t, app, 'SUBJECT_WISE_PERFORMANCE'))) return;
    await signIn(page, undefined, 'subjectWise');
    await page.getByText('NO DATA', { exact: true }).waitFor(LONG);
    await page.getByText('VIEW CHART LEGEND', { exact: true }).click();
    await page.getByText(/CHART LEGEND/).filter({ hasNotText: 'VIEW' }).first().waitFor(LONG);
    await page.getByTestId('modal.hide').click();
    await back(page);
    await page.getByTestId('home').waitFor(LONG);

    await page.getByTestId('home.tile.PERFORMANCE_REPORT').click();
    await openResult(page, /Unit Test 2/);
    const button = page.getByTestId('answerSheet.button');
    await button.waitFor(LONG);
    assert.match(await page.getByTestId('answerSheet').innerText(), /Your Answer Sheet/);
    assert.match(await page.getByTestId('answerSheet.label').innerText(), /View Answer sheet/);

    // Held back a moment, so the button shows the transfer.
    const sheet = '21010045_12.pdf';
    // With times: 1 the delay is spent on the first GET alone. The rule has to be in place before
    // the tap that sends it.
    app.demo.fail({ method: 'GET', path: SHEETS + sheet, delayMs: 800, times: 1 });
    // Both waits start before the tap, because waitForEvent sees only events that come after it is
    // called. They are awaited further down, once the waiting text has been seen.
    const saved = page.waitForEvent('download', LONG);
    const opened = page.context().waitForEvent('page', LONG);
    await button.click();
    await page.getByText('Please wait...', { exact: true }).waitFor(LONG);
    const download = await saved;
    assert.equal(download.suggestedFilename(), sheet);
    // path() resolves when the download has finished, so the whole file is on disk here. latin1
    // turns each byte into one character, which lets the first five bytes be compared as text.
    const body = fs.readFileSync(await download.path());
    assert.equal(body.subarray(0, 5).toString('latin1'), '%PDF-');
    const tab = await opened;
    assert.match(tab.url(), /^blob:/);
    // The new tab must hold no reference back to the app's window.
    assert.equal(await tab.evaluate(() => window.opener), null);
    await page.getByText('View Answer sheet', { exact: true }).waitFor(LONG);

    // The second tap opens the held file: a new tab, no new GET.
    const again = page.context().waitForEvent('page', LONG);
    await button.click();
    await again;
    // One GET from the first tap and none from the second; a count of 2 would mean the sheet was
    // fetched again.
    assert.equal(sheetRequests(app, 'GET', sheet).length, 1);
    await back(page);

    // A sheet that breaks off midway: the failure toast, nothing held, and the next tap fetches it again.
    const cut = '21010045_21.pdf';
    // No failure rule is set for this sheet here: the broken transfer comes from the demo server
    // itself, on every GET this test makes for it.
    await openResult(page, /NTSE Mock/);
    await button.waitFor(LONG);
    await button.click();
    await page.getByText('No Permission to download').waitFor(LONG);
    await page.getByText('View Answer sheet', { exact: true }).waitFor(LONG);
    assert.equal(sheetRequests(app, 'GET', cut).length, 1);
    await button.click();
    // Polled, since the click returns before the server has logged the request.
    await waitUntil(() => sheetRequests(app, 'GET', cut).length === 2);
    await page.getByText('View Answer sheet', { exact: true }).waitFor(LONG);

    // Only Chromium's line for each broken transfer.
    assert.equal(app.errors.length, 2, app.errors.join('\n'));
    for (const line of app.errors) assert.match(line, /^Failed to load resource: net::ERR_/);
  } finally {
    await app.close();
  }
});
