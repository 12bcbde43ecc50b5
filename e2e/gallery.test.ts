/*
 * Goes through the gallery in one session: the mark on new albums, a like on an album, the pager,
 * a like that the server refuses and two photo downloads. Delays and failures are set up by
 * posting to the demo server's own address, just before the press they are meant for. The steps
 * build on one another, since the second photo is reached by the swipe that follows the first
 * download.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { PREFIX } from '../demo/prefix';
import { openApp, openRouteAfterSignIn } from './support/harness';
import { signIn } from './support/signIn';

const LONG = { timeout: 20000 };

test('the gallery: "NEW", a like once, paging, a failed like undone and saved photos', async (t) => {
  const app = await openApp();
  const { page } = app;
  try {
    // Leaving here still passes through finally, so the session is closed.
    if (!(await openRouteAfterSignIn(t, app, 'GALLERY'))) return;
    await signIn(page, undefined, 'album.11');
    assert.equal(await page.getByTestId('album.11.new').count(), 1);
    assert.equal(await page.getByTestId('album.13.new').count(), 0);

    await page.getByTestId('album.11.like').click();
    await page.getByTestId('album.11').getByText('LIKES 4').waitFor(LONG);
    // The second press on the same album must bring the alert instead of another like.
    await page.getByTestId('album.11.like').click();
    await page.getByTestId('alert.dialog').getByText('You have already liked this').waitFor(LONG);
    await page.getByTestId('alert.button.0').click();

    await page.getByTestId('album.11.open').click();
    await page.getByTestId('album.page').getByText(' 1 / 3').waitFor(LONG);
    await page.getByTestId('post.1001.download').click();
    await page.getByTestId('post.1001.view').waitFor(LONG);

    // A swipe to the left turns the page (a drag that starts before the pager listens is tried again).
    const box = (await page.getByTestId('album.screen').boundingBox())!;
    const y = box.y + box.height / 2;
    const second = page.getByTestId('album.page').getByText(' 2 / 3');
    // The count is checked before each try, so a page that has already turned isn't swiped on to
    // the third photo.
    for (let attempt = 0; attempt < 3 && !(await second.count()); attempt++) {
      await page.mouse.move(box.x + box.width * 0.8, y);
      await page.mouse.down();
      // The drag runs from 80% to 20% of the width, 320 to 80 on a box 400 wide. The 12 steps send
      // moves in between, so the pager sees a drag and not a jump.
      await page.mouse.move(box.x + box.width * 0.2, y, { steps: 12 });
      await page.mouse.up();
      // A missed swipe is swallowed here after 3 seconds; the wait after the loop is what fails
      // the test.
      await second.waitFor({ timeout: 3000 }).catch(() => undefined);
    }
    await second.waitFor(LONG);

    // A like counts at once; the server's failure undoes it.
    await fetch(`${app.demo.url}/__demo/fail`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: `${PREFIX.platform}create-reaction`, status: 500, delayMs: 1500, times: 1 }),
    });
    const like = page.getByTestId('post.1002.like');
    await like.getByText('LIKES 1').waitFor(LONG);
    await like.click();
    // The 1500 ms delay before the failure leaves time to see 2 before the count falls back to 1.
    await like.getByText('LIKES 2').waitFor(LONG);
    await like.getByText('LIKES 1').waitFor(LONG);

    // A slow transfer shows its progress first.
    await fetch(`${app.demo.url}/__demo/fail`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/platform/storage/602/sports-day.png', delayMs: 1500 }),
    });
    await page.getByTestId('post.1002.download').click();
    // Attached asks for the element's presence alone, whether or not it has a visible size.
    await page.getByTestId('post.1002.progress').waitFor({ state: 'attached', timeout: 20000 });
    await page.getByTestId('post.1002.view').waitFor(LONG);
    // The album's third photo answers 404 by design (the browser may ask for it more than once); the failed
    // like is the one 500.
    const missing = 'Failed to load resource: the server responded with a status of 404 (Not Found)';
    const failed = 'Failed to load resource: the server responded with a status of 500 (Internal Server Error)';
    assert.ok(app.errors.includes(missing));
    // Repeated 404 lines are ignored, but what remains must be exactly one 500.
    assert.deepEqual(app.errors.filter((e) => e !== missing), [failed]);
  } finally {
    await app.close();
  }
});
