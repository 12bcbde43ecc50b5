/*
 * Draws a column of buttons, one per entry of a fixed table, and each press navigates to that
 * entry's route. The single piece of store state it reads is the status of the general feedback
 * request, which decides whether the loading overlay is drawn. Nothing is dispatched from here.
 */
import { StyleSheet } from 'react-native';

import { STATUS } from '@/app/constants';
import { NavigationService } from '@/app/navigation/NavigationService';
import { Routes } from '@/app/routes';
import { useAppSelector } from '@/app/store';
import { SmallLogoHead } from '@/ui/components/LogoHead';
import { LoadingActionContainer } from '@/ui/frames/LoadingActionContainer';
import { LoadingView } from '@/ui/frames/LoadingView';
import { Button, View } from '@/ui/kit';
import { selectFeedbackStatus } from '../selectors';

/**
 * The id serves both as the React key and as the tail of the testID, as in "feedback.menu.mentor",
 * so it has to stay unique within the table.
 */
const ENTRIES = [
  { label: 'FEEDBACK', route: Routes.FEEDBACK_US, id: 'general' },
  { label: 'TEACHER FEEDBACK', route: Routes.TEACHER_FEEDBACK, id: 'teacher' },
  { label: 'MENTOR FEEDBACK', route: Routes.MENTOR_FEEDBACK, id: 'mentor' },
] as const;

/** The three feedback forms; the loader shows while a general feedback is on its way. */
export function FeedbackMenuScreen() {
  // The teacher and mentor forms keep statuses of their own, which do not raise this overlay.
  const addFeedbackStatus = useAppSelector(selectFeedbackStatus);
  return (
    <LoadingActionContainer testID="feedback.menu" renderOverlay={() => (addFeedbackStatus === STATUS.FETCHING ? <LoadingView /> : null)}>
      <View centerH paddingV-20>
        <SmallLogoHead />
      </View>
      {ENTRIES.map((entry) => (
        <Button
          key={entry.id}
          testID={`feedback.menu.${entry.id}`}
          label={entry.label}
          size="large"
          backgroundColor="tesk"
          style={styles.button}
          onPress={() => NavigationService.navigate(entry.route)}
        />
      ))}
    </LoadingActionContainer>
  );
}

const styles = StyleSheet.create({ button: { marginHorizontal: 20, marginVertical: 8 } });
