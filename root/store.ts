import type { Reducer, Store, UnknownAction } from 'redux';
import type { Saga } from 'redux-saga';

import { createStoreWithSagas } from '@/app/store/createStore';
import type { RootState } from '@/app/store/hooks';

import { reducers } from './reducers';
import { root } from './sagas';

export { reducers };

/** The app's store: every slice, and every feature's workers started with the one client. */
export function createAppStore(): Store<RootState, UnknownAction> {
  return createStoreWithSagas<RootState>(reducers as Reducer<RootState, UnknownAction>, root as Saga<[]>).store;
}
