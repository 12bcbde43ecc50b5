import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store';

import type { FeedComment } from './types';

type Id = number | string;

const NO_COMMENTS: FeedComment[] = [];

export const selectCommentStatus = (state: RootState) => state.newsFeedComments.commentStatus;
export const selectAddCommentStatus = (state: RootState) => state.newsFeedComments.addCommentStatus;
export const selectAddCommentError = (state: RootState) => state.newsFeedComments.addCommentError;
export const selectAddCommentReplyStatus = (state: RootState) => state.newsFeedComments.addCommentReplyStatus;
export const selectAddCommentReplyError = (state: RootState) => state.newsFeedComments.addCommentReplyError;
const selectHeld = (state: RootState) => state.newsFeedComments.commentData?.results;
const selectHeldPost = (state: RootState) => state.newsFeedComments.commentsPostId;

/** The held comments, only when they are this post's: another post's list is never shown under it. */
export const selectPostComments = createSelector(
  [selectHeld, selectHeldPost, (_state: RootState, postId: Id | undefined) => postId],
  (held, heldPost, postId): FeedComment[] =>
    held && postId !== undefined && postId !== null && heldPost === String(postId) ? held : NO_COMMENTS,
);

const timeOf = (comment: FeedComment) => {
  const t = typeof comment.createdAt === 'string' ? Date.parse(comment.createdAt) : NaN;
  return Number.isNaN(t) ? -Infinity : t;
};

/** Replies newest first by `createdAt`; those without a readable date go last, in the order held. */
export function newestFirst(replies: readonly FeedComment[]): FeedComment[] {
  return replies
    .map((reply, at) => ({ reply, at, t: timeOf(reply) }))
    .sort((a, b) => (b.t === a.t ? a.at - b.at : b.t > a.t ? 1 : -1))
    .map(({ reply }) => reply);
}

/** The replies held for `parent`, newest first; none when the held list is another post's or lacks it. */
export const selectReplies = createSelector(
  [
    (state: RootState, parent: Pick<FeedComment, 'id' | 'news_feed_post_id'> | undefined) =>
      selectPostComments(state, parent?.news_feed_post_id),
    (_state: RootState, parent: Pick<FeedComment, 'id' | 'news_feed_post_id'> | undefined) => parent?.id,
  ],
  (comments, parentId): FeedComment[] => {
    const held = comments.find((c) => parentId !== undefined && String(c.id) === String(parentId));
    return held?.replies ? newestFirst(held.replies) : NO_COMMENTS;
  },
);

/** The signed-in user as the comment bars send and draw them (id, avatar). */
export const selectCommentUser = (state: RootState) => state.user.data;

/** Whether a reaction request of this comment or reply runs: its controls wait for the answer. */
export const selectCommentReacting = (state: RootState, id: Id) => !!state.newsFeedComments.reacting?.[String(id)];
