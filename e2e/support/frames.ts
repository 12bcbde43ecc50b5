import type { Page } from 'playwright-core';

/** Resolves at the page's next animation frame: after whatever the page had to draw has been drawn. */
export function nextFrame(page: Page): Promise<void> {
  return page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

/** Reads a frame at a time until `done` holds of the reading (or time runs out); the last reading either way. */
export async function readUntil<T>(page: Page, read: () => Promise<T>, done: (value: T) => boolean, timeoutMs = 20000): Promise<T> {
  const end = Date.now() + timeoutMs;
  let value = await read();
  while (!done(value) && Date.now() < end) {
    await nextFrame(page);
    value = await read();
  }
  return value;
}

/** Reads a frame at a time until two readings agree: an animation has come to rest. */
export async function readSteady<T>(page: Page, read: () => Promise<T>, timeoutMs = 20000): Promise<T> {
  const end = Date.now() + timeoutMs;
  let last = JSON.stringify(await read());
  for (;;) {
    await nextFrame(page);
    const value = await read();
    const now = JSON.stringify(value);
    if (now === last || Date.now() >= end) return value;
    last = now;
  }
}
