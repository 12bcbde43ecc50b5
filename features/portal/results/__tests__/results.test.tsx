/*
 * Drives the results screens through the real navigator, store and sagas against a demo server,
 * and checks both what is drawn and which requests were sent. Each screen test starts with
 * openResults, which builds a new client and store, mounts the public drawer and moves to the
 * menu. From there the tests press tiles and pick sessions as a user would. The highlight text
 * functions are also tested alone, without rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { all } from 'redux-saga/effects';

import { create } from '@/app/api';
import { isMountedRef, navigationRef, NavigationService } from '@/app/navigation/NavigationService';
import { Routes } from '@/app/routes';
import { setupDemoServer } from '@/jest/demo';
import { setupWorkerStores } from '@/jest/workers';
import type { RootState } from '@/app/store';
import { resultSagas } from '@/features/portal/result/sagas';
import { schoolSagas } from '@/features/portal/school';
import { PublicDrawerNavigator } from '@/features/portal/navigation/PublicDrawerNavigator';

import { bulletsOf, headingOf } from '../highlights';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/app/config', () => require('@/jest/demo').demoConfig());
// Every card the highlights screen draws, with the kind and the text it draws them from.
jest.mock('../highlights', () => {
  const actual = jest.requireActual('../highlights');
  // The spy still runs the real function, so the screens draw true bullets while each call's kind
  // and text are recorded.
  return { ...actual, bulletsOf: jest.fn(actual.bulletsOf) };
});

const demo = setupDemoServer();
const storeWith = setupWorkerStores();
/**
 * Reading the store before openResults has replaced this function throws, rather than giving a
 * test an empty state.
 */
let store: () => RootState = () => {
  throw new Error('no store');
};

afterEach(() => {
  // The ref is shared by the tests of this file, so it is put back before the next one mounts its
  // own navigator.
  isMountedRef.current = false;
});

/**
 * The base must end in a slash, since its path and the endpoint name are simply joined.
 */
const erp = (path: string) => new URL(demo.bases.erp).pathname + path;
const sentTo = (base: string, path: string) => demo.requests.filter((r) => r.path === new URL(base).pathname + path);

/**
 * The sagas run before the first render, so a request dispatched when a screen mounts finds its
 * watcher. The mounted flag is set before NavigationService is used to leave the start screen.
 */
async function openResults() {
  const client = create();
  const live = storeWith(function* () {
    yield all([resultSagas(client), schoolSagas(client)]);
  });
  store = () => live.getState();
  isMountedRef.current = true;
  render(
    <Provider store={live}>
      <NavigationContainer ref={navigationRef}>
        <PublicDrawerNavigator />
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => NavigationService.navigate(Routes.RESULTS));
  await screen.findByTestId('results.menu');
}

async function pickSession(label: string) {
  fireEvent.press(await screen.findByTestId('results.session'));
  const modal = await screen.findByTestId('results.session.modal');
  // The search stays inside the modal because the bar behind it can show the same label.
  fireEvent.press(within(modal).getByText(label));
}

/**
 * Gives an empty array when no bullet is drawn. A row must hold exactly one matching text, or
 * getByText throws.
 */
const bullets = () => screen.queryAllByTestId('results.bullet').map((row) => within(row).getByText(/.+/).props.children);

describe('highlight texts', () => {
  // In the board row the point in "98.6%" and the one in "passed.Top" have no white space after
  // them, so neither cuts. The points after "98.6%" and after "3" do, and the blank piece left at
  // the end is dropped, which leaves two bullets.
  it.each([
    ['main', 'Sep 2021', 'a\n\n b \n', 'JEE Main Sep 2021', ['a', 'b']],
    ['advanced', 2019, 'x\ny', 'JEE Advanced 2019', ['x', 'y']],
    ['board', 2020, 'Average 98.6%. All passed.Top: 3. ', 'Key highlight of 2020 12th board exam result', ['Average 98.6%', 'All passed.Top: 3']],
    ['olympiad', '2021', 'one\ntwo', 'Zarvex students qualified in various exams', ['one', 'two']],
  ])('%s', (kind, session, content, heading, expected) => {
    expect(headingOf(kind, session)).toBe(heading);
    expect(bulletsOf(kind, content)).toEqual(expected);
  });

  it('gives no bullets without a text', () => {
    expect(bulletsOf('board', undefined)).toEqual([]);
    expect(bulletsOf('main', 12)).toEqual([]);
  });
});

describe('results screens', () => {
  it('shows the highlights of a kind and asks again with the picked year as a number', async () => {
    await openResults();
    fireEvent.press(screen.getByTestId('results.tile.advanced'));
    await screen.findByText('JEE Advanced 2021');
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Jee Advance' });
    expect(bullets()).toEqual(['9 students in the top 1000', '31 students qualified']);
    expect(screen.getByTestId('results.picture').props.source.uri).toMatch(/\/site\/assets\/uploads\/gallery\/advanced-2021\.jpg$/);
    await pickSession('2019');
    await screen.findByText('JEE Advanced 2019');
    // The picker shows "2019" as text, but toEqual tells 2019 from "2019", so this proves the
    // number itself reaches the request.
    expect(sentTo(demo.bases.erp, 'jeeresult').map((r) => r.body)).toEqual([
      { batch: 2021, resulttype: 'advanced' },
      { batch: 2019, resulttype: 'advanced' },
    ]);
  });

  it('keeps a board figure whole, and opens the achievers of the bar year', async () => {
    await openResults();
    fireEvent.press(screen.getByTestId('results.tile.board'));
    await screen.findByText('Key highlight of 2021 12th board exam result');
    expect(bullets()).toEqual(['Average score 98.6%', '14 students above 95%', 'Every student passed']);
    await pickSession('2019');
    await screen.findByText('Key highlight of 2019 12th board exam result');
    fireEvent.press(screen.getByTestId('results.boardBar'));
    await screen.findByText('Achievers in board exams');
    expect(screen.getAllByTestId('results.achiever')).toHaveLength(2);
    // The bar carries the year picked on the highlights screen: 2019 is asked for, not the 2021
    // that screen opened with.
    expect(sentTo(demo.bases.kelm, 'boardsuccessstories').map((r) => r.body)).toEqual([{ batch: 2019 }]);
    await pickSession('2017');
    await screen.findByText('No Data Found');
  });

  it('shows no card while a request runs, and keeps the picker over a failure', async () => {
    await openResults();
    fireEvent.press(screen.getByTestId('results.tile.main'));
    await screen.findByText('JEE Main Sep 2021');
    // The delay of 400 ms leaves time to look at the screen while the request runs. With times at
    // 1 just this request fails, so the later pick of "Feb 2021" gets a normal answer.
    demo.fail({ path: erp('jeeresult'), delayMs: 400, times: 1, status: 500 });
    await pickSession('Mar 2021');
    // The Sep 2021 reply must not stand under the new heading.
    expect(screen.queryByTestId('results.highlight')).toBeNull();
    await screen.findByText('COULD NOT LOAD DATA, TRY AGAIN');
    expect(screen.getByTestId('results.session')).toBeTruthy();
    await pickSession('Feb 2021');
    await screen.findByText('JEE Main Feb 2021');
  });

  it('never draws the reply of another kind under the heading of the kind opened after it', async () => {
    await openResults();
    fireEvent.press(screen.getByTestId('results.tile.main'));
    await screen.findByText('JEE Main Sep 2021');
    // Kept before going back, since the next kind's reply takes its place in the store.
    const mainText = store().result.data?.result?.content;
    await act(async () => NavigationService.goBack());
    await screen.findByTestId('results.menu');
    // Drops the calls made while the main kind was drawn; what is recorded from here on belongs to
    // the kind opened next.
    (bulletsOf as jest.Mock).mockClear();

    fireEvent.press(screen.getByTestId('results.tile.advanced'));
    await screen.findByText('JEE Advanced 2021');
    const drawn = (bulletsOf as jest.Mock).mock.calls;
    // Without this check the next one would also pass if no card had been drawn at all.
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.filter(([, text]) => text === mainText)).toEqual([]);
  });

  it('lists the alumni of a session, asking once for the whole list', async () => {
    await openResults();
    fireEvent.press(screen.getByTestId('results.tile.alumni'));
    await waitFor(() => expect(screen.getAllByTestId('results.alumnus')).toHaveLength(3));
    expect(screen.getByTestId('results.session.value').props.children).toBe('2019-2020');
    expect(screen.getAllByText('Session Admitted 2019-2020')).toHaveLength(3);
    await pickSession('2014-2015');
    await screen.findByText('No Data Found');
    await act(async () => NavigationService.goBack());
    fireEvent.press(await screen.findByTestId('results.tile.alumni'));
    // Three rows again show that the reopened screen is back on its first session, not on the
    // empty "2014-2015".
    await waitFor(() => expect(screen.getAllByTestId('results.alumnus')).toHaveLength(3));
    const asked = sentTo(demo.bases.erp, 'getzarvexalumni');
    // Two openings and one pick made a single request, and its empty query asked for the list of
    // all sessions.
    expect(asked).toHaveLength(1);
    expect(asked[0].query).toEqual({});
  });
});
