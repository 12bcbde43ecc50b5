/*
 * Shows the active student's online tests in two areas: open and upcoming ones as cards in a
 * sideways list, finished ones as rows below. On mount and on each change of student it requests
 * the test list, and the list's success in turn requests the report, so the two loads run one
 * after the other. Both areas show a loader while either is running. Buttons on cards and rows
 * open the detail or result screen and pass the whole test along, so those screens can draw it
 * without a lookup.
 */
import { Component, useCallback, useEffect, useMemo } from 'react';
import { FlatList, Image, Pressable, StyleSheet } from 'react-native';

import { STATUS } from '@/app/constants';
import { NavigationService } from '@/app/navigation/NavigationService';
import { Routes } from '@/app/routes';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { selectActiveStudentId } from '@/features/account/students';
import { requestStudentTests, requestTestReport, selectHoldsStudentTests, selectStudentTests, selectTestReportStatus, selectTestStatus } from '@/features/learning/testReport';
import type { OnlineTest } from '@/features/learning/testReport';
import { LoadingActionContainer } from '@/ui/frames/LoadingActionContainer';
import { LoadingView } from '@/ui/frames/LoadingView';
import { useStatusTransition } from '@/ui/frames/statusTransition';
import { ICON_TYPE, IconX } from '@/ui/icons';
import { Text, View } from '@/ui/kit';
import { Colors, Images, Metrics } from '@/ui/theme';

import { firstTiming, questionCount, subjectLine, testName, testParams, timeText } from './scheduleRules';

// The schedule's own pictures: the theme's table has none under these names.
const viewPicture = require('./images/view.png');
const resultPicture = require('./images/result.png');

const SUBJECT_COLOUR = Colors.subjectInk;

/**
 * The test itself travels in the parameters, next to a title. The detail and result screens read
 * it from there, so a change to that shape has to reach them too.
 */
const openDetail = (test: OnlineTest) => NavigationService.navigate(Routes.TEST_DETAIL, testParams(test));
const openResult = (test: OnlineTest) => NavigationService.navigate(Routes.LMS_TEST_RESULT, testParams(test));

/** The date badge of a previous test: "DD MMM" over "hh mm a", or the calendar picture without a date. */
export function DateView({ date }: { date?: string | null }) {
  // Undefined, null and an empty text all lead to the picture. A text that is no readable time
  // still draws the badge, with its lines blank.
  if (!date) return <Image testID="dateView.calendar" source={Images.calendar} style={styles.calendar} />;
  return (
    <View style={styles.badge} testID="dateView">
      <View style={styles.badgeTop}>
        <Text text80 white>
          {timeText(date, 'DD MMM')}
        </Text>
      </View>
      <View style={styles.badgeBottom}>
        <Text text90 dark10>
          {timeText(date, 'hh mm a')}
        </Text>
      </View>
    </View>
  );
}

function Dot() {
  return <IconX origin={ICON_TYPE.ENTYPO} name="dot-single" size={14} color={SUBJECT_COLOUR} />;
}

/**
 * A line of short facts that leaves out what the test lacks. For 180 minutes, 50 questions and an
 * examination named NEET it reads "180 mins", "50 Ques" and "# NEET", with dots between; the first
 * dot is drawn in any case.
 */
function Facts({ test }: { test: OnlineTest }) {
  // A count of 0 is hidden, not shown as "0 Ques". The conditions end in null because React Native
  // refuses a bare 0 outside a Text.
  const questions = questionCount(test);
  return (
    <View row centerV style={styles.facts}>
      {test.totalTime ? <Text text90 dark20>{`${test.totalTime} mins`}</Text> : null}
      <Dot />
      {questions ? <Text text90 dark20>{`${questions} Ques`}</Text> : null}
      {test.exam_name ? (
        <>
          <Dot />
          <Text text90 style={styles.examName}>{`# ${test.exam_name.en ?? ''}`}</Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * The picture is a number because that is what requiring an image yields in React Native. The
 * button's style has flex 1, so a lone button fills the footer and two share it equally.
 */
function FooterButton({ label, picture, onPress, testID }: { label: string; picture: number; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <Image source={picture} style={styles.buttonIcon} />
      <Text text80 style={styles.examName}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The card of an active or upcoming test. */
export function ScheduleItem({ test }: { test: OnlineTest }) {
  // Undefined when the test has no timing, and the time line is then left out. With one, the start
  // shows day and hour, the end only the hour.
  const timing = firstTiming(test);
  // The width is 70 per cent of the screen, 280 on a screen 400 wide, so part of the next card
  // stays visible. It has to be set here because a horizontal list gives its items no width of
  // their own.
  return (
    <View bg-white style={[styles.card, { width: (Metrics.screenWidth * 3.5) / 5 }]} testID="schedule.card">
      <View style={styles.cardBody}>
        {timing ? (
          <View row spread testID="schedule.card.time">
            <Text text90 dark30>
              {timeText(timing.startTime, 'DD MMM, hh:mm a')}
            </Text>
            <Text text90 dark30>
              {timeText(timing.endTime, 'hh:mm a')}
            </Text>
          </View>
        ) : null}
        <Text text70 dark10 style={styles.bold} numberOfLines={1} ellipsizeMode="tail">
          {testName(test)}
        </Text>
        <Text text90 style={styles.subject}>
          {subjectLine(test)}
        </Text>
        <Facts test={test} />
      </View>
      <View row style={styles.footer}>
        <FooterButton testID="schedule.card.view" label="View" picture={viewPicture} onPress={() => openDetail(test)} />
      </View>
    </View>
  );
}

/** Name and facts of a previous test. */
export function TestInfo({ test }: { test: OnlineTest }) {
  return (
    <View flex style={styles.info}>
      <Text text70 dark10 style={styles.bold}>
        {testName(test)}
      </Text>
      <Text text90 style={styles.subject}>
        {subjectLine(test)}
      </Text>
      <Facts test={test} />
    </View>
  );
}

/** The row of a test that is over. */
export function PreviousTestItem({ test }: { test: OnlineTest }) {
  // A test without a timing passes no date, so its row shows the calendar picture. The result
  // button depends on resultPublished alone; whether this student has an attempt is settled on the
  // result screen.
  return (
    <View bg-white style={styles.row} testID="schedule.previous">
      <View row style={styles.cardBody}>
        <DateView date={firstTiming(test)?.startTime} />
        <TestInfo test={test} />
      </View>
      <View row style={styles.footer}>
        <FooterButton testID="schedule.previous.view" label="View" picture={viewPicture} onPress={() => openDetail(test)} />
        {test.resultPublished ? (
          <FooterButton testID="schedule.previous.result" label="Result" picture={resultPicture} onPress={() => openResult(test)} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The position keeps keys unique when ids repeat or are missing. In exchange, a test that moves to
 * another place in the list gets a new key and is mounted afresh.
 */
const keyOf = (test: OnlineTest, index: number) => `${String(test.id)}-${index}`;

/** The active student's online tests: open and upcoming ones sideways, finished ones below. */
export function TestSchedule() {
  const dispatch = useAppDispatch();
  const studentId = useAppSelector(selectActiveStudentId);
  // The two loads have separate states: this one belongs to the test list, the next one to the
  // report.
  const testStatus = useAppSelector(selectTestStatus);
  const status = useAppSelector(selectTestReportStatus);
  const activeTests = useAppSelector((state) => selectStudentTests(state, 'activeTests'));
  const previousTests = useAppSelector((state) => selectStudentTests(state, 'previousTests'));

  // The effect does not use studentId itself, yet it must stay in the dependencies: its change is
  // what requests the list again for another student. Without it the new student's tests would
  // never be asked for from here.
  useEffect(() => {
    dispatch(requestStudentTests());
  }, [dispatch, studentId]);

  // Kept stable across renders, so the transition hook below is not handed a new callback each
  // time.
  const fetchReport = useCallback(() => dispatch(requestTestReport()), [dispatch]);
  // Follows the list's state only. A failed list starts no report, and the report's own success
  // starts nothing further.
  useStatusTransition({ status: testStatus, onSuccess: fetchReport });

  // Tells an empty list that was loaded apart from one that never arrived, which the two arrays
  // alone cannot do, as both are empty then.
  const held = useAppSelector(selectHoldsStudentTests);

  // Covers the gap after the list has landed while its report is still running; the areas would
  // otherwise show tests and then fall back to the loader.
  const busy = testStatus === STATUS.FETCHING || status === STATUS.FETCHING;
  // A failed list with none held for this student says nothing about the student's tests.
  const frame = useMemo(() => ({ status: testStatus === STATUS.FAILED && !held ? STATUS.FAILED : STATUS.SUCCESS }), [testStatus, held]);

  // The frame reports only success or failure, since each area draws its own loader. A failed
  // report does not reach it either: the lists then show without the report. The empty texts
  // appear only when nothing is loading.
  return (
    <LoadingActionContainer fixed state={frame} testID="schedule">
      <Text text70 dark10 style={[styles.bold, styles.heading]} accessibilityRole="header">
        Active & Upcoming Test
      </Text>
      <View style={styles.activeArea} testID="schedule.active">
        {busy ? (
          <LoadingView testID="schedule.active.loading" />
        ) : activeTests.length > 0 ? (
          <FlatList horizontal data={activeTests} keyExtractor={keyOf} renderItem={({ item }) => <ScheduleItem test={item} />} showsHorizontalScrollIndicator={false} />
        ) : (
          <Text text80 dark30 center testID="schedule.active.none">
            No Exam Found
          </Text>
        )}
      </View>
      <Text text70 dark10 style={[styles.bold, styles.heading]} accessibilityRole="header">
        Previous Test
      </Text>
      <View flex testID="schedule.previousArea">
        {busy ? (
          <LoadingView testID="schedule.previous.loading" />
        ) : previousTests.length > 0 ? (
          <FlatList
            data={previousTests}
            keyExtractor={keyOf}
            renderItem={({ item }) => <PreviousTestItem test={item} />}
            contentContainerStyle={styles.listEnd}
          />
        ) : (
          <Text text80 dark30 center testID="schedule.previous.none">
            No Previous Exams Found
          </Text>
        )}
      </View>
    </LoadingActionContainer>
  );
}

/**
 * A class shell around the function component, which holds the hooks.
 */
export class TestScheduleScreen extends Component<object> {
  render() {
    return <TestSchedule {...this.props} />;
  }
}

/**
 * The active area has a minimum height, so the heading below does not jump up when the loader
 * gives way to the short empty text.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  heading: { paddingHorizontal: 12, paddingTop: 12, paddingBottom: 8 },
  activeArea: { minHeight: 150, justifyContent: 'center' },
  card: { marginHorizontal: 6, borderRadius: 6, overflow: 'hidden' },
  cardBody: { padding: 10 },
  row: { marginHorizontal: 10, marginBottom: 10, borderRadius: 6, overflow: 'hidden' },
  info: { paddingLeft: 10 },
  facts: { flexWrap: 'wrap', marginTop: 4 },
  footer: { backgroundColor: Colors.dashboardLight },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  buttonIcon: { width: 16, height: 16, marginRight: 6 },
  calendar: { width: 50, height: 50 },
  badge: { width: 56, borderRadius: 4, overflow: 'hidden', borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.dashboard },
  badgeTop: { backgroundColor: Colors.dashboard, alignItems: 'center', paddingVertical: 4 },
  badgeBottom: { alignItems: 'center', paddingVertical: 4, backgroundColor: 'white' },
  listEnd: { paddingBottom: 50 },
  examName: { color: Colors.dashboard },
  subject: { color: SUBJECT_COLOUR },
});
