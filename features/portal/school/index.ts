// Stand-in until the feature lands: the slice's initial state and a worker root that watches nothing yet.
import { createReducer } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

import type { ApiClient } from '@/app/api';
import { type Status } from '@/app/constants';

export interface SchoolState {
  WebsiteDataStatus?: Status;
}

export const INITIAL_STATE: SchoolState = {};

export const reducer = createReducer<SchoolState>(INITIAL_STATE, () => {});

export function* schoolSagas(_api: ApiClient): SagaIterator {
  yield all([]);
}
