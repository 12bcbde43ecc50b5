// The calendar library's two views, one module: on the web it is one chunk that the month calendar
// and the agenda share, so neither pulls the library into the chunk that loads with the app.
export { default as Calendar } from 'react-native-calendars/src/calendar';
export { StableAgenda as Agenda } from './StableAgenda';
