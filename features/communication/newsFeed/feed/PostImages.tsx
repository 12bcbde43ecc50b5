/*
 * Draws a post's pictures as a thumbnail grid whose layout depends on how many there are. The
 * layouts share one tile builder and differ in the style and index they give it. Pressing any tile
 * opens the post's details as a whole, without saying which picture was pressed.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NavigationService } from '@/app/navigation/NavigationService';
import { Routes } from '@/app/routes';
import { Picture, Text } from '@/ui/kit';
import { Colors } from '@/ui/theme';

import type { CardPost, FeedFile } from '../types';

/** A post's picture grid: one to four tiles; a fifth file and more show as "+n" on the fourth. */
export function PostImages({ postData }: { postData: CardPost }) {
  const files = postData.files ?? [];
  // The details screen looks the post up in the store by `id` and uses `userId` as the sender of
  // new comments.
  const open = () => NavigationService.navigate(Routes.POST_DETAILS, { id: postData.id, userId: postData.loggedUserId });
  // `more` stays 0 for ordinary tiles; above 0 it adds the shaded "+n" cover and changes the
  // spoken label.
  const tile = (file: FeedFile, index: number, style: StyleProp<ViewStyle>, more = 0) => (
    <Pressable
      key={file.id ?? index}
      testID={`post.${postData.id}.tile.${index}`}
      accessibilityRole="imagebutton"
      accessibilityLabel={more > 0 ? `Open the post, ${more} more pictures` : 'Open the post'}
      onPress={open}
      style={style}
    >
      <Picture source={{ uri: file.file_url }} style={styles.fill} contentFit="cover" />
      {more > 0 ? (
        <View style={styles.more}>
          <Text style={styles.moreText}>{`+${more}`}</Text>
        </View>
      ) : null}
    </Pressable>
  );

  if (files.length === 1) return <View testID={`post.${postData.id}.images`}>{tile(files[0], 0, styles.single)}</View>;
  if (files.length === 2) {
    return (
      <View testID={`post.${postData.id}.images`} style={styles.pair}>
        {files.map((file, i) => tile(file, i, styles.pairTile))}
      </View>
    );
  }
  // `slice(1)` starts counting at 0 again, so `i + 1` keeps the tile indexes at 0, 1 and 2.
  if (files.length === 3) {
    return (
      <View testID={`post.${postData.id}.images`}>
        {tile(files[0], 0, styles.wide)}
        <View style={styles.row}>{files.slice(1).map((file, i) => tile(file, i + 1, styles.half))}</View>
      </View>
    );
  }
  // The covered fourth tile counts as hidden, hence minus 3 and not 4: five files give three clear
  // tiles and "+2". With exactly four files nothing is covered.
  const extra = files.length > 4 ? files.length - 3 : 0;
  // A post without files ends up here too and gets an empty grid.
  return (
    <View testID={`post.${postData.id}.images`} style={styles.grid}>
      {files.slice(0, 4).map((file, i) => tile(file, i, styles.quarter, i === 3 ? extra : 0))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  single: { width: '100%', height: 200 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', margin: 5 },
  pairTile: { width: '48%', height: 230, marginHorizontal: 2 },
  wide: { width: '100%', height: 200, marginBottom: 3 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '49.5%', height: 200 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 3 },
  quarter: { width: '49.5%', height: 115 },
  more: { ...StyleSheet.absoluteFill, backgroundColor: Colors.shade40, alignItems: 'center', justifyContent: 'center' },
  moreText: { color: 'white', fontSize: 18 },
});
