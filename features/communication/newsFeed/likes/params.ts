import type { LikesTarget } from '../types';

/** A post's likes take the post's id itself as params; a comment's take `{ commentId }`. */
export type LikesParams = number | string | { commentId: number | string };

const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');

/** Whose likes the params ask for; params that name neither (a record without `commentId`) ask for none. */
export function likesTargetOf(params: unknown): LikesTarget | undefined {
  if (params && typeof params === 'object') {
    const { commentId } = params as { commentId?: unknown };
    return isId(commentId) ? { news_feed_comment_id: commentId } : undefined;
  }
  return isId(params) ? { news_feed_post_id: params } : undefined;
}
