/*
 * Lays out a student's marks as a three-column table: a header, one row per published subject and
 * a closing total. Which rows appear and what their texts say is decided in the result rules; this
 * code only places the strings and colours absent ones red. The total row comes from the result's
 * own total score and the paper's maximum, not from adding up the subject rows.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { OnlineTest, TestAttempt } from '@/features/learning/testReport';
import { Text, View } from '@/ui/kit';
import { Colors } from '@/ui/theme';

import { resultRows, sectionFigures, totalFigures } from './resultRules';

/**
 * The cell takes its width from the flex share, so cells line up only while each row uses the same
 * shares. Without numberOfLines the text may wrap freely; subject names are cut after two lines.
 */
function Cell({ value, flex, absent, bold, numberOfLines }: { value: string; flex: number; absent?: boolean; bold?: boolean; numberOfLines?: number }) {
  return (
    <View style={[styles.cell, { flex }]}>
      <Text text80 dark10 numberOfLines={numberOfLines} ellipsizeMode="tail" style={[bold && styles.bold, absent && styles.absent]}>
        {value}
      </Text>
    </View>
  );
}

/** The student's marks per subject and in total. */
export function SubjectResultTable({ paper, result }: { paper: OnlineTest; result: TestAttempt['studentResult'] }) {
  // With a total score of 37 and a paper maximum of 128 this gives "37/128" and "28.91 %". A
  // missing result reads as absent.
  const total = totalFigures(result, paper.maxMarks);
  return (
    <ScrollView testID="result.table">
      <View row style={styles.header}>
        <Cell value="Subject Name" flex={1.5} bold />
        <Cell value="Total" flex={1.25} bold />
        <Cell value="Per. %" flex={1.25} bold />
      </View>
      {resultRows(paper, result).map((row, index) => {
        // One call yields both texts and the absent flag, so the marks and the percentage of a row
        // turn red together.
        const figures = sectionFigures(row);
        return (
          <View row style={styles.row} key={`${String(row.sectionId)}-${index}`} testID="result.row">
            <Cell value={String(row.subjectName?.en ?? '')} flex={1.5} numberOfLines={2} />
            <Cell value={figures.total} flex={1.25} absent={figures.absent} />
            <Cell value={figures.percent} flex={1.25} absent={figures.absent} />
          </View>
        );
      })}
      <View row style={styles.totalRow} testID="result.total">
        <Cell value="Total" flex={1.5} bold />
        <Cell value={total.total} flex={1.25} absent={total.absent} bold />
        <Cell value={total.percent} flex={1.25} absent={total.absent} bold />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: Colors.tableHeader },
  row: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: Colors.tabledevider, backgroundColor: 'white' },
  totalRow: { borderTopWidth: 2, borderColor: Colors.tabledevider, backgroundColor: 'white' },
  cell: { padding: 8, borderRightWidth: StyleSheet.hairlineWidth, borderColor: Colors.tabledevider, justifyContent: 'center' },
  bold: { fontWeight: '700' },
  absent: { color: 'red' },
});
