import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { afterSettle } from '@/app/navigation/afterSettle';

/**
 * A drawer's content. In the browser a closed drawer only sits beside the page, where Tab and
 * screen readers would still reach its rows: hidden, it leaves both. It hides once the drawer has
 * slid out (the drawer's own 0.3 s), and shows as soon as it starts to open. Its rows are drawn once
 * the page has settled (or at the first opening), so their icons do not weigh on the first screen.
 */
export function DrawerPanel({ children }: { children?: ReactNode }) {
  const closed = useDrawerStatus() === 'closed';
  const [drawn, setDrawn] = useState(false);
  if (!closed && !drawn) setDrawn(true);
  useEffect(() => (drawn ? undefined : afterSettle(() => setDrawn(true))), [drawn]);
  return <View style={[styles.fill, closed ? styles.hidden : styles.shown]}>{drawn ? children : null}</View>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // CSS that react-native-web passes on as it is.
  hidden: { visibility: 'hidden', transition: 'visibility 0s 0.3s' } as unknown as ViewStyle,
  shown: { visibility: 'visible' } as unknown as ViewStyle,
});
