import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_STUDENTS } from '../demo/fixtures/students';
import { readUntil } from './support/frames';
import { openApp } from './support/harness';
import { signIn, switchStudent } from './support/signIn';

const LONG = { timeout: 20000 };
const [, second] = DEMO_STUDENTS;

async function back(page: Page) {
  await page.getByLabel(/^Go back$|, back$/).filter({ visible: true }).first().click();
}

/** The point labels of the percentage timeline, sorted. */
async function percentLabels(page: Page): Promise<string[]> {
  const texts = await page.getByTestId('chart.percent').first().locator('text').allTextContents();
  return texts.map((t) => t.trim()).filter((t) => /^-?\d+%$/.test(t)).sort();
}

async function waitForLabels(page: Page, expected: string[]) {
  const want = [...expected].sort();
  const shown = await readUntil(page, () => percentLabels(page), (labels) => JSON.stringify(labels) === JSON.stringify(want));
  assert.deepEqual(shown, want);
}

test('the performance report: charts, filter, tabs, a student switch, a row and a failed list', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await signIn(page);
    const tile = page.getByTestId('home.tile.PERFORMANCE_REPORT');
    assert.match(await tile.innerText(), /CUMULATIVE TEST REPORT/);
    await tile.click();

    // The medical division: the analysis's four titles and its percentile timeline.
    await page.getByTestId('chart.percentile').locator('svg').first().waitFor(LONG);
    for (const title of [
      'Relative performance timeline',
      'Absolute performance timeline',
      'Cumulative percentage across subjects',
      'C. P. A. (Cumulative Report)',
    ]) {
      await page.getByText(title, { exact: true }).waitFor(LONG);
    }
    await page.getByTestId('chart.percentile').getByText('Percentile(%ile)').waitFor(LONG);

    // The exam-type filter redraws the percentage timeline; a type without results keeps it.
    await waitForLabels(page, ['0%', '62%', '72%', '73%', '78%', '84%', '86%']);
    await page.getByTestId('performance.filter').first().selectOption('NTSE');
    await waitForLabels(page, ['62%', '86%']);
    await page.getByTestId('performance.filter').first().selectOption('PRERMO');
    // Nothing marks a redraw that must not happen: give the page a moment in which it could.
    await page.waitForTimeout(300);
    assert.deepEqual(await percentLabels(page), ['62%', '86%']);

    // The online tab: the attempts' total table.
    await page.getByRole('tab', { name: 'Online Tests' }).click();
    await page.getByTestId('testReport.total').getByText('Weekly Test 11').waitFor(LONG);
    await back(page);

    // The other student: no medical-division charts, the picker, the timeline and dated rows.
    await switchStudent(page, second);
    await page.getByTestId('home.tile.PERFORMANCE_REPORT').click();
    await page.getByTestId('performance.filter').waitFor(LONG);
    await waitForLabels(page, ['0%', '59%', '62%', '72%', '75%', '84%', '86%']);
    assert.equal(await page.getByTestId('chart.percentile').count(), 0);
    const dates = (await page.getByTestId('performance.exam.date').allInnerTexts()).map((d) => d.trim());
    assert.equal(dates.length, 7);
    for (const date of dates) assert.match(date, /^\d{2} [A-Z][a-z]{2} \d{4}$/);

    // A row opens the result analysis.
    await page.getByTestId('performance.exam').first().click();
    await page.getByTestId('testResult').waitFor(LONG);
    await back(page);
    await page.getByTestId('performance.filter').waitFor(LONG);
    await back(page);
    await page.getByTestId('home').waitFor(LONG);

    // One failed result list hides both tabs.
    app.demo.fail({ path: '/erp/app/get_result', status: 500, times: 1 });
    await page.getByTestId('home.tile.PERFORMANCE_REPORT').click();
    await page.getByText('COULD NOT LOAD DATA, TRY AGAIN').waitFor(LONG);
    assert.equal(await page.getByRole('tab', { name: 'Offline Tests' }).count(), 0);
    assert.equal(await page.getByRole('tab', { name: 'Online Tests' }).count(), 0);
    assert.deepEqual(app.errors, ['Failed to load resource: the server responded with a status of 500 (Internal Server Error)']);
  } finally {
    await app.close();
  }
});
