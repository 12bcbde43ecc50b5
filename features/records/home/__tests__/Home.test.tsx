/*
 * Checks the dashboard against the app's real reducers, first the tile grid and then the screen
 * around it. Row contents are tested on the plain functions, tints and presses on the rendered
 * screen. Navigation, the alert and link opening are replaced by spies, so a test reads what would
 * have been asked of them. `renderHome` returns its store, through which the later tests dispatch
 * outcomes or read the state.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore, type Reducer, type UnknownAction } from 'redux';

import { MarketLink } from '@/app/config';
import { NavigationService } from '@/app/navigation/NavigationService';
import * as alert from '@/app/platform/alert';
import { Routes } from '@/app/routes';
import { changeAppVersion } from '@/app/startup/slice';
import { type RootState } from '@/app/store';
import { reducers } from '@/root/store';
import { failedLogout } from '@/features/account/login';
import { setStudents, type Student } from '@/features/account/students';
import { kitColor, loadColors, UI_KIT_PALETTE } from '@/ui/kit';

import { Home } from '../Home';
import { buildTiles, tileRows } from '../tiles';

// The house colour comes from the app's kit palette, which App loads at start.
loadColors(UI_KIT_PALETTE);

/**
 * A student whose class is the one thing each case must choose, as the fee tile depends on it;
 * `extra` overrides any field.
 */
const student = (standard_name: string, extra: Partial<Student> = {}): Student => ({
  id: 7,
  name: 'Asha Rao',
  roll_number: '2101',
  standard_name,
  section_name: 'A1',
  ...extra,
});

function renderHome(active?: Student) {
  // No middleware is installed, so an action does no more than the reducers make of it: a sign-out
  // stays at FETCHING until a test dispatches its outcome.
  const store = legacy_createStore(reducers as Reducer<RootState, UnknownAction>);
  // Dispatched before rendering, so the first render already has the student. Without one the
  // store stays as it starts, with nobody active.
  if (active) store.dispatch(setStudents([active]));
  render(
    <Provider store={store}>
      <Home />
    </Provider>,
  );
  return store;
}

/**
 * Goes through the builders without rendering, so a case compares whole rows of names.
 */
const titles = (active?: Student, isNeet = false) => tileRows(buildTiles({ active, isNeet })).map((row) => row.map((t) => t.name));

describe('the tile grid', () => {
  // Eight tiles fill four rows; the fee tile is the ninth and so stands alone in a fifth.
  const base = [
    ['ATTENDANCE', 'TIMETABLE'],
    ['OVERALL PERFORMANCE', 'MENTOR DETAILS'],
    ['TEST SCHEDULE', 'CALENDAR'],
    ['HOMEWORK NOT DONE', 'LMS REPORT'],
  ];

  it.each([
    ['class 11 adds the fee tile alone in the last row', student('11'), [...base, ['FEE FOR VARNIK PROGRAM']]],
    ['another class has the eight base tiles', student('12'), base],
    ['no active student (a sign-out running) shows the fee tile', undefined, [...base, ['FEE FOR VARNIK PROGRAM']]],
    ['" 11" is not class 11', student(' 11'), base],
  ])('%s', (_case, active, rows) => {
    // The class is compared as exact text, so the leading space in " 11" is enough to leave the
    // fee tile out.
    expect(titles(active)).toEqual(rows);
  });

  it('names tile 3 for the medical division and keeps its route', () => {
    const tile = buildTiles({ active: student('12'), isNeet: true })[2];
    expect(tile).toMatchObject({ name: 'CUMULATIVE TEST REPORT', path: 'PERFORMANCE_REPORT' });
  });

  it('tints by id, the fee tile like homework-not-done, and gives it a blank description', () => {
    renderHome(student('11'));
    // The tint is read from the flattened style, which works whether the style is one object or an
    // array.
    const tint = (path: string) => StyleSheet.flatten(screen.getByTestId(`home.tile.${path}.icon`).props.style).tintColor;
    expect(tint('ATTENDANCE')).toBe(kitColor('cyan40'));
    expect(tint('CALENDER')).toBe(kitColor('purple40'));
    expect(tint('TWELTH_FEES')).toBe(kitColor('yellow40'));
    expect(tint('HND')).toBe(kitColor('yellow40'));
    // Id 9 has no entry in the tint table, so the tile falls back to the house colour.
    expect(tint('LMS_REPORT')).toBe(UI_KIT_PALETTE.tesk);
    // The default normalizer trims text, which would turn the lone space into an empty string;
    // this one leaves it as it is.
    const blank = within(screen.getByTestId('home.tile.TWELTH_FEES')).getByText(' ', { normalizer: (text) => text });
    expect(blank).toBeTruthy();
  });

  // The expected routes are partly written out, so a changed value in `Routes` fails here too.
  it.each([
    ['ATTENDANCE', Routes.ATTENDANCE, 'ATTENDANCE'],
    ['TEST SCHEDULE', 'TEST_SCHEDULE', 'TEST SCHEDULE'],
    ['LMS REPORT', 'LMS_REPORT', 'LMS REPORT'],
    ['FEE FOR VARNIK PROGRAM', 'TWELTH.FEES', 'FEE FOR VARNIK PROGRAM'],
  ])('"%s" opens %s with its title', (name, route, title) => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    renderHome(student('11'));
    fireEvent.press(screen.getByRole('button', { name }));
    expect(navigate).toHaveBeenCalledWith(route, { title });
  });
});

describe('Home', () => {
  // Puts the real functions back after each test of this group, so no spy carries its calls into
  // the next one.
  afterEach(() => jest.restoreAllMocks());

  it('opens the students tab from the intro row', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    renderHome(student('12'));
    expect(screen.getByText('ASHA RAO')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.intro'));
    expect(navigate).toHaveBeenCalledWith(Routes.PROFILE);
  });

  it('signs out only after "OK", then waits under the overlay with the store reset', () => {
    const show = jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
    const store = renderHome(student('12'));
    fireEvent.press(screen.getByRole('button', { name: 'Sign out' }));
    const [title, message, buttons] = show.mock.calls[0];
    expect([title, message]).toEqual(['Confirm', 'Are You Sure You Want to Logout']);

    // Cancel may come without a handler, hence the optional call; OK must have one.
    act(() => buttons!.find((b) => b.text === 'Cancel')?.onPress?.());
    expect(store.getState().login.logoutStatus).toBeUndefined();

    act(() => buttons!.find((b) => b.text === 'OK')!.onPress!());
    expect(store.getState().login.logoutStatus).toBe('FETCHING');
    expect(screen.getByText('PLEASE WAIT .. ')).toBeTruthy();
    expect(screen.queryByText('ASHA RAO')).toBeNull();
    // The student was in class 12, which has no fee tile. It appears now because the reset store
    // has no active student.
    expect(screen.getByRole('button', { name: 'FEE FOR VARNIK PROGRAM' })).toBeTruthy();
  });

  it('stays usable after a sign-out that could not delete the token record', () => {
    const store = renderHome(student('12'));
    // The dispatch comes from outside a React event, so `act` makes sure the screen has redrawn
    // before the checks.
    act(() => {
      store.dispatch(failedLogout('x'));
    });
    // Neither the waiting overlay nor the frame's text may show, since `Home` hands the frame
    // undefined in place of FAILED.
    expect(screen.queryByText('PLEASE WAIT .. ')).toBeNull();
    expect(screen.queryByTestId('frame.text')).toBeNull();
    expect(screen.getByRole('button', { name: 'ATTENDANCE' })).toBeTruthy();
  });

  it('shows the update banner only while an update is due, and opens the store page', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const store = renderHome(student('12'));
    expect(screen.queryByText('App Update Available')).toBeNull();
    act(() => {
      store.dispatch(changeAppVersion('isUpdate', true));
    });
    // `findByRole` waits for the button, so the banner needn't be there in the very render that
    // follows the dispatch.
    fireEvent.press(await screen.findByRole('button', { name: 'UPDATE NOW' }));
    expect(open).toHaveBeenCalledWith(MarketLink);
  });
});
