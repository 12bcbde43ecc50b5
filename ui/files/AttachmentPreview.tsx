import { StyleSheet } from 'react-native';

import { Picture } from '@/ui/kit';
import { getFilesUri, isImage, Metrics } from '@/ui/theme';

import type { FileAttachment } from './types';

export interface AttachmentPreviewProps {
  item: { attachments?: FileAttachment[] | null };
  testID?: string;
}

/** The first attachment as a square one eighth of the screen wide: the picture itself, else its file-type icon. */
export function AttachmentPreview({ item, testID = 'attachmentPreview' }: AttachmentPreviewProps) {
  const first = Array.isArray(item?.attachments) ? item.attachments[0] : undefined;
  const url = typeof first?.attachment === 'string' ? first.attachment : '';
  const source = isImage(url) ? { uri: url } : getFilesUri(url);
  return <Picture testID={testID} source={source} style={styles.square} contentFit={isImage(url) ? 'none' : 'contain'} contentPosition="center" cachePolicy="memory-disk" />;
}

const side = Metrics.screenWidth / 8;
const styles = StyleSheet.create({ square: { width: side, height: side } });
