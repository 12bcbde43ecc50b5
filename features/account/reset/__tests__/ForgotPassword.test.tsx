/*
 * Drives the reset screen in a navigator with a store connected to the demo platform, covering the
 * input checks, the whole flow, failures, the countdown, the back key and the ways off the success
 * page. `openReset` makes a new store on each call and can skip ahead by dispatching the results
 * of earlier steps. It reaches the screen by way of the sign-in screen, so that going back has
 * somewhere to land. Alerts, toasts and the back key are captured before the screen opens, and the
 * stores are stopped after each test.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { create } from '@/app/api';
import { APP_STATE, STATUS } from '@/app/constants';
import { navigationRef } from '@/app/navigation/NavigationService';
import { getLoginCredentials } from '@/app/storage/credentials';
import { Routes } from '@/app/routes';
import { DEMO_GUARDIAN, DEMO_GUARDIAN_MOBILE, DEMO_OTP } from '@/demo/fixtures/accounts';
import { DEMO_PROFILES } from '@/demo/fixtures/profiles';
import { DEMO_STUDENTS } from '@/demo/fixtures/students';
import { setupDemoServer } from '@/jest/demo';
import { changeLoginInput, successLoginOtp, successVerifyOtp } from '@/features/account/login';
import { accountStore } from '@/jest/accountStore';
import {
  captureAlerts,
  captureBackKey,
  captureToasts,
  currentRoute,
  renderWithNavigation,
  stackNames,
} from '@/jest/navigation';

/**
 * Gives the tests the platform's base address, its stored accounts and a way to force a failing
 * answer.
 */
const demo = setupDemoServer();
/**
 * Collects the stores made during one test, so that `afterEach` can stop them before the next
 * begins.
 */
let stores: ReturnType<typeof accountStore>[] = [];

beforeEach(() => {
  // The success page carries its summary and back action in its params, which the navigator warns about.
  const warn = console.warn;
  // Swallows only messages with this opening. The rest go to the saved `warn`, because calling
  // `console.warn` in here would run the mock again without end.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Non-serializable values were found in the navigation state')) warn(...args);
  });
});
afterEach(() => {
  stores.forEach((made) => made.stop());
  stores = [];
  // The countdown tests switch to fake timers and do not switch back themselves.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Expected values come from the demo fixtures, so the assertions follow when the demo data
 * changes.
 */
const ROLL = DEMO_STUDENTS[0].roll_number;
const NAME = DEMO_PROFILES[DEMO_GUARDIAN.id].name;
/**
 * Seeds the store when a test starts at step 2 or 3 without making an OTP request.
 */
const ACCOUNT = { id: DEMO_GUARDIAN.id, name: NAME, username: DEMO_GUARDIAN.username };
/**
 * `demo.fail` is given a path without a host, so the pathname of the platform's base goes in
 * front. The two parts are joined without a separator.
 */
const path = (p: string) => new URL(demo.bases.platform).pathname + p;

type Step = 1 | 2 | 3;

/** Opens the reset screen from the sign-in screen, at the given step. */
function openReset(step: Step = 1) {
  const made = accountStore(create(demo.bases.platform));
  stores.push(made);
  const { store } = made;
  // Step 2 needs the typed numbers and a `user`, and step 3 adds `verify`. Seeding before the
  // render means the screen mounts at the wanted step and sees no status change to report.
  if (step > 1) {
    store.dispatch(changeLoginInput('rollno', ROLL));
    store.dispatch(changeLoginInput('mobile', DEMO_GUARDIAN_MOBILE));
    store.dispatch(successLoginOtp(ACCOUNT));
  }
  if (step > 2) store.dispatch(successVerifyOtp(true));
  renderWithNavigation(store);
  // Puts the sign-in screen beneath the reset screen, so the back tests can expect `PUBLIC` and
  // `LOGIN` to remain.
  act(() => navigationRef.navigate(Routes.LOGIN));
  act(() => navigationRef.navigate(Routes.FORGOT_PASSWORD));
  return made;
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

describe('ForgotPassword input checks', () => {
  // The second row has two bad entries and so fixes the order of the checks; 9 and 11 digits sit
  // on either side of the accepted 10.
  it.each([
    ['no roll number', '', DEMO_GUARDIAN_MOBILE, 'STUDENT ROLL NUMBER NOT VALID', 'Enter a valid student roll number'],
    ['no roll number comes first', '', '123', 'STUDENT ROLL NUMBER NOT VALID', 'Enter a valid student roll number'],
    ['a 9-digit mobile', ROLL, '987654321', 'MOBILE NUMBER NOT VALID', 'Please enter a valid 10 digit mobile number'],
    ['an 11-digit mobile', ROLL, '98765432100', 'MOBILE NUMBER NOT VALID', 'Please enter a valid 10 digit mobile number'],
  ])('step 1, %s', (_case, rollno, mobile, title, message) => {
    const alerts = captureAlerts();
    const { store } = openReset(1);
    type('reset.rollno', rollno);
    type('reset.mobile', mobile);
    fireEvent.press(screen.getByText('REQUEST OTP'));
    expect(alerts.shown()).toEqual([[title, message]]);
    // The alert alone would not show that nothing was sent. The status is still the one the view
    // sets on mounting.
    expect(store.getState().login.LoginOtpStatus).toBe(STATUS.NOT_STARTED);
  });

  // Lengths 5 and 7 surround the accepted 6; the last column says whether the view refuses the
  // code.
  it.each([
    ['a 5-character code', '12345', true],
    ['a 7-character code', '1234567', true],
    ['a 6-character code', '000000', false],
  ])('step 2, %s', (_case, otp, refused) => {
    const alerts = captureAlerts();
    const { store } = openReset(2);
    type('reset.otp', otp);
    fireEvent.press(screen.getByText('VERIFY'));
    if (refused) {
      expect(alerts.shown()).toEqual([['OTP not valid', 'Please enter a valid 6 digit otp received on your mobile number']]);
      // Undefined rather than `NOT_STARTED`, because this step, unlike step 1, sets no status on
      // mounting.
      expect(store.getState().login.VerifyOtpStatus).toBeUndefined();
    } else {
      expect(alerts.shown()).toEqual([]);
      // Read straight after the press, while the request is still under way; whether the code is
      // right does not matter here.
      expect(store.getState().login.VerifyOtpStatus).toBe(STATUS.FETCHING);
    }
  });

  // In the first row the entries also differ, so the expected message shows that the empty check
  // runs before the comparison.
  it.each([
    ['an empty password, even with a repetition', '', 'secret', 'Password Invalid', 'Please enter a valid password'],
    ['two different entries', 'secret', 'secreT', 'Passwords not match', 'Please retype your passwords'],
    ['a repetition left empty', 'secret', '', 'Passwords not match', 'Please retype your passwords'],
  ])('step 3, %s', (_case, password, repassword, title, message) => {
    const alerts = captureAlerts();
    const { store } = openReset(3);
    type('reset.password', password);
    type('reset.repassword', repassword);
    fireEvent.press(screen.getByText('SAVE PASSWORD'));
    expect(alerts.shown()).toEqual([[title, message]]);
    expect(store.getState().login.ResetPasswordStatus).toBeUndefined();
  });
});

describe('ForgotPassword against the demo platform', () => {
  it('goes through the three steps and enters the app from the success page', async () => {
    const toasts = captureToasts();
    const { store, types } = openReset(1);

    type('reset.rollno', ROLL);
    type('reset.mobile', DEMO_GUARDIAN_MOBILE);
    fireEvent.press(screen.getByText('REQUEST OTP'));
    // Waits for the platform's answer, since step 2 appears only once the store holds a `user`.
    expect(await screen.findByTestId('reset.verify')).toBeTruthy();
    expect(toasts()).toEqual(['OTP is sent to your mobile number']);
    expect(screen.getByTestId('reset.verify.name')).toHaveTextContent(NAME);
    expect(screen.getByText(DEMO_GUARDIAN_MOBILE)).toBeTruthy();
    expect(screen.getByTestId('reset.countdown')).toBeTruthy();

    type('reset.otp', DEMO_OTP);
    fireEvent.press(screen.getByText('VERIFY'));
    // Already gone before the answer arrives, because `verify` hides the countdown before it
    // dispatches the request.
    expect(screen.queryByTestId('reset.countdown')).toBeNull();
    expect(await screen.findByTestId('reset.newPassword')).toBeTruthy();
    expect(toasts()).toContain('OTP is verified, Please change your password');
    expect(screen.getByTestId('reset.username')).toHaveTextContent(DEMO_GUARDIAN.username);
    // Accepting the code stored the tokens, though the app still shows the public screens.
    expect(await getLoginCredentials()).toEqual(expect.objectContaining({ password: expect.stringContaining('access_token') }));
    // The app state has to wait until the success page is left; here the guardian has yet to
    // choose a new password.
    expect(types()).not.toContain('APP_STATE_CHANGED');

    type('reset.password', 'brand-new-1');
    type('reset.repassword', 'brand-new-1');
    fireEvent.press(screen.getByText('SAVE PASSWORD'));
    await waitFor(() => expect(currentRoute()?.name).toBe(Routes.STATUS_SCREEN));
    expect(toasts()).toContain('Password changed');
    // The success page takes the place of the reset screen.
    expect(stackNames()).toEqual([Routes.PUBLIC, Routes.LOGIN, Routes.STATUS_SCREEN]);
    expect(screen.getByTestId('status.message')).toHaveTextContent(`Dear ${NAME} Your password is successfully changed`);
    const summary = screen.getByTestId('reset.summary');
    // The summary is one block of labels and values, so each text is looked for as a part of it.
    for (const text of ['Name', NAME, 'UserName', DEMO_GUARDIAN.username, 'Contact', DEMO_GUARDIAN_MOBILE]) {
      expect(summary).toHaveTextContent(text, { exact: false });
    }
    expect(summary).not.toHaveTextContent('brand-new-1', { exact: false });
    // Looks at the platform's own record, which shows that the new password arrived there.
    expect(demo.state.accounts.find((a) => a.id === DEMO_GUARDIAN.id)?.password).toBe('brand-new-1');

    // Marks the end of the action log, so the slice below starts with what the back press sets
    // off, in the order `enterApp` dispatches it.
    const before = types().length;
    fireEvent.press(screen.getByText('BACK'));
    expect(types().slice(before, before + 3)).toEqual(['RESET_FORGET_PASSWORD_DATA', 'APP_STATE_CHANGED', 'PROFILE_REQUEST']);
    // Back to the two required fields. `toEqual` ignores keys whose value is undefined, so it does
    // not tell a removed field from an undefined one.
    expect(store.getState().login).toEqual({ status: STATUS.NOT_STARTED, error: null });
    expect(currentRoute()?.name).toBe(Routes.LOGIN);
  });

  it('an OTP request the platform refuses shows its message on the status page, and step 1 stays', async () => {
    openReset(1);
    // The view asks only for a non-empty roll number, so this one gets through and the refusal
    // comes from the platform.
    type('reset.rollno', '99999999');
    type('reset.mobile', DEMO_GUARDIAN_MOBILE);
    fireEvent.press(screen.getByText('REQUEST OTP'));
    await waitFor(() => expect(currentRoute()?.name).toBe(Routes.STATUS_SCREEN));
    // The platform's text reaches the page through `LoginOtpError`, placed after the fixed words
    // "OTP could not be sent - ".
    expect(currentRoute()?.params).toEqual(
      expect.objectContaining({
        title: 'OTP ERROR',
        status: STATUS.FAILED,
        message: 'OTP could not be sent - No account is registered with this roll number and mobile number',
      }),
    );
    // The failure page lies on top of the reset screen, so going back uncovers step 1 with the
    // typed number still in the slice.
    act(() => navigationRef.goBack());
    expect(screen.getByTestId('reset.request')).toBeTruthy();
    expect(screen.getByTestId('reset.rollno').props.value).toBe('99999999');
  });

  it('a wrong code opens the failure page on top; back returns to step 2', async () => {
    openReset(1);
    type('reset.rollno', ROLL);
    type('reset.mobile', DEMO_GUARDIAN_MOBILE);
    fireEvent.press(screen.getByText('REQUEST OTP'));
    await screen.findByTestId('reset.verify');
    // Six characters satisfy the view's length check, which leaves the platform to refuse the
    // code.
    type('reset.otp', '000000');
    fireEvent.press(screen.getByText('VERIFY'));
    await waitFor(() => expect(currentRoute()?.name).toBe(Routes.STATUS_SCREEN));
    // The reset screen is still in the stack, unlike after a success, where the status page takes
    // its place.
    expect(stackNames()).toEqual([Routes.PUBLIC, Routes.LOGIN, Routes.FORGOT_PASSWORD, Routes.STATUS_SCREEN]);
    expect(screen.getByTestId('status.message')).toHaveTextContent('OTP could not be verified, Please enter a valid otp');
    act(() => navigationRef.goBack());
    expect(screen.getByTestId('reset.verify')).toBeTruthy();
  });

  it('a failed password change opens the failure page and keeps step 3', async () => {
    // Forces a single 500 answer for the request that changes the password; the rest of the test
    // uses the demo platform as it is.
    demo.fail({ method: 'POST', path: path('user/change/credentials'), status: 500, times: 1 });
    const { store } = openReset(3);
    type('reset.password', 'brand-new-1');
    type('reset.repassword', 'brand-new-1');
    fireEvent.press(screen.getByText('SAVE PASSWORD'));
    await waitFor(() => expect(currentRoute()?.name).toBe(Routes.STATUS_SCREEN));
    expect(screen.getByTestId('status.message')).toHaveTextContent('PASSWORD could not be set, Please try again later');
    act(() => navigationRef.goBack());
    expect(screen.getByTestId('reset.newPassword')).toBeTruthy();
    // `LOADING` would mean that the flow had gone on into the app in spite of the failure.
    expect(store.getState().app.root).not.toBe(APP_STATE.LOADING);
  });
});

describe('ForgotPassword countdown', () => {
  it('counts 60 seconds down to 0:0, then goes, and starts afresh on a new code', () => {
    // Must come before the screen mounts, because `ProgressView` starts its interval on mounting
    // and would otherwise get a real timer.
    jest.useFakeTimers();
    const { store } = openReset(2);
    const shown = () => screen.getByTestId('reset.countdown.text');

    expect(shown()).toHaveTextContent('0:60');
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toHaveTextContent('0:59');
    // 59 less 50 leaves 9, and the seconds are not padded, so the text is `0:9` and not `0:09`.
    act(() => jest.advanceTimersByTime(50_000));
    expect(shown()).toHaveTextContent('0:9');
    act(() => jest.advanceTimersByTime(9_000));
    expect(shown()).toHaveTextContent('0:0');
    // The 60th tick brings the count to 0 and shows it. Only the 61st finds 0 already there and
    // calls `onEnd`, so `0:0` stays for a whole second.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('reset.countdown')).toBeNull();

    // "EDIT/RESEND" returns to step 1 with both numbers kept; a new code restarts the countdown.
    fireEvent.press(screen.getByText('EDIT/RESEND'));
    expect(screen.getByTestId('reset.rollno').props.value).toBe(ROLL);
    expect(screen.getByTestId('reset.mobile').props.value).toBe(DEMO_GUARDIAN_MOBILE);
    // Dispatching the result directly avoids waiting for a request under fake timers. Step 2
    // mounts anew, so its local `counting` is true again.
    act(() => {
      store.dispatch(successLoginOtp(ACCOUNT));
    });
    expect(shown()).toHaveTextContent('0:60');
  });

  it('a 6-character code is sent after the countdown has ended', () => {
    jest.useFakeTimers();
    const { store } = openReset(2);
    // 60 ticks to reach 0 and one more to end the countdown make 61 seconds.
    act(() => jest.advanceTimersByTime(61_000));
    expect(screen.queryByTestId('reset.countdown')).toBeNull();
    type('reset.otp', '000000');
    fireEvent.press(screen.getByText('VERIFY'));
    expect(store.getState().login.VerifyOtpStatus).toBe(STATUS.FETCHING);
  });
});

describe('ForgotPassword back key', () => {
  it('at step 1 goes back at once', () => {
    const alerts = captureAlerts();
    // Captured before the screen opens, because the screen registers its back handler as soon as
    // it has focus.
    const pressBack = captureBackKey();
    openReset(1);
    pressBack();
    expect(alerts.shown()).toEqual([]);
    expect(stackNames()).toEqual([Routes.PUBLIC, Routes.LOGIN]);
  });

  it('at step 2 asks "Confirm Exit"; "Don\'t Exit" stays, "Exit Now" clears the flow and goes back', () => {
    const alerts = captureAlerts();
    const pressBack = captureBackKey();
    const { store } = openReset(2);

    pressBack();
    expect(alerts.shown()).toEqual([['Confirm Exit', 'Your Progress will reset']]);
    expect(alerts.buttons()).toEqual(["Don't Exit", 'Exit Now']);
    expect(alerts.options()).toEqual({ cancelable: false });
    // This button has no `onPress`, so it closes the alert and leaves both the route and the slice
    // as they were.
    alerts.press("Don't Exit");
    expect(currentRoute()?.name).toBe(Routes.FORGOT_PASSWORD);
    expect(store.getState().login.user).toEqual(ACCOUNT);

    // A second press also shows that the handler is still registered after the first alert was
    // dismissed.
    pressBack();
    alerts.press('Exit Now');
    expect(stackNames()).toEqual([Routes.PUBLIC, Routes.LOGIN]);
    expect(store.getState().login).toEqual({ status: STATUS.NOT_STARTED, error: null });
    // A new visit starts at step 1.
    act(() => navigationRef.navigate(Routes.FORGOT_PASSWORD));
    expect(screen.getByTestId('reset.request')).toBeTruthy();
  });

  it('at step 3 asks "New password not created"; "Take me to the App" enters the app with the old password', () => {
    const alerts = captureAlerts();
    const pressBack = captureBackKey();
    const { store, types } = openReset(3);

    pressBack();
    expect(alerts.shown()).toEqual([
      ['New password not created', 'You have not created a new password, We recommend creating new password for further login'],
    ]);
    expect(alerts.buttons()).toEqual(["Don't Exit", 'Take me to the App']);
    expect(alerts.options()).toEqual({ cancelable: false });
    alerts.press('Take me to the App');

    // The step back comes from the alert's own handler, which calls `goBack` between clearing the
    // flow and setting the app state.
    expect(stackNames()).toEqual([Routes.PUBLIC, Routes.LOGIN]);
    expect(store.getState().login).toEqual({ status: STATUS.NOT_STARTED, error: null });
    // Going back is not a store action, so the three dispatched actions follow one another in the
    // log.
    expect(types().slice(-3)).toEqual(['RESET_FORGET_PASSWORD_DATA', 'APP_STATE_CHANGED', 'PROFILE_REQUEST']);
    expect(store.getState().app.root).toBe(APP_STATE.LOADING);
  });

  it('the header\'s back arrow asks nothing and keeps the flow where it was', () => {
    const alerts = captureAlerts();
    openReset(2);
    // Navigating back directly does not pass through `BackHandler`, so no alert appears and
    // nothing clears the slice.
    act(() => navigationRef.goBack());
    expect(alerts.shown()).toEqual([]);
    // The step is worked out from the slice, so the reopened screen carries on at step 2.
    act(() => navigationRef.navigate(Routes.FORGOT_PASSWORD));
    expect(screen.getByTestId('reset.verify')).toBeTruthy();
  });
});

describe('leaving the success page', () => {
  /** The whole flow against the demo, up to the success page. */
  async function toSuccessPage() {
    const made = openReset(1);
    type('reset.rollno', ROLL);
    type('reset.mobile', DEMO_GUARDIAN_MOBILE);
    fireEvent.press(screen.getByText('REQUEST OTP'));
    await screen.findByTestId('reset.verify');
    type('reset.otp', DEMO_OTP);
    fireEvent.press(screen.getByText('VERIFY'));
    await screen.findByTestId('reset.newPassword');
    type('reset.password', 'brand-new-1');
    type('reset.repassword', 'brand-new-1');
    fireEvent.press(screen.getByText('SAVE PASSWORD'));
    await waitFor(() => expect(currentRoute()?.name).toBe(Routes.STATUS_SCREEN));
    return made;
  }

  // Each way out must run the page's back action exactly once. No run would leave the flow's data
  // behind and the app outside, and a second run would show up as a repeated `PROFILE_REQUEST`.
  it.each([
    ["by the header's back arrow", () => navigationRef.goBack()],
    ['by the iOS back swipe (a pop)', () => navigationRef.dispatch(StackActions.pop())],
    ['by "BACK"', () => fireEvent.press(screen.getByText('BACK'))],
  ])('%s ends the flow once, signed in, with no password left in the store', async (_case, leave) => {
    captureToasts();
    const { store, types } = await toSuccessPage();
    // Set on the platform, so no longer kept while the page shows.
    expect(JSON.stringify(store.getState())).not.toContain('brand-new-1');

    act(() => leave());

    expect(currentRoute()?.name).toBe(Routes.LOGIN);
    expect(types().filter((t) => t === 'RESET_FORGET_PASSWORD_DATA')).toHaveLength(1);
    expect(types().filter((t) => t === 'PROFILE_REQUEST')).toHaveLength(1);
    expect(store.getState().login).toEqual({ status: STATUS.NOT_STARTED, error: null });
    expect(store.getState().app.root).toBe(APP_STATE.LOADING);
  });
});

describe('ForgotPassword with a malformed account', () => {
  it.each([
    ['step 2', 'reset.verify', false],
    ['step 3', 'reset.newPassword', true],
  ])('%s survives a name and username that are not texts', (_case, testID, verified) => {
    // `openReset` is no use here, because for these steps it seeds the well-formed `ACCOUNT`.
    const made = accountStore(create(demo.bases.platform));
    stores.push(made);
    // `as never` gets the wrong shapes past the type check. React throws when asked to render a
    // plain object as a child, so the step appearing at all shows that the name was turned into
    // something it can show.
    made.store.dispatch(successLoginOtp({ id: DEMO_GUARDIAN.id, name: { first: 'A' }, username: ['x'] } as never));
    if (verified) made.store.dispatch(successVerifyOtp(true));
    renderWithNavigation(made.store);
    act(() => navigationRef.navigate(Routes.LOGIN));
    act(() => navigationRef.navigate(Routes.FORGOT_PASSWORD));
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});
