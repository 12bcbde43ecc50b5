import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLUMN_WIDTH } from '@/ui/theme/column';

/** In a window wider than a phone the app draws in a centred column of a phone's width. */
export function AppColumn({ children }: { children?: ReactNode }) {
  return <View style={styles.column}>{children}</View>;
}

const styles = StyleSheet.create({ column: { flex: 1, width: '100%', maxWidth: COLUMN_WIDTH, alignSelf: 'center' } });
