import { useState } from 'react';

import { NO_FILTER, nextShown } from './figures';

interface Held<T> {
  type: string;
  results: readonly T[] | undefined;
  shown: readonly T[];
}

/**
 * The chosen exam type and the results the percentage timeline shows. The shown results follow the
 * type and the store's list, derived while rendering: a type without results keeps the previous ones.
 */
export function useExamFilter<T extends { type?: unknown }>(results: readonly T[] | undefined) {
  const [type, setType] = useState(NO_FILTER);
  const [held, setHeld] = useState<Held<T>>(() => ({ type, results, shown: nextShown(results ?? [], type, []) }));
  let current = held;
  if (held.type !== type || held.results !== results) {
    current = { type, results, shown: nextShown(results ?? [], type, held.shown) };
    setHeld(current);
  }
  return { type, setType, shown: current.shown };
}
