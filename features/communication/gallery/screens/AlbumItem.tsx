/*
 * Draws one album as a card in the gallery list: the first post as cover, a shaded layer with the
 * texts, and a bottom row with the number of posts and the like button. Opening and liking are
 * handed to the parent through callbacks; the card keeps no state of its own, so a new count or
 * icon appears when the album prop changes.
 */
import { Gradient } from '@/ui/kit/Gradient';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { toMagicDateTime } from '@/ui/dates/shared';
import { ICON_TYPE, IconX } from '@/ui/icons';
import { Text } from '@/ui/kit';
import { Colors } from '@/ui/theme';
import { useColumnDimensions } from '@/ui/theme/useColumnDimensions';

import type { GalleryAlbum, GalleryPost } from '../types';
import { likeOnce, type OnReaction } from './likes';
import { isNew, postsOf } from './order';

/**
 * A missing or empty address draws nothing, which leaves the area bare and avoids an Image without
 * a source.
 */
export function PhotoView({ post }: { post: GalleryPost }) {
  return post.url ? <Image source={{ uri: post.url }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null;
}

/** Videos have no cover or player here: an empty area. */
export function GalleryVideoView(_props: { post: GalleryPost }) {
  return <View style={StyleSheet.absoluteFill} />;
}

/**
 * The card is 4/7 as high as it is wide, so a width of 350 gives a height of 200. The layers
 * depend on their order: cover, then the pressable that fills the card, then the bottom row. If
 * the row came earlier, the filling pressable would lie over it and take the presses meant for the
 * like button.
 */
export function AlbumItem({ album, onPress, onReaction }: { album: GalleryAlbum; onPress: () => void; onReaction: OnReaction }) {
  const { width } = useColumnDimensions();
  const posts = postsOf(album);
  // Decides both the cover and the word after the count; any type other than "video", even a
  // missing one, is treated as photos.
  const video = album.type === 'video';
  return (
    <View testID={`album.${album.id}`} style={{ width, height: (width * 4) / 7 }}>
      {posts.length > 0 ? video ? <GalleryVideoView post={posts[0]} /> : <PhotoView post={posts[0]} /> : null}
      <Pressable testID={`album.${album.id}.open`} onPress={onPress} style={StyleSheet.absoluteFill}>
        <Gradient colors={[Colors.shade80, Colors.clear]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.cover}>
          {isNew(album) ? (
            <Text testID={`album.${album.id}.new`} style={styles.badge}>
              NEW
            </Text>
          ) : null}
          <Text numberOfLines={1} style={styles.title}>{` ${album.title ?? ''}`}</Text>
          <Text numberOfLines={1} style={styles.text}>{` ${album.description ?? ''}`}</Text>
          <Text style={styles.text}>{` ${toMagicDateTime(album.created_at)}`}</Text>
        </Gradient>
      </Pressable>
      <View style={styles.bottom}>
        <Pressable onPress={onPress}>
          <Text testID={`album.${album.id}.count`} style={styles.text}>{` +${posts.length} ${video ? ' VIDEOS' : ' PHOTOS'}`}</Text>
        </Pressable>
        <Pressable
          testID={`album.${album.id}.like`}
          accessibilityRole="button"
          onPress={() => likeOnce(album, album.id, onReaction)}
          style={styles.like}
        >
          <IconX origin={ICON_TYPE.ANT_ICON} name={album.liked ? 'like1' : 'like2'} color={album.liked ? 'green' : 'white'} />
          <Text style={styles.text}>{`LIKES ${album.likes ?? 0}`}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  badge: { color: 'white', backgroundColor: Colors.redAccent, paddingHorizontal: 8, borderRadius: 4, fontWeight: 'bold' },
  title: { color: 'white', fontSize: 20, fontWeight: 'bold' },
  text: { color: 'white' },
  bottom: { position: 'absolute', left: 10, right: 10, bottom: 10, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  like: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
