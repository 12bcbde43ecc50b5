import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store';

import type { CardPost, FeedLike, FeedPost } from './types';

const NO_POSTS: FeedPost[] = [];
const NO_LIKES: FeedLike[] = [];

/** The held posts in server order. */
export const selectPosts = (state: RootState): FeedPost[] => {
  const { data } = state.newsFeed;
  return Array.isArray(data) ? NO_POSTS : (data.results ?? NO_POSTS);
};

export const selectFeedTotal = (state: RootState): number => {
  const { data } = state.newsFeed;
  return Array.isArray(data) ? 0 : Number(data.total) || 0;
};

/** The held posts as the cards draw them, each with the signed-in user's id. */
export const selectCardPosts = createSelector(
  [selectPosts, (state: RootState) => state.user.data?.id],
  (posts, loggedUserId): CardPost[] => posts.map((post) => ({ ...post, loggedUserId })),
);

/** Whether the server holds more posts than the pages asked for so far. */
export const selectHasMorePosts = (state: RootState): boolean => {
  const limit = state.newsFeed.limit ?? 10;
  const page = state.newsFeed.page ?? 1;
  return Math.ceil((selectFeedTotal(state) - page * limit) / limit) > 0;
};

/** The entries of the likes list held now. */
export const selectLikes = (state: RootState): FeedLike[] => state.newsFeed.likesViewData?.results ?? NO_LIKES;

export const selectFeedStatus = (state: RootState) => state.newsFeed.status;
/** The last page asked for; the first before any. */
export const selectFeedPage = (state: RootState) => state.newsFeed.page ?? 1;
/** Whether a reaction to the post is on its way. */
export const selectReacting = (state: RootState, postId: string | number) => !!state.newsFeed.reacting?.[String(postId)];

/** The held post with this id, if any. */
export const selectPostById = (state: RootState, id: unknown): FeedPost | undefined =>
  id === undefined || id === null ? undefined : selectPosts(state).find((post) => String(post.id) === String(id));
