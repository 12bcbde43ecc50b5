/*
 * Draws the theme's pictures, the strength classes with their colours and legends, and a
 * hand-picked set of colour swatches. Pictures and strength classes are read from the theme's own
 * tables, so a new entry there appears here without a change; a new colour has to be added to the
 * swatch list.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/kit';
import { Colors, GRAPH_COLOR, GRAPH_LEGEND, Images, LOGO, type GraphStrength } from '@/ui/theme';

/**
 * LMS_REPORT is a nested table, not a picture, so it is taken out and its entries are spread in
 * beside the rest. Names become keys and testIDs and must differ across both tables and from
 * 'logo'.
 */
const { LMS_REPORT, ...pictures } = Images;

export function ThemeSection() {
  return (
    <View>
      <View testID="showcase.images" style={styles.grid}>
        {[...Object.entries(pictures), ...Object.entries(LMS_REPORT), ['logo', LOGO] as const].map(([name, source]) => (
          <Image key={name} testID={`showcase.image.${name}`} source={source} resizeMode="contain" style={styles.picture} accessibilityLabel={name} />
        ))}
      </View>
      <View testID="showcase.graph" style={styles.grid}>
        {(Object.keys(GRAPH_COLOR) as GraphStrength[]).map((k) => (
          <Text key={k} white style={[styles.chip, { backgroundColor: GRAPH_COLOR[k] }]}>
            {GRAPH_LEGEND[k]}
          </Text>
        ))}
      </View>
      <View style={styles.grid}>
        {(['primary', 'steelBlue', 'present', 'bloodOrange', 'lectureTotaldark', 'greenText', 'accent'] as const).map((c) => (
          <View key={c} style={[styles.swatch, { backgroundColor: Colors[c] }]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 8 },
  picture: { width: 40, height: 40, margin: 4 },
  chip: { paddingHorizontal: 8, paddingVertical: 4, margin: 2 },
  swatch: { width: 24, height: 24, margin: 2 },
});
