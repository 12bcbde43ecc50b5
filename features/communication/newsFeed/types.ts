import type { Status } from '@/app/constants';

type Id = number | string;

/** The body of every news-feed list answer: one page of entries and the count of all of them. */
export interface FeedPage<T> {
  results?: T[];
  total?: number;
}

export interface FeedUser {
  name?: string;
  [field: string]: unknown;
}

export interface FeedAvatar {
  file_location?: string;
}

/** One reaction, on a post (`news_feed_post_id`) or on a comment (`news_feed_comment_id`). */
export interface FeedLike {
  id: Id;
  like_type: string;
  news_feed_post_id?: Id;
  news_feed_comment_id?: Id;
  user?: FeedUser | null;
  avatar?: FeedAvatar | null;
  [field: string]: unknown;
}

export interface FeedFile {
  id: Id;
  file_url?: string;
  file_details_json?: { file_name?: string } | null;
}

/** The per-kind counts, the only fields the icon strip reads. */
export interface ReactionCounts {
  likesCount?: number;
  lovesCount?: number;
  insightfulsCount?: number;
  celebratesCount?: number;
  curioussCount?: number;
}

export interface FeedPost extends ReactionCounts {
  id: Id;
  schoolId?: string;
  user?: FeedUser | null;
  avatar?: FeedAvatar | null;
  createdAt?: string;
  post_details_json?: { text?: string } | null;
  files?: FeedFile[] | null;
  liked?: FeedLike | null;
  allReactionsCount?: number;
  allCommentsCount?: number;
  hiddenAllCommentsCount?: number;
  [field: string]: unknown;
}

/** A held post as the cards draw it: with the signed-in user's id that reactions send. */
export type CardPost = FeedPost & { loggedUserId?: Id };

export interface PostReactionPayload {
  user_id: Id;
  like_type: string;
  news_feed_post_id: Id;
  schoolId?: string;
}

export interface UpdateReactionPayload {
  id: Id;
  like_type: string;
}

export interface UnlikePayload {
  id: Id;
}

export type LikesTarget = { news_feed_post_id: Id } | { news_feed_comment_id: Id };

export interface NewsFeedState {
  status: Status;
  /** `[]` until the first page lands, then the posts held so far and the server's total. */
  data: FeedPage<FeedPost> | never[];
  /** The page last requested; after a failure, the last page that landed. */
  page?: number;
  limit?: number;
  /** The last page that landed, so a failed page can be asked for again. */
  landedPage?: number;
  /** The school the held posts (and the running request) belong to. */
  schoolId?: string;
  likeStatus?: Status;
  updateLikeStatus?: Status;
  unlikeStatus?: Status;
  /** Posts with a reaction request running, by id: their controls wait for the answer. */
  reacting?: Record<string, true>;
  likesViewStatus?: Status;
  likesViewData?: FeedPage<FeedLike>;
  /** Whose likes are held or asked for ("post:7", "comment:7"). */
  likesViewTarget?: string;
  error?: boolean;
}
