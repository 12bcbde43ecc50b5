/*
 * Draws a line chart of the percentages reached in one subject, with a button per subject and a
 * legend that opens over it. Subjects and results come from the store, are turned into one series
 * per subject on the first render and then stay in local state. The chosen index picks the series
 * from which both the chart and the legend are fed, so the two show the same results. Pressing a
 * legend row puts that result in the store and navigates to its analysis.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { textOf } from '@/app/api/answers';
import { NavigationService } from '@/app/navigation/NavigationService';
import { StatusScreen } from '@/app/navigation/StatusScreen';
import { Routes } from '@/app/routes';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { selectExamSubjects, selectStudentResults, setActiveExamResult } from '@/features/account/students';
import { AbsoluteLegendView, LineChart, type LegendRow } from '@/ui/charts/LazyCharts';
import { LoadingActionContainer } from '@/ui/frames/LoadingActionContainer';
import { Button, kitColor } from '@/ui/kit';
import { randomAvatarColor } from '@/ui/lists/randomAvatarColor';
import { Metrics } from '@/ui/theme';

import { buildSubjectSeries, chartPoints, recordsOf, subjectEntriesOf, type SubjectSeries } from './subjectWise';

export const NO_DATA = 'NO DATA';

/** The student's percentage per offline test in one subject at a time, with the tests behind the points. */
export function SubjectWiseAnalysis() {
  const dispatch = useAppDispatch();
  const subjects = useAppSelector(selectExamSubjects);
  const results = useAppSelector(selectStudentResults);
  // Built when the screen is created: later changes show on the next visit.
  const [series] = useState<SubjectSeries[]>(() => buildSubjectSeries(subjectEntriesOf(subjects), recordsOf(results)));
  // Picked in an initialiser so the line keeps one colour while the screen is mounted; picking it
  // in the body could recolour the line on every render.
  const [lineColor] = useState(() => kitColor(randomAvatarColor(4)));
  // An index into `series`. It stays in range because the buttons that set it are drawn from that
  // same array, which does not change after creation.
  const [chosen, setChosen] = useState(0);
  const [legend, setLegend] = useState(false);
  // Without any series `series[0]` is undefined; the empty list then serves the legend, which is
  // rendered even when the chart is not.
  const shown = series[chosen]?.results ?? [];

  // The row goes into the store before the navigation, so the next screen finds it there when it
  // mounts. It is the copy made for the chosen subject, with `category` and `subject_percent`
  // added.
  const open = (row: LegendRow) => {
    dispatch(setActiveExamResult(row));
    NavigationService.navigate(Routes.TEST_RESULT, { title: textOf(row.name), test: row });
  };

  // Points and tags must keep the same order: results tagged T0, T2 and T3 are drawn at x = 1, 2
  // and 3.
  return (
    <LoadingActionContainer
      testID="subjectWise"
      renderHeader={() => (
        <View style={styles.header}>
          <Button
            testID="subjectWise.legend"
            label={legend ? 'HIDE CHART LEGEND' : 'VIEW CHART LEGEND'}
            size="medium"
            outline
            outlineColor="teskGreen"
            onPress={() => setLegend((on) => !on)}
          />
        </View>
      )}
    >
      {series.length > 0 ? (
        <>
          <ScrollView horizontal style={styles.subjects} contentContainerStyle={styles.subjectRow}>
            {series.map(({ subject }, i) => (
              <Button
                key={`${textOf(subject.id)}-${i}`}
                testID={`subjectWise.subject.${i}`}
                label={textOf(subject.name)}
                size="small"
                accessibilityState={{ selected: i === chosen }}
                backgroundColor={i === chosen ? 'tesk' : undefined}
                outline={i !== chosen}
                outlineColor="tesk"
                style={styles.subject}
                onPress={() => setChosen(i)}
              />
            ))}
          </ScrollView>
          <LineChart
            testID="subjectWise.chart"
            data={chartPoints(shown)}
            x="x"
            y="subject_percent"
            categories={{ x: shown.map((r) => r.category) }}
            lineColor={lineColor}
          />
        </>
      ) : (
        <StatusScreen message={NO_DATA} />
      )}
      <AbsoluteLegendView
        visible={legend}
        results={shown}
        keyPercent="subject_percent"
        layoutSize={{ width: Metrics.screenWidth - 60, height: (Metrics.screenHeight * 2) / 3 }}
        onClose={() => setLegend(false)}
        onPress={open}
      />
    </LoadingActionContainer>
  );
}

export default SubjectWiseAnalysis;

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'flex-end', padding: 10 },
  subjects: { flexGrow: 0 },
  subjectRow: { padding: 10 },
  subject: { marginRight: 8 },
});
