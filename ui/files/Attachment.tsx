/*
 * Draws one attachment as a pressable row with a thumbnail and an open or download icon. The
 * address goes to useStoredFile, whose state picks the icon, the labels and the progress overlay,
 * and whose press function handles every tap.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ATTACHMENTS_PATH } from '@/app/constants';
import { ICON_TYPE, IconX } from '@/ui/icons';
import { LoaderScreen, Picture } from '@/ui/kit';
import { getFilesUri, isImage } from '@/ui/theme';

import { getFileInfo } from './fileInfo';
import type { FileAttachment } from './types';
import { useStoredFile } from './useStoredFile';

/**
 * Pictures and file-type icons share this size, so rows line up whatever the file is.
 */
const PICTURE = 80;

export interface AttachmentProps {
  file: FileAttachment;
  /**
   * Also the prefix of the inner ids, such as attachment.open, attachment.download and
   * attachment.progress.
   */
  testID?: string;
}

/** A file row: downloads the file once into the attachments folder, then opens it by its type. */
export function Attachment({ file, testID = 'attachment' }: AttachmentProps) {
  // A missing or non-text attachment becomes an empty address, so the calls below always get a
  // string.
  const url = typeof file?.attachment === 'string' ? file.attachment : '';
  const { fileAvailable, downloading, progress, press } = useStoredFile(() => getFileInfo(url, ATTACHMENTS_PATH));
  // Shared by the row and the icon button inside it; the innermost pressable takes the touch, so
  // one tap runs this once.
  const checkOpen = () => void press();

  // An image is shown straight from its address, even before it is stored, while other files get
  // an icon. Both pressables are disabled during a download, so a second tap cannot start another.
  return (
    <Pressable testID={testID} onPress={checkOpen} disabled={downloading} accessibilityRole="button" accessibilityLabel={fileAvailable ? 'Open file' : 'Download file'} style={styles.row}>
      {isImage(url) ? (
        <Picture source={{ uri: url }} style={styles.picture} contentFit="contain" cachePolicy="memory-disk" />
      ) : (
        <Picture source={getFilesUri(url)} style={styles.picture} contentFit="contain" />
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
