export { createStoreWithSagas, type StoreWithSagas } from './createStore';
export { useAppDispatch, useAppSelector, type AppDispatch, type RootState } from './hooks';
