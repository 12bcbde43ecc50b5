import { StyleSheet } from 'react-native';

// The agenda's cards: layout only; colours come from the screen.
export const calendarStyles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 40 },
  card: { flex: 1, borderRadius: 5, padding: 10, marginRight: 10, marginTop: 17 },
  type: { alignSelf: 'flex-end', marginBottom: 4 },
  audience: { alignSelf: 'flex-end', marginTop: 6 },
  emptyDate: { height: 15, flex: 1, paddingTop: 30 },
  knob: { alignItems: 'center', paddingVertical: 4 },
});
