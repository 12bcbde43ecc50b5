/*
 * Tests the exam details screen with nothing but store state: no service and no running workers.
 * `renderDetails` puts the given exam into the store as the active one before rendering, and the
 * tests check the marks table, the waiting text for undeclared results and the step to the result
 * analysis.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Reducer, UnknownAction } from 'redux';

import { EXAM_SUBJECTS } from '@/app/constants/exams';
import { NavigationService } from '@/app/navigation/NavigationService';
import { Routes } from '@/app/routes';
import { createStoreWithSagas, type RootState } from '@/app/store';
import { reducers } from '@/root/store';
import { loadColors, UI_KIT_PALETTE } from '@/ui/kit';

import { ExamDetails } from '../ExamDetails';
import { setActiveExamDetails } from '../slice';
import type { ScheduledExam } from '../types';

beforeAll(() => loadColors(UI_KIT_PALETTE));
afterEach(() => jest.restoreAllMocks());

function renderDetails(exam?: Partial<ScheduledExam>) {
  // The real reducers with an empty root saga, cancelled at once, so a dispatched action changes
  // state and starts no request.
  const { store, sagasManager } = createStoreWithSagas(reducers as Reducer<RootState, UnknownAction>, function* () {});
  sagasManager.cancel();
  if (exam) store.dispatch(setActiveExamDetails(exam));
  render(
    <Provider store={store}>
      <ExamDetails />
    </Provider>,
  );
  return store;
}

const subjects = EXAM_SUBJECTS.filter((s) => ['PHYSICS', 'CHEMISTRY'].includes(s.name));
/**
 * One maximum is a number and the other a text, as both forms can occur; each must print as 180.
 */
const exam = { id: 7, name: 'Unit Test 3', date: '2026-03-09', physics_tot_marks: 180, chemistry_tot_marks: '180', max_marks_p1: 360, examSubjects: subjects };

describe('ExamDetails', () => {
  it('says so without a chosen exam', () => {
    renderDetails();
    expect(screen.getByText('NO EXAM DATA')).toBeTruthy();
  });

  it('lists the maximum marks of the exam subjects between the head and the total, and waits for results', () => {
    renderDetails({ ...exam, result_declared: 0 });
    expect(screen.getByTestId('examDetails.date')).toHaveTextContent('09 Mar, 2026');
    // Matching the type name "Text" picks the host nodes and skips the component around each,
    // which would list every text twice. A child that is a number would be left out, so the
    // numeric 180 has to reach the screen as a string.
    const texts = screen.getByTestId('examDetails.marks').findAll((n) => typeof n.props.children === 'string' && String(n.type) === 'Text').map((n) => n.props.children);
    expect(texts).toEqual(['Subjects', 'Max Marks', 'PHYSICS', '180', 'CHEMISTRY', '180', 'total', '360']);
    expect(screen.getByText('TO BE UPDATED SOON')).toBeTruthy();
    expect(screen.queryByTestId('examDetails.viewResult')).toBeNull();
  });

  it('makes a declared exam the active result and opens the result analysis', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // The flag is the text "1" here, while the test above uses the number 0.
    const store = renderDetails({ ...exam, result_declared: '1' });
    fireEvent.press(screen.getByTestId('examDetails.viewResult'));
    // The result screen's worker takes the exam id from this field, so it has to be set by the
    // tap.
    expect(store.getState().students.activeExamResult).toMatchObject({ id: 7, name: 'Unit Test 3' });
    expect(navigate).toHaveBeenCalledWith(Routes.TEST_RESULT, expect.objectContaining({ title: 'Unit Test 3' }));
  });
});
