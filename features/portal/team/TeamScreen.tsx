/*
 * Requests the founding team when the screen mounts and lists the members from the store. The
 * request's status goes to the loading frame, while the rows come from the last stored reply, so
 * the two can change independently. Pressing a row opens the detail screen with that member.
 */
import { useEffect, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { NavigationService } from '@/app/navigation/NavigationService';
import { Routes } from '@/app/routes';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { requestFoundingTeam, selectFounders, selectFoundingTeamStatus, type Founder } from '@/features/portal/school';
import { LoadingActionContainer } from '@/ui/frames/LoadingActionContainer';
import { Text } from '@/ui/kit';
import { Metrics } from '@/ui/theme';

import { cleanQualification } from './cleaners';
import { FounderPhoto } from './FounderPhoto';

/**
 * The index keeps keys distinct when ids are missing or repeated: two founders without an id get
 * ":0" and ":1".
 */
const keyOf = (founder: Founder, index: number) => `${founder.id ?? ''}:${index}`;

/** The founding team: photo, name and qualification of each member; a tap opens the member. */
export function TeamScreen() {
  const dispatch = useAppDispatch();
  const status = useAppSelector(selectFoundingTeamStatus);
  const founders = useAppSelector(selectFounders);
  // Memoised so that the frame receives the same object until the status really changes, not a new
  // one on each render.
  const frame = useMemo(() => ({ status }), [status]);

  // Asked again on every visit; the rows of the last reply stay under the loader meanwhile.
  useEffect(() => {
    dispatch(requestFoundingTeam());
  }, [dispatch]);

  // Null founders (no reply stored yet) draw no list at all, whereas an empty reply draws a list
  // with no rows.
  return (
    <LoadingActionContainer fixed state={frame} testID="team">
      {founders ? (
        <FlatList
          testID="team.list"
          data={founders}
          keyExtractor={keyOf}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => {
            // Cleaned before the markup because the result decides whether the element exists: a
            // qualification that is missing, or holds nothing but tags, gives an empty string and
            // no text line.
            const qualification = cleanQualification(item.qualification);
            // The press sends both the item and its id. The detail screen draws the item directly,
            // and the id lets it find the member in the store when it is opened without the item.
            return (
              <Pressable
                testID={`team.member.${index}`}
                accessibilityRole="button"
                accessibilityLabel={item.name ?? 'Member'}
                onPress={() => NavigationService.navigate(Routes.TEAM_DETAIL, { item, id: item.id })}
                style={styles.row}
              >
                <FounderPhoto image={item.image} />
                <Text text70 dark10 center style={styles.name}>
                  {item.name ?? ''}
                </Text>
                {qualification ? (
                  <Text testID={`team.member.${index}.qualification`} text80 dark20 center>
                    {qualification}
                  </Text>
                ) : null}
              </Pressable>
            );
          }}
        />
      ) : null}
    </LoadingActionContainer>
  );
}

export default TeamScreen;

const styles = StyleSheet.create({
  list: { paddingVertical: Metrics.smallMargin },
  row: {
    alignItems: 'center',
    backgroundColor: 'white',
    padding: Metrics.baseMargin,
    marginHorizontal: Metrics.baseMargin,
    marginVertical: Metrics.smallMargin,
  },
  name: { fontWeight: 'bold', marginTop: Metrics.smallMargin },
});
