/*
 * Checks the report's text and tab helpers with plain values, then draws the component over a
 * store with the app's reducers. The store's only saga writes down which requests were asked for
 * and answers none of them. Each test dispatches the success or failure actions itself and so
 * decides when data lands. The drawn output is then read through test ids, roles and texts.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { takeEvery } from 'redux-saga/effects';

import type { Reducer, UnknownAction } from 'redux';

import { createStoreWithSagas, type RootState } from '@/app/store';
import { reducers } from '@/root/store';
import { setActiveStudent, setStudents, type Student } from '@/features/account/students';

import { attemptDate, buildReportTabs, sectionPercent, totalPercent } from '../reportTables';
import { failedSyllabusData, failedTestReport, successSyllabusData, successTestReport } from '../slice';
import { LazyTestExamComponent, REPORT_SCREENS } from '../screens';
import { TestExamComponent } from '../TestExamComponent';
import type { TestAttemptSummary } from '../types';

/**
 * Each subject is a tuple of id, score, maximum and percentage. The overall percentage of 91
 * deliberately differs from 152/300, so a text of "50.67 %" can only come from the marks. `extra`
 * is spread last and overrides any field.
 */
const summary = (testName: string, subjects: [string, number, number, string | 0][], extra: Partial<TestAttemptSummary> = {}): TestAttemptSummary => ({
  testName,
  totalScore: 152,
  maxMarks: 300,
  rank: 4,
  percentage: 91,
  sectionData: subjects.map(([subjectRefId, sectionScore, maxMarks, percentage]) => ({ subjectRefId, sectionScore, maxMarks, percentage })),
  ...extra,
});

const physics = { _id: 'phy', name: { en: 'Physics' } };

describe('buildReportTabs', () => {
  // A subject without a syllabus name still gets its tab, with an empty title. In the second case
  // "phy" occurs in both attempts but yields one tab.
  it.each([
    ['before the syllabus', [summary('A', [['phy', 1, 2, '50.00'], ['che', 1, 2, '50.00']])], [], ['Total', '', '']],
    ['a subject the syllabus lacks', [summary('A', [['phy', 1, 2, '50.00']]), summary('B', [['bio', 1, 2, '50.00'], ['phy', 0, 2, '0.00']])], [physics], ['Total', 'Physics', '']],
    ['no sections', [summary('A', [])], [physics], ['Total']],
  ])('%s', (_, attempts, subjects, titles) => {
    const tabs = buildReportTabs(attempts, subjects);
    expect(tabs.map((t) => t.title)).toEqual(titles);
    // The index stored in a tab must equal its position in the list, with the total at 0.
    expect(tabs.map((t) => t.index)).toEqual(titles.map((__, i) => i));
  });
});

describe('per-cent texts', () => {
  // 152 / 300 is 0.50666…, which rounds to 50.67. A score of 0 over a real maximum is a true zero,
  // while a maximum of 0 or none gives a dash instead of a division.
  it.each([
    [152, 300, '50.67 %'],
    [0, 40, '0.00 %'],
    [5, 0, '-'],
    [5, undefined, '-'],
  ])('a total of %j over %j reads %j', (score, max, text) => expect(totalPercent(score, max)).toBe(text));

  it.each([
    ['30.83', '30.83 %'],
    [0, '0.00 %'],
  ])('a subject share of %j reads %j', (value, text) => expect(sectionPercent(value)).toBe(text));

  // Dates arrive either as an object with a `date` text or as an ISO text, and both must read the
  // same. Anything unreadable gives an empty text.
  it.each([
    [{ date: '2026-03-09 10:00:00.000000', timezone_type: 3, timezone: 'UTC' }, '09 Mar, 2026'],
    ['2026-03-09T10:00:00.000Z', '09 Mar, 2026'],
    ['soon', ''],
    [undefined, ''],
  ])('the date of %j reads %j', (value, text) => expect(attemptDate(value)).toBe(text));
});

const first = { id: 1, name: 'A' } as Student;
const second = { id: 2, name: 'B' } as Student;
/**
 * Says whose answer a success action carries. The id is a text here although the student's own id
 * is the number 1.
 */
const forFirst = { studentId: '1' };

function renderReport(ui: React.ReactElement = <TestExamComponent />) {
  const seen: string[] = [];
  const { store } = createStoreWithSagas(reducers as Reducer<RootState, UnknownAction>, function* () {
    yield takeEvery(['REQUEST_TEST_REPORT', 'REQUEST_SYLLABUS_DATA'], (action: UnknownAction) => void seen.push(action.type));
  });
  // Both are dispatched before drawing, so the component mounts with its student already active
  // and asks once, not a second time for a changed student.
  store.dispatch(setStudents([first, second]));
  store.dispatch(setActiveStudent(first));
  render(
    <Provider store={store}>{ui}</Provider>,
  );
  // Wrapped in act so that the redraws caused by an action are finished before the next
  // expectation runs.
  return { seen, put: (action: UnknownAction) => act(() => void store.dispatch(action)) };
}

describe('TestExamComponent', () => {
  it('shows the loader, then " No Record Found" once both requests end without attempts', () => {
    const { put } = renderReport();
    expect(screen.getByTestId('testReport.loading')).toBeTruthy();
    // The report's failure alone is not enough to end the loader, since the syllabus request is
    // still running.
    put(failedTestReport('x'));
    put(failedSyllabusData('x'));
    expect(screen.getByText(' No Record Found')).toBeTruthy();
  });

  it('titles the subject tabs when the syllabus lands, keeps the chosen tab and asks again for another student', async () => {
    const { seen, put } = renderReport();
    expect(seen).toEqual(['REQUEST_TEST_REPORT', 'REQUEST_SYLLABUS_DATA']);
    // "zoo" is not in the syllabus and has no marks at all, which makes its "0/0" a text that no
    // other tab shows.
    put(successTestReport([], [summary('Weekly Test 11', [['phy', 37, 120, '30.83'], ['zoo', 0, 0, 0]], { createdAt: '2026-03-09T10:00:00.000Z' })], undefined, forFirst));
    expect(await screen.findByText('50.67 %')).toBeTruthy();
    expect(within(screen.getByTestId('testReport.total.row')).getByText('152/300')).toBeTruthy();

    // The tabs are the total, "phy" and "zoo", so position 2 is "zoo".
    await act(async () => fireEvent.press(screen.getAllByRole('tab')[2]));
    expect(await screen.findByText('0/0')).toBeTruthy();
    expect(screen.getByText('0.00 %')).toBeTruthy();

    // New subjects rebuild the tabs and mount a new tab view, so the selection survives only
    // because the component holds the index itself.
    put(successSyllabusData({}, [physics]));
    expect(await screen.findByRole('tab', { name: 'Physics' })).toBeTruthy();
    // Every title is bold.
    expect(within(screen.getByRole('tab', { name: 'Physics' })).getAllByText('Physics')[0]).toHaveStyle({ fontWeight: '700' });
    // The new tab view opens on the same tab: its table is shown, the total one is not.
    expect(await screen.findByText('0/0')).toBeTruthy();
    expect(screen.queryByText('152/300')).toBeNull();

    // The attempts belong to the first student, so the switch hides them at once, and the changed
    // id runs the request effect again.
    put(setActiveStudent(second));
    expect(seen).toEqual(['REQUEST_TEST_REPORT', 'REQUEST_SYLLABUS_DATA', 'REQUEST_TEST_REPORT', 'REQUEST_SYLLABUS_DATA']);
    expect(screen.queryByText('152/300')).toBeNull();
  });

  // Its route and the performance report's tab take it from one loader (one web chunk).
  it.each([
    ['its own route', () => REPORT_SCREENS.TEST_EXAM_REPORT()],
    ['the performance tab', () => LazyTestExamComponent],
  ])('comes through %s and asks for its data once drawn', async (_host, hostOf) => {
    // Resolved inside the test, so the host is obtained the way a screen would obtain it. The
    // content may load later, hence the awaited query before the requests are checked.
    const Host = hostOf();
    const { seen } = renderReport(<Host />);
    expect(await screen.findByTestId('testReport.loading')).toBeTruthy();
    expect(seen).toEqual(['REQUEST_TEST_REPORT', 'REQUEST_SYLLABUS_DATA']);
  });
});
