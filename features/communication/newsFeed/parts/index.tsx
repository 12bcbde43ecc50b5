// The parts of a post that the feed, the likes list and the post details share. They load as one
// module (its own chunk on the web) through `usePostParts`, so no screen chunk carries a copy.
export { Menu, MenuOption, MenuOptions, MenuProvider, MenuTrigger } from './popupMenu';
export { DividerContent, DividerX } from './DividerX';
export { LikeCount } from './LikeCount';
export { commentCountText, LikePost, reactionSummary, type LikePostProps } from './LikePost';
export { LikeType, type LikeTypeProps } from './LikeType';
export { COUNT_ORDER, likeTypeOf, likeTypes, type LikeKind } from './likeTypes';
export { PostHeader } from './PostHeader';
export { ReactionButton, type ReactionButtonProps } from './ReactionButton';
export { PostText } from './PostText';
export { collapsedText, POST_TEXT_CUT } from './postText';
export { RowView, type RowViewProps } from './RowView';
export { useReaction } from './useReaction';
