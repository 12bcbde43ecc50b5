/*
 * Shows a student's attendance month by month, with a header bar that steps back and forward.
 * Mounting asks for the current month, and each step moves the local month state and dispatches a
 * request for the new month. The answer comes back through the store: once the month asked for is
 * held there the calendar is drawn, and until then a message stands in its place. Stepping forward
 * stops at the current month with a toast.
 */
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { STATUS } from '@/app/constants';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { monthKeyOfDay, requestStudentAttendance, selectAttendanceMonth, selectAttendanceStatus } from '@/features/account/students';
import { CalendarDateUtils, MONTH_CHECK_FORMAT, READABLE_MONTH_FORMAT, SERVER_FORMAT, todayString } from '@/ui/dates';
import { PlainContainer } from '@/ui/frames';
import { ICON_TYPE, IconX } from '@/ui/icons';
import { kitColor, Text, UI_KIT_PALETTE } from '@/ui/kit';
import { Colors } from '@/ui/theme';
import { showShortToast } from '@/ui/toast';

import { AttendanceCalendar } from './AttendanceCalendar';

export const PAST_CURRENT_DATE = 'Cannot show attendance past current date';

/**
 * A function rather than a constant, so the month is worked out when the screen mounts and not
 * when the module loads.
 */
const firstOfThisMonth = () => dayjs().startOf('month').format(SERVER_FORMAT);
/**
 * Callers pass the first of a month, so adding months never has to shorten a day: 2026-01-01 moved
 * by -1 gives 2025-12-01.
 */
const moveMonth = (day: string, months: number) => dayjs(day).add(months, 'month').format(SERVER_FORMAT);
/**
 * Only the sign of `months` is used, which suits the steps of -1 and 1 made here. If the helper
 * gives null or undefined, the month stays as it was.
 */
const moveMonthKey = (month: string, months: number) =>
  (months < 0 ? CalendarDateUtils.getPrevMonth : CalendarDateUtils.getNextMonth)(month, MONTH_CHECK_FORMAT, MONTH_CHECK_FORMAT) ?? month;

/** The house colour at 90 % opacity. */
function barColour() {
  const house = kitColor('tesk') ?? UI_KIT_PALETTE.tesk;
  // E6 is 230 of 255, about 90 %. The alpha suffix fits only a six-digit hex colour, so a colour
  // in another form is returned unchanged, at its own opacity.
  return /^#[0-9a-f]{6}$/i.test(house) ? `${house}E6` : house;
}

function ArrowButton({ id, label, icon, onPress }: { id: string; label: string; icon: string; onPress: () => void }) {
  return (
    <Pressable testID={`attendance.${id}`} accessibilityRole="button" accessibilityLabel={label} hitSlop={8} onPress={onPress} style={styles.arrow}>
      <IconX origin={ICON_TYPE.ANT_ICON} name={icon} color="white" />
    </Pressable>
  );
}

/** What stands in for a month not held: its own subscriber, so a request starting does not redraw a held month. */
function MonthMessage() {
  // Any status other than fetching reads as no data, so a failed request and an answer without
  // this month look the same.
  const status = useAppSelector(selectAttendanceStatus);
  return (
    <View style={styles.message}>
      <Text testID="attendance.message" text70 dark30 center>
        {status === STATUS.FETCHING ? 'Loading' : 'NO ATTENDANCE DATA'}
      </Text>
    </View>
  );
}

/** One month of the active student's attendance at a time, with a bar to step between months. */
export function Attendance() {
  const dispatch = useAppDispatch();
  // The month last asked for (its first day), and the month the calendar shows ("MM YYYY").
  const [fetched, setFetched] = useState(firstOfThisMonth);
  // Held apart from `fetched` because the calendar can set it too, through `onChangeMonth`.
  const [shown, setShown] = useState(() => monthKeyOfDay(firstOfThisMonth()));

  useEffect(() => {
    dispatch(requestStudentAttendance(firstOfThisMonth()));
  }, [dispatch]);

  const step = (months: number) => {
    // Worked out once and used for both the state and the request, since `fetched` keeps its old
    // value until the next render.
    const next = moveMonth(fetched, months);
    setFetched(next);
    setShown((month) => moveMonthKey(month, months));
    dispatch(requestStudentAttendance(next));
  };

  const forward = () => {
    // Compares year and month only: 2025-12-01 and 2025-12-31 both give 2025-12, so a forward
    // press then shows the toast and sends no request.
    if (fetched.slice(0, 7) === todayString().slice(0, 7)) {
      showShortToast(PAST_CURRENT_DATE);
      return;
    }
    step(1);
  };

  const renderBar = () => (
    <View testID="attendance.bar" style={[styles.bar, { backgroundColor: barColour() }]}>
      <ArrowButton id="prev" label="Previous month" icon="left" onPress={() => step(-1)} />
      <View style={styles.monthLabel}>
        <Text testID="attendance.month" text70 white>
          {dayjs(fetched).format(READABLE_MONTH_FORMAT)}
        </Text>
      </View>
      <ArrowButton id="next" label="Next month" icon="right" onPress={forward} />
    </View>
  );

  // Looks up the month asked for, such as 12 2025 for 2025-12-01. A month already held is drawn at
  // once, even while its new request runs. Selecting a boolean keeps other changes to the store
  // from redrawing the screen.
  const hasMonth = useAppSelector((state) => !!selectAttendanceMonth(state, monthKeyOfDay(fetched)));
  return (
    <PlainContainer renderHeader={renderBar} testID="attendance">
      {hasMonth ? (
        // Scrolls where the month and its day row do not fit (a short window, a large zoom).
        <ScrollView contentContainerStyle={styles.scroll} testID="attendance.scroll">
          <AttendanceCalendar month={shown} onChangeMonth={setShown} />
        </ScrollView>
      ) : (
        <MonthMessage />
      )}
    </PlainContainer>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10, paddingVertical: 8 },
  arrow: { padding: 8 },
  monthLabel: { borderWidth: 1, borderColor: Colors.surface, borderRadius: 4, paddingHorizontal: 16, paddingVertical: 4 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  scroll: { flexGrow: 1 },
});
