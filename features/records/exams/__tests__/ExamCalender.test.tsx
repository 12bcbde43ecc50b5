/*
 * Drives the exam list screen against the demo service with the real slice and workers, so each
 * test runs the path from mounting the screen through request and answer to the drawn rows. A test
 * builds a store with `appStore`, mounts the screen with `visit`, and where it reads rows first
 * lets `listShown` wait for the answer and give the list a size. Header and name texts are then
 * compared in drawing order. One store may serve several visits in a test, and the earlier view is
 * unmounted before the next one mounts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { create } from '@/app/api';
import { NavigationService } from '@/app/navigation/NavigationService';
import { Routes } from '@/app/routes';
import { STATUS } from '@/app/constants';
import { dayKey } from '@/demo/fixtures/records';
import { DEMO_STUDENTS } from '@/demo/fixtures/students';
import { fixClock } from '@/jest/clock';
import { setupWorkerStores } from '@/jest/workers';
import { setupDemoServer } from '@/jest/demo';
import { asErpStudent as asStudent } from '@/jest/students';
import { setActiveStudent, setStudents } from '@/features/account/students';
import { loadListKit } from '@/ui/lists/listLoader';
import { dateStringToReadableDate } from '@/ui/dates/DateUtils';

import { examSagas } from '..';
import { ExamCalender, NO_EXAM_DATA } from '../ExamCalender';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/app/config', () => require('@/jest/demo').demoConfig());

// One fixed day, for the demo's records and the workers' and screens' clock alike.
const DAY = new Date(2026, 2, 18, 10, 0, 0);
const demo = setupDemoServer({ today: DAY });
beforeEach(() => fixClock(DAY));
afterEach(() => jest.useRealTimers());
const storeWith = setupWorkerStores();
beforeAll(async () => {
  // On a cold cache the list library's first transform takes seconds; not inside a test's wait.
  await loadListKit();
}, 60000);
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The first student becomes the active one when the list is stored; the second is there for the
 * switch test.
 */
const [first, second] = DEMO_STUDENTS.map(asStudent);
const path = () => new URL(demo.bases.erp).pathname + 'all-exam';
const today = () => dayKey(new Date(DAY));

function appStore() {
  const client = create();
  const store = storeWith(function* () {
    yield* examSagas(client);
  });
  // This comes before any visit because the exam worker takes its batch from the active student:
  // without one, the request fails and no list appears.
  store.dispatch(setStudents([first, second]));
  return store;
}

function visit(store: AppStore) {
  const view = render(
    <Provider store={store}>
      <ExamCalender />
    </Provider>,
  );
  return view;
}

type AppStore = ReturnType<typeof appStore>;

/** Waits for this visit's answer, then for the recycler itself, and gives it a size: it draws rows only once it has one. */
async function listShown(store: AppStore) {
  await waitFor(() => expect(store.getState().exams.AllExamsStatus).toBe(STATUS.SUCCESS));
  await waitFor(() => expect(screen.getByTestId('examCalender.list').type).toBe('RCTScrollView'));
  // A height of 2000 leaves room for the three headers and seven rows that the first test counts;
  // a recycler draws just the rows that fit its window.
  fireEvent(screen.getByTestId('examCalender.list'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 2000 } } });
}

/**
 * Reads the raw children rather than trimmed text, so the expected headers carry their leading and
 * trailing space.
 */
const headers = () => screen.queryAllByTestId('examCalender.header').map((n) => n.props.children);
const names = () => screen.queryAllByTestId('examCalender.exam.name').map((n) => n.props.children);

describe('ExamCalender', () => {
  it('groups the exams under their own headers; a tap makes the exam the active one and opens its details', async () => {
    // Replaced by a stub, since no navigator is mounted here; the test needs just the recorded
    // call.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const store = appStore();
    visit(store);
    expect(screen.getByTestId('frame.text')).toHaveTextContent('...');
    await listShown(store);
    await screen.findAllByTestId('examCalender.header');

    expect(headers()).toEqual([' TODAY EXAMS ', ' UPCOMING EXAMS ', ' PAST EXAMS ']);
    // The list runs through today, upcoming and past: one exam, then three, then three. "Final
    // Revision Test" is the undated one and heads the upcoming section.
    expect(names()).toEqual(['Weekly Test 8', 'Final Revision Test', 'Part Test 1', 'Major Test 2', 'Unit Test 3', 'Chemistry Quiz', 'Biology Quiz']);
    const dates = screen.getAllByTestId('examCalender.exam.date').map((n) => n.props.children);
    // The undated exam shows an empty date line, not today's date.
    expect(dates.slice(0, 2)).toEqual([dateStringToReadableDate(today()), '']);

    fireEvent.press(screen.getByTestId('examCalender.exam.9105'));
    // The tap must store the exam before the details screen opens, because that screen takes its
    // exam from the store and not from the route.
    expect(store.getState().exams.activeExamDetail).toMatchObject({ id: 9105, name: 'Part Test 1', schedule: 'upcoming' });
    expect(navigate).toHaveBeenCalledWith(Routes.EXAM_DETAILS);
  });

  it('shows "NO EXAM DATA" for a failure before any answer, and an empty list for an answer without exams', async () => {
    // `times: 1` limits the rule to one request, so the second visit below meets its own rule and
    // not this failure.
    demo.fail({ path: path(), status: 500, times: 1 });
    const store = appStore();
    const failed = visit(store);
    expect(await screen.findByText(NO_EXAM_DATA)).toBeTruthy();
    failed.unmount();

    // With status 200 the same helper serves a chosen answer instead of an error. An empty array
    // is a valid body and becomes three empty sections, which draw no header.
    demo.fail({ path: path(), status: 200, body: [], times: 1 });
    visit(store);
    await waitFor(() => expect(store.getState().exams.AllExamsStatus).toBe(STATUS.SUCCESS));
    expect(screen.queryByText(NO_EXAM_DATA)).toBeNull();
    expect(headers()).toEqual([]);
  });

  it("shows this visit's answer on a second visit, and after a switch only the new student's past exams", async () => {
    const store = appStore();
    const firstVisit = visit(store);
    await listShown(store);
    await screen.findAllByTestId('examCalender.header');
    firstVisit.unmount();

    // The service has one exam more by the second visit: the list held from the first must give way.
    demo.fail({ path: path(), status: 200, body: [{ id: 1, name: 'Surprise Test', date: today() }], times: 1 });
    // The store still holds the first visit's seven exams here, so finding the new name proves
    // that mounting the screen asks again.
    const secondVisit = visit(store);
    await listShown(store);
    await screen.findByText('Surprise Test');
    // The one exam is dated today, which leaves the upcoming and past sections empty and without
    // headers.
    expect(headers()).toEqual([' TODAY EXAMS ']);
    secondVisit.unmount();

    act(() => {
      store.dispatch(setActiveStudent(second));
    });
    visit(store);
    // The waiting text right after the switch shows that the first student's rows are not drawn
    // while the second student's answer is under way.
    expect(screen.getByTestId('frame.text')).toHaveTextContent('...');
    await listShown(store);
    await screen.findByText('JEE Mock 2');
    expect(headers()).toEqual([' PAST EXAMS ']);
    expect(names()).toEqual(['JEE Mock 2', 'JEE Mock 1']);
  });
});
