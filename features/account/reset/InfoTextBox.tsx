/*
 * Shows centred guidance text in a coloured box; the three reset steps share it and differ only in
 * the `info` string they pass.
 */
import { StyleSheet } from 'react-native';

import { Text, View } from '@/ui/kit';
import { Colors } from '@/ui/theme';
import { CONDENSED } from '@/ui/theme/faces';

/** The pale green notice box of the password-reset steps. */
export function InfoTextBox({ info }: { info: string }) {
  return (
    <View style={styles.box}>
      <Text center style={styles.text}>
        {info}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.infoBack, borderRadius: 4, padding: 12, marginBottom: 24 },
  text: { color: Colors.greenText, fontFamily: CONDENSED, fontSize: 14 },
});

export default InfoTextBox;
