/*
 * Draws the screen frames side by side in their different states: fetching, failed, loaded, plain
 * and bare loading. The states are literals, so nothing is requested and no frame ever moves on to
 * another state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LoadingActionContainer, LoadingView, PlainContainer } from '@/ui/frames';
import { Colors } from '@/ui/theme';

/**
 * Gives each frame its own testID and a bounded area, since the scrolling page around it offers no
 * fixed height to fill.
 */
function Box({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View testID={testID} style={styles.box}>
      {children}
    </View>
  );
}

export function FramesSection() {
  return (
    <View>
      <Box testID="showcase.frame.fetching">
        <LoadingActionContainer state={{ status: 'FETCHING' }} noData="NO EXAM DATA" />
      </Box>
      <Box testID="showcase.frame.failed">
        <LoadingActionContainer state={{ status: 'FAILED' }} fixed />
      </Box>
      <Box testID="showcase.frame.content">
        <LoadingActionContainer state={{ status: 'SUCCESS' }} action="SUBMIT" onAction={() => undefined} onRefresh={() => undefined}>
          <Text>Loaded content</Text>
        </LoadingActionContainer>
      </Box>
      <Box testID="showcase.frame.plain">
        <PlainContainer error="Nothing to show" action="BACK" />
      </Box>
      <Box testID="showcase.frame.loadingView">
        <LoadingView testID="showcase.loadingView" />
      </Box>
    </View>
  );
}

/**
 * The border marks where each frame ends, as some may be mostly blank.
 */
const styles = StyleSheet.create({ box: { height: 150, marginBottom: 8, borderWidth: 1, borderColor: Colors.edge } });
