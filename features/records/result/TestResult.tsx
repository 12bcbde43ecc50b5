/*
 * Shows the exam result that is currently active in the store, framed by a container that is given
 * the loading status and the text for an empty screen. On mount it requests the student's result
 * list if the store holds none. The result drawn does not come from that list directly: it is read
 * through its own selector, so the screen stays empty until some result has been made active, even
 * when the list has loaded.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store';
import { requestStudentResult, selectActiveExamResult, selectActiveStudent, selectStudentResults, selectStudentResultStatus } from '@/features/account/students';
import { ProfileIntro } from '@/ui/components/ProfileIntro';
import { dateStringToReadableDate } from '@/ui/dates/DateUtils';
import { LoadingActionContainer } from '@/ui/frames/LoadingActionContainer';

import { ResultScoreCard } from './ResultScoreCard';
import { shown } from './scoreCard';
import { ValueItem } from './ValueItem';

/**
 * Handed to the container as its empty text when no result is active.
 */
export const NO_STUDENT_EXAM_DATA = 'NO STUDENT EXAM DATA';

/** The active exam result: tiles for its date, class size and type, then its score card. */
export function TestResult() {
  const dispatch = useAppDispatch();
  const status = useAppSelector(selectStudentResultStatus);
  // An empty array counts as held too, so a student without results causes no new request on each
  // visit.
  const held = useAppSelector(selectStudentResults);
  const active = useAppSelector(selectActiveStudent);
  const exam = useAppSelector(selectActiveExamResult);

  useEffect(() => {
    // The list is asked for only when none is held.
    if (!Array.isArray(held)) dispatch(requestStudentResult());
    // Only on mount: a list that arrives later needs no second request.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, on mount
  }, [dispatch]);

  // The key inside `state` and `statusKey` must stay the same name, as the status is passed under
  // it. The header and the tiles hang on the same `exam` check as the empty text, so the two never
  // show together. A class size of 0 still gets its tile; only undefined and null drop it.
  return (
    <LoadingActionContainer
      testID="testResult"
      state={{ StudentResultStatus: status }}
      statusKey="StudentResultStatus"
      noData={exam ? false : NO_STUDENT_EXAM_DATA}
      renderHeader={exam ? () => <ProfileIntro student={active} /> : undefined}
    >
      {exam ? (
        <>
          <View style={styles.tiles}>
            <ValueItem
              testID="testResult.date"
              info="Exam Date"
              value={dateStringToReadableDate(typeof exam.test_date === 'string' ? exam.test_date : undefined)}
            />
            {exam.totalstudents !== undefined && exam.totalstudents !== null ? (
              <ValueItem testID="testResult.students" info="Total Student" value={shown(exam.totalstudents)} />
            ) : null}
            <ValueItem testID="testResult.type" info="Exam Type" value={shown(exam.type)} />
          </View>
          <ResultScoreCard exam={exam} answerSheet />
        </>
      ) : null}
    </LoadingActionContainer>
  );
}

export default TestResult;

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', padding: 6 },
});
