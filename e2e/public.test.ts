/*
 * Walks a guardian from the public screens into the app by three routes: a plain sign-in from the
 * drawer, a password reset by one-time password, and a sign-in whose profile cannot be used. The
 * page shows what the guardian sees, while the demo server's request log and account state show
 * what really reached the server. Entering the app is proved from both sides: the public screens
 * leave the page and a profile request appears in the log. Each test has its own app, so a
 * password changed in one is not meant to be relied on by another.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_GUARDIAN, DEMO_GUARDIAN_MOBILE, DEMO_OTP, PROFILE_FAILURE_ACCOUNTS } from '../demo/fixtures/accounts';
import { DEMO_PROFILES } from '../demo/fixtures/profiles';
import { DEMO_STUDENTS } from '../demo/fixtures/students';
import { openApp, type AppSession } from './support/harness';
import { openSignIn, signIn, submitSignIn, waitUntil } from './support/signIn';

const PROFILE = '/platform/v1/user/profile';
/**
 * Filters the log anew on each call, so a caller that polls sees requests that came in since the
 * last look.
 */
const profileRequests = (app: AppSession) => app.demo.requests.filter((r) => r.method === 'GET' && r.path === PROFILE);

/** The public screens are gone: the app left the "login" state. */
async function publicScreensGone(page: Page) {
  // The login field has to go first: `count()` does not wait, so the home is looked for only after
  // that change. A page without the field passes this line at once, so call it after the step that
  // should leave the public screens.
  await page.getByTestId('login.username').waitFor({ state: 'detached', timeout: 20000 });
  assert.equal(await page.getByTestId('public.home').count(), 0);
}

test('the drawer leads to sign-in, and the demo guardian signs in', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await page.getByTestId('public.home').waitFor({ timeout: 20000 });
    await page.getByLabel('Open menu').click();
    for (const [id, label] of [
      ['admission', 'Apply For New Admission'],
      ['dorap', 'Apply for DORAP'],
      ['courses', 'Courses Offered'],
      ['results', 'Results'],
      ['contact', 'Contact Us'],
    ]) {
      assert.equal((await page.getByTestId(`publicDrawer.${id}`).innerText()).trim(), label);
    }
    // A row opens its screen with the title the stack gives it; back returns to the public home.
    await page.getByTestId('publicDrawer.courses').click();
    await page.getByTestId('courses').waitFor();
    await page.getByText('Courses Offered', { exact: true }).first().waitFor();
    await page.getByLabel('Go back', { exact: true }).click();

    await openSignIn(page);
    // An empty form is refused with the app's own dialog on the web.
    await page.getByTestId('login.submit').click();
    await page.getByTestId('alert.message').filter({ hasText: 'Please enter username and password' }).waitFor();
    await page.getByTestId('alert.button.0').click();

    await submitSignIn(page);
    await publicScreensGone(page);
    const profile = profileRequests(app);
    // The number of profile loads is left open here; one is enough for the index 0 read below.
    assert.equal(profile.length >= 1, true);
    // The profile must be asked for with the token of the sign-in, not anonymously.
    assert.match(String(profile[0].headers.authorization), /^Bearer /);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a forgotten password is reset by one-time password, and the guardian enters the app', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await openSignIn(page);
    await page.getByText('FORGET PASSWORD').click();
    // The reset screen has a header but no title: it shows the screen name.
    await page.getByText('APP.LOGIN.FORGOT_PASSWORD', { exact: true }).first().waitFor();

    await page.getByTestId('reset.rollno').fill(DEMO_STUDENTS[0].roll_number);
    await page.getByTestId('reset.mobile').fill(DEMO_GUARDIAN_MOBILE);
    await page.getByText('REQUEST OTP', { exact: true }).click();
    await page.getByTestId('reset.verify').waitFor();
    // Matches a countdown under one minute, such as "0:59"; "1:00" would not match and the wait
    // would go on.
    await page.getByTestId('reset.countdown.text').filter({ hasText: /^0:\d+$/ }).waitFor();

    await page.getByTestId('reset.otp').fill(DEMO_OTP);
    await page.getByText('VERIFY', { exact: true }).click();
    await page.getByTestId('reset.newPassword').waitFor();
    // The test typed a roll number and a mobile number but no username, so this name must come
    // from the app having found the account.
    assert.equal((await page.getByTestId('reset.username').innerText()).trim(), DEMO_GUARDIAN.username);

    await page.getByTestId('reset.password').fill('new-secret-7');
    await page.getByTestId('reset.repassword').fill('new-secret-7');
    await page.getByText('SAVE PASSWORD', { exact: true }).click();

    const name = DEMO_PROFILES[DEMO_GUARDIAN.id].name;
    await page.getByTestId('status.message').filter({ hasText: `Dear ${name} Your password is successfully changed` }).waitFor();
    const summary = await page.getByTestId('reset.summary').innerText();
    for (const text of ['Name', name, 'UserName', DEMO_GUARDIAN.username, 'Contact', DEMO_GUARDIAN_MOBILE]) {
      assert.ok(summary.includes(text), `summary shows ${text}`);
    }
    // The summary repeats the account's details, but the new password must not be among them.
    assert.ok(!summary.includes('new-secret-7'));
    // Looks at the server's own account record, since the success text alone would not prove the
    // change was stored. A missing account gives undefined and fails the comparison too.
    assert.equal(app.demo.state.accounts.find((a) => a.id === DEMO_GUARDIAN.id)?.password, 'new-secret-7');

    // No credentials are typed after this: leaving the success page is itself what takes the
    // guardian into the app.
    await page.getByText('BACK', { exact: true }).click();
    await page.getByTestId('status.page').waitFor({ state: 'detached', timeout: 20000 });
    await publicScreensGone(page);
    assert.ok(profileRequests(app).length >= 1);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a failed profile shows its text, and "TRY LOGIN AGAIN " retries', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    // This account's profile carries no student: a failure without an HTTP error, so the console stays clean.
    await signIn(page, PROFILE_FAILURE_ACCOUNTS.noStudents, null);

    const text = page.getByTestId('profileError.text');
    await text.waitFor({ timeout: 20000 });
    assert.match(await text.innerText(), /THERE IS NO STUDENT LINKED TO YOUR ACCOUNT/);
    // Fixes the starting count at one, so that the second request below can be put down to the
    // retry.
    assert.equal(profileRequests(app).length, 1);

    // Playwright normalizes whitespace even for an exact match, so a space at the end of the label
    // does not matter.
    await page.getByText('TRY LOGIN AGAIN', { exact: true }).click();
    // The same failure text is on screen before and after the retry, so waiting for the text alone
    // could pass without a new attempt. The request count going from 1 to 2 is the real signal.
    await waitUntil(() => profileRequests(app).length === 2);
    await text.waitFor();
    assert.match(await text.innerText(), /THERE IS NO STUDENT LINKED TO YOUR ACCOUNT/);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
