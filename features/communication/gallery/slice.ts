/*
 * Keeps the gallery's albums and applies likes and shares to them. A fetch moves the status from
 * request to success or failure, and success stores the albums that later reactions change. A like
 * is counted at its request and taken back if that request fails, while a post's share is counted
 * only on success. Reactions go through mapAlbum and, for posts, on through mapPost, which copy
 * what they change. The handlers are exported beside the reducer that ties them to their actions.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { REACTION_TYPE, STATUS } from '@/app/constants';
import { withPayload } from '@/app/store/withPayload';

import type { GalleryAlbum, GalleryPost, GalleryState, ReactionTarget } from './types';

type Id = number | string;

export const INITIAL_STATE: GalleryState = { status: STATUS.NOT_STARTED, error: null };

export const galleryRequest = createAction('GALLERY_REQUEST');
export const gallerySuccess = createAction('GALLERY_SUCCESS', withPayload((data: unknown) => ({ data })));
export const galleryFailure = createAction('GALLERY_FAILURE');
export const requestReaction = createAction('REQUEST_REACTION', withPayload((target: ReactionTarget) => ({ ...target })));
export const successReaction = createAction('SUCCESS_REACTION', withPayload((target: ReactionTarget) => ({ ...target })));
export const failedReaction = createAction(
  'FAILED_REACTION',
  withPayload((target?: ReactionTarget, error?: unknown) => ({ ...target, error })),
);

export const GalleryTypes = {
  GALLERY_REQUEST: galleryRequest.type,
  GALLERY_SUCCESS: gallerySuccess.type,
  GALLERY_FAILURE: galleryFailure.type,
  REQUEST_REACTION: requestReaction.type,
  SUCCESS_REACTION: successReaction.type,
  FAILED_REACTION: failedReaction.type,
} as const;

/**
 * Ids compare as text, so 12 matches '12'. A missing first id matches nothing, which keeps two
 * absent ids from counting as equal.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
const isAlbum = (type: unknown) => type === 'Album';

/** The albums with the one whose id is `albumId` changed by `change`; entries that are not records stay. */
function mapAlbum(data: GalleryState['data'], albumId: Id, change: (album: GalleryAlbum) => GalleryAlbum) {
  // Data is undefined before the first load and null after a failed one; both pass through as they
  // are.
  if (!Array.isArray(data)) return data;
  return data.map((album) => (album && typeof album === 'object' && sameId(album.id, albumId) ? change(album) : album));
}

function mapPost(album: GalleryAlbum, postId: Id, change: (post: GalleryPost) => GalleryPost): GalleryAlbum {
  const posts = album.post?.data;
  // An album without the post is returned as the same object, not as a copy.
  if (!Array.isArray(posts) || !posts.some((p) => p && sameId(p.id, postId))) return album;
  return { ...album, post: { ...album.post, data: posts.map((p) => (p && sameId(p.id, postId) ? change(p) : p)) } };
}

/**
 * Counts may come as text or be missing: '4' gives 4, while undefined, null and NaN give 0.
 */
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0);
/**
 * A count of '4' becomes 5, and a missing one becomes 1.
 */
const like = <T extends { liked?: boolean; likes?: number }>(item: T): T => ({ ...item, liked: true, likes: count(item.likes) + 1 });
/**
 * The reverse of a like: 5 goes back to 4, and the floor keeps a count of 0 from turning into -1.
 */
const unlike = <T extends { liked?: boolean; likes?: number }>(item: T): T => ({
  ...item,
  liked: false,
  likes: Math.max(0, count(item.likes) - 1),
});

/** Applies a like (or its undo) to the album or post it names, with the same rule both ways. */
function reactTo(state: GalleryState, target: Partial<ReactionTarget>, change: typeof like): GalleryState {
  const { reactionable_type, reactionable_id, reaction, albumId } = target;
  // A failure may carry an error and no target, and then there is nothing to take back.
  if (reactionable_id === undefined) return state;
  if (isAlbum(reactionable_type)) return { ...state, data: mapAlbum(state.data, reactionable_id, change) };
  // A post is found only through its album, so a post's like without an album id changes nothing.
  if (reaction !== REACTION_TYPE.LIKE || albumId === undefined) return state;
  return { ...state, data: mapAlbum(state.data, albumId, (album) => mapPost(album, reactionable_id, change)) };
}

/**
 * The held albums stay during a reload.
 */
export const request = (state: GalleryState): GalleryState => ({ ...state, status: STATUS.FETCHING });

export const success = (state: GalleryState, { payload }: ReturnType<typeof gallerySuccess>): GalleryState => ({
  ...state,
  status: STATUS.SUCCESS,
  error: null,
  data: payload.data as GalleryAlbum[] | undefined,
});

/**
 * Unlike a reload in progress, a failed one drops the held albums.
 */
export const failure = (state: GalleryState): GalleryState => ({ ...state, status: STATUS.FAILED, error: true, data: null });

export const createReaction = (state: GalleryState, { payload }: ReturnType<typeof requestReaction>): GalleryState =>
  reactTo(state, payload, like);

export const successCreateReaction = (
  state: GalleryState,
  { payload }: ReturnType<typeof successReaction>,
): GalleryState => {
  const { reactionable_type, reactionable_id, reaction, albumId } = payload;
  // Likes were counted at the request, so counting them here would add them twice. A post's share
  // of 2 becomes 3 here.
  if (reactionable_type !== 'Post' || reaction !== REACTION_TYPE.SHARE) return state;
  return {
    ...state,
    data: mapAlbum(state.data, albumId, (album) =>
      mapPost(album, reactionable_id, (post) => ({ ...post, share: count(post.share) + 1 })),
    ),
  };
};

// A failed like is taken back, so the count and the mark shown match the server.
export const failureCreateReaction = (
  state: GalleryState,
  { payload }: ReturnType<typeof failedReaction>,
): GalleryState => reactTo(state, payload, unlike);

export const reducer = createReducer<GalleryState>(INITIAL_STATE, (builder) =>
  builder
    .addCase(galleryRequest, request)
    .addCase(gallerySuccess, success)
    .addCase(galleryFailure, failure)
    .addCase(requestReaction, createReaction)
    .addCase(successReaction, successCreateReaction)
    .addCase(failedReaction, failureCreateReaction),
);

const Creators = { galleryRequest, gallerySuccess, galleryFailure, requestReaction, successReaction, failedReaction };
export default Creators;
