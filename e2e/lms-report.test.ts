import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_STUDENTS } from '../demo/fixtures/students';
import { openApp } from './support/harness';
import { signIn, switchStudent } from './support/signIn';

const LONG = { timeout: 20000 };
const DOUBTS = '/platform/v1/get-student-doubts';
const [, second] = DEMO_STUDENTS;

async function openReport(page: Page) {
  await page.getByTestId('home.tile.LMS_REPORT').click();
  await page.getByTestId('lms.lecture.list').waitFor(LONG);
}

const tileText = (page: Page, tab: string, title: string) => page.getByTestId(`lms.${tab}.tile.${title}`).innerText();
const back = (page: Page, tab: string) => page.getByTestId(`lms.${tab}`).getByTestId('dateSelector.previous').click();

test('learning report: lectures, assignments and doubts by day, for the active student only', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await signIn(page);
    await openReport(page);

    // Today's lectures: four, one missed; the card with two presence records shows the last one.
    assert.equal((await tileText(page, 'lecture', 'Total')).replace(/\s+/g, ' ').trim(), 'Total - 4');
    assert.match(await tileText(page, 'lecture', 'Missed'), /Missed - 1/);
    assert.match(await tileText(page, 'lecture', 'Attend'), /Attend - 3/);
    assert.match(await page.getByTestId('lms.lecture.5101').innerText(), /Physics[\s\S]*Laws of Motion/);
    assert.match(await page.getByTestId('lms.lecture.5101.present').innerText(), /09:10 am/);
    assert.match(await page.getByTestId('lms.lecture.5102').innerText(), /Absent/);
    assert.match(await page.getByTestId('lms.lecture.5103').innerText(), /Study Skills Workshop/);

    // Two days back there is nothing; the next arrow leads forward again.
    await back(page, 'lecture');
    await page.getByTestId('lms.lecture.5105').waitFor(LONG);
    await back(page, 'lecture');
    await page.getByTestId('lms.lecture').getByText('No Lecture report found for selected date').waitFor(LONG);

    // The assignment tab starts at today, with the tiles in one sideways row.
    await page.getByRole('tab', { name: 'Assignment' }).click();
    await page.getByTestId('lms.assignment.list').waitFor(LONG);
    const tiles = await Promise.all(['Total', 'Submitted', 'Submission Off', 'Missed'].map((t) => tileText(page, 'assignment', t)));
    // A closed assignment that was submitted counts under both, so Missed is Total less both.
    assert.deepEqual(
      tiles.map((t) => t.replace(/\s+/g, ' ').trim()),
      ['Total - 5', 'Submitted - 3', 'Submission Off - 2', 'Missed - 0'],
    );
    assert.match(await page.getByTestId('lms.assignment.5201').innerText(), /Not Submitted/);
    assert.match(await page.getByTestId('lms.assignment.5203.band').innerText(), /Submitted[\s\S]*Checked[\s\S]*04:45 pm/);
    assert.match(await page.getByTestId('lms.assignment.5203.score').innerText(), /8/);

    // The doubt tab fails once, then the previous day's doubts load.
    app.demo.fail({ path: DOUBTS, status: 500, times: 1 });
    await page.getByRole('tab', { name: 'Doubt' }).click();
    await page.getByTestId('lms.doubt').getByText('COULD NOT LOAD DATA, TRY AGAIN').waitFor(LONG);
    await back(page, 'doubt');
    await page.getByTestId('lms.doubt.5303').waitFor(LONG);
    assert.match(await tileText(page, 'doubt', 'Total'), /Total - 1/);
    assert.equal(await page.getByTestId('lms.doubt.5301').count(), 0);

    // The lecture tab kept its day.
    await page.getByRole('tab', { name: 'Lecture' }).click();
    await page.getByTestId('lms.lecture').getByText('No Lecture report found for selected date').waitFor(LONG);

    // Another student: after the switch the report shows only that student's lectures.
    await page.getByLabel(/^Go back$|, back$/).first().click();
    await switchStudent(page, second);
    await openReport(page);
    await page.getByTestId('lms.lecture.6101').waitFor(LONG);
    assert.match(await tileText(page, 'lecture', 'Total'), /Total - 2/);
    assert.equal(await page.getByTestId('lms.lecture.5101').count(), 0);

    assert.deepEqual(app.errors, ['Failed to load resource: the server responded with a status of 500 (Internal Server Error)']);
  } finally {
    await app.close();
  }
});
