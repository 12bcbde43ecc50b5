/*
 * Shows the active student's outcome in one test by joining two sources: the test from the route
 * parameters and the attempts from the store. The attempt is looked up by the test's id and
 * supplies rank, percentile and marks, while the test supplies the name and the published
 * sections. The store is read through a selector, so a report that lands later, or a change of
 * student, redraws the screen.
 */
import type { RouteProp } from '@react-navigation/native';
import { Component } from 'react';
import { StyleSheet } from 'react-native';

import { NavigationService } from '@/app/navigation/NavigationService';
import { StatusScreen } from '@/app/navigation/StatusScreen';
import { useFoundAgain } from '@/app/navigation/useFoundAgain';
import { Routes } from '@/app/routes';
import { useAppSelector } from '@/app/store';
import { selectTestReport } from '@/features/learning/testReport';
import type { OnlineTest } from '@/features/learning/testReport';
import { LoadingActionContainer } from '@/ui/frames/LoadingActionContainer';
import { Text, View } from '@/ui/kit';
import { Colors } from '@/ui/theme';
import { lighten } from '@/ui/theme/lighten';

import { findAttempt, percentileText, rankOf } from './resultRules';
import { SubjectResultTable } from './SubjectResultTable';

/**
 * Both fields are optional because the screen can be opened by its address, without the object a
 * tap on the schedule passes along.
 */
export type TestRouteParams = { title?: string; test?: OnlineTest };
export type TestRouteProps = { route: RouteProp<Record<string, TestRouteParams | undefined>, string> };

/** The active student's rank, percentile and marks in one test. */
export function OnlineTestResult({ route }: TestRouteProps) {
  // The empty object stands in for an early return: the hooks below must run in the same order on
  // each render, with or without a test.
  const test = route.params?.test ?? {};
  // Opened by its address the test is not there: the schedule it is chosen from shows instead.
  useFoundAgain(!!route.params?.test, { giveWay: () => NavigationService.replace(Routes.TEST_SCHEDULE) });
  // Only the active student's attempts: a sibling's report never answers here.
  const attempts = useAppSelector(selectTestReport);
  const attempt = findAttempt(attempts, test.id);
  // Stays undefined without an attempt. An attempt that carries no rank gives "Rank : " with
  // nothing behind it.
  const rank = attempt ? rankOf(attempt) : undefined;
  // The two parts have different conditions. The top bar needs only an attempt, the table needs
  // the test's published result as well, so the bar can stand above "Result Not Found".
  return (
    <LoadingActionContainer testID="testResult">
      {attempt ? (
        <View style={styles.top} testID="testResult.top">
          <Text text70 dark10 style={styles.bold}>{`Rank : ${rank == null ? '' : String(rank)}`}</Text>
          <Text text70 dark10 style={styles.bold}>{`Percentile : ${percentileText(attempt.studentResult?.percentile)}`}</Text>
        </View>
      ) : null}
      {test.testResult && attempt ? (
        <View>
          <Text dark10 style={styles.name}>
            {String(test.name?.en ?? '')}
          </Text>
          <SubjectResultTable paper={test} result={attempt.studentResult} />
        </View>
      ) : (
        <StatusScreen message="Result Not Found" />
      )}
    </LoadingActionContainer>
  );
}

export class OnlineTestResultScreen extends Component<TestRouteProps> {
  render() {
    return <OnlineTestResult {...this.props} />;
  }
}

const styles = StyleSheet.create({
  top: { backgroundColor: lighten(Colors.dashboard, 0.8), padding: 12 },
  bold: { fontWeight: '700' },
  name: { fontWeight: '700', fontSize: 18, padding: 12 },
});
