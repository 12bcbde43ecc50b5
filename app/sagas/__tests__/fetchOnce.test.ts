/*
 * Checks the fetch helper with real parts: a worker runs through `runSaga`, calls the real client,
 * and meets the demo server, which a failure rule can make misbehave. `run` collects what the
 * worker puts until it ends, and `versionFetch` builds a worker around the version call. The cases
 * compare the collected actions for good, broken and overtaken answers.
 */
import { runSaga, stdChannel, type SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { create } from '@/app/api';
import { isRecord, MALFORMED_ANSWER } from '@/app/api/answers';
import { fetchOnce, unlessFirst, type Fetch } from '@/app/sagas/fetchOnce';
import type { FailureRule } from '@/demo/server';
import { PREFIX } from '@/demo/prefix';
import { setupDemoServer } from '@/jest/demo';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory runs before the imports
jest.mock('@/app/config', () => require('@/jest/demo').demoConfig());

const demo = setupDemoServer();
const VERSION = `${PREFIX.platform}check-app-updates`;

/**
 * Minimal actions that carry what the worker handed over, so a comparison shows the body part or
 * the problem directly.
 */
const ok = (body: unknown) => ({ type: 'OK', body });
const failed = (problem: unknown) => ({ type: 'FAILED', problem });
const holdsData = (body: unknown): body is { data: Record<string, unknown> } => isRecord(body) && isRecord(body.data);

type Put = { type: string; [field: string]: unknown };

/** Runs one worker over the real client; gives what it put, once it has ended. */
async function run(worker: () => SagaIterator, whileRunning?: (dispatch: (action: Put) => void) => void) {
  // The channel feeds the worker's `take`s, while its puts go to `dispatch` and are only
  // collected; they do not come back in through the channel.
  const channel = stdChannel();
  const puts: Put[] = [];
  const task = runSaga({ channel, dispatch: (action: Put) => puts.push(action) }, worker);
  // When `runSaga` returns, the worker has already run up to its pending call, so a `take` in the
  // race is listening and does not miss this action.
  whileRunning?.((action) => channel.put(action));
  await task.toPromise();
  return puts;
}

/**
 * Overrides are spread last, so a case replaces just the part it is about.
 */
function versionFetch(overrides: Partial<Fetch<{ data: Record<string, unknown> }>> = {}) {
  const api = create();
  return () =>
    fetchOnce({
      request: call(api.checkAppVersion, 'web'),
      holds: holdsData,
      succeed: (body) => ok(body.data.version),
      fail: failed,
      ...overrides,
    });
}

describe('fetchOnce', () => {
  it.each<[string, FailureRule | undefined, Put[]]>([
    ['a body that holds is the success', undefined, [ok(72)]],
    ['an error status is the failure with its problem', { path: VERSION, status: 500, body: {} }, [failed('SERVER_ERROR')]],
    ['an HTML error page is the failure with its problem', { path: VERSION, page: true }, [failed('SERVER_ERROR')]],
    ['a cut-off JSON body is malformed', { path: VERSION, malformed: true }, [failed(MALFORMED_ANSWER)]],
    ['a body without the drawn part is malformed', { path: VERSION, missing: 'data' }, [failed(MALFORMED_ANSWER)]],
    ['a drawn part of another type is malformed', { path: VERSION, wrongType: 'data' }, [failed(MALFORMED_ANSWER)]],
    ['a dropped connection is the failure with its problem', { path: VERSION, drop: true }, [failed('CONNECTION_ERROR')]],
  ])('%s', async (_case, rule, expected) => {
    if (rule) demo.fail(rule);
    expect(await run(versionFetch())).toEqual(expected);
  });

  it('puts several successes in order, and a success that cannot be built as the failure', async () => {
    expect(await run(versionFetch({ succeed: (body) => [ok(body.data.app), ok(body.data.version)] }))).toEqual([
      ok('parent'),
      ok(72),
    ]);
    // The answer itself is good here; the throw comes while the success is being built, and must
    // still end as one failure.
    const throwing = versionFetch({
      succeed: () => {
        throw new TypeError('no such field');
      },
    });
    expect(await run(throwing)).toEqual([failed(MALFORMED_ANSWER)]);
  });

  it.each([
    ['puts nothing by default', undefined, []],
    [
      'puts what onDrop reports',
      function* reportDrop(reason: string): SagaIterator {
        yield put(failed(reason));
      },
      [failed('switched')],
    ],
  ])('drops an answer that a listed action overtakes: %s', async (_case, onDrop, expected) => {
    // The delay keeps the answer away long enough for `SWITCH`, sent right after the start, to win
    // the race.
    demo.fail({ path: VERSION, delayMs: 300 });
    const api = create();
    const worker = () =>
      fetchOnce({
        request: call(unlessFirst, ['SWITCH'], call(api.checkAppVersion, 'web')),
        succeed: ok,
        fail: failed,
        onDrop,
      });
    expect(await run(worker, (dispatch) => dispatch({ type: 'SWITCH' }))).toEqual(expected);
    // Another action does not drop it.
    demo.fail({ path: VERSION, delayMs: 50 });
    // `OTHER` is not among the listed types, so the race waits out the 50 ms and the answer lands.
    const kept = await run(worker, (dispatch) => dispatch({ type: 'OTHER' }));
    expect(kept.map((action) => action.type)).toEqual(['OK']);
  });
});
