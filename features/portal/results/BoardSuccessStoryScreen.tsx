/*
 * Lists the achievers in board exams for a chosen year. Mounting the screen or picking a year
 * dispatches a request, and the list is then drawn from the store, not from local state. Local
 * state holds just the chosen year and a counter that forces a repeat request.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { JEE_ADVANCE_SESSION, STATUS } from '@/app/constants';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { requestBoardSuccessStory, selectBoardStatus, selectBoardStory } from '@/features/portal/result';
import { LoadingActionContainer } from '@/ui/frames/LoadingActionContainer';
import { Text } from '@/ui/kit';

import { PersonRow } from './PersonRow';
import { SessionPicker } from './SessionPicker';

type Props = { route: { params?: { session?: unknown } } };

export function BoardSuccessStoryScreen({ route }: Props) {
  const sessions = JEE_ADVANCE_SESSION();
  // The route value is of unknown type and is matched with `===` against the numeric sessions, so
  // 2020 is found but "2020" falls back to the first session.
  const given = route.params?.session;
  // An unknown year starts at the first one.
  const [session, setSession] = useState<number>(sessions.find((s) => s === given) ?? sessions[0]);
  // Picking the year already shown leaves `session` unchanged and would not rerun the effect. The
  // counter goes from 0 to 1 instead, so the same year can be asked for again.
  const [asked, setAsked] = useState(0);
  const dispatch = useAppDispatch();
  const board = useAppSelector(selectBoardStory);
  const boardStatus = useAppSelector(selectBoardStatus);

  useEffect(() => {
    dispatch(requestBoardSuccessStory(session));
  }, [dispatch, session, asked]);

  // Before the first answer `board` is `undefined`, which gives an empty list here.
  const achievers = Array.isArray(board?.result) ? board.result : [];
  // The store keeps the last year's achievers during a new request, so they are hidden until it
  // ends and don't appear under the newly picked year.
  const fetching = boardStatus === STATUS.FETCHING;

  // `statusKey` names the key inside `state`, so the two must be renamed together.
  return (
    <LoadingActionContainer
      testID="results.board"
      state={{ boardStatus }}
      statusKey="boardStatus"
      renderHeader={() => (
        <SessionPicker
          sessions={sessions}
          value={session}
          onSelect={(next) => {
            setSession(next);
            setAsked((n) => n + 1);
          }}
        />
      )}
    >
      {fetching ? null : achievers.length > 0 ? (
        <View style={styles.list}>
          <Text text70 dark10 center style={styles.heading}>
            Achievers in board exams
          </Text>
          {achievers.map((a, index) => (
            <PersonRow
              key={index}
              testID="results.achiever"
              photo={`${board?.imageLocation ?? ''}${a.student_image ?? ''}`}
              name={a.student_name}
              lines={[`S/D of ${a.student_f_name ?? ''}`, a.address ?? '', `Percentage : ${a.overallmarks ?? ''}`]}
              rollno={a.student_rollno}
            />
          ))}
        </View>
      ) : (
        <Text testID="results.noData" text70 dark20 center style={styles.heading}>
          No Data Found
        </Text>
      )}
    </LoadingActionContainer>
  );
}

export default BoardSuccessStoryScreen;

const styles = StyleSheet.create({
  list: { padding: 10 },
  heading: { fontWeight: 'bold', marginVertical: 12 },
});
