import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store';

import { orderAlbums } from './screens/order';

const selectGalleryData = (state: RootState) => state.gallery.data;

export const selectGalleryStatus = (state: RootState) => state.gallery.status;

/** The albums in the order the list shows them, rebuilt only when the held albums change. */
export const selectAlbums = createSelector([selectGalleryData], orderAlbums);

/** The held copy of an album (it carries the latest likes); undefined when none is held. */
export const selectHeldAlbum = (state: RootState, albumId: string | number | undefined) =>
  albumId === undefined ? undefined : (state.gallery.data ?? []).find((album) => album && String(album.id) === String(albumId));
