/*
 * Checks the day reports at two levels. The first group calls the functions of `reportRules`
 * directly with small records. The second renders all the tabs over a real store, the report sagas
 * and a demo server, then compares what is on screen with the requests the server received. The
 * clock and the server share one fixed day, so "today" and the dates asked for are known.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';

import { create, type ApiClient } from '@/app/api';
import { DEMO_STUDENTS } from '@/demo/fixtures/students';
import { setActiveStudent, setStudents } from '@/features/account/students';
import { testReportSagas, type Assignment } from '@/features/learning/testReport';
import { fixClock } from '@/jest/clock';
import { setupWorkerStores } from '@/jest/workers';
import { setupDemoServer, signInDemoGuardian } from '@/jest/demo';
import { asStudent } from '@/jest/students';
import { loadDateSelector } from '@/ui/datepickers/dateSelectorLoader';
import { loadTabView } from '@/ui/tabs/tabViewLoader';

import { LMSReport } from '../LMSReportScreen';
import { assignmentBands, assignmentLabel, assignmentTiles, doubtTiles, lectureTiles, subjectLook } from '../reportRules';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/app/config', () => require('@/jest/demo').demoConfig());

describe('tiles and cards', () => {
  // Each record differs in the fields the rules look at: whether submissions are accepted, whether
  // there is a submission with data, and its score and scoring time.
  const open = { id: 'open', accept_submission: true };
  const sent = { id: 'sent', accept_submission: true, submission: { data: { score: null, scored_at: null } } };
  // `accept_submission` is 1 here and true elsewhere; both must count as open.
  const scored = { id: 'scored', accept_submission: 1, submission: { data: { score: 8, scored_at: { date: '2024-03-05 16:45:00' } } } };
  const zero = { id: 'zero', accept_submission: true, submission: { data: { score: 0, scored_at: { date: '2024-03-05 16:45:00' } } } };
  const closed = { id: 'closed', accept_submission: false };
  // Leaves `accept_submission` out altogether, which must read as closed.
  const closedSent = { id: 'closed, sent', submission: { data: {} } };
  const noData = { id: 'no data', accept_submission: true, submission: {} };

  // Label and bands are checked together because they do not follow from each other: "closed yet
  // submitted" has both, and "a submission without data" has neither.
  it.each([
    ['open without a submission', open, 'Not Submitted', { submitted: 'none', score: null }],
    ['submitted, not scored', sent, null, { submitted: 'submitted', score: null }],
    ['scored', scored, null, { submitted: 'checked', score: 8 }],
    ['scored 0', zero, null, { submitted: 'checked', score: null }],
    ['closed', closed, 'Submission Off', { submitted: 'none', score: null }],
    ['closed yet submitted', closedSent, 'Submission Off', { submitted: 'submitted', score: null }],
    ['a submission without data', noData, null, { submitted: 'none', score: null }],
  ] as [string, Assignment, string | null, object][])('an assignment %s', (_name, assignment, label, bands) => {
    expect(assignmentLabel(assignment)).toBe(label);
    expect(assignmentBands(assignment)).toEqual(bands);
  });

  // Turns tiles into a title-to-count record, so the cases ignore colours, icons and tile order.
  const counts = (tiles: { title: string; count: number }[]) => Object.fromEntries(tiles.map((t) => [t.title, t.count]));

  // The remainder is the total less the other counts: 3 - 1 = 2 missed lectures, 3 - 1 - 1 = 1
  // missed assignment, and 2 - 2 - 1 = -1 where one assignment is in both lists.
  it.each([
    [
      'lectures',
      lectureTiles([{ id: 1 }, { id: 2 }, { id: 3 }], [{ id: 1 }]),
      { Total: 3, Missed: 2, Attend: 1 },
    ],
    [
      'open, submitted and closed assignments',
      assignmentTiles([open, sent, closed], [sent], [closed]),
      { Total: 3, Submitted: 1, 'Submission Off': 1, Missed: 1 },
    ],
    [
      'a closed assignment that was submitted counts under both, so Missed falls below 0',
      assignmentTiles([closedSent, sent], [closedSent, sent], [closedSent]),
      { Total: 2, Submitted: 2, 'Submission Off': 1, Missed: -1 },
    ],
    ['doubts', doubtTiles([{ id: 1 }, { id: 2 }], [{ id: 2 }]), { Total: 2, Answered: 1, Pending: 1 }],
    ['an empty day', doubtTiles([], []), { Total: 0, Answered: 0, Pending: 0 }],
  ])('counts %s', (_name, tiles, expected) => {
    expect(counts(tiles)).toEqual(expected);
  });

  it('colours a card by its subject, lightened, and gives records without a subject one colour and no name', () => {
    const physics = subjectLook({ data: { id: 9911, name: 'Physics' } });
    // The same id as text and under another name must give the same colour, so the colour goes by
    // the id's text and not by the name.
    expect(subjectLook({ data: { id: '9911', name: 'Physics again' } }).background).toBe(physics.background);
    expect(physics.background).toMatch(/^#[0-9A-F]{6}$/);
    const none = subjectLook(undefined);
    expect(none.name).toBe('');
    expect(subjectLook({ data: null }).background).toBe(none.background);
  });
});

describe('LMSReport', () => {
  // A year's first day: the day before it is in the year before.
  const DAY = new Date(2026, 0, 1, 10);
  // The server gets the same day as the clock, so its records fall on the day the tabs open with.
  const demo = setupDemoServer({ today: DAY });
  let client: ApiClient;
  const storeWith = setupWorkerStores();

  beforeAll(async () => {
    // Lazily required; a cold transform belongs here rather than inside a test's wait.
    await Promise.all([loadTabView(), loadDateSelector()]);
  }, 60000);
  beforeEach(async () => {
    fixClock(DAY);
    client = create();
    await signInDemoGuardian(client);
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The first student is the one the tests expect to be active at the start; the second is for the
  // change of student.
  const [first, second] = DEMO_STUDENTS.map(asStudent);
  const path = (name: string) => new URL(demo.bases.platform).pathname + name;
  // Lists the student and day of each request to one path, in order. Assignments are asked for by
  // `student_id` and lectures by `student_user_id`, so whichever is present is taken.
  const asked = (name: string) =>
    demo.requests.filter((r) => r.path === path(name)).map((r) => [r.query.student_id ?? r.query.student_user_id, r.query.start_date]);
  // Day by offset from the fixed one: `day(0)` is "2026-01-01" and `day(-1)` is "2025-12-31".
  const day = (offset: number) => dayjs(DAY).add(offset, 'day').format('YYYY-MM-DD');

  // The students are stored before rendering, because the tabs fetch as soon as they are made. The
  // sagas use the client that `beforeEach` made for the current test.
  function renderReport() {
    const store = storeWith(function* () {
      yield* testReportSagas(client);
    });
    store.dispatch(setStudents([first, second]));
    render(
      <Provider store={store}>
        <LMSReport />
      </Provider>,
    );
    return store;
  }

  // Finds a tab even when another is in front. Each visited tab has its own date selector, so
  // presses on one are looked up within its tab.
  const tab = (name: string) => screen.getByTestId(`lms.${name}`, { includeHiddenElements: true });
  const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('tab', { name })));

  it('builds a tab on its first visit, and each tab keeps its own day across tab changes', async () => {
    renderReport();
    await screen.findByTestId('lms.lecture.5101');
    // The Assignment tab has not been visited, so it must not have fetched yet.
    expect(asked('assignments')).toEqual([]);
    // Today the next arrow is off.
    expect(within(tab('lecture')).getByTestId('dateSelector.next').props.accessibilityState).toMatchObject({ disabled: true });

    await act(async () => fireEvent.press(within(tab('lecture')).getByTestId('dateSelector.previous')));
    await screen.findByTestId('lms.lecture.5105');

    await press('Assignment');
    await screen.findByTestId('lms.assignment.5201');
    // Going back and forth between visited tabs must add no request; the counts below would show a
    // tab that was built anew.
    await press('Lecture');
    await press('Assignment');
    expect(asked('student/lectures')).toEqual([
      [String(first.student_user_id), day(0)],
      [String(first.student_user_id), day(-1)],
    ]);
    // The Assignment tab starts at today although the Lecture tab has already gone a day back.
    expect(asked('assignments')).toEqual([[String(first.id), day(0)]]);
    // The Lecture tab is behind the Assignment tab now, yet must still hold the records of its
    // earlier day.
    expect(screen.getByTestId('lms.lecture.5105', { includeHiddenElements: true })).toBeTruthy();
  });

  it('sends a picked day as "YYYY-MM-DD"', async () => {
    renderReport();
    await screen.findByTestId('lms.lecture.5101');
    fireEvent.press(within(tab('lecture')).getByTestId('datePicker.trigger'));
    // Months count from 0, so this is 29 February 2024, a leap day.
    fireEvent(screen.getByTestId('datePicker.wheel'), 'change', { nativeEvent: { timestamp: new Date(2024, 1, 29).getTime() } });
    // The request is expected only after "Done" confirms the wheel's value.
    await act(async () => fireEvent.press(screen.getByText('Done')));
    await screen.findByText('No Lecture report found for selected date');
    expect(asked('student/lectures').at(-1)).toEqual([String(first.student_user_id), '2024-02-29']);
  });

  it('asks again for the same day when the active student changes, and shows only that student', async () => {
    const store = renderReport();
    await screen.findByTestId('lms.lecture.5101');
    // Only the active student changes here, not the day, so the second request comes from the
    // student alone.
    await act(async () => {
      store.dispatch(setActiveStudent(second));
    });
    await screen.findByTestId('lms.lecture.6101');
    expect(screen.queryByTestId('lms.lecture.5101')).toBeNull();
    expect(asked('student/lectures')).toEqual([
      [String(first.student_user_id), day(0)],
      [String(second.student_user_id), day(0)],
    ]);
  });

  it('shows the failure text for a failed day, not the records of the day before', async () => {
    renderReport();
    await screen.findByTestId('lms.lecture.5101');
    // Set after the first load, so that the single failure falls on the request for the day
    // before.
    demo.fail({ path: path('student/lectures'), status: 500, times: 1 });
    await act(async () => fireEvent.press(within(tab('lecture')).getByTestId('dateSelector.previous')));
    await screen.findByText('COULD NOT LOAD DATA, TRY AGAIN');
    // The earlier lecture must be gone, and not just joined by the failure text.
    expect(screen.queryByTestId('lms.lecture.5101')).toBeNull();
  });
});
