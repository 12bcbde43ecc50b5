/*
 * Shows one course as a column of cards, all read from the item in the route's parameters. Plain
 * fields pass through detailText into text cards, while the admission criteria are HTML and go to
 * CriteriaView. The two cards at the end carry a heading only.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Routes } from '@/app/routes';
import type { PublicStackScreenProps } from '@/features/portal/navigation';
import { Text, View } from '@/ui/kit';
import { Metrics } from '@/ui/theme';

import { CriteriaView } from './CriteriaView';
import { detailText } from './texts';

/**
 * Children may be left out, which leaves a card with just its heading.
 */
function DetailCard({ heading, children, testID }: { heading: string; children?: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      <Text text70 dark10 style={styles.heading}>
        {heading}
      </Text>
      {children}
    </View>
  );
}

/** One course, from the card that opened it; nothing is fetched. */
export function CourseViewScreen({ route }: PublicStackScreenProps<typeof Routes.COURSES_VIEW>) {
  // The parameters can be absent, so every read of the item is optional; without one the headings
  // still show.
  const item = route.params?.item;
  // The order here is the order on screen. Each heading doubles as the React key, so it must stay
  // unique in this list.
  const plain: [string, unknown][] = [
    ['Focus', item?.focus],
    ['Who Should Join', item?.who_should_join],
    ['Course Commencement', item?.course_commencement],
    ['Medium', item?.medium],
  ];
  return (
    <ScrollView testID="course.view" style={styles.fill} contentContainerStyle={styles.column}>
      {plain.map(([heading, value]) => (
        <DetailCard key={heading} heading={heading}>
          <Text text80 dark20>
            {detailText(value)}
          </Text>
        </DetailCard>
      ))}
      <DetailCard heading="Admission Criteria">
        <CriteriaView html={item?.admission_criteria} />
      </DetailCard>
      <DetailCard heading="Course Structure" />
      <DetailCard heading="Course Description" />
    </ScrollView>
  );
}

export default CourseViewScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { padding: Metrics.baseMargin },
  card: { backgroundColor: 'white', padding: Metrics.baseMargin, marginBottom: Metrics.baseMargin, borderRadius: Metrics.buttonRadius },
  heading: { fontWeight: 'bold', marginBottom: Metrics.smallMargin },
});
