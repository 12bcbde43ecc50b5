/*
 * Renders the three feedback forms over a store that runs the feedback watcher and talks to the
 * demo server. A press therefore travels through action, worker and request, and the resulting
 * status comes back to the screen. demo.fail shapes the next answer for a path, and demo.requests
 * shows what was really sent. Outcomes are read from spies on the toast and on NavigationService.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';

import { create, type ApiClient } from '@/app/api';
import { NavigationService } from '@/app/navigation/NavigationService';
import { DEMO_STUDENTS } from '@/demo/fixtures/students';
import { setupDemoServer } from '@/jest/demo';
import { setupWorkerStores } from '@/jest/workers';
import { setStudents, type Student } from '@/features/account/students';

import { watchAddFeedback } from '../sagas';
import { failureText, GeneralFeedbackScreen, MentorFeedbackScreen, TeacherFeedbackScreen } from '../screens/FeedbackForms';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/app/config', () => require('@/jest/demo').demoConfig());

const demo = setupDemoServer();
let client: ApiClient;
let toast: jest.SpyInstance;
const storeWith = setupWorkerStores();

// The toast spy is set up anew for each test because afterEach restores all mocks.
beforeEach(() => {
  client = create();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

const student = { id: DEMO_STUDENTS[0].id, name: 'A', roll_number: DEMO_STUDENTS[0].roll_number } as Student;
/**
 * Recorded requests are compared by path alone, so the host is cut off. The name is appended as it
 * is, which means the base's path has to end in a slash.
 */
const erp = (path: string) => new URL(demo.bases.erp).pathname + path;
const sent = (path: string) => demo.requests.filter((r) => r.path === erp(path));
const toasts = () => toast.mock.calls.map(([options]) => options.text1);

function renderForm(ui: React.ReactElement) {
  const store = storeWith(function* () {
    yield* watchAddFeedback(client);
  });
  // Has to come before any press: without an active student the worker fails with
  // NO_ACTIVE_STUDENT and sends nothing.
  store.dispatch(setStudents([student]));
  render(<Provider store={store}>{ui}</Provider>);
  return store;
}

it.each([
  [undefined, 'Feedback add Failed'],
  ['', 'Feedback add Failed'],
  ['Mentor desk closed', 'Feedback add Failed - Mentor desk closed'],
])('a failure with the message %j reads %j', (message, text) => {
  expect(failureText(message)).toBe(text);
});

it('general form: an empty text is sent, a second press while sending is ignored, success goes back with a toast', async () => {
  const goBack = jest.spyOn(NavigationService, 'goBack');
  // Only a delay is set, no failing status. The 150 ms keep the first send open while the second
  // press arrives.
  demo.fail({ path: erp('updatefeedback'), delayMs: 150, times: 1 });
  renderForm(<GeneralFeedbackScreen />);
  fireEvent.press(screen.getByTestId('feedback.general.submit'));
  fireEvent.press(screen.getByTestId('feedback.general.submit'));
  await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
  expect(toasts()).toEqual(['Feedback added successfully']);
  expect(sent('updatefeedback')).toHaveLength(1);
});

it('general form: a failure keeps the text and shows the server message', async () => {
  demo.fail({ path: erp('updatefeedback'), status: 500, body: { message: 'Try later' }, times: 1 });
  renderForm(<GeneralFeedbackScreen />);
  fireEvent.changeText(screen.getByTestId('feedback.general.text'), 'Hello');
  // The keyboard's "done" runs the same submit as the button.
  fireEvent(screen.getByTestId('feedback.general.text'), 'submitEditing');
  await waitFor(() => expect(toasts()).toEqual(['Feedback add Failed - Try later']));
  expect(screen.getByTestId('feedback.general.text').props.value).toBe('Hello');
  expect(screen.getByTestId('feedback.general.submit')).toBeTruthy();
});

it('teacher form: refused without a teacher, sends the chosen name; success leaves the form for the status page', async () => {
  const goBack = jest.spyOn(NavigationService, 'goBack');
  const success = jest.spyOn(NavigationService, 'successModal');
  renderForm(<TeacherFeedbackScreen />);
  fireEvent.changeText(screen.getByTestId('feedback.teacher.text'), 'Clear lessons');
  fireEvent.press(screen.getByTestId('feedback.teacher.submit'));
  // The refusal is shown inside the press itself, so there is nothing to wait for.
  expect(toasts()).toEqual(['Please Fill All the fields']);

  // The picker is drawn only once the teacher list is in the store, hence findBy rather than
  // getBy.
  fireEvent.press(await screen.findByTestId('feedback.teacher.picker'));
  // Upper case still finds "Dr. Kavita Joshi", so the search has to ignore case.
  fireEvent.changeText(screen.getByTestId('feedback.teacher.picker.search'), 'JOSHI');
  fireEvent.press(screen.getByRole('button', { name: 'Dr. Kavita Joshi' }));
  fireEvent.press(screen.getByTestId('feedback.teacher.submit'));
  await waitFor(() => expect(success).toHaveBeenCalledWith({ message: 'Feedback added successfully' }));
  expect(goBack).toHaveBeenCalledTimes(1);
  expect(sent('teacherfeedback').map((r) => r.body)).toEqual([{ regno: student.roll_number, feedback: 'Clear lessons', teacher: 'Dr. Kavita Joshi' }]);
  // No navigator surrounds the form, so it stays mounted after goBack and its cleared text can be
  // read.
  expect(screen.getByTestId('feedback.teacher.text').props.value).toBe('');
});

it('mentor form: refuses an empty text; a failure opens the failure page and keeps the text', async () => {
  const failure = jest.spyOn(NavigationService, 'errorModal');
  // The empty body carries no message, so the failure page gets the bare text without a dash.
  demo.fail({ path: erp('insertmentorfeedback'), status: 503, body: '', times: 1 });
  renderForm(<MentorFeedbackScreen />);
  fireEvent.press(screen.getByTestId('feedback.mentor.submit'));
  expect(toasts()).toEqual(['Please Fill All the fields']);
  // One space is not an empty string: it passes the form's check and is sent untrimmed, as the
  // body below shows.
  fireEvent.changeText(screen.getByTestId('feedback.mentor.text'), ' ');
  await act(async () => fireEvent.press(screen.getByTestId('feedback.mentor.submit')));
  await waitFor(() => expect(failure).toHaveBeenCalledWith({ message: 'Feedback add Failed' }));
  expect(sent('insertmentorfeedback').map((r) => r.body)).toEqual([{ studentRollNo: student.roll_number, feedback: ' ' }]);
  expect(screen.getByTestId('feedback.mentor.text').props.value).toBe(' ');
});
