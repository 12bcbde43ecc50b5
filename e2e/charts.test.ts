import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_STUDENTS } from '../demo/fixtures/students';
import { cutText, overlapping, readTimeline, type DrawnTimeline } from './support/charts';
import { readSteady, readUntil } from './support/frames';
import { openApp } from './support/harness';
import { signIn, switchStudent } from './support/signIn';

const LONG = { timeout: 20000 };
const [first, second] = DEMO_STUDENTS;
/** How far (in pixels) a dot may stand from its date label or from the line. */
const NEAR = 3;

async function back(page: Page) {
  await page.getByLabel(/^Go back$|, back$/).filter({ visible: true }).first().click();
}

/** The list's dates ("12 Sep 2026") as the timelines label them ("12-Sep"), in list order. */
async function listTicks(page: Page, list: string): Promise<string[]> {
  const dates = await page.getByTestId(list).getByTestId('performance.exam.date').allInnerTexts();
  return dates.map((d) => d.trim().slice(0, 6).replace(' ', '-'));
}

/** The drawn timeline once its dots have settled at `count`. */
async function settled(page: Page, testID: string, count: number): Promise<DrawnTimeline> {
  const chart = page.getByTestId(testID).first();
  await chart.locator('svg').first().waitFor(LONG);
  await readUntil(page, () => readTimeline(chart), (drawn) => drawn.points.length === count && (count < 2 || drawn.line.length === count));
  // The line grows in; read it once it has come to rest.
  return readSteady(page, () => readTimeline(chart));
}

/** Each dot over its own date, one label per test, a line through every dot, no text over another or cut. */
function assertTimeline(name: string, drawn: DrawnTimeline, dates: string[]) {
  assert.deepEqual(
    drawn.ticks.map((t) => t.text),
    dates,
    `${name}: one date label per test, in order`,
  );
  assert.equal(drawn.points.length, dates.length, `${name}: one dot per test`);
  drawn.points.forEach((point, i) => {
    assert.ok(Math.abs(point.x - drawn.ticks[i].x) <= NEAR, `${name}: dot ${i} at ${point.x}, its date at ${drawn.ticks[i].x}`);
  });
  if (dates.length > 1) {
    for (const point of drawn.points) {
      const through = drawn.line.some((v) => Math.hypot(v.x - point.x, v.y - point.y) <= NEAR);
      assert.ok(through, `${name}: the line passes through the dot at ${point.x},${point.y}`);
    }
  }
  assert.equal(overlapping(drawn.texts), undefined, `${name}: texts overlap`);
  assert.equal(cutText(drawn.texts, drawn.frame), undefined, `${name}: a text is cut by the frame`);
}

test('the charts at 390 px: every dot over its date, the line through the dots, the card\'s bars and labels apart', async () => {
  const app = await openApp();
  const { page } = app;
  await page.setViewportSize({ width: 390, height: 844 });
  try {
    await signIn(page);
    assert.equal((await page.getByTestId('home').innerText()).includes(first.name.toUpperCase()), true);
    await page.getByTestId('home.tile.PERFORMANCE_REPORT').click();

    // The medical division: the analysis's tests are the result list's (the demo builds one from the other).
    await page.getByTestId('performance.neetList').getByTestId('performance.exam').first().waitFor(LONG);
    const neetDates = await listTicks(page, 'performance.neetList');
    assert.ok(neetDates.length > 2 && new Set(neetDates).size < neetDates.length, 'the demo has two tests on one day');
    for (const chart of ['chart.percent', 'chart.percentile', 'chart.score']) {
      assertTimeline(chart, await settled(page, chart, neetDates.length), neetDates);
    }
    for (const chart of ['chart.subjects', 'chart.chapters']) {
      const drawn = await readTimeline(page.getByTestId(chart).first());
      assert.equal(overlapping(drawn.texts), undefined, `${chart}: texts overlap`);
      assert.equal(cutText(drawn.texts, drawn.frame), undefined, `${chart}: a text is cut`);
      assert.ok(!drawn.texts.some((t) => t.text.startsWith('−') || t.text.startsWith('-')), `${chart}: a percentage axis below 0`);
    }

    // A filter redraws the line through the dots of that type only.
    await page.getByTestId('performance.filter').first().selectOption('NTSE');
    const ntseRows = page.getByTestId('performance.neetList').getByTestId('performance.exam').filter({ hasText: /NTSE (Mock|Stage 1)/ });
    const ntseDates = (await ntseRows.getByTestId('performance.exam.date').allInnerTexts()).map((d) => d.trim().slice(0, 6).replace(' ', '-'));
    assert.equal(ntseDates.length, 2);
    assertTimeline('chart.percent NTSE', await settled(page, 'chart.percent', 2), ntseDates);
    // A type of one test: one dot over its date, no line.
    await page.getByTestId('performance.filter').first().selectOption('NTSE2');
    const single = await settled(page, 'chart.percent', 1);
    assert.equal(single.line.length, 0);
    assertTimeline('chart.percent NTSE2', single, single.ticks.map((t) => t.text));
    assert.equal(single.ticks.length, 1);
    await page.getByTestId('performance.filter').first().selectOption('Board');
    const board = await settled(page, 'chart.percent', 3);
    assert.equal(board.ticks.length, 3);
    assertTimeline('chart.percent Board', board, board.ticks.map((t) => t.text));

    // The score card's marks chart: the subjects and "Total" only, labels apart, the axis up to the largest maximum.
    const row = page.getByTestId('performance.neetList').getByTestId('performance.exam').filter({ hasText: /Science Olympiad/ }).first();
    await row.click();
    await page.getByTestId('scoreCard').waitFor(LONG);
    const marks = page.getByTestId('scoreCard.marksChart');
    await marks.locator('svg').first().waitFor(LONG);
    const drawn = await readSteady(page, () => readTimeline(marks));
    // The card's subject rows, in order: the rows above its "TOTAL" row.
    await page.getByTestId('marks.TOTAL').waitFor(LONG);
    const rows = await page.getByTestId('scoreCard').locator('[data-testid^="marks."]').evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));
    const names = rows.filter((id) => /^marks\.[^.]+$/.test(id)).map((id) => id.slice('marks.'.length));
    const subjects = names.slice(0, names.indexOf('TOTAL'));
    assert.deepEqual(subjects, ['PHYSICS', 'CHEMISTRY', 'BOTANY', 'ZOOLOGY']);
    const categories = drawn.texts.map((t) => t.text).filter((t) => /^[A-Za-z]/.test(t));
    assert.deepEqual(categories, [...subjects, 'Total']);
    const numbers = drawn.texts.map((t) => t.text).filter((t) => /^\d/.test(t));
    assert.ok(!numbers.includes('0'), 'no bar of a category "0"');
    assert.equal(Math.max(...numbers.map((n) => Number(n.replace(/,/g, '')))), 80, 'the axis ends at the largest maximum');
    assert.equal(overlapping(drawn.texts), undefined, 'marks chart: texts overlap');
    assert.equal(cutText(drawn.texts, drawn.frame), undefined, 'marks chart: a text is cut');
    for (const chart of ['scoreCard.subjects', 'scoreCard.chapters']) {
      const bars = await readTimeline(page.getByTestId(chart).first());
      assert.equal(overlapping(bars.texts), undefined, `${chart}: texts overlap`);
      assert.equal(cutText(bars.texts, bars.frame), undefined, `${chart}: a text is cut`);
    }
    await back(page);
    await back(page);

    // The other student: the percentage timeline against the list under it.
    await switchStudent(page, second);
    await page.getByTestId('home.tile.PERFORMANCE_REPORT').click();
    await page.getByTestId('performance.list').getByTestId('performance.exam').first().waitFor(LONG);
    const dates = await listTicks(page, 'performance.list');
    assertTimeline('chart.percent (second student)', await settled(page, 'chart.percent', dates.length), dates);

    // Two answer-sheet checks of results without a sheet (Chromium logs each 404).
    const absent = 'Failed to load resource: the server responded with a status of 404 (Not Found)';
    assert.ok(app.errors.every((e) => e === absent), app.errors.join('\n'));
  } finally {
    await app.close();
  }
});
