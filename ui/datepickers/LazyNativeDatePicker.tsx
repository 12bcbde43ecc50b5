import { lazy, Suspense } from 'react';

import { loadNativeDatePicker } from './dateSelectorLoader';
import type { NativeDatePickerProps } from './NativeDatePicker';

const NativeDatePicker = lazy(loadNativeDatePicker);

/**
 * `NativeDatePicker`, loaded with the first one drawn (in the day pager's chunk on the web). Screens
 * use this one: importing the picker itself from a screen chunk moves it into the chunk that loads
 * with the app. Until it arrives the caller's `view` stands in, without its press.
 */
export function LazyNativeDatePicker(props: NativeDatePickerProps) {
  return (
    <Suspense fallback={props.view ?? null}>
      <NativeDatePicker {...props} />
    </Suspense>
  );
}
