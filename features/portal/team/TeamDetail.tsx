/*
 * Shows one founder's photo, name and cleaned description. The member comes from the route when a
 * row of the team list was pressed, and otherwise from the founders in the store, looked up by id.
 * If neither has it, the screen stays blank while useFoundAgain has the team requested or hands
 * over to the team page.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { STATUS } from '@/app/constants';
import { NavigationService } from '@/app/navigation/NavigationService';
import { useFoundAgain } from '@/app/navigation/useFoundAgain';
import { Routes } from '@/app/routes';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { requestFoundingTeam, selectFounders, selectFoundingTeamStatus } from '@/features/portal/school';
import type { PublicStackScreenProps } from '@/features/portal/navigation';
import { Text } from '@/ui/kit';
import { Metrics } from '@/ui/theme';

import { cleanDescription } from './cleaners';
import { FounderPhoto } from './FounderPhoto';

/** One member of the founding team, from the row that opened it, or by its id from the team list. */
export function TeamDetail({ route }: PublicStackScreenProps<typeof Routes.TEAM_DETAIL>) {
  const dispatch = useAppDispatch();
  const id = route.params?.id;
  const founders = useAppSelector(selectFounders);
  const status = useAppSelector(selectFoundingTeamStatus);
  // The row's item wins, so a press draws at once without a lookup. Ids are compared as text
  // because one side may be a number and the other a string: 7 matches "7". While the founders are
  // still null the result is undefined, the same as for an unknown id.
  const member = route.params?.item ?? (id === undefined ? undefined : founders?.find((f) => String(f.id) === String(id)));
  // Opened by its address: the team list finds the member again, or the team page shows.
  useFoundAgain(!!member, {
    ask: id === undefined ? undefined : () => dispatch(requestFoundingTeam()),
    busy: status === STATUS.FETCHING,
    giveWay: () => NavigationService.replace(Routes.TEAM),
  });
  // This return must stay below the hooks, since React needs the same hooks to run in each render,
  // with or without a member.
  if (!member) return <ScrollView testID="team.detail.finding" style={styles.fill} />;
  // A missing or non-text description comes back as an empty string, and then no text element is
  // drawn for it.
  const description = cleanDescription(member?.description);
  return (
    <ScrollView testID="team.detail" style={styles.fill} contentContainerStyle={styles.column}>
      <FounderPhoto image={member?.image} />
      <Text testID="team.detail.name" text70 dark10 center style={styles.name}>
        {member?.name ?? ''}
      </Text>
      {description ? (
        <Text testID="team.detail.description" text80 dark20 center>
          {description}
        </Text>
      ) : null}
    </ScrollView>
  );
}

export default TeamDetail;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  column: { alignItems: 'center', padding: Metrics.padding },
  name: { fontWeight: 'bold', marginVertical: Metrics.smallMargin },
});
