/*
 * Draws sections as one flat recycling list. `build` joins the sections' rows, notes the flat
 * index at which each section starts, and derives the layout and data provider from them. A header
 * is not an item of its own: it shares a cell with the first row of its section, so flat indices
 * stay row indices. The component holds the last build and replaces it during render when one of
 * the compared props differs.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DataProvider, RecyclerListView, type BaseLayoutProvider, type Dimension } from 'recyclerlistview';

import { kitColor } from '@/ui/kit';
import { Colors } from '@/ui/theme';

import { createSectionedLayoutProvider, HEADER_HEIGHT, ROW_HEIGHT, ROW_TYPE } from './layouts';
import { PlaceholderCell } from './PlaceholderCell';
import { flattenSections, headerIndices } from './sections';

export interface SectionedRecyclerListProps<T> {
  sections?: readonly unknown[] | null;
  /** Key of the rows list in each section. */
  dataKey?: string;
  rowHeight?: number;
  headerHeight?: number;
  renderRow?: (row: T) => ReactNode;
  /** Draws a section's header; it receives the section's first row. */
  renderHeader?: (row: T) => ReactNode;
  /**
   * Replaces the built-in layout and is called only when the list is built; passing another
   * function does not by itself cause a rebuild. Its type for a section's first row must be
   * `ROW_TYPE.HEADER`, or no header is drawn there.
   */
  layoutProvider?: () => BaseLayoutProvider;
  /** The size to lay out in before the list has measured itself (first frame, tests). */
  layoutSize?: Dimension;
  testID?: string;
}

/** What the list holds, and hands the cells as extended state. */
export interface SectionedListState<T> {
  rows: T[];
  /**
   * The end of the rows is listed too: sections of 2, 0 and 1 rows give [0, 2, 3] for three rows.
   */
  headerIndices: number[];
  rowHeight: number;
  headerHeight: number;
}

/**
 * The props of the last build, kept as given for comparison, with what was derived from them.
 */
interface Held<T> {
  sections: SectionedRecyclerListProps<T>['sections'];
  dataKey: string;
  rowHeight?: number;
  headerHeight?: number;
  state: SectionedListState<T>;
  layout: BaseLayoutProvider;
  data: DataProvider;
}

/**
 * Rows compare by reference, so a new object with equal fields counts as changed.
 */
const byIdentity = (a: unknown, b: unknown) => a !== b;

/**
 * Cloning from the previous provider lets the list library compare the new rows with the old ones;
 * the first build starts from an empty provider.
 */
function build<T>(props: SectionedRecyclerListProps<T>, previous?: DataProvider): Held<T> {
  const { sections, dataKey = 'data', rowHeight, headerHeight, layoutProvider } = props;
  const rows = flattenSections<T>(sections, dataKey);
  const indices = headerIndices(sections, dataKey);
  // An undefined, zero or NaN height becomes the default. The layout below gets the raw heights
  // and applies its own defaults, so both sides must agree or the header will not fit its cell.
  const state: SectionedListState<T> = {
    rows,
    headerIndices: indices,
    rowHeight: Number(rowHeight) || ROW_HEIGHT,
    headerHeight: Number(headerHeight) || HEADER_HEIGHT,
  };
  return {
    sections,
    dataKey,
    rowHeight,
    headerHeight,
    state,
    layout: layoutProvider ? layoutProvider() : createSectionedLayoutProvider(rowHeight, indices, headerHeight),
    data: (previous ?? new DataProvider(byIdentity)).cloneWithRows(rows),
  };
}

function DefaultHeader({ row }: { row: unknown }) {
  // The title is read from the first row, not from the section; a null row or a missing `schedule`
  // gives an empty title.
  const schedule = (row as { schedule?: unknown } | null | undefined)?.schedule;
  return (
    <View style={[styles.header, { backgroundColor: kitColor('red40') }]}>
      <Text style={styles.headerText}>{String(schedule ?? '').toUpperCase()}</Text>
    </View>
  );
}

/** A recycling list of sections: each section's first row sits in a cell under its header. */
export function SectionedRecyclerList<T>(props: SectionedRecyclerListProps<T>) {
  const { sections, dataKey = 'data', rowHeight, headerHeight, renderRow, renderHeader, layoutSize, testID } = props;
  const [held, setHeld] = useState(() => build(props));

  // Rebuilt whenever the caller hands other sections, so a list fetched again shows its new rows.
  let current = held;
  // Compared by identity: sections changed in place go unnoticed, while a new array with the same
  // rows rebuilds the list. Setting state during render makes React run the component again, and
  // the newly held props end that repetition.
  if (
    sections !== held.sections ||
    dataKey !== held.dataKey ||
    rowHeight !== held.rowHeight ||
    headerHeight !== held.headerHeight
  ) {
    current = build(props, held.data);
    setHeld(current);
  }

  // Sections without rows get no headers either, even though their header indices are [0].
  if (current.state.rows.length === 0) return <View style={styles.fill} testID={testID} />;

  // Used for both cell types. In a header cell the header takes its fixed height and the row fills
  // the rest: with the defaults, 60 of 160 leaves 100.
  const row = (item: T) => (renderRow ? renderRow(item) : <PlaceholderCell />);
  return (
    <RecyclerListView
      style={styles.fill}
      scrollViewProps={{ testID }}
      layoutProvider={current.layout}
      dataProvider={current.data}
      extendedState={current.state}
      layoutSize={layoutSize}
      rowRenderer={(type, item: T) =>
        type === ROW_TYPE.HEADER ? (
          <View style={styles.fill}>
            <View style={{ height: current.state.headerHeight }}>
              {renderHeader ? renderHeader(item) : <DefaultHeader row={item} />}
            </View>
            <View style={styles.fill}>{row(item)}</View>
          </View>
        ) : (
          <>{row(item)}</>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  headerText: { color: Colors.white, fontWeight: 'bold' },
});
