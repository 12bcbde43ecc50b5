import type { SagaIterator } from 'redux-saga';
import { call, put, race, take, type CallEffect } from 'redux-saga/effects';

import type { ApiResponse } from '@/app/api';
import { MALFORMED_ANSWER } from '@/app/api/answers';

type Action = { type: string };

/** Why an answer was let go: the data it was asked for was switched away, or belongs to another by now. */
export type DropReason = 'switched' | 'changed';

/** What a guarded call resolves with when its answer must not land. */
export interface Dropped {
  dropped: DropReason;
}

export interface Fetch<B> {
  /** The one call (`call(api.x, ...)`); it resolves with the answer, or with `Dropped` when a guard let it go. */
  request: CallEffect;
  /** Whether a 2xx body holds what the screen draws; a body it refuses is a malformed answer. */
  holds?: (body: unknown) => body is B;
  /** The success (or successes, put in order) for a body that holds; a throw here is a malformed answer. */
  succeed: (body: B) => Action | readonly Action[];
  fail: (problem: unknown) => Action;
  /** What a dropped answer still reports (a failure, so no status stays running); by default nothing. */
  onDrop?: (reason: DropReason) => SagaIterator;
}

const isDropped = (answer: ApiResponse | Dropped): answer is Dropped => 'dropped' in answer;

const anyBody = <B>(_body: unknown): _body is B => true;

/**
 * One call, one success or one failure: the transport problem of a failed answer, `MALFORMED_ANSWER`
 * for a body that does not hold or a success that cannot be built. Nothing thrown gets past, so
 * the watcher lives on.
 */
export function* fetchOnce<B = unknown>({ request, holds = anyBody, succeed, fail, onDrop }: Fetch<B>): SagaIterator {
  try {
    const answer: ApiResponse | Dropped = yield request;
    if (isDropped(answer)) {
      if (onDrop) yield call(onDrop, answer.dropped);
      return;
    }
    if (!answer.ok) {
      yield put(fail(answer.problem));
      return;
    }
    if (!holds(answer.data)) {
      yield put(fail(MALFORMED_ANSWER));
      return;
    }
    const outcome = succeed(answer.data);
    for (const action of Array.isArray(outcome) ? outcome : [outcome]) yield put(action as Action);
  } catch {
    yield put(fail(MALFORMED_ANSWER));
  }
}

/** Runs the call unless one of `types` comes first: the answer is then `Dropped` as switched. */
export function* unlessFirst(types: readonly string[], request: CallEffect): SagaIterator<ApiResponse | Dropped> {
  const { response } = yield race({ response: request, first: take([...types]) });
  return response ? (response as ApiResponse) : { dropped: 'switched' };
}
