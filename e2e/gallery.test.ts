import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_GUARDIAN } from '../demo/fixtures/accounts';
import { isShowcaseBuild, openApp } from './support/harness';

const LONG = { timeout: 20000 };

test('the gallery: "NEW", a like once, an album page and a saved photo', async (t) => {
  const app = await openApp();
  const { page } = app;
  try {
    if (!(await isShowcaseBuild(page, app.demo.url))) {
      t.skip('this export was built without EXPO_PUBLIC_SHOWCASE=1');
      return;
    }
    await page.goto(`${app.demo.url}/?open=GALLERY`);
    await page.getByTestId('public.home').waitFor(LONG);
    await page.getByLabel('Open menu').click();
    await page.getByTestId('publicDrawer.login').click();
    await page.getByTestId('login.username').fill(DEMO_GUARDIAN.username);
    await page.getByTestId('login.password').fill(DEMO_GUARDIAN.password);
    await page.getByTestId('login.submit').click();
    await page.getByTestId('album.11').waitFor(LONG);
    assert.equal(await page.getByTestId('album.11.new').count(), 1);
    assert.equal(await page.getByTestId('album.13.new').count(), 0);

    await page.getByTestId('album.11.like').click();
    await page.getByTestId('album.11').getByText('LIKES 4').waitFor(LONG);
    await page.getByTestId('album.11.like').click();
    await page.getByTestId('alert.dialog').getByText('You have already liked this').waitFor(LONG);
    await page.getByTestId('alert.button.0').click();

    await page.getByTestId('album.11.open').click();
    await page.getByTestId('album.page').getByText(' 1 / 3').waitFor(LONG);
    await page.getByTestId('post.1001.download').click();
    await page.getByTestId('post.1001.view').waitFor(LONG);
    // The album's third photo answers 404 by design (the browser may ask for it more than once).
    const missing = 'Failed to load resource: the server responded with a status of 404 (Not Found)';
    assert.ok(app.errors.includes(missing));
    assert.deepEqual(app.errors.filter((e) => e !== missing), []);
  } finally {
    await app.close();
  }
});
