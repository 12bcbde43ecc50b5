import { Image } from 'expo-image';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ATTACHMENTS_PATH } from '@/app/constants';
import { ICON_TYPE, IconX } from '@/ui/icons';
import { LoaderScreen } from '@/ui/kit';
import { getFilesUri, isImage } from '@/ui/theme';

import { getFileInfo } from './fileInfo';
import { downloadFile, isStored, openFile } from './transfer';
import type { FileAttachment } from './types';

const PICTURE = 80;

export interface AttachmentProps {
  file: FileAttachment;
  testID?: string;
}

/** A file row: downloads the file once into the attachments folder, then opens it by its type. */
export function Attachment({ file, testID = 'attachment' }: AttachmentProps) {
  const url = typeof file?.attachment === 'string' ? file.attachment : '';
  const [fileInfo] = useState(() => getFileInfo(url, ATTACHMENTS_PATH));
  const [fileAvailable, setFileAvailable] = useState(false);
  const [downloading, setDownloading] = useState(false);
  const [progress, setProgress] = useState(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    isStored(fileInfo).then((stored) => mounted.current && stored && setFileAvailable(true));
    return () => {
      mounted.current = false;
    };
  }, [fileInfo]);

  const download = useCallback(async () => {
    const outcome = await downloadFile(
      fileInfo,
      () => {
        if (!mounted.current) return;
        setDownloading(true);
        setProgress(0);
      },
      (percent) => mounted.current && setProgress(percent),
    );
    if (!mounted.current) return;
    setDownloading(false);
    if (outcome === 'done') {
      setFileAvailable(true);
      await openFile(fileInfo);
    }
  }, [fileInfo]);

  const checkOpen = useCallback(() => {
    if (downloading) return;
    if (fileAvailable) openFile(fileInfo);
    else download();
  }, [download, downloading, fileAvailable, fileInfo]);

  return (
    <Pressable testID={testID} onPress={checkOpen} disabled={downloading} accessibilityRole="button" accessibilityLabel={fileAvailable ? 'Open file' : 'Download file'} style={styles.row}>
      {isImage(url) ? (
        <Image source={{ uri: url }} style={styles.picture} contentFit="contain" cachePolicy="memory-disk" />
      ) : (
        <Image source={getFilesUri(url)} style={styles.picture} contentFit="contain" />
      )}
      <View style={styles.action}>
        <Pressable testID={`${testID}.${fileAvailable ? 'open' : 'download'}`} onPress={checkOpen} disabled={downloading} accessibilityRole="button" accessibilityLabel={fileAvailable ? 'Open file' : 'Download file'} hitSlop={8}>
          {fileAvailable ? (
            <IconX origin={ICON_TYPE.FEATHER_ICONS} name="eye" color="cyan30" size={28} />
          ) : (
            <IconX origin={ICON_TYPE.FEATHER_ICONS} name="download-cloud" color="green30" size={28} />
          )}
        </Pressable>
      </View>
      {downloading ? (
        <LoaderScreen overlay testID={`${testID}.progress`} message={`Downloading.. progress = ${progress}`} backgroundColor="rgba(255,255,255,0.8)" />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, marginVertical: 4, backgroundColor: 'white', borderRadius: 6 },
  picture: { width: PICTURE, height: PICTURE },
  action: { flex: 1, alignItems: 'flex-end', paddingRight: 10 },
});
