/*
 * Takes a guardian's session through the leave screens and on to the calendar. It reads the
 * pending and decided lists, fills in an application for two dates, has the first send fail
 * slowly, and sends the same form again. Results are checked on the screen, in the demo server's
 * request log and in its stored leaves. Dates are worked out from the test's fixed today, so the
 * form, the stored record and the calendar entries can be compared exactly.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { DEMO_GUARDIAN } from '../demo/fixtures/accounts';
import { dayKey } from '../demo/fixtures/records';
import { DEMO_STUDENTS } from '../demo/fixtures/students';
import { isShowcaseBuild, openApp, TODAY } from './support/harness';
import { signIn } from './support/signIn';

const LONG = { timeout: 20000 };
const CREATE_LEAVE = '/platform/v1/create-leave';

/**
 * Takes the last visible back control, since more than one can match.
 */
const back = (page: Page) => page.getByLabel(/^Go back$|, back$/).filter({ visible: true }).last().click();
const toastSays = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor(LONG);

/** "2021-01-05" as the date picker's input takes it, and as the form shows it. */
const readable = (d: Date) => `${String(d.getDate()).padStart(2, '0')} ${d.toLocaleString('en-US', { month: 'short' })}, ${d.getFullYear()}`;

/**
 * Sets one date through the picker and returns once the form shows it. 5 January 2021 is typed as
 * "2021-01-05" and awaited as "05 Jan, 2021", so a value that shifts by a day would time out here.
 */
async function pickDay(page: Page, key: 'startDate' | 'endDate', day: Date) {
  await page.getByTestId('datePicker.trigger').getByTestId(`leaveForm.${key}`).click();
  await page.getByTestId('datePicker.input').fill(dayKey(day));
  await page.getByTestId('datePicker.done').click();
  await page.getByTestId(`leaveForm.${key}`).getByText(readable(day)).waitFor(LONG);
}

test('leaves: pending list, history, a failed and a good application; the calendar agenda', async (t) => {
  const app = await openApp();
  const { page, demo } = app;
  try {
    if (!(await isShowcaseBuild(page, demo.url))) {
      t.skip('this export was built without EXPO_PUBLIC_SHOWCASE=1');
      // The finally block still closes the session after a skip.
      return;
    }
    await page.goto(`${demo.url}/?open=LEAVES`);
    await signIn(page, DEMO_GUARDIAN, null);

    // The pending list of the active student, then its history.
    await page.getByTestId('leaveList.pending').waitFor(LONG);
    assert.equal((await page.getByTestId('leaveList.heading').innerText()).trim(), 'Showing Pending Leave Applications');
    await page.getByText('DENTIST', { exact: true }).waitFor(LONG);
    await page.getByTestId('leaveList.history').click();
    await page.getByText('Showing Approved/Rejected Leave Applications').waitFor(LONG);
    assert.equal(await page.getByTestId('leaveList.decision').count(), 2);
    await back(page);

    // The form: an empty send is refused, then Multi with two days for one student.
    await page.getByText('ADD LEAVE').click();
    await page.getByTestId('leaveForm.subject').waitFor(LONG);
    await page.getByText('Submit Application').click();
    // The subject is the first thing the empty form complains about, and the form stays open to be
    // filled.
    await toastSays(page, 'Subject is mandatory..');
    await page.getByTestId('leaveForm.subject').fill('Wedding');
    await page.getByTestId('leaveForm.body').fill('A family wedding out of town.');
    await page.getByTestId('leaveForm.type.Multi').click();
    // Choosing Multi must leave the start date unset, with its prompt showing.
    assert.equal((await page.getByTestId('leaveForm.startDate').innerText()).trim(), 'SELECT STARTDATE');
    const today = new Date(TODAY);
    // Days past the end of a month roll over, so 30 January plus 2 becomes 1 February.
    const start = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 2);
    const end = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 4);
    await pickDay(page, 'startDate', start);
    await pickDay(page, 'endDate', end);
    // Picks the second student, whose id is then the one expected in the stored leave.
    await page.getByTestId(`leaveForm.student.${DEMO_STUDENTS[1].id}`).click();

    // A slow send that fails once: a second press sends nothing more.
    demo.fail({ method: 'POST', path: CREATE_LEAVE, delayMs: 1500, status: 500, body: { message: 'Leave service is down' }, times: 1 });
    await page.getByText('Submit Application').click();
    // The sending mark shows that the first request is under way; the 1500 ms delay keeps it open
    // for the second press.
    await page.getByTestId('leaveForm.sending').waitFor(LONG);
    // force skips Playwright's checks that the control can take a click, so the press is made
    // during the send instead of waiting for it to end.
    await page.getByText('Submit Application').click({ force: true });
    await page.getByTestId('status.message').waitFor(LONG);
    assert.equal((await page.getByTestId('status.message').innerText()).trim(), 'Apply Leave Failed - Leave service is down');
    // Counted after the failure is showing, so a request from the second press would already be in
    // the log.
    assert.equal(demo.requests.filter((r) => r.path === CREATE_LEAVE).length, 1);
    await back(page);
    // The failed send must not clear the form, as the next press sends it again without refilling.
    assert.equal(await page.getByTestId('leaveForm.subject').inputValue(), 'Wedding');

    await page.getByText('Submit Application').click();
    await page.getByTestId('status.message').getByText('Leave Applied').waitFor(LONG);
    const stored = demo.state.leaves.filter((l) => l.subject === 'Wedding');
    // One record is expected, for one student, with both days at noon. The first 19 characters
    // keep the date and time down to the seconds and drop any fraction.
    assert.deepEqual(
      stored.map((l) => [l.student_id, l.start_datetime.date.slice(0, 19), l.end_datetime?.date.slice(0, 19)]),
      [[DEMO_STUDENTS[1].id, `${dayKey(start)} 12:00:00`, `${dayKey(end)} 12:00:00`]],
    );
    // The failed send and the good one; the press made in between added none.
    assert.equal(demo.requests.filter((r) => r.path === CREATE_LEAVE).length, 2);

    // Home, then the calendar: today's cards and an event page.
    await back(page);
    await page.getByTestId('home').waitFor(LONG);
    await page.getByTestId('home.tile.CALENDER').click();
    await page.getByTestId('calendar').waitFor(LONG);
    // An entry's id joins its day and its event, so this finds the event under today and not under
    // another date.
    const todays = page.getByTestId(`calendar.entry.${dayKey(today)}.7002`);
    await todays.waitFor(LONG);
    await page.getByTestId(`calendar.entry.${dayKey(today)}.7004`).waitFor(LONG);
    await todays.click();
    await page.getByTestId('calendarEvent').waitFor(LONG);
    assert.equal((await page.getByTestId('calendarEvent.subject').innerText()).trim(), 'Founders Day');
    // The event page must show the same day as the agenda entry that opened it, in the form's date
    // style.
    assert.equal((await page.getByTestId('calendarEvent.date').innerText()).trim(), readable(today));
    await back(page);
    await page.getByTestId('calendar').waitFor(LONG);

    // Only the intended failure's line.
    assert.deepEqual(app.errors, ['Failed to load resource: the server responded with a status of 500 (Internal Server Error)']);
  } finally {
    await app.close();
  }
});
