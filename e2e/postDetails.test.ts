/*
 * Opens a post with three files from the news feed, swipes to the second picture and downloads it
 * twice. The first download reports a saved file and the second reports that it already exists, so
 * the order of the two matters.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/harness';
import { longPress, signIn } from './support/signIn';

const LONG = { timeout: 20000 };

test('post details: the three-file post pages to "2 / 3" and saves a picture once', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await signIn(page);
    await page.getByTestId('tabs.NEWS_FEED').click();
    const tile = page.getByTestId('post.997.tile.0');
    await tile.waitFor({ state: 'attached', timeout: 20000 });
    await tile.scrollIntoViewIfNeeded();
    await tile.click();

    const pager = page.getByTestId('postImages.list');
    await page.getByTestId('postImage.0.badge').getByText('1 / 3').waitFor(LONG);
    const box = (await pager.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // One box width of sideways scroll moves the pager by exactly one picture.
    await page.mouse.wheel(box.width, 0);
    const second = page.getByTestId('postImage.1');
    await second.getByText('2 / 3').waitFor(LONG);
    await page.waitForFunction(
      () => {
        // Runs in the browser. The second picture is settled once scrollLeft is within 2 pixels of
        // one page width, which allows for rounding: 399 passes for a width of 400.
        const list = document.querySelector('[data-testid="postImages.list"]');
        return !!list && Math.abs(list.scrollLeft - list.clientWidth) < 2;
      },
      undefined,
      LONG,
    );

    const picture = page.getByTestId('postImage.1.picture');
    await longPress(page, picture);
    await page.getByText('Download', { exact: true }).click();
    await page.getByText('1 File Downloaded').waitFor(LONG);
    await page.getByText('Download', { exact: true }).waitFor({ state: 'detached', timeout: 20000 });

    // The earlier menu is gone by now, so the Download found next belongs to this second long
    // press.
    await longPress(page, picture);
    await page.getByText('Download', { exact: true }).click();
    await page.getByText('Already Exists').waitFor(LONG);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
