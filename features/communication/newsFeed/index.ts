// Stand-in until the feature lands: the slice's initial state and a worker root that watches nothing yet.
import { createReducer } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

import type { ApiClient } from '@/app/api';
import { STATUS, type Status } from '@/app/constants';

export interface NewsFeedState {
  fetching: boolean | null;
  data: unknown[];
  status: Status;
}

export const INITIAL_STATE: NewsFeedState = { fetching: null, data: [], status: STATUS.NOT_STARTED };

export const reducer = createReducer<NewsFeedState>(INITIAL_STATE, () => {});

export function* newsFeedSagas(_api: ApiClient): SagaIterator {
  yield all([]);
}
