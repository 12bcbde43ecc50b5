/*
 * Shows one calendar entry handed over in the route params: its day, subject, text, start and end
 * times and audience. It loads nothing itself and only formats what it is given. A missing value
 * is drawn as blank, with the row labels still in place.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { SERVER_DATE_FORMAT } from '@/app/constants/codes';
import { ScrollContainer } from '@/ui/components/ScrollContainer';
import { formatDateString, READABLE_DATE_FORMAT, READABLE_DATE_TIME_FORMAT, UNIXDT_FORMAT } from '@/ui/dates/shared';
import { Text } from '@/ui/kit';
import { Colors } from '@/ui/theme';

import { isHoliday } from './transforms';
import type { CalendarAgendaEntry } from './types';

/**
 * `item` is the whole entry, as the agenda card passes it, so its fields are those of the moment
 * of the press.
 */
export type CalendarEventParams = { item: CalendarAgendaEntry; title?: string };

type Props = NativeStackScreenProps<{ event: CalendarEventParams }, 'event'>;

/** A date-time text as "DD MMM, YYYY hh:mm a"; empty when it does not read. */
const dateTime = (text: unknown) => (typeof text === 'string' ? formatDateString(text, READABLE_DATE_TIME_FORMAT, UNIXDT_FORMAT) ?? '' : '');

/**
 * `id` becomes part of the test id, so `start` gives `calendarEvent.start`.
 */
function Row({ label, value, color, id }: { label: string; value?: string; color: string; id: string }) {
  return (
    <View style={styles.row} testID={`calendarEvent.${id}`}>
      <Text text80 dark40>
        {label}
      </Text>
      <Text text80 style={[styles.value, { color }]}>
        {value ?? ''}
      </Text>
    </View>
  );
}

/** One day's copy of an event: the day it was opened from, and the event's own times. */
export function CalendarEvent({ route }: Props) {
  // Missing params leave `item` undefined; the reads below go through `?.` or a guard, so the page
  // still draws, blank.
  const item = route.params?.item;
  // Holidays take the colour they have on the agenda card; other entries use `primary`. The choice
  // tints the values of all three rows.
  const color = isHoliday(item?.type) ? Colors.present : Colors.primary;
  return (
    <ScrollContainer bg="white" testID="calendarEvent">
      <View style={styles.page}>
        <Text testID="calendarEvent.date" style={styles.date} text80 dark40>
          {(item?.date && formatDateString(item.date, READABLE_DATE_FORMAT, SERVER_DATE_FORMAT)) || ''}
        </Text>
        <Text testID="calendarEvent.subject" text60 dark10 style={styles.subject}>
          {item?.subject}
        </Text>
        <Text text80 dark20>
          {item?.body}
        </Text>
        <View style={styles.rows}>
          <Row id="start" label="Start Time" value={dateTime(item?.start_time)} color={color} />
          <Row id="end" label="End Time" value={dateTime(item?.end_time)} color={color} />
          <Row id="to" label="To" value={item?.toData} color={color} />
        </View>
      </View>
    </ScrollContainer>
  );
}

/**
 * `flexShrink` lets a long value wrap beside its label instead of pushing past the row's edge.
 */
const styles = StyleSheet.create({
  page: { padding: 16 },
  date: { alignSelf: 'flex-end', fontStyle: 'italic', marginBottom: 10 },
  subject: { fontWeight: '600', marginBottom: 8 },
  rows: { marginTop: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  value: { flexShrink: 1, textAlign: 'right', marginLeft: 12 },
});
