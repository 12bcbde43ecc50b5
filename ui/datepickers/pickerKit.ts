// The day pager and the date picker, one module: on the web it is one chunk that every screen
// using either shares, instead of moving them into the chunk that loads with the app.
export { DateSelector } from './DateSelector';
export { NativeDatePicker } from './NativeDatePicker';
