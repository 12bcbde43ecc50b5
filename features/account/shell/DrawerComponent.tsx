/*
 * Draws one pressable text row that holds no state of its own: the caller's flag picks the
 * background, and a press goes straight to the caller's handler.
 */
import { Pressable, StyleSheet } from 'react-native';

import { kitColor, Text } from '@/ui/kit';

export interface DrawerComponentProps {
  /**
   * Shown upper-cased, so `Home` reads HOME on the row, while the accessibility label keeps the
   * caller's spelling.
   */
  name: string;
  onPress?: () => void;
  /** A highlighted row. */
  bg?: boolean;
  /** Accepted for the callers' sake; rows draw no icon. */
  icon?: unknown;
  color?: string;
  testID?: string;
}

/** One menu row of the signed-in drawer. */
export function DrawerComponent({ name, onPress, bg, testID }: DrawerComponentProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={[styles.row, { backgroundColor: bg ? kitColor('dark80') : kitColor('white') }]}
    >
      <Text text80 style={styles.label}>
        {name.toUpperCase()}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: 16,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: kitColor('dark80'),
  },
  label: { color: 'black', letterSpacing: 0.5 },
});

export default DrawerComponent;
