// Stand-in until the feature lands: the slice's initial state and a worker root that watches nothing yet.
import { createReducer } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

import type { ApiClient } from '@/app/api';
import { STATUS, type Status } from '@/app/constants';

export interface GalleryState {
  status: Status;
  error: unknown;
}

export const INITIAL_STATE: GalleryState = { status: STATUS.NOT_STARTED, error: null };

export const reducer = createReducer<GalleryState>(INITIAL_STATE, () => {});

export function* gallerySagas(_api: ApiClient): SagaIterator {
  yield all([]);
}
