/*
 * Follows one signed-in user through the news feed: expanding a post, reacting to it, opening a
 * likes list, loading more posts and switching student. The steps build on each other in a single
 * session, so their order matters. The demo server is told to break one page request, and its
 * request log then shows which pages were asked for.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_STUDENTS } from '../demo/fixtures/students';
import { openApp } from './support/harness';
import { longPress, signIn } from './support/signIn';

const LONG = { timeout: 20000 };
const POSTS = '/node/news-feed-post/all';

test('the news feed: text, reactions, the likes list, paging past a failure and another school', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await signIn(page);
    await page.getByTestId('tabs.NEWS_FEED').click();
    const first = page.getByTestId('post.1000');
    await first.waitFor(LONG);
    assert.ok(await page.getByText('SCHOOL FEEDS').isVisible());

    const text = page.getByTestId('post.1000.text');
    await text.getByText('Show more').click();
    await text.getByText('Show less').waitFor();

    // Like, then Love from the chooser, then a tap removes it.
    const react = page.getByTestId('post.1000.react');
    await react.click();
    await page.getByTestId('post.1000.summary').getByText('You liked this').waitFor(LONG);
    // A long press opens the chooser, while a plain tap toggles: it sets Like on a post without a
    // reaction and clears whichever one is set.
    await longPress(page, react);
    await page.getByTestId('likeType.LO').click();
    await react.getByText('Love').waitFor(LONG);
    await react.click();
    await react.getByText('Like', { exact: true }).waitFor(LONG);
    // With the user's reaction gone the post has none left, so its summary row leaves the page
    // altogether.
    await page.getByTestId('post.1000.summary').waitFor({ state: 'detached', timeout: 20000 });

    // The summary of a post with one reaction opens its likes list; back returns to the feed.
    await page.getByTestId('post.999.summary').click();
    await page.getByTestId('likes.tab.All').waitFor(LONG);
    assert.equal(await page.getByTestId('likes.list.All').locator('[data-testid^="likes.row."]').count(), 1);
    await page.getByLabel(/^Go back$|, back$/).first().click();
    await first.waitFor(LONG);

    // A malformed second page keeps the cards; "See More" asks for it again.
    await fetch(`${app.demo.url}/__demo/fail`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: POSTS, malformed: true, times: 1 }),
    });
    const more = page.getByTestId('newsFeed.more');
    await more.scrollIntoViewIfNeeded();
    await more.click();
    // The button has to come back after the malformed answer, as it is the way to retry.
    await more.waitFor(LONG);
    assert.ok(await first.count());
    await more.click();
    await page.getByTestId('post.981').waitFor({ state: 'attached', timeout: 20000 });
    // Page 2 appears twice because the failed load must not advance the counter; a sequence of 1,
    // 2, 3 would mean a page of posts was lost.
    const pages = app.demo.requests.filter((r) => r.path === POSTS).map((r) => r.query.page);
    assert.deepEqual(pages, ['1', '2', '2']);

    // The other student's school replaces the posts.
    await page.getByTestId('tabs.APP.HOME').click();
    await page.getByTestId('home.intro').click();
    await page.getByTestId(`students.switch.${DEMO_STUDENTS[1].id}`).click();
    await page.getByTestId('tabs.NEWS_FEED').click();
    await page.getByTestId('post.2000').waitFor(LONG);
    assert.equal(await page.getByTestId('post.1000').count(), 0);
    // The second school's feed offers no further page, so a button still here would belong to the
    // first feed.
    assert.equal(await page.getByTestId('newsFeed.more').count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
