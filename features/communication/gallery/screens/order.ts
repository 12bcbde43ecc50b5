import dayjs from '@/ui/dates/dayjs';
import { parseIso } from '@/ui/dates/parse';

import type { GalleryAlbum } from '../types';

const dateText = (album: GalleryAlbum): string | undefined => {
  const text = album?.created_at?.date;
  return typeof text === 'string' ? text : undefined;
};

/**
 * Newest first by the text of `created_at.date`, equal texts in the server's order; entries that are not
 * albums or lack a date go last.
 */
export function orderAlbums(data: unknown): GalleryAlbum[] {
  if (!Array.isArray(data)) return [];
  const albums = data.filter((a): a is GalleryAlbum => !!a && typeof a === 'object');
  const dated = albums.filter((a) => dateText(a) !== undefined);
  const undated = albums.filter((a) => dateText(a) === undefined);
  const sorted = dated
    .map((album, i) => ({ album, i }))
    .sort((a, b) => {
      const x = dateText(a.album)!;
      const y = dateText(b.album)!;
      return x < y ? 1 : x > y ? -1 : a.i - b.i;
    })
    .map(({ album }) => album);
  return [...sorted, ...undated];
}

/** The posts of an album; none for an entry without a list. */
export const postsOf = (album: GalleryAlbum | undefined) =>
  Array.isArray(album?.post?.data) ? album.post.data.filter((p) => !!p && typeof p === 'object') : [];

/** Published at or after the present time less one calendar month. */
export function isNew(album: GalleryAlbum, now: Date = new Date()): boolean {
  const text = dateText(album);
  if (!text) return false;
  const published = parseIso(text);
  return !!published && !published.isBefore(dayjs(now).subtract(1, 'month'));
}
