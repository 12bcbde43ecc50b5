// Stand-in until the feature lands: the slice's initial state and a worker root that watches nothing yet.
import { createReducer } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

import type { ApiClient } from '@/app/api';
import { STATUS, type Status } from '@/app/constants';

export interface CoursesState {
  status: Status;
}

export const INITIAL_STATE: CoursesState = { status: STATUS.NOT_STARTED };

export const reducer = createReducer<CoursesState>(INITIAL_STATE, () => {});

export function* coursesSaga(_api: ApiClient): SagaIterator {
  yield all([]);
}
