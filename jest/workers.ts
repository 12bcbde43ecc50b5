// Shared by the worker and screen tests: the real reducers around the workers under test.
import type { Reducer, UnknownAction } from 'redux';
import type { Saga } from 'redux-saga';

import { createStoreWithSagas, type RootState } from '@/app/store';
import { reducers } from '@/root/store';

/**
 * Gives `storeWith(workers, reducer?)`: a store of the real reducers (or `reducer`, one that records the
 * actions around them) running `workers`, which are cancelled after the test that made it. Call it at
 * the top of a file or describe block, like `setupDemoServer`.
 */
export function setupWorkerStores() {
  const stops: (() => void)[] = [];
  afterEach(() => stops.splice(0).forEach((stop) => stop()));
  return function storeWith(workers: Saga<[]>, reducer = reducers as Reducer<RootState, UnknownAction>) {
    const { store, sagasManager } = createStoreWithSagas(reducer, workers);
    stops.push(() => sagasManager.cancel());
    return store;
  };
}
