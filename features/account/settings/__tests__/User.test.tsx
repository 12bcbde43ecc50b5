/*
 * Drives the settings screen and its credential forms through the rendered app shell, with a real
 * store talking to the demo server. `openForm` signs in and navigates, `type` and `submit` fill
 * and send the form, and `lastAlert` answers the confirmation that the mocked `Alert.alert`
 * recorded. Results are then read in three places: the screen and route, the store, and the demo
 * server's accounts and request log. Nothing is sent until the alert's OK handler is run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import Toast from 'react-native-toast-message';

import { create } from '@/app/api';
import { APP_STATE } from '@/app/constants';
import { navigationRef, NavigationService } from '@/app/navigation/NavigationService';
import { Routes } from '@/app/routes';
import { DEMO_GUARDIAN, PROFILE_FAILURE_ACCOUNTS } from '@/demo/fixtures/accounts';
import { setupDemoServer } from '@/jest/demo';
import { loginRequest } from '@/features/account/login';
import { requestChangeCredentials } from '@/features/account/user';
import { accountStore } from '@/jest/accountStore';
import { turn, until } from '@/jest/until';
import { focusedPath, renderShell } from '@/jest/shell';

import { PASSWORD_CONFIRMATION, PASSWORD_MISMATCH, TOO_SHORT_USERNAME } from '../credentialForm';

const demo = setupDemoServer();
/**
 * Set by `openForm` and called after the test, so that one test's store does not keep running into
 * the next.
 */
let stop: (() => void) | undefined;
let alerts: jest.SpyInstance;
let toasts: jest.SpyInstance;

beforeEach(() => {
  // The mock shows no dialog and keeps the call's arguments, from which `lastAlert` takes the
  // button handlers.
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  stop?.();
  jest.restoreAllMocks();
});

/**
 * Matches the end of the path, so the count does not depend on the base path of the demo platform.
 */
const changeCalls = () => demo.requests.filter((r) => r.path.endsWith('user/change/credentials'));
/**
 * Looked up by id, because the tests change the username and password of this very account.
 */
const guardian = () => demo.state.accounts.find((account) => account.id === DEMO_GUARDIAN.id);
const toastTexts = () => toasts.mock.calls.map(([shown]) => shown.text1);

/** Signed in as the demo guardian, with the form of `mode` open above the settings screen. */
async function openForm(mode?: string) {
  const made = accountStore(create(demo.bases.platform));
  // Stored before the sign-in is awaited, so the store is stopped even when a later step of the
  // setup fails.
  stop = made.stop;
  made.store.dispatch(loginRequest(DEMO_GUARDIAN.username, DEMO_GUARDIAN.password));
  // The shell is rendered once the store has reached the signed-in state, so the first screens
  // drawn are those of a signed-in guardian.
  await until(() => made.store.getState().app.root === APP_STATE.LOGGED_ID, 'signed in');
  await renderShell(made.store);
  await screen.findByLabelText('Open menu');
  act(() => NavigationService.navigate(Routes.SETTINGS));
  // With a mode the form is reached by pressing the settings row, which tests the row's own
  // navigation too. Without one the route is opened directly with no parameters, a case the rows
  // cannot produce.
  if (mode) fireEvent.press(await screen.findByTestId(`settings.${mode}`));
  else act(() => NavigationService.navigate(Routes.USER_SETTINGS));
  return made;
}

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`user.${field}`), text);
const submit = () => fireEvent.press(screen.getByTestId('frame.action'));

/** The last alert's buttons; pressing one runs its handler as the platform would. */
function lastAlert() {
  // Reads the newest recorded call, so `submit` has to come first and has to have passed the
  // form's check; with no alert recorded the destructuring throws.
  const [title, message, buttons, options] = alerts.mock.calls.at(-1) as [string, string, AlertButton[], object];
  // Cancel has no handler, so pressing it does nothing here, and the optional call allows for
  // that.
  const press = (text: string) => act(() => buttons.find((button) => button.text === text)?.onPress?.());
  return { title, message, buttons: buttons.map((b) => [b.text, b.style]), options, press };
}

describe('settings', () => {
  it('offers the two changes, each opening its form', async () => {
    await openForm('username');
    expect(screen.getByTestId('user.username')).toBeTruthy();
    expect(screen.getByText('Change Username')).toBeTruthy();
    // Returning to the settings screen between the two presses shows that the second row works
    // after the first form was opened and left.
    act(() => NavigationService.goBack());
    fireEvent.press(screen.getByTestId('settings.password'));
    expect(await screen.findByTestId('user.confirmPassword')).toBeTruthy();
  });

  it('opened without a mode shows the password form', async () => {
    await openForm();
    expect(await screen.findByTestId('user.newPassword')).toBeTruthy();
    expect(screen.queryByTestId('user.username')).toBeNull();
  });
});

describe('username change', () => {
  it('a two-character username gives the toast and no question', async () => {
    await openForm('username');
    type('username', 'ab');
    submit();
    // The exact list also proves that no second toast was shown.
    expect(toastTexts()).toEqual([TOO_SHORT_USERNAME]);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('Cancel sends nothing and leaves the form as it was', async () => {
    const made = await openForm('username');
    type('username', 'meera.s');
    type('password', DEMO_GUARDIAN.password);
    submit();
    const asked = lastAlert();
    expect(asked).toMatchObject({
      title: 'Confirm',
      message: 'Your username will be changed to "meera.s"',
      buttons: [
        ['Cancel', 'cancel'],
        ['OK', undefined],
      ],
      options: { cancelable: false },
    });
    asked.press('Cancel');
    // Gives a request wrongly started by Cancel a chance to appear before its absence is checked.
    await act(turn);
    // Only the workers send, and they were never asked.
    expect(made.types()).not.toContain(requestChangeCredentials.type);
    expect(changeCalls()).toHaveLength(0);
    expect(screen.getByTestId('user.username').props.value).toBe('meera.s');
  });

  it('a taken username opens the failure page with the hint, and back returns to the typed form', async () => {
    const { store } = await openForm('username');
    // This name belongs to another demo account, so it passes the form's length check and is
    // refused by the server.
    type('username', PROFILE_FAILURE_ACCOUNTS.noSchool.username);
    type('password', DEMO_GUARDIAN.password);
    submit();
    lastAlert().press('OK');
    await waitFor(() => expect(focusedPath().at(-1)).toBe(Routes.STATUS_SCREEN));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      status: 'FAILED',
      message: 'The username has already been taken \nPlease Try  with a different username',
    });
    // A refused change must leave the stored profile with the old name.
    expect(store.getState().user.data?.username).toBe(DEMO_GUARDIAN.username);

    act(() => NavigationService.goBack());
    expect(focusedPath().at(-1)).toBe(Routes.USER_SETTINGS);
    // The text is still there because the form stayed mounted under the failure page.
    expect(screen.getByTestId('user.username').props.value).toBe(PROFILE_FAILURE_ACCOUNTS.noSchool.username);
  });

  it('a free username is changed on the server and in the stored profile', async () => {
    const { store } = await openForm('username');
    type('username', 'meera.s');
    type('password', DEMO_GUARDIAN.password);
    submit();
    lastAlert().press('OK');
    // Reaching the settings route means the success handler ran, so the request, the server
    // account and the stored profile can be checked without further waiting.
    await waitFor(() => expect(focusedPath().at(-1)).toBe(Routes.SETTINGS));
    expect(toastTexts()).toEqual(['Success Change']);
    // The body holds the current password as proof and the new name, and nothing else.
    expect(changeCalls()[0].body).toEqual({ password: DEMO_GUARDIAN.password, username: 'meera.s' });
    expect(guardian()?.username).toBe('meera.s');
    expect(store.getState().user.data?.username).toBe('meera.s');
  });
});

describe('password change', () => {
  // Leaving out `again` repeats `next`, so a test passes a third value just when it wants a
  // mismatch. It submits but does not answer the alert, since a failed check shows none.
  async function fillPassword(current: string, next: string, again = next) {
    const made = await openForm('password');
    type('password', current);
    type('newPassword', next);
    type('confirmPassword', again);
    submit();
    return made;
  }

  it('a confirmation that differs in one character gives the mismatch toast and no question', async () => {
    await fillPassword(DEMO_GUARDIAN.password, 'abc', 'abd');
    expect(toastTexts()).toEqual([PASSWORD_MISMATCH]);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('changes the password behind a waiting overlay, then returns to settings', async () => {
    // Holds back one answer by 300 ms, long enough for the overlay to be seen while the status is
    // `FETCHING`. The change itself still succeeds, as the later checks show.
    demo.fail({ method: 'POST', path: new URL(demo.bases.platform).pathname + 'user/change/credentials', delayMs: 300, times: 1 });
    const { store } = await fillPassword(DEMO_GUARDIAN.password, 'n3w-pass');
    const asked = lastAlert();
    expect([asked.title, asked.message]).toEqual(['Confirm', PASSWORD_CONFIRMATION]);
    asked.press('OK');
    expect(await screen.findByText('Please Wait ...')).toBeTruthy();
    await waitFor(() => expect(focusedPath().at(-1)).toBe(Routes.SETTINGS));
    // The overlay has to go once the status leaves `FETCHING`, not merely be covered by another
    // screen.
    expect(screen.queryByText('Please Wait ...')).toBeNull();
    expect(toastTexts()).toEqual(['Success Change']);
    // `confirmPassword` is compared on the device and not sent as a field of its own; the new
    // password travels as `new_password`.
    expect(changeCalls()[0].body).toEqual({ password: DEMO_GUARDIAN.password, new_password: 'n3w-pass' });
    expect(guardian()?.password).toBe('n3w-pass');
    // The whole state is turned into text, so a password kept in any serialisable part of the
    // store would fail the test.
    expect(JSON.stringify(store.getState())).not.toMatch(/n3w-pass|zarvex123/);
  });

  it('a wrong current password is left to the server, whose text alone shows on the failure page', async () => {
    await fillPassword('not-my-password', 'n3w-pass');
    lastAlert().press('OK');
    await waitFor(() => expect(focusedPath().at(-1)).toBe(Routes.STATUS_SCREEN));
    // Unlike a failed username change, no hint is added to the server's text.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ message: 'The current password is incorrect' });
    expect(guardian()?.password).toBe(DEMO_GUARDIAN.password);
  });
});
