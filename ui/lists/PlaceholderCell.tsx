import { StyleSheet, View } from 'react-native';

/** What a cell shows when the list has no renderer for it. */
export function PlaceholderCell() {
  return <View style={styles.cell} testID="list.placeholder" />;
}

const styles = StyleSheet.create({
  cell: { flex: 1, margin: 4, borderRadius: 4, backgroundColor: 'rgba(0,0,0,0.06)' },
});
