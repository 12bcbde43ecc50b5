/*
 * Checks the result rules as plain functions first, then both test screens drawn over a real
 * store. The screen tests share one paper and one attempt, built so that order, a missing subject
 * and an absent score all show in a single table. Actions are dispatched by hand in place of a
 * server's answers, each inside act, so the screen has settled before the next expectation.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { Reducer, UnknownAction } from 'redux';

import { createStoreWithSagas, type RootState } from '@/app/store';
import { reducers } from '@/root/store';
import { setActiveStudent, setStudents, type Student } from '@/features/account/students';
import { successTestReport } from '@/features/learning/testReport/slice';
import type { OnlineTest, TestAttempt } from '@/features/learning/testReport/types';

import { OnlineTestDetailScreen } from '../OnlineTestDetailScreen';
import { OnlineTestResultScreen } from '../OnlineTestResultScreen';
import { findAttempt, percentileText, rankOf, sectionFigures, totalFigures } from '../resultRules';

describe('result rules', () => {
  // The rows fix the border between zero and absent: null and 0 are scores of 0, while undefined,
  // a negative number, NaN and a text that is no number read "A". A maximum of 0 or none keeps the
  // marks but has no percentage.
  it.each([
    // score, maximum, total, per cent
    [37, 120, '37/120', '30.83%'],
    [0, 8, '0/8', '0.00%'],
    [null, 8, '0/8', '0.00%'],
    ['4', 8, '4/8', '50.00%'],
    [3, 0, '3/0', '-'],
    [3, undefined, '3/', '-'],
    [undefined, 8, 'A', 'A'],
    [-1, 8, 'A', 'A'],
    [NaN, 8, 'A', 'A'],
    ['n/a', 8, 'A', 'A'],
  ])('a section score of %j over %j reads %j and %j', (sectionScore, maxMarks, total, percent) => {
    // The cast lets texts and null through the type, since the rule has to cope with them at run
    // time.
    expect(sectionFigures({ maxMarks, result: { sectionScore: sectionScore as number } })).toMatchObject({ total, percent });
  });

  it('reads a section without stats as absent', () => {
    expect(sectionFigures({ maxMarks: 8 })).toEqual({ total: 'A', percent: 'A', absent: true });
  });

  // Unlike a section score, a total of 0 reads as absent. The percentage here has a space before
  // its sign: 40 of 128 gives "31.25 %".
  it.each([
    [40, 128, '40/128', '31.25 %'],
    [0, 128, 'A', 'A'],
    [undefined, 128, 'A', 'A'],
    [40, 0, '40/0', '-'],
  ])('a total of %j over %j reads %j and %j', (totalScore, maxMarks, total, percent) => {
    expect(totalFigures({ totalScore }, maxMarks)).toMatchObject({ total, percent });
  });

  it.each([
    [87.5, '87.50%'],
    [0, '0.00%'],
    ['91.4', '91.40%'],
    [undefined, '-'],
    ['x', '-'],
    [Infinity, '-'],
  ])('a percentile of %j reads %j', (value, shown) => expect(percentileText(value)).toBe(shown));

  // The two ranks differ, so the result tells which field was read: 12 is the continuous rank, 15
  // the skipped one. A null option falls to the skipped rank.
  it.each([
    [{ rankSetting: true }, 12],
    [{ rankSetting: false }, 15],
    [null, 15],
  ])('rank with the option %j is %j', (testOption, rank) => {
    expect(rankOf({ test: { testOption }, studentResult: { continuousRank: 12, skippedRank: 15 } })).toBe(rank);
  });

  it('matches the test id by type and value', () => {
    // The text '201' comes first and must be passed over for the number 201; of the two numeric
    // matches the earlier one wins, marked by createdAt.
    const attempts: TestAttempt[] = [{ testId: '201' }, { testId: 201, createdAt: 'first' }, { testId: 201 }];
    expect(findAttempt(attempts, 201)?.createdAt).toBe('first');
    expect(findAttempt([{ testId: '201' }], 201)).toBeUndefined();
  });
});

const first = { id: 1, name: 'A' } as Student;
const second = { id: 2, name: 'B' } as Student;

/**
 * The published order is s2, gone, s1, the reverse of the sections. The table must follow it and
 * drop "gone", which matches no section and so gets no subject name.
 */
const paper: OnlineTest = {
  id: 't-201',
  name: { en: 'Weekly Test 11' },
  maxMarks: 128,
  sections: [
    { sectionId: 's1', subjectName: { en: 'Physics' }, maxMarks: 120, numberOfQuestions: 30, syllabus: 'Laws of Motion' },
    { sectionId: 's2', subjectName: { en: 'Biology' }, maxMarks: 8, numberOfQuestions: 2 },
  ],
  testResult: { sectionWiseResult: [{ sectionId: 's2' }, { sectionId: 'gone' }, { sectionId: 's1' }] },
};
/**
 * Only s1 has stats, so Physics shows a score and Biology, with none, reads absent.
 */
const attempt: TestAttempt = {
  testId: 't-201',
  test: { testOption: { rankSetting: true } },
  studentResult: { percentile: 87.5, continuousRank: 12, skippedRank: 15, totalScore: 37, sectionwiseStats: [{ sectionId: 's1', sectionScore: 37 }] },
};

function renderScreen(ui: React.ReactElement) {
  // The empty generator takes the place of the application's sagas, so no request runs and the
  // store changes only through actions dispatched here.
  const { store } = createStoreWithSagas(reducers as Reducer<RootState, UnknownAction>, function* () {});
  store.dispatch(setStudents([first, second]));
  store.dispatch(setActiveStudent(first));
  render(<Provider store={store}>{ui}</Provider>);
  // The void keeps act from receiving the dispatch's return value, so the call stays synchronous.
  return (action: UnknownAction) => act(() => void store.dispatch(action));
}

const route = (test: OnlineTest) => ({ key: 'k', name: 'LMS_TEST_RESULT', params: { title: 'Weekly Test 11', test } });

describe('OnlineTestResultScreen', () => {
  it("draws the result once the active student's report lands, and never a sibling's", () => {
    // Before a report arrives there is no attempt, hence neither the top bar nor the table.
    const put = renderScreen(<OnlineTestResultScreen route={route(paper)} />);
    expect(screen.getByText('Result Not Found')).toBeTruthy();
    expect(screen.queryByTestId('testResult.top')).toBeNull();

    // The last argument names the report's owner. The id is the text '1', although the student's
    // own id is the number 1.
    put(successTestReport([attempt], [], undefined, { studentId: '1' }));
    expect(screen.getByText('Rank : 12')).toBeTruthy();
    expect(screen.getByText('Percentile : 87.50%')).toBeTruthy();
    const rows = screen.getAllByTestId('result.row');
    // Each text's children are compared, which checks the row order and the cell order at once.
    expect(rows.map((row) => within(row).getAllByText(/./).map((t) => t.props.children))).toEqual([
      ['Biology', 'A', 'A'],
      ['Physics', '37/120', '30.83%'],
    ]);
    // The total is taken against the paper's 128, not the 120 of Physics: 3700 / 128 is 28.906,
    // shown as 28.91.
    expect(within(screen.getByTestId('result.total')).getByText('28.91 %')).toBeTruthy();

    // The first student's report was just on screen; after the switch it must vanish without any
    // new report arriving.
    put(setActiveStudent(second));
    expect(screen.queryByText('Rank : 12')).toBeNull();
    expect(screen.getByText('Result Not Found')).toBeTruthy();
  });

  it('shows the top bar over "Result Not Found" when the published test carries no result', () => {
    // The attempt is present and only the published result is removed, which separates the bar's
    // condition from the table's.
    const put = renderScreen(<OnlineTestResultScreen route={route({ ...paper, testResult: undefined })} />);
    put(successTestReport([attempt], [], undefined, { studentId: '1' }));
    expect(screen.getByText('Rank : 12')).toBeTruthy();
    expect(screen.getByText('Result Not Found')).toBeTruthy();
  });
});

describe('OnlineTestDetailScreen', () => {
  it('shows the maximum, the questions and the syllabus only where there is one', () => {
    renderScreen(<OnlineTestDetailScreen route={route(paper)} />);
    expect(screen.getByTestId('testDetail.maxMarks')).toHaveTextContent('128');
    // 30 questions in Physics plus 2 in Biology.
    expect(screen.getByTestId('testDetail.questions')).toHaveTextContent('32');
    const sections = screen.getAllByTestId('testDetail.section');
    expect(within(sections[0]).getByText('Max. Marks : 120')).toBeTruthy();
    expect(within(sections[0]).getByText('Syllabus')).toBeTruthy();
    expect(within(sections[1]).getByText('Total Question : 2')).toBeTruthy();
    // Biology has no syllabus, so even the heading must be left out.
    expect(within(sections[1]).queryByText('Syllabus')).toBeNull();
  });
});
