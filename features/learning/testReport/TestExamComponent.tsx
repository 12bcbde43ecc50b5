/*
 * Draws the active student's test attempts as a scrollable tab view, one table for the totals and
 * one per subject. TestExamComponent asks for the attempts and the syllabus, reads both back from
 * the store and turns them into a tab list that it keeps in local state. The tab view hands each
 * route to renderScene, which picks a table by the route's key. The scenes select the attempts
 * from the store themselves, so a route carries no rows. Until there are attempts, the body is a
 * loader or an empty message, depending on how the two requests stand.
 */
import { Component, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { STATUS } from '@/app/constants';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { selectActiveStudentId } from '@/features/account/students';
import { LoadingActionContainer } from '@/ui/frames/LoadingActionContainer';
import { LoadingView } from '@/ui/frames/LoadingView';
import { Text, View } from '@/ui/kit';
import { LazyTabBar, LazyTabView } from '@/ui/tabs/LazyTabView';
import { Colors, Metrics } from '@/ui/theme';

import { attemptDate, buildReportTabs, scoreOver, sectionPercent, subjectRows, TOTAL_TAB, totalPercent, type ReportTab } from './reportTables';
import { selectSubjects, selectSyllabusStatus, selectTestAttempts, selectTestReportStatus } from './selectors';
import { requestSyllabusData, requestTestReport } from './slice';
import type { TestAttemptSummary } from './types';

/**
 * The flex weight sets the column's share of the row, so a header cell and the cells under it must
 * carry the same number. With weights 2, 1, 1 and 1 the exam name takes two fifths of the width.
 */
function Cell({ children, flex }: { children: React.ReactNode; flex: number }) {
  return <View style={[styles.cell, { flex }]}>{children}</View>;
}

const Value = ({ value, bold }: { value: string; bold?: boolean }) => (
  <Text text80 dark10 style={bold ? styles.bold : undefined}>
    {value}
  </Text>
);

/**
 * Takes an unknown value because a test's name is not known to be a text: null and undefined draw
 * as nothing, and other values go through String.
 */
const Name = ({ value }: { value: unknown }) => (
  <Text text80 dark10 numberOfLines={2} ellipsizeMode="tail">
    {value == null ? '' : String(value)}
  </Text>
);

/** Every attempt with its score, share of the maximum and rank. */
export function TestReportTable({ tableData }: { tableData: readonly TestAttemptSummary[] }) {
  // The share is worked out from the score and the maximum, not taken from the summary's own
  // percentage field: 152 of 300 reads "50.67 %" even if that field holds 91. A rank of 0 is still
  // printed, as only null and undefined leave the cell blank.
  return (
    <ScrollView testID="testReport.total">
      <View row style={styles.header}>
        <Cell flex={2}><Value value="Exam Name" bold /></Cell>
        <Cell flex={1}><Value value="Total" bold /></Cell>
        <Cell flex={1}><Value value="Per. %" bold /></Cell>
        <Cell flex={1}><Value value="Rank" bold /></Cell>
      </View>
      {tableData.map((summary, index) => (
        <View row style={styles.row} key={index} testID="testReport.total.row">
          <Cell flex={2}><Name value={summary.testName} /></Cell>
          <Cell flex={1}><Value value={scoreOver(summary.totalScore, summary.maxMarks)} /></Cell>
          <Cell flex={1}><Value value={totalPercent(summary.totalScore, summary.maxMarks)} /></Cell>
          <Cell flex={1}><Value value={summary.rank == null ? '' : String(summary.rank)} /></Cell>
        </View>
      ))}
    </ScrollView>
  );
}

/** The attempts' scores in one subject. */
export function SubjectWiseReport({ tableData, subjectId }: { tableData: readonly TestAttemptSummary[]; subjectId: string }) {
  // subjectRows pairs an attempt with its entry for this subject: name and date come from the
  // attempt, marks from the entry. Unlike the total table, the share here is the entry's stored
  // percentage and is only formatted, so "30.83" reads "30.83 %" and 0 reads "0.00 %".
  return (
    <ScrollView testID={`testReport.subject.${subjectId}`}>
      <View row style={styles.header}>
        <Cell flex={2}>
          <Value value="Exam Name" bold />
          <Text text90 dark40>Exam Date</Text>
        </Cell>
        <Cell flex={1}><Value value="Total" bold /></Cell>
        <Cell flex={1}><Value value="Per. %" bold /></Cell>
      </View>
      {subjectRows(tableData, subjectId).map(({ summary, entry }, index) => (
        <View row style={styles.row} key={index} testID="testReport.subject.row">
          <Cell flex={2}>
            <Name value={summary.testName} />
            <Text text90 dark40>{attemptDate(summary.createdAt)}</Text>
          </Cell>
          <Cell flex={1}><Value value={scoreOver(entry.sectionScore, entry.maxMarks)} /></Cell>
          <Cell flex={1}><Value value={sectionPercent(entry.percentage)} /></Cell>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Selects the attempts here because renderScene receives just a route; the subscription redraws
 * the table when they change.
 */
function TotalView() {
  return <TestReportTable tableData={useAppSelector(selectTestAttempts)} />;
}

function Subject({ route }: { route: ReportTab }) {
  return <SubjectWiseReport tableData={useAppSelector(selectTestAttempts)} subjectId={route.key} />;
}

/**
 * Defined outside the component so that its identity stays the same between draws. Subject ids are
 * known only at run time, so any key other than the total's is taken as one.
 */
const renderScene = ({ route }: { route: ReportTab }) => {
  switch (route.key) {
    case TOTAL_TAB.key:
      return <TotalView />;
    default:
      return <Subject route={route} />;
  }
};

/** The active student's online test attempts: a total tab and one tab per subject. A host's props are not read. */
export function TestExamComponent(_props: object) {
  const dispatch = useAppDispatch();
  const studentId = useAppSelector(selectActiveStudentId);
  const status = useAppSelector(selectTestReportStatus);
  const syllabusStatus = useAppSelector(selectSyllabusStatus);
  const attempts = useAppSelector(selectTestAttempts);
  const subjects = useAppSelector(selectSubjects);
  // The tab last chosen, by position. It is not reset when the student or the tabs change; the
  // bound is applied further down, when it is read.
  const [index, setIndex] = useState(0);
  // `from` remembers the attempts and subjects the tabs were last checked against, and `rebuilds`
  // counts the builds that had attempts.
  const [built, setBuilt] = useState<{ tabs: ReportTab[]; rebuilds: number; from?: unknown[] }>({ tabs: [TOTAL_TAB], rebuilds: 0 });

  // Asked again for another student, so a sibling's attempts never stand for this one's.
  useEffect(() => {
    dispatch(requestTestReport());
    dispatch(requestSyllabusData());
  }, [dispatch, studentId]);

  // Rebuilt while drawing whenever the attempts or the subjects change, and only while there are attempts.
  if (built.from?.[0] !== attempts || built.from?.[1] !== subjects) {
    // Setting state while drawing makes React draw again at once, so `from` has to be recorded
    // even when there are no attempts; otherwise the condition would stay true and the draws would
    // loop. For the same reason both selectors must return the same reference while their data is
    // unchanged.
    setBuilt({
      tabs: attempts.length > 0 ? buildReportTabs(attempts, subjects) : built.tabs,
      rebuilds: built.rebuilds + (attempts.length > 0 ? 1 : 0),
      from: [attempts, subjects],
    });
  }

  // A shorter rebuild keeps the last tab selected instead of none.
  const selected = Math.min(index, built.tabs.length - 1);
  // With index 4 and three tabs, the selection is min(4, 2) = 2. The stored index is still 4, so a
  // later, longer list can return to it.
  const navigationState = useMemo(() => ({ index: selected, routes: built.tabs }), [selected, built.tabs]);

  let body: React.ReactNode;
  if (attempts.length > 0) {
    // Attempts are tested before the statuses, so tables already there stay visible while a new
    // request runs or after it fails. The key changes with each rebuild, which mounts a fresh tab
    // view that starts from navigationState.
    body = (
      <LazyTabView
        key={built.rebuilds}
        lazy
        commonOptions={TAB_OPTIONS}
        navigationState={navigationState}
        onIndexChange={setIndex}
        initialLayout={{ width: Metrics.screenWidth }}
        renderScene={renderScene}
        renderTabBar={(props) => (
          <LazyTabBar {...props} scrollEnabled style={styles.bar} tabStyle={styles.tab} indicatorStyle={styles.indicator} activeColor={Colors.header} inactiveColor={Colors.header} />
        )}
      />
    );
  } else if (status === undefined || status === STATUS.FETCHING || syllabusStatus === STATUS.FETCHING) {
    // An undefined status counts as loading because the first draw comes before the effect has
    // sent the requests; without it the empty message would flash up.
    body = <LoadingView testID="testReport.loading" />;
  } else {
    // Reached once the report request has ended and the syllabus is not being fetched. A failed
    // request and a successful one without attempts look alike here.
    body = (
      <View flex center testID="testReport.none">
        <Text text70 dark30>
          {' No Record Found'}
        </Text>
      </View>
    );
  }
  return (
    <LoadingActionContainer fixed testID="testReport">
      {body}
    </LoadingActionContainer>
  );
}

/** The report as a screen of its own, handing on the screen's props. */
export class DashboardScreen extends Component<object> {
  render() {
    return <TestExamComponent {...this.props} />;
  }
}

/**
 * Must stand above TAB_OPTIONS, which reads styles.title as the module loads. The component can
 * use both from higher up because it reads them only when drawn.
 */
const styles = StyleSheet.create({
  title: { fontWeight: '700' },
  header: { backgroundColor: Colors.tableHeader },
  row: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: Colors.tabledevider, backgroundColor: 'white' },
  cell: { padding: 8, borderRightWidth: StyleSheet.hairlineWidth, borderColor: Colors.tabledevider, justifyContent: 'center' },
  bold: { fontWeight: '700' },
  bar: { backgroundColor: 'white' },
  tab: { width: 'auto', minWidth: 60 },
  indicator: { backgroundColor: Colors.header },
});

// Tab titles are bold.
const TAB_OPTIONS = { labelStyle: styles.title };
