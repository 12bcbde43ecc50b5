// Waiting in tests: poll for a condition instead of sleeping a guessed time.
import { act } from '@testing-library/react-native';

/** Resolves once `check` holds; fails after `timeoutMs`, naming `what` was awaited. */
export async function until(check: () => boolean, what = 'condition', timeoutMs = 5000) {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** Lets short UI timers (the tab bar's switch) run inside act. */
export const settle = (ms = 60) => act(async () => new Promise<void>((resolve) => setTimeout(resolve, ms)));
