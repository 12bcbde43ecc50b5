/*
 * Shows one day's assignments as counter tiles and cards. The day lives in `useDayReport`, which
 * dispatches the request; the selectors then read that day's records back from the store, and
 * `DayReport` decides between loader, failure, cards and no-data text. Each card takes its note,
 * bands and colour from the functions in `reportRules`.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/store';
import {
  requestAssignmentReport,
  selectAssignments,
  selectAssignmentStatus,
  type Assignment,
} from '@/features/learning/testReport';
import { toReadableTime } from '@/ui/dates';
import { ICON_TYPE, IconX } from '@/ui/icons';
import { Text } from '@/ui/kit';
import { Colors, Images } from '@/ui/theme';

import { DayReport, useDayReport } from './DayReport';
import { MissNote, ReportCard } from './ReportCard';
import { assignmentBands, assignmentLabel, assignmentTiles, subjectLook } from './reportRules';

/**
 * Separates the words of the "Submitted, Checked, time" band.
 */
function Dot() {
  return <IconX origin={ICON_TYPE.OCTICONS} name="primitive-dot" size={10} color={Colors.greenText} paddingLeft={6} paddingRight={6} />;
}

/**
 * The note and the bands are worked out separately, so a card can carry both: a closed assignment
 * that was submitted shows "Submission Off" and the "Submitted" band. The red edge depends only on
 * `submission` being there, so an empty `submission: {}` gets neither edge nor band.
 */
function AssignmentCard({ assignment }: { assignment: Assignment }) {
  const { name, background } = subjectLook(assignment.subject);
  const label = assignmentLabel(assignment);
  // `submitted` is "none", "submitted" or "checked". A score of 0 comes back as null, so such a
  // card shows "Checked" with its time but no score band.
  const { submitted, score } = assignmentBands(assignment);
  // Root of the card's test ids: assignment 5201 gives `lms.assignment.5201`, with `.band` and
  // `.score` for the parts below.
  const id = `lms.assignment.${assignment.id}`;
  return (
    <ReportCard
      testID={id}
      time={toReadableTime(assignment.start_datetime)}
      background={background}
      subjectName={name}
      status={label ? <MissNote text={label} /> : null}
      title={assignment.name}
      description={assignment.description}
      edge={!assignment.submission}>
      {submitted === 'checked' && (
        <View style={styles.band} testID={`${id}.band`}>
          <Text style={styles.green}>Submitted</Text>
          <Dot />
          <Text style={styles.green}>Checked</Text>
          <Dot />
          <Text style={styles.green}>{toReadableTime(assignment.submission?.data?.scored_at)}</Text>
        </View>
      )}
      {submitted === 'submitted' && (
        <View style={styles.band} testID={`${id}.band`}>
          <Text style={styles.green}>Submitted</Text>
        </View>
      )}
      {submitted !== 'none' && score !== null && (
        <>
          <View style={styles.divider} />
          <View style={styles.band} testID={`${id}.score`}>
            <Image source={Images.LMS_REPORT.score} style={styles.scoreIcon} resizeMode="contain" />
            <Text style={styles.green}>{String(score)}</Text>
          </View>
        </>
      )}
    </ReportCard>
  );
}

/** The "Assignment" tab: the day's assignments and their submissions. */
export function AssignmentReportTab() {
  // The request creator is passed as it is, because the hook fetches again whenever it gets a
  // different function.
  const [day, setDay] = useDayReport(requestAssignmentReport);
  const status = useAppSelector(selectAssignmentStatus);
  const assignments = useAppSelector((state) => selectAssignments(state, day));
  // The submitted and closed lists may overlap, as an assignment can be both. They feed only the
  // tile counts; the cards come from the full list.
  const submitted = useAppSelector((state) => selectAssignments(state, day, 'submitted'));
  const closed = useAppSelector((state) => selectAssignments(state, day, 'submissionoff'));
  return (
    <DayReport
      name="assignment"
      day={day}
      onChangeDay={setDay}
      status={status}
      records={assignments}
      tiles={assignmentTiles(assignments, submitted, closed)}
      scrollTiles
      noData="No assignments report found for selected date"
      renderRecord={(assignment) => <AssignmentCard assignment={assignment} />}
    />
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white, paddingVertical: 6 },
  green: { color: Colors.greenText, fontSize: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.panegrey },
  scoreIcon: { width: 16, height: 16, marginRight: 6 },
});
