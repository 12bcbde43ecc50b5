import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_STUDENTS } from '../demo/fixtures/students';
import { openApp } from './support/harness';
import { signIn, switchStudent } from './support/signIn';

const LONG = { timeout: 20000 };
const [, second] = DEMO_STUDENTS;

async function back(page: Page) {
  await page.getByLabel(/^Go back$|, back$/).filter({ visible: true }).first().click();
}

/** Opens a result of the list and waits until its test analysis has answered. */
async function openResult(page: Page, list: string, name: RegExp) {
  const answered = page.waitForResponse((r) => r.url().includes('resultanalysis'), LONG).catch((e: unknown) => e);
  const row = page.getByTestId(list).getByTestId('performance.exam').filter({ hasText: name }).first();
  await row.waitFor(LONG);
  await row.click();
  await page.getByTestId('scoreCard').waitFor(LONG);
  const response = await answered;
  assert.ok(!(response instanceof Error), String(response));
  // The answer lands in the store before the card redraws; the checks that follow prove parts stay
  // out, and nothing marks a part that never comes, so the page gets a moment in which it could.
  await page.waitForTimeout(500);
}

async function assertNoAnalysis(page: Page) {
  assert.equal(await page.getByTestId('marks.Percentile').count(), 0);
  assert.equal(await page.getByTestId('scoreCard.analysis').count(), 0);
}

test('the score card: the medical-division analysis only for a matching test, never for the other student', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await signIn(page);
    await page.getByTestId('home.tile.PERFORMANCE_REPORT').click();
    await page.getByTestId('performance.neetList').waitFor(LONG);

    // 58 of 80 with a matching analysis entry: percentile, table and sections.
    await openResult(page, 'performance.neetList', /Science Olympiad/);
    await page.getByText('Result Analysis', { exact: true }).filter({ visible: true }).first().waitFor(LONG);
    for (const [tile, info] of [['date', 'Exam Date'], ['students', 'Total Student'], ['type', 'Exam Type']]) {
      assert.match(await page.getByTestId(`testResult.${tile}`).innerText(), new RegExp(info));
    }
    assert.match(await page.getByTestId('testResult.students.value').innerText(), /75/);
    assert.match(await page.getByTestId('testResult.type.value').innerText(), /Olympiad/);
    for (const subject of ['PHYSICS', 'CHEMISTRY', 'BOTANY', 'ZOOLOGY']) {
      assert.match(await page.getByTestId(`marks.${subject}`).innerText(), new RegExp(subject));
    }
    assert.match(await page.getByTestId('marks.Percent.marks').innerText(), /72\.50 %/);
    await page.getByTestId('marks.Percentile').waitFor(LONG);
    assert.match(await page.getByTestId('marks.Percentile.marks').innerText(), /79 %ile/);
    await page.getByTestId('scoreCard.table').getByText('Your Percentile').waitFor(LONG);
    for (const title of ['Cumulative percentage across subjects', 'C. P. A. (Cumulative Report)']) {
      await page.getByTestId('scoreCard.analysis').getByText(title, { exact: true }).waitFor(LONG);
    }
    await page.getByTestId('scoreCard.marksChart').locator('svg').first().waitFor(LONG);
    await back(page);

    // The analysis sends this test's id as text: no match.
    await openResult(page, 'performance.neetList', /NTSE Stage 1/);
    await assertNoAnalysis(page);
    await back(page);

    // A failed analysis leaves both out.
    app.demo.fail({ path: '/erp/app/resultanalysis', status: 500, times: 1 });
    await openResult(page, 'performance.neetList', /Unit Test 1/);
    await assertNoAnalysis(page);
    await back(page);
    await back(page);

    // The other student is not of the medical division.
    await switchStudent(page, second);
    await page.getByTestId('home.tile.PERFORMANCE_REPORT').click();
    await openResult(page, 'performance.list', /Science Olympiad/);
    assert.match(await page.getByTestId('marks.Percent.marks').innerText(), /75\.00 %/);
    await assertNoAnalysis(page);

    // The failed analysis, and the answer-sheet checks of the four results without a sheet (Chromium logs each 4xx).
    const failed = 'Failed to load resource: the server responded with a status of 500 (Internal Server Error)';
    const absent = 'Failed to load resource: the server responded with a status of 404 (Not Found)';
    assert.deepEqual([...app.errors].sort(), [absent, absent, absent, absent, failed]);
  } finally {
    await app.close();
  }
});
