/*
 * Turns results and analysis data into props for the shared chart components. Each timeline gets
 * its points and its tick labels from the same list, so a label and a point with the same index
 * belong to one test. Rounding and guards for missing values come from the figures helpers, and
 * the strength boxes add a legend and a rule above their bars.
 */
import { StyleSheet, View } from 'react-native';

import type { AnalysisTest, ChapterAnalysis, SubjectPerformanceData } from '@/features/portal/result';
import type { StudentTestResult } from '@/features/account/students';
import { LineChart, StrengthBarChart, StrengthLegend } from '@/ui/charts/LazyCharts';
import { Text } from '@/ui/kit';
import { GRAPH_COLOR, Metrics } from '@/ui/theme';

import { chapterBars, percentilePoints, percentPoints, scoreDomain, scorePoints, subjectBars, tickLabels } from './figures';

/** The percentage timeline of the shown results. */
export function Chart({ results }: { results: readonly StudentTestResult[] }) {
  // The x value is the place in the list and not the date, so gaps in time between tests do not
  // show as distance.
  return <LineChart data={percentPoints(results)} x="n" y="percent" categories={tickLabels(results)} testID="chart.percent" />;
}

export function ChartPercentile({ results }: { results: readonly AnalysisTest[] }) {
  return (
    <LineChart
      data={percentilePoints(results)}
      x="n"
      y="percentile"
      categories={tickLabels(results)}
      label="Percentile(%ile)"
      testID="chart.percentile"
    />
  );
}

/**
 * Scores are marks and not percentages, hence noLabelSufix and a range of their own: tests out of
 * 720 and 300 give an axis from 0 to 720.
 */
export function AbsolutePerformanceChart({ results }: { results: readonly AnalysisTest[] }) {
  return (
    <LineChart
      data={scorePoints(results)}
      x="n"
      y="marksObtained"
      categories={tickLabels(results)}
      label="Score"
      yDomain={scoreDomain(results)}
      noLabelSufix
      testID="chart.score"
    />
  );
}

const Rule = () => <View style={styles.rule} />;

/** Cumulative strength per subject. */
export function SubjectPerformance({ data }: { data?: SubjectPerformanceData | null }) {
  // The x range of 0 to 5 is the four subjects plus one, the rule ChapterwiseAnalysis computes
  // from its bars. A fifth subject would need a wider range here.
  return (
    <View style={styles.box} testID="chart.subjects">
      <StrengthLegend />
      <Rule />
      <StrengthBarChart
        bars={subjectBars(data)}
        domain={{ x: [0, 5], y: [0, 100] }}
        domainPadding={{ x: 1, y: 1 }}
        height={260}
      />
    </View>
  );
}

/** One subject's strength per chapter. */
export function ChapterwiseAnalysis({ analysis }: { analysis?: ChapterAnalysis | null }) {
  // The number of bars sets both the x range and the height: three chapters give 0 to 4 and 250,
  // none gives 0 to 1 and 100.
  const bars = chapterBars(analysis);
  return (
    <View style={styles.box} testID="chart.chapters">
      <Text style={styles.subject}>{typeof analysis?.subject === 'string' ? analysis.subject : ''}</Text>
      <StrengthLegend />
      <Rule />
      <StrengthBarChart
        bars={bars}
        domain={{ x: [0, bars.length + 1], y: [0, 100] }}
        domainPadding={{ x: 10, y: 0 }}
        height={50 * bars.length + 100}
        axes
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: GRAPH_COLOR.NA, alignItems: 'flex-end', margin: 10, paddingVertical: 6 },
  rule: { height: 2, width: Metrics.screenWidth - 20, backgroundColor: 'black' },
  subject: { fontWeight: 'bold', alignSelf: 'flex-start', paddingHorizontal: 8 },
});
