import { useEffect, useRef } from 'react';

export interface FoundAgainOptions {
  /** Asks for what holds the missing data (once); without it the screen gives way at once. */
  ask?: () => void;
  /** While that answer is awaited. */
  busy?: boolean;
  /** Replaces the screen, with the one it is opened from or home. */
  giveWay: () => void;
}

/**
 * A screen opened by an address (a reload, a copied link) gets only its plain params: what it was
 * opened with is found again where the app can fetch it, otherwise the screen gives way, so it is
 * never left empty.
 */
export function useFoundAgain(found: boolean, { ask, busy = false, giveWay }: FoundAgainOptions) {
  const asked = useRef(false);
  const latest = useRef({ ask, giveWay });
  // Effects run in order: the check below sees this render's callbacks.
  useEffect(() => {
    latest.current = { ask, giveWay };
  });
  useEffect(() => {
    if (found || busy) return;
    const { ask: askNow, giveWay: leave } = latest.current;
    if (askNow && !asked.current) {
      asked.current = true;
      askNow();
      return;
    }
    leave();
  }, [found, busy]);
}
