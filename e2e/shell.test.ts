/*
 * Follows one guardian through the signed-in shell in a single long journey: drawer, session
 * change, student switch, app reload and password change, then a sign-in from a new browser
 * context. The steps build on each other: the reload checks the student chosen before it, and the
 * last sign-in needs the password saved earlier, so their order matters. Page text shows what the
 * guardian sees, and the demo server's log shows how many requests each change cost.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_GUARDIAN } from '../demo/fixtures/accounts';
import { DEMO_PROFILES } from '../demo/fixtures/profiles';
import { DEMO_STUDENTS } from '../demo/fixtures/students';
import { openApp, type AppSession } from './support/harness';
import { signIn, waitUntil } from './support/signIn';

const LONG = { timeout: 20000 };
const PROFILE = '/platform/v1/user/profile';
const CHANGE = '/platform/v1/user/change/credentials';
const NEW_PASSWORD = 'fresh-start-42';

/**
 * The order counts: the shell is expected to start on the first student, and the test switches to
 * the second and back to looking for the first in the switcher.
 */
const [first, second] = DEMO_STUDENTS;
/**
 * Upper case, because the drawer's name is compared as it is displayed.
 */
const guardianName = DEMO_PROFILES[DEMO_GUARDIAN.id].name.toUpperCase();

const requestsTo = (app: AppSession, path: string) => app.demo.requests.filter((r) => r.path === path);
const text = async (page: Page, testID: string) => (await page.getByTestId(testID).innerText()).trim();

/**
 * Looks for the button inside the home screen, so the HOME tab must be showing. The rows can be in
 * the page while the drawer is closed, hence the wait for a visible one.
 */
async function openDrawer(page: Page) {
  await page.getByTestId('home').getByLabel('Open menu').click();
  await page.getByTestId('drawer.row.settings').waitFor({ state: 'visible', ...LONG });
}

test('the signed-in shell: drawer, session, student switch and a new password', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await signIn(page);

    // The drawer greets the guardian in the session the profile names.
    await openDrawer(page);
    assert.equal(await text(page, 'drawer.name'), guardianName);
    assert.match(await text(page, 'drawer.session'), /^SESSION : 2023_2024/);

    // Another session reloads the profile once, with that session, and a fresh shell shows it.
    const profilesBefore = requestsTo(app, PROFILE).length;
    await page.getByTestId('drawer.session').click();
    await page.getByTestId('drawer.session.22_23').click();
    // The home was on screen before the change too, so the new profile request is awaited before
    // the home is.
    await waitUntil(() => requestsTo(app, PROFILE).length > profilesBefore);
    await page.getByTestId('home').waitFor(LONG);
    const reloads = requestsTo(app, PROFILE).slice(profilesBefore);
    // Comparing the whole list checks two things at once: one reload took place, and it carried
    // the picked session.
    assert.deepEqual(
      reloads.map((r) => r.headers.session),
      ['22_23'],
    );
    await openDrawer(page);
    assert.match(await text(page, 'drawer.session'), /^SESSION : 2022_2023/);

    // The drawer's Students row opens the STUDENTS tab; the switcher lists only the other student.
    await page.getByTestId('drawer.row.students').click();
    const students = page.getByTestId('students');
    await students.waitFor(LONG);
    assert.equal((await students.getByTestId('profile.name').innerText()).trim(), first.name.toUpperCase());
    assert.equal(await page.locator('[data-testid^="students.switch."]').count(), 1);
    await page.getByTestId(`students.switch.${second.id}`).click();
    // The switcher leaves out the current student, so the first student's row turning up here
    // means the switch has happened.
    await page.getByTestId(`students.switch.${first.id}`).waitFor(LONG);
    assert.equal((await students.getByTestId('profile.name').innerText()).trim(), second.name.toUpperCase());

    // The choice outlives a reload of the app, which keeps the STUDENTS tab.
    await page.reload();
    await students.waitFor(LONG);
    assert.equal((await students.getByTestId('profile.name').innerText()).trim(), second.name.toUpperCase());
    await page.getByTestId('tabs.APP.HOME').click();
    await page.getByTestId('home').waitFor(LONG);
    // Scoped to the home screen, as the STUDENTS screen has a `profile.name` of its own. This
    // shows that both tabs follow the same choice.
    assert.equal((await page.getByTestId('home').getByTestId('profile.name').innerText()).trim(), second.name.toUpperCase());

    // The STUDENTS tab and back to HOME, then through the drawer to the password form.
    await page.getByTestId('tabs.APP.PROFILE').click();
    await page.getByTestId(`students.switch.${first.id}`).waitFor(LONG);
    await page.getByTestId('tabs.APP.HOME').click();
    await openDrawer(page);
    await page.getByTestId('drawer.row.settings').click();
    await page.getByTestId('settings.password').click();
    await page.getByTestId('user.password').fill(DEMO_GUARDIAN.password);
    await page.getByTestId('user.newPassword').fill(NEW_PASSWORD);
    await page.getByTestId('user.confirmPassword').fill(NEW_PASSWORD);
    await page.getByTestId('user.form.password').getByTestId('frame.action').click();
    const dialog = page.getByTestId('alert.dialog');
    await dialog.waitFor(LONG);
    assert.equal((await dialog.getByTestId('alert.title').innerText()).trim(), 'Confirm');
    await dialog.getByRole('button', { name: 'OK' }).click();
    await page.getByText('Success Change').waitFor(LONG);
    // The form has to leave the page, not just be covered, before the settings screen is looked
    // for.
    await page.getByTestId('user.form.password').waitFor({ state: 'detached', ...LONG });
    await page.getByTestId('settings').waitFor(LONG);
    // Exactly one request: confirming the dialog must not send the change twice.
    assert.equal(requestsTo(app, CHANGE).length, 1);

    // A fresh visit signs in with the new password.
    const fresh = await (await app.browser.newContext({ viewport: { width: 412, height: 860 } })).newPage();
    // Feeds this page's console errors, and its uncaught ones below, into the same list, so the
    // final empty check covers the second visit as well.
    fresh.on('console', (msg) => {
      if (msg.type() === 'error') app.errors.push(msg.text());
    });
    fresh.on('pageerror', (err) => app.errors.push(String(err)));
    await fresh.goto(app.demo.url);
    await signIn(fresh, { username: DEMO_GUARDIAN.username, password: NEW_PASSWORD });
    // The closed drawer draws its rows once the page has settled.
    await fresh.getByTestId('drawer.name').waitFor({ state: 'attached', ...LONG });
    assert.equal(await fresh.getByTestId('drawer.name').count(), 1);

    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
