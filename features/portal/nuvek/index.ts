// Stand-in until the feature lands: the slice's initial state and a worker root that watches nothing yet.
import { createReducer } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

import type { ApiClient } from '@/app/api';

export type NuvekState = Record<string, unknown>;

export const INITIAL_STATE: NuvekState = {};

export const reducer = createReducer<NuvekState>(INITIAL_STATE, () => {});

export function* nuvekSagas(_api: ApiClient): SagaIterator {
  yield all([]);
}
