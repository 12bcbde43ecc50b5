// Stand-in until the feature lands: the slice's initial state, the album-list success that the public
// website load also puts, and a worker root that watches nothing yet.
import { createAction, createReducer } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

import type { ApiClient } from '@/app/api';
import { STATUS, type Status } from '@/app/constants';
import { withPayload } from '@/app/store/withPayload';

export interface GalleryState {
  status: Status;
  error: unknown;
  data?: unknown;
}

export const INITIAL_STATE: GalleryState = { status: STATUS.NOT_STARTED, error: null };

export const gallerySuccess = createAction('GALLERY_SUCCESS', withPayload((data: unknown) => ({ data })));

export const reducer = createReducer<GalleryState>(INITIAL_STATE, (builder) =>
  builder.addCase(gallerySuccess, (state, { payload }) => ({
    ...state,
    status: STATUS.SUCCESS,
    error: null,
    data: payload.data,
  })),
);

export function* gallerySagas(_api: ApiClient): SagaIterator {
  yield all([]);
}
