/*
 * Runs the result screen and the score card against a real store, the sagas and a demo server that
 * records requests. Each test builds a store through `setUp`, optionally makes a result active,
 * renders, and then checks both the drawn rows and the requests sent. Assertions that something is
 * absent first wait for the analysis answer, since before it arrives they would pass without
 * proving anything.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { all } from 'redux-saga/effects';

import { create, type ApiClient } from '@/app/api';
import { fakeFiles } from '@/app/platform/files/fake';
import { demoResultAnalysis } from '@/demo/fixtures/results';
import { DEMO_STUDENTS } from '@/demo/fixtures/students';
import { setActiveExamResult, setActiveStudentID, setStudents, type Student } from '@/features/account/students';
import { resultSagas } from '@/features/portal/result';
import { studentSagas } from '@/features/account/students';
import { setupDemoServer } from '@/jest/demo';
import { setupWorkerStores } from '@/jest/workers';
import { asStudent } from '@/jest/students';
import { loadChartKit } from '@/ui/charts/chartLoader';
import { loadColors, UI_KIT_PALETTE } from '@/ui/kit';

import { ResultScoreCard } from '../ResultScoreCard';
import { TestResult } from '../TestResult';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/app/config', () => require('@/jest/demo').demoConfig());

const demo = setupDemoServer();
let client: ApiClient;
const storeWith = setupWorkerStores();

// The palette and the chart kit are loaded once for all tests, before anything is rendered; the
// long timeout covers the loading of the chart kit.
beforeAll(async () => {
  loadColors(UI_KIT_PALETTE);
  await loadChartKit();
}, 60000);
// The sagas take `client` when a store is set up, so it has to be created before each test body
// runs. The reset clears recorded file probes, which the last test expects to be empty.
beforeEach(() => {
  client = create();
  fakeFiles.reset();
});

const [neet, other] = DEMO_STUDENTS.map(asStudent);
/**
 * The server's base address can have a path of its own, so it is put in front before comparing
 * with the recorded request paths.
 */
const pathOf = (path: string) => new URL(demo.bases.erp).pathname + path;
const sent = (path: string) => demo.requests.filter((r) => r.path === pathOf(path));

/** The medical-division student's tests as the cumulative analysis lists them (what its result list opens). */
const neetEntry = (testId: number): Record<string, unknown> =>
  (demoResultAnalysis(neet.roll_number!, demo.state.today).studentPerformance as Record<string, unknown>[]).find((t) => t.test_id === testId)!;

/**
 * Starts both groups of sagas first, so that they are listening when a component dispatches its
 * request, then fills in the students and the active one.
 */
function setUp(active: Student) {
  const store = storeWith(function* () {
    yield all([studentSagas(client), resultSagas(client)]);
  });
  store.dispatch(setActiveStudentID(active.id));
  store.dispatch(setStudents([neet, other]));
  return store;
}

/**
 * The result is made active before rendering, so the first render already has it; without `exam`
 * the screen starts in its empty state.
 */
function renderScreen(active: Student, exam?: unknown) {
  const store = setUp(active);
  if (exam) store.dispatch(setActiveExamResult(exam));
  render(
    <Provider store={store}>
      <TestResult />
    </Provider>,
  );
  return store;
}

const marksOf = (info: string) => screen.getByTestId(`marks.${info}.marks`);

describe('TestResult', () => {
  it('asks for the result list only when none is held, and says so without an active result', async () => {
    const store = renderScreen(other);
    expect(await screen.findByText('NO STUDENT EXAM DATA', {}, { timeout: 5000 })).toBeTruthy();
    // The list must have reached the store before its first entry is read below.
    await waitFor(() => expect(store.getState().students.StudentResultStatus).toBe('SUCCESS'));
    expect(sent('get_result')).toHaveLength(1);
    expect(screen.queryByTestId('scoreCard')).toBeNull();

    // A second screen over the held list asks nothing.
    store.dispatch(setActiveExamResult(store.getState().students.results![0]));
    // The first screen is still mounted and shares the store, so making a result active draws a
    // card in both. That is why the next query accepts several cards.
    render(
      <Provider store={store}>
        <TestResult />
      </Provider>,
    );
    await screen.findAllByTestId('scoreCard');
    expect(sent('get_result')).toHaveLength(1);
  });

  it('shows the medical division the percentile, the table and the sections once the test analysis matches', async () => {
    renderScreen(neet, neetEntry(31));
    expect(await screen.findByTestId('marks.Percentile', {}, { timeout: 5000 })).toBeTruthy();
    expect(marksOf('Percent')).toHaveTextContent('72.50 %');
    expect(marksOf('Percentile')).toHaveTextContent('79 %ile');
    expect(screen.getByTestId('scoreCard.table')).toBeTruthy();
    for (const title of ['Cumulative percentage across subjects', 'C. P. A. (Cumulative Report)']) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getAllByTestId('scoreCard.chapters')).toHaveLength(2);
    expect(screen.getByTestId('testResult.students.value')).toHaveTextContent('75');
    // Comparing the whole list of bodies also proves that exactly one analysis request went out.
    expect(sent('resultanalysis').map((r) => r.body)).toEqual([
      { studentRollNo: neet.roll_number, test_date: neetEntry(31).test_date, test_id: 31 },
    ]);
  });

  it('lists the subjects with their maxima and negative marks, and offers the answer sheet', async () => {
    renderScreen(neet, neetEntry(12));
    await screen.findByTestId('scoreCard', {}, { timeout: 5000 });
    // Maths at "0" is not listed, English at -3 is; the table's order holds.
    expect(screen.getAllByTestId(/^marks\.[A-Z]+$/).map((row) => row.props.testID)).toEqual(
      ['PHYSICS', 'CHEMISTRY', 'BIO', 'ENGLISH', 'HINDI', 'TOTAL', 'RANK'].map((n) => `marks.${n}`),
    );
    expect(marksOf('PHYSICS')).toHaveTextContent('120 / 180');
    expect(marksOf('ENGLISH')).toHaveTextContent('-3 / 20');
    // The anchors require the whole text to be 5, so a trailing " / max" would fail the test.
    expect(marksOf('HINDI')).toHaveTextContent(/^5$/);
    expect(screen.getByTestId('marks.PHYSICS.negative')).toHaveTextContent('-2');
    expect(screen.getByTestId('marks.TOTAL.negative')).toHaveTextContent('-4');
    expect(screen.queryByTestId('marks.CHEMISTRY.negative')).toBeNull();
    expect(screen.queryByTestId('marks.BIO.negative')).toBeNull();
    expect(marksOf('RANK')).toHaveTextContent('9 / 118');
    expect(marksOf('CLASS AVG.')).toHaveTextContent('418');
    // Its sheet is on the web host.
    expect(await screen.findByTestId('answerSheet.button')).toBeTruthy();
  });

  // Neither case may show analysis parts, although each still sends its request, as the request
  // depends on the roll number and the test id and not on a match.
  it.each([
    ['ids of another type', neet, () => neetEntry(22)],
    ['another student', other, () => ({ ...neetEntry(11), student_id: other.roll_number })],
  ])('shows no percentile and no section for %s', async (_case, active, exam) => {
    renderScreen(active, exam());
    await screen.findByTestId('scoreCard', {}, { timeout: 5000 });
    await waitFor(() => expect(sent('resultanalysis')).toHaveLength(1));
    // Waiting inside `act` lets the store update and the render that follows it finish before the
    // absence is checked.
    await act(() => demo.answeredAll(pathOf('resultanalysis')));
    expect(screen.queryByTestId('marks.Percentile')).toBeNull();
    expect(screen.queryByTestId('scoreCard.analysis')).toBeNull();
  });

  it('keeps the class size tile and the percent guarded for a result without them', async () => {
    // The rest pattern removes the two fields entirely, and a total of 0 leaves nothing to divide
    // by. The percentage becomes "-" and the rank keeps its known half, "21 / -".
    const { totalstudents: _t, classAvg: _c, ...exam }: Record<string, unknown> = { ...neetEntry(21), total_marks: 0 };
    renderScreen(neet, exam);
    await screen.findByTestId('scoreCard', {}, { timeout: 5000 });
    expect(screen.queryByTestId('testResult.students')).toBeNull();
    expect(screen.queryByTestId('marks.CLASS AVG.')).toBeNull();
    expect(marksOf('Percent')).toHaveTextContent('-');
    expect(marksOf('RANK')).toHaveTextContent('21 / -');
  });
});

describe('ResultScoreCard', () => {
  it('sends no analysis request for a result without a test id, and checks no sheet with its row off', async () => {
    const store = setUp(neet);
    // Only the first card lacks the id. Both cards share one store, so a single request with test
    // id 12 must have come from the second.
    const { test_id: _id, ...exam } = neetEntry(12);
    render(
      <Provider store={store}>
        <ResultScoreCard exam={exam} />
        <ResultScoreCard exam={neetEntry(12)} answerSheet={false} />
      </Provider>,
    );
    await waitFor(() => expect(sent('resultanalysis')).toHaveLength(1));
    expect(sent('resultanalysis')[0].body).toMatchObject({ test_id: 12 });
    // Both cards asked on mount, if at all: once the one answer is in, no other request follows.
    await act(() => demo.answeredAll(pathOf('resultanalysis')));
    expect(sent('resultanalysis')).toHaveLength(1);
    // No probe at all shows that the sheet check stays idle both when the prop is left out and
    // when it is false.
    expect(fakeFiles.probes).toEqual([]);
    expect(screen.queryByTestId('answerSheet')).toBeNull();
  });
});
