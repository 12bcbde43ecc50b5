/*
 * Holds one toast message in module state, so code outside React can show or hide it without a
 * hook or context. A change is stored first and then announced to the listeners; a mounted host,
 * subscribed through useSyncExternalStore, reads the new value and redraws.
 */
import { useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/theme/colors';

import { Text } from './Text';


/**
 * Null alone means hidden; an empty string would still draw the toast.
 */
let current: string | null = null;
const listeners = new Set<() => void>();

/**
 * Store before notifying: listeners compare through snapshot, and would see the old message and
 * skip the redraw otherwise.
 */
function emit(next: string | null) {
  current = next;
  listeners.forEach((l) => l());
}

/** Shows the kit's loading toast (a spinner and a message) until `hideLoadingToast`. */
export function showLoadingToast(message: string): void {
  // A second call replaces the first message; shows are not counted, so one hide clears them.
  emit(message);
}

export function hideLoadingToast(): void {
  emit(null);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
const snapshot = () => current;

/** Draws the loading toast while one is shown; the kit's provider places it over the app. */
export function LoadingToastHost() {
  const message = useSyncExternalStore(subscribe, snapshot, snapshot);
  if (message === null) return null;
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View testID="kit.loadingToast" accessible accessibilityRole="alert" accessibilityLabel={message} accessibilityLiveRegion="polite" style={styles.toast}>
        <ActivityIndicator color={Colors.pureWhite} />
        <Text style={styles.text}>{message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 20, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 80 },
  toast: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'rgba(32,48,60,0.92)', borderRadius: 24, paddingVertical: 12, paddingHorizontal: 20 },
  text: { color: Colors.pureWhite, fontSize: 14, marginLeft: 12 },
});
