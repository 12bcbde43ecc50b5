/*
 * Creates a native page for each index below count, all at once, and reports the selected position
 * through onIndex. React Native's bundler picks this file over AlbumPager.tsx on Android.
 */
import { StyleSheet } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { AlbumPagerProps } from './AlbumPager';

// Android's native pager.
export function AlbumPager({ count, renderPage, onIndex }: AlbumPagerProps) {
  return (
    <PagerView style={styles.fill} initialPage={0} pageMargin={50} onPageSelected={(e) => onIndex(e.nativeEvent.position)}>
      {Array.from({ length: count }, (_, i) => renderPage(i))}
    </PagerView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
