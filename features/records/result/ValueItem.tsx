/*
 * Draws a small tile with a label above a value, sharing its row's width equally with its sibling
 * tiles.
 */
import { StyleSheet, View } from 'react-native';

import { kitColor, Text } from '@/ui/kit';

export type ValueItemProps = { info?: string; value?: string; testID?: string };

/** A tile: the label in small condensed italics above the value. */
export function ValueItem({ info, value, testID = 'valueItem' }: ValueItemProps) {
  // A missing label or value leaves a single space, so both text lines stay in place. The value's
  // test id is built from the tile's own.
  return (
    <View testID={testID} style={[styles.tile, { backgroundColor: kitColor('dark80') }]}>
      <Text blue30 style={styles.info}>{` ${info ?? ''}`}</Text>
      <Text text90 tesk testID={`${testID}.value`}>{` ${value ?? ''}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 3, alignItems: 'center', justifyContent: 'center', padding: 8, margin: 4, borderRadius: 4 },
  info: { fontSize: 12, fontStyle: 'italic', fontFamily: 'sans-serif-condensed' },
});
