/*
 * Shows the exam held as active in the store, along with the active student's profile. The subject
 * list drives the marks table: each subject names the field of the exam that holds its maximum
 * marks. When results are declared, a button stores the exam as the active result and goes on to
 * the result screen. Nothing is requested here, so an exam must have been chosen beforehand;
 * otherwise the frame gets the no-data text.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { textOf } from '@/app/api/answers';
import type { ExamSubject } from '@/app/constants/exams';
import { NavigationService } from '@/app/navigation/NavigationService';
import { Routes } from '@/app/routes';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { selectActiveStudent, setActiveExamResult } from '@/features/account/students';
import { Heading } from '@/ui/components/Heading';
import { ProfileIntro } from '@/ui/components/ProfileIntro';
import { dateStringToReadableDate } from '@/ui/dates/DateUtils';
import { LoadingActionContainer } from '@/ui/frames/LoadingActionContainer';
import { Avatar, Button, kitColor, Text } from '@/ui/kit';
import { randomAvatarColor } from '@/ui/lists/randomAvatarColor';
import { Colors } from '@/ui/theme';

import { selectActiveExamDetail } from './selectors';
import { isSet } from './transforms';

/**
 * Handed to the loading frame when the store holds no active exam.
 */
export const NO_EXAM_DATA = 'NO EXAM DATA';

/**
 * The truth check comes first because typeof null is also 'object', and the type check comes
 * before the in operator, which throws on plain values such as a text or a number.
 */
const isSubject = (value: unknown): value is ExamSubject =>
  !!value && typeof value === 'object' && 'label' in value && typeof value.label === 'string' && 'name' in value && typeof value.name === 'string';

/** The exam's subjects as the schedule transform listed them; entries of another shape are left out. */
const subjectsOf = (list: unknown): ExamSubject[] => (Array.isArray(list) ? list.filter(isSubject) : []);

/**
 * Used for the heading line, the subjects and the total alike, so that the three kinds line up in
 * the same two columns.
 */
function MarksRow({ label, value, color }: { label: string; value: string; color: string }) {
  return (
    <View style={styles.marksRow}>
      <Text text80 color={color}>{label}</Text>
      <Text text80 color={color}>{value}</Text>
    </View>
  );
}

/** The exam chosen in the exam calendar: its name and date, whether results are out, and its maximum marks. */
export function ExamDetails() {
  const dispatch = useAppDispatch();
  const exam = useAppSelector(selectActiveExamDetail);
  const student = useAppSelector(selectActiveStudent);
  // Drawn once per mount, so the avatar does not change colour when the store updates.
  const [avatarColor] = useState(() => randomAvatarColor());
  const name = textOf(exam?.name);
  // An exam that is missing, or whose subjects are not an array, gives an empty list; the table
  // then has just its heading and total lines.
  const subjects = subjectsOf(exam?.examSubjects);

  // Does nothing without an exam. Otherwise the exam is stored first and then also passed as a
  // route parameter with its name as the title, so the result is set before the next screen opens.
  const viewResult = () => {
    if (!exam) return;
    dispatch(setActiveExamResult(exam));
    NavigationService.navigate(Routes.TEST_RESULT, { test: exam, title: name });
  };

  // The children are evaluated even when noData is set, because their elements are built before
  // the frame renders. That is why each read of the exam in here uses optional chaining. In the
  // table, a subject with label "phy" and name "Physics" would show "Physics" beside the value of
  // exam.phy, while the total comes from max_marks_p1 and is not summed from the lines above it.
  return (
    <LoadingActionContainer testID="examDetails" noData={exam ? false : NO_EXAM_DATA}>
      <View style={{ backgroundColor: kitColor('tesk'), opacity: 0.9 }}>
        <ProfileIntro student={student} />
      </View>
      <View style={styles.intro}>
        <Avatar size={50} name={name} backgroundColor={avatarColor} labelColor="white" />
        <View style={styles.introText}>
          <Text testID="examDetails.name" text70 tesk>
            {name}
          </Text>
          <Text testID="examDetails.date" text90 dark30>
            {typeof exam?.date === 'string' ? dateStringToReadableDate(exam.date) : ''}
          </Text>
        </View>
      </View>
      <Heading info="RESULT" />
      <View style={styles.block}>
        {isSet(exam?.result_declared) ? (
          <Button testID="examDetails.viewResult" label="VIEW RESULT" size="medium" backgroundColor="cyan20" onPress={viewResult} />
        ) : (
          <Text text80 dark30>
            TO BE UPDATED SOON
          </Text>
        )}
      </View>
      <Heading info="Max Marks" />
      <View testID="examDetails.marks" style={[styles.marks, { backgroundColor: kitColor('dark80') }]}>
        <MarksRow label="Subjects" value="Max Marks" color="teskGreen" />
        {subjects.map((s) => (
          <MarksRow key={s.id} label={s.name} value={textOf(exam?.[s.label])} color="dark10" />
        ))}
        <MarksRow label="total" value={textOf(exam?.max_marks_p1)} color="cyan20" />
      </View>
    </LoadingActionContainer>
  );
}

export default ExamDetails;

/**
 * The block style aligns its content to the start, so the result button keeps its own width
 * instead of stretching across the screen.
 */
const styles = StyleSheet.create({
  intro: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.surface, padding: 16 },
  introText: { marginLeft: 14, flex: 1 },
  block: { backgroundColor: Colors.surface, padding: 16, alignItems: 'flex-start' },
  marks: { margin: 10, padding: 10, borderRadius: 4 },
  marksRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
});
