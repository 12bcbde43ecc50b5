/*
 * Runs the whole performance screen against the demo server, with a real store and the student and
 * result sagas, and checks what reaches the screen. Each test renders through renderReport, which
 * sets the active student before the first render, then waits for a chart or a text, because both
 * the data and the chart library arrive asynchronously. Charts are checked by the texts in their
 * SVG. A last group checks the date line of ExamItem alone.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { all } from 'redux-saga/effects';

import { create, type ApiClient } from '@/app/api';
import { NavigationService } from '@/app/navigation/NavigationService';
import { Routes } from '@/app/routes';
import { DEMO_STUDENTS } from '@/demo/fixtures/students';
import { setupDemoServer } from '@/jest/demo';
import { setupWorkerStores } from '@/jest/workers';
import { asStudent } from '@/jest/students';
import { setActiveStudentID, setStudents, type Student } from '@/features/account/students';
import { resultSagas } from '@/features/portal/result';
import { studentSagas } from '@/features/account/students';
import { loadChartKit } from '@/ui/charts/chartLoader';
import { svgTexts } from '@/jest/svgTexts';
import { loadTabView } from '@/ui/tabs/tabViewLoader';

import { ExamItem, PerformanceReportScreen } from '../chunk';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/app/config', () => require('@/jest/demo').demoConfig());

const demo = setupDemoServer();
let client: ApiClient;
const storeWith = setupWorkerStores();

beforeAll(async () => {
  // First transforms of the two libraries take seconds on a cold cache; not inside a test's wait.
  await Promise.all([loadChartKit(), loadTabView()]);
}, 60000);
// Each test gets its own client, which the sagas in renderReport pick up. Navigation is replaced
// by a spy, so a press needs no mounted navigator and the route can be checked.
beforeEach(() => {
  client = create();
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Taken by position: the tests rely on the first demo student being in the medical division and
 * the second not.
 */
const [neet, other] = DEMO_STUDENTS.map(asStudent);
/**
 * The path is appended as it stands, so the slash before "get_result" has to come from the
 * service's base.
 */
const pathOf = (service: 'erp', path: string) => new URL(demo.bases[service]).pathname + path;

function renderReport(active: Student) {
  const store = storeWith(function* () {
    yield all([studentSagas(client), resultSagas(client)]);
  });
  // Both are dispatched before rendering, so the first render already knows the student whose
  // division picks the layout.
  store.dispatch(setActiveStudentID(active.id));
  store.dispatch(setStudents([neet, other]));
  const view = render(
    <Provider store={store}>
      <PerformanceReportScreen />
    </Provider>,
  );
  return { store, view };
}

const chartTexts = (testID: string) => svgTexts(screen.getByTestId(testID, { includeHiddenElements: true }));
/**
 * Keeps whole percentages only, so day labels and other texts drop out. The sort is by text, which
 * is why the expected list below is sorted the same way.
 */
const percentLabels = () => chartTexts('chart.percent').filter((t) => /^\d+%$/.test(t)).sort();

describe('PerformanceReportScreen', () => {
  it('charts the results, filters the timeline by exact type and keeps it for a type without results', async () => {
    const { store } = renderReport(other);
    await screen.findByTestId('chart.percent', {}, { timeout: 5000 });
    await waitFor(() => expect(percentLabels()).toContain('84%'));
    // Seven labels for the seven results that the list below the chart also counts.
    expect(percentLabels()).toEqual(['0%', '59%', '62%', '72%', '75%', '84%', '86%'].sort());
    expect(screen.getByText('Filter by Exam Type')).toBeTruthy();

    const picker = screen.getByTestId('performance.filter');
    await act(async () => fireEvent(picker, 'valueChange', 'NTSE', 3));
    // Only the two "NTSE" results remain, although the list also holds an "NTSE2" one: types are
    // compared whole and not by their beginning.
    await waitFor(() => expect(percentLabels()).toEqual(['62%', '86%']));
    await act(async () => fireEvent(picker, 'valueChange', 'PRERMO', 6));
    // No result has this type, so the chart keeps the two earlier points. A waitFor would prove
    // nothing here, as the labels are right before the change too.
    expect(percentLabels()).toEqual(['62%', '86%']);
    // The list under the chart always lists every result; the type names a test without a pattern.
    expect(screen.getAllByTestId('performance.exam')).toHaveLength(7);
    expect(screen.getByText('NTSE2')).toBeTruthy();

    const rows = screen.getAllByTestId('performance.exam');
    fireEvent.press(rows[0]);
    const first = store.getState().students.results![0];
    // toBe asks for the same object: the pressed row hands over the stored result itself, and the
    // first row is the first stored result.
    expect(store.getState().students.activeExamResult).toBe(first);
    expect(NavigationService.navigate).toHaveBeenCalledWith(Routes.TEST_RESULT);
  });

  it('shows the medical division its timelines, strengths and the analysis tests', async () => {
    renderReport(neet);
    await screen.findByTestId('chart.percentile', {}, { timeout: 5000 });
    for (const title of [
      'Relative performance timeline',
      'Absolute performance timeline',
      'Cumulative percentage across subjects',
      'C. P. A. (Cumulative Report)',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    await waitFor(() => expect(chartTexts('chart.percentile')).toContain('Percentile(%ile)'));
    // Percentiles keep their decimals, where the percentage timeline rounds to whole numbers.
    expect(chartTexts('chart.percentile')).toEqual(expect.arrayContaining(['88.25%', '0%']));
    // The score timeline's labels carry no "%".
    expect(chartTexts('chart.score').some((t) => t.endsWith('%'))).toBe(false);
    await waitFor(() => expect(chartTexts('chart.subjects')).toEqual(expect.arrayContaining(['Zoology', '86%', 'Botany', '0%'])));
    // Every chapter analysis draws a box with this same test id, so index 0 is the first
    // subject's.
    expect(svgTexts(screen.getAllByTestId('chart.chapters')[0])).toEqual(expect.arrayContaining(['Kinematics', '38%']));
    expect(screen.getAllByTestId('performance.exam').length).toBeGreaterThan(1);
  });

  it('hides both tabs when the result list fails, and makes the online tab only on its first visit', async () => {
    // Only one request fails, so the second report in this test can load its list.
    demo.fail({ path: pathOf('erp', 'get_result'), status: 500, times: 1 });
    const first = renderReport(other);
    await screen.findByText('COULD NOT LOAD DATA, TRY AGAIN', {}, { timeout: 5000 });
    expect(screen.queryByRole('tab', { name: 'Online Tests' })).toBeNull();
    // Unmounted first, so only one report stands while the tabs are looked up.
    first.view.unmount();

    renderReport(other);
    const online = await screen.findByRole('tab', { name: 'Online Tests' }, { timeout: 5000 });
    // Hidden elements are included on purpose: a scene already made in the unselected tab might
    // otherwise go unnoticed.
    expect(screen.queryByTestId('testReport.standin', { includeHiddenElements: true })).toBeNull();
    await act(async () => fireEvent.press(online));
    // No report workers run here: the online report waits on its request.
    expect(await screen.findByTestId('testReport.loading')).toBeTruthy();
  });
});

describe('ExamItem', () => {
  it.each([
    [{ test_date: '2026-03-09', examDate: '09 Mar, 2026' }, '09 Mar 2026'],
    [{ examDate: 'Spring term' }, 'Spring term'],
    [{}, null],
  ])('dates %p as %p', (item, line) => {
    // The first expected text has no comma, which tells a line made from test_date from an
    // examDate copied as it stands. Without test_date the examDate text is shown unchanged, and
    // with neither there is no date element at all.
    render(<ExamItem item={{ pattern: 'NEET', ...item }} />);
    const date = screen.queryByTestId('performance.exam.date');
    expect(date ? date.props.children : null).toBe(line);
  });
});
