/*
 * Draws one counter tile from its props alone, with no state of its own. The caller gives two
 * shades: `backcolor` fills the tile, `darkcolor` fills the icon's square and colours the count.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '@/ui/kit';
import { Metrics } from '@/ui/theme';

export interface CustomViewStatusProps {
  backcolor: string;
  darkcolor: string;
  title: string;
  count: number;
  image: ImageSourcePropType;
  /**
   * Left out, it is a third of the screen less 10: on a screen 360 wide, 360 / 3 - 10 = 110.
   */
  width?: number;
  testID?: string;
}

/** A counter tile: the icon on a dark square, then "Title - count". */
export function CustomViewStatus({ backcolor, darkcolor, title, count, image, width, testID }: CustomViewStatusProps) {
  // Title and count are nested in one Text, so they share a single line while the count keeps its
  // own colour and weight.
  return (
    <View
      testID={testID}
      accessibilityLabel={`${title} - ${count}`}
      style={[styles.tile, { backgroundColor: backcolor, width: width ?? Metrics.screenWidth / 3 - 10 }]}>
      <View style={[styles.square, { backgroundColor: darkcolor }]}>
        <Image source={image} style={styles.icon} resizeMode="contain" />
      </View>
      <Text style={styles.line} numberOfLines={1}>
        <Text color="black" style={styles.title}>{`${title} - `}</Text>
        <Text style={[styles.count, { color: darkcolor }]}>{count}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', borderRadius: 8, paddingVertical: 10, paddingHorizontal: 6, marginHorizontal: 4 },
  square: { width: 40, height: 40, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 22 },
  line: { marginTop: 8 },
  title: { fontSize: 13 },
  count: { fontSize: 13, fontWeight: 'bold' },
});
