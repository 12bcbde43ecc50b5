/*
 * Splits the held likes into tabs by reaction kind and draws one list per tab. The likes come from
 * the store, tabsOf turns them into routes, and those routes feed both the tab view and the label
 * options, which are matched to them by route key. The reaction pictures and names come from the
 * shared parts.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { TabDescriptor } from 'react-native-tab-view';

import { useAppSelector } from '@/app/store';
import { Picture, Text } from '@/ui/kit';
import { Colors, Metrics } from '@/ui/theme';
import { LazyTabBar, LazyTabView } from '@/ui/tabs/LazyTabView';

import type { PostPartsModule } from '../parts/types';
import { selectLikes } from '../selectors';
import type { FeedLike } from '../types';
import { AllLikes } from './AllLikes';

/** The tabs in their order; every kind but "All" shows only with entries. */
export const LIKE_TABS: readonly { key: string; code?: string }[] = [
  { key: 'All' },
  { key: ' Like', code: 'L' },
  { key: 'Love', code: 'LO' },
  { key: 'Curious', code: 'CU' },
  { key: 'Insightful', code: 'I' },
  { key: 'Celebrate', code: 'C' },
];

type TabRoute = { key: string; code?: string; likes: FeedLike[]; testID: string };

/** The tabs of the held likes list: everybody, then one tab per kind that has entries. */
export function tabsOf(likes: FeedLike[]): TabRoute[] {
  // Likes of L, L and LO give All with 3, Like with 2 and Love with 1; the other three tabs drop
  // out. All has no code, so it stays even for an empty list and there is at least one route. A
  // like whose code is not in LIKE_TABS counts under All only.
  return LIKE_TABS.map((tab) => ({
    ...tab,
    likes: tab.code ? likes.filter((like) => like.like_type === tab.code) : likes,
    testID: `likes.tab.${tab.key.trim()}`,
  })).filter((tab) => !tab.code || tab.likes.length > 0);
}

export function LikeTabs({ parts }: { parts: PostPartsModule }) {
  const likes = useAppSelector(selectLikes);
  const routes = useMemo(() => tabsOf(likes), [likes]);
  // Holds the last tab picked, which can lie past the end once the list shrinks: with 2 picked and
  // two routes left, the index drawn is 1. The picked value itself is left as it was.
  const [chosen, setIndex] = useState(0);
  // A kind that lost its entries loses its tab: stay within the tabs there are.
  const index = Math.min(chosen, routes.length - 1);

  const options = useMemo(() => {
    const entries = routes.map((route): [string, TabDescriptor<TabRoute>] => {
      // Undefined for the All tab, which has no code; its label then shows the word instead of a
      // picture.
      const kind = route.code ? parts.likeTypeOf(route.code) : undefined;
      const count = `(${route.likes.length})`;
      return [
        route.key,
        {
          accessibilityLabel: `${kind ? kind.name : 'All'} ${count}`,
          testID: route.testID,
          label: () => (
            <View style={styles.label}>
              {kind ? <Picture source={kind.fill} style={styles.icon} /> : <Text style={styles.labelText}>All </Text>}
              <Text style={styles.labelText}>{count}</Text>
            </View>
          ),
        },
      ];
    });
    return Object.fromEntries(entries);
  }, [routes, parts]);

  return (
    <LazyTabView
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
      initialLayout={{ width: Metrics.screenWidth }}
      options={options}
      renderTabBar={(props) => (
        <LazyTabBar {...props} style={styles.bar} indicatorStyle={styles.indicator} scrollEnabled tabStyle={styles.tab} />
      )}
      renderScene={({ route }) => <AllLikes likes={route.likes} testID={`likes.list.${route.key.trim()}`} />}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'white' },
  indicator: { backgroundColor: Colors.primary },
  tab: { width: 'auto', minWidth: 80 },
  label: { flexDirection: 'row', alignItems: 'center' },
  labelText: { color: 'black', fontSize: 14 },
  icon: { width: 20, height: 20, borderRadius: 10, marginRight: 4 },
});
