import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { DataProvider, RecyclerListView, type BaseLayoutProvider, type Dimension } from 'recyclerlistview';

import { deepEqual } from './deepEqual';
import { createRowLayoutProvider } from './layouts';
import { PlaceholderCell } from './PlaceholderCell';

export interface RecyclerListProps<T> {
  rows?: readonly T[] | null;
  renderRow?: (row: T, type: string | number) => ReactNode;
  /** Called with no arguments whenever the layout is chosen anew. */
  layoutProvider?: () => BaseLayoutProvider;
  rowHeight?: number;
  /** A deep change rebuilds the layout and redraws the visible cells. */
  extendedState?: unknown;
  /** Cells take their measured heights instead of the layout's. */
  noFixHeight?: boolean;
  /** The size to lay out in before the list has measured itself (first frame, tests). */
  layoutSize?: Dimension;
  testID?: string;
}

interface Held<T> {
  count: number;
  extendedState: unknown;
  layout: BaseLayoutProvider;
  rows: readonly T[] | null | undefined;
  data: DataProvider;
}

// Rows count as changed only when the object at a position is another object.
const byIdentity = (a: unknown, b: unknown) => a !== b;

function chooseLayout<T>(props: RecyclerListProps<T>): BaseLayoutProvider {
  const hasRows = (props.rows?.length ?? 0) > 0;
  return hasRows && props.layoutProvider ? props.layoutProvider() : createRowLayoutProvider(props.rowHeight);
}

/** A list of fixed-size cells that draws only what is on screen and reuses cells of one type. */
export function RecyclerList<T>(props: RecyclerListProps<T>) {
  const { rows, renderRow, extendedState, noFixHeight, layoutSize, testID } = props;
  const count = rows?.length ?? 0;
  const [held, setHeld] = useState<Held<T>>(() => ({
    count,
    extendedState,
    layout: chooseLayout(props),
    rows,
    data: new DataProvider(byIdentity).cloneWithRows(rows ? [...rows] : []),
  }));

  // Derived from props during render: the layout only on a new row count or a deep change of the
  // extended state, the data source on any new rows list.
  let next = held;
  if (count !== held.count || !deepEqual(extendedState, held.extendedState)) {
    next = { ...next, count, extendedState, layout: chooseLayout(props) };
  }
  if (rows !== held.rows) {
    next = { ...next, rows, data: held.data.cloneWithRows(rows ? [...rows] : []) };
  }
  if (next !== held) setHeld(next);

  if (!rows || rows.length === 0) return <View style={styles.fill} testID={testID} />;
  return (
    <RecyclerListView
      style={styles.fill}
      scrollViewProps={{ testID }}
      layoutProvider={next.layout}
      dataProvider={next.data}
      rowRenderer={(type, row: T) => <>{renderRow ? renderRow(row, type) : <PlaceholderCell />}</>}
      extendedState={next.extendedState as object | undefined}
      forceNonDeterministicRendering={noFixHeight === true}
      layoutSize={layoutSize}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
