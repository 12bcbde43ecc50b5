/*
 * Two tests that drive the signed-in screens and compare what they draw, and what they send, with
 * the demo server's data and request log. The first goes from homework not done through the
 * mentors and fees to three feedback forms, returning home or to the feedback menu between them.
 * The second opens two dated screens by address and steps each back by a day. The request log
 * covers a whole session, so the expected counts depend on the order of the steps.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_GUARDIAN } from '../demo/fixtures/accounts';
import { dayKey } from '../demo/fixtures/records';
import { DEMO_STUDENTS } from '../demo/fixtures/students';
import { isShowcaseBuild, openApp, TODAY, type AppSession } from './support/harness';
import { signIn } from './support/signIn';

const LONG = { timeout: 20000 };
const ERP = '/erp/app/';
/**
 * The feedback bodies are expected to carry this student's roll number.
 */
const [first] = DEMO_STUDENTS;

/**
 * Returns every request to that exact path since the session began, so a count includes earlier
 * steps. "gethomework" doesn't pick up "gethomeworknotdone".
 */
const sentTo = (app: AppSession, path: string) => app.demo.requests.filter((r) => r.path === ERP + path);

// Screens below the top one stay in the page, hidden: press the back control that shows.
const back = (page: Page) => page.getByLabel(/^Go back$|, back$/).locator('visible=true').first().click();

/**
 * Waits for the dialog to be hidden before returning, so it can't cover the control that the
 * caller presses next.
 */
async function alertSays(page: Page, text: string) {
  const dialog = page.getByTestId('alert.dialog');
  await dialog.getByText(text).waitFor(LONG);
  await page.getByTestId('alert.button.0').click();
  await dialog.waitFor({ state: 'hidden' });
}

/**
 * Has to start from the home, whose own menu button is used: the label is looked up inside the
 * home so that the same label on another screen can't match.
 */
async function openFeedbackMenu(page: Page) {
  await page.getByTestId('home').getByLabel('Open menu').click();
  await page.getByTestId('drawer.row.feedback').click();
  await page.getByTestId('feedback.menu.general').waitFor(LONG);
}

test('homework not done, the mentors, the fees and the three feedback forms', async () => {
  const app = await openApp();
  const { page } = app;
  try {
    await signIn(page);

    // Homework not done: every entry, one without a remark line, one without a date.
    await page.getByTestId('home.tile.HND').click();
    await page.getByTestId('hnd.list').waitFor(LONG);
    const entries = page.getByTestId('hnd.entry');
    // count doesn't wait, so the list has to be showing before the entries are counted.
    assert.equal(await entries.count(), 3);
    assert.match(await entries.nth(0).innerText(), /Physics\s+Exercise 3.1 was not attempted\s+added at - 05 Mar, 2024 09:30 am\s+Teacher - Mr. Vikram Singh/);
    // The entry without a remark must not leave an empty line where the remark would be.
    assert.doesNotMatch(await entries.nth(1).innerText(), /\n\s*\n/);
    // With no date, nothing but white space may stand between the "added at - " label and the
    // teacher.
    assert.match(await entries.nth(2).innerText(), /added at - \s*\n?\s*Teacher - Mr. Arjun Mehta/);
    await back(page);

    // The mentors: own mentor first, then the subject mentors; a number-less one alerts.
    await page.getByTestId('home.tile.MENTOR_SCREEN').click();
    await page.getByTestId('mentor.own').waitFor(LONG);
    assert.equal(await page.getByTestId('mentor.subject').count(), 4);
    await page.getByTestId('mentor.chat.2').click();
    await alertSays(page, 'Please Enter Valid Mobile Number');
    // A browser has no chat app: the no-app alert shows.
    await page.getByTestId('mentor.chat.3').click();
    await alertSays(page, 'Make sure Whatsapp installed on your device');
    await back(page);

    // The class-11 student's fees: coaching and hostel.
    await page.getByTestId('home.tile.TWELTH_FEES').click();
    await page.getByTestId('fees.coaching').waitFor(LONG);
    assert.match(await page.getByTestId('fees.coaching').innerText(), /Coaching Fee\s+₹ 145000/);
    assert.match(await page.getByTestId('fees.hostel').innerText(), /Hostal Fee\s+₹ 96000/);
    await back(page);

    // General feedback: back on the menu with its toast.
    await openFeedbackMenu(page);
    await page.getByTestId('feedback.menu.general').click();
    await page.getByTestId('feedback.general.text').fill('The new timetable works well');
    await page.getByTestId('feedback.general.submit').click();
    await page.getByText('Feedback added successfully').waitFor(LONG);
    await page.getByTestId('feedback.menu.general').waitFor({ state: 'visible' });
    // Compares the full list of bodies, so a second send or an extra field would fail as well as a
    // wrong text.
    assert.deepEqual(sentTo(app, 'updatefeedback').map((r) => r.body), [{ studentRollNo: first.roll_number, feedback: 'The new timetable works well' }]);

    // Teacher feedback: refused while empty, then a teacher found by search; the status page takes the menu's place.
    await page.getByTestId('feedback.menu.teacher').click();
    await page.getByTestId('feedback.teacher.picker').waitFor(LONG);
    await page.getByTestId('feedback.teacher.submit').click();
    await page.getByText('Please Fill All the fields').waitFor(LONG);
    // The refusal happens before anything is sent, so the log must still be empty for this path.
    assert.equal(sentTo(app, 'teacherfeedback').length, 0);
    await page.getByTestId('feedback.teacher.text').fill('Very clear explanations');
    await page.getByTestId('feedback.teacher.picker').click();
    await page.getByTestId('feedback.teacher.picker.search').fill('gupta');
    await page.getByRole('button', { name: 'Ms. Neha Gupta' }).click();
    // Checks that the choice reached the picker before sending, since the same name is expected in
    // the request body.
    assert.equal(await page.getByTestId('feedback.teacher.picker.value').innerText(), 'Ms. Neha Gupta');
    await page.getByTestId('feedback.teacher.submit').click();
    await page.getByTestId('status.page').waitFor(LONG);
    assert.equal(await page.getByTestId('status.message').innerText(), 'Feedback added successfully');
    assert.deepEqual(sentTo(app, 'teacherfeedback').map((r) => r.body), [
      { regno: first.roll_number, feedback: 'Very clear explanations', teacher: 'Ms. Neha Gupta' },
    ]);
    await back(page);
    await page.getByTestId('home').waitFor({ state: 'visible', ...LONG });

    // Mentor feedback fails once: the text stays and it is sent again; success replaces the form.
    await openFeedbackMenu(page);
    await page.getByTestId('feedback.menu.mentor').click();
    // The message in this body is expected after "Feedback add Failed - " on the status page. The
    // failure lasts for one request, so the second send succeeds.
    app.demo.fail({ path: `${ERP}insertmentorfeedback`, status: 500, body: { message: 'Mentor desk closed' }, times: 1 });
    await page.getByTestId('feedback.mentor.text').fill('Thank you for the guidance');
    await page.getByTestId('feedback.mentor.submit').click();
    await page.getByTestId('status.page').waitFor(LONG);
    assert.equal(await page.getByTestId('status.message').innerText(), 'Feedback add Failed - Mentor desk closed');
    await back(page);
    // Going back from the failed status must return to the same form with its text, which lets the
    // next press send it unchanged.
    assert.equal(await page.getByTestId('feedback.mentor.text').inputValue(), 'Thank you for the guidance');
    await page.getByTestId('feedback.mentor.submit').click();
    await page.getByTestId('status.message').getByText('Feedback added successfully').waitFor(LONG);
    // One refused send and one accepted send.
    assert.equal(sentTo(app, 'insertmentorfeedback').length, 2);
    await back(page);
    await page.getByTestId('feedback.menu.mentor').waitFor({ state: 'visible', ...LONG });

    // Runs after all the forms, so it covers every request under this prefix that the session has
    // made.
    for (const request of app.demo.requests.filter((r) => r.path.startsWith(ERP))) {
      assert.equal(request.headers.authorization, undefined, `${request.path} carries no bearer token`);
    }
    // Exactly one line is allowed, the one from the failed mentor feedback.
    assert.deepEqual(app.errors, ['Failed to load resource: the server responded with a status of 500 (Internal Server Error)']);
  } finally {
    await app.close();
  }
});

test('the homework and class activity days, stepped back from today', async (t) => {
  const app = await openApp();
  const { page } = app;
  try {
    if (!(await isShowcaseBuild(page, app.demo.url))) return t.skip('this export was built without EXPO_PUBLIC_SHOWCASE=1');
    const today = new Date(TODAY);
    // The Date constructor carries a day of 0 into the month before, so 1 March gives the last day
    // of February.
    const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
    // 5 March 2024 becomes "05 Mar, 2024", the form the empty-day text uses.
    const readable = (d: Date) => `${String(d.getDate()).padStart(2, '0')} ${d.toLocaleString('en', { month: 'short' })}, ${d.getFullYear()}`;

    await page.goto(`${app.demo.url}/?open=HOMEWORK`);
    await signIn(page, DEMO_GUARDIAN, 'homework');
    const list = page.getByTestId('homework.list');
    await list.waitFor(LONG);
    // The gaps in the pattern may span lines, but the subjects and tasks must appear in this
    // order.
    assert.match(await list.innerText(), /Physics[\s\S]*Read chapter 4[\s\S]*Solve exercise 4.2[\s\S]*Chemistry[\s\S]*IUPAC/);
    // The list opens on today, and there is no stepping past it.
    assert.ok(await page.getByTestId('dateSelector.next').isDisabled());

    await page.getByTestId('dateSelector.previous').click();
    await page.getByText(`No Homework for ${readable(yesterday)}`).waitFor(LONG);
    const asked = sentTo(app, 'gethomework').map((r) => (r.body as { fromdate: string }).fromdate);
    // One request for each day shown, today first. A repeated request for either day would fail
    // here.
    assert.deepEqual(asked, [dayKey(today), dayKey(yesterday)]);
    await back(page);
    // Back moves the browser's history too: the next address must not race it.
    await page.getByTestId('home').waitFor(LONG);

    // Loads the app afresh without signing in again, so the sign-in has to outlast a page load.
    await page.goto(`${app.demo.url}/?open=TEACHER_REPORT`);
    await page.getByTestId('classActivity.list').waitFor(LONG);
    await page.getByTestId('dateSelector.previous').click();
    await page.getByText('Limits and continuity').waitFor(LONG);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});
