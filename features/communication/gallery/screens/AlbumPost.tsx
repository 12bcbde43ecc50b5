/*
 * Draws one page of an album: the photo or video area with its buttons, and a band of texts over
 * the top. Photos go through ImageView, which brings its own ReactionView; for videos the reaction
 * bar is placed here directly.
 */
import { StyleSheet, View } from 'react-native';

import { toMagicDateTime } from '@/ui/dates/shared';
import { Text } from '@/ui/kit';
import { Colors } from '@/ui/theme';

import type { GalleryAlbum, GalleryPost } from '../types';
import { GalleryVideoView } from './AlbumItem';
import { ImageView } from './ImageView';
import type { OnReaction } from './likes';
import { ReactionView } from './ReactionView';

export interface AlbumPostProps {
  post: GalleryPost;
  album: GalleryAlbum;
  type?: string;
  onReaction: OnReaction;
}

/**
 * Only the type "video" takes the video branch, so an album without a type shows photos. The title
 * falls back to the album's when the post's is missing or empty. The band comes last so that it is
 * drawn over the picture.
 */
export function AlbumPost({ post, album, type, onReaction }: AlbumPostProps) {
  return (
    <View testID={`post.${post.id}`} style={styles.page}>
      {type !== 'video' ? (
        <ImageView post={post} album={album} type={type} onReaction={onReaction} />
      ) : (
        <>
          <GalleryVideoView post={post} />
          <ReactionView post={post} album={album} type={type} onReaction={onReaction} />
        </>
      )}
      <View style={styles.band}>
        <Text style={styles.small}>{toMagicDateTime(post.created_at)}</Text>
        <Text style={styles.title}>{post.title || album.title || ''}</Text>
        <Text style={styles.small}>{post.description ?? ''}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  band: { position: 'absolute', top: 0, left: 0, right: 0, padding: 10, backgroundColor: Colors.shade80 },
  title: { color: 'white', fontWeight: 'bold' },
  small: { color: 'white', fontSize: 12 },
});
