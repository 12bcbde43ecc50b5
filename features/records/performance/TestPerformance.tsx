/*
 * Draws two lists of tests, one from the student's results and one from the result analysis, each
 * in a frame that is given its request's status and a text for an empty list. Both build their
 * rows the same way, and a press on a row stores that test as the active one and opens the result
 * route.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavigationService } from '@/app/navigation/NavigationService';
import { Routes } from '@/app/routes';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { selectStudentResults, selectStudentResultStatus, setActiveExamResult } from '@/features/account/students';
import { selectResultAnalysis, selectResultAnalysisStatus, type AnalysisTest } from '@/features/portal/result';
import { LoadingActionContainer } from '@/ui/frames/LoadingActionContainer';
import { Text } from '@/ui/kit';
import { Metrics } from '@/ui/theme';

import { ExamItem, type ExamRow } from './ExamItem';

const HEADER = 'Select an exam to view details';

function ListHeader() {
  return (
    <Text text80 dark30 style={styles.header}>
      {HEADER}
    </Text>
  );
}

/** The row becomes the active exam result before the result analysis opens, so it never shows an older test. */
function useOpenResult() {
  const dispatch = useAppDispatch();
  // The callback has to stay the same between renders, because the memo in useExamRows depends on
  // it.
  return useCallback(
    (row: ExamRow) => {
      dispatch(setActiveExamResult(row));
      NavigationService.navigate(Routes.TEST_RESULT);
    },
    [dispatch],
  );
}

/** The rows of `tests`, the same elements while the list stands: a status change (the frame's loader) redraws none of them. */
function useExamRows(tests: readonly ExamRow[]) {
  const open = useOpenResult();
  // The index keeps keys apart when test_id is repeated or missing: two tests without one become
  // "undefined-0" and "undefined-1".
  return useMemo(() => tests.map((row, i) => <ExamItem key={`${String(row.test_id)}-${i}`} item={row} onPress={() => open(row)} />), [tests, open]);
}

/**
 * One shared empty list for both fallbacks. A literal [] there would be a new array on each render
 * and would make useExamRows build its rows again.
 */
const NONE: readonly never[] = [];

/** The student's offline results, oldest first. */
export function TestPerformance() {
  const status = useAppSelector(selectStudentResultStatus);
  const stored = useAppSelector(selectStudentResults);
  // Nothing is sorted here: the rows follow the order of the stored list.
  const results = Array.isArray(stored) ? stored : NONE;
  const rows = useExamRows(results);
  return (
    <LoadingActionContainer
      state={{ StudentResultStatus: status }}
      statusKey="StudentResultStatus"
      fixed
      renderHeader={ListHeader}
      noData={results.length === 0 && 'NO EXAM DATA'}
      testID="performance.list"
    >
      {rows}
      <View style={styles.foot} />
    </LoadingActionContainer>
  );
}

/** The tests of the medical division's result analysis, in the server's order. */
export function TestPerformanceForNeet() {
  const status = useAppSelector(selectResultAnalysisStatus);
  const analysis = useAppSelector(selectResultAnalysis);
  // The same field feeds the percentile and score charts, so the row at index 0 is the point
  // numbered 1 in both.
  const tests: readonly AnalysisTest[] = Array.isArray(analysis?.studentPerformance) ? analysis.studentPerformance : NONE;
  const rows = useExamRows(tests);
  return (
    <LoadingActionContainer
      state={{ resultAnalysisStatus: status }}
      statusKey="resultAnalysisStatus"
      fixed
      renderHeader={ListHeader}
      noData={tests.length === 0 && 'NO EXAM DATA'}
      testID="performance.neetList"
    >
      <ScrollView horizontal style={styles.strip}>
        <View style={styles.strip}>{rows}</View>
      </ScrollView>
    </LoadingActionContainer>
  );
}

const styles = StyleSheet.create({
  header: { padding: 10 },
  foot: { height: 100 },
  strip: { width: Metrics.screenWidth },
});
