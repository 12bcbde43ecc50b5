// The medical division's part of the score card: the comparison table and the card's own charts.
import { StyleSheet, View } from 'react-native';

import type { ExamSubject } from '@/app/constants/exams';
import type { AnalysisTest, ChapterAnalysis, SubjectPerformanceData } from '@/features/portal/result';
import { Indicator, MarksBarChart, StrengthBarChart, StrengthLegend } from '@/ui/charts/LazyCharts';
import { Text } from '@/ui/kit';
import { GRAPH_COLOR, Metrics } from '@/ui/theme';
import { SCORE_CARD_PALETTE } from '@/ui/theme/palettes/scoreCard';

import { cardChapterBars, cardSubjectBars, marksSeries, shown, type CardResult } from './scoreCard';

/**
 * Each colour is used for both the bars and their legend marker, so the two cannot drift apart.
 */
const MAX_COLOR = SCORE_CARD_PALETTE.max;
const MARKS_COLOR = SCORE_CARD_PALETTE.marks;

function Cell({ text, head }: { text: string; head?: boolean }) {
  return (
    <View style={[styles.cell, head && styles.headCell]}>
      <Text style={styles.cellText}>{text}</Text>
    </View>
  );
}

/**
 * The index serves as key because cell texts repeat, several "-" in one row for instance, and
 * cells never move within a row.
 */
function Row({ cells, head }: { cells: string[]; head?: boolean }) {
  return (
    <View style={styles.tableRow}>
      {cells.map((text, i) => (
        <Cell key={i} text={text} head={head} />
      ))}
    </View>
  );
}

/** The test's scores against its maxima, the highest score and the percentile. */
export function DataTableView({ exam, subjects }: { exam: AnalysisTest; subjects: readonly ExamSubject[] }) {
  // Builds one row's subject cells from the field name that `field` picks for each subject. The
  // values are read from the analysis entry and not from the opened result. A subject without such
  // a field name gives "-", so the row keeps its length.
  const per = (field: (s: ExamSubject) => string | undefined) =>
    subjects.map((s) => {
      const name = field(s);
      return shown(name ? exam[name] : undefined);
    });
  // The highest score and the percentile are filled in for the total only, and the dashes hold the
  // subject columns open. With two subjects each row has four cells: label, two subjects, total. A
  // row of another length would no longer line up with the header, because cells share the width
  // equally.
  const dashes = subjects.map(() => '-');
  return (
    <View testID="scoreCard.table" style={styles.table}>
      <Row head cells={['', ...subjects.map((s) => s.name), 'Total']} />
      <Row cells={['Max Score', ...per((s) => s.newLabel), shown(exam.total_marks)]} />
      <Row cells={['Your Score', ...per((s) => s.resultLabel), shown(exam.marks_obtained)]} />
      <Row cells={['Highest Score', ...dashes, shown(exam.high)]} />
      <Row cells={['Your Percentile', ...dashes, `${shown(exam.percentile)}%ile`]} />
    </View>
  );
}

/** Obtained marks over the maxima per subject and in total, with a legend naming the student and the class. */
export function MarksChart({ exam, subjects, name }: { exam: CardResult; subjects: readonly ExamSubject[]; name?: string }) {
  // The spread hands the chart its categories, both series and the axis top from one computation,
  // so a category's position is the same in each series. A missing name leaves an empty legend
  // title.
  return (
    <View style={styles.centred}>
      <MarksBarChart {...marksSeries(exam, subjects)} maxColor={MAX_COLOR} marksColor={MARKS_COLOR} testID="scoreCard.marksChart" />
      <View style={styles.legend}>
        <Indicator color={MARKS_COLOR} title={name ?? ''} />
        <Indicator color={MAX_COLOR} title="Class" />
      </View>
    </View>
  );
}

/** Cumulative strength per subject. */
export function SubjectPerformance({ data }: { data?: SubjectPerformanceData | null }) {
  // The scales are fixed: values are percentages from 0 to 100, and the horizontal range does not
  // follow the number of bars as it does in the chapter chart. Missing data still draws the chart,
  // with its bars at 0.
  return (
    <View style={styles.box} testID="scoreCard.subjects">
      <StrengthLegend />
      <View style={[styles.rule, { width: Metrics.screenWidth - 40 }]} />
      <StrengthBarChart
        bars={cardSubjectBars(data)}
        domain={{ x: [0, 5], y: [0, 100] }}
        domainPadding={{ x: 1, y: 1 }}
        height={260}
        labelDx={5}
        labelColor="black"
      />
    </View>
  );
}

/** One subject's strength per chapter. */
export function ChapterwiseAnalysis({ analysis }: { analysis?: ChapterAnalysis | null }) {
  // Computed before the markup because the number of bars also sets the chart's range and height.
  // Three chapters give a range of 0 to 4 and a height of 250; none give 0 to 1 and 100, so the
  // chart keeps a valid size.
  const bars = cardChapterBars(analysis);
  return (
    <View style={styles.box} testID="scoreCard.chapters">
      <Text style={styles.subject}>{typeof analysis?.subject === 'string' ? analysis.subject : ''}</Text>
      <StrengthLegend />
      <View style={[styles.rule, { width: Metrics.screenWidth - 20 }]} />
      <StrengthBarChart
        bars={bars}
        domain={{ x: [0, bars.length + 1], y: [0, 100] }}
        domainPadding={{ x: 10, y: 0 }}
        height={50 * bars.length + 100}
        width={Metrics.screenWidth - 20}
        labelDx={-30}
        axes
      />
    </View>
  );
}

/**
 * Equal `flex` on the cells is what lines up the columns, as each row is laid out on its own.
 */
const styles = StyleSheet.create({
  table: { margin: 10, borderWidth: 2, borderColor: SCORE_CARD_PALETTE.tableBorder },
  tableRow: { flexDirection: 'row' },
  cell: { flex: 1, borderWidth: 1, borderColor: SCORE_CARD_PALETTE.tableBorder, padding: 4, alignItems: 'center', justifyContent: 'center' },
  headCell: { backgroundColor: SCORE_CARD_PALETTE.tableHead },
  cellText: { color: 'black', textAlign: 'center', fontSize: 11 },
  centred: { alignItems: 'center' },
  legend: { flexDirection: 'row', justifyContent: 'center', padding: 5 },
  box: { borderWidth: 1, borderColor: GRAPH_COLOR.NA, alignItems: 'flex-end', margin: 10, paddingVertical: 6 },
  rule: { height: 2, backgroundColor: 'black' },
  subject: { fontWeight: 'bold', alignSelf: 'flex-start', paddingHorizontal: 8 },
});
