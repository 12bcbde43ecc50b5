import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadSingleChoiceList } from './singleChoiceLoader';
import type { SingleChoiceListProps } from './singleChoice';

export { filterEntries, type SingleChoiceListProps } from './singleChoice';

const Loaded = lazy(loadSingleChoiceList);

/**
 * The searchable single-choice list, loaded with the first one drawn: a white card with the label
 * and the chosen text, and on a tap the entries with a search field. It hands back the entry itself.
 */
export function SingleChoiceList<T>(props: SingleChoiceListProps<T>) {
  // React.lazy drops the type parameter; the loaded component is the same generic one.
  const View$ = Loaded as unknown as (p: SingleChoiceListProps<T>) => React.JSX.Element;
  return (
    // The placeholder keeps the card's height so the form below does not jump.
    <Suspense fallback={<View style={styles.placeholder} testID={`${props.testID ?? 'singleChoice'}.loading`} />}>
      <View$ {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ placeholder: { height: 62, marginVertical: 8 } });
