/*
 * Draws a title marked as a header for screen readers, beside whatever the caller nests in it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/kit';
import { Colors, Fonts } from '@/ui/theme';

export type HeadingProps = { info?: string; children?: ReactNode; testID?: string };

/** A white heading row: the title on the left, the children on the right. */
export function Heading({ info, children, testID }: HeadingProps) {
  // The children are direct items of the row, so `space-between` spreads several of them along it;
  // wrap them in one view to keep them together at the right.
  return (
    <View testID={testID} style={styles.row}>
      <Text text70 teskGreen accessibilityRole="header" style={styles.title}>
        {info}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: Colors.surface, padding: 16 },
  title: { fontFamily: Fonts.type.tesk },
});
