/*
 * Checks how a session starts and ends around the less common exits: signing out from the profile
 * error screen, and leaving the password reset from its success page. The evidence is mostly in
 * the demo server's log, where the number of profile requests and their `session` header show
 * which session the app asked for. Counts are taken just before the step under test and compared
 * after it, so earlier loads do not blur the result.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_GUARDIAN, DEMO_GUARDIAN_MOBILE, DEMO_OTP, PROFILE_FAILURE_ACCOUNTS, SECOND_GUARDIAN } from '../demo/fixtures/accounts';
import { DEMO_STUDENTS } from '../demo/fixtures/students';
import { openApp, type AppSession } from './support/harness';
import { openSignIn, signIn, waitUntil } from './support/signIn';

const PROFILE = '/platform/v1/user/profile';
const LONG = { timeout: 20000 };
const profileRequests = (app: AppSession) => app.demo.requests.filter((r) => r.method === 'GET' && r.path === PROFILE);

test('an account of a session the app does not know signs out from the error screen; the next guardian starts in their own session', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await signIn(page, PROFILE_FAILURE_ACCOUNTS.unknownSession, null);
    const text = page.getByTestId('profileError.text');
    await text.filter({ hasText: 'THERE IS NO DATA FOUND IN THIS SESSION' }).waitFor(LONG);

    // No session of the list holds the account's data: the change fails the same way.
    await page.getByText('2022_2023', { exact: true }).click();
    // The error text is the same before and after the pick, so the request with the new header is
    // awaited first. The row labelled 2022_2023 goes out as `22_23`.
    await waitUntil(() => profileRequests(app).some((r) => r.headers.session === '22_23'));
    await text.filter({ hasText: 'THERE IS NO DATA FOUND IN THIS SESSION' }).waitFor(LONG);

    await page.getByTestId('profileError.logout').click();
    await page.getByTestId('public.home').waitFor(LONG);

    // Marks the end of the first account's requests; the slice below then holds the next
    // guardian's alone.
    const before = profileRequests(app).length;
    await signIn(page, SECOND_GUARDIAN);
    const after = profileRequests(app).slice(before);
    assert.equal(after.length, 1);
    // The `22_23` picked by the previous account must not carry over: a first profile request
    // names no session and leaves the choice to the server.
    assert.equal(after[0].headers.session, undefined);
    // Only the profile answer of the failed session change was an HTTP error.
    assert.ok(app.errors.length > 0);
    // The length check above matters, because this loop would pass on an empty list.
    for (const line of app.errors) assert.match(line, /status of 404 \(Not Found\)/);
  } finally {
    await app.close();
  }
});

/** Through the password reset up to its success page. */
async function toSuccessPage(page: Page) {
  // Stops with the summary on screen and the flow still open, so each caller can choose its own
  // way out.
  await openSignIn(page);
  await page.getByText('FORGET PASSWORD').click();
  await page.getByTestId('reset.rollno').fill(DEMO_STUDENTS[0].roll_number);
  await page.getByTestId('reset.mobile').fill(DEMO_GUARDIAN_MOBILE);
  await page.getByText('REQUEST OTP', { exact: true }).click();
  await page.getByTestId('reset.otp').fill(DEMO_OTP);
  await page.getByText('VERIFY', { exact: true }).click();
  await page.getByTestId('reset.password').fill('new-secret-7');
  await page.getByTestId('reset.repassword').fill('new-secret-7');
  await page.getByText('SAVE PASSWORD', { exact: true }).click();
  await page.getByTestId('reset.summary').waitFor(LONG);
}

// One test is registered for each way out, with the same expectations. `goBack()` resolves to a
// response or null, which is dropped so that both functions have the same return type.
for (const [way, leave] of [
  ["the header's back arrow", (page: Page) => page.getByLabel('Go back', { exact: true }).click()],
  ["the browser's Back", (page: Page) => page.goBack().then(() => undefined)],
] as const) {
  test(`leaving the reset's success page by ${way} ends the flow: the guardian enters the app`, async () => {
    const app = await openApp();
    const { page } = app;
    try {
      await toSuccessPage(page);
      // Taken on the success page, so the one extra request below belongs to leaving it.
      const before = profileRequests(app).length;
      await leave(page);
      await page.getByTestId('home').waitFor(LONG);
      assert.equal(profileRequests(app).length, before + 1);
      assert.equal(app.demo.state.accounts.find((a) => a.id === DEMO_GUARDIAN.id)?.password, 'new-secret-7');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}
