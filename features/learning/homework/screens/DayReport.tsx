/*
 * Draws one day of subject-grouped rows under a date selector, for homework or for class activity
 * depending on the kind passed in. The chosen day is local state in readable form; it is converted
 * to the server's form both to request the day and to select it from the store. Choosing a day
 * updates the label and dispatches a request, and the answer comes back through the selector once
 * it matches the shown day and the active student. The two exported screens differ in their kind
 * alone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { SectionList, StyleSheet } from 'react-native';

import { stringOf } from '@/app/api/answers';
import { TOGGLE_MODE } from '@/app/constants';
import { StatusScreen } from '@/app/navigation/StatusScreen';
import { useAppDispatch, useAppSelector } from '@/app/store';
import type { RootState } from '@/app/store';
import { formatReadableDateString, getMoment, READABLE_DATE_FORMAT, SERVER_FORMAT, todayString } from '@/ui/dates';
import type { ToggleMode } from '@/ui/datepickers/DateSelector';
import { LazyDateSelector } from '@/ui/datepickers/LazyDateSelector';
import { LoadingActionContainer } from '@/ui/frames/LoadingActionContainer';
import { kitColor, Text, UI_KIT_PALETTE, View } from '@/ui/kit';
import { randomAvatarColor } from '@/ui/lists/randomAvatarColor';
import dayjs from 'dayjs';

import { requestHomework, requestTeacherReport } from '../slice';
import { selectClassActivityOf, selectHomeworkOf, selectHomeworkStatus } from '../selectors';
import type { HomeworkEntry, SubjectHomeworkGroup } from '../types';

/**
 * All that sets the two screens apart. statusKey and select must point at the same request that
 * request starts, or the loader and the list would follow different answers.
 */
interface DayKind {
  id: string;
  request: (date: string) => { type: string };
  statusKey: 'status' | 'reportStatus';
  select: (state: RootState, date: string) => SubjectHomeworkGroup[] | null | undefined;
  rowText: (row: HomeworkEntry) => unknown;
  emptyText: string;
}

/**
 * Held at module level so that its identity is stable: the opening effect depends on the kind and
 * would ask again if a new object were passed on each render.
 */
export const HOMEWORK_DAY: DayKind = {
  id: 'homework',
  request: requestHomework,
  statusKey: 'status',
  select: selectHomeworkOf,
  rowText: (row) => row.homework,
  emptyText: 'No Homework for ',
};

export const CLASS_ACTIVITY_DAY: DayKind = {
  id: 'classActivity',
  request: requestTeacherReport,
  statusKey: 'reportStatus',
  select: selectClassActivityOf,
  rowText: (row) => row.teaching,
  emptyText: 'No Class Activity for ',
};

const today = () => todayString(READABLE_DATE_FORMAT);
/** "DD MMM, YYYY" as the server's "YYYY-MM-DD". */
export const toServerDay = (readable: string) => formatReadableDateString(readable, SERVER_FORMAT, READABLE_DATE_FORMAT) ?? '';
/**
 * Works on calendar days, so one step back from "01 Mar, 2024" gives "29 Feb, 2024".
 */
const moveDay = (readable: string, days: number) =>
  dayjs(getMoment(readable, READABLE_DATE_FORMAT)).add(days, 'day').format(READABLE_DATE_FORMAT);

/** The house colour at 90 % opacity. */
function bandColour() {
  const house = kitColor('tesk') ?? UI_KIT_PALETTE.tesk;
  // E6 is 230 of 255, about 0.9, appended as the alpha byte. That makes a valid colour only after
  // six hex digits, so any other form is returned as it is.
  return /^#[0-9a-f]{6}$/i.test(house) ? `${house}E6` : house;
}

function SectionHeader({ name }: { name: string }) {
  // Drawn afresh each time the header is drawn, as the subject colours always were.
  return (
    <View style={styles.header} bg-white>
      <Text text70 color={randomAvatarColor()} style={styles.bold} accessibilityRole="header">
        {name}
      </Text>
    </View>
  );
}

/** One day of homework or class activity, paged day by day; never a day after today. */
export function DayReport({ kind }: { kind: DayKind }) {
  const dispatch = useAppDispatch();
  // The function itself is passed, so today is worked out on the first render and does not move if
  // midnight passes while the screen is open.
  const [date, setDate] = useState(today);
  const serverDay = toServerDay(date);
  const status = useAppSelector((state) => selectHomeworkStatus(state, kind.statusKey));
  // Stays undefined until the store holds an answer for exactly this day and the active student,
  // so rows of the day before are not drawn under the new label.
  const groups = useAppSelector((state) => kind.select(state, serverDay));

  // Used for both the arrows and a date picked directly. The label changes at once, without
  // waiting for the answer.
  const show = useCallback(
    (readable: string) => {
      setDate(readable);
      const day = toServerDay(readable);
      // A text that cannot be read as a date converts to '', and no request is sent for it.
      if (day) dispatch(kind.request(day));
    },
    [dispatch, kind],
  );

  // The day the screen opened on; each later day is asked for where it is chosen.
  const opened = useRef(date);
  // Reads the ref instead of the date state. With the date as a dependency, each step would be
  // requested twice, once here and once in show.
  useEffect(() => {
    dispatch(kind.request(toServerDay(opened.current)));
  }, [dispatch, kind]);

  // Any mode other than PREVIOUS counts as a step forward.
  const onPress = (mode: ToggleMode) => show(moveDay(date, mode === TOGGLE_MODE.PREVIOUS ? -1 : 1));

  const renderHeader = () => (
    <View testID={`${kind.id}.band`} style={{ backgroundColor: bandColour() }}>
      <LazyDateSelector label={date} onPress={onPress} onDateChange={show} />
    </View>
  );

  // Three cases: undefined, with no answer held for this day, leaves the body blank; null or an
  // empty list shows the empty text; anything else is drawn as sections.
  let content = null;
  if (groups && groups.length > 0) {
    content = (
      <SectionList
        testID={`${kind.id}.list`}
        sections={groups}
        keyExtractor={(row, index) => `${index}:${stringOf(row.p)}`}
        stickySectionHeadersEnabled
        renderSectionHeader={({ section }) => <SectionHeader name={section.name} />}
        renderItem={({ item }) => (
          <View bg-white style={styles.row}>
            <Text text70T dark10>
              {stringOf(kind.rowText(item))}
            </Text>
          </View>
        )}
        ItemSeparatorComponent={Gap}
      />
    );
  } else if (groups !== undefined) {
    // Uses the readable date, for example "No Homework for 18 Mar, 2026".
    content = <StatusScreen message={`${kind.emptyText}${date}`} />;
  }

  return (
    <LoadingActionContainer testID={kind.id} state={{ status }} fixed renderHeader={renderHeader}>
      {content}
    </LoadingActionContainer>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

export function HomeworkScreen() {
  return <DayReport kind={HOMEWORK_DAY} />;
}

export function ClassActivityScreen() {
  return <DayReport kind={CLASS_ACTIVITY_DAY} />;
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 12, paddingVertical: 10 },
  bold: { fontWeight: '700' },
  row: { paddingHorizontal: 12, paddingVertical: 12 },
  gap: { height: 1 },
});
