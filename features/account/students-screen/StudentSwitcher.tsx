/*
 * Lists the students of the account other than the active one and reports a tap on a row to its
 * parent. It holds no state: the parent passes the students in and makes the change, and the
 * tapped student leaves the list once the new active one comes back through the props.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import type { Student, StudentsState } from '@/features/account/students';
import { Heading } from '@/ui/components';
import { Avatar, kitColor, Text, View } from '@/ui/kit';
import { Colors, Images } from '@/ui/theme';

export interface StudentSwitcherProps {
  students: Pick<StudentsState, 'allStudents' | 'active'>;
  changeStudent: (student: Student) => void;
}

/**
 * Ids are compared as strings, so 7 and '7' are the same student. An undefined id matches nothing,
 * not even another undefined.
 */
const sameId = (a: Student['id'] | undefined, b: Student['id'] | undefined) =>
  a !== undefined && b !== undefined && String(a) === String(b);

/** The account's other students; a tap makes one the active student. */
export function StudentSwitcher({ students, changeStudent }: StudentSwitcherProps) {
  // With ids 3 and 7 and '7' active, only 3 is left. With no active student everyone stays listed,
  // and a missing list counts as empty, which leaves just the heading.
  const others = (students.allStudents ?? []).filter((student) => !sameId(student.id, students.active?.id));
  return (
    <View testID="students.switcher">
      <View bg-dark80 paddingV-5>
        <Heading info="Change Active Student" />
      </View>
      {others.map((student) => {
        // Without a picture the source below stays undefined rather than an object with an empty
        // uri, and the avatar has the name to go by.
        const picture = student.avatar?.image;
        return (
          <Pressable
            key={String(student.id)}
            testID={`students.switch.${student.id}`}
            accessibilityRole="button"
            accessibilityLabel={`Make ${student.name ?? 'this student'} active`}
            onPress={() => changeStudent(student)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            <Avatar
              size={50}
              name={student.name}
              source={picture ? { uri: picture } : undefined}
              backgroundColor="dark80"
              labelColor="green20"
            />
            <View flex style={styles.middle}>
              <Text style={styles.name}>{` ${student.name ?? ''} `}</Text>
              <Text text80 dark30>{` ${student.standard_name ?? ''} - ${student.section_name ?? ''} `}</Text>
            </View>
            <Image source={Images.rightArrow} style={styles.arrow} accessibilityIgnoresInvertColors />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 90, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.littleGrey, paddingHorizontal: 16 },
  pressed: { opacity: 0.4 },
  middle: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    marginLeft: 16,
    borderBottomWidth: 1,
    borderBottomColor: kitColor('dark80'),
  },
  name: { fontWeight: '800', fontSize: 16, color: 'black' },
  arrow: { width: 20, height: 20, tintColor: kitColor('green20') },
});

export default StudentSwitcher;
