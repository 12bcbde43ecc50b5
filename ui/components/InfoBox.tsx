/*
 * Draws a caption and its value in two looks that share one props type and one base style.
 */
import { StyleSheet, View } from 'react-native';

import { Text, kitColor } from '@/ui/kit';

/**
 * A null or missing value leaves its text empty, while 0 is shown, as the value is not tested for
 * truth.
 */
export type InfoBoxProps = { info?: string; value?: string | number | null; testID?: string };

/** A label above a value on a thin rule. */
export function InfoBox({ info, value, testID }: InfoBoxProps) {
  return (
    <View testID={testID} style={[styles.box, styles.inset, { borderBottomColor: kitColor('dark70') }]}>
      <Text text70 dark40 style={[styles.label, styles.labelGap]}>
        {info}
      </Text>
      <Text text60 tesk>
        {value}
      </Text>
    </View>
  );
}

/** The plainer label-and-value box of the password-reset result. */
export function SmallInfoBox({ info, value, testID }: InfoBoxProps) {
  // Leaves out the left inset and the gap under the label that `InfoBox` adds.
  return (
    <View testID={testID} style={[styles.box, { borderBottomColor: kitColor('dark70') }]}>
      <Text text70 dark20 style={styles.label}>
        {info}
      </Text>
      <Text text60 dark10>
        {value}
      </Text>
    </View>
  );
}

/**
 * `box` and `label` serve both components, so a change there alters both; `inset` and `labelGap`
 * touch `InfoBox` alone.
 */
const styles = StyleSheet.create({
  box: { borderBottomWidth: 0.2, paddingVertical: 8 },
  inset: { marginLeft: 10 },
  label: { fontStyle: 'italic' },
  labelGap: { marginBottom: 8 },
});
