import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DateSelectorProps } from './DateSelector';
import { loadDateSelector } from './dateSelectorLoader';

const DateSelector = lazy(loadDateSelector);

/**
 * `DateSelector`, loaded with the first one drawn. Screens use this one: importing `DateSelector`
 * itself from two screen chunks moves it into the chunk that loads with the app.
 */
export function LazyDateSelector(props: DateSelectorProps) {
  return (
    // The placeholder keeps the pager's height so the content below does not jump.
    <Suspense fallback={<View style={styles.placeholder} testID="dateSelector.loading" />}>
      <DateSelector {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ placeholder: { height: 52 } });
