/*
 * Covers the schedule from its text rules up to the whole screen over a real store. A small saga
 * records the requests the screen sends but answers none of them, so each test plays the server
 * itself by dispatching success or failure. That makes the order visible: the list is requested,
 * its success asks for the report, and the loaders go only when both have ended.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { takeEvery } from 'redux-saga/effects';

import type { Reducer, UnknownAction } from 'redux';

import { NavigationService } from '@/app/navigation/NavigationService';
import { createStoreWithSagas, type RootState } from '@/app/store';
import { reducers } from '@/root/store';
import { setActiveStudent, setStudents, type Student } from '@/features/account/students';
import {
  failedStudentTests,
  failedTestReport,
  successStudentTests,
  successTestReport,
} from '@/features/learning/testReport/slice';
import type { OnlineTest } from '@/features/learning/testReport/types';
import dayjs from '@/ui/dates/dayjs';
import { LOAD_FAILED } from '@/ui/frames/LoadingActionContainer';

import { subjectLine, timeText } from '../scheduleRules';
import { DateView, TestScheduleScreen } from '../TestScheduleScreen';

const first = { id: 1, name: 'A' } as Student;
const second = { id: 2, name: 'B' } as Student;
/**
 * Names the owner of a dispatched answer, with the id as text, so a list or report is filed under
 * the right student.
 */
const forStudent = (student: Student) => ({ studentId: String(student.id) });

/**
 * A UTC instant. Its local wording depends on the machine's time zone, so expected texts are
 * formatted with dayjs and not written out.
 */
const start = '2026-12-20T09:05:00.000Z';
/**
 * Has every fact a card can show; its two sections add up to 50 questions.
 */
const running: OnlineTest = {
  id: 't-1',
  name: { en: 'Weekly Test 12' },
  timings: [{ startTime: start, endTime: '2026-12-20T12:05:00.000Z' }],
  sections: [
    { sectionId: 'a', subjectName: { en: 'Physics' }, numberOfQuestions: 30 },
    { sectionId: 'b', subjectName: { en: 'Chemistry' }, numberOfQuestions: 20 },
  ],
  totalTime: 180,
  exam_name: { en: 'NEET' },
};
/**
 * The opposite case: no timing, no sections, a time of 0 and no examination, so each optional part
 * must disappear.
 */
const bare: OnlineTest = { id: 't-2', name: { en: 'Orientation Quiz' }, timings: [], sections: [], totalTime: 0 };
/**
 * Inherits the timing of the running test, so its row shows the date badge, and adds the published
 * flag for the result button.
 */
const published: OnlineTest = { ...running, id: 't-3', name: { en: 'Weekly Test 11' }, resultPublished: true };

function renderSchedule() {
  const seen: string[] = [];
  const { store } = createStoreWithSagas(reducers as Reducer<RootState, UnknownAction>, function* () {
    // The reducers still see these requests and set the loading state; the saga only notes their
    // types in the order sent.
    yield takeEvery(['REQUEST_STUDENT_TESTS', 'REQUEST_TEST_REPORT'], (action: UnknownAction) => {
      seen.push(action.type);
    });
  });
  store.dispatch(setStudents([first, second]));
  // The active student has to be set before the first render, because the screen sends its request
  // on mount.
  store.dispatch(setActiveStudent(first));
  render(
    <Provider store={store}>
      <TestScheduleScreen />
    </Provider>,
  );
  // Inside act the effects run before the call returns, so a request sent in answer to the action
  // is already recorded on the next line.
  const put = (action: UnknownAction) => act(() => void store.dispatch(action));
  return { store, seen, put };
}

describe('subjectLine', () => {
  // Each subject name is followed by a comma, the last one included. A section whose name has no
  // English text still leaves its comma.
  it.each([
    [running, 'Physics,Chemistry,'],
    [bare, ''],
    [{ sections: [{ subjectName: {} }] } as OnlineTest, ','],
  ])('%#: %j', (test, line) => expect(subjectLine(test)).toBe(line));
});

describe('timeText', () => {
  // The service's times come with "Z" or with an offset: both are the same instant, in local time.
  it.each([
    ['2026-12-20T09:05:00.000Z', dayjs(start).format('DD MMM, hh:mm a')],
    ['2026-12-20T14:35:00+05:30', dayjs(start).format('DD MMM, hh:mm a')],
    ['not a time', ''],
    [null, ''],
  ])('%j reads %j', (value, shown) => expect(timeText(value, 'DD MMM, hh:mm a')).toBe(shown));
});

describe('DateView', () => {
  it('shows the day and the time without a colon, or the calendar picture', () => {
    render(<DateView date={start} />);
    expect(screen.getByText(dayjs(start).format('DD MMM'))).toBeTruthy();
    expect(screen.getByText(dayjs(start).format('hh mm a'))).toBeTruthy();
    expect(screen.getByText(dayjs(start).format('hh mm a'))).not.toHaveTextContent(/:/);
    // After a second render, screen refers to the new tree, so the next query no longer sees the
    // badge.
    render(<DateView />);
    expect(screen.getByTestId('dateView.calendar')).toBeTruthy();
  });
});

describe('TestSchedule', () => {
  it('draws the cards and rows with their facts and opens the detail and result with the test', () => {
    // The replaced navigate does nothing, so no navigator is needed and the calls can be
    // inspected.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { put } = renderSchedule();
    put(successStudentTests([running, bare, published], [running, bare], [bare, published], forStudent(first)));
    // The list's success has started the report; until that ends too, the loaders hide the cards
    // and rows.
    put(successTestReport([], [], undefined, forStudent(first)));

    const cards = screen.getAllByTestId('schedule.card');
    expect(cards).toHaveLength(2);
    // The texts of the row are joined without a separator, so start and end stand directly side by
    // side in the expected value.
    expect(within(cards[0]).getByTestId('schedule.card.time')).toHaveTextContent(
      dayjs(start).format('DD MMM, hh:mm a') + dayjs('2026-12-20T12:05:00.000Z').format('hh:mm a'),
    );
    expect(within(cards[0]).getByText('Physics,Chemistry,')).toBeTruthy();
    expect(within(cards[0]).getByText('180 mins')).toBeTruthy();
    expect(within(cards[0]).getByText('50 Ques')).toBeTruthy();
    expect(within(cards[0]).getByText('# NEET')).toBeTruthy();
    // No timing, no time, no questions, no examination.
    expect(within(cards[1]).queryByTestId('schedule.card.time')).toBeNull();
    // One pattern covers all three facts. The name "Orientation Quiz" does not match it, since
    // "Ques" is spelled out.
    expect(within(cards[1]).queryByText(/mins|Ques|#/)).toBeNull();

    // The rows keep the order given: the bare test first, the published one second.
    const rows = screen.getAllByTestId('schedule.previous');
    expect(within(rows[0]).getByTestId('dateView.calendar')).toBeTruthy();
    expect(within(rows[0]).queryByTestId('schedule.previous.result')).toBeNull();
    expect(within(rows[1]).getByTestId('dateView')).toBeTruthy();

    fireEvent.press(within(rows[1]).getByTestId('schedule.previous.result'));
    // The whole test object must arrive, as the result screen draws from it.
    expect(navigate).toHaveBeenLastCalledWith('LMS_TEST_RESULT', { title: 'Weekly Test 11', test: published });
    fireEvent.press(within(cards[1]).getByTestId('schedule.card.view'));
    expect(navigate).toHaveBeenLastCalledWith('TEST_DETAIL', { title: 'Orientation Quiz', test: bare });
    navigate.mockRestore();
  });

  it('shows the empty texts, and the loader in both areas while either request runs', () => {
    const { put } = renderSchedule();
    // No answer has been dispatched yet; the request sent on mount is enough to show both loaders.
    expect(screen.getByTestId('schedule.active.loading')).toBeTruthy();
    expect(screen.getByTestId('schedule.previous.loading')).toBeTruthy();
    put(successStudentTests([], [], [], forStudent(first)));
    // The list landed; the report it started is running.
    expect(screen.getByTestId('schedule.previous.loading')).toBeTruthy();
    // A failed report ends the loading but is no failure of the page: the empty texts appear as
    // they would after a success.
    put(failedTestReport('x'));
    expect(screen.getByText('No Exam Found')).toBeTruthy();
    expect(screen.getByText('No Previous Exams Found')).toBeTruthy();
  });

  it('asks for the report once per list success, never after a failure, and again for another student', () => {
    const { seen, put } = renderSchedule();
    expect(seen).toEqual(['REQUEST_STUDENT_TESTS']);
    // The count staying at one shows that a failure triggers neither the report nor a second try.
    put(failedStudentTests('x'));
    expect(seen).toEqual(['REQUEST_STUDENT_TESTS']);

    put(setActiveStudent(second));
    expect(seen).toEqual(['REQUEST_STUDENT_TESTS', 'REQUEST_STUDENT_TESTS']);
    put(successStudentTests([published], [], [published], forStudent(second)));
    // The report's success is dispatched before the final check, to prove that it does not set off
    // another report.
    put(successTestReport([], [], undefined, forStudent(second)));
    expect(seen).toEqual(['REQUEST_STUDENT_TESTS', 'REQUEST_STUDENT_TESTS', 'REQUEST_TEST_REPORT']);
  });

  it("never shows the previous student's list after a failed load for the new one", () => {
    const { put } = renderSchedule();
    // The first student's list has to be loaded and visible, otherwise its absence later would
    // prove nothing.
    put(successStudentTests([published], [], [published], forStudent(first)));
    put(successTestReport([], [], undefined, forStudent(first)));
    expect(screen.getByText('Weekly Test 11')).toBeTruthy();
    put(setActiveStudent(second));
    // The failure falls on the second student, for whom no list is held, so the frame shows its
    // failure text.
    put(failedStudentTests('x'));
    expect(screen.queryByText('Weekly Test 11')).toBeNull();
    expect(screen.getByTestId('frame.text')).toHaveTextContent(LOAD_FAILED);
    // "No Previous Exams Found" would claim the student has no tests, which a failed load cannot
    // tell.
    expect(screen.queryByText('No Previous Exams Found')).toBeNull();
  });

  it("shows the failure text for a failed first list, and an earlier list of the student's on a later failure", () => {
    const { put } = renderSchedule();
    // Nothing was held before this failure, so the whole page gives way to the failure text.
    put(failedStudentTests('x'));
    expect(screen.getByTestId('frame.text')).toHaveTextContent(LOAD_FAILED);
    expect(screen.queryByText(/No Exam Found|No Previous Exams Found/)).toBeNull();

    put(successStudentTests([published], [], [published], forStudent(first)));
    put(successTestReport([], [], undefined, forStudent(first)));
    // The same failure as above, but now a list is held for this student, so it stays on screen.
    put(failedStudentTests('x'));
    expect(screen.queryByTestId('frame.text')).toBeNull();
    expect(screen.getByText('Weekly Test 11')).toBeTruthy();
    // This empty text is justified here: the list that did load had no active tests.
    expect(screen.getByText('No Exam Found')).toBeTruthy();
  });
});
