// The score card for screens of other folders: a hook that loads it (the card itself is no export here).
export { useScoreCard } from './useScoreCard';
export type { ResultScoreCardProps } from './ResultScoreCard';
export type { ValueItemProps } from './ValueItem';
