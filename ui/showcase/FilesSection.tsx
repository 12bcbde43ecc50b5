/*
 * Draws one attachment row and two previews from fixed records, with no state or handlers of its
 * own.
 */
import { StyleSheet, View } from 'react-native';

import { Attachment } from '@/ui/files/Attachment';
import { AttachmentPreview } from '@/ui/files/AttachmentPreview';

// Addresses that are never fetched here: the rows only draw their file-type icons until tapped.
const PDF = { id: 1, attachment: 'https://files.example.invalid/storage/582/Time Table.pdf' };
/**
 * A second file type, so the two previews differ by extension, .pdf against .xlsx. The PDF record
 * serves both the row and the first preview.
 */
const SHEET = { id: 2, attachment: 'https://files.example.invalid/storage/583/marks.xlsx' };

export function FilesSection() {
  return (
    <View>
      <Attachment file={PDF} testID="showcase.attachment" />
      <View style={styles.row}>
        <AttachmentPreview item={{ attachments: [PDF] }} testID="showcase.attachmentPreview" />
        <AttachmentPreview item={{ attachments: [SHEET] }} testID="showcase.attachmentPreview.sheet" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 12, marginTop: 8 } });
