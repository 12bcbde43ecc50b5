/*
 * Describes the gallery's albums with their nested posts, the reactions to them and the state that
 * holds them.
 */
import type { ServerDate } from '@/app/api/types';
import type { Status } from '@/app/constants';

type Id = number | string;

export interface GalleryPost {
  id: Id;
  object?: string;
  url?: string;
  title?: string | null;
  description?: string | null;
  created_at?: ServerDate;
  liked?: boolean;
  likes?: number;
  share?: number;
  /**
   * Further server fields are allowed but typed unknown, so code must check them before use.
   */
  [field: string]: unknown;
}

export interface GalleryAlbum {
  id: Id;
  object?: string;
  title?: string | null;
  description?: string | null;
  type?: string;
  created_at?: ServerDate;
  liked?: boolean;
  likes?: number;
  post?: { data?: GalleryPost[] };
  [field: string]: unknown;
}

export interface GalleryReaction {
  reactionable_id: Id;
  reactionable_type: string;
  type: number;
}

/** What a like asks for; the failure carries it back so the count it raised is taken back. */
export interface ReactionTarget {
  reactionable_type: string;
  reactionable_id: Id;
  reaction: number;
  /**
   * Needed to reach a post, which is held only inside its album.
   */
  albumId: Id;
}

export interface GalleryState {
  status: Status;
  error: true | null;
  /**
   * Undefined until the first answer, null after a failed fetch.
   */
  data?: GalleryAlbum[] | null;
}
