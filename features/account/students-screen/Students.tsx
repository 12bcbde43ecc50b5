import { Gradient } from '@/ui/kit/Gradient';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { ACTIVE_STUDENT_KEY } from '@/app/constants';
import { saveValue } from '@/app/storage/keyValue';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { selectActiveStudent, selectAllStudents, setActiveStudent, type Student } from '@/features/account/students';
import { Heading, InfoBox, ProfileIntro, ScrollContainer } from '@/ui/components';
import { toReadableDate } from '@/ui/dates';
import { UI_KIT_PALETTE, View } from '@/ui/kit';

import { StudentSwitcher } from './StudentSwitcher';

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

const readableDob = (student: Student | undefined) => (student?.dob?.date ? toReadableDate(student.dob) : '');

/** The house colour, opaque at the top of the header and at 0.7 opacity at its foot. */
const TESK = UI_KIT_PALETTE.tesk;
const TESK_70 = (() => {
  const [r, g, b] = [1, 3, 5].map((i) => Number.parseInt(TESK.slice(i, i + 2), 16));
  return `rgba(${r},${g},${b},0.7)`;
})();

// The photo in the header does nothing on this screen.
const noPhotoAction = () => undefined;

/** The STUDENTS tab: the active student's details, and the switch to another student of the account. */
export function Students() {
  const dispatch = useAppDispatch();
  const allStudents = useAppSelector(selectAllStudents);
  const active = useAppSelector(selectActiveStudent);

  // The switch first clears what was fetched for the previous student, then keeps the choice for the next launch.
  const changeStudent = useCallback(
    (student: Student) => {
      dispatch(setActiveStudent(student));
      void saveValue(ACTIVE_STUDENT_KEY, String(student.id));
    },
    [dispatch],
  );

  const header = () => (
    <Gradient colors={[TESK, TESK_70]} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} testID="students.header">
      <ProfileIntro student={active} hideBg onPhoto={noPhotoAction} />
    </Gradient>
  );

  return (
    <ScrollContainer renderHeader={header} testID="students">
      {allStudents.length > 1 ? <StudentSwitcher students={{ allStudents, active }} changeStudent={changeStudent} /> : null}
      <View bg-dark80 paddingV-5>
        <Heading info="Personal Info" />
      </View>
      <InfoBox testID="students.batch" info="Batch" value={text(active?.section_name)} />
      <InfoBox testID="students.gender" info="Gender" value={text(active?.gender)} />
      <InfoBox testID="students.roll" info="Roll No" value={text(active?.roll_number)} />
      <InfoBox testID="students.dob" info="DOB" value={readableDob(active)} />
      <View bg-dark80 paddingV-5>
        <Heading info="Guardian Info" />
      </View>
      <InfoBox testID="students.father" info="Father Name" value={text(active?.father_name)} />
      <InfoBox testID="students.fatherContact" info="Father Contact" value={text(active?.father_contact)} />
      <View style={styles.gap} />
      <InfoBox testID="students.mother" info="Mother Name" value={text(active?.mother_name)} />
      <InfoBox testID="students.motherContact" info="Mother Contact" value={text(active?.mother_contact)} />
    </ScrollContainer>
  );
}

const styles = StyleSheet.create({ gap: { height: 16 } });

export default Students;
