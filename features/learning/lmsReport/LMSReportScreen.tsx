import { Component, useState } from 'react';
import { StyleSheet } from 'react-native';

import { LazyTabBar, LazyTabView } from '@/ui/tabs/LazyTabView';
import { Colors, Metrics } from '@/ui/theme';

import { AssignmentReportTab } from './AssignmentReportTab';
import { DoubtReportTab } from './DoubtReportTab';
import { LectureReportTab } from './LectureReportTab';

const TABS = [
  { key: 'lecture', title: 'Lecture' },
  { key: 'assignment', title: 'Assignment' },
  { key: 'doubt', title: 'Doubt' },
];

/** The three day reports as tabs; each is made on its first visit and kept while the screen is open. */
export function LMSReport() {
  const [index, setIndex] = useState(0);
  return (
    <LazyTabView
      lazy
      navigationState={{ index, routes: TABS }}
      onIndexChange={setIndex}
      initialLayout={{ width: Metrics.screenWidth }}
      renderTabBar={(props) => (
        <LazyTabBar {...props} style={styles.bar} indicatorStyle={styles.indicator} activeColor={Colors.white} inactiveColor={Colors.white} />
      )}
      renderScene={({ route }) => {
        switch (route.key) {
          case 'lecture':
            return <LectureReportTab />;
          case 'assignment':
            return <AssignmentReportTab />;
          case 'doubt':
            return <DoubtReportTab />;
          default:
            return null;
        }
      }}
    />
  );
}

/** The learning report ("LMS Report"); the title the home tile passes is not used. */
export class LMSReportScreen extends Component {
  render() {
    return <LMSReport />;
  }
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.primary },
  indicator: { backgroundColor: Colors.white },
});
