import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { ATTACHMENTS_PATH } from '@/app/constants';
import { getZarvexFileInfo } from '@/ui/files/fileInfo';
import { downloadFile, isStored, openFile } from '@/ui/files/transfer';
import { Text } from '@/ui/kit';
import { Colors } from '@/ui/theme';

export interface ZarvexAttachmentProps {
  /** The sheet's address on the institute's web host. */
  file: string;
  children?: ReactNode;
}

/** The answer sheet button: downloads the sheet once into the attachments folder, then opens it. */
export function ZarvexAttachment({ file, children }: ZarvexAttachmentProps) {
  const [fileInfo] = useState(() => getZarvexFileInfo(file, ATTACHMENTS_PATH));
  const [fileAvailable, setFileAvailable] = useState(false);
  const [downloading, setDownloading] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    isStored(fileInfo).then((stored) => mounted.current && stored && setFileAvailable(true));
    return () => {
      mounted.current = false;
    };
  }, [fileInfo]);

  const press = useCallback(async () => {
    if (downloading) return;
    if (fileAvailable) {
      await openFile(fileInfo);
      return;
    }
    const outcome = await downloadFile(fileInfo, () => mounted.current && setDownloading(true), () => undefined);
    if (!mounted.current) return;
    setDownloading(false);
    if (outcome === 'done') {
      setFileAvailable(true);
      await openFile(fileInfo);
    }
  }, [downloading, fileAvailable, fileInfo]);

  return (
    <View testID="answerSheet">
      <View style={styles.rule} />
      <Text text70 dark10 style={styles.title}>
        Your Answer Sheet
      </Text>
      <Pressable testID="answerSheet.button" onPress={press} accessibilityRole="button" accessibilityState={{ busy: downloading }} style={styles.box}>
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

const styles = StyleSheet.create({
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.primary, marginVertical: 10 },
  title: { marginBottom: 6 },
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 12, borderWidth: 1, borderColor: Colors.primary, borderRadius: 6 },
  spinner: { marginLeft: 8 },
});
