/*
 * Covers the screen while a download runs; it keeps no state and draws whatever `visible` and
 * `progress` say.
 */
import { Modal, StyleSheet, View } from 'react-native';
import Bar from 'react-native-progress/Bar';

import { Text } from '@/ui/kit';
import { Colors } from '@/ui/theme';

/** The window over a download: "Downloading...", a bar and the whole per cent. */
export function ProgressModal({ visible, progress }: { visible: boolean; progress: number }) {
  // `|| 0` catches NaN, which `Math.min` and `Math.max` would pass through, and the rest clamps to
  // 0..1. A value of 0.678 shows as "67%", and rounding down keeps "100%" for a full 1.
  const shown = Math.max(0, Math.min(1, progress || 0));
  // The empty `onRequestClose` means Android's back button does not dismiss the window; only
  // `visible` turning false does.
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={() => undefined}>
      <View testID="postImage.progress" style={styles.backdrop}>
        <View style={styles.box}>
          <Text style={styles.title}>Downloading...</Text>
          <View style={styles.row}>
            <Bar progress={shown} width={200} color={Colors.steelBlue} />
            <Text testID="postImage.percent" style={styles.percent}>{`${Math.floor(shown * 100)}%`}</Text>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.backdropHalf, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: Colors.white, borderRadius: 8, padding: 20 },
  title: { fontSize: 16, color: Colors.textDark, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  percent: { marginLeft: 10, fontSize: 14, color: Colors.textDark },
});
