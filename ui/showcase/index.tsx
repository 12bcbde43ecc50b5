/*
 * Puts the showcase sections on one scrolling page, in the order of a table. Each entry gives a
 * section its testID, its heading and the component to draw. Sections take no props, so each
 * brings its own sample data and state. Adding one means importing it and adding a line to the
 * table.
 */
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/kit';
import { Colors } from '@/ui/theme';

import { ChartsAndTabs } from './ChartsAndTabs';
import { ChoiceSection } from './ChoiceSection';
import { ComponentsSection } from './ComponentsSection';
import { FilesSection } from './FilesSection';
import { FramesSection } from './FramesSection';
import { IconsSection } from './IconsSection';
import { KitSection } from './KitSection';
import { ListsAndDates } from './ListsAndDates';
import { ThemeSection } from './ThemeSection';

// One line per section: [key (testID `showcase.<key>`), title, section component].
const SECTIONS: [string, string, ComponentType][] = [
  ['theme', 'Theme', ThemeSection],
  ['kit', 'UI kit', KitSection],
  ['icons', 'Icons', IconsSection],
  ['frames', 'Screen frames', FramesSection],
  ['components', 'Shared components', ComponentsSection],
  ['lists', 'Lists and date pickers', ListsAndDates],
  ['choice', 'Single-choice list', ChoiceSection],
  ['charts', 'Charts and tabs', ChartsAndTabs],
  ['files', 'Attachments', FilesSection],
];

/** Every shared component drawn once, for the browser test and for looking at. */
export function Showcase() {
  // A plain ScrollView mounts all the sections at once, including those below the fold. It also
  // gives them no fixed height, so a child that fills its parent needs a sized box, as the tabs
  // (140) and the recycling list (320) have.
  return (
    <ScrollView testID="showcase.root" style={styles.root} contentContainerStyle={styles.content}>
      {SECTIONS.map(([key, title, Section]) => (
        <View key={key} testID={`showcase.${key}`} style={styles.section}>
          <Text text60 dark10 accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          <Section />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The 12 of padding narrows the sections, which is why the recycling list sets its own screen
 * width.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.surface },
  content: { padding: 12 },
  section: { marginBottom: 24 },
  title: { marginBottom: 8 },
});
