/*
 * Draws a small strip of reaction pictures from a post's per-kind counts, in the order COUNT_ORDER
 * sets.
 */
import { StyleSheet, View } from 'react-native';

import { Picture } from '@/ui/kit';

import type { ReactionCounts } from '../types';
import { COUNT_ORDER, likeTypeOf } from './likeTypes';

/** The filled pictures of the kinds with a non-zero count, overlapping a little. */
export function LikeCount({ postData }: { postData: ReactionCounts }) {
  // Number() lets a count come as 2 or "2"; a missing count becomes NaN, which is not above 0, so
  // that kind is left out.
  const shown = COUNT_ORDER.filter(([field]) => Number(postData[field]) > 0);
  return (
    <View style={styles.row} testID="likeCount">
      {shown.map(([field, code]) => (
        <Picture key={field} source={likeTypeOf(code)!.fill} style={styles.icon} accessibilityLabel={likeTypeOf(code)!.name} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 3 },
  icon: { width: 14, height: 14, marginHorizontal: -3, borderRadius: 7 },
});
