import { ScrollView, StyleSheet } from 'react-native';

import { Routes } from '@/app/routes';
import type { PublicStackScreenProps } from '@/features/portal/navigation';
import { Text } from '@/ui/kit';
import { Metrics } from '@/ui/theme';

import { cleanDescription } from './cleaners';
import { FounderPhoto } from './FounderPhoto';

/** One member of the founding team, from the row that opened it; nothing is fetched. */
export function TeamDetail({ route }: PublicStackScreenProps<typeof Routes.TEAM_DETAIL>) {
  const member = route.params?.item;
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
