/*
 * Draws a week as a table that scrolls both ways, with a header of slots and a row per day. The
 * columns, the period lists and the week's Sunday are first combined into plain row objects
 * holding ready texts, and the JSX then just lays those out. Cells line up because header, day and
 * period cells share one fixed width and height.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Dayjs } from '@/ui/dates/dayjs';
import { kitColor, Text } from '@/ui/kit';
import { Colors, Metrics } from '@/ui/theme';

import type { PeriodItem, TimetableSlot } from './types';
import { cellSubject, DAY_LABELS, dayDate, NOT_AVAILABLE } from './week';

/** A grid column: the day column first, then one per slot. */
export interface TableColumn {
  title: string;
  /** The slot's timing on one line; none for the day column. */
  timing?: string;
  /**
   * Absent on the day column alone; `buildRows` skips a column without it, and the header then
   * uses 'day' as its key.
   */
  slot?: TimetableSlot;
}

export interface TableViewProps {
  /**
   * These props feed a memo that compares by identity, so a caller should pass the same objects
   * while nothing has changed.
   */
  cols: readonly TableColumn[];
  /** Day 1 to 6 to that day's period list (empty for a day without periods). */
  rows: Readonly<Record<number, readonly PeriodItem[]>>;
  /** The Sunday that begins the shown week. */
  week: Dayjs;
}

interface Cell {
  /**
   * The slot number, used as React key and in the test id, so it must be unique within a row.
   */
  key: string;
  text: string;
  /**
   * False when the slot has no subject for that day; the text is then drawn in a lighter shade.
   */
  available: boolean;
}

interface Row {
  day: number;
  label: string;
  date: string;
  cells: Cell[];
}

// Every column is as wide as the others; the grid scrolls sideways when they do not fit.
const COLUMN_WIDTH = Math.round(Metrics.screenWidth / 4);
const ROW_HEIGHT = 64;

/**
 * Object keys are strings, so they are turned into numbers before filtering and sorting. Days
 * outside the labels are dropped, as `DAY_LABELS[day - 1]` would be undefined for them; day 1
 * reads index 0.
 */
function buildRows(cols: readonly TableColumn[], rows: TableViewProps['rows'], week: Dayjs): Row[] {
  return Object.keys(rows)
    .map(Number)
    .filter((day) => day >= 1 && day <= DAY_LABELS.length)
    .sort((a, b) => a - b)
    .map((day) => ({
      day,
      label: DAY_LABELS[day - 1],
      date: dayDate(week, day),
      cells: cols.flatMap((col) => {
        // An empty array makes `flatMap` leave the day column out; its label and date are drawn
        // from the row itself.
        if (!col.slot) return [];
        const subject = cellSubject(rows[day], col.slot);
        return [{ key: col.slot.slotNumber, text: subject ?? NOT_AVAILABLE, available: subject !== null }];
      }),
    }));
}

/** The week as a grid: one row per weekday, one column per slot. */
export function TableView({ cols, rows, week }: TableViewProps) {
  const built = useMemo(() => buildRows(cols, rows, week), [cols, rows, week]);

  // The header lies inside the horizontal scroller, so it moves sideways together with the cells
  // beneath it.
  return (
    <ScrollView testID="timetable.grid" style={styles.fill} contentContainerStyle={styles.vertical}>
      <ScrollView horizontal>
        <View>
          <View style={styles.row}>
            {cols.map((col, i) => (
              <View key={col.slot?.slotNumber ?? 'day'} testID={`timetable.col.${i}`} style={[styles.cell, { backgroundColor: kitColor('tesk') }]}>
                <Text text80 white numberOfLines={1}>
                  {col.title}
                </Text>
                {col.timing !== undefined ? (
                  <Text testID={`timetable.col.${i}.timing`} text90 white numberOfLines={1}>
                    {col.timing}
                  </Text>
                ) : null}
              </View>
            ))}
          </View>
          {built.map((row) => (
            <View key={row.day} testID={`timetable.row.${row.day}`} style={styles.row}>
              <View style={[styles.cell, styles.dayCell]}>
                <Text text80 black numberOfLines={1}>
                  {row.label}
                </Text>
                <Text testID={`timetable.row.${row.day}.date`} text90 dark30 numberOfLines={1}>
                  {row.date}
                </Text>
              </View>
              {row.cells.map((cell) => (
                <View key={cell.key} style={styles.cell}>
                  <Text testID={`timetable.cell.${row.day}.${cell.key}`} text80 black={cell.available} dark60={!cell.available} numberOfLines={1}>
                    {cell.text}
                  </Text>
                </View>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
      {built.length === 0 ? (
        <View style={styles.empty}>
          <Text text70 dark60 center>
            No Timetable found
          </Text>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * Where a cell combines styles, the later one wins, so the header colour and `dayCell` replace the
 * white background of `cell`.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  vertical: { flexGrow: 1 },
  row: { flexDirection: 'row' },
  cell: {
    width: COLUMN_WIDTH,
    height: ROW_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: Metrics.smallMargin,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.steel,
    backgroundColor: Colors.white,
  },
  dayCell: { backgroundColor: Colors.silver },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Metrics.doubleBaseMargin },
});
