/*
 * Checks the subject-wise series as plain data first, then the screen that draws them. The screen
 * tests run on the app's reducers wrapped in one that accepts a seed action, so subjects and
 * results can be placed in the students slice directly. Seeding has to come before rendering,
 * because the screen builds its series once on creation. The chart is checked through the texts of
 * its SVG.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Reducer, UnknownAction } from 'redux';

import { NavigationService } from '@/app/navigation/NavigationService';
import { Routes } from '@/app/routes';
import { createStoreWithSagas, type RootState } from '@/app/store';
import { reducers } from '@/root/store';
import { svgTexts } from '@/jest/svgTexts';
import { loadChartKit } from '@/ui/charts/chartLoader';
import { loadColors, UI_KIT_PALETTE } from '@/ui/kit';

import { buildSubjectSeries, type ExamSubjectEntry } from '../subjectWise';
import { SubjectWiseAnalysis } from '../SubjectWiseAnalysis';

// Colours and the chart code are loaded once, before any test renders the screen; the long limit
// leaves time for that load.
beforeAll(async () => {
  loadColors(UI_KIT_PALETTE);
  await loadChartKit();
}, 60000);
// Puts the real `navigate` back after a test that spied on it.
afterEach(() => jest.restoreAllMocks());

/**
 * `label` points at the maximum and `resultLabel` at the marks: for Unit Test 1 that is 45 over
 * 60, so 75.
 */
const physics: ExamSubjectEntry = { id: 1, name: 'PHYSICS', label: 'physics_tot_marks', resultLabel: 'physics' };
const chemistry: ExamSubjectEntry = { id: 2, name: 'CHEMISTRY', label: 'chemistry_tot_marks', resultLabel: 'chemistry' };

/**
 * Each row is a case of its own: Unit Test 1 has both subjects, 2 has marks but no maximum, 3
 * holds its numbers as text, and 4 gives 2.5 percent to test the rounding.
 */
const results = [
  { name: 'Unit Test 1', test_name: 'Unit Test 1', test_date: '2026-03-02', physics: 45, physics_tot_marks: 60, chemistry: 10, chemistry_tot_marks: 40 },
  { name: 'Unit Test 2', test_name: 'Unit Test 2', physics: 20 },
  { name: 'Unit Test 3', test_name: 'Unit Test 3', physics: '30', physics_tot_marks: '40' },
  { name: 'Unit Test 4', test_name: 'Unit Test 4', physics: 1, physics_tot_marks: 40 },
];

describe('subject-wise series', () => {
  it('tags each result by its place before the filter and rounds its percentage, halves upwards', () => {
    const [p, c] = buildSubjectSeries([physics, chemistry], results);
    // 45/60 and '30'/'40' both give 75, and 1/40 is 2.5, rounded up to 3. T1 is skipped since Unit
    // Test 2 has no physics maximum.
    expect(p.results.map((r) => [r.category, r.subject_percent])).toEqual([
      ['T0', 75],
      ['T2', 75],
      ['T3', 3],
    ]);
    expect(c.results.map((r) => [r.category, r.subject_percent])).toEqual([['T0', 25]]);
    // The copy keeps the result's own fields for the legend and the result analysis.
    expect(p.results[1]).toMatchObject({ name: 'Unit Test 3', physics: '30' });
  });

  it.each([
    ['a maximum of "0"', { physics: 5, physics_tot_marks: '0' }],
    ['a maximum of 0', { physics: 5, physics_tot_marks: 0 }],
    ['no obtained marks', { physics_tot_marks: 40 }],
    ['marks that are no number', { physics: 'absent', physics_tot_marks: 40 }],
  ])('leaves out a result with %s', (_case, result) => {
    // The text "0" counts as a set maximum, but 5/0 is Infinity and fails the finite check; the
    // number 0 already counts as not set. The subject keeps its series, with an empty list.
    expect(buildSubjectSeries([physics], [result])[0].results).toEqual([]);
  });
});

// Nothing in the app writes the subjects, so the tests put them in the slice themselves.
const SEED = 'TEST_SEED_STUDENTS';
/**
 * The app's reducer runs first, then the payload is laid over the students slice; fields the
 * payload does not name keep their values.
 */
const seeded: Reducer<RootState, UnknownAction> = (state, action) => {
  const next = (reducers as Reducer<RootState, UnknownAction>)(state, action);
  return action.type === SEED ? { ...next, students: { ...next.students, ...(action.payload as object) } } : next;
};

/**
 * The root saga does nothing and is cancelled at once, so no worker changes the seeded data. The
 * store is returned for later dispatches and checks.
 */
function renderScreen(students: object = {}) {
  const { store, sagasManager } = createStoreWithSagas(seeded, function* () {});
  sagasManager.cancel();
  store.dispatch({ type: SEED, payload: students });
  render(
    <Provider store={store}>
      <SubjectWiseAnalysis />
    </Provider>,
  );
  return store;
}

/**
 * Reads the chart anew on each call, so it can be used before and after a change of subject.
 */
const chartTexts = () => svgTexts(screen.getByTestId('subjectWise.chart'));

describe('SubjectWiseAnalysis', () => {
  it('shows "NO DATA" without subjects, and its legend opens on an empty list', async () => {
    renderScreen({ results });
    expect(screen.getByText('NO DATA')).toBeTruthy();
    fireEvent.press(screen.getByText('VIEW CHART LEGEND'));
    expect(await screen.findByText(/CHART LEGEND/)).toBeTruthy();
    expect(screen.getByText('HIDE CHART LEGEND')).toBeTruthy();
    expect(screen.queryByTestId('legend.row')).toBeNull();
  });

  it('charts the chosen subject from the data of its creation, and a legend row opens that result', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // The entry named 'broken' has no field names and is filtered out before the buttons are
    // numbered, so CHEMISTRY gets index 1.
    const store = renderScreen({ examSubjects: [physics, { name: 'broken' }, chemistry], results });
    await screen.findByTestId('subjectWise.chart');
    expect(screen.getAllByTestId(/^subjectWise\.subject\./).map((b) => b.props.accessibilityLabel)).toEqual(['PHYSICS', 'CHEMISTRY']);
    expect(chartTexts()).toEqual(expect.arrayContaining(['75%', '3%', 'T0', 'T2', 'T3', 'Percent']));

    // A later list reaches the screen only when it is opened again.
    act(() => {
      // If the screen followed the store, this empty list would leave nothing to chart for the
      // next press.
      store.dispatch({ type: SEED, payload: { results: [] } });
    });
    fireEvent.press(screen.getByTestId('subjectWise.subject.1'));
    expect(chartTexts()).toEqual(expect.arrayContaining(['25%', 'T0']));
    expect(chartTexts()).not.toContain('75%');

    fireEvent.press(screen.getByTestId('subjectWise.legend'));
    const rows = await screen.findAllByTestId('legend.row');
    // Unit Test 1 is the one result with a chemistry maximum, hence a single row.
    expect(rows).toHaveLength(1);
    expect(screen.getByText(' 25% ')).toBeTruthy();
    fireEvent.press(rows[0]);
    expect(store.getState().students.activeExamResult).toMatchObject({ name: 'Unit Test 1', category: 'T0', subject_percent: 25 });
    expect(navigate).toHaveBeenCalledWith(Routes.TEST_RESULT, expect.objectContaining({ title: 'Unit Test 1' }));
    // `open` does not touch the legend state, so the label's return to VIEW shows that the legend
    // called `onClose` after the press.
    expect(screen.getByText('VIEW CHART LEGEND')).toBeTruthy();
  });
});
