import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import type { Dispatch, UnknownAction } from 'redux';

/**
 * The store's state, one field per slice. The composition root (root/reducers.ts) fills it in by
 * declaration merging, so features and app/ read its type without importing the slices that make it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by root/reducers.ts
export interface RootState {}

export type AppDispatch = Dispatch<UnknownAction>;

export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
