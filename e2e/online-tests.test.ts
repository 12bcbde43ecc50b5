import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { NODE_SUBJECT } from '../demo/fixtures/learning';
import { DEMO_STUDENTS } from '../demo/fixtures/students';
import { openApp } from './support/harness';
import { signIn, switchStudent, waitUntil } from './support/signIn';

const LONG = { timeout: 20000 };
const [, second] = DEMO_STUDENTS;
const REPORT = '/node/test/student-test-report';

async function back(page: Page) {
  await page.getByLabel(/^Go back$|, back$/).filter({ visible: true }).first().click();
}

/** The texts of each result row, trimmed. */
async function resultRows(page: Page): Promise<string[][]> {
  const rows = page.getByTestId('result.row');
  await rows.first().waitFor(LONG);
  return Promise.all((await rows.all()).map(async (row) => (await row.innerText()).split('\n').map((t) => t.trim()).filter(Boolean)));
}

const sharedTest = (page: Page) => page.getByTestId('schedule.previous').filter({ hasText: 'Weekly Test 11' });

test('online tests: the schedule, a result and a detail, the report tabs, and a sibling whose report fails once', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await signIn(page);

    // The schedule: cards sideways, rows below; the shared test's result and its detail.
    await page.getByTestId('home.tile.TEST_SCHEDULE').click();
    await page.getByTestId('schedule.card').first().waitFor(LONG);
    await page.getByTestId('schedule.card').getByText('Physics,Chemistry,').first().waitFor(LONG);
    // A published test that came without its result still offers "Result"; one unpublished does not.
    await page.getByTestId('schedule.previous').filter({ hasText: 'Weekly Test 10' }).getByTestId('schedule.previous.result').waitFor(LONG);
    assert.equal(await page.getByTestId('schedule.previous').filter({ hasText: 'Diagnostic Test' }).getByTestId('schedule.previous.result').count(), 0);

    await sharedTest(page).getByTestId('schedule.previous.result').click();
    await page.getByText('Rank : 12').waitFor(LONG);
    await page.getByText('Percentile : 91.40%').waitFor(LONG);
    assert.deepEqual(await resultRows(page), [
      ['Physics', '37/120', '30.83%'],
      ['Biology', 'A', 'A'],
    ]);
    await page.getByTestId('result.total').getByText('31.25 %').waitFor(LONG);
    await back(page);
    // A score of 0, a section whose maximum is 0, and a total of 0.
    await page.getByTestId('schedule.previous').filter({ hasText: 'Unit Test 3' }).getByTestId('schedule.previous.result').click();
    await page.getByText('Rank : 41').waitFor(LONG);
    assert.deepEqual(await resultRows(page), [
      ['Physics', '0/40', '0.00%'],
      ['Chemistry', '2/0', '-'],
    ]);
    assert.deepEqual(await page.getByTestId('result.total').getByText('A', { exact: true }).count(), 2);
    await back(page);
    await sharedTest(page).getByTestId('schedule.previous.view').click();
    await page.getByTestId('testDetail.questions').getByText('32').waitFor(LONG);
    await back(page);
    await back(page);

    // The performance report's online tab: every attempt, then one subject.
    await page.getByTestId('home.tile.PERFORMANCE_REPORT').click();
    await page.getByRole('tab', { name: 'Online Tests' }).click();
    const total = page.getByTestId('testReport.total');
    await total.getByText('Weekly Test 11').waitFor(LONG);
    await total.getByText('31.25 %').waitFor(LONG);
    await total.getByText('0/40').waitFor(LONG);
    await page.getByRole('tab', { name: 'Physics' }).click();
    const physics = page.getByTestId(`testReport.subject.${NODE_SUBJECT.physics}`);
    await physics.getByText('37/120').waitFor(LONG);
    await physics.getByText('30.83 %').waitFor(LONG);
    await back(page);

    // The sibling, whose first report request fails: never the first student's rank.
    await switchStudent(page, second);
    app.demo.fail({ path: REPORT, status: 500, times: 1 });
    await page.getByTestId('home.tile.TEST_SCHEDULE').click();
    await page.getByTestId('schedule.card').getByText('JEE Mock 2').waitFor(LONG);
    // The list's success asks for the report, which fails: the areas stop loading after it.
    await waitUntil(() => app.demo.requests.some((r) => r.path === REPORT && r.query.student_user_id === String(second.student_user_id)));
    await page.getByTestId('schedule.previous.loading').waitFor({ state: 'detached', ...LONG });
    await sharedTest(page).getByTestId('schedule.previous.result').click();
    await page.getByText('Result Not Found').waitFor(LONG);
    assert.equal(await page.getByText(/^Rank :/).count(), 0);

    // A later visit loads the sibling's own report: another rank on the same test.
    await back(page);
    await back(page);
    await page.getByTestId('home.tile.TEST_SCHEDULE').click();
    await sharedTest(page).getByTestId('schedule.previous.result').click();
    await page.getByText('Rank : 27').waitFor(LONG);
    assert.deepEqual(app.errors, ['Failed to load resource: the server responded with a status of 500 (Internal Server Error)']);
  } finally {
    await app.close();
  }
});
