/*
 * Renders the agenda screen on a real store and checks what a user sees and can press. The first
 * test runs under fake timers with an empty root saga, so the test itself supplies the answer and
 * moves the clock past the fill delay. The second runs the calendar worker against the demo
 * server, where one failed request leads to the failure frame and a retry brings the days. Both
 * depend on DAY being the demo's day and the screen's day at once. The closing table checks how
 * event types become card titles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Reducer, UnknownAction } from 'redux';

import { create } from '@/app/api';
import { NavigationService } from '@/app/navigation/NavigationService';
import { createStoreWithSagas, type RootState } from '@/app/store';
import { reducers } from '@/root/store';
import { fixClock } from '@/jest/clock';
import { setupDemoServer, signInDemoGuardian } from '@/jest/demo';
import { LOAD_FAILED } from '@/ui/frames/LoadingActionContainer';
import { loadAgenda } from '@/ui/calendars/calendarLoader';
import { Colors } from '@/ui/theme';

import { AgendaScreen } from '../AgendaScreen';
import { calendarEventsSaga } from '../sagas';
import { successCalendar } from '../slice';
import { typeTitle } from '../transforms';

jest.mock('@/app/navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/app/config', () => require('@/jest/demo').demoConfig());

// A month's last day: the demo's four-day event starts on it and runs into the next month.
const DAY = new Date(2026, 0, 31, 10, 0, 0);
const demo = setupDemoServer({ today: DAY });

// Runs before the beforeEach below installs fake timers, so the agenda loads in real time, with up
// to a minute allowed.
beforeAll(async () => {
  await loadAgenda();
}, 60000);
beforeEach(() => jest.useFakeTimers({ now: DAY }));
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

const today = '2026-01-31';
const entry = (id: number, type: string, extra: object = {}) => ({ id, type, date: today, subject: `Event ${id}`, body: 'b', ...extra });

/**
 * The root saga is empty, so a request leaves the calendar at FETCHING until the test dispatches
 * an answer. Callers must call stop() to cancel the saga manager.
 */
function renderAgenda() {
  const { store, sagasManager } = createStoreWithSagas(reducers as Reducer<RootState, UnknownAction>, function* () {});
  const view = render(
    <Provider store={store}>
      <AgendaScreen />
    </Provider>,
  );
  return { store, view, stop: () => sagasManager.cancel() };
}

/**
 * The style prop may be a nested array. It is flattened and merged from left to right, so the last
 * colour wins, as it does when React Native resolves styles.
 */
const colourOf = (id: number) => {
  const style = [screen.getByTestId(`calendar.entry.${today}.${id}`).findByProps({ testID: 'calendar.entry.type' }).props.style].flat(3);
  return Object.assign({}, ...style).color;
};

describe('the agenda screen', () => {
  it('asks for the calendar, spins while it loads, then shows the day’s cards', async () => {
    const { store, stop } = renderAgenda();
    // Rendering alone has moved the status on from its initial value; the test has dispatched
    // nothing yet.
    expect(store.getState().calendar.status).toBe('FETCHING');
    expect(screen.getByTestId('calendar.loading')).toBeTruthy();
    await act(async () => {
      store.dispatch(successCalendar({ [today]: [entry(1, 'Holiday'), entry(2, 'holiday'), entry(3, 'parentMeeting', { toData: 'Aarav, Diya' })] }));
    });
    // The answer alone does not fill the agenda: the filler waits 300 ms before it publishes the
    // days.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    // Two types that differ only in case get different colours, because only the exact word
    // "Holiday" counts as one.
    expect(colourOf(1)).toBe(Colors.present);
    expect(colourOf(2)).toBe(Colors.leave);
    expect(screen.getByText('Aarav, Diya')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`calendar.entry.${today}.3`));
    expect(NavigationService.navigate).toHaveBeenCalledWith('APP.CALENDER.SINGLE', {
      item: expect.objectContaining({ id: 3, date: today }),
      title: 'PARENT MEETING',
    });
    stop();
  });
});

describe('a failed first request against the demo', () => {
  it('shows the failure text in place of a spinning agenda, and "TRY AGAIN" brings the days', async () => {
    // The demo request and the findBy polling need time to pass, so the fake timers from
    // beforeEach are dropped before the day is fixed again.
    jest.useRealTimers();
    fixClock(DAY);
    const client = create();
    await signInDemoGuardian(client);
    // Only one request fails, so the press on the retry button gets the demo's normal answer.
    demo.fail({ path: new URL(demo.bases.platform).pathname + 'get-calendar-events', status: 500, times: 1 });
    const { store, sagasManager } = createStoreWithSagas(reducers as Reducer<RootState, UnknownAction>, function* () {
      yield* calendarEventsSaga(client);
    });
    render(
      <Provider store={store}>
        <AgendaScreen />
      </Provider>,
    );
    expect(await screen.findByTestId('frame.text')).toHaveTextContent(LOAD_FAILED);
    expect(screen.queryByTestId('calendar.agenda')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('frame.action')));
    // The longer timeout leaves room for the second answer and the fill delay that follows it.
    expect((await screen.findAllByTestId(new RegExp(`^calendar\\.entry\\.${today}\\.`), {}, { timeout: 4000 })).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('frame.text')).toBeNull();
    sagasManager.cancel();
  });
});

it.each([
  ['Holiday', 'HOLIDAY'],
  ['parentMeeting', 'PARENT MEETING'],
  ['sports_week day', 'SPORTS WEEK DAY'],
  [undefined, ''],
])('titles the type %p as %p', (type, title) => {
  expect(typeTitle(type)).toBe(title);
});
