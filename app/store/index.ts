export { createAppStore, createStoreWithSagas, type StoreWithSagas } from './createStore';
export { useAppDispatch, useAppSelector, type AppDispatch } from './hooks';
export { reducers, type RootState } from './reducers';
