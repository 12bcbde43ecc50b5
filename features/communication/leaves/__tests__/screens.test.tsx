/*
 * Renders the leave form, the lists and the single view with React Native Testing Library and
 * checks what they show. The form runs on a store built from the app's reducers, with a root saga
 * that does nothing, so a test dispatches an application's outcome itself. The lists and the
 * single view get their data through route params or props. Navigation is replaced by mocks whose
 * calls are recorded and cleared after each test, while colours and typographies are loaded once
 * before the first render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import type { Reducer, UnknownAction } from 'redux';

import { ADD_LEAVE_TYPES, STATUS } from '@/app/constants';
import { NavigationService } from '@/app/navigation/NavigationService';
import { createStoreWithSagas, type RootState } from '@/app/store';
import { reducers } from '@/root/store';
import { setStudents, type Student } from '@/features/account/students';
import { loadColors, loadTypographies, UI_KIT_PALETTE, UI_KIT_TYPOGRAPHY } from '@/ui/kit';

import { AddLeaveApplication, formProblem } from '../AddLeaveApplication';
import { LeaveList } from '../LeaveList';
import { SingleLeaveApplication } from '../SingleLeaveApplication';
import { changeInput, failedApplication, INITIAL_STATE, onChangeDates, requestApplication, setActive, type LeavesState } from '../slice';
import type { LeaveApplication } from '../types';

// Jest hoists this call above the imports, so the screens receive the mocked service when they
// load and the tests can read its recorded calls.
jest.mock('@/app/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), goBack: jest.fn(), successModal: jest.fn(), errorModal: jest.fn() },
}));

/**
 * The order of the constant matters: DateComponent also takes the entry at index 1 as the type
 * with two dates.
 */
const [single, multi] = ADD_LEAVE_TYPES;
/**
 * The cast lets a student carry just the fields these tests need; leaving out `leaveMode` makes
 * the student unmarked.
 */
const student = (id: number, leaveMode?: boolean) => ({ id, name: `Student ${id}`, leaveMode }) as Student;
/**
 * Starts from a filled subject and body so that a row can break one rule at a time. `fields` is
 * spread last, which lets a row blank either of them again.
 */
const form = (fields: Partial<LeavesState>): LeavesState => ({ ...INITIAL_STATE, subject: 'S', body: 'B', ...fields });

beforeAll(() => {
  loadColors(UI_KIT_PALETTE);
  loadTypographies(UI_KIT_TYPOGRAPHY);
});
// Clears recorded calls but keeps mock implementations, so call assertions in one test don't see
// calls made by another.
afterEach(() => jest.clearAllMocks());

// Both a missing type and an incomplete set of dates give the same message. The last two rows pass
// with null: a lone student needs no mark, and with two students one mark is enough. An end on the
// same day as the start is accepted, while 09 Jan to 05 Jan is refused.
describe('the form checks', () => {
  it.each([
    ['no subject', form({ subject: '' }), [student(1)], 'Subject is mandatory..'],
    ['no text', form({ body: undefined }), [student(1)], 'Body is mandatory'],
    ['no type', form({ dateModes: { startDate: '05 Jan, 2099' } }), [student(1)], 'Date Modes are mandatory'],
    ['a type, no date', form({ activeLeaveType: single }), [student(1)], 'Date Modes are mandatory'],
    ['Multi with one date', form({ activeLeaveType: multi, dateModes: { startDate: '05 Jan, 2099' } }), [student(1)], 'Date Modes are mandatory'],
    ['three students, none marked', form({ activeLeaveType: single, dateModes: { startDate: '05 Jan, 2099' } }), [student(1), student(2), student(3)], 'Select students first'],
    ['end before start', form({ activeLeaveType: multi, dateModes: { startDate: '09 Jan, 2099', endDate: '05 Jan, 2099' } }), [student(1)], 'End Date is before Start Date'],
    ['one student, unmarked', form({ activeLeaveType: single, dateModes: { startDate: '05 Jan, 2099' } }), [student(1)], null],
    ['Multi on one day, one of two marked', form({ activeLeaveType: multi, dateModes: { startDate: '05 Jan, 2099', endDate: '05 Jan, 2099' } }), [student(1), student(2, true)], null],
  ])('%s', (_case, leaves, students, problem) => {
    expect(formProblem(leaves, students)).toBe(problem);
  });
});

/**
 * Fills the students before the first render, because the form draws its student block from the
 * store. The caller has to run `stop` at the end to cancel the saga manager, and can use `view` to
 * unmount while the store lives on.
 */
function renderForm(students: Student[]) {
  const { store, sagasManager } = createStoreWithSagas(reducers as Reducer<RootState, UnknownAction>, function* () {});
  store.dispatch(setStudents(students));
  const view = render(
    <Provider store={store}>
      <AddLeaveApplication />
    </Provider>,
  );
  return { store, view, stop: () => sagasManager.cancel() };
}

describe('the application form', () => {
  it('keeps what was typed but not the type and dates when opened again; a type switch clears the dates', async () => {
    // Stubs the toast so that the form's complaint can be read from the call instead of from the
    // screen.
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const { store, view, stop } = renderForm([student(1), student(2)]);
    fireEvent.changeText(screen.getByTestId('leaveForm.subject'), 'Wedding');
    fireEvent.changeText(screen.getByTestId('leaveForm.body'), 'Out of town');
    fireEvent.press(screen.getByTestId('leaveForm.type.Multi'));
    // The date fields' picker arrives as its own module.
    await act(async () => undefined);
    // These labels are built from the date keys, so `startDate` without a day reads "SELECT
    // STARTDATE".
    expect(screen.getByText('SELECT STARTDATE')).toBeTruthy();
    expect(screen.getByText('SELECT ENDDATE')).toBeTruthy();
    // Puts both days straight into the store instead of going through the picker; `act` lets the
    // form redraw before the next step.
    act(() => {
      store.dispatch(onChangeDates('startDate', '05 Jan, 2099'));
      store.dispatch(onChangeDates('endDate', '07 Jan, 2099'));
    });
    // Switching from Multi to Single drops both days: the start field falls back to its
    // placeholder and the end field disappears.
    fireEvent.press(screen.getByTestId('leaveForm.type.Single'));
    await act(async () => undefined);
    expect(screen.getByText('SELECT STARTDATE')).toBeTruthy();
    expect(screen.queryByText('SELECT ENDDATE')).toBeNull();
    fireEvent.press(screen.getByTestId('leaveForm.student.2'));
    // Pressing the second student marks that one alone; `!!` turns an absent mark into false for
    // the comparison.
    expect(store.getState().students.allStudents?.map((s) => !!s.leaveMode)).toEqual([false, true]);
    // Subject, body, type and a marked student are all present by now, so the complaint about
    // dates proves that the type switch emptied them.
    fireEvent.press(screen.getByText('Submit Application'));
    expect(toast).toHaveBeenLastCalledWith(expect.objectContaining({ text1: 'Date Modes are mandatory' }));

    // Unmounting and rendering again over the same store stands for leaving the form and coming
    // back, so whatever survives was kept in the store and not in the component.
    view.unmount();
    render(
      <Provider store={store}>
        <AddLeaveApplication />
      </Provider>,
    );
    expect(screen.getByTestId('leaveForm.subject').props.value).toBe('Wedding');
    expect(store.getState().leaves).toMatchObject({ body: 'Out of town', activeLeaveType: null, dateModes: {} });
    // With the type reset to null there is no date block to draw.
    expect(screen.queryByTestId('leaveForm.dates')).toBeNull();
    stop();
  });

  it('shows no student block for one student and reports a failure with the server’s message', () => {
    const { store, stop } = renderForm([student(1)]);
    expect(screen.queryByTestId('leaveForm.students')).toBeNull();
    // Dispatching the request directly skips the form's own check, which would refuse this form
    // for its missing body and date.
    act(() => {
      store.dispatch(changeInput('subject', 'S'));
      store.dispatch(setActive('activeLeaveType', single));
      store.dispatch(requestApplication());
    });
    expect(screen.getByText('Please Wait ...')).toBeTruthy();
    // Plays the part of the worker: the failure carries the server's message, which the form
    // appends to its error modal.
    act(() => {
      store.dispatch(failedApplication('Leave service is down'));
    });
    expect(NavigationService.errorModal).toHaveBeenCalledWith('Apply Leave Failed - Leave service is down');
    // A failed application leaves the typed text in place for another attempt.
    expect(store.getState().leaves.subject).toBe('S');
    stop();
  });
});

/**
 * Builds the object form of a server date, with a fraction after the seconds: "2021-01-05
 * 12:00:00" becomes "2021-01-05 12:00:00.000000".
 */
const server = (dateTime: string) => ({ date: `${dateTime}.000000` });
/**
 * The default is a leave from 5 to 7 January without a status, which counts as pending; each test
 * overrides just what it is about.
 */
const application = (fields: Partial<LeaveApplication>): LeaveApplication => ({
  id: 1,
  subject: 'Fever',
  reason: 'Rest',
  start_datetime: server('2021-01-05 12:00:00'),
  end_datetime: server('2021-01-07 12:00:00'),
  created_at: server('2021-01-04 09:30:00'),
  ...fields,
});

describe('the lists and the view', () => {
  // Both entries have a decided status, but the second has an empty `leaveBy`, so one decision
  // line is expected. It also starts and ends on the same day, which shortens its dates to a
  // single day instead of a range.
  it('shows a decision in the history only with leaveBy.data, and ATTACHMENT only with an image', () => {
    render(
      <LeaveList
        route={{
          params: {
            status: 0,
            data: [
              application({ id: 1, status: 1, leaveBy: { data: { name: 'M' } }, 'Leave Application': { image: 'a.jpg' } }),
              application({ id: 2, status: 0, leaveBy: {}, end_datetime: server('2021-01-05 12:00:00') }),
            ],
          },
        }}
      />,
    );
    expect(screen.getByText('Showing Approved/Rejected Leave Applications')).toBeTruthy();
    expect(screen.getAllByTestId('leaveList.decision')).toHaveLength(1);
    expect(screen.getByText('APPROVED ')).toBeTruthy();
    expect(screen.getAllByTestId('leaveList.attachment')).toHaveLength(1);
    expect(screen.getAllByTestId('leaveList.dates').map((t) => t.props.children)).toEqual(['05 Jan, 2021 - 07 Jan, 2021', '05 Jan, 2021']);
    fireEvent.press(screen.getByTestId('leaveList.item.2'));
    // The pressed entry opens with its subject in capitals as the title, and with type "viewed"
    // because the list was given status 0.
    expect(NavigationService.navigate).toHaveBeenCalledWith('APP.LEAVES.SINGLE', expect.objectContaining({ title: 'FEVER', type: 'viewed' }));
  });

  // Undefined data means not loaded and draws nothing, even with a successful status in the slice,
  // whereas an empty array draws the heading and an empty message. Status null selects the pending
  // wording and 0 the history wording.
  it.each([
    ['nothing loaded', null, undefined, []],
    ['an empty pending list', null, [], ['Showing Pending Leave Applications', 'No Pending Leave Applications']],
    ['an empty history', 0, [], ['Showing Approved/Rejected Leave Applications', 'No Approved/Rejected Leave Applications']],
  ])('%s', (_case, status, data, texts) => {
    const view = render(<LeaveList status={status} data={data} leaves={{ ...INITIAL_STATE, status: STATUS.SUCCESS }} />);
    // An empty `texts` marks the row where the component must render null; the loop below then has
    // nothing to check.
    if (!texts.length) expect(view.toJSON()).toBeNull();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  // Equal first and last days collapse into one day field. A null last day still shows the start
  // field, without an end.
  it.each([
    ['same first and last day', application({ end_datetime: server('2021-01-05 12:00:00') }), ['leave.day'], ['leave.start', 'leave.end']],
    ['no last day', application({ end_datetime: null }), ['leave.start'], ['leave.day', 'leave.end']],
    ['two days', application({}), ['leave.start', 'leave.end'], ['leave.day']],
  ])('the view with %s', (_case, item, shown, hidden) => {
    // None of these three items has an image, so each must also show the text for no attachments.
    render(<SingleLeaveApplication route={{ params: { item, type: 'pending' } }} />);
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.getByText('NO ATTACHMENTS')).toBeTruthy();
  });

  // The status is the string "0" and still reads as rejected, and `approvedBy.data` is null
  // without breaking the view. Here `approved_on` is plain text rather than a date object, and
  // 16:45 is shown as 04:45 pm.
  it('shows who decided when, with deep fields that may be missing', () => {
    render(
      <SingleLeaveApplication
        route={{
          params: {
            type: 'viewed',
            item: application({ status: '0', approvedBy: { data: null }, approved_on: '2021-01-06 16:45:00', 'Leave Application': { image: 'x.jpg' } }),
          },
        }}
      />,
    );
    expect(screen.getByText('REJECTED')).toBeTruthy();
    expect(screen.getByText('Rejected By ')).toBeTruthy();
    expect(screen.getByText('06 Jan,2021  04:45 pm')).toBeTruthy();
    expect(screen.queryByText('Applied By ')).toBeNull();
    expect(screen.getByText('ATTACHMENTS')).toBeTruthy();
  });
});
