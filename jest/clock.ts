// A fixed moment for tests whose screens read the clock. Only Date stands still: timers, immediates
// and microtasks run as usual, so the demo server's delays and the waits of until.ts keep working.
const REAL = ['nextTick', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'queueMicrotask', 'hrtime', 'performance'] as const;

/** Stops Date at `at` until jest.useRealTimers(). */
export function fixClock(at: Date) {
  jest.useFakeTimers({ now: at, doNotFake: [...REAL] });
}
