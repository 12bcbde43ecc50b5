import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_CRITERIA_PAGE, DEMO_FOUNDERS } from '../demo/fixtures/portal';
import { PREFIX } from '../demo/server';
import { openApp } from './support/harness';

test('the courses offered: an unparsed card opens nothing, a course shows its criteria, whose link opens a window', async () => {
  const app = await openApp();
  const { page, demo } = app;
  try {
    await page.getByTestId('public.home').waitFor({ timeout: 20000 });
    await page.getByLabel('Open menu').click();
    await page.getByTestId('publicDrawer.courses').click();
    await page.getByTestId('courses.card.2').waitFor({ timeout: 20000 });
    assert.equal((await page.getByTestId('courses.card.2').innerText()).replace(/\s+/g, ' ').trim(), 'CLASS MEDIUM');
    assert.equal(await page.getByTestId('courses.card.2').isDisabled(), true);
    await page.getByTestId('courses.card.2').click({ force: true });
    assert.equal(await page.getByTestId('course.view').count(), 0);

    await page.getByTestId('courses.card.0').click();
    await page.getByTestId('course.view').waitFor({ timeout: 20000 });
    await page.getByText('JEE Target', { exact: true }).filter({ visible: true }).first().waitFor();
    const criteria = page.frameLocator('[data-testid="course.criteria"]');
    // The criteria's script never ran: its text is there, untouched.
    await criteria.getByText('Admission through the Zarvex aptitude test.').waitFor();
    assert.equal(await criteria.locator('script').count(), 0);

    const [popup] = await Promise.all([page.waitForEvent('popup'), criteria.getByText('How admission works').click()]);
    await popup.waitForLoadState();
    assert.equal(popup.url(), `${demo.url}${PREFIX.site}${DEMO_CRITERIA_PAGE}`);
    await popup.getByText('Admission process').waitFor();
    // The card still shows the criteria: the link did not load inside it.
    await criteria.getByText('How admission works').waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the founding team opens from the home tile, and a member opens with the description', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await page.getByTestId('home.tile.team').click({ timeout: 20000 });
    await page.getByTestId('team.member.0').waitFor({ timeout: 20000 });
    await page.getByText('TEAM', { exact: true }).first().waitFor();
    assert.equal(
      (await page.getByTestId('team.member.0.qualification').innerText()).trim(),
      'B.Tech&nbsp;(IIT Delhi), Ph.D.\u00a0Physics',
    );
    await page.getByTestId('team.member.1').click();
    await page.getByTestId('team.detail.description').waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('team.detail.description').innerText(), 'Head of chemistry.\n\nMentor of the first batch.');
    assert.equal(await page.getByTestId('team.detail.name').innerText(), DEMO_FOUNDERS[1].name);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
