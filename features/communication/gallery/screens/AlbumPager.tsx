/*
 * Pages through the album with a carousel whose data are just the indexes; the caller draws the
 * page for each index and is told where a swipe settles.
 */
import type { ReactElement } from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { useColumnDimensions } from '@/ui/theme/useColumnDimensions';

export interface AlbumPagerProps {
  count: number;
  renderPage: (index: number) => ReactElement;
  onIndex: (index: number) => void;
}

/** A carousel one screen wide (Android has its native pager). */
export function AlbumPager({ count, renderPage, onIndex }: AlbumPagerProps) {
  const { width } = useColumnDimensions();
  // Stays 0 until the first layout. The carousel is given its size in pixels, so it is mounted
  // only once the height is known and there is at least one page.
  const [height, setHeight] = useState(0);
  return (
    <View style={styles.fill} onLayout={(e) => setHeight(e.nativeEvent.layout.height)}>
      {count > 0 && height > 0 ? (
        <Carousel
          style={{ width, height }}
          itemSize={width}
          data={Array.from({ length: count }, (_, i) => i)}
          loop={false}
          onSnapToItem={onIndex}
          renderItem={({ index }: { index: number }) => renderPage(index)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
