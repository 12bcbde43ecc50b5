import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { IconMore } from '@/ui/icons';

export interface LoadMoreFooterProps {
  onLoad?: () => void;
  loading?: boolean;
}

export function LoadingMore() {
  return (
    <View style={styles.center} testID="list.loadingMore">
      <ActivityIndicator size="large" />
    </View>
  );
}

/** The footer of a paged list: a tap asks for the next page; while it loads, a spinner. */
export function LoadMoreFooter({ onLoad, loading }: LoadMoreFooterProps) {
  if (loading) return <LoadingMore />;
  return (
    <View style={styles.center}>
      <Pressable onPress={() => onLoad?.()} role="button" aria-label="Load more" testID="list.loadMore">
        <IconMore />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({ center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 8 } });
