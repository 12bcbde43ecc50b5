/*
 * Drives the whole admission form through the real navigation and store, with a demo server
 * answering the requests and a fake photo picker supplying files from a queue. Helpers open the
 * form, fill its pages and make it ready to send, and they build on each other, each expecting the
 * page the one before it left. The cases then cover the page checks, the back key, the photo, and
 * what follows a success, a refusal or a lost connection. Results are read from the screen, the
 * navigation stack, the toasts and the requests the server recorded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { create } from '@/app/api';
import { STATUS } from '@/app/constants';
import { navigationRef, NavigationService } from '@/app/navigation/NavigationService';
import { fakePicks } from '@/app/platform/photoPicker/fake';
import { Routes } from '@/app/routes';
import { ALREADY_APPLIED } from '@/demo/routes/portal';
import { PREFIX } from '@/demo/server';
import { setupDemoServer } from '@/jest/demo';
import { setupWorkerStores } from '@/jest/workers';
import { captureBackKey, captureToasts, renderWithNavigation, stackNames } from '@/jest/navigation';
import { until } from '@/jest/until';
import { schoolSagas, failedApplyForAdmission, requestApplyForAdmission, successApplyForAdmission } from '@/features/portal/school';

import { BAD_MOBILE, FILL_ALL } from '../form';
import { NO_PHOTO, NOT_AGREED } from '../PhotoSubmitPage';
import { TRY_AGAIN } from '../submission';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/app/config', () => require('@/jest/demo').demoConfig());
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/app/platform/photoPicker', () => require('@/app/platform/photoPicker/fake'));

const demo = setupDemoServer();
const storeWith = setupWorkerStores();
// Picks left unused in the queue would be handed to the next test, where an empty queue has to
// mean a cancel.
afterEach(() => {
  fakePicks.splice(0);
});

const APPLY = `${PREFIX.erp}applyonlineforadmission`;
/**
 * A function, not a value, because the list of requests grows during a test and has to be filtered
 * afresh at each look.
 */
const applications = () => demo.requests.filter((r) => r.path === APPLY);
const PHOTO = { path: 'file:///photos/asha.jpg', mime: 'image/jpeg' };

/**
 * A store whose worker runs the school sagas with a new API client, so that a dispatched
 * application really sends a request.
 */
function appStore() {
  const client = create();
  const store = storeWith(function* () {
    yield* schoolSagas(client);
  });
  return store;
}

/**
 * The tree is rendered only when navigation is not ready yet; a second call in one test just
 * navigates in the tree already there. Such a call should pass the first store, because the
 * default argument would build another one that nothing on the screen uses.
 */
async function openForm(store = appStore()) {
  if (!navigationRef.isReady()) renderWithNavigation(store);
  await act(async () => NavigationService.navigate(Routes.APPLY_ADMISSION, { title: 'Apply For New Admission' }));
  await screen.findByTestId('admission.name');
  return store;
}

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`admission.${field}`), text);

/**
 * The entry is looked up inside the field's own modal, so the same label elsewhere on the page
 * cannot be pressed by mistake.
 */
async function pick(field: string, entry: string) {
  fireEvent.press(await screen.findByTestId(`admission.${field}`));
  const modal = await screen.findByTestId(`admission.${field}.modal`);
  fireEvent.press(within(modal).getByLabelText(entry));
}

/**
 * The wheel reports a timestamp, and "Done" is pressed after it to finish the choice. Months count
 * from 0 in `Date`, so `new Date(2008, 2, 5)` is 5 March 2008.
 */
function pickBirthday(day: Date) {
  fireEvent.press(screen.getByTestId('datePicker.trigger'));
  fireEvent(screen.getByTestId('datePicker.wheel'), 'change', { nativeEvent: { timestamp: day.getTime() } });
  fireEvent.press(screen.getByText('Done'));
}

/**
 * Works because the screen hides every page but the current one from queries. It gives the page's
 * index from 0, or undefined when no page can be found, as when the form is closed or covered.
 */
const shownPage = () => [0, 1, 2, 3, 4].find((i) => screen.queryByTestId(`admission.page.${i}`) !== null);

/**
 * Takes a fresh form from page 0 to the photo page with little more than the pages demand: gender,
 * medium and the school records stay untouched. No class is picked, as the chosen programme makes
 * that unnecessary. The mobile number is a parameter so that two forms can apply with the same
 * one.
 */
async function fillPages(mobile = '9876543210') {
  type('name', 'Asha Verma');
  type('mobile', mobile);
  pickBirthday(new Date(2008, 2, 5));
  await pick('category', 'OBC');
  fireEvent.press(screen.getByTestId('admission.programs.3'));
  fireEvent.press(screen.getByTestId('admission.next.0'));
  type('fname', 'Ravi Verma');
  type('f_mobile', '9876500000');
  await pick('foccupation', 'Service');
  type('mname', 'Sita Verma');
  fireEvent.press(screen.getByTestId('admission.next.1'));
  type('address', '1 Lake Road');
  type('district', 'Jaipur');
  type('state', 'Rajasthan');
  type('pincode', '302017');
  fireEvent.press(screen.getByTestId('admission.next.2'));
  fireEvent.press(screen.getByTestId('admission.skip'));
  expect(shownPage()).toBe(4);
}

/**
 * The photo is queued before the press because the picker takes from the queue when it is called.
 * The wait is needed since the pick resolves later than the press.
 */
async function pickThePhoto() {
  fakePicks.push(PHOTO);
  await act(async () => fireEvent.press(screen.getByTestId('admission.selectImage')));
  await until(() => screen.getByTestId('admission.photo').props.source?.uri === PHOTO.path, 'the picked photo');
}

/**
 * Needs the photo page in view and the box unticked: the press toggles, so calling this twice on
 * one form would take the consent away again.
 */
async function readyToSend() {
  await pickThePhoto();
  fireEvent.press(screen.getByTestId('admission.agree'));
}

describe('the admission form', () => {
  it('refuses each page once with its toast, then fills all five and sends the record in order', async () => {
    const toasts = captureToasts();
    await openForm();
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Apply for Admission' });
    type('name', 'Asha Verma');
    // Nine digits, one too few. The first toast is still the one for missing fields, as date of
    // birth and category are empty: the mobile number is judged only once the rest is filled in.
    type('mobile', '987654321');
    fireEvent.press(screen.getByTestId('admission.next.0'));
    expect(toasts()).toEqual([FILL_ALL]);
    pickBirthday(new Date(2008, 2, 5));
    expect(screen.getByTestId('admission.dob')).toHaveTextContent('Date Of Birth*05 Mar, 2008');
    // With the category set, only the class is still open on this page.
    await pick('category', 'OBC');
    // No programme yet: the class list offers "12 Pass" alone.
    fireEvent.press(await screen.findByTestId('admission.course'));
    const classes = await screen.findByTestId('admission.course.modal');
    expect(within(classes).getByRole('header')).toHaveTextContent('Select Class', { exact: true });
    expect(within(classes).getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Close', '12 Pass']);
    fireEvent.press(within(classes).getByLabelText('12 Pass'));
    fireEvent.press(screen.getByTestId('admission.next.0'));
    // Everything is filled in now, so the nine-digit number is what stops the page.
    expect(toasts().at(-1)).toBe(BAD_MOBILE);
    expect(shownPage()).toBe(0);

    type('mobile', '9876543210');
    fireEvent.press(screen.getByTestId('admission.next.0'));
    expect(shownPage()).toBe(1);
    // Pressed with the page still empty, to show that page 1 has checks of its own.
    fireEvent.press(screen.getByTestId('admission.next.1'));
    expect(toasts().at(-1)).toBe(FILL_ALL);
    type('fname', 'Ravi Verma');
    type('f_mobile', '9876500000');
    await pick('foccupation', 'Service');
    type('mname', 'Sita Verma');
    fireEvent.press(screen.getByTestId('admission.next.1'));
    // The first press leaves the parents' page; this one meets the empty address page and is
    // refused.
    fireEvent.press(screen.getByTestId('admission.next.2'));
    expect(toasts().at(-1)).toBe(FILL_ALL);
    type('address', '1 Lake Road');
    type('district', 'Jaipur');
    type('state', 'Rajasthan');
    type('pincode', '302017');
    fireEvent.press(screen.getByTestId('admission.next.2'));
    // A single score is enough to see that a partly filled school record passes and is sent.
    type('xpercentage', '92%');
    fireEvent.press(screen.getByTestId('admission.next.3'));
    expect(shownPage()).toBe(4);

    // Photo and tick are both missing here, and the photo is asked for first.
    fireEvent.press(screen.getByTestId('admission.submit'));
    expect(toasts().at(-1)).toBe(NO_PHOTO);
    await pickThePhoto();
    fireEvent.press(screen.getByTestId('admission.submit'));
    expect(toasts().at(-1)).toBe(NOT_AGREED);
    // Reading the terms does not tick the box.
    fireEvent.press(screen.getByTestId('admission.terms.open'));
    expect(await screen.findByText('I Hearby Declare')).toBeTruthy();
    // The terms window is closed before submitting again, and the toast stays the same as before.
    fireEvent.press(screen.getByTestId('admission.termsModal.hide'));
    fireEvent.press(screen.getByTestId('admission.submit'));
    expect(toasts().at(-1)).toBe(NOT_AGREED);
    fireEvent.press(screen.getByTestId('admission.agree'));
    fireEvent.press(screen.getByTestId('admission.submit'));

    expect(await screen.findByTestId('status.regid')).toHaveTextContent('Registration Id : 24001');
    const [sent] = applications();
    // The comparison covers the order of the keys as well as their names. Optional fields left
    // untouched, such as `m_mobile` and `xiipercentage`, are not sent at all, while `gender` goes
    // out although nothing was chosen.
    expect(Object.keys(sent.body as object)).toEqual([
      'gender', 'medium', 'name', 'mobile', 'dob', 'address', 'district', 'state', 'pincode', 'category',
      'fname', 'f_mobile', 'foccupation', 'mname', 'course', 'xpercentage', 'photo',
    ]);
    // The date travels as the text shown on the page, and the unchosen gender as an empty string.
    expect(sent.body).toMatchObject({ gender: '', dob: '05 Mar, 2008', course: '12 Pass', xpercentage: '92%' });
    // The upload is named `file.jpeg`; the picked file's own name, `asha.jpg`, is not passed on.
    expect(sent.files).toEqual([expect.objectContaining({ field: 'photo', filename: 'file.jpeg', mimetype: 'image/jpeg' })]);

    // The status page took the form's place: back returns to the home, and a new form starts empty.
    expect(stackNames()).toEqual([Routes.PUBLIC, Routes.STATUS_SCREEN]);
    fireEvent.press(screen.getByTestId('status.back'));
    await act(async () => NavigationService.navigate(Routes.APPLY_ADMISSION));
    expect((await screen.findByTestId('admission.name')).props.value).toBe('');
  });

  // Each row gives the page index to start from and the stack expected after one press of the back
  // key. The titles count pages from 1, the indexes from 0.
  it.each([
    ['page 1 closes the form', 0, [Routes.PUBLIC]],
    ['page 2 shows page 1', 1, [Routes.PUBLIC, Routes.APPLY_ADMISSION]],
    ['page 3 shows page 2', 2, [Routes.PUBLIC, Routes.APPLY_ADMISSION]],
    ['page 5 shows page 4', 4, [Routes.PUBLIC, Routes.APPLY_ADMISSION]],
  ])('the back key on %s', async (_case, page, stack) => {
    const back = captureBackKey();
    await openForm();
    if (page > 0) await fillPages();
    // Filling ends on page 4, so the back key itself walks down to the starting page: for index 2
    // it is pressed twice, 4 to 3 to 2. Index 4 needs no press. The fallback to 0 ends the loop if
    // no page is found.
    while ((shownPage() ?? 0) > page) back();
    expect(shownPage()).toBe(page);
    // This is the press under test; those before it only set the scene.
    back();
    expect(stackNames()).toEqual(stack);
    if (page > 0) {
      expect(shownPage()).toBe(page - 1);
      // What was typed stays.
      while ((shownPage() ?? 0) > 0) back();
      expect(screen.getByTestId('admission.name').props.value).toBe('Asha Verma');
    }
  });

  it('leaves the back key to the screen above it', async () => {
    const back = captureBackKey();
    await openForm();
    await fillPages();
    // The error screen now has the focus, so the form's back handler must be off. Were it still
    // listening, the press would turn the form back to page 3 instead of closing the screen above
    // it.
    await act(async () => NavigationService.errorModal({ message: 'over the form', showBack: true }));
    back();
    expect(stackNames()).toEqual([Routes.PUBLIC, Routes.APPLY_ADMISSION]);
    expect(shownPage()).toBe(4);
  });
});

describe('the photo', () => {
  it('a second pick replaces the first; a cancel or a failed pick keeps it', async () => {
    await openForm();
    await fillPages();
    await pickThePhoto();
    const second = { path: 'file:///photos/second.png', mime: 'image/png' };
    // Queued while the first photo is already shown, so the wait below has to look for the new
    // path.
    fakePicks.push(second);
    await act(async () => fireEvent.press(screen.getByTestId('admission.selectImage')));
    await until(() => screen.getByTestId('admission.photo').props.source?.uri === second.path, 'the second photo');
    // An empty queue is a cancel.
    await act(async () => fireEvent.press(screen.getByTestId('admission.selectImage')));
    // Gets the same mocked module that the page imports, so the spy replaces the function the page
    // will call. The rejection holds for one call only.
    const picker = jest.requireMock<typeof import('@/app/platform/photoPicker/fake')>('@/app/platform/photoPicker');
    const failing = jest.spyOn(picker, 'pickPhoto').mockRejectedValueOnce(new Error('no access'));
    await act(async () => fireEvent.press(screen.getByTestId('admission.selectImage')));
    // Without this the unchanged photo would prove little, since a pick that was never tried would
    // leave it unchanged too.
    expect(failing).toHaveBeenCalled();
    expect(screen.getByTestId('admission.photo').props.source).toEqual({ uri: second.path });
  });
});

describe('sending the application', () => {
  it('sends once for a double press, and a refusal opens over the form with the server\'s message', async () => {
    const store = await openForm();
    await fillPages('9000000001');
    await readyToSend();
    fireEvent.press(screen.getByTestId('admission.submit'));
    expect(await screen.findByTestId('status.regid')).toBeTruthy();
    fireEvent.press(screen.getByTestId('status.back'));

    // A second form with the same mobile: the institute refuses it.
    await openForm(store);
    await fillPages('9000000001');
    await readyToSend();
    // Only a delay is set, so the server's own refusal still comes back. The 300 ms keep the
    // request open while the button is pressed a second time.
    demo.fail({ path: APPLY, delayMs: 300, times: 1 });
    fireEvent.press(screen.getByTestId('admission.submit'));
    fireEvent.press(screen.getByTestId('admission.submit'));
    expect(await screen.findByTestId('status.message')).toHaveTextContent(ALREADY_APPLIED);
    // One request from the first form and one from the double press; a third would mean the second
    // press was sent as well.
    expect(applications()).toHaveLength(2);
    // A refusal puts the status screen on top of the form, whereas a success puts it in the form's
    // place. That is why back can return to the filled page here.
    expect(stackNames()).toEqual([Routes.PUBLIC, Routes.APPLY_ADMISSION, Routes.STATUS_SCREEN]);

    fireEvent.press(screen.getByTestId('status.back'));
    expect(shownPage()).toBe(4);
    // Photo and tick are both still there, so the applicant can send again without redoing the
    // page.
    expect(screen.getByTestId('admission.photo').props.source).toEqual({ uri: PHOTO.path });
    expect(screen.getByRole('checkbox', { name: 'I agree to the terms and conditions' })).toBeChecked();
    expect(screen.queryByText('COULD NOT LOAD DATA, TRY AGAIN')).toBeNull();
  });

  it('a transport failure says to try again, keeps the page, and the next press sends again', async () => {
    const store = await openForm();
    await fillPages();
    await readyToSend();
    // The connection is dropped for one request, so no reply exists to take a message from, and
    // the next attempt gets through.
    demo.fail({ path: APPLY, drop: true, times: 1 });
    fireEvent.press(screen.getByTestId('admission.submit'));
    expect(await screen.findByTestId('status.message')).toHaveTextContent(TRY_AGAIN);
    // The failure stays in the store, yet the photo block must still be shown after going back.
    expect(store.getState().school.applyStatus).toBe(STATUS.FAILED);
    fireEvent.press(screen.getByTestId('status.back'));
    expect(screen.getByTestId('admission.photoBlock')).toBeTruthy();
    fireEvent.press(screen.getByTestId('admission.submit'));
    expect(await screen.findByTestId('status.regid')).toBeTruthy();
    // The dropped request counts too, since the server records it: one lost and one answered.
    expect(applications()).toHaveLength(2);
  });

  // The server's words may stand in `message` or in `replyMessage`. An error page has neither, and
  // an empty `message` counts as none, so both of these fall back to the general text.
  it.each([
    ['a refusal with a message', { status: 422, body: { message: 'The mobile number is not valid' } }, 'The mobile number is not valid'],
    ['one with the reply\'s own field', { status: 400, body: { replyStatus: 'failed', replyMessage: 'Photo too large' } }, 'Photo too large'],
    ['an error page', { status: 502, page: true }, TRY_AGAIN],
    ['a blank message', { status: 500, body: { message: '' } }, TRY_AGAIN],
  ])('%s shows the server\'s message, or else says to try again', async (_case, rule, message) => {
    await openForm();
    await fillPages();
    await readyToSend();
    // The row's status and body are spread into the rule, which applies to one request only.
    demo.fail({ path: APPLY, times: 1, ...rule });
    fireEvent.press(screen.getByTestId('admission.submit'));
    expect(await screen.findByTestId('status.message')).toHaveTextContent(message);
    fireEvent.press(screen.getByTestId('status.back'));
    expect(screen.getByRole('checkbox', { name: 'I agree to the terms and conditions' })).toBeChecked();
  });

  it('a form opened over an earlier failure shows its photo block, and an earlier reply starts nothing', async () => {
    const store = appStore();
    // The failure is in the store before the form opens, as an earlier form would have left it.
    store.dispatch(failedApplyForAdmission('NETWORK_ERROR'));
    await openForm(store);
    await fillPages();
    expect(screen.getByTestId('admission.photoBlock')).toBeTruthy();
    expect(screen.queryByText('COULD NOT LOAD DATA, TRY AGAIN')).toBeNull();

    // Another form's request and its reply, while this form has sent nothing.
    await act(async () => {
      // Both actions come from outside the form. It must react to the outcome of its own sending
      // only, so a success in the shared store may not open the status page.
      store.dispatch(requestApplyForAdmission({ name: 'someone else' }));
      store.dispatch(successApplyForAdmission({ replyStatus: 'success', replyMessage: 'theirs', lastInsertId: 1 }));
    });
    // The form is still on top of the stack, so the foreign success did not replace it.
    expect(stackNames()).toEqual([Routes.PUBLIC, Routes.APPLY_ADMISSION]);
    expect(screen.queryByTestId('status.page')).toBeNull();
  });
});
