import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingToastHost } from './LoadingToast';

/** The UI kit's provider: the app inside, the kit's loading toast over it. */
export function KitProvider({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.root}>
      {children}
      <LoadingToastHost />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
