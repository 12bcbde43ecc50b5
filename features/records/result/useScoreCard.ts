import { useLazyModule } from '@/ui/lazyModule';

import { loadScoreCard, type ScoreCardModule } from './cardLoader';

/**
 * `ResultScoreCard` and `ValueItem` for screens of other folders, once loaded (undefined until then). Importing
 * them directly would copy the card into that screen's chunk as well.
 */
export function useScoreCard(): Pick<ScoreCardModule, 'ResultScoreCard' | 'ValueItem'> | undefined {
  return useLazyModule(loadScoreCard);
}
