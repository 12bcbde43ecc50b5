/*
 * Shows the exams as a sectioned list and opens the details of the one tapped. Mounting the screen
 * requests the exams; the sections and the request's status then come back through the store's
 * selectors, and the loading frame around the list is driven by that status. A tap writes the exam
 * to the store and then navigates, so the chosen exam travels through the slice and not through
 * route parameters.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NavigationService } from '@/app/navigation/NavigationService';
import { Routes } from '@/app/routes';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { dateStringToReadableDate } from '@/ui/dates/DateUtils';
import { LoadingActionContainer } from '@/ui/frames';
import { AntIcon } from '@/ui/icons';
import { Avatar, kitColor, Text } from '@/ui/kit';
import { LazySectionedRecyclerList } from '@/ui/lists/LazyLists';
import { HEADER_HEIGHT, ROW_HEIGHT } from '@/ui/lists/heights';
import { randomAvatarColor } from '@/ui/lists/randomAvatarColor';
import { Colors } from '@/ui/theme';
import { MONOSPACE } from '@/ui/theme/faces';

import { selectAllExamsStatus, selectExamSections } from './selectors';
import { requestAllExams, setActiveExamDetails } from './slice';
import type { ScheduledExam } from './types';

/**
 * Handed to the loading frame when the sections are missing or empty.
 */
export const NO_EXAM_DATA = 'NO EXAM DATA';

/** The exam's day as "DD MMM, YYYY"; empty for an exam without a date (never today's date). */
const examDay = (date: unknown) => (typeof date === 'string' ? dateStringToReadableDate(date) : '');
/**
 * Numeric names are kept, so 7 becomes "7"; a value of another type gives an empty text instead of
 * words such as "undefined" or "[object Object]".
 */
const examName = (name: unknown) => (typeof name === 'string' || typeof name === 'number' ? String(name) : '');

/**
 * The title comes from the schedule field of the exam passed in, so a schedule of "past" reads "
 * PAST EXAMS ".
 */
function SectionHeader({ exam }: { exam: ScheduledExam }) {
  return (
    <View style={[styles.header, { backgroundColor: kitColor('tesk') }]}>
      <Text testID="examCalender.header" style={styles.headerText}>
        {` ${String(exam.schedule).toUpperCase()} EXAMS `}
      </Text>
    </View>
  );
}

/**
 * The row hands its whole exam to onPress, which lets the screen store it without looking it up
 * again by id.
 */
function ExamRow({ exam, onPress }: { exam: ScheduledExam; onPress: (exam: ScheduledExam) => void }) {
  // The initialiser runs once per mounted row, so the colour stays put across rerenders. It
  // belongs to the row and not to the exam, and a fresh mount draws a new one.
  const [colour] = useState(() => randomAvatarColor());
  const name = examName(exam.name);
  return (
    <Pressable
      testID={`examCalender.exam.${String(exam.id)}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onPress(exam)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Avatar size={50} name={name} backgroundColor={colour} labelColor="white" />
      <View style={[styles.middle, { borderBottomColor: kitColor('dark80') }]}>
        <Text testID="examCalender.exam.date" text70 tesk numberOfLines={1}>
          {examDay(exam.date)}
        </Text>
        <Text testID="examCalender.exam.name" text90 dark40 numberOfLines={1}>
          {name}
        </Text>
      </View>
      <AntIcon name="right" color="dark20" />
    </Pressable>
  );
}

/** The batch's exams in three groups, today's, upcoming and past; a tap shows the exam's details. */
export function ExamCalender() {
  const dispatch = useAppDispatch();
  const sections = useAppSelector(selectExamSections);
  const status = useAppSelector(selectAllExamsStatus);

  // dispatch keeps its identity, so the request goes out once per mount and not on each render.
  useEffect(() => {
    dispatch(requestAllExams());
  }, [dispatch]);

  // The order matters: the exam is stored before the navigation starts, so the details screen
  // finds it on its first render.
  const open = (exam: ScheduledExam) => {
    dispatch(setActiveExamDetails(exam));
    // The details screen is the one that reads the chosen exam.
    NavigationService.navigate(Routes.EXAM_DETAILS);
  };

  // The statusKey must name the same key as the state object beside it. noData is false as soon as
  // there is at least one section; an undefined, null or empty list gives the text instead.
  return (
    <LoadingActionContainer
      testID="examCalender"
      state={{ AllExamsStatus: status }}
      statusKey="AllExamsStatus"
      fixed
      noData={sections?.length ? false : NO_EXAM_DATA}
    >
      <LazySectionedRecyclerList<ScheduledExam>
        testID="examCalender.list"
        sections={sections}
        rowHeight={ROW_HEIGHT}
        headerHeight={HEADER_HEIGHT}
        renderHeader={(exam) => <SectionHeader exam={exam} />}
        renderRow={(exam) => <ExamRow exam={exam} onPress={open} />}
      />
    </LoadingActionContainer>
  );
}

export default ExamCalender;

/**
 * Declared below the components, which works because they read it only while rendering, after the
 * module has run. Header and row set no height here: the list is given HEADER_HEIGHT and
 * ROW_HEIGHT, and a change of size belongs there.
 */
const styles = StyleSheet.create({
  header: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  headerText: { color: Colors.white, fontFamily: MONOSPACE, fontSize: 16 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, backgroundColor: Colors.white },
  pressed: { opacity: 0.3 },
  middle: { flex: 1, marginHorizontal: 14, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth },
});
