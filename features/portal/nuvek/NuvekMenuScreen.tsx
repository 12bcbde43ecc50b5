/*
 * Draws the candidate's menu as a column of pressable rows, with an apply button handed to the
 * surrounding container. The rows come from one constant table, and a press on a row or on the
 * button goes through the same helper, which pushes the target route with its title as a
 * parameter. The screen keeps no state and fetches nothing itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { NavigationService } from '@/app/navigation/NavigationService';
import type { TitledRoute } from '@/app/navigation/routeParams';
import { Routes } from '@/app/routes';
import { PlainContainer } from '@/ui/frames/PlainContainer';
import { IconX, ICON_TYPE } from '@/ui/icons';
import { Button, Text } from '@/ui/kit';

/** The candidate's services, in the order they stand; the button opens the application. */
export const NUVEK_ROWS = [
  { id: 'admitCard', route: Routes.NUVEK_ADMIT_CARD, title: 'Download Admit Card' },
  { id: 'answerKey', route: Routes.NUVEK_ANSWER_KEY, title: 'Answer Key' },
  { id: 'result', route: Routes.NUVEK_RESULT, title: 'Result' },
  { id: 'scholarship', route: Routes.NUVEK_SCHOLARSHIP, title: 'Scholarship Offered' },
  { id: 'pattern', route: Routes.NUVEK_PATTERN, title: 'Exam Pattern & Syllabus' },
  { id: 'samplePapers', route: Routes.NUVEK_SAMPLE_PAPERS, title: 'Sample Papers' },
] as const;

/**
 * The title travels as a route parameter, so the row's label and the title handed to the next
 * screen are the same text.
 */
const open = (route: TitledRoute, title: string) => NavigationService.NavigationPushScreen(route, { title });

/**
 * The row's `id` ends up in its testID, for example `nuvek.menu.result`, and the tests find the
 * rows by it.
 */
function MenuRow({ id, route, title }: (typeof NUVEK_ROWS)[number]) {
  return (
    <Pressable testID={`nuvek.menu.${id}`} accessibilityRole="button" accessibilityLabel={title} style={styles.row} onPress={() => open(route, title)}>
      <Text text70 dark10 style={styles.label}>
        {title}
      </Text>
      <IconX origin={ICON_TYPE.ICONICONS} name="chevron-forward" size={22} />
    </Pressable>
  );
}

export function NuvekMenuScreen() {
  return (
    <PlainContainer
      testID="nuvek.menu"
      renderAction={() => (
        <Button
          testID="nuvek.menu.apply"
          label="APPLY FOR NUVEK"
          onPress={() => open(Routes.NUVEK_APPLY, 'Apply For Nuvek')}
          backgroundColor="cyan30"
          color="white"
          text70
          fullWidth
          borderRadius={0}
        />
      )}
    >
      <View style={styles.list}>
        {NUVEK_ROWS.map((row) => (
          <MenuRow key={row.id} {...row} />
        ))}
      </View>
    </PlainContainer>
  );
}

export default NuvekMenuScreen;

/**
 * The components above read `styles` only when they render, after the module has run, so it may
 * stand last. `flex: 1` on the label pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  list: { paddingTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: 'white',
    paddingHorizontal: 16,
    paddingVertical: 14,
    marginBottom: 1,
  },
  label: { flex: 1 },
});
