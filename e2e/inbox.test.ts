/*
 * Follows a user through the notices and then the inbox, in one session with one sign-in. Both
 * lists are paged by scrolling to the load-more row and pressing it. The inbox part reads one
 * notification in a card and another on its own page, makes the second page fail once, and finally
 * marks everything read. The checks on the unread count and the requested pages rely on that
 * order.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openApp, openRouteAfterSignIn } from './support/harness';
import { signIn } from './support/signIn';

const LONG = { timeout: 20000 };
const LIST = '/platform/v1/notifications/user';

const back = (page: Page) => page.getByLabel(/^Go back$|, back$/).filter({ visible: true }).first().click();
/**
 * scrollHeight is beyond the furthest scroll position, and the browser limits it to the end of the
 * list.
 */
const toBottom = (page: Page, testID: string) =>
  page.getByTestId(testID).first().evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });

test('notices with their recipients, then the inbox: read marks, a sound, a failed page asked again', async (t) => {
  const app = await openApp();
  const { page } = app;
  try {
    if (!(await openRouteAfterSignIn(t, app, 'NOTICES'))) return;
    await signIn(page, undefined, null);

    // Notices: page 2 from the load-more row, and one sent to both students.
    await page.getByTestId('notice.545').waitFor(LONG);
    await toBottom(page, 'notices');
    await page.getByTestId('list.loadMore').click();
    // The new rows make the list longer, so the earlier position is no longer its end.
    await toBottom(page, 'notices');
    await page.getByTestId('notice.506').waitFor({ state: 'attached', ...LONG });
    assert.equal((await page.getByTestId('notice.545.sentTo').innerText()).trim(), 'Sent to Aarav Sharma,Diya Sharma');
    await page.getByTestId('notice.545').click();
    await page.getByTestId('notice.sentTo').waitFor(LONG);
    assert.match(await page.getByTestId('notice.sentTo').innerText(), /SENT TO[\s\S]*Aarav Sharma[\s\S]*Diya Sharma/);
    await back(page);
    await back(page);
    await page.getByTestId('home').waitFor(LONG);

    // The inbox: a notification without files opens in the card and turns read.
    await page.getByTestId('tabs.APP.NOTIFICATIONS').click();
    const count = page.getByTestId('inbox.unreadCount');
    await count.waitFor(LONG);
    // Takes the number from the front of the text: "7 unread" gives 7, and after one reading "6
    // unread" is expected.
    const before = Number((await count.innerText()).split(' ')[0]);
    await page.getByTestId('inbox.row.1025').click();
    await page.getByTestId('inbox.modal.hide').click();
    // Polls the computed colour, since the read mark is a change of style with no new element to
    // wait for. The null fills the argument slot so that LONG lands in the options.
    await page.waitForFunction(
      () => getComputedStyle(document.querySelector('[data-testid="inbox.row.1025.subject"]')!).color === 'rgb(0, 128, 0)',
      null,
      LONG,
    );
    assert.equal((await count.innerText()).trim(), `${before - 1} unread`);

    // One with a sound and a PDF opens on its own page; the sound plays.
    await page.getByTestId('inbox.row.1024').click();
    await page.getByTestId('notification.attachments').waitFor(LONG);
    assert.equal(await page.getByTestId('audio.row').count(), 1);
    assert.equal(await page.getByTestId('attachment.1').count(), 1);
    await page.getByTestId('audio.play').click();
    await page.getByTestId('audio.pause').waitFor(LONG);
    await back(page);

    // Page 2 answers a malformed body once: the rows stay and the row asks for it again.
    await page.getByTestId('inbox.row.1025').waitFor(LONG);
    // Armed after page 1 has loaded, so the next request for the list, page 2, is the one that
    // gets the malformed body.
    await app.demo.fail({ method: 'GET', path: LIST, malformed: true, times: 1 });
    await toBottom(page, 'inbox.list');
    await page.getByTestId('list.loadMore').click();
    // The row has to come back after the bad answer, as it is the way to ask again.
    await page.getByTestId('list.loadMore').waitFor(LONG);
    assert.equal(await page.getByTestId('frame.text').count(), 0);
    await page.getByTestId('list.loadMore').click();
    await toBottom(page, 'inbox.list');
    await page.getByTestId('inbox.row.1006').waitFor({ state: 'attached', ...LONG });
    const pages = app.demo.requests.filter((r) => r.path === LIST).map((r) => r.query.page);
    // Page 1 once, then page 2 twice: the retry repeats the failed page, and returning from a
    // notification doesn't reload the first.
    assert.deepEqual(pages, ['1', '2', '2']);

    await page.getByTestId('inbox.markAll').click();
    // With nothing unread the bar must leave the page, not just show zero.
    await page.getByTestId('inbox.unreadBar').waitFor({ state: 'detached', ...LONG });
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
