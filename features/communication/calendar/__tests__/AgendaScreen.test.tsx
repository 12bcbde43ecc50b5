import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Reducer, UnknownAction } from 'redux';

import { createStoreWithSagas, reducers, type RootState } from '@/app/store';
import { loadAgenda } from '@/ui/calendars/calendarLoader';

import { AgendaScreen } from '../AgendaScreen';
import { successCalendar } from '../slice';

jest.mock('@/app/navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));

const idle = function* () {};

beforeAll(async () => {
  await loadAgenda();
});

it('renders', async () => {
  jest.useFakeTimers();
  const { store } = createStoreWithSagas(reducers as Reducer<RootState, UnknownAction>, idle);
  render(
    <Provider store={store}>
      <AgendaScreen />
    </Provider>,
  );
  act(() => {
    store.dispatch(successCalendar({ '2026-12-28': [{ date: '2026-12-28', type: 'Holiday', subject: 'x', id: 1 }] }));
  });
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(screen.getByTestId('calendar')).toBeTruthy();
  jest.useRealTimers();
});
