/*
 * Drives the signed-out app through two journeys: from the public home to the videos, the player,
 * the chat dialog and the contact screen, and a website load that fails once and is retried. The
 * demo server's request log tells the second test when the first load has reached it, and its
 * `fail` hook then spoils the next one. Each test opens its own app and closes it in `finally`, so
 * a failed assertion still releases it. Both finish by comparing `app.errors` with the exact list
 * they expect.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_VIDEOS } from '../demo/fixtures/portal';
import { PREFIX } from '../demo/server';
import { openApp } from './support/harness';

const WEBSITE = `${PREFIX.platform}school/web/id`;

/**
 * Polls every 50 ms, because the condition lives in the test process, where no page locator can
 * wait for it. The check runs before the deadline is looked at, so a condition that already holds
 * returns at once.
 */
async function waitUntil(check: () => boolean, timeoutMs = 20000) {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Compared as a whole string, so it has to match the browser's own console wording to the letter.
 */
const FAILED_500 = 'Failed to load resource: the server responded with a status of 500 (Internal Server Error)';

test('the public home leads to the videos, the player, the chat app and the contact page', async () => {
  const app = await openApp();
  const { page, demo } = app;
  try {
    await page.getByTestId('public.home').waitFor({ timeout: 20000 });
    await page.getByTestId('home.carousel.slide.0').waitFor({ timeout: 20000 });
    await page.getByTestId('home.pelto').waitFor();
    for (const tile of ['admission', 'dorap', 'results', 'team']) await page.getByTestId(`home.tile.${tile}`).waitFor();
    assert.equal(await page.getByTestId('home.tile.admission').innerText(), 'Apply for New Admission');

    // The strip holds the first eight videos, then "See More" opens all of them.
    await page.getByTestId('home.video.7').waitFor();
    // `count()` reads the page as it is and does not wait. The wait for index 7, the eighth card,
    // is what gives this zero its meaning.
    assert.equal(await page.getByTestId('home.video.8').count(), 0);
    await page.getByTestId('home.videos.more').click();
    // Indexes start at 0, so this is the last card; once it is there, the count below is taken on
    // a filled list.
    await page.getByTestId(`videos.card.${DEMO_VIDEOS.length - 1}`).waitFor({ timeout: 20000 });
    assert.equal(await page.locator('[data-testid^="videos.card."]').count(), DEMO_VIDEOS.length);

    // The card whose id carries a "?x" tail plays the id alone, muted and by itself.
    await page.getByTestId('videos.card.3').click();
    const frame = page.getByTestId('player.frame');
    await frame.waitFor({ timeout: 20000 });
    assert.equal(await frame.getAttribute('src'), `${demo.url}${PREFIX.video}embed/zrvxVid04_a?showinfo=0&autoplay=1&muted=1`);
    await page.getByTestId('player.back').click();
    await frame.waitFor({ state: 'detached' });
    await page.getByTestId('videos.list').waitFor();
    await page.getByLabel('Go back', { exact: true }).click();

    // No chat app in a browser: the app says so in its own dialog.
    await page.getByTestId('home.whatsapp').click();
    await page.getByTestId('alert.message').filter({ hasText: 'Make sure Whatsapp installed on your device' }).waitFor();
    await page.getByTestId('alert.button.0').click();

    await page.getByLabel('Open menu').click();
    await page.getByTestId('publicDrawer.contact').click();
    await page.getByTestId('contactUs.screen').waitFor({ timeout: 20000 });
    await page.getByText('Contact Us', { exact: true }).first().waitFor();
    await page.getByText(' VISIT OUR WEBSITE').waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a failed website load shows its text with the footer usable, and "TRY AGAIN" brings the home back', async () => {
  const app = await openApp();
  const { page, demo } = app;
  try {
    // The tiles show before the answer lands: the first load's request must be past the server first.
    await page.getByTestId('home.tile.admission').waitFor({ timeout: 20000 });
    await waitUntil(() => demo.requests.some((r) => r.path === WEBSITE));
    // `times: 1` is used up by the reload, which leaves the retry further down a normal answer.
    demo.fail({ path: WEBSITE, status: 500, times: 1 });
    await page.reload();

    const failure = page.getByTestId('frame.text');
    await failure.waitFor({ timeout: 20000 });
    assert.equal(await failure.innerText(), 'COULD NOT LOAD DATA, TRY AGAIN');
    assert.equal(await page.getByTestId('home.tile.admission').count(), 0);
    await page.getByTestId('home.whatsapp').click();
    await page.getByTestId('alert.button.0').click();

    await page.getByTestId('home.retry').click();
    await page.getByTestId('home.tile.admission').waitFor({ timeout: 20000 });
    // Exactly one entry: the failed load logs a line, and the successful retry must add none.
    assert.deepEqual(app.errors, [FAILED_500]);
  } finally {
    await app.close();
  }
});
