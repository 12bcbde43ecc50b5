/*
 * Walks the places where a user could get stuck: going back inside a multi-page form, reloading a
 * screen or opening it by an address that lacks its data, and pressing a chat bar with an unusable
 * number. Each test has its own app session, reaches the screen by taps or by a direct address,
 * and then checks which screen is left standing. The browser errors are compared at the end of
 * every test, so a recovery that looks right but logs something unexpected still fails.
 * Screenshots are a by-product and decide nothing.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_FOUNDERS } from '../demo/fixtures/portal';
import { openApp } from './support/harness';
import { signIn } from './support/signIn';

const LONG = { timeout: 20000 };
const SHOTS = process.env.SHOTS_DIR;

/**
 * Does nothing unless SHOTS_DIR is set. The name becomes the file name, so using one twice
 * overwrites the earlier picture.
 */
const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
};
const goBack = (page: Page) => page.getByLabel(/^Go back$/).filter({ visible: true }).first().click(LONG);
// The pager keeps every page in the document: the shown one is at the window's left edge once it has slid.
const pageShown = (page: Page, index: number) =>
  page.waitForFunction(
    (i) => Math.abs(document.querySelector(`[data-testid="admission.page.${i}"]`)?.getBoundingClientRect().left ?? 99) < 2,
    index,
    LONG,
  );

/**
 * The field name builds both test ids: 'category' presses admission.category and then looks for
 * the entry inside admission.category.modal. It returns only when the modal is hidden, because an
 * open one could cover the control that the test presses next.
 */
async function choose(page: Page, field: string, entry: string) {
  await page.getByTestId(`admission.${field}`).click();
  const modal = page.getByTestId(`admission.${field}.modal`);
  await modal.getByLabel(entry, { exact: true }).click(LONG);
  await modal.waitFor({ state: 'hidden', ...LONG });
}

test('the admission form: the header arrow and the browser Back go a page back and keep the entries; page 1 closes', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.getByTestId('home.tile.admission').click(LONG);
    await page.getByTestId('admission.name').fill('Asha Verma');
    await page.getByTestId('admission.mobile').fill('9876543210');
    await page.getByTestId('datePicker.trigger').click(LONG);
    await page.getByTestId('datePicker.input').fill('2008-03-05');
    await page.getByTestId('datePicker.done').click();
    // The picker takes 2008-03-05 and the form shows 05 Mar, 2008. Waiting for that text makes
    // sure the date has reached the form before the next field is touched.
    await page.getByTestId('admission.dob').filter({ hasText: '05 Mar, 2008' }).waitFor();
    await choose(page, 'category', 'OBC');
    await page.getByTestId('admission.programs.2').click();
    await choose(page, 'course', '11');
    // The ids count from 0, so admission.next.0 is the button on page 1 and pageShown(page, 1)
    // waits for page 2.
    await page.getByTestId('admission.next.0').click();
    await pageShown(page, 1);
    await page.getByTestId('admission.fname').fill('Ravi Verma');

    // The header's arrow: page 1 again, as typed.
    await goBack(page);
    await pageShown(page, 0);
    assert.equal(await page.getByTestId('admission.name').inputValue(), 'Asha Verma');
    await shot(page, 'admission-back');
    await page.getByTestId('admission.next.0').click();
    await pageShown(page, 1);
    // The entry on page 2 has to survive too, though that page was left without pressing its own
    // button.
    assert.equal(await page.getByTestId('admission.fname').inputValue(), 'Ravi Verma');

    // The browser's Back does the same, and the form's address stays.
    const address = page.url();
    await page.goBack();
    await pageShown(page, 0);
    assert.equal(await page.getByTestId('admission.mobile').inputValue(), '9876543210');
    // Polled rather than compared once, so an address that is put back shortly after the slide
    // still counts.
    await page.waitForFunction((want) => window.location.href === want, address, LONG);
    // A second round: Back has to work again after it has been used once, not just the first time.
    await page.getByTestId('admission.next.0').click();
    await pageShown(page, 1);
    assert.equal(await page.getByTestId('admission.fname').inputValue(), 'Ravi Verma');
    await page.goBack();
    await pageShown(page, 0);

    // From page 1 both close the form.
    await goBack(page);
    await page.getByTestId('public.home').waitFor(LONG);
    // A count of 0 means the form has left the document, not that it lies hidden below the home.
    assert.equal(await page.getByTestId('admission.name').count(), 0);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a team member reloaded is found again in the team list; an address without one shows the team', async () => {
  const app = await openApp();
  const { page, demo } = app;
  try {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.getByTestId('home.tile.team').click(LONG);
    // Entities are decoded, not shown as typed.
    assert.equal((await page.getByTestId('team.member.0.qualification').innerText()).trim(), 'B.Tech\u00a0(IIT Delhi), Ph.D.\u00a0Physics');
    await page.getByTestId('team.member.1').click();
    await page.getByTestId('team.detail.description').waitFor(LONG);
    // The member at index 1 carries id 2: test ids follow the position in the list, the address
    // follows the record's own id.
    assert.match(page.url(), /\?id=2$/);

    // A reload drops everything the app held in memory, so the id in the address is all that is
    // left to find the member by. The name is then compared with the same entry of the demo data.
    await page.reload();
    await page.getByTestId('team.detail.description').waitFor(LONG);
    assert.equal(await page.getByTestId('team.detail.name').innerText(), DEMO_FOUNDERS[1].name);
    await shot(page, 'team-member-reloaded');
    // The public home lies below a screen opened by its address.
    await goBack(page);
    await page.getByTestId('public.home').waitFor(LONG);

    // An unknown id and, below, no id at all must both end at the team list, not at an empty
    // detail screen.
    await page.goto(`${demo.url}/public/team-detail?id=no-such`);
    await page.getByTestId('team.member.0').waitFor(LONG);
    await page.goto(`${demo.url}/public/team-detail`);
    await page.getByTestId('team.member.0').waitFor(LONG);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('reloaded signed-in screens: a post is found again, a notification and a test result give way to their lists', async () => {
  const app = await openApp();
  const { page, demo } = app;
  try {
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn(page);

    // A post opened by its address, the feed not loaded yet.
    await page.goto(`${demo.url}/post-details?id=996`);
    // goto loads the document anew, so the feed that the sign-in may have fetched is gone from
    // memory and the post has to be looked up from its id.
    await page.getByTestId('post.996').waitFor(LONG);
    await page.getByTestId('postImage.0.badge').getByText('1 / 4').waitFor(LONG);
    await shot(page, 'post-details-address');
    await page.reload();
    await page.getByTestId('post.996').waitFor(LONG);
    // A post the feed does not hold: the feed itself.
    await page.goto(`${demo.url}/post-details?id=1`);
    // Post 1000 is the sign that the feed is showing, since the address asked for post 1.
    await page.getByTestId('post.1000').waitFor(LONG);

    // This address and the next carry no id, so there is nothing to look up: the inbox and the
    // schedule have to appear in their place.
    await page.goto(`${demo.url}/notification-view`);
    await page.getByTestId('inbox.row.1025').waitFor(LONG);
    await page.goto(`${demo.url}/lms-test-result`);
    await page.getByTestId('schedule.previousArea').waitFor(LONG);
    // The unknown post's comments were asked for before it gave way: the browser reports that answer.
    assert.deepEqual(app.errors, ['Failed to load resource: the server responded with a status of 404 (Not Found)']);
  } finally {
    await app.close();
  }
});

test("the mentor's chat bars: a messy number still reaches the chat opener, none says it is not valid; the drawer shows the version", async () => {
  const app = await openApp();
  const { page } = app;
  // Presses a chat bar and returns the text of the alert it raises. The dialog is dismissed and
  // must be gone before returning, or the next call could read the old message or find its bar
  // covered.
  const alertFor = async (bar: string) => {
    await page.getByTestId(bar).click();
    const message = (await page.getByTestId('alert.message').innerText()).trim();
    await page.getByTestId('alert.dialog').getByText('OK', { exact: true }).click();
    await page.getByTestId('alert.dialog').waitFor({ state: 'detached', ...LONG });
    return message;
  };
  try {
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn(page);
    await page.getByLabel('Open menu').click();
    assert.equal((await page.getByTestId('drawer.version').innerText()).trim(), 'VERSION  2.7.7 (72)');
    // Pressing the home row puts the drawer away, so the tiles can be reached again.
    await page.getByTestId('drawer.row.home').click();

    await page.getByTestId('home.tile.MENTOR_SCREEN').click(LONG);
    await page.getByTestId('mentor.chat.3').waitFor(LONG);
    // No chat app takes a link in the browser: a bar with digits gets that far; one without none.
    assert.equal(await alertFor('mentor.chat.3'), 'Make sure Whatsapp installed on your device');
    assert.equal(await alertFor('mentor.chat.2'), 'Please Enter Valid Mobile Number');
    assert.equal(await alertFor('mentor.chat.0'), 'Make sure Whatsapp installed on your device');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
