import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/ui/kit';
import { Colors } from '@/ui/theme';

import { ActionFooter } from './ActionFooter';
import { frameBackground } from './background';
import { LoadingView } from './LoadingView';

/** The app's text for a request that failed with nothing earlier to show. */
export const LOAD_FAILED = 'COULD NOT LOAD DATA, TRY AGAIN';

export type LoadingActionContainerProps = {
  /** The record holding the status field, usually a slice. */
  state?: Readonly<Record<string, unknown>> | null;
  statusKey?: string;
  fixed?: boolean;
  onRefresh?: () => void;
  noData?: string | false | null;
  error?: string | null;
  renderHeader?: () => ReactNode;
  renderOverlay?: () => ReactNode;
  renderAction?: () => ReactNode;
  action?: string;
  onAction?: () => void;
  actionDisabled?: boolean;
  /** Frame background: a colour, or a bare flag for none; default "#fafafa". */
  bg?: string | boolean;
  children?: ReactNode;
  /** Accepted and ignored: the frame computes its own loading flag. */
  loading?: boolean;
  style?: unknown;
  testID?: string;
};

/** The status-driven screen frame: loader, no-data or error text, or the content, with header, overlay and footer. */
export function LoadingActionContainer(props: LoadingActionContainerProps) {
  const { state, statusKey, fixed, onRefresh, noData, error, renderHeader, renderOverlay, children, bg, testID } = props;
  const status = state ? state[statusKey || 'status'] : undefined;
  const loading = status === 'FETCHING';
  const pulling = !!onRefresh && !fixed;
  const showText = !!noData || status === 'FAILED';
  const text = loading ? '...' : noData || error || LOAD_FAILED;

  let body: ReactNode;
  if (showText) {
    body = (
      <View style={styles.textArea}>
        <Text testID="frame.text" style={styles.text}>
          {text}
        </Text>
      </View>
    );
  } else if (fixed) {
    body = (
      <View testID="frame.content" style={styles.fill}>
        {children}
      </View>
    );
  } else {
    body = (
      <ScrollView
        testID="frame.content"
        style={styles.fill}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
        nestedScrollEnabled
        refreshControl={onRefresh ? <RefreshControl testID="frame.refresh" refreshing={loading} onRefresh={onRefresh} /> : undefined}
      >
        {children}
      </ScrollView>
    );
  }

  return (
    <View testID={testID} style={[styles.frame, { backgroundColor: frameBackground(bg) }]}>
      {renderHeader?.()}
      <View style={styles.body}>
        {loading && !pulling ? <LoadingView /> : null}
        {body}
        {renderOverlay?.()}
      </View>
      <ActionFooter renderAction={props.renderAction} action={props.action} onAction={props.onAction} actionDisabled={props.actionDisabled} actionBg="cyan20" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { flex: 1 },
  fill: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  textArea: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { fontSize: 16, color: Colors.grey, letterSpacing: 0.6, textAlign: 'center' },
});
