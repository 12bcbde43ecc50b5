import type { PictureSource } from '@/ui/kit';
import { Colors } from '@/ui/theme';

import type { ReactionCounts } from '../types';

/** One kind of reaction: the chooser's entry, the reaction button's look and the count's picture. */
export interface LikeKind {
  id: number;
  name: string;
  /** Sent as `like_type`. */
  code: string;
  /** The tint of the name on the reaction button. */
  color: string;
  image: PictureSource;
  /** The filled picture of the counts and the likes list's tabs. */
  fill: PictureSource;
}

/** The reaction kinds in the chooser's order. */
export const likeTypes: readonly LikeKind[] = [
  {
    id: 1,
    name: 'Like',
    code: 'L',
    color: 'blue',
    image: require('@/src/Images/liketype/like.png'),
    fill: require('@/src/Images/liketype/like-fill.png'),
  },
  {
    id: 2,
    name: 'Love',
    code: 'LO',
    color: 'red',
    image: require('@/src/Images/liketype/love.png'),
    fill: require('@/src/Images/liketype/love-fill.png'),
  },
  {
    id: 3,
    name: 'Insightful',
    code: 'I',
    color: Colors.reactionGold,
    image: require('@/src/Images/liketype/insightful.png'),
    fill: require('@/src/Images/liketype/idea-fill.png'),
  },
  {
    id: 4,
    name: 'Celebrate',
    code: 'C',
    color: 'green',
    image: require('@/src/Images/liketype/clapping.png'),
    fill: require('@/src/Images/liketype/clapping-fill.png'),
  },
  {
    id: 5,
    name: 'Curious',
    code: 'CU',
    color: Colors.reactionGold,
    image: require('@/src/Images/liketype/curious.png'),
    fill: require('@/src/Images/liketype/curious-fill.png'),
  },
];

export const likeTypeOf = (code: unknown): LikeKind | undefined => likeTypes.find((kind) => kind.code === code);

/** The icon strip's order of the per-kind counts. */
export const COUNT_ORDER: readonly [keyof ReactionCounts, string][] = [
  ['likesCount', 'L'],
  ['celebratesCount', 'C'],
  ['insightfulsCount', 'I'],
  ['lovesCount', 'LO'],
  ['curioussCount', 'CU'],
];
