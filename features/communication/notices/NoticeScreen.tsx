/*
 * Shows a single notice from its route parameters alone, without reading the store or requesting
 * anything. The caller supplies both the notice and the recipients it has already worked out. The
 * notice's audience kind decides how those recipients are laid out, and its attachments follow
 * below the text.
 */
import type { RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Heading } from '@/ui/components/Heading';
import { ScrollContainer } from '@/ui/components/ScrollContainer';
import { toReadableDateTime } from '@/ui/dates';
import { Attachment } from '@/ui/files/Attachment';
import { Text } from '@/ui/kit';
import { Colors } from '@/ui/theme';

import { sectionLabel, type Recipient } from './recipients';
import { NOTIFIABLE_TYPE, type SchoolNotice } from './types';

/**
 * `sentTo` is null for an audience kind the app does not know, and an empty array when the kind is
 * known but none of the account's students match.
 */
type Params = { title?: string; item?: SchoolNotice; sentTo?: Recipient[] | null };

/**
 * Lays out entries by audience kind. For students, each entry is a name above its section label;
 * for sections, it is the label above the names of the account's students in that section, such as
 * "10-A" over two children.
 */
function SentTo({ notice, sentTo }: { notice: SchoolNotice; sentTo: Recipient[] }) {
  // The kind may arrive as "2" as well as 2; the strict comparisons below need the number.
  const type = Number(notice.notifiable_type);
  return (
    <View style={styles.band} testID="notice.sentTo">
      <Text text80 dark20>
        SENT TO
      </Text>
      <View style={styles.entries}>
        {type === NOTIFIABLE_TYPE.WHOLE_SCHOOL ? (
          <Text text80 dark10>
            Whole School
          </Text>
        ) : (
          sentTo.map(({ student, students }, i) => (
            <View key={`${student.id}-${i}`} style={styles.entry}>
              {type === NOTIFIABLE_TYPE.STUDENTS ? (
                <>
                  <Text text80 dark10>
                    {student.name}
                  </Text>
                  <Text text90 dark40>
                    {sectionLabel(student)}
                  </Text>
                </>
              ) : (
                <>
                  <Text text80 dark10>
                    {sectionLabel(student)}
                  </Text>
                  {(students ?? []).map((s) => (
                    <Text key={s.id} text90 dark40>
                      {s.name}
                    </Text>
                  ))}
                </>
              )}
            </View>
          ))
        )}
      </View>
    </View>
  );
}

/** One notice in full, with whom of the account's students it reached and its files. */
export function NoticeScreen({ route }: { route: RouteProp<Record<string, Params | undefined>, string> }) {
  // `params` can be undefined, hence the optional reads.
  const notice = route.params?.item;
  const sentTo = route.params?.sentTo;
  // Opened without a notice, the screen stays blank; everything below relies on having one.
  if (!notice) return <ScrollContainer bg="white" testID="notice" />;
  // Null or absent attachments count as none, which leads to the "NO ATTACHMENTS" heading.
  const files = Array.isArray(notice.attachments) ? notice.attachments : [];
  // The recipients band needs an array, so an unknown audience kind leaves it out. File keys
  // include the index, which keeps them distinct even when a file has no id.
  return (
    <ScrollContainer bg="white" testID="notice">
      <View style={styles.page}>
        <Text text90 dark40 style={styles.date}>
          {toReadableDateTime(notice.created_at)}
        </Text>
        {notice.subject ? (
          <Text text60 dark10>
            {notice.subject}
          </Text>
        ) : null}
        <Text text80 dark20 style={styles.body}>
          {notice.body}
        </Text>
        {notice.createdBy ? (
          <Text text80 style={styles.author}>
            {notice.createdBy?.data?.name}
          </Text>
        ) : null}
      </View>
      {Array.isArray(sentTo) ? <SentTo notice={notice} sentTo={sentTo} /> : null}
      <View style={styles.divider} />
      {files.length > 0 ? (
        <View style={styles.page}>
          <Heading info="ATTACHMENTS" />
          {files.map((file, i) => (
            <Attachment key={`${file?.id}-${i}`} file={file} testID={`attachment.${i}`} />
          ))}
        </View>
      ) : (
        <Heading info="NO ATTACHMENTS" />
      )}
    </ScrollContainer>
  );
}

/**
 * `band` has its own padding because it sits outside `page` and spans the full width.
 */
const styles = StyleSheet.create({
  page: { padding: 12 },
  date: { textAlign: 'right', fontStyle: 'italic' },
  body: { marginTop: 8 },
  author: { textAlign: 'right', marginTop: 8, color: Colors.primary },
  band: { backgroundColor: Colors.panel, padding: 12 },
  entries: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  entry: { marginRight: 16, marginBottom: 6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.hairline, marginVertical: 8 },
});
