import { device } from '@/app/platform/device';

import { tryOpen } from './openers';
import { VIDEO_EMBED_BASE, VIDEO_IMAGE_BASE, VIDEO_SHORT_LINK_HOST, VIDEO_WEB_BASE } from './settings';

const ID_MARKERS = ['vi/', 'v=', '/v/', `${VIDEO_SHORT_LINK_HOST}/`, '/embed/'];

function firstMarker(text: string): { index: number; length: number } | null {
  let found: { index: number; length: number } | null = null;
  for (const marker of ID_MARKERS) {
    const index = text.indexOf(marker);
    if (index >= 0 && (found === null || index < found.index)) found = { index, length: marker.length };
  }
  return found;
}

/**
 * The video id in a video-service address (watch, short-link, embed, "/v/" and thumbnail forms):
 * the text after the first id marker, up to the next marker, cut at the first character that an
 * id cannot hold. Null when the address has no marker; the id may be empty.
 */
export function getVideoId(url: string): string | null {
  if (typeof url !== 'string') return null;
  const marker = firstMarker(url);
  if (!marker) return null;
  const rest = url.slice(marker.index + marker.length);
  const next = firstMarker(rest);
  const part = next ? rest.slice(0, next.index) : rest;
  return /^[A-Za-z0-9_-]*/.exec(part)![0];
}

/** The embed address of a video of the home list: the service's embed address followed by its id. */
export function videoEmbedAddress(videourl: unknown): string {
  return VIDEO_EMBED_BASE + (typeof videourl === 'string' || typeof videourl === 'number' ? String(videourl) : '');
}

const VIDEO_ID = /^[A-Za-z0-9_-]+$/;

/** The id of a video address when it has the form of a video id; null for anything else, an empty id too. */
export function embeddableVideoId(url: unknown): string | null {
  const id = typeof url === 'string' ? getVideoId(url) : null;
  return id !== null && VIDEO_ID.test(id) ? id : null;
}

/** The address of a video's thumbnail picture; empty when the address names no video. */
export function getVideoThumbnail(url: string): string {
  const id = getVideoId(url);
  return id === null ? '' : `${VIDEO_IMAGE_BASE}/vi/${id}/hqdefault.jpg`;
}

/** Opens the video in the video app, else its watch page on the web. */
export async function openYoutubeVideo(url: string): Promise<void> {
  const id = getVideoId(url);
  if (id) {
    const appLink = device.isAndroid() ? `vnd.youtube:${id}` : `youtube://${id}`;
    if (await tryOpen(appLink)) return;
    if (await tryOpen(`${VIDEO_WEB_BASE}/watch?v=${id}`)) return;
  }
  console.warn('cannot open youtube');
}
