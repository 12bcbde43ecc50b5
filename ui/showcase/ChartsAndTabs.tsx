/*
 * Draws the charts and a two-tab view from fixed data. The charts take constants and hold no state
 * here. The tab view is controlled: it reports a new index through onIndexChange, and the state
 * fed back in navigationState is what moves it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Indicator, LineChart, StrengthBarChart, StrengthLegend } from '@/ui/charts/LazyCharts';
import { Text } from '@/ui/kit';
import { LazyTabView } from '@/ui/tabs/LazyTabView';
import { GRAPH_COLOR } from '@/ui/theme';

const POINTS = [
  { n: 1, percent: 62 },
  { n: 2, percent: 86 },
  { n: 3, percent: 48 },
];
/**
 * Colours are set by hand but agree with the graphStrength bands: 80 is at least 75, and 40 lies
 * between 25 and 50.
 */
const BARS = [
  { label: 'physics', value: 80, color: GRAPH_COLOR.VERY_STRONG },
  { label: 'chemistry', value: 40, color: GRAPH_COLOR.AVERAGE },
];
/**
 * renderScene tests for the key 'one', so a third route would show the second scene.
 */
const ROUTES = [
  { key: 'one', title: 'First tab' },
  { key: 'two', title: 'Second tab' },
];

export function ChartsAndTabs() {
  const [index, setIndex] = useState(0);
  return (
    <View>
      <LineChart data={POINTS} x="n" y="percent" categories={{ x: ['01-Jan', '02-Feb', '03-Mar'] }} testID="showcase.lineChart" />
      <StrengthLegend />
      <Indicator color={GRAPH_COLOR.STRONG} title="Strong" />
      <StrengthBarChart bars={BARS} domain={{ x: [0, 3], y: [-10, 100] }} domainPadding={{ x: 1, y: 1 }} height={180} testID="showcase.barChart" />
      <View style={styles.tabs} testID="showcase.tabs">
        <LazyTabView
          lazy
          navigationState={{ index, routes: ROUTES }}
          onIndexChange={setIndex}
          initialLayout={{ width: 360 }}
          renderScene={({ route }) => <Text text80 dark10 style={styles.scene}>{route.key === 'one' ? 'first scene' : 'second scene'}</Text>}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { height: 140 },
  scene: { padding: 12 },
});
