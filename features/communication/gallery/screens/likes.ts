import { showAlert } from '@/app/platform/alert';
import { REACTION_TYPE } from '@/app/constants';

import type { ReactionTarget } from '../types';

export type OnReaction = (target: ReactionTarget) => void;

/** A liked item answers with the alert and sends nothing; otherwise one LIKE for it. */
export function likeOnce(
  item: { id: number | string; object?: string; liked?: boolean },
  albumId: number | string,
  onReaction: OnReaction,
) {
  if (item.liked) {
    showAlert('', 'You have already liked this');
    return;
  }
  onReaction({ reactionable_type: String(item.object ?? ''), reactionable_id: item.id, reaction: REACTION_TYPE.LIKE, albumId });
}
