import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { device } from '@/app/platform/device';
import { ActionFooter } from '@/ui/frames';
import { resolveColor } from '@/ui/kit';
import { Colors } from '@/ui/theme';

export type ScrollContainerProps = {
  bg?: string;
  renderHeader?: () => ReactNode;
  children?: ReactNode;
  /** Turns pull-to-refresh on; a pull calls it. */
  onRefresh?: () => void;
  /** Runs the refresh indicator, whether or not pull-to-refresh is on. */
  loading?: boolean;
  renderAction?: () => ReactNode;
  action?: string;
  onAction?: () => void;
  actionDisabled?: boolean;
  testID?: string;
};

/** A screen whose content scrolls under a fixed header and above an optional action footer. */
export function ScrollContainer({ bg, renderHeader, children, onRefresh, loading, renderAction, action, onAction, actionDisabled, testID }: ScrollContainerProps) {
  // iOS cannot turn a refresh control's pull off: without onRefresh it is there only while loading.
  const refreshControl =
    onRefresh || loading || !device.isIos() ? (
      <RefreshControl testID="scroll.refresh" enabled={!!onRefresh} refreshing={!!loading} onRefresh={onRefresh} />
    ) : undefined;
  return (
    <View testID={testID} style={[styles.frame, { backgroundColor: bg === undefined ? Colors.littleGrey : resolveColor(bg) }]}>
      {renderHeader?.()}
      <ScrollView
        testID="scroll.content"
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        refreshControl={refreshControl}
      >
        {children}
      </ScrollView>
      <ActionFooter renderAction={renderAction} action={action} onAction={onAction} actionDisabled={actionDisabled} actionBg="cyan20" margin={20} />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 }, fill: { flex: 1 }, content: { flexGrow: 1 } });
