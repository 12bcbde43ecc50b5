import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './support/harness';

const LONG = { timeout: 20000 };
const SERVER_ERROR = 'Failed to load resource: the server responded with a status of 500 (Internal Server Error)';

const sentTo = (app: AppSession, path: string) => app.demo.requests.filter((r) => r.path.endsWith(`/${path}`));

// Screens below the top one stay in the page: act on the visible ones.
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

async function pickSession(page: Page, label: string) {
  await shown(page, 'results.session').click();
  await shown(page, 'results.session.modal').getByRole('button', { name: label, exact: true }).click();
  await shown(page, 'results.session.value').filter({ hasText: label }).waitFor(LONG);
}

async function back(page: Page) {
  await page.getByLabel(/^Go back$|, back$/).filter({ visible: true }).first().click();
}

// Each bullet row holds the dot's glyph, then the text on its own line.
const bullets = async (page: Page) =>
  (await page.getByTestId('results.bullet').allInnerTexts()).map((text) => text.split('\n').at(-1)?.trim());

test('results: season highlights, board achievers and alumni from the public drawer; a failed season can be asked again', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await page.getByTestId('public.home').waitFor(LONG);
    await page.getByLabel('Open menu').click();
    await page.getByTestId('publicDrawer.results').click();
    await page.getByTestId('results.menu').waitFor(LONG);

    // JEE Advanced: the header, the season's bullets and its picture; a year goes out as a number.
    await page.getByTestId('results.tile.advanced').click();
    await page.getByText('JEE Advanced 2021', { exact: true }).waitFor(LONG);
    await page.getByText('Jee Advance', { exact: true }).first().waitFor();
    assert.deepEqual(await bullets(page), ['9 students in the top 1000', '31 students qualified']);
    const picture = page.getByTestId('results.picture').locator('img');
    assert.match((await picture.getAttribute('src')) ?? '', /\/site\/assets\/uploads\/gallery\/advanced-2021\.jpg$/);
    await pickSession(page, '2019');
    await page.getByText('JEE Advanced 2019', { exact: true }).waitFor(LONG);
    assert.deepEqual(
      sentTo(app, 'jeeresult').map((r) => r.body),
      [
        { batch: 2021, resulttype: 'advanced' },
        { batch: 2019, resulttype: 'advanced' },
      ],
    );
    await back(page);

    // Board exams: a figure stays whole; the bar opens the year's achievers, an empty year says so.
    await page.getByTestId('results.tile.board').click();
    await page.getByText('Key highlight of 2021 12th board exam result', { exact: true }).waitFor(LONG);
    assert.equal((await bullets(page))[0], 'Average score 98.6%');
    await page.getByTestId('results.boardBar').click();
    await page.getByText('Achievers in board exams', { exact: true }).waitFor(LONG);
    assert.equal(await page.getByTestId('results.achiever').count(), 2);
    await pickSession(page, '2017');
    await page.getByTestId('results.noData').filter({ hasText: 'No Data Found' }).waitFor(LONG);
    assert.deepEqual(
      sentTo(app, 'boardsuccessstories').map((r) => r.body),
      [{ batch: 2021 }, { batch: 2017 }],
    );
    await back(page);
    await shown(page, 'results.exam').waitFor(LONG);
    await back(page);

    // Alumni: the 2019-2020 session first, an empty session says so; a second visit asks nothing again.
    await page.getByTestId('results.tile.alumni').click();
    await page.getByTestId('results.alumnus').first().waitFor(LONG);
    assert.equal((await shown(page, 'results.session.value').innerText()).trim(), '2019-2020');
    assert.equal(await page.getByText('Session Admitted 2019-2020', { exact: true }).count(), 3);
    await pickSession(page, '2014-2015');
    await page.getByTestId('results.noData').filter({ hasText: 'No Data Found' }).waitFor(LONG);
    await back(page);
    await page.getByTestId('results.tile.alumni').click();
    await page.getByTestId('results.alumnus').first().waitFor(LONG);
    assert.equal(sentTo(app, 'getzarvexalumni').length, 1);
    await back(page);

    // A season that fails once: the failure text under the picker, and another pick asks again.
    await page.getByTestId('results.tile.main').click();
    await page.getByText('JEE Main Sep 2021', { exact: true }).waitFor(LONG);
    app.demo.fail({ method: 'POST', path: sentTo(app, 'jeeresult')[0].path, status: 500, times: 1 });
    await pickSession(page, 'Mar 2021');
    await page.getByText('COULD NOT LOAD DATA, TRY AGAIN', { exact: true }).waitFor(LONG);
    assert.equal(await shown(page, 'results.highlight').count(), 0);
    assert.equal(await shown(page, 'results.session').count(), 1);
    await pickSession(page, 'Feb 2021');
    await page.getByText('JEE Main Feb 2021', { exact: true }).waitFor(LONG);
    assert.deepEqual(app.errors, [SERVER_ERROR]);
  } finally {
    await app.close();
  }
});
