/*
 * Turns a network record handed in by the caller into a warning banner or nothing; it does not
 * watch the connection itself.
 */
import { Gradient } from '@/ui/kit/Gradient';
import { StyleSheet } from 'react-native';

import { Text, kitColor } from '@/ui/kit';
import { Colors } from '@/ui/theme';

export type NetworkRecord = { type?: string | null } | null | undefined;

/** The offline banner: shown only for a network record whose type is "none". */
export function NetworkStatus({ network }: { network?: NetworkRecord }) {
  // A missing record or a null type counts as not known to be offline, so no banner shows before a
  // state is reported.
  if (!network || network.type !== 'none') return null;
  // The theme colours step in where the kit has no colour of that name.
  return (
    <Gradient
      testID="network.offline"
      colors={[kitColor('red10') ?? Colors.offlineDeep, kitColor('red40') ?? Colors.offlineLight]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.banner}
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <Text text60 white center>
        {' INTERNET NOT CONNECTED '}
      </Text>
    </Gradient>
  );
}

const styles = StyleSheet.create({ banner: { margin: 20, paddingVertical: 10, borderRadius: 4 } });
