import { applyMiddleware, legacy_createStore, type Reducer, type Store, type UnknownAction } from 'redux';
import createSagaMiddleware, { type Saga, type SagaMiddleware, type Task } from 'redux-saga';

export interface StoreWithSagas<S> {
  store: Store<S, UnknownAction>;
  sagasManager: Task;
  sagaMiddleware: SagaMiddleware;
}

/** A store whose only middleware is the worker middleware; the root worker starts at once. */
export function createStoreWithSagas<S>(rootReducer: Reducer<S, UnknownAction>, rootSaga: Saga<[]>): StoreWithSagas<S> {
  const sagaMiddleware = createSagaMiddleware({
    // Only the error's kind: a message can quote a server's answer.
    onError: (error) => console.error(`Worker tree error: ${error instanceof Error ? error.name : typeof error}`),
  });
  const store = legacy_createStore(rootReducer, applyMiddleware(sagaMiddleware));
  const sagasManager = sagaMiddleware.run(rootSaga);
  return { store, sagasManager, sagaMiddleware };
}
