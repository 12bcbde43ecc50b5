import { Pressable, StyleSheet, View } from 'react-native';

import { Picture, Text, kitColor, resolveColor } from '@/ui/kit';
import { Colors, Fonts, Metrics } from '@/ui/theme';

/** The fields of a student that the header reads. */
export type ProfileIntroStudent = {
  name?: string | null;
  standard_name?: string | null;
  section_name?: string | null;
  avatar?: { image?: string | null } | null;
};

export type ProfileIntroProps = {
  student?: ProfileIntroStudent | null;
  /** Text colour; default the kit's `white`. */
  color?: string;
  /** When true the row lies on `bg` instead of the kit colour `tesk`. */
  hideBg?: boolean;
  bg?: string;
  onPhoto?: () => void;
  testID?: string;
};

const upper = (value: string | null | undefined) => (typeof value === 'string' ? value : '').toUpperCase();

/** The header row of one student: photo, name and class. */
export function ProfileIntro({ student, color, hideBg, bg, onPhoto, testID = 'profile.intro' }: ProfileIntroProps) {
  // Only a non-empty address is a photo; a malformed avatar record draws none.
  const raw = student?.avatar?.image;
  const image = typeof raw === 'string' && raw !== '' ? raw : undefined;
  const text = resolveColor(color);
  const nameColor = text ?? kitColor('white');
  const photoSize = Metrics.screenWidth / 7;
  const photo = image ? (
    <Picture
      testID="profile.photo"
      source={{ uri: image }}
      contentFit="fill"
      cachePolicy="memory-disk"
      accessibilityIgnoresInvertColors
      style={[styles.photo, { width: photoSize, height: photoSize, borderRadius: photoSize / 2 }]}
    />
  ) : null;

  return (
    <View testID={testID} style={[styles.row, { backgroundColor: hideBg ? resolveColor(bg) : kitColor('tesk') }]}>
      {photo && onPhoto ? (
        <Pressable onPress={onPhoto} accessibilityRole="button" accessibilityLabel="Student photo">
          {photo}
        </Pressable>
      ) : (
        photo
      )}
      {student ? (
        <View style={styles.texts}>
          <Text testID="profile.name" text60 style={[styles.family, { color: nameColor }]}>
            {upper(student.name)}
          </Text>
          <Text testID="profile.class" text70 style={[styles.family, text !== undefined ? { color: text, opacity: 0.6 } : { color: Colors.pureWhite }]}>
            {`${upper(student.standard_name)} - ${upper(student.section_name)}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  photo: { borderWidth: 1, borderColor: Colors.surface, marginRight: 20 },
  texts: { flex: 1, margin: 10 },
  family: { fontFamily: Fonts.type.tesk },
});
