import type { DateSelector, NativeDatePicker } from './pickerKit';

// Phones carry one bundle: the pager and the picker are only evaluated when the first one is drawn.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy require defers the module until it is needed
const kit = () => require('./pickerKit') as typeof import('./pickerKit');

export function loadDateSelector(): Promise<{ default: typeof DateSelector }> {
  return Promise.resolve({ default: kit().DateSelector });
}

export function loadNativeDatePicker(): Promise<{ default: typeof NativeDatePicker }> {
  return Promise.resolve({ default: kit().NativeDatePicker });
}
