/*
 * Checks what the browser shows and sends while the web build starts, using one demo server and
 * one Chromium shared by the tests, with a new page for each. The first test holds the entry
 * script back to look at the page's own loading screen, then lets it go. The other two install
 * hooks with addInitScript, which runs before the page's scripts, and leave their findings on
 * window for page.evaluate to collect. Those hooks and the route must be set before goto, or the
 * start they watch would already be over.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { chromium, type Browser } from 'playwright-core';

import { startDemo, type DemoServer } from '../demo/server';

/**
 * Matches whatever stands between "index-" and ".js" but no further slash, so only a file directly
 * in that folder fits. The end anchor rules out an address with a query.
 */
const ENTRY = /\/_expo\/static\/js\/web\/index-[^/]*\.js$/;

let demo: DemoServer;
let browser: Browser;
before(async () => {
  // The server gets the dist folder as it lies on disk; nothing here builds it, so the tests judge
  // the last build.
  demo = await startDemo({ webRoot: path.resolve(__dirname, '..', 'dist') });
  browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', headless: true, args: ['--disable-gpu'] });
});
after(async () => {
  // If startup failed halfway, browser may still be undefined; the optional calls let the server
  // be closed all the same.
  await browser?.close();
  await demo?.close();
});

test('the page paints the loading screen before the entry script runs, and the app replaces it', async () => {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const errors: string[] = [];
  page.on('console', (msg) => msg.type() === 'error' && errors.push(msg.text()));
  page.on('pageerror', (err) => errors.push(String(err)));

  // The entry script is held back until the loading screen has been looked at.
  let release!: () => void;
  // A promise's executor runs at once, so release is already assigned when the route handler can
  // first wait on held.
  const held = new Promise<void>((resolve) => (release = resolve));
  let entryAsked = false;
  await page.route(ENTRY, async (route) => {
    entryAsked = true;
    await held;
    await route.continue();
  });

  // The default wait is for the load event, which the held script would delay; release comes only
  // further down, so goto would run into its timeout. 'commit' returns as soon as the document
  // starts to arrive.
  await page.goto(demo.url + '/', { waitUntil: 'commit' });
  const boot = page.locator('#root > #boot');
  await boot.waitFor({ timeout: 20000 });
  // complete is also true for an image that failed to load, so a natural width above 0 is asked
  // for too.
  await page.waitForFunction(() => {
    const logo = document.querySelector<HTMLImageElement>('#boot img');
    return !!logo && logo.complete && logo.naturalWidth > 0;
  });
  // Everything is read in one evaluate call, so the values belong to the same moment. A paint
  // count of 1 shows that the browser has really painted content, not just built the elements.
  const painted = await page.evaluate(() => ({
    text: document.querySelector('#boot p')?.textContent,
    background: getComputedStyle(document.querySelector('#boot')!).backgroundColor,
    logoWidth: document.querySelector('#boot img')!.getBoundingClientRect().width,
    paint: performance.getEntriesByName('first-contentful-paint').length,
    appDrawn: document.querySelector('[data-testid]') !== null,
  }));
  assert.equal(entryAsked, true, 'the entry script was asked for while the page showed');
  assert.deepEqual(painted, { text: 'Please wait...  20 %', background: 'rgb(250, 250, 250)', logoWidth: 234, paint: 1, appDrawn: false });

  release();
  await page.getByTestId('public.home').waitFor({ timeout: 20000 });
  assert.equal(await page.locator('#boot').count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});

test('the draw that takes the page loading screen away already holds a screen of the app', async () => {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  // Checked in the same task as the draw that removes the page's screen: nothing paints in between.
  await page.addInitScript(() => {
    const seen: { replacedBy?: string[] } = {};
    // The page keeps a reference to the same object, so what the observer writes later can be read
    // through window.
    (window as unknown as { __boot: typeof seen }).__boot = seen;
    new MutationObserver((_list, observer) => {
      if (document.getElementById('boot')) return;
      seen.replacedBy = Array.from(document.querySelectorAll<HTMLElement>('#root [data-testid]'), (e) => e.dataset.testid ?? '');
      // Stops after the first record, so later draws cannot overwrite the list.
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(demo.url + '/');
  await page.getByTestId('public.home').waitFor({ timeout: 20000 });
  const { replacedBy } = await page.evaluate(() => (window as unknown as { __boot: { replacedBy?: string[] } }).__boot);
  // Undefined means the removal was never seen. An empty list is truthy and passes here; the next
  // assertion catches it.
  assert.ok(replacedBy, 'the page loading screen went away');
  // An empty frame would flash white between the two loading screens.
  assert.ok(replacedBy.some((id) => id === 'loading.screen' || id === 'public.home'), `first draw held: ${replacedBy.join(', ') || 'nothing'}`);
  await page.close();
});

test("the home's requests leave as they are made, not a task later", async () => {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  // A request still unsent when the next task runs waited on something: axios's read of an
  // XSRF cookie through the browser's cookie store did that, for every same-origin request.
  await page.addInitScript(() => {
    const late: string[] = [];
    (window as unknown as { __late: string[] }).__late = late;
    const { open, send } = XMLHttpRequest.prototype;
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest & { __sent?: boolean }, method: string, url: string | URL, ...rest: unknown[]) {
      // The message posted in open arrives as a later task, after pending promise callbacks have
      // run. A send reached through promises alone is therefore on time; one that waited for a
      // timer or browser I/O finds its address already in the list.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => this.__sent || late.push(String(url));
      channel.port2.postMessage(null);
      return (open as (...args: unknown[]) => void).call(this, method, url, ...rest);
    } as typeof XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest & { __sent?: boolean }, body?: Document | XMLHttpRequestBodyInit | null) {
      // Marked on the request object itself, so requests that overlap do not vouch for each other.
      this.__sent = true;
      return send.call(this, body);
    };
  });
  await page.goto(demo.url + '/');
  await page.getByTestId('home.carousel').waitFor({ timeout: 20000 });
  await page.getByTestId('home.videos').waitFor({ timeout: 20000 });
  // Read only after both home sections are drawn, so the requests that feed them have been made by
  // then.
  const late = await page.evaluate(() => (window as unknown as { __late: string[] }).__late);
  assert.deepEqual(late, []);
  await page.close();
});
