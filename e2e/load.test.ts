/*
 * Opens the web export and checks that the loading screen or the public home appears within 20
 * seconds with no error recorded.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, type AppSession } from './support/harness';

let app: AppSession;
before(async () => {
  app = await openApp();
});
after(() => app.close());

test('the web export loads with a clean console', async () => {
  await app.page.getByTestId('loading.screen').or(app.page.getByTestId('public.home')).first().waitFor({ timeout: 20000 });
  assert.deepEqual(app.errors, []);
});
