/*
 * Picks and draws the offline results of the active student, in one layout for NEET students and
 * another for the rest. Both layouts pass the stored result list through useExamFilter, whose
 * output feeds the percentage chart alone; the lists of tests below it read the store themselves.
 * The NEET layout also requests a result analysis by roll number and draws its further charts from
 * that answer.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useEffect } from 'react';

import { STATUS } from '@/app/constants';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { requestResultAnalysis, selectResultAnalysis, selectResultAnalysisStatus } from '@/features/portal/result';
import type { StudentTestResult } from '@/features/account/students';
import { Text } from '@/ui/kit';
import { usePastFirstFrame } from '@/ui/usePastFirstFrame';
import { selectActiveRollNumber, selectActiveStudentId, selectIsNeet, selectStudentResults } from '@/features/account/students';

import { AbsolutePerformanceChart, ChapterwiseAnalysis, Chart, ChartPercentile, SubjectPerformance } from './charts';
import { FilterExams } from './FilterExams';
import { TestPerformance, TestPerformanceForNeet } from './TestPerformance';
import { useExamFilter } from './useExamFilter';

const useResults = () => {
  const results = useAppSelector(selectStudentResults);
  // The store's own array is handed on, not a copy: useExamFilter compares lists by identity and
  // sets state when they differ, so a new array on each render would make it render without end.
  return Array.isArray(results) ? results : undefined;
};

/**
 * Takes what useExamFilter returns, spread as props. The picker also passes an index to setType,
 * which a useState setter ignores.
 */
function FilteredChart({ type, setType, shown }: ReturnType<typeof useExamFilter<StudentTestResult>>) {
  return (
    <>
      <Text text70 dark10 style={styles.label}>
        Filter by Exam Type
      </Text>
      <FilterExams selectedValue={type} onValueChange={setType} />
      <Chart results={shown} />
    </>
  );
}

function OfflineCharts() {
  const results = useResults();
  const filter = useExamFilter(results);
  // The list stands outside the check on results, so its own frame can still report the request's
  // status or an empty list when there is no chart.
  return (
    <ScrollView nestedScrollEnabled testID="performance.offline">
      {results?.length ? <FilteredChart {...filter} /> : null}
      <TestPerformance />
    </ScrollView>
  );
}

function Title({ title, line }: { title: string; line?: string }) {
  return (
    <View style={styles.title}>
      <Text text70 dark10 style={styles.bold}>
        {title}
      </Text>
      {line ? (
        <Text text90 dark30>
          {line}
        </Text>
      ) : null}
    </View>
  );
}

/** What the medical division's tab shows without its figures: its own subscriber to the analysis status. */
function NeetWaiting() {
  // The status is read here and not in the parent, so a change of status alone does not redraw the
  // charts. Any status but FETCHING, even one from before the first request, gives the empty text.
  const analysisStatus = useAppSelector(selectResultAnalysisStatus);
  return analysisStatus === STATUS.FETCHING ? (
    <View style={styles.centre} testID="performance.neet.loading">
      <ActivityIndicator size="large" />
      <Text text70 dark30>
        Loading...
      </Text>
    </View>
  ) : (
    <View style={styles.centre} testID="performance.neet.empty">
      <Text text70 dark30>
        No Data Found
      </Text>
    </View>
  );
}

/** The medical division's offline tab: the timelines, subject and chapter strengths, and the analysis's tests. */
export function NeetStudentDAta() {
  const dispatch = useAppDispatch();
  const roll = useAppSelector(selectActiveRollNumber);
  const analysis = useAppSelector(selectResultAnalysis);
  const results = useResults();
  const filter = useExamFilter(results);
  // The analysis's tests stand below the charts, out of the first screen: they are drawn after it.
  const listed = usePastFirstFrame();

  // Asks again when the roll number changes and not at all while it is empty. The result list is
  // not requested here; PerformanceReportScreen does that.
  useEffect(() => {
    if (roll) dispatch(requestResultAnalysis(roll));
  }, [dispatch, roll]);

  const performance = Array.isArray(analysis?.studentPerformance) ? analysis.studentPerformance : undefined;
  // Both sources must have arrived. The shown list is empty only until the store has a first
  // result, since a type without matches keeps the previous ones; an empty studentPerformance
  // array still passes. The return stands below the hooks because they must run on every render.
  if (filter.shown.length === 0 || !performance) return <NeetWaiting />;
  const chapters = Array.isArray(analysis?.chapterlevalanalysis) ? analysis.chapterlevalanalysis : [];
  return (
    <ScrollView nestedScrollEnabled testID="performance.neet">
      {results?.length ? (
        <>
          <FilteredChart {...filter} />
          <View style={styles.column}>
            <Title title="Relative performance timeline" line="(%ile over time)" />
            <ChartPercentile results={performance} />
            <Title title="Absolute performance timeline" line="(Score over time)" />
            <AbsolutePerformanceChart results={performance} />
            <Title title="Cumulative percentage across subjects" />
            <SubjectPerformance data={analysis?.studentSubjectPerformance} />
            <Title title="C. P. A. (Cumulative Report)" />
            {chapters.map((entry, i) => (
              <ChapterwiseAnalysis key={`${String(entry?.subject)}-${i}`} analysis={entry} />
            ))}
          </View>
        </>
      ) : null}
      {listed ? <TestPerformanceForNeet /> : null}
    </ScrollView>
  );
}

/** The "Offline Tests" tab. Its view state is one student's: another student starts it afresh. */
export function OfflineTestsView() {
  const isNeet = useAppSelector(selectIsNeet);
  const studentId = useAppSelector(selectActiveStudentId);
  // Without the key, nextShown could carry one student's results over to the next: with "NTSE"
  // chosen and no such result for the new student, the old student's points would stay on the
  // chart.
  return isNeet ? <NeetStudentDAta key={String(studentId)} /> : <OfflineCharts key={String(studentId)} />;
}

const styles = StyleSheet.create({
  label: { margin: 10 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  column: { alignItems: 'center' },
  title: { alignItems: 'center', marginTop: 16 },
  bold: { fontWeight: 'bold' },
});
