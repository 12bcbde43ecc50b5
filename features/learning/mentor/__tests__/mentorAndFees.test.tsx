/*
 * Tests both screens and their helpers at two depths. The screen suites feed the real reducers
 * with hand-made answers and run no workers, whereas the last suite runs the student sagas against
 * the demo server and makes chosen requests fail. `Linking` and `Alert` are mocked anew before
 * each test, so links and messages can be checked as plain calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import { Provider } from 'react-redux';

import type { Reducer, UnknownAction } from 'redux';

import { create, type ApiClient } from '@/app/api';
import { createStoreWithSagas, type RootState } from '@/app/store';
import { reducers } from '@/root/store';
import { DEMO_STUDENTS } from '@/demo/fixtures/students';
import { requestMentor, requestTwelthFees, setStudents, successMentor, successTwelthFees, type MentorDetails, type Student } from '@/features/account/students';
import { studentSagas } from '@/features/account/students/sagas';
import { setupDemoServer, signInDemoGuardian } from '@/jest/demo';
import { asStudent } from '@/jest/students';
import { until } from '@/jest/until';
import { LOAD_FAILED } from '@/ui/frames/LoadingActionContainer';
import { WHATSAPP_MISSING } from '@/ui/links/openers';

import { INVALID_MOBILE, MentorScreen, messageMentorOnWhatsapp } from '../MentorScreen';
import { hasFee, TwelthFees } from '../TwelthFees';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/app/config', () => require('@/jest/demo').demoConfig());

/**
 * The handle gives the last suite the base address and the means to make a request fail.
 */
const demo = setupDemoServer();

/**
 * The casts rely on the test environment supplying these `Linking` functions as jest mocks
 * already; nothing here spies on them.
 */
const canOpenURL = Linking.canOpenURL as jest.Mock;
const openURL = Linking.openURL as jest.Mock;
let alert: jest.SpyInstance;

beforeEach(() => {
  // The reset also drops a resolved value set by an earlier test, such as the `false` for a
  // missing chat app, so the default has to be set again.
  canOpenURL.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('messageMentorOnWhatsapp', () => {
  // In the second row the blank, the dash and "&text=hi" fall away, which leaves 9812345674 behind
  // the "91". The last row passes a number instead of a text.
  it.each([
    ['9812345670', 'whatsapp://send?text= &phone=919812345670'],
    ['98123 456-74&text=hi', 'whatsapp://send?text= &phone=919812345674'],
    [' +9812345675 ', 'whatsapp://send?text= &phone=919812345675'],
    [9812345676, 'whatsapp://send?text= &phone=919812345676'],
  ])('%j opens %j: only digits reach the link', async (mobile, link) => {
    await messageMentorOnWhatsapp(mobile);
    expect(openURL).toHaveBeenCalledWith(link);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each(['', '   ', 'n/a', undefined])('%j alerts that the number is not valid and opens nothing', async (mobile) => {
    await messageMentorOnWhatsapp(mobile);
    expect(alert).toHaveBeenCalledWith('', INVALID_MOBILE);
    // `canOpenURL` is asked before a link is opened, so its silence shows that the function
    // stopped before any link was tried.
    expect(canOpenURL).not.toHaveBeenCalled();
  });

  it('says so when no chat app takes the link', async () => {
    canOpenURL.mockResolvedValue(false);
    await messageMentorOnWhatsapp('9812345670');
    expect(alert).toHaveBeenCalledWith('', WHATSAPP_MISSING);
    expect(openURL).not.toHaveBeenCalled();
  });
});

const student = { id: 1, name: 'A', roll_number: '21010045' } as Student;

/**
 * The actions are dispatched after the render so that they follow the request sent on mount. In
 * the reverse order that request would set the status back to running, and the empty answers would
 * show "loading".
 */
function renderWith(ui: React.ReactElement, ...actions: { type: string }[]) {
  // The real reducers without workers: the requests stay running, the answers come from the test.
  const { store } = createStoreWithSagas(reducers as Reducer<RootState, UnknownAction>, function* () {});
  store.dispatch(setStudents([student]));
  render(<Provider store={store}>{ui}</Provider>);
  act(() => actions.forEach((action) => store.dispatch(action)));
  return store;
}

describe('MentorScreen', () => {
  // The "yes" entry stands second in the answer but must come first on the screen. The "YES" entry
  // checks that the flag is matched exactly.
  it('shows the own mentor, the chat text, then the subject mentors in order; others not at all', () => {
    renderWith(
      <MentorScreen />,
      successMentor({
        mentor: [
          { ismentor: 'no', mentorname: 'N1', mentorsubject: 'Chemistry', mentormobile: '111' },
          { ismentor: 'yes', staticcontent: 'Hello', mentorname: 'Own', mentorsubject: 'Biology', mentormobile: '9812345670' },
          { ismentor: 'YES', mentorname: 'Odd', mentorsubject: 'Odd' },
          { ismentor: 'no', mentorname: 'N2', mentorsubject: 'Physics' },
        ],
      }),
    );
    const texts = screen.getAllByText(/Your Mentor|Hello|Own|If you have any doubt|Chemistry|Physics|N1|N2|Odd/).map((node) => node.props.children);
    // The matches come in tree order, so this checks the layout order too. "Chemistry" and
    // "Physics" appear twice each, as the heading and in the "Mentor Subject" row.
    expect(texts).toEqual(['Your Mentor', 'Hello', 'Own', expect.stringMatching(/^If you have any doubt/), 'Chemistry', 'N1', 'Chemistry', 'Physics', 'N2', 'Physics']);

    fireEvent.press(screen.getByTestId('mentor.call.0'));
    expect(canOpenURL).toHaveBeenCalledWith('tel:9812345670');
  });

  // The first row dispatches no answer, so the mount's request is still running and the text is
  // "loading". The other two have an answer, from which no entry can be taken.
  it.each([
    ['no answer yet', undefined, 'loading'],
    ['a list without entries', { mentor: [] }, 'No mentor data found'],
    ['a list of the wrong type', { mentor: 'none' }, 'No mentor data found'],
  ])('%s shows the empty text and no own mentor', (_case, data, text) => {
    // The worker stores the answer as it came, wrong types included.
    renderWith(<MentorScreen />, ...(data ? [successMentor(data as MentorDetails)] : []));
    expect(screen.getByTestId('mentor.none')).toHaveTextContent(text);
    expect(screen.queryByText('Your Mentor')).toBeNull();
  });
});

describe('TwelthFees', () => {
  // The zero forms and the absent ones must agree, whether they come as text or number; "on
  // request" is not numeric and still counts.
  it.each([
    ['145000', true],
    [145000, true],
    ['0', false],
    ['0.00', false],
    [0, false],
    ['', false],
    [undefined, false],
    ['on request', true],
  ])('a fee of %j counts: %s', (fee, counts) => {
    expect(hasFee(fee)).toBe(counts);
  });

  // In the "0.00" row the hostel fee is set and the package is "yes", yet no amount may appear:
  // the hostel card depends on the main fee.
  it.each([
    ['with the hostel package', { result: { fee: '145000', ispackage: 'yes', hostelfee: '96000' } }, ['₹ 145000', '₹ 96000']],
    ['without it', { result: { fee: '145000', ispackage: 'no', hostelfee: '96000' } }, ['₹ 145000']],
    ['a fee of "0.00"', { result: { fee: '0.00', ispackage: 'yes', hostelfee: '96000' } }, []],
    ['no result', {}, []],
  ])('%s', (_case, data, amounts) => {
    renderWith(<TwelthFees />, successTwelthFees(data));
    // Each amount is a single template string, so `children` holds the whole text and can be
    // compared directly.
    expect(screen.queryAllByText(/^₹ /).map((node) => node.props.children)).toEqual(amounts);
    if (!amounts.length) expect(screen.getByTestId('fees.none')).toHaveTextContent('No fees found');
  });
});

describe('a failed request against the demo', () => {
  // The failure rule is matched by path, so the base's own path goes in front of the operation
  // name.
  const erp = (path: string) => new URL(demo.bases.erp).pathname + path;
  let client: ApiClient;
  // Starts as a no-op so that the cleanup also works for a test that ends before `renderLive` has
  // set it.
  let stop: () => void = () => undefined;
  beforeEach(async () => {
    client = create();
    await signInDemoGuardian(client);
  });
  afterEach(() => stop());

  function renderLive(ui: React.ReactElement) {
    const { store, sagasManager } = createStoreWithSagas(reducers as Reducer<RootState, UnknownAction>, function* () {
      yield* studentSagas(client);
    });
    // Cancelling after each test keeps the workers of one store from running on into the next
    // test.
    stop = () => sagasManager.cancel();
    store.dispatch(setStudents(DEMO_STUDENTS.map(asStudent)));
    render(<Provider store={store}>{ui}</Provider>);
    return store;
  }

  // One scenario serves both screens; each row brings the operation to break, the test ids, the
  // empty text, the repeat request and the status field to watch.
  it.each([
    ['mentor', <MentorScreen key="m" />, 'getmentordetails', 'mentor', 'No mentor data found', () => requestMentor(), 'mentor.subject', 'mentorStatus'],
    ['fee', <TwelthFees key="f" />, 'getVarnikFee', 'fees', 'No fees found', () => requestTwelthFees(), 'fees.coaching', 'twelthFeeStatus'],
  ])('the %s screen shows the failure text, never its empty text, and keeps an earlier answer on a later failure', async (_name, ui, path, id, empty, again, entry, statusKey) => {
    // Set before the render because the screen sends its request on mount. With `times: 1` the
    // failure is used up there, and the next request gets the demo's answer.
    demo.fail({ path: erp(path), status: 500, times: 1 });
    const store = renderLive(ui);
    expect(await screen.findByTestId(`${id}.failed`)).toHaveTextContent(LOAD_FAILED);
    expect(screen.queryByText(empty)).toBeNull();

    // This request succeeds and stores an answer, which the second failure below must leave on the
    // screen.
    act(() => void store.dispatch(again()));
    expect((await screen.findAllByTestId(entry)).length).toBeGreaterThan(0);
    demo.fail({ path: erp(path), status: 500, times: 1 });
    act(() => void store.dispatch(again()));
    // The checks below would also hold while the request is still running, so they prove something
    // only once the second failure has reached the store.
    await until(() => store.getState().students[statusKey as 'mentorStatus'] === 'FAILED', 'second failure');
    expect(screen.queryByTestId(`${id}.failed`)).toBeNull();
    expect(screen.queryAllByTestId(entry).length).toBeGreaterThan(0);
    expect(screen.queryByText(empty)).toBeNull();
  });
});
