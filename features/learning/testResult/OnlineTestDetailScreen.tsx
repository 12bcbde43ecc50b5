/*
 * Draws how one online test is made up, from the test object that arrives in the route parameters;
 * nothing is fetched or read from the store here. A coloured band shows the test's maximum and its
 * question total, and one block per usable section follows with that section's own figures. The
 * class at the end only hands its props to the function component, which does the rendering.
 */
import { Component } from 'react';
import { StyleSheet } from 'react-native';

import { LoadingActionContainer } from '@/ui/frames/LoadingActionContainer';
import { Text, View } from '@/ui/kit';
import { Colors } from '@/ui/theme';

import type { TestRouteProps } from './OnlineTestResultScreen';
import { totalQuestions } from './resultRules';

/**
 * Null and undefined become an empty text, while 0 stays "0", so a maximum of 0 still shows and a
 * missing one leaves only its label.
 */
const text = (value: unknown) => (value == null ? '' : String(value));

/** How a test is built: its maximum, its questions and each section's syllabus. */
export function OnlineTestDetail({ route }: TestRouteProps) {
  // Without a test in the route the screen still renders: an empty object gives blank texts, a
  // question total of 0 and no section blocks.
  const test = route.params?.test ?? {};
  // Entries that are null or not objects are dropped, because the block below reads fields
  // straight from each section. The position added to the block's key keeps keys apart when
  // section ids repeat or are missing.
  const sections = Array.isArray(test.sections) ? test.sections.filter((s) => !!s && typeof s === 'object') : [];
  return (
    <LoadingActionContainer testID="testDetail">
      <Text dark10 style={styles.name}>
        {text(test.name?.en)}
      </Text>
      <View row style={styles.band}>
        <View flex centerH>
          <Text text80 white>
            Max Marks
          </Text>
          <Text text60 white testID="testDetail.maxMarks">
            {text(test.maxMarks)}
          </Text>
        </View>
        <View flex centerH>
          <Text text80 white>
            Total Question
          </Text>
          <Text text60 white testID="testDetail.questions">
            {String(totalQuestions(test))}
          </Text>
        </View>
      </View>
      {sections.map((section, index) => (
        <View key={`${text(section.sectionId)}-${index}`} bg-white style={styles.section} testID="testDetail.section">
          <Text text70 style={[styles.bold, styles.subject]}>
            {text(section.subjectName?.en)}
          </Text>
          <Text text80 dark10>{`Max. Marks : ${text(section.maxMarks)}`}</Text>
          <Text text80 dark10>{`Total Question : ${text(section.numberOfQuestions)}`}</Text>
          {section.syllabus ? (
            <>
              <Text text80 dark10 style={[styles.bold, styles.syllabus]}>
                Syllabus
              </Text>
              <Text text80 dark20>
                {text(section.syllabus)}
              </Text>
            </>
          ) : null}
        </View>
      ))}
    </LoadingActionContainer>
  );
}

export class OnlineTestDetailScreen extends Component<TestRouteProps> {
  render() {
    return <OnlineTestDetail {...this.props} />;
  }
}

const styles = StyleSheet.create({
  name: { fontWeight: '700', fontSize: 18, padding: 12 },
  band: { backgroundColor: Colors.dashboard, paddingVertical: 14 },
  section: { margin: 10, marginBottom: 0, padding: 12, borderRadius: 6 },
  bold: { fontWeight: '700' },
  subject: { color: Colors.dashboard },
  syllabus: { marginTop: 8 },
});
