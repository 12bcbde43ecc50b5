import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Text, View } from '@/ui/kit';
import { Colors } from '@/ui/theme';

export interface StatusScreenProps {
  message?: string;
  children?: ReactNode;
}

/** The box that lists show in place of their content: a grey box with the message, the children below. */
export function StatusScreen({ message, children }: StatusScreenProps) {
  return (
    <View style={styles.block} testID="statusScreen">
      <View style={styles.box}>
        <Text style={styles.message}>{message}</Text>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 20 },
  box: { backgroundColor: Colors.panel, borderRadius: 4, padding: 20, alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center', color: Colors.statusText },
});
