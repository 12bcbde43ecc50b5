import { useState } from 'react';

import type { FeedLike } from '../types';

export interface ReactionActions {
  /** The id of the reaction the user holds, undefined for none. */
  likeId: FeedLike['id'] | undefined;
  /** Whether a reaction request of this target runs, read at the press: two taps can come before a redraw. */
  waiting: () => boolean;
  add: (likeType: string) => void;
  unlike: (likeId: FeedLike['id']) => void;
  change: (likeId: FeedLike['id'], likeType: string) => void;
}

/**
 * Tap and choose of a post's or a comment's like button: a tap likes or takes the like back, a long
 * press opens the kinds, and a chosen kind changes the held reaction or adds one. Nothing while a
 * request of the target runs, so a double tap files one reaction.
 */
export function useReaction({ likeId, waiting, add, unlike, change }: ReactionActions) {
  const [chooser, setChooser] = useState(false);
  const held = likeId !== undefined;
  return {
    onPress: () => {
      if (waiting()) return;
      if (held) unlike(likeId);
      else add('L');
    },
    onLongPress: () => !waiting() && setChooser(true),
    showPopover: chooser,
    onRequestClose: () => setChooser(false),
    onLike: (code: string) => {
      if (waiting()) return;
      if (held) change(likeId, code);
      else add(code);
    },
  };
}
