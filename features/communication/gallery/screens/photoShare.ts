import { Share } from 'react-native';

import { files, type FileService } from '@/app/platform/files';
import type { LocalFileInfo } from '@/ui/files/fileInfo';
import { mimeTypeOf } from '@/ui/files/mime';

import type { GalleryAlbum, GalleryPost } from '../types';

export const SHARE_TITLE = 'Select an app to share';

const titleOf = (post: GalleryPost, album: GalleryAlbum) => post.title || album.title || '';

/** A video is shared as its address with the post's texts. */
export function shareVideo(post: GalleryPost, album: GalleryAlbum) {
  const title = titleOf(post, album);
  const description = post.description || album.description || '';
  const message = `${title ? `${title}\n` : ''}${description}\n\n SHARED VIA ZARVEX HIGH SCHOOL APP\n`;
  const subject = `ZARVEX HIGH SCHOOL POST SHARE ${title ? ` - ${title}` : ''}`;
  Share.share({ title: subject, message, url: post.url }, { dialogTitle: SHARE_TITLE, subject }).catch(() => undefined);
}

// The stored file itself goes to the share sheet (one file, through the platform's provider), with no texts.
export function sharePhoto(info: LocalFileInfo) {
  const mimeType = mimeTypeOf(info.ext);
  if (!mimeType) return;
  const service: FileService = files;
  service.share(info.downloadPath, { mimeType, dialogTitle: SHARE_TITLE }).catch(() => undefined);
}
