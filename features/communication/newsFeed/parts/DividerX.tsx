import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/kit';
import { Colors } from '@/ui/theme';

/** A thin divider line with a 10-high gap above and below. */
export function DividerX() {
  return (
    <View style={styles.gap}>
      <View style={styles.line} />
    </View>
  );
}

/** The divider with a short text centred on it in a pill. */
export function DividerContent({ text }: { text: string }) {
  return (
    <View style={styles.gap}>
      <View style={styles.line} />
      <View style={styles.pillRow}>
        <Text style={styles.pill}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { paddingVertical: 10, justifyContent: 'center' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.rule },
  pillRow: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  pill: { backgroundColor: Colors.panel, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2, fontSize: 12 },
});
