/*
 * Shows a titled button for an answer sheet. Pressing it runs the press function of useStoredFile
 * with details built by getZarvexFileInfo, and the downloading flag from the same hook switches
 * the label and adds a spinner.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { ATTACHMENTS_PATH } from '@/app/constants';
import { getZarvexFileInfo } from '@/ui/files/fileInfo';
import { useStoredFile } from '@/ui/files/useStoredFile';
import { Text } from '@/ui/kit';
import { Colors } from '@/ui/theme';

export interface ZarvexAttachmentProps {
  /** The sheet's address on the institute's web host. */
  file: string;
  /**
   * Replaces the built-in label, including its "Please wait..." text; the spinner still appears
   * beside it.
   */
  children?: ReactNode;
}

/** The answer sheet button: downloads the sheet once into the attachments folder, then opens it. */
export function ZarvexAttachment({ file, children }: ZarvexAttachmentProps) {
  // The hook receives a function rather than ready details, so it decides when they are worked
  // out.
  const { downloading, press } = useStoredFile(() => getZarvexFileInfo(file, ATTACHMENTS_PATH));

  // The busy state is for assistive technology and does not itself disable the button.
  return (
    <View testID="answerSheet">
      <View style={styles.rule} />
      <Text text70 dark10 style={styles.title}>
        Your Answer Sheet
      </Text>
      <Pressable testID="answerSheet.button" onPress={() => void press()} accessibilityRole="button" accessibilityState={{ busy: downloading }} style={styles.box}>
        {children ?? (
          <Text text70 dark10 testID="answerSheet.label">
            {downloading ? 'Please wait...' : 'View Answer sheet'}
          </Text>
        )}
        {downloading ? <ActivityIndicator size="small" color={Colors.primary} style={styles.spinner} /> : null}
      </Pressable>
    </View>
  );
}

/**
 * The box is a centred row, which puts the spinner to the right of the label; hairlineWidth is the
 * thinnest line the platform draws.
 */
const styles = StyleSheet.create({
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.primary, marginVertical: 10 },
  title: { marginBottom: 6 },
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 12, borderWidth: 1, borderColor: Colors.primary, borderRadius: 6 },
  spinner: { marginLeft: 8 },
});
