import dayjs from 'dayjs';
import { lazy, Suspense, useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/store';
import { monthKeyOfDay } from '@/features/account/students';
import { todayString } from '@/ui/dates';
import { kitColor, Text } from '@/ui/kit';
import type { DateData } from 'react-native-calendars';

import { loadCalendar } from '@/ui/calendars/calendarLoader';
import { useArrowDays } from '@/ui/calendars/useArrowDays';
import { Colors } from '@/ui/theme';

import { AttendanceDay } from './AttendanceDay';
import { dayStatusOf, markTimes, NOT_TAKEN, type DayMarks } from './marking';
import { selectMonthMarks } from './selectors';

// The calendar library is loaded with the first calendar drawn, not with the app.
const Calendar = lazy(loadCalendar);

export type AttendanceCalendarProps = {
  /** The shown month, "MM YYYY". */
  month: string;
  /** Called with a month key "MM YYYY" when the grid moves to another month by itself. */
  onChangeMonth: (month: string) => void;
};

const colour = (name: string) => kitColor(name) ?? name;
const firstDayOf = (month: string) => `${month.slice(3)}-${month.slice(0, 2)}-01`;
const defaultDayOf = (month: string, today: string) => (monthKeyOfDay(today) === month ? today : firstDayOf(month));

function toMarkedDates(marks: DayMarks, selected: string) {
  const marked: Record<string, object> = {};
  for (const [day, mark] of Object.entries(marks)) {
    marked[day] = {
      color: colour(mark.color),
      textColor: colour(mark.textColor),
      // Readers hear which day the row below describes.
      accessibilityLabel: `${day} ${mark.label}${day === selected ? ', selected' : ''}`,
    };
  }
  return marked;
}

// One theme object while the colours stand: the grid builds its style sheets once per theme object.
let shared: { key: string; theme: Record<string, string> } | undefined;
function gridTheme() {
  const theme = {
    todayTextColor: colour('red20'),
    textDisabledColor: colour('dark60'),
    dayTextColor: colour('dark10'),
    textSectionTitleColor: colour('dark30'),
  };
  const key = Object.values(theme).join();
  if (shared?.key !== key) shared = { key, theme };
  return shared.theme;
}

const noHeader = () => null;

/** The selected day's badge, status and gate times. */
function DayRow({ day, marks }: { day: string; marks: DayMarks }) {
  const mark = marks[day];
  const status = dayStatusOf(mark);
  const taken = status !== NOT_TAKEN;
  const times = markTimes(mark?.entry);
  const date = dayjs(day);
  return (
    <View testID="attendance.day" style={styles.dayRow}>
      <View testID="attendance.day.badge" style={[styles.badge, { backgroundColor: colour(taken ? status.color : 'dark80') }]}>
        <Text testID="attendance.day.number" text60 color={taken ? 'white' : 'dark10'}>
          {date.format('DD')}
        </Text>
        <Text testID="attendance.day.weekday" text90 color={taken ? 'dark80' : 'dark30'}>
          {date.format('ddd')}
        </Text>
      </View>
      <View style={styles.dayText}>
        <Text testID="attendance.day.status" text60 color={status.color}>
          {status.text}
        </Text>
        {times ? (
          <Text testID="attendance.day.times" text80 dark30>
            {times}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** The month grid of the shown month with the attendance marks, and the selected day's row. */
export function AttendanceCalendar({ month, onChangeMonth }: AttendanceCalendarProps) {
  const today = todayString();
  // A pressed day holds while its month is shown; on another month the row falls back to that
  // month's own default day, so it never describes a day the grid does not show.
  const [pressed, setSelected] = useState<string | undefined>();
  const selected = pressed && monthKeyOfDay(pressed) === month ? pressed : defaultDayOf(month, today);
  const marks = useAppSelector((state) => selectMonthMarks(state, month, today, selected));
  const markedDates = useMemo(() => toMarkedDates(marks, selected), [marks, selected]);
  useArrowDays('attendance.calendar');
  const theme = gridTheme();
  // Stable, so that a re-render (the month's answer landing, a press) redraws only the days it changes.
  const onDayPress = useCallback((day: DateData) => setSelected(day.dateString), [setSelected]);
  const onMonthChange = useCallback(
    (day: DateData) => {
      // Only a move of the grid's own (a reader's adjust action on its header) counts.
      const reported = monthKeyOfDay(day.dateString);
      if (reported !== month) onChangeMonth(reported);
    },
    [month, onChangeMonth],
  );

  return (
    <View testID="attendance.calendarArea" style={styles.area}>
      <Suspense fallback={<ActivityIndicator testID="attendance.calendar.loading" style={styles.loading} />}>
        {/* A grid of its own for each month, from `current`: given `initialDate`, the grid sets its month
            again in an effect as it mounts and so draws the whole month twice. */}
        <Calendar
          key={month}
          testID="attendance.calendar"
          current={firstDayOf(month)}
          markedDates={markedDates}
          dayComponent={AttendanceDay}
          firstDay={0}
          hideArrows
          renderHeader={noHeader}
          maxDate={today}
          disableAllTouchEventsForDisabledDays
          onDayPress={onDayPress}
          onMonthChange={onMonthChange}
          theme={theme}
        />
      </Suspense>
      <DayRow day={selected} marks={marks} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: Colors.surface },
  loading: { padding: 40 },
  dayRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  badge: { width: 56, paddingVertical: 8, borderRadius: 28, alignItems: 'center' },
  dayText: { flex: 1, marginLeft: 16 },
});
