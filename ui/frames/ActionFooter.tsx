import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/kit';

export type ActionFooterProps = {
  renderAction?: () => ReactNode;
  action?: string;
  onAction?: () => void;
  actionDisabled?: boolean;
  /** Background of the footer button: a kit name or a colour text. */
  actionBg: string;
  /** Margin around the button. */
  margin?: number;
};

/** The frames' footer: `renderAction`'s result, else one wide button labelled `action`, else nothing. */
export function ActionFooter({ renderAction, action, onAction, actionDisabled, actionBg, margin = 10 }: ActionFooterProps) {
  if (renderAction) return <>{renderAction()}</>;
  if (!action) return null;
  return (
    <View style={[styles.area, { padding: margin }]}>
      <Button testID="frame.action" label={action} onPress={onAction} disabled={!!actionDisabled} backgroundColor={actionBg} color="white" text70 fullWidth />
    </View>
  );
}

const styles = StyleSheet.create({ area: { alignSelf: 'stretch' } });
