// Stand-in until the feature lands: the slice's initial state and a worker root that watches nothing yet.
import { createReducer } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

import type { ApiClient } from '@/app/api';
import { STATUS, type Status } from '@/app/constants';

export interface NoticesState {
  status: Status;
  pagination: { current_page?: number | string; total_pages?: number | string } | null;
  error: unknown;
  refresh: boolean;
}

export const INITIAL_STATE: NoticesState = { status: STATUS.NOT_STARTED, pagination: null, error: null, refresh: false };

export const reducer = createReducer<NoticesState>(INITIAL_STATE, () => {});

export function* noticeSagas(_api: ApiClient): SagaIterator {
  yield all([]);
}
