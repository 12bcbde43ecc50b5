/*
 * Draws one row of the likes list, falling back to the stock user picture and an empty name when
 * the like lacks them.
 */
import { StyleSheet, View } from 'react-native';

import { Picture, Text } from '@/ui/kit';
import { Colors, Images } from '@/ui/theme';

import type { FeedLike } from '../types';

/** One person who reacted: picture and name. */
export function Likes({ item }: { item: FeedLike }) {
  // An empty file_location counts as no picture too, since the check below is for truthiness; an
  // empty uri is never passed on.
  const picture = item.avatar?.file_location;
  return (
    <View style={styles.row} testID={`likes.row.${item.id}`}>
      <Picture source={picture ? { uri: picture } : Images.user} style={styles.avatar} accessibilityIgnoresInvertColors />
      <Text style={styles.name}>{item.user?.name ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', padding: 10, marginBottom: 1 },
  avatar: { width: 50, height: 50, borderRadius: 25, backgroundColor: Colors.avatarBack },
  name: { color: 'black', fontSize: 20, marginLeft: 12, flex: 1 },
});
