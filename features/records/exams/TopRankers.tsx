/*
 * Lists the top students of one exam and opens a score card for the one tapped. Rankers, exam
 * facts and subjects are read from the store; this screen requests none of them itself. The tapped
 * row is kept in local state, which both opens the modal and supplies its content. The tiles and
 * the score card are drawn with components obtained from useScoreCard, so both are skipped while
 * that hook gives nothing.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { textOf } from '@/app/api/answers';
import { useAppSelector } from '@/app/store';
import { selectExamSubjects } from '@/features/account/students';
import { useScoreCard } from '@/features/records/result';
import { Heading } from '@/ui/components/Heading';
import { ModalX } from '@/ui/components/ModalX';
import { dateStringToReadableDate } from '@/ui/dates/DateUtils';
import { LoadingActionContainer } from '@/ui/frames/LoadingActionContainer';
import { AntIcon } from '@/ui/icons';
import { Avatar, Text } from '@/ui/kit';
import { LazyRecyclerList } from '@/ui/lists/LazyLists';
import { randomAvatarColor } from '@/ui/lists/randomAvatarColor';
import { Colors, Metrics } from '@/ui/theme';

import { selectExamModal, selectExamResultsStatus, selectTopRankers } from './selectors';
import type { ExamResultRow } from './types';

/**
 * One more than the height of 90 in the row style, so the list leaves a gap of one unit below each
 * row. Change the two together.
 */
const ROW_HEIGHT = 91;

/** A missing date reads as today; a value that is no date text shows nothing. */
const examDay = (date: unknown) => dateStringToReadableDate(date === undefined || date === null ? undefined : typeof date === 'string' ? date : '');

/** The ranker's avatar, name and roll number; the list's rows add the percentage and an arrow. */
function RankerIntro({ row, children }: { row: ExamResultRow; children?: ReactNode }) {
  // Each mounted intro draws its own colour, so the one in the modal can differ from the one in
  // the list for the same student.
  const [colour] = useState(() => randomAvatarColor());
  // A row without a student still renders, as the optional chaining passes undefined on to textOf.
  const name = textOf(row.student?.name);
  return (
    <View style={styles.row}>
      <Avatar size={50} label={textOf(row.rank) || '-'} backgroundColor={colour} labelColor="white" testID="topRankers.rank" />
      <View style={styles.middle}>
        <Text testID="topRankers.name" text70 tesk numberOfLines={1}>
          {name}
        </Text>
        <Text testID="topRankers.roll" text90 dark40 numberOfLines={1}>
          {textOf(row.student?.roll_no)}
        </Text>
      </View>
      {children}
    </View>
  );
}

/**
 * Wraps the shared intro and fills its children slot with the percentage and the arrow. The whole
 * result row goes to onPress, since the modal needs more than the name.
 */
function RankerRow({ row, onPress }: { row: ExamResultRow; onPress: (row: ExamResultRow) => void }) {
  return (
    <Pressable
      testID="topRankers.row"
      accessibilityRole="button"
      accessibilityLabel={textOf(row.student?.name)}
      onPress={() => onPress(row)}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <RankerIntro row={row}>
        <Text testID="topRankers.percent" text80 cyan20>{`${textOf(row.percent)} % `}</Text>
        <AntIcon name="right" color="dark20" />
      </RankerIntro>
    </Pressable>
  );
}

/** The ten best students of one exam; a tap shows that student's score card. */
export function TopRankers() {
  const status = useAppSelector(selectExamResultsStatus);
  const rankers = useAppSelector(selectTopRankers);
  const examModal = useAppSelector(selectExamModal);
  const examSubjects = useAppSelector(selectExamSubjects);
  // May be empty on a render, hence the checks before each use below. The tiles keep a minimum
  // height of 60, so the list does not jump when they appear.
  const card = useScoreCard();
  // Undefined means closed. Keeping the row itself instead of a separate visible flag means the
  // modal cannot be open without a student.
  const [chosen, setChosen] = useState<ExamResultRow | undefined>();
  const close = () => setChosen(undefined);

  // In the score card's exam the fields of examModal are spread last, so where both objects have a
  // field of the same name, the exam's value replaces the student's. Closing clears the chosen
  // row, which also unmounts the modal's content, so the next student starts with a fresh score
  // card.
  return (
    <LoadingActionContainer testID="topRankers" state={{ ExamResultsStatus: status }} statusKey="ExamResultsStatus" fixed>
      <View style={styles.tiles}>
        {card ? (
          <>
            <card.ValueItem testID="topRankers.date" info="Exam Date" value={examDay(examModal.date)} />
            <card.ValueItem testID="topRankers.students" info="Total Student" value={textOf(examModal.total_student)} />
          </>
        ) : null}
      </View>
      <Heading info="TOP 10 RANKERS" />
      <View style={styles.list}>
        <LazyRecyclerList<ExamResultRow>
          testID="topRankers.list"
          rows={rankers}
          rowHeight={ROW_HEIGHT}
          layoutSize={{ width: Metrics.screenWidth, height: Metrics.screenHeight / 2 }}
          renderRow={(row) => <RankerRow row={row} onPress={setChosen} />}
        />
      </View>
      <ModalX testID="topRankers.score" visible={!!chosen} onClose={close} modalHead="Score" height={(Metrics.screenHeight * 3) / 4}>
        {chosen ? (
          <ScrollView>
            <RankerIntro row={chosen} />
            {/* Another student's result: the answer-sheet row stays off. */}
            {card ? <card.ResultScoreCard exam={{ ...chosen, ...examModal }} examSubjects={examSubjects} answerSheet={false} /> : null}
          </ScrollView>
        ) : null}
      </ModalX>
    </LoadingActionContainer>
  );
}

export default TopRankers;

/**
 * The middle column takes the free width, which pushes the percentage and the arrow to the right
 * edge; in the modal, where the intro has no children, it fills the rest of the row.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', padding: 6, minHeight: 60 },
  list: { flex: 1 },
  row: { height: 90, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, paddingHorizontal: 16 },
  middle: { flex: 1, marginLeft: 14 },
  pressed: { opacity: 0.6 },
});
