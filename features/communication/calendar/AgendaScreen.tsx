/*
 * Draws the school calendar as a day-by-day agenda. On mount it requests the calendar; while that
 * loads it shows a spinner, and afterwards it mounts the agenda, which calls the filler for the
 * month it wants. The filler reads status and days from the store and publishes through
 * `setItems`, and the new `items` redraw the agenda. Pressing a card opens the single event screen
 * with that entry.
 */
import { lazy, Suspense, useEffect, useMemo, useState, type ComponentType } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { AgendaProps } from 'react-native-calendars/src/agenda';
import type { DateData } from 'react-native-calendars/src/types';

import { STATUS } from '@/app/constants';
import { NavigationService } from '@/app/navigation/NavigationService';
import { Routes } from '@/app/routes';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector, type RootState } from '@/app/store';
import { todayString } from '@/ui/dates/CalendarDateUtils';
import { LoadingActionContainer } from '@/ui/frames/LoadingActionContainer';
import { ICON_TYPE, IconX } from '@/ui/icons';
import { Text } from '@/ui/kit';
import { Colors } from '@/ui/theme';

import { createAgendaFiller, type AgendaItems } from './agendaFill';
import { loadAgenda } from '@/ui/calendars/calendarLoader';
import { isHoliday, typeTitle } from './transforms';
import { selectCalendarDays, selectCalendarStatus } from './selectors';
import { requestCalendar } from './slice';
import type { CalendarAgendaEntry, CalendarDayMap } from './types';

/**
 * Stands in when no days are held, so the filler is always handed a map.
 */
const EMPTY: CalendarDayMap = {};
/**
 * Built once, so the frame gets the same object at each render.
 */
const FAILED_FRAME = { status: STATUS.FAILED };

// The agenda library is loaded with the screen's first draw, not with the app.
const Agenda = lazy(loadAgenda as () => Promise<{ default: ComponentType<AgendaProps> }>);

/**
 * Serves two waits: the calendar request, and the agenda library's code through `Suspense`.
 */
function Spinner() {
  return (
    <ScrollView testID="calendar.loading" contentContainerStyle={styles.spinner}>
      <ActivityIndicator color={Colors.primary} />
    </ScrollView>
  );
}

/**
 * Hands on the entry itself with its title, so the event screen needs no lookup. A holiday gets
 * its own colour, and the audience line is left out when `toData` is empty.
 */
function EntryCard({ entry }: { entry: CalendarAgendaEntry }) {
  const title = typeTitle(entry.type);
  return (
    <Pressable
      testID={`calendar.entry.${entry.date}.${entry.id ?? ''}`}
      accessibilityRole="button"
      accessibilityLabel={`${title} ${entry.subject ?? ''}`}
      onPress={() => NavigationService.navigate(Routes.SINGLE_CALENDAR_EVENT, { item: entry, title })}
      style={styles.card}
    >
      <Text testID="calendar.entry.type" style={[styles.type, isHoliday(entry.type) ? styles.holiday : styles.event]} text90>
        {title}
      </Text>
      <Text text70 dark10>
        {entry.subject}
      </Text>
      <Text numberOfLines={1} text80 dark40>
        {entry.body}
      </Text>
      {entry.toData ? (
        <Text style={styles.audience} text90 dark40>
          {entry.toData}
        </Text>
      ) : null}
    </Pressable>
  );
}

/** The school's events day by day; the agenda asks for the days around the ones it shows. */
export function AgendaScreen() {
  const dispatch = useAppDispatch();
  const status = useAppSelector(selectCalendarStatus);
  const days = useAppSelector(selectCalendarDays);
  const store = useStore<RootState>();
  const [items, setItems] = useState<AgendaItems>({});
  // The empty dependency list fixes the day at mount, so later renders do not move the agenda's
  // selection.
  const today = useMemo(() => todayString(), []);
  // The filler reads the slice as it is when the agenda asks.
  const filler = useMemo(
    () =>
      createAgendaFiller(() => {
        // The filler is created once per store, so values from the hooks would stay those of the
        // render that made it; `getState` gives the current ones.
        const state = store.getState();
        return { status: selectCalendarStatus(state), map: selectCalendarDays(state) ?? EMPTY };
      }, setItems),
    [store],
  );

  useEffect(() => {
    dispatch(requestCalendar());
    // Fills still waiting when the screen leaves publish nothing.
    return () => filler.cancel();
  }, [dispatch, filler]);

  // Takes the agenda off the screen while a request runs, even when days from an earlier one are
  // held.
  if (status === STATUS.FETCHING) return <Spinner />;
  // Without any calendar held the agenda would wait for days that never come.
  if (status === STATUS.FAILED && !days) {
    // Retry dispatches directly, because the effect above runs at mount and not again for a failed
    // status.
    return <LoadingActionContainer fixed state={FAILED_FRAME} action="TRY AGAIN" onAction={() => dispatch(requestCalendar())} testID="calendar.failed" />;
  }
  // Also reached after a failed refresh when earlier days exist: those are shown instead of the
  // error frame.
  return (
    <View testID="calendar" style={styles.fill}>
      <Suspense fallback={<Spinner />}>
        <Agenda
          testID="calendar.agenda"
          // The agenda types its entries as its own record; ours carry the event's fields.
          items={items as unknown as AgendaProps['items']}
          selected={today}
          loadItemsForMonth={(day: DateData) => filler.loadItemsForMonth(day.timestamp)}
          renderItem={(entry) => <EntryCard entry={entry as unknown as CalendarAgendaEntry} />}
          renderEmptyDate={() => <View style={styles.emptyDate} />}
          renderKnob={() => (
            <View style={styles.knob}>
              <IconX origin={ICON_TYPE.ANT_ICON} name="down" color={Colors.present} />
            </View>
          )}
          rowHasChanged={(a, b) => a !== b}
          showClosingKnob
        />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 40 },
  card: { flex: 1, borderRadius: 5, padding: 10, marginRight: 10, marginTop: 17, backgroundColor: Colors.white },
  type: { alignSelf: 'flex-end', marginBottom: 4 },
  holiday: { color: Colors.present },
  event: { color: Colors.leave },
  audience: { alignSelf: 'flex-end', marginTop: 6 },
  emptyDate: { height: 15, flex: 1, paddingTop: 30 },
  knob: { alignItems: 'center', paddingVertical: 4 },
});
