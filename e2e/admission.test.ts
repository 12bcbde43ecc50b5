/*
 * Drives the app in a browser against the demo server through three flows: an admission
 * application, the courses offered and the founding team. Each test opens its own app and closes
 * it in a finally block, so a failed assertion still releases it. The admission test steers the
 * server with failure rules that are used once, then reads the recorded requests to see what was
 * really sent. Each test ends by comparing the collected errors with the exact list it expects, so
 * an unexpected one fails it.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_CRITERIA_PAGE, DEMO_FOUNDERS } from '../demo/fixtures/portal';
import { ALREADY_APPLIED } from '../demo/routes/portal';
import { PREFIX } from '../demo/server';
import { openApp } from './support/harness';

const LONG = { timeout: 20000 };
const APPLY = `${PREFIX.erp}applyonlineforadmission`;
const PHOTO_FILE = path.resolve(__dirname, '..', 'src', 'Images', 'user.jpeg');
/**
 * The browser's wording for a failed load. The first test provokes one 503 and expects this text
 * once in its errors.
 */
const FAILED_503 = 'Failed to load resource: the server responded with a status of 503 (Service Unavailable)';

/**
 * Matches the whole text, so a longer message does not count; first() avoids the strict-mode error
 * when several elements match.
 */
const toastSays = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor(LONG);

async function openForm(page: Page) {
  await page.getByLabel('Open menu').click(LONG);
  await page.getByTestId('publicDrawer.admission').click();
  await page.getByTestId('admission.name').waitFor(LONG);
}

/**
 * The exact label matters for short entries such as "11", which would otherwise match any label
 * containing it.
 */
async function choose(page: Page, field: string, entry: string) {
  await page.getByTestId(`admission.${field}`).click();
  const modal = page.getByTestId(`admission.${field}.modal`);
  await modal.getByLabel(entry, { exact: true }).click(LONG);
  // The list keeps the focus while it slides away: typing goes to the form only once it has gone.
  await modal.waitFor({ state: 'hidden', ...LONG });
}

/** Fills the four pages; with `refuse`, each checked page's "NEXT" is pressed once too early. */
async function fillPages(page: Page, mobile: string, refuse = false) {
  // Presses a page's button while its fields are still wrong and waits for the refusal. Without
  // refuse it does nothing, so the same filling order serves both runs. Pages are counted from 0.
  const next = async (index: number, toast: string) => {
    if (!refuse) return;
    await page.getByTestId(`admission.next.${index}`).click();
    await toastSays(page, toast);
  };
  await page.getByTestId('admission.name').fill('Asha Verma');
  // Nine digits on purpose, "987654321" for the first application. The first early press still
  // reports missing fields; the number itself is refused once the rest of the page is filled.
  await page.getByTestId('admission.mobile').fill(mobile.slice(0, 9));
  await next(0, 'Please Fill all the fields');
  await page.getByTestId('datePicker.trigger').click(LONG);
  await page.getByTestId('datePicker.input').fill('2008-03-05');
  await page.getByTestId('datePicker.done').click();
  // The typed 2008-03-05 must show up as "05 Mar, 2008" before the filling goes on, which proves
  // that the picker handed its value to the form.
  await page.getByTestId('admission.dob').filter({ hasText: '05 Mar, 2008' }).waitFor();
  await choose(page, 'category', 'OBC');
  await page.getByTestId('admission.programs.2').click();
  await choose(page, 'course', '11');
  await next(0, 'Please Enter Valid Mobile Number');
  // fill replaces the old value, so the field now holds the full number and not nine digits
  // followed by ten.
  await page.getByTestId('admission.mobile').fill(mobile);
  await page.getByTestId('admission.next.0').click();

  await page.getByTestId('admission.fname').fill('Ravi Verma');
  await next(1, 'Please Fill all the fields');
  await page.getByTestId('admission.f_mobile').fill('9876500000');
  await choose(page, 'foccupation', 'Service');
  await page.getByTestId('admission.mname').fill('Sita Verma');
  await page.getByTestId('admission.next.1').click();

  await page.getByTestId('admission.address').fill('1 Lake Road');
  await page.getByTestId('admission.district').fill('Jaipur');
  await page.getByTestId('admission.state').fill('Rajasthan');
  // Five digits are refused as a pincode; the six of 302017 below pass.
  await page.getByTestId('admission.pincode').fill('30201');
  await next(2, 'Please Enter Valid Pincode');
  await page.getByTestId('admission.pincode').fill('302017');
  await page.getByTestId('admission.next.2').click();
  // The fourth page is left by its skip button even with a percentage typed in, so it has no early
  // press. The photo button then shows that the last page is open.
  await page.getByTestId('admission.xpercentage').fill('92.5%');
  await page.getByTestId('admission.skip').click();
  await page.getByTestId('admission.selectImage').waitFor(LONG);
}

async function pickPhotoAndAgree(page: Page) {
  // The wait for the file chooser starts before the click; the other way round, the event could
  // fire with nobody listening.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('admission.selectImage').click()]);
  await chooser.setFiles(PHOTO_FILE);
  // A blob: source means that the picked file itself is previewed. The wait asks for the image to
  // be in the page, not for it to be visible.
  await page.locator('[data-testid="admission.photo"] img[src^="blob:"]').waitFor({ state: 'attached', ...LONG });
  await page.getByTestId('admission.terms.open').click();
  await page.getByText('I Hearby Declare').waitFor(LONG);
  await page.getByTestId('admission.termsModal.hide').click();
  await page.getByTestId('admission.agree').click();
}

test('an application: each page refused once, a failed upload kept, one request for a double press, then a second form refused', async () => {
  const app = await openApp();
  const { page, demo } = app;
  // Filters anew on each call, so it sees requests recorded since the last one.
  const sent = () => demo.requests.filter((r) => r.path === APPLY);
  try {
    await page.getByTestId('public.home').waitFor(LONG);
    await openForm(page);
    await fillPages(page, '9876543210', true);

    // The photo is asked for before the agreement, so this press and the next submit are refused
    // for different reasons. That is why the steps of pickPhotoAndAgree are spelled out here, with
    // a submit between them.
    await page.getByTestId('admission.submit').click();
    await toastSays(page, 'Please Select profile picture');
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('admission.selectImage').click()]);
    await chooser.setFiles(PHOTO_FILE);
    await page.locator('[data-testid="admission.photo"] img[src^="blob:"]').waitFor({ state: 'attached', ...LONG });
    await page.getByTestId('admission.submit').click();
    await toastSays(page, 'Please Agree to the terms and conditions');
    await page.getByTestId('admission.terms.open').click();
    await page.getByText('I Hearby Declare').waitFor(LONG);
    await page.getByTestId('admission.termsModal.hide').click();
    await page.getByTestId('admission.agree').click();

    // The upload is refused once with the server's reason: the status page opens over the form with it,
    // and back shows page 5 as it was.
    demo.fail({ path: APPLY, status: 503, body: { message: 'Applications are closed for the night' }, times: 1 });
    await page.getByTestId('admission.submit').click();
    await page.getByTestId('status.message').filter({ hasText: 'Applications are closed for the night' }).waitFor(LONG);
    await page.getByTestId('status.back').click();
    await page.getByTestId('admission.selectImage').waitFor(LONG);
    // Both the agreement and the picked photo must survive the refused upload, or the next submit
    // would stop at the form's own checks.
    assert.equal(await page.getByTestId('admission.agree').getAttribute('aria-checked'), 'true');
    assert.equal(await page.locator('[data-testid="admission.photo"] img[src^="blob:"]').count(), 1);

    // Two quick presses while the request runs: one application.
    demo.fail({ path: APPLY, delayMs: 600, times: 1 });
    await page.getByTestId('admission.submit').click();
    // The 600 ms delay keeps the first request open during this press. force skips Playwright's
    // wait for an enabled button, which could otherwise hold the click back until the request was
    // over.
    await page.getByTestId('admission.submit').click({ force: true });
    await page.getByTestId('status.regid').filter({ hasText: 'Registration Id : ' }).waitFor(LONG);
    // The server records a request before it applies a failure, so the 503 counts: one refused and
    // one accepted. A third would mean that the double press, or a submit refused by the form, had
    // sent something.
    assert.equal(sent().length, 2);
    const [, accepted] = sent();
    assert.deepEqual(Object.keys(accepted.body as object).slice(0, 3), ['gender', 'medium', 'name']);
    assert.equal(accepted.files?.[0]?.mimetype, 'image/jpeg');
    await page.getByTestId('status.back').click();
    await page.getByTestId('public.home').waitFor(LONG);

    // A new form starts empty; the same mobile again is refused with the institute's message.
    await openForm(page);
    assert.equal(await page.getByTestId('admission.name').inputValue(), '');
    // Runs without the early presses, since the page checks were covered the first time.
    await fillPages(page, '9876543210');
    await pickPhotoAndAgree(page);
    await page.getByTestId('admission.submit').click();
    await page.getByTestId('status.message').filter({ hasText: ALREADY_APPLIED }).waitFor(LONG);
    await page.getByTestId('status.back').click();
    // After a refusal, back returns to the form; after the accepted application it led to the home
    // page.
    await page.getByTestId('admission.submit').waitFor(LONG);

    // The provoked 503 is the sole error allowed, so the refused duplicate must not add one.
    assert.deepEqual(app.errors, [FAILED_503]);
  } finally {
    await app.close();
  }
});

test('the courses offered: an unparsed card opens nothing, a course shows its criteria, whose link opens a window', async () => {
  const app = await openApp();
  const { page, demo } = app;
  try {
    await page.getByTestId('public.home').waitFor({ timeout: 20000 });
    await page.getByLabel('Open menu').click();
    await page.getByTestId('publicDrawer.courses').click();
    await page.getByTestId('courses.card.2').waitFor({ timeout: 20000 });
    // innerText puts line breaks between blocks, so runs of white space are folded into one space
    // before comparing.
    assert.equal((await page.getByTestId('courses.card.2').innerText()).replace(/\s+/g, ' ').trim(), 'CLASS MEDIUM');
    assert.equal(await page.getByTestId('courses.card.2').isDisabled(), true);
    // A normal click would wait for the disabled card to become enabled; force sends it anyway, to
    // show that no course opens.
    await page.getByTestId('courses.card.2').click({ force: true });
    assert.equal(await page.getByTestId('course.view').count(), 0);

    await page.getByTestId('courses.card.0').click();
    await page.getByTestId('course.view').waitFor({ timeout: 20000 });
    await page.getByText('JEE Target', { exact: true }).filter({ visible: true }).first().waitFor();
    // The criteria sit in a frame of their own, which locators on the page do not reach into.
    const criteria = page.frameLocator('[data-testid="course.criteria"]');
    // The criteria's script never ran: its text is there, untouched.
    await criteria.getByText('Admission through the Zarvex aptitude test.').waitFor();
    assert.equal(await criteria.locator('script').count(), 0);

    const [popup] = await Promise.all([page.waitForEvent('popup'), criteria.getByText('How admission works').click()]);
    await popup.waitForLoadState();
    // The link must lead to the demo server's own site address, not merely open some window.
    assert.equal(popup.url(), `${demo.url}${PREFIX.site}${DEMO_CRITERIA_PAGE}`);
    await popup.getByText('Admission process').waitFor();
    // The card still shows the criteria: the link did not load inside it.
    await criteria.getByText('How admission works').waitFor();
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the founding team opens from the home tile, and a member opens with the description', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    // The click waits for the tile by itself, so no separate wait for the home page is needed.
    await page.getByTestId('home.tile.team').click({ timeout: 20000 });
    await page.getByTestId('team.member.0').waitFor({ timeout: 20000 });
    await page.getByText('TEAM', { exact: true }).first().waitFor();
    // The no-break spaces inside the text are part of what is checked; trim touches just the ends.
    assert.equal(
      (await page.getByTestId('team.member.0.qualification').innerText()).trim(),
      'B.Tech\u00a0(IIT Delhi), Ph.D.\u00a0Physics',
    );
    await page.getByTestId('team.member.1').click();
    await page.getByTestId('team.detail.description').waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('team.detail.description').innerText(), 'Head of chemistry.\n\nMentor of the first batch.');
    // The name comes from the fixture at the same index as the pressed card, so the list must keep
    // the fixture's order.
    assert.equal(await page.getByTestId('team.detail.name').innerText(), DEMO_FOUNDERS[1].name);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
