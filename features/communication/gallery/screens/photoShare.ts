import { Share } from 'react-native';

import { BRENNIX_URL } from '@/app/constants';
import { device } from '@/app/platform/device';
import { files } from '@/app/platform/files';
import type { LocalFileInfo } from '@/ui/files/fileInfo';
import { mimeTypeOf } from '@/ui/files/mime';

import type { GalleryAlbum, GalleryPost } from '../types';

export const SHARE_TITLE = 'Select an app to share';

const titleOf = (post: GalleryPost, album: GalleryAlbum) => post.title || album.title || '';
const descriptionOf = (post: GalleryPost, album: GalleryAlbum) => post.description || album.description || '';

/**
 * A video is shared as its address with the post's texts. Android's share reads no `url`, so there the
 * address ends the message.
 */
export function videoSharePayload(post: GalleryPost, album: GalleryAlbum) {
  const title = titleOf(post, album);
  const subject = `ZARVEX HIGH SCHOOL POST SHARE ${title ? ` - ${title}` : ''}`;
  const message = `${title ? `${title}\n` : ''}${descriptionOf(post, album)}\n\n SHARED VIA ZARVEX HIGH SCHOOL APP\n`;
  const url = typeof post.url === 'string' ? post.url : '';
  const content = device.isAndroid() ? { title: subject, message: `${message}${url}` } : { title: subject, message, url };
  return { content, options: { dialogTitle: SHARE_TITLE, subject } };
}

export function shareVideo(post: GalleryPost, album: GalleryAlbum) {
  const { content, options } = videoSharePayload(post, album);
  Share.share(content, options).catch(() => undefined);
}

/** The texts that go with a shared photo. */
export function photoShareTexts(post: GalleryPost, album: GalleryAlbum) {
  const title = titleOf(post, album);
  return {
    subject: `BRENNIX POST SHARE ${title ? ` - ${title}` : ''}`,
    message: `${title ? `${title}\n` : ''}${descriptionOf(post, album)}\n\n${BRENNIX_URL}`,
  };
}

// The stored file itself goes to the share sheet (one file, through the platform's provider) with its texts.
export async function sharePhoto(info: LocalFileInfo, post: GalleryPost, album: GalleryAlbum) {
  const mimeType = await mimeTypeOf(info.ext);
  if (!mimeType) return;
  await files.share(info.downloadPath, { mimeType, dialogTitle: SHARE_TITLE, ...photoShareTexts(post, album) }).catch(() => undefined);
}
