/*
 * Reads the posts, the loading status and the has-more flag from the store and draws them as a
 * scrolling list of cards. It starts no request itself: pulling down calls onRefresh, the footer
 * button calls onMore, and the outcome comes back through the selectors.
 */
import { useCallback } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { STATUS } from '@/app/constants';
import { useAppSelector } from '@/app/store';
import { Text } from '@/ui/kit';
import { Colors } from '@/ui/theme';

import type { PostPartsModule } from '../parts/types';
import { selectCardPosts, selectFeedStatus, selectHasMorePosts } from '../selectors';
import type { CardPost } from '../types';
import { Posts } from './Posts';

interface PostsListProps {
  parts: PostPartsModule;
  onRefresh: () => void;
  onMore: () => void;
}

/** The held posts, pull-to-refresh, and "See More" while the server holds more. */
export function PostsList({ parts, onRefresh, onMore }: PostsListProps) {
  const posts = useAppSelector(selectCardPosts);
  // One flag drives both the footer spinner and the pull indicator, and while it is set the
  // spinner replaces the "See More" button, so that button can't be pressed again.
  const fetching = useAppSelector((state) => selectFeedStatus(state) === STATUS.FETCHING);
  const hasMore = useAppSelector(selectHasMorePosts);
  // Keeps its identity while parts stays the same, so a status change alone gives the list no new
  // renderItem.
  const renderItem = useCallback(({ item }: { item: CardPost }) => <Posts postData={item} parts={parts} />, [parts]);

  const footer = hasMore ? (
    <View style={styles.footer}>
      {fetching ? (
        <ActivityIndicator size="large" testID="newsFeed.moreLoading" />
      ) : (
        <Pressable testID="newsFeed.more" accessibilityRole="button" onPress={onMore} hitSlop={8}>
          <Text style={styles.more}>See More</Text>
        </Pressable>
      )}
    </View>
  ) : null;

  return (
    <FlatList
      testID="newsFeed.list"
      data={posts}
      keyExtractor={(post) => String(post.id)}
      renderItem={renderItem}
      ListFooterComponent={footer}
      refreshControl={<RefreshControl refreshing={fetching} onRefresh={onRefresh} />}
    />
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingVertical: 16 },
  more: { fontWeight: 'bold', fontSize: 18, color: Colors.textDark },
});
