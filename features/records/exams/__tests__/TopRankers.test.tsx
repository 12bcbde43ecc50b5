/*
 * Checks the screen of an exam's best students in two ways: through the workers and the demo
 * service, and with results or a failure dispatched straight into the store. `renderScreen` mounts
 * the screen with its students but requests nothing, so each test decides what the store holds.
 * Tapping a ranker opens a score card in a window on the same screen, and the tests also watch
 * that the card does not look for that student's answer sheet.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { create } from '@/app/api';
import { STATUS } from '@/app/constants';
import { fakeFiles } from '@/app/platform/files/fake';
import { DEMO_STUDENTS } from '@/demo/fixtures/students';
import { setActiveExamResult, setStudents } from '@/features/account/students';
import { fixClock } from '@/jest/clock';
import { setupWorkerStores } from '@/jest/workers';
import { setupDemoServer } from '@/jest/demo';
import { asErpStudent as asStudent } from '@/jest/students';
import { until } from '@/jest/until';
import { dateStringToReadableDate } from '@/ui/dates/DateUtils';
import { loadColors, UI_KIT_PALETTE } from '@/ui/kit';

import { examSagas, failedExamResults, requestExamResults, successExamResults } from '..';
import { TopRankers } from '../TopRankers';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/app/config', () => require('@/jest/demo').demoConfig());

// A year's last day, for the demo's exams and the screen's own today alike.
const DAY = new Date(2026, 11, 31, 10);
const demo = setupDemoServer({ today: DAY });
const storeWith = setupWorkerStores();
beforeAll(() => loadColors(UI_KIT_PALETTE));
// The fake records its probes across calls; clearing it keeps one test's probes out of the next
// test's check.
beforeEach(() => fakeFiles.reset());
beforeEach(() => fixClock(DAY));
afterEach(() => {
  jest.useRealTimers();
});


function renderScreen() {
  const client = create();
  const store = storeWith(function* () {
    yield* examSagas(client);
  });
  store.dispatch(setStudents(DEMO_STUDENTS.map(asStudent)));
  render(
    <Provider store={store}>
      <TopRankers />
    </Provider>,
  );
  return store;
}

/**
 * A sheet lookup over the network would show up as a HEAD request in the demo's log.
 */
const sheetChecks = () => demo.requests.filter((r) => r.method === 'HEAD');
const tile = (id: string) => screen.getByTestId(`topRankers.${id}.value`);

describe('TopRankers', () => {
  it('shows the exam, its best students, a ranker without rank as "-", and a ranker score card in the window', async () => {
    const store = renderScreen();
    await act(async () => {
      // The chosen exam has to be in the store before the request, because the worker reads its id
      // from there and fails without one.
      store.dispatch(setActiveExamResult({ id: 9101 }));
      store.dispatch(requestExamResults());
      await until(() => store.getState().exams.ExamResultsStatus === STATUS.SUCCESS, 'exam result');
    });

    expect(await screen.findByTestId('topRankers.date.value')).toHaveTextContent(dateStringToReadableDate(String(store.getState().exams.examModal!.date)));
    expect(tile('students')).toHaveTextContent('12');
    expect(screen.getByText('TOP 10 RANKERS')).toBeTruthy();
    const rows = await screen.findAllByTestId('topRankers.row');
    expect(within(rows[0]).getByTestId('topRankers.rank')).toHaveTextContent('1');
    // The best total of this exam is 700 out of 720, which is 97.22 percent.
    expect(within(rows[0]).getByTestId('topRankers.percent')).toHaveTextContent('97.22 %');
    // The second best carries no rank.
    expect(within(rows[1]).getByTestId('topRankers.rank')).toHaveTextContent('-');
    expect(within(rows[1]).getByTestId('topRankers.name')).toHaveTextContent('Riya Nair');

    fireEvent.press(rows[1]);
    const window = within(screen.getByTestId('topRankers.score'));
    expect(window.getByText(/Score/)).toBeTruthy();
    // Awaited, because the card's content may appear after the window has opened.
    expect(await window.findByTestId('marks.PHYSICS')).toBeTruthy();
    // The card inside the window replaces the row's layout, so the row's percent must not be found
    // there.
    expect(window.queryByTestId('topRankers.percent')).toBeNull();
    fireEvent.press(window.getByTestId('topRankers.score.hide'));
    expect(screen.queryByTestId('scoreCard')).toBeNull();
    expect(sheetChecks()).toEqual([]);
  });

  it("gives the card the ranker's fields under the exam's, and never checks that student's sheet", async () => {
    const store = renderScreen();
    // The row shares `physics` and `date` with the exam below but with other values, which shows
    // whose field wins in the card.
    const row = { rank: 2, percent: '80.00', student: { name: 'Riya Nair', roll_no: '21010102' }, student_id: '21010045', test_id: 12, physics: 40, date: '2020-01-01' };
    const examModal = { id: 12, date: '2026-03-09', total_student: 40, physics: 90 };
    act(() => {
      // Fills the store directly, so the card's input is exactly these two records and no worker
      // takes part.
      store.dispatch(successExamResults({ examSubjects: [], overall: { sum: 0, max_marks: 0, average: '0.00' }, topRankers: [row], examModal }));
    });
    fireEvent.press(await screen.findByTestId('topRankers.row'));
    const window = within(screen.getByTestId('topRankers.score'));
    // The exam's 90 wins over the row's 40. The anchors demand the whole text, as a plain "90"
    // would also match "190".
    expect(await window.findByTestId('marks.PHYSICS.marks')).toHaveTextContent(/^90$/);
    // The exam has no `rank`, so the row's own 2 comes through.
    expect(window.getByTestId('marks.RANK.marks')).toHaveTextContent('2 / -');
    expect(fakeFiles.probes).toEqual([]);
    expect(window.queryByTestId('answerSheet')).toBeNull();
  });

  it('shows an empty class size and today in the tiles with nothing held, and the failure text for a failed request', async () => {
    const store = renderScreen();
    // Without an exam the date tile falls back to the fixed clock's day.
    expect(await screen.findByTestId('topRankers.date.value')).toHaveTextContent('31 Dec, 2026');
    // The tile exists but holds at most blanks: no zero and no "undefined".
    expect(tile('students')).toHaveTextContent(/^\s*$/);
    expect(screen.getByText('TOP 10 RANKERS')).toBeTruthy();
    expect(screen.queryByTestId('topRankers.row')).toBeNull();

    act(() => {
      // The failure text takes the place of the whole content, so both the heading and the tiles
      // must be gone.
      store.dispatch(failedExamResults('SERVER_ERROR'));
    });
    expect(await screen.findByText('COULD NOT LOAD DATA, TRY AGAIN')).toBeTruthy();
    expect(screen.queryByText('TOP 10 RANKERS')).toBeNull();
    expect(screen.queryByTestId('topRankers.date')).toBeNull();
  });
});
