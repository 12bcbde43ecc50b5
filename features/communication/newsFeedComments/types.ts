import type { Status } from '@/app/constants';
import type { FeedAvatar, FeedLike, ReactionCounts } from '@/features/communication/newsFeed';

type Id = number | string;

/** One comment or reply; a reply is a comment posted with its parent's id as `parent_id`. */
export interface FeedComment extends ReactionCounts {
  id: Id;
  news_feed_post_id?: Id;
  schoolId?: string;
  parent_id?: Id | null;
  user?: { name?: string; roles?: { name?: string }[] | null; [field: string]: unknown } | null;
  avatar?: FeedAvatar | null;
  createdAt?: string;
  comment_text?: string;
  liked?: FeedLike | null;
  allReactionsCount?: number;
  allRepliesCount?: number;
  /** The replies held for this comment; absent until they are loaded. */
  replies?: FeedComment[];
  [field: string]: unknown;
}

export interface CommentsQuery {
  news_feed_post_id: Id;
  page?: number;
  limit?: number;
  parent_id?: Id;
}

export interface AddCommentPayload {
  user_id: Id;
  news_feed_post_id: Id;
  schoolId?: string;
  comment_text: string;
}

export interface AddReplyPayload extends AddCommentPayload {
  parent_id: Id;
}

export interface CommentReactionPayload {
  user_id: Id;
  like_type: string;
  news_feed_comment_id: Id;
  schoolId?: string;
}

export interface NewsFeedCommentsState {
  commentStatus?: Status;
  /** Absent until the first answer; the answer's total is not kept. */
  commentData?: { results: FeedComment[] };
  /** The post whose comments are held or asked for. */
  commentsPostId?: string;
  addCommentStatus?: Status;
  addCommentError?: string;
  addCommentReplyStatus?: Status;
  addCommentReplyError?: string;
  postCommentReactionsStatus?: Status;
  updatePostCommentReactionStatus?: Status;
  unlikePostCommentStatus?: Status;
  /** Comments and replies with a reaction request running, by id. */
  reacting?: Record<string, true>;
  error?: boolean;
}
