/*
 * Builds a long list of rows once and draws it in a recycling list, then shows a date selector
 * over a single day string. The two halves share no data, but they share a component, so a change
 * of day renders the list's parent again. The day is kept as formatted text and is parsed again at
 * each step.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LazyDateSelector } from '@/ui/datepickers/LazyDateSelector';
import { getNextDate, getPreviousDate, READABLE_DATE_FORMAT } from '@/ui/dates';
import { kitColor } from '@/ui/kit';
import { LazyRecyclerList } from '@/ui/lists/LazyLists';
import { randomAvatarColor } from '@/ui/lists/randomAvatarColor';
import { Colors, Metrics } from '@/ui/theme';

const ROW_COUNT = 5000;

interface DemoRow {
  index: number;
  name: string;
  color: string;
}

/**
 * The row's flex fills the cell, whose height comes from the rowHeight given to the list, not from
 * this component.
 */
function Row({ row }: { row: DemoRow }) {
  return (
    <View style={styles.row} testID={`showcase.lists.row.${row.index}`}>
      <View style={[styles.avatar, { backgroundColor: kitColor(row.color) }]} />
      <Text style={styles.rowText}>{row.name}</Text>
    </View>
  );
}

/** A long recycling list and the day pager with its picker. */
export function ListsAndDates() {
  // randomAvatarColor draws anew on each call, so without the memo every change of day would
  // rebuild all 5000 rows and recolour them. Indices start at 0 and names at 1: row 0 is "Student
  // 1".
  const rows = useMemo(
    () => Array.from({ length: ROW_COUNT }, (_, index) => ({ index, name: `Student ${index + 1}`, color: randomAvatarColor() })),
    [],
  );
  // Must stay in READABLE_DATE_FORMAT, which the steps use for both reading and writing. If a step
  // gives null or undefined, the current day is kept.
  const [day, setDay] = useState('05 Mar, 2021');

  return (
    <View>
      <Text style={styles.caption}>{`RecyclerList, ${ROW_COUNT} rows`}</Text>
      {/* Cells are as wide as the screen, so the box is too, whatever the page's margins. */}
      <View style={[styles.listBox, { width: Metrics.screenWidth }]} testID="showcase.lists.box">
        <LazyRecyclerList rows={rows} rowHeight={56} renderRow={(row) => <Row row={row} />} testID="showcase.lists.list" />
      </View>

      <Text style={styles.caption}>DateSelector</Text>
      <View style={styles.pager}>
        <LazyDateSelector
          label={day}
          onPress={(mode) =>
            setDay(
              (mode === 'next' ? getNextDate : getPreviousDate)(day, READABLE_DATE_FORMAT, READABLE_DATE_FORMAT) ?? day,
            )
          }
          onDateChange={setDay}
        />
      </View>
      <Text style={styles.caption} testID="showcase.dates.shown">
        {day}
      </Text>
    </View>
  );
}

/**
 * At 320 high with rows of 56, the list box shows about six rows. It is wider than the padded
 * page, so alignSelf centres it and it overhangs both margins evenly.
 */
const styles = StyleSheet.create({
  caption: { marginHorizontal: 12, marginVertical: 8, fontWeight: 'bold', color: Colors.textDark },
  listBox: { height: 320, alignSelf: 'center', borderTopWidth: 1, borderBottomWidth: 1, borderColor: Colors.steel },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, borderBottomWidth: 1, borderColor: Colors.silver },
  avatar: { width: 32, height: 32, borderRadius: 16, marginRight: 12 },
  rowText: { color: Colors.textDark },
  pager: { backgroundColor: Colors.steelBlue },
});
