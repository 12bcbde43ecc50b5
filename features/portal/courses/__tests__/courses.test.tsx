/*
 * Covers the course screens from parsing to navigation: detail texts, the criteria HTML for the
 * browser, links in the phone's web view, and the list with its course view. The screen cases run
 * the courses saga and a store against the demo server, with the configuration and link opening
 * mocked. openCourses starts such a run, demo.fail prepares an answer beforehand, and
 * demo.requests tells what was asked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { create } from '@/app/api';
import { STATUS } from '@/app/constants';
import { navigationRef, NavigationService } from '@/app/navigation/NavigationService';
import { openURL } from '@/app/platform/links';
import { Routes } from '@/app/routes';
import { PREFIX } from '@/demo/server';
import { setupDemoServer } from '@/jest/demo';
import { setupWorkerStores } from '@/jest/workers';
import { renderWithNavigation } from '@/jest/navigation';
import { until } from '@/jest/until';

import { inertCriteriaPage, NO_CRITERIA } from '../criteria';
import { shouldLoadInCard } from '../CriteriaView';
import { coursesSaga } from '../sagas';
import { parseCourseDetails } from '../selectors';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/app/config', () => require('@/jest/demo').demoConfig());
// Both mocks resolve, so a link counts as one that can be opened, and opening it merely records
// the call.
jest.mock('@/app/platform/links', () => ({ canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => undefined) }));

const demo = setupDemoServer();
const storeWith = setupWorkerStores();

/**
 * The path as the demo server records it, used both to prepare answers and to count requests.
 */
const COURSES = `${PREFIX.erp}coursesOffered`;

describe('course details', () => {
  // Only a JSON object counts as details. A list, null and a bare text are valid JSON but still
  // give null, and bad input gives null instead of throwing.
  it.each([
    ['a JSON record', '{"course_name":"JEE Target","medium":"English"}', { course_name: 'JEE Target', medium: 'English' }],
    ['cut-off JSON', '{"course_name": "Pre', null],
    ['a JSON list', '[1,2]', null],
    ['JSON null', 'null', null],
    ['a JSON text', '"JEE"', null],
    ['an empty text', '', null],
    ['no text', undefined, null],
    ['a record instead of a text', { course_name: 'X' }, null],
  ])('%s', (_case, text, expected) => {
    expect(parseCourseDetails(text)).toEqual(expected);
  });
});

describe('the criteria page of the browser build', () => {
  // The last row guards the other direction: "onerror=off" in running text must survive, so
  // handlers may be removed only inside tags.
  it.each([
    ['a script with its content', '<p>a</p><script>alert(1)</script><p>b</p>', '<p>a</p><p>b</p>'],
    ['a script left open', '<p>a</p><SCRIPT src="x.js">', '<p>a</p>'],
    ['handlers in any case and quoting', '<img src="d.png" onerror="x()" ONLOAD=y alt=\'s\'>', '<img src="d.png" alt=\'s\'>'],
    ['a link target of its own', '<a href="https://a.org" target="_self">a</a>', '<a href="https://a.org">a</a>'],
    ['a script address', '<a href="javascript:alert(1)">a</a>', '<a>a</a>'],
    ['text that names a handler', '<p>turn onerror=off</p>', '<p>turn onerror=off</p>'],
  ])('removes %s', (_case, html, body) => {
    // Matching both body tags pins the whole content: anything left over before or after it fails
    // the row.
    expect(inertCriteriaPage(html)).toContain(`<body>${body}</body>`);
  });

  it('opens links outside the card, and stands in one paragraph for missing criteria', () => {
    // The base target sends links to a new window, but a target on the link itself would win over
    // it; that is why an earlier row expects such a target to be removed.
    expect(inertCriteriaPage('<p>x</p>')).toContain('<base target="_blank">');
    expect(inertCriteriaPage(undefined)).toContain(`<body>${NO_CRITERIA}</body>`);
    // Text of spaces alone counts as missing, the same as undefined.
    expect(inertCriteriaPage('  ')).toContain(`<body>${NO_CRITERIA}</body>`);
  });
});

describe('the criteria web view on phones', () => {
  it('loads only its own document and hands every link to the browser', async () => {
    expect(shouldLoadInCard({ url: 'about:blank' })).toBe(true);
    expect(shouldLoadInCard({ url: 'https://zarvex.in/admission' })).toBe(false);
    // shouldLoadInCard answers at once and does not wait for tryOpen, so the call to openURL has
    // to be awaited here.
    await until(() => jest.mocked(openURL).mock.calls.length > 0);
    expect(openURL).toHaveBeenCalledWith('https://zarvex.in/admission');
  });
});

/**
 * Navigating mounts the screen, and mounting sends the request, so a test must call demo.fail
 * before this.
 */
async function openCourses() {
  const client = create();
  const store = storeWith(function* () {
    yield* coursesSaga(client);
  });
  renderWithNavigation(store);
  await act(async () => NavigationService.navigate(Routes.COURSES, { title: 'Courses Offered' }));
  return store;
}

/**
 * Filters at the moment of the call, so it counts the requests made up to then.
 */
const courses = () => demo.requests.filter((r) => r.path === COURSES);

describe('the courses offered', () => {
  it('shows a card per course, an unparsed one with its headings only, and opens a course', async () => {
    await openCourses();
    // Waits for the answer; the cards arrive together, so the others can be read without waiting.
    const first = await screen.findByTestId('courses.card.0');
    expect(within(first).getByText('JEE Target')).toBeTruthy();
    expect(within(first).getByText('Class 12th pass')).toBeTruthy();
    const broken = screen.getByTestId('courses.card.2');
    // Collects every text in the card that is not empty, so a stray name, focus or value line
    // would add an entry and fail.
    expect(within(broken).getAllByText(/.+/).map((t) => t.props.children)).toEqual(['CLASS', 'MEDIUM']);
    fireEvent.press(broken);
    // The press must have changed nothing, since a card without details is disabled.
    expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.COURSES);

    fireEvent.press(screen.getByTestId('courses.card.1'));
    await screen.findByTestId('course.view');
    // The title is the course name that the card passed along with the item.
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'NEET Foundation' });
    for (const heading of ['Focus', 'Who Should Join', 'Course Commencement', 'Medium', 'Admission Criteria', 'Course Structure', 'Course Description']) {
      expect(screen.getByText(heading)).toBeTruthy();
    }
    expect(screen.getByText('Class 11th & 12th')).toBeTruthy();
    // No criteria: the one-paragraph stand-in, with scripts off.
    const criteria = screen.getByTestId('course.criteria');
    expect(criteria.props.source).toEqual({ html: NO_CRITERIA });
    expect(criteria.props.javaScriptEnabled).toBe(false);
  });

  it('says so on a first failure, and keeps the last list when a later one fails', async () => {
    // Fails one request only, so the next visit gets the list.
    demo.fail({ path: COURSES, status: 500, times: 1 });
    const store = await openCourses();
    expect(await screen.findByText('COULD NOT LOAD DATA, TRY AGAIN')).toBeTruthy();

    // Going back removes the screen, so the navigation that follows mounts it anew and sends
    // another request.
    await act(async () => NavigationService.goBack());
    await act(async () => NavigationService.navigate(Routes.COURSES));
    await screen.findByTestId('courses.card.0');

    demo.fail({ path: COURSES, status: 500, times: 1 });
    await act(async () => NavigationService.goBack());
    await act(async () => NavigationService.navigate(Routes.COURSES));
    // The earlier cards show at once while the new request runs, and stay after it fails.
    expect(screen.getByTestId('courses.card.0')).toBeTruthy();
    // Waits on the slice, not the screen: the cards also show while the request runs, so an
    // earlier check would pass before the failure had arrived.
    await act(() => until(() => store.getState().courses.status === STATUS.FAILED));
    expect(screen.getByTestId('courses.card.0')).toBeTruthy();
    expect(screen.queryByText('COULD NOT LOAD DATA, TRY AGAIN')).toBeNull();
    // One request for each of the three visits: failed, answered, failed.
    expect(courses()).toHaveLength(3);
  });

  it.each([
    ['a record without a course list', { message: 'none' }, STATUS.SUCCESS],
    ['a list instead of a record', [1, 2], STATUS.FAILED],
  ])('takes %s as an empty list or a failure', async (_case, body, status) => {
    // Answers with status 200, so the outcome rests on the shape of the body: a record lacking the
    // list succeeds with no cards, while a bare list fails.
    demo.fail({ path: COURSES, status: 200, body, times: 1 });
    const store = await openCourses();
    await act(() => until(() => store.getState().courses.status === status));
    expect(screen.queryByTestId('courses.card.0')).toBeNull();
  });
});
