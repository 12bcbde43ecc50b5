import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/kit';
import { Colors } from '@/ui/theme';

import { ActionFooter } from './ActionFooter';
import { frameBackground } from './background';

export type PlainContainerProps = {
  bg?: string | boolean;
  renderHeader?: () => ReactNode;
  /** When set, shown in place of the children. */
  error?: string | null;
  renderAction?: () => ReactNode;
  action?: string;
  /** Footer button background: kit name or colour text; default the kit's `cyan30`. */
  bgAction?: string;
  onAction?: () => void;
  actionDisabled?: boolean;
  children?: ReactNode;
  testID?: string;
  /** Accepted and ignored: this frame follows no status. */
  state?: unknown;
  statusKey?: string;
  style?: unknown;
};

/** The plain screen frame: header, the children or an error text, footer. */
export function PlainContainer({ bg, renderHeader, error, renderAction, action, bgAction, onAction, actionDisabled, children, testID }: PlainContainerProps) {
  return (
    <View testID={testID} style={[styles.frame, { backgroundColor: frameBackground(bg) }]}>
      {renderHeader?.()}
      <View style={styles.body}>
        {error ? (
          <View style={styles.textArea}>
            <Text testID="frame.text" style={styles.text}>
              {` ${error}`}
            </Text>
          </View>
        ) : (
          children
        )}
      </View>
      <ActionFooter renderAction={renderAction} action={action} onAction={onAction} actionDisabled={actionDisabled} actionBg={bgAction ?? 'cyan30'} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { flex: 1 },
  textArea: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { fontSize: 16, color: Colors.davyGrey, letterSpacing: 1, textAlign: 'center' },
});
