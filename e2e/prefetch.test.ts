import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './support/harness';
import { signIn, waitUntil } from './support/signIn';

const LONG = { timeout: 20000 };

let app: AppSession | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** The names of the scripts the page asks for from now on, without their hashes. */
function scriptLog(page: Page) {
  const names: string[] = [];
  page.on('request', (request) => {
    const file = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (file.endsWith('.js')) names.push(file.replace(/-[0-9a-f]{32}\.js$/, ''));
  });
  return names;
}

test('a visitor\'s first screen fetches neither the signed-in shell nor the drawer\'s icons; both come once it has settled', async () => {
  app = await openApp();
  // A page of its own, with an empty cache, watched from its first request.
  const context = await app.browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (msg) => msg.type() === 'error' && errors.push(msg.text()));
  const scripts = scriptLog(page);
  await page.goto(app.demo.url + '/');
  await page.getByTestId('public.home').waitFor(LONG);
  // Nothing marks a fetch that must not start with the first screen: give the page a moment in which it could.
  await page.waitForTimeout(500);
  assert.ok(!scripts.includes('PrivateDrawerNavigator'), `fetched with the first screen: ${scripts.join(', ')}`);
  assert.ok(!scripts.includes('MaterialIcons'), `fetched with the first screen: ${scripts.join(', ')}`);

  await waitUntil(() => scripts.includes('PrivateDrawerNavigator') && scripts.includes('MaterialIcons'));
  const before = scripts.length;
  await page.getByLabel('Open menu').click();
  await page.getByTestId('publicDrawer.login').waitFor(LONG);
  assert.equal(scripts.length, before, 'the opened drawer needed no script');
  assert.deepEqual(errors, []);
  await context.close();
});

test('once the dashboard has settled its tiles open without fetching a script', async () => {
  app = await openApp();
  const scripts = scriptLog(app.page);
  await signIn(app.page);
  // The settled dashboard asks for the tiles' screens and then the kits, in one go: once the last kit
  // has been asked for, the network's going idle means every one has arrived.
  await waitUntil(() => scripts.includes('Attendance') && scripts.includes('calendarKit') && scripts.includes('ChartKit'));
  await app.page.waitForLoadState('networkidle');

  const tiles = [
    { tile: 'home.tile.ATTENDANCE', content: '[data-testid="attendance.calendar"]' },
    { tile: 'home.tile.PERFORMANCE_REPORT', content: '[data-testid="performance.offline"], [data-testid="performance.neet"]' },
  ];
  for (const { tile, content } of tiles) {
    const before = scripts.length;
    await app.page.getByTestId(tile).click();
    await app.page.locator(content).first().waitFor(LONG);
    assert.deepEqual(scripts.slice(before), [], `${tile} fetched scripts`);
    await app.page.getByLabel(/^Go back$|, back$/).first().click();
    await app.page.getByTestId(tile).waitFor(LONG);
  }
  assert.deepEqual(app.errors, []);
});
