import { useDrawerStatus } from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * A drawer's content. In the browser a closed drawer only sits beside the page, where Tab and
 * screen readers would still reach its rows: hidden, it leaves both. It hides once the drawer has
 * slid out (the drawer's own 0.3 s), and shows as soon as it starts to open.
 */
export function DrawerPanel({ children }: { children?: ReactNode }) {
  const closed = useDrawerStatus() === 'closed';
  return <View style={[styles.fill, closed ? styles.hidden : styles.shown]}>{children}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // CSS that react-native-web passes on as it is.
  hidden: { visibility: 'hidden', transition: 'visibility 0s 0.3s' } as unknown as ViewStyle,
  shown: { visibility: 'visible' } as unknown as ViewStyle,
});
