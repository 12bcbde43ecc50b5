// Shared by the account workers' tests: the real store and worker roots around one client.
import type { UnknownAction } from 'redux';
import { all } from 'redux-saga/effects';

import type { ApiClient } from '@/app/api';
import { APP_STATE } from '@/app/constants';
import { startupSagas } from '@/root/startup';
import { startup } from '@/app/startup/slice';
import { createStoreWithSagas, type RootState } from '@/app/store';
import { reducers } from '@/root/store';
import { userSagas } from '@/features/account/user/sagas';

import { loginSagas } from '@/features/account/login/sagas';

/**
 * The real reducers with the account and start-up workers, recording every action. Like the
 * app context, it dispatches `startup` each time the app state becomes "UNKNOWN".
 */
export function accountStore(client: ApiClient) {
  const actions: UnknownAction[] = [];
  const recording = (state: RootState | undefined, action: UnknownAction) => {
    actions.push(action);
    return reducers(state, action);
  };
  const { store, sagasManager } = createStoreWithSagas(recording, function* () {
    yield all([loginSagas(client), userSagas(client), startupSagas(client)]);
  });
  let root = store.getState().app.root;
  store.subscribe(() => {
    const next = store.getState().app.root;
    if (next === APP_STATE.UNKNOWN && root !== APP_STATE.UNKNOWN) queueMicrotask(() => store.dispatch(startup()));
    root = next;
  });
  const types = () => actions.map((action) => action.type);
  const stop = () => sagasManager.cancel();
  return { store, actions, types, stop };
}
