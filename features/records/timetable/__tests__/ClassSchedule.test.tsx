/*
 * Runs the timetable screen with its real sagas against the demo server, over three visits that
 * share one store. Sharing the store matters: the second visit fails while the timetable of the
 * first is still held, which shows that the screen draws by the status and not by the presence of
 * data.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { create } from '@/app/api';
import { STATUS } from '@/app/constants';
import { DEMO_STUDENTS } from '@/demo/fixtures/students';
import { setupDemoServer } from '@/jest/demo';
import { setupWorkerStores } from '@/jest/workers';
import { asStudent } from '@/jest/students';
import { setStudents } from '@/features/account/students';

import { timetableSagas } from '..';
import { ClassSchedule } from '../ClassSchedule';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/app/config', () => require('@/jest/demo').demoConfig());

const demo = setupDemoServer();
const storeWith = setupWorkerStores();

const path = () => new URL(demo.bases.erp).pathname + 'getcoachingtimetable';

/**
 * Students are set before any visit, because the worker asks for the active student.
 */
function appStore() {
  const client = create();
  const store = storeWith(function* () {
    yield* timetableSagas(client);
  });
  store.dispatch(setStudents(DEMO_STUDENTS.map(asStudent)));
  return store;
}

const visit = (store: ReturnType<typeof appStore>) =>
  render(
    <Provider store={store}>
      <ClassSchedule />
    </Provider>,
  );

describe('ClassSchedule', () => {
  it('asks on every visit; a failure shows the frame text, not the timetable still held; the next visit shows it again', async () => {
    const store = appStore();
    const first = visit(store);
    // The effect has already dispatched when `render` returns, so the request is under way and no
    // grid is drawn yet.
    expect(store.getState().timetable.status).toBe(STATUS.FETCHING);
    expect(screen.queryByTestId('timetable.grid')).toBeNull();
    expect(await screen.findByTestId('timetable.cell.1.1', {}, { timeout: 4000 })).toHaveTextContent('Physics');
    first.unmount();

    // Applies to one request, so the third visit gets a normal answer again.
    demo.fail({ path: path(), status: 500, times: 1 });
    const second = visit(store);
    expect(await screen.findByTestId('frame.text')).toHaveTextContent('COULD NOT LOAD DATA, TRY AGAIN');
    // The data outlives the failure in the store, yet the grid stays hidden.
    expect(store.getState().timetable).toMatchObject({ status: STATUS.FAILED, data: expect.any(Object) });
    expect(screen.queryByTestId('timetable.grid')).toBeNull();
    second.unmount();

    visit(store);
    expect(await screen.findByTestId('timetable.cell.2.3', {}, { timeout: 4000 })).toHaveTextContent('N/A');
    expect(screen.queryByTestId('frame.text')).toBeNull();
  });
});
