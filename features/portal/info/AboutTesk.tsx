/*
 * Lays out a fixed text about the institute as one page: logo, description, numbered aims, closing
 * words and signature. All the wording sits in ABOUT_TESK, and the component reads nothing else,
 * neither props nor store, so a change of text needs no change to the layout.
 */
import { StyleSheet, View } from 'react-native';

import { SmallLogoHead } from '@/ui/components/LogoHead';
import { LoadingActionContainer } from '@/ui/frames/LoadingActionContainer';
import { Text } from '@/ui/kit';
import { Colors } from '@/ui/theme';

/** The institute's own words about itself. */
export const ABOUT_TESK = {
  message:
    'Zarvex is a coaching institute for students who prepare for the engineering and medical entrance examinations, with a high school of its own.\n\n' +
    'Since its first batch the institute has believed that a student learns best from teachers who know each one of their students by name, and its classes are kept small for that reason.\n\n' +
    'Every programme joins classroom teaching with regular tests, a mentor for each student and reports that parents can follow from home.\n\n' +
    'Our faculty are subject experts who have taught for many years, and who keep their material up to date with every change of the examination pattern.\n\n' +
    'Our students have gone on to the leading engineering and medical colleges of the country, and many of them come back to tell the next batch how they did it.\n\n',
  saying: {
    text: 'At Zarvex we aim to:',
    points: [
      'Build a strong understanding of the basics of every subject',
      'Give each student personal attention and a mentor',
      'Test regularly and report honestly to students and parents',
      'Teach students to manage their time and their stress',
      'Help every student reach the best of their ability',
    ],
  },
  footerMessage:
    'We thank the parents who trust us with their children, and the students who work with us every day.\n\n' +
    'We look forward to welcoming you to the Zarvex family.',
  user: 'Team Zarvex',
} as const;

/** About the institute: its own description, its aims and its signature. */
export function AboutTesk() {
  // The container gets no state or status key here, as the page waits for no request. The message
  // is a single Text, so its double line breaks make the gaps between paragraphs, and the last
  // pair sets it off from the aims. Each aim's text is also its key, so no two may be alike.
  // Numbers come from the position, index 0 giving "1.", and follow along when the aims are
  // reordered.
  return (
    <LoadingActionContainer>
      <View testID="about.screen" style={styles.page}>
        <View style={styles.logo}>
          <SmallLogoHead />
        </View>
        <Text text80T dark10 center>
          {ABOUT_TESK.message}
        </Text>
        <Text text80 dark10 style={styles.bold}>
          {ABOUT_TESK.saying.text}
        </Text>
        <View style={styles.points}>
          {ABOUT_TESK.saying.points.map((point, i) => (
            <Text key={point} text80T dark10 style={styles.point}>
              {`${i + 1}. ${point}`}
            </Text>
          ))}
        </View>
        <Text text80T dark10 center style={styles.footer}>
          {ABOUT_TESK.footerMessage}
        </Text>
        <Text text80T dark20 right style={styles.signature}>
          {`- ${ABOUT_TESK.user}`}
        </Text>
      </View>
    </LoadingActionContainer>
  );
}

/**
 * The bold style carries a top margin as well, so using it on other text would shift that text
 * too.
 */
const styles = StyleSheet.create({
  page: { padding: 16 },
  logo: { alignItems: 'center', marginBottom: 12 },
  bold: { fontWeight: 'bold', marginTop: 4 },
  points: { backgroundColor: Colors.panel, borderRadius: 6, padding: 12, marginVertical: 10 },
  point: { paddingVertical: 3 },
  footer: { marginTop: 8 },
  signature: { fontStyle: 'italic', marginTop: 12 },
});

/**
 * The same component as the named export, for importers that take a module's default.
 */
export default AboutTesk;
