// Waiting in tests: poll for a condition instead of sleeping a guessed time.

/** Resolves once `check` holds; fails after `timeoutMs`, naming `what` was awaited. */
export async function until(check: () => boolean, what = 'condition', timeoutMs = 5000) {
  // Counted in polls rather than read off Date, which a test may have stopped.
  for (let waited = 0; !check(); waited += 10) {
    if (waited > timeoutMs) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** One turn of the event loop: work queued in memory so far (store, workers, fakes) has run. */
export const turn = () => new Promise<void>((resolve) => setImmediate(resolve));
