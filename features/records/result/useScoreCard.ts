import { useEffect, useState } from 'react';

import { loadScoreCard, type ScoreCardModule } from './cardLoader';

let ready: ScoreCardModule | undefined;
let pending: Promise<ScoreCardModule> | undefined;

function fetchScoreCard(): Promise<ScoreCardModule> {
  if (ready) return Promise.resolve(ready);
  pending ??= loadScoreCard().then((module) => (ready = module));
  // A failed load is tried again by the next screen that needs it.
  pending.catch(() => {
    pending = undefined;
  });
  return pending;
}

/**
 * `ResultScoreCard` and `ValueItem` for screens of other folders, once loaded (undefined until then). Importing
 * them directly would copy the card into that screen's chunk as well.
 */
export function useScoreCard(): Pick<ScoreCardModule, 'ResultScoreCard' | 'ValueItem'> | undefined {
  const [card, setCard] = useState(() => ready);
  useEffect(() => {
    if (card) return;
    let live = true;
    fetchScoreCard().then(
      (arrived) => live && setCard(() => arrived),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [card]);
  return card;
}
