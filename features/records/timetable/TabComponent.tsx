/*
 * Shows the timetable of this week or the next under a heading with the date range. One flag,
 * flipped by the arrow, selects both the Sunday the dates are counted from and the week whose
 * periods fill the rows, so dates and periods change together. The slots become columns, and the
 * grid itself is drawn by `TableView`.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Heading } from '@/ui/components/Heading';
import { ICON_TYPE, IconX } from '@/ui/icons';
import { Colors, Metrics } from '@/ui/theme';

import type { TimetableState } from './slice';
import { TableView, type TableColumn } from './TableView';
import type { PeriodItem, WeekDays } from './types';
import { DAY_LABELS, timingText, weekHeading, weekStartOf } from './week';

export interface TabComponentProps {
  /** The grid reads only the weeks. */
  timetable: Partial<TimetableState>;
}

/**
 * Gives every labelled day a row, even when the week is missing: with periods for '1' and '2'
 * alone, days 3 to 6 get empty lists.
 */
const rowsOf = (week: WeekDays | undefined): Record<number, PeriodItem[]> =>
  Object.fromEntries(DAY_LABELS.map((_label, i) => [i + 1, week?.[String(i + 1)] ?? []]));

/** This week or the next as a grid; the week is fixed when the view is first drawn. */
export function TabComponent({ timetable }: TabComponentProps) {
  const [thisSunday] = useState(() => weekStartOf());
  const [next, setNext] = useState(false);
  // `add` returns a new Dayjs and leaves `thisSunday` as it was; the memo keeps the object the
  // same between renders, so the grid's own memo holds.
  const sunday = useMemo(() => (next ? thisSunday.add(7, 'day') : thisSunday), [next, thisSunday]);

  const data = timetable.data;
  // The first column has no `slot`, which is how the grid recognises the day column. Without data
  // it is the sole column.
  const cols = useMemo<TableColumn[]>(
    () => [
      { title: 'SLOT' },
      ...(data?.slotList ?? []).map((slot) => ({ title: slot.name, timing: timingText(slot.timing), slot })),
    ],
    [data],
  );
  const rows = useMemo(() => rowsOf(next ? data?.nextweek : data?.thisweek), [data, next]);

  // One element for two places: left of the heading in the next week, inside the heading in this
  // one.
  const arrow = (
    <Pressable
      testID={next ? 'timetable.prev' : 'timetable.next'}
      accessibilityRole="button"
      accessibilityLabel={next ? 'This week' : 'Next week'}
      hitSlop={8}
      onPress={() => setNext(!next)}
      style={styles.arrow}
    >
      <IconX origin={ICON_TYPE.ANT_ICON} name={next ? 'left' : 'right'} color="black" />
    </Pressable>
  );

  return (
    <View style={styles.fill}>
      {next ? (
        <View testID="timetable.headingRow" style={styles.headingRow}>
          {arrow}
          <View style={styles.fill}>
            <Heading testID="timetable.heading" info={weekHeading(sunday)} />
          </View>
        </View>
      ) : (
        <Heading testID="timetable.heading" info={weekHeading(sunday)}>
          {arrow}
        </Heading>
      )}
      <TableView cols={cols} rows={rows} week={sunday} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  headingRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, paddingLeft: Metrics.padding },
  arrow: { padding: Metrics.smallPadding, borderRadius: Metrics.buttonRadius, backgroundColor: Colors.frost },
});
