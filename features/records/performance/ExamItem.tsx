/*
 * Draws one test as a pressable row: avatar, texts, marks against the total, and the class
 * average. Each value arrives untyped and goes through `textOf` or `dayAs` first, and an empty
 * text drops its line or gives way to a second field.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { textOf } from '@/app/api/answers';
import { ICON_TYPE, IconX } from '@/ui/icons';
import { Avatar, kitColor, Text } from '@/ui/kit';
import { randomAvatarColor } from '@/ui/lists/randomAvatarColor';

import { dayAs } from './figures';

/** The fields a result row reads, from a result record or an analysis entry. */
export interface ExamRow {
  /**
   * All fields are optional and unknown, as two kinds of record feed the row; read them through
   * `textOf` or `dayAs`, never directly.
   */
  pattern?: unknown;
  type?: unknown;
  test_name?: unknown;
  test_date?: unknown;
  examDate?: unknown;
  marks_obtained?: unknown;
  total_marks?: unknown;
  classAvg?: unknown;
  [field: string]: unknown;
}

/** `test_date` as "DD MMM YYYY"; else `examDate` as it comes; else nothing. */
export function examDateLine(item: ExamRow): string {
  // `||` rather than `??`, because an empty text from `dayAs` must also fall through to
  // `examDate`. A `test_date` of "2024-03-05" gives "05 Mar 2024".
  return dayAs(item.test_date, 'DD MMM YYYY') || textOf(item.examDate);
}

/** One test: its pattern (else type), name and date, marks and the class average. */
export function ExamItem({ item, onPress }: { item: ExamRow; onPress?: () => void }) {
  // Picked once per mounted row by the state's initialiser; a plain call here would change the
  // colour at each render.
  const [avatarColor] = useState(() => randomAvatarColor());
  const title = textOf(item.pattern) || textOf(item.type);
  const name = textOf(item.test_name);
  const date = examDateLine(item);
  // Empty parts are filtered out of the spoken label, so a row without a name reads as title and
  // date with a single comma between.
  return (
    <Pressable
      testID="performance.exam"
      accessibilityRole="button"
      accessibilityLabel={[title, name, date].filter(Boolean).join(', ')}
      onPress={onPress}
      style={[styles.row, { borderBottomColor: kitColor('dark80') }]}
    >
      <Avatar name={title} backgroundColor={avatarColor} labelColor="white" />
      <View style={styles.middle}>
        <Text text70 dark10 style={styles.bold}>
          {title.toUpperCase()}
        </Text>
        {name ? (
          <Text text80 dark20 numberOfLines={1}>
            {name}
          </Text>
        ) : null}
        {date ? (
          <Text testID="performance.exam.date" text90 dark30>
            {date}
          </Text>
        ) : null}
      </View>
      <View style={styles.right}>
        <Text text70 dark10>{`${textOf(item.marks_obtained)}/${textOf(item.total_marks)}`}</Text>
        <Text text90 dark30>{`Avg - ${textOf(item.classAvg)} `}</Text>
      </View>
      <IconX origin={ICON_TYPE.ANT_ICON} name="right" />
    </Pressable>
  );
}

/**
 * The row height is fixed at 100, so the name is held to one line above.
 */
const styles = StyleSheet.create({
  row: { height: 100, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, borderBottomWidth: 2, backgroundColor: 'white' },
  middle: { flex: 1, marginHorizontal: 12 },
  right: { alignItems: 'flex-end', marginRight: 6 },
  bold: { fontWeight: 'bold' },
});
