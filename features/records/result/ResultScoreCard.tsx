/*
 * Draws one exam result as a column of marks rows, with an analysis section below it for the
 * medical division. The rows come from the result itself, so they show before any analysis has
 * arrived. An effect dispatches an analysis request for the result's test, and the answer is read
 * back through a store selector. The analysis entry whose ids equal the result's is then picked,
 * and the percentile, the table and the charts appear only once there is such an entry. The
 * answer-sheet row follows its own check and does not depend on the analysis.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store';
import { selectActiveRollNumber, selectActiveStudentName, selectIsNeet } from '@/features/account/students';
import { requestTestResultAnalysis, selectTestAnalysis } from '@/features/portal/result';
import type { AnalysisTest, ResultAnalysisData } from '@/features/portal/result';
import { useAnswerSheetCheck } from '@/features/records/answerSheet';
import { ZarvexAttachment } from '@/ui/files/ZarvexAttachment';
import { Text } from '@/ui/kit';
import { Colors } from '@/ui/theme';
import { SCORE_CARD_PALETTE } from '@/ui/theme/palettes/scoreCard';

import { ChapterwiseAnalysis, DataTableView, MarksChart, SubjectPerformance } from './cardParts';
import { MarksItem } from './MarksItem';
import { cardSubjects, isSet, nextMatch, percentText, rankText, shown, type CardResult } from './scoreCard';

export type ResultScoreCardProps = {
  exam: CardResult;
  /** Whether the answer-sheet row is offered: only for the signed-in guardian's own student's result. */
  answerSheet?: boolean;
  /**
   * Callers may pass further props without a type error; the card reads only the two named above
   * and drops the rest.
   */
  [others: string]: unknown;
};

/**
 * Narrows an id of unknown type for the request: null, an object or a boolean becomes undefined,
 * which the effect below treats as no id.
 */
const idOf = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : undefined);

/** The analysis entry of the shown test; kept while the slice's analysis has no entries. */
function useMatchedEntry(analysis: ResultAnalysisData | undefined, resultId: unknown, testId: unknown) {
  // The inputs of the last lookup are stored beside its outcome, so a later render can tell
  // whether the lookup still holds.
  const [seen, setSeen] = useState<{ analysis?: ResultAnalysisData; resultId: unknown; testId: unknown; match?: AnalysisTest }>({
    analysis: undefined,
    resultId: undefined,
    testId: undefined,
  });
  // Setting state while rendering makes React run the component again at once, before its children
  // are drawn, so no frame shows the old match with the new result. The comparison is what stops
  // the repetition: once the inputs are stored, the next pass falls through to the stored match.
  if (seen.analysis !== analysis || seen.resultId !== resultId || seen.testId !== testId) {
    const match = nextMatch(seen.match, analysis?.studentPerformance, resultId, testId);
    setSeen({ analysis, resultId, testId, match });
    return match;
  }
  return seen.match;
}

/** One result's marks per subject, total, percentage, rank and class average, and for the medical division its analysis. */
export function ResultScoreCard({ exam, answerSheet = false }: ResultScoreCardProps) {
  const dispatch = useAppDispatch();
  const roll = useAppSelector(selectActiveRollNumber);
  const studentName = useAppSelector(selectActiveStudentName);
  const isNeet = useAppSelector(selectIsNeet);
  const analysis = useAppSelector(selectTestAnalysis);

  // The rows, the table and the chart share this one list, so their subjects and order agree.
  const subjects = useMemo(() => cardSubjects(exam), [exam]);
  const { sheet, checking } = useAnswerSheetCheck(exam, answerSheet);
  const testDate = typeof exam.test_date === 'string' ? exam.test_date : undefined;
  const testId = idOf(exam.test_id);

  // The effect runs again whenever `exam` is a different object, even with the same ids. A parent
  // should therefore pass a stable reference, since an object built anew on each render would send
  // a request each time.
  useEffect(() => {
    // Without a test id the request would fetch the cumulative analysis and show it as this test's.
    if (!roll || !isSet(testId)) return;
    dispatch(requestTestResultAnalysis(roll, testDate, testId));
  }, [dispatch, roll, exam, testDate, testId]);

  // The ids go in as they are on the result, because the lookup compares type as well as value and
  // rejects unusable ids itself.
  const match = useMatchedEntry(analysis, exam.result_id, exam.test_id);
  // Anything but an array counts as no chapters, which also hides the cumulative report's heading.
  const chapters = Array.isArray(analysis?.chapterlevalanalysis) ? analysis.chapterlevalanalysis : [];

  // While the sheet check runs, a spinner holds the place of the attachment; if the check ends
  // without a sheet, nothing is drawn there. The chapter keys carry the index because two entries
  // may have the same subject or none.
  return (
    <View testID="scoreCard" style={styles.card}>
      {subjects.map((s) => (
        <MarksItem
          key={s.id}
          info={s.name}
          marks={exam[s.resultLabel]}
          max={s.newLabel ? exam[s.newLabel] : undefined}
          negative={exam[s.negative]}
        />
      ))}
      <View style={styles.separator} />
      <MarksItem info="TOTAL" marks={exam.marks_obtained} max={exam.total_marks} negative={exam.total_negativemarks} />
      <MarksItem info="Percent" marks={percentText(exam.marks_obtained, exam.total_marks)} bg="blue30" />
      {isNeet && match ? <MarksItem info="Percentile" marks={`${shown(match.percentile)} %ile`} bg="blue30" /> : null}
      <MarksItem info="RANK" marks={rankText(exam.rank, exam.totalstudents)} bg="cyan30" />
      {isSet(exam.classAvg) ? <MarksItem info="CLASS AVG." marks={exam.classAvg} bg="tesk" /> : null}
      {sheet ? <ZarvexAttachment file={sheet} /> : checking ? <ActivityIndicator testID="scoreCard.checking" size="small" color={Colors.primary} /> : null}
      {isNeet && analysis && match ? (
        <View testID="scoreCard.analysis">
          <DataTableView exam={match} subjects={subjects} />
          <MarksChart exam={exam} subjects={subjects} name={studentName} />
          <Text style={styles.title}>Cumulative percentage across subjects</Text>
          {analysis.studentPerformance !== undefined ? <SubjectPerformance data={analysis.studentSubjectPerformance} /> : null}
          {chapters.length > 0 ? (
            <>
              <Text style={styles.title}>C. P. A. (Cumulative Report)</Text>
              {chapters.map((entry, i) => (
                <ChapterwiseAnalysis key={`${String(entry?.subject)}-${i}`} analysis={entry} />
              ))}
            </>
          ) : null}
        </View>
      ) : null}
      <View style={styles.end} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 10 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: SCORE_CARD_PALETTE.separator, marginVertical: 8, marginHorizontal: 20 },
  title: { textAlign: 'center', fontWeight: 'bold', marginTop: 16 },
  end: { height: 100 },
});
