export { DateSelector, type DateSelectorProps, type ToggleMode } from './DateSelector';
export { NativeDatePicker, NativeDatePickerNew, type NativeDatePickerProps } from './NativeDatePicker';
