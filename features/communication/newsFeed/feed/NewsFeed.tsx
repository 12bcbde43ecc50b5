/*
 * Requests the active school's posts and shows a spinner, the list or a "No Posts" notice. Posts,
 * page and status are read from the store, and the component keeps no copy of them. Page 1 is
 * asked for on opening, on a change of school, on refresh and on a retry, and the following page
 * when the list wants more. The surrounding frame reports a failure only when there are no posts
 * to show instead.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { STATUS } from '@/app/constants';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { selectActiveSchoolId } from '@/features/account/students';
import { LoadingActionContainer } from '@/ui/frames';
import { Picture, Text } from '@/ui/kit';
import { Colors, Images, Metrics } from '@/ui/theme';

import { usePostParts } from '../parts/usePostParts';
import { selectFeedPage, selectFeedStatus, selectPosts } from '../selectors';
import { allPostsRequest, FEED_PAGE_SIZE } from '../slice';
import { PostsList } from './PostsList';

/** The news-feed tab: the active student's school's posts, ten at a time. */
export function NewsFeed() {
  const dispatch = useAppDispatch();
  const schoolId = useAppSelector(selectActiveSchoolId);
  const status = useAppSelector(selectFeedStatus);
  const page = useAppSelector(selectFeedPage);
  const held = useAppSelector(selectPosts).length > 0;
  const parts = usePostParts();

  // Its identity changes with `schoolId`, and the effect below depends on it, which is how another
  // school reloads page 1. Without `useCallback` each render would send a new request.
  const load = useCallback(
    (n: number) => dispatch(allPostsRequest({ page: n }, FEED_PAGE_SIZE, schoolId)),
    [dispatch, schoolId],
  );
  // Page 1 on opening and again for another student's school.
  useEffect(() => {
    load(1);
  }, [load]);

  const side = Metrics.screenWidth / 4;
  let body;
  // Limited to page 1 so that the list stays mounted, with its scroll position, while later pages
  // load. Posts that are held before `parts` is there also wait here, as they would otherwise fall
  // through to "No Posts".
  if ((status === STATUS.FETCHING && page === 1) || (held && !parts)) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" testID="newsFeed.loading" />
      </View>
    );
  } else if (held && parts) {
    // Counts on from the page in the store: with 3 there, the list's next call asks for page 4.
    body = <PostsList parts={parts} onRefresh={() => load(1)} onMore={() => load(page + 1)} />;
  } else {
    body = (
      <View style={styles.centre} testID="newsFeed.empty">
        <Picture source={Images.no_data} style={{ width: side, height: side }} contentFit="contain" />
        <Text style={styles.noPosts}>No Posts</Text>
      </View>
    );
  }

  // A failed first page with no posts held says nothing about the school's posts; the button asks again.
  const failed = status === STATUS.FAILED && !held;
  // Memoised so the frame gets the same object until `failed` changes. Every other case is passed
  // as SUCCESS: loading is shown by the body, and a failed later page leaves the held posts on
  // screen.
  const frame = useMemo(() => ({ status: failed ? STATUS.FAILED : STATUS.SUCCESS }), [failed]);
  const screen = (
    <LoadingActionContainer
      fixed
      state={frame}
      action={failed ? 'TRY AGAIN' : undefined}
      onAction={failed ? () => load(1) : undefined}
      testID="newsFeed"
      renderHeader={() => (
        <View style={styles.header}>
          <Text style={styles.title} accessibilityRole="header">
            SCHOOL FEEDS
          </Text>
        </View>
      )}
    >
      {body}
    </LoadingActionContainer>
  );
  // The pop-overs are placed from the provider's own layout: it spans the whole screen, header included.
  return parts ? (
    <parts.MenuProvider skipInstanceCheck style={styles.fill}>
      {screen}
    </parts.MenuProvider>
  ) : (
    screen
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { backgroundColor: Colors.primary, paddingVertical: 14, paddingHorizontal: 16 },
  title: { color: 'white', fontWeight: 'bold', fontSize: 20 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noPosts: { color: 'grey', textAlign: 'center', marginTop: 8 },
});
