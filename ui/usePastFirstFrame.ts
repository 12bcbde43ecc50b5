import { useEffect, useState } from 'react';

/**
 * False in a component's first frame, true from the next one on. The update it makes is not a press's,
 * so the browser paints the first frame before drawing what waited on it.
 */
export function usePastFirstFrame(): boolean {
  const [past, setPast] = useState(false);
  useEffect(() => {
    if (past) return;
    const frame = requestAnimationFrame(() => setPast(true));
    return () => cancelAnimationFrame(frame);
  }, [past]);
  return past;
}
