/*
 * Gives the report tabs their common behaviour. A tab calls `useDayReport` for its day and fetch,
 * selects its records for that day from the store, and hands both to `DayReport`, which keeps no
 * state and picks what to draw from the status and the records. A new day from the header goes
 * back through `onChangeDay` to the hook, whose effect then dispatches the next request.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import type { UnknownAction } from 'redux';

import { STATUS, type Status } from '@/app/constants';
import { StatusScreen } from '@/app/navigation/StatusScreen';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { selectActiveStudentId } from '@/features/account/students';
import { todayString } from '@/ui/dates';
import { LoadingView } from '@/ui/frames/LoadingView';
import { Metrics } from '@/ui/theme';

import { CustomViewStatus } from './CustomViewStatus';
import { DayHeader } from './DayHeader';
import type { Tile } from './reportRules';

export const FAILED_TEXT = 'COULD NOT LOAD DATA, TRY AGAIN';

/**
 * A tab's own day, starting at today, and its fetch: when the tab is made, and whenever the day or
 * the active student changes.
 */
export function useDayReport(request: (date: string) => UnknownAction): [string, (day: string) => void] {
  const dispatch = useAppDispatch();
  const activeId = useAppSelector(selectActiveStudentId);
  // Read once, when the tab is made: a tab left open past midnight stays on its day until another
  // is chosen.
  const [day, setDay] = useState(() => todayString());
  // `activeId` is not read inside but is listed so that a change of student fetches the same day
  // again. `request` must keep its identity between renders; an inline function would dispatch
  // after every render.
  useEffect(() => {
    dispatch(request(day));
  }, [dispatch, request, day, activeId]);
  return [day, setDay];
}

export interface DayReportProps<T> {
  /** The tab's key: "lecture", "assignment" or "doubt". */
  name: string;
  day: string;
  onChangeDay: (day: string) => void;
  /**
   * Undefined, like any status other than fetching or failed, leaves the choice to `records`.
   */
  status: Status | undefined;
  records: T[];
  tiles: Tile[];
  /** The tile row scrolls sideways when it is wider than the screen. */
  scrollTiles?: boolean;
  noData: string;
  renderRecord: (record: T) => ReactElement;
}

/**
 * `extraWidth` is taken out before the spread and added to the common width: on a screen 360 wide,
 * a tile with 20 extra is 110 + 20 = 130. Titles serve as keys, so they must differ within a row.
 */
function TileRow({ name, tiles, scroll }: { name: string; tiles: Tile[]; scroll?: boolean }) {
  const width = Metrics.screenWidth / 3 - 10;
  const row = tiles.map(({ extraWidth, ...tile }) => (
    <CustomViewStatus key={tile.title} {...tile} width={width + (extraWidth ?? 0)} testID={`lms.${name}.tile.${tile.title}`} />
  ));
  if (scroll) {
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles} testID={`lms.${name}.tiles`}>
        {row}
      </ScrollView>
    );
  }
  return (
    <View style={styles.tiles} testID={`lms.${name}.tiles`}>
      {row}
    </View>
  );
}

/** A tab: the day header, then the loader, the failure box, the tiles and cards, or the no-data box. */
export function DayReport<T extends { id?: number | string }>(props: DayReportProps<T>) {
  const { name, day, onChangeDay, status, records, tiles, scrollTiles, noData, renderRecord } = props;
  let body: ReactElement;
  // The status is checked before the records, so records still in the store are never drawn while
  // a fetch runs or after it failed.
  if (status === STATUS.FETCHING) {
    body = <LoadingView testID={`lms.${name}.loading`} />;
  } else if (status === STATUS.FAILED) {
    body = <StatusScreen message={FAILED_TEXT} />;
  } else if (records.length > 0) {
    // The tiles are the list's header, so they scroll with the cards and are absent on a day
    // without records. A record without an id is keyed by its index.
    body = (
      <FlatList
        data={records}
        keyExtractor={(record, index) => String(record.id ?? index)}
        ListHeaderComponent={<TileRow name={name} tiles={tiles} scroll={scrollTiles} />}
        renderItem={({ item }) => renderRecord(item)}
        testID={`lms.${name}.list`}
      />
    );
  } else {
    body = <StatusScreen message={noData} />;
  }
  // The day header stands outside the body, so the day can still be changed while loading or after
  // a failure.
  return (
    <View style={styles.fill} testID={`lms.${name}`}>
      <DayHeader day={day} onChange={onChangeDay} />
      <View style={styles.fill}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tiles: { flexDirection: 'row', paddingHorizontal: 6, paddingVertical: 10 },
});
