/*
 * Tests the loading screen with fake timers and chosen random steps, so that each percentage can
 * be worked out by hand. The store runs an idle saga: profile actions change the status but load
 * nothing, and each test dispatches the answer itself. The checks read the progress text, the
 * overlay and the active student id in the store.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { STATUS } from '@/app/constants';
import { Loading } from '@/features/account/loading/Loading';
import * as keyValue from '@/app/storage/keyValue';
import { createStoreWithSagas } from '@/app/store';
import { reducers } from '@/root/store';
import { profileFailure, profileRequest, profileSuccess } from '@/features/account/user';

const idle = function* () {};

/** Math.random answers that draw these whole hundredths (0 to 8), in order; 0 once they run out. */
function drawHundredths(steps: number[]) {
  const queue = [...steps];
  // The inverse of the component's `floor(random * 9)`: a 5 becomes 5.5 / 9, about 0.611, which
  // gives 5 again. The added half keeps rounding errors away from the whole numbers.
  jest.spyOn(Math, 'random').mockImplementation(() => ((queue.shift() ?? 0) + 0.5) / 9);
}

function renderLoading() {
  const { store } = createStoreWithSagas(reducers, idle);
  render(
    <Provider store={store}>
      <Loading />
    </Provider>,
  );
  return store;
}

const progressText = () => screen.getByTestId('loading.progress').props.children as string;
const tick = (times = 1) => act(() => jest.advanceTimersByTime(1000 * times));

// Must be in place before the render, since the ticker's interval is created on mount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Loading', () => {
  it('starts at 20 per cent with "Please wait..." and counts in whole hundredths', () => {
    // 0.2 + 0.00 + 0.05 + 0.04 is 0.28999... in floating point: the text must still say 29.
    drawHundredths([0, 5, 4]);
    renderLoading();
    expect(progressText()).toBe('Please wait...  20 %');
    tick(3);
    expect(progressText()).toBe('Please wait...  29 %');
  });

  it('stops the ticker at the first tick that finds 90 or more; ticks alone never pass 97', () => {
    drawHundredths(Array(20).fill(8));
    renderLoading();
    // Nine steps of 8 lead from 20 to 92; the tenth tick finds 92 and clears the interval. The
    // highest value ticks can reach is 89 + 8 = 97.
    tick(9);
    expect(progressText()).toBe('Please wait...  92 %');
    tick(6);
    expect(progressText()).toBe('Please wait...  92 %');
  });

  it('follows the profile status and may lower the progress while the ticker runs on', () => {
    drawHundredths(Array(20).fill(8));
    const store = renderLoading();
    // 20 + 7 * 8 = 76, still below 90, so the ticker is alive when the status sets 60 and the next
    // tick makes it 68.
    tick(7);
    expect(progressText()).toBe('Please wait...  76 %');
    act(() => {
      store.dispatch(profileRequest());
    });
    expect(progressText()).toBe('Loading Magic...   60 %');
    expect(screen.getByTestId('loading.overlay')).toBeTruthy();
    tick(1);
    expect(progressText()).toBe('Loading Magic...   68 %');
  });

  it('leaves a stopped ticker stopped when a status lowers the progress', () => {
    drawHundredths(Array(20).fill(8));
    const store = renderLoading();
    // Nine ticks reach 92 and the tenth stops the ticker, so the 60 set afterwards stays.
    tick(10);
    act(() => {
      store.dispatch(profileRequest());
    });
    tick(3);
    expect(progressText()).toBe('Loading Magic...   60 %');
  });

  it.each([
    [STATUS.SUCCESS, profileSuccess({ id: 1 } as never), 'Success..   100 %'],
    [STATUS.FAILED, profileFailure(), 'FAILED... PLEASE TRY AGAIN  100 %'],
  ])('shows %s at 100 per cent', (_status, answer, expected) => {
    const store = renderLoading();
    act(() => {
      store.dispatch(profileRequest());
    });
    act(() => {
      store.dispatch(answer);
    });
    expect(progressText()).toBe(expected);
    expect(screen.queryByTestId('loading.overlay')).toBeNull();
  });

  it.each([
    ['the stored id', '7', '7'],
    ['null when nothing is stored', null, null],
    ['false when the read failed', false, false],
  ])('hands the active student to the students slice: %s', async (_case, stored, expected) => {
    jest.spyOn(keyValue, 'getValue').mockResolvedValue(stored as string | false | null);
    const store = renderLoading();
    // Lets the promise of the stored value settle, so its dispatch has happened before the check.
    await act(async () => undefined);
    expect(store.getState().students.activeId).toBe(expected);
  });
});
