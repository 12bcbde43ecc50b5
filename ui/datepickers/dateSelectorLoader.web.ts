import type { DateSelector, NativeDatePicker } from './pickerKit';

/**
 * On the web the day pager and its picker come as one chunk of their own, so the screens that use
 * either share that chunk instead of pulling it into `__common`, which loads with the entry.
 */
const kit = () => import('./pickerKit');

export function loadDateSelector(): Promise<{ default: typeof DateSelector }> {
  return kit().then((module) => ({ default: module.DateSelector }));
}

export function loadNativeDatePicker(): Promise<{ default: typeof NativeDatePicker }> {
  return kit().then((module) => ({ default: module.NativeDatePicker }));
}
