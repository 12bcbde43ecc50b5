import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/kit';
import { Colors } from '@/ui/theme';

export interface ReportCardProps {
  /** "hh:mm a" */
  time: string;
  background: string;
  subjectName: string;
  /** What stands at the right end of the first line. */
  status?: ReactNode;
  title?: string;
  description?: string;
  /** A red left edge: an assignment still without a submission. */
  edge?: boolean;
  /** Bands under the card's text. */
  children?: ReactNode;
  testID?: string;
}

/** One row of a day report: the time on the left, the subject-coloured card on the right. */
export function ReportCard({ time, background, subjectName, status, title, description, edge, children, testID }: ReportCardProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.when}>
        <View style={styles.marker} />
        <Text style={styles.time}>{time}</Text>
      </View>
      <View style={[styles.card, { backgroundColor: background }, edge && styles.edge]} testID={testID && `${testID}.card`}>
        <View style={styles.body}>
          <View style={styles.firstLine}>
            <Text style={styles.subject} numberOfLines={1}>
              {subjectName}
            </Text>
            {status}
          </View>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {title}
          </Text>
          <Text style={styles.description} numberOfLines={3} ellipsizeMode="tail">
            {description}
          </Text>
        </View>
        {children}
      </View>
    </View>
  );
}

/** A red note at the end of a card's first line. */
export function MissNote({ text }: { text: string }) {
  return <Text style={styles.miss}>{text}</Text>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 6 },
  when: { width: 72, alignItems: 'flex-start', paddingTop: 8 },
  marker: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.blue, marginBottom: 4 },
  time: { fontSize: 12, color: Colors.textDark },
  card: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  edge: { borderLeftWidth: 3, borderLeftColor: Colors.lectureMisseddark },
  body: { padding: 10 },
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  subject: { flexShrink: 1, fontWeight: 'bold', color: Colors.textDark },
  title: { marginTop: 4, color: Colors.textDark },
  description: { marginTop: 2, fontSize: 12, color: Colors.textDark },
  miss: { color: Colors.lectureMisseddark, fontSize: 12, marginLeft: 8 },
});
