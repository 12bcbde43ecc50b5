/*
 * Draws the alumni of one session, picked from a list that is loaded once and then filtered on the
 * screen. Opening it dispatches a request unless the store already holds alumni; the answer comes
 * back through the selectors. Picking a session changes local state only, so it sends nothing and
 * just filters the stored list again.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebsiteBaseUrl } from '@/app/config';
import { RESULT_SESSIONS } from '@/app/constants';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { requestAlumni, selectAlumni, selectAlumniStatus } from '@/features/portal/school';
import type { Alumnus } from '@/features/portal/school';
import { LoadingActionContainer } from '@/ui/frames/LoadingActionContainer';
import { Text } from '@/ui/kit';

import { sessionLabel } from './highlights';
import { PersonRow } from './PersonRow';
import { SessionPicker } from './SessionPicker';

export function OurSuccessStoryScreen() {
  const sessions = RESULT_SESSIONS();
  // The screen opens on the second entry, not the first. The choice lives in this component, so a
  // fresh opening starts there again.
  const [session, setSession] = useState(sessions[1]);
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectAlumni);
  const alumniStatus = useAppSelector(selectAlumniStatus);
  // Before a list is stored there may be no array here; the check gives an empty one so that
  // filter and length still work.
  const alumni: Alumnus[] = Array.isArray(stored) ? stored : [];
  const held = alumni.length > 0;

  // The whole list comes at once and serves every later visit.
  useEffect(() => {
    // A stored but empty list counts as not held, so the next opening asks again.
    if (!held) dispatch(requestAlumni());
    // Only on opening: a list that lands later needs no second request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // The raw values are compared, such as "2019_2020"; sessionLabel turns them into "2019-2020" for
  // display only, and comparing labels would match nothing.
  const chosen = alumni.filter((a) => a.batch_year === session);

  return (
    <LoadingActionContainer
      testID="results.alumni"
      state={{ alumniStatus }}
      statusKey="alumniStatus"
      renderHeader={() => <SessionPicker sessions={sessions} value={session} onSelect={setSession} label={sessionLabel} />}
    >
      <View style={styles.list}>
        <Text text70 dark10 center style={styles.heading}>
          List of Zarvex classroom students selected at IITs,NITs,BITS etc
        </Text>
        {chosen.length > 0 ? (
          chosen.map((a, index) => (
            <PersonRow
              key={index}
              testID="results.alumnus"
              photo={`${WebsiteBaseUrl}assets/uploads/ourstars/${a.student_image ?? ''}`}
              name={a.student_name}
              lines={[`S/D of ${a.student_f_name ?? ''}`, a.rank_achived ?? '']}
              rollno={a.student_rollno}
              after={[`Selected In ${a.selected_in ?? ''}`, `Session Admitted ${sessionLabel(a.batch_year)}`]}
            />
          ))
        ) : (
          <Text testID="results.noData" text70 dark20 center style={styles.heading}>
            No Data Found
          </Text>
        )}
      </View>
    </LoadingActionContainer>
  );
}

export default OurSuccessStoryScreen;

const styles = StyleSheet.create({
  list: { padding: 10 },
  heading: { fontWeight: 'bold', marginVertical: 12 },
});
