/*
 * Draws the author row of a post from three of its fields, so a caller can pass any object that
 * has them. A missing name leaves its line empty, and the age is whatever text PostTimeFormat
 * returns for createdAt.
 */
import { StyleSheet, View } from 'react-native';

import { PostTimeFormat } from '@/ui/dates/PostTimeFormat';
import { Picture, Text } from '@/ui/kit';
import { Colors, Images } from '@/ui/theme';

import type { FeedPost } from '../types';
import { RowView } from './RowView';

/** The author row of a post: picture, name and the post's age. */
export function PostHeader({ post }: { post: Pick<FeedPost, 'avatar' | 'user' | 'createdAt'> }) {
  // Undefined when there is no avatar or no file for it; the stock user picture takes its place.
  const picture = post.avatar?.file_location;
  return (
    <RowView>
      <Picture source={picture ? { uri: picture } : Images.user} style={styles.avatar} accessibilityIgnoresInvertColors />
      <View style={styles.names}>
        <Text style={styles.name}>{post.user?.name ?? ''}</Text>
        <Text style={styles.time}>{PostTimeFormat({ givenDatetime: post.createdAt })}</Text>
      </View>
    </RowView>
  );
}

const styles = StyleSheet.create({
  avatar: { width: 50, height: 50, borderRadius: 25, backgroundColor: Colors.avatarBack },
  names: { marginLeft: 10, flex: 1 },
  name: { fontSize: 15, fontWeight: 'bold', color: Colors.textDark },
  time: { fontSize: 12, color: Colors.textLight },
});
