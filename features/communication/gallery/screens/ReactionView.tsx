/*
 * Draws the bar at the bottom of a post with its like and share buttons, followed by any buttons
 * the parent passes as children. Likes go through likeOnce to the parent's onReaction, and the
 * count and icon follow the post prop.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ICON_TYPE, IconX } from '@/ui/icons';
import { Text } from '@/ui/kit';

import type { GalleryAlbum, GalleryPost } from '../types';
import { likeOnce, type OnReaction } from './likes';
import { shareVideo } from './photoShare';

export interface ReactionViewProps {
  post: GalleryPost;
  album: GalleryAlbum;
  type?: string;
  onReaction: OnReaction;
  /** The photo share of the page; videos share their address. */
  setupShare?: () => void;
  children?: ReactNode;
}

export function ReactionView({ post, album, type, onReaction, setupShare, children }: ReactionViewProps) {
  // A photo page passes setupShare because its file may have to be downloaded first. A video
  // ignores it even when given, and a photo without it falls back to sharing through shareVideo.
  const share = () => (type !== 'video' && setupShare ? setupShare() : shareVideo(post, album));
  return (
    <View style={styles.bar}>
      <Pressable testID={`post.${post.id}.like`} accessibilityRole="button" onPress={() => likeOnce(post, album.id, onReaction)} style={styles.button}>
        <IconX origin={ICON_TYPE.ANT_ICON} name={post.liked ? 'like1' : 'like2'} color={post.liked ? 'green' : 'white'} />
        <Text style={styles.text}>{`LIKES ${post.likes ?? 0}`}</Text>
      </Pressable>
      <Pressable testID={`post.${post.id}.share`} accessibilityRole="button" onPress={share} style={styles.button}>
        <IconX origin={ICON_TYPE.ANT_ICON} name="sharealt" color="white" />
        <Text style={styles.text}>SHARE</Text>
      </Pressable>
      {children}
    </View>
  );
}

/**
 * The bar is positioned absolutely, so it lies over the bottom of the photo or video and takes no
 * room from it.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', padding: 12 },
  button: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 6 },
  text: { color: 'white' },
});
