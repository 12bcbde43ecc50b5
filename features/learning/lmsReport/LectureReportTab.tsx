/*
 * Shows the lectures of one day and the student's attendance. `useDayReport` holds the day and
 * dispatches the request, the selectors read that day's lectures from the store, and `DayReport`
 * draws the tiles and cards. Attendance on a card is read from the lecture's own trackings, while
 * the tile counts use the store's "attendedLec" selection.
 */
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/store';
import { requestLectureReport, selectLectures, selectLectureStatus, type Lecture } from '@/features/learning/testReport';
import { toReadableTime } from '@/ui/dates';
import { ICON_TYPE, IconX } from '@/ui/icons';
import { Text } from '@/ui/kit';
import { Colors } from '@/ui/theme';

import { DayReport, useDayReport } from './DayReport';
import { MissNote, ReportCard } from './ReportCard';
import { lectureTiles, subjectLook } from './reportRules';

function LectureCard({ lecture }: { lecture: Lecture }) {
  const { name, background } = subjectLook(lecture.subject);
  // A missing `userTrackings`, or one whose `data` is not a list, counts as no trackings, so the
  // card says "Absent" instead of throwing.
  const trackings = Array.isArray(lecture.userTrackings?.data) ? lecture.userTrackings.data : [];
  // The last tracking in the order received; nothing sorts them by time. For an empty list the
  // index is -1, which gives undefined and so "Absent".
  const last = trackings[trackings.length - 1];
  const status = last ? (
    <View style={styles.present} testID={`lms.lecture.${lecture.id}.present`}>
      <IconX origin={ICON_TYPE.MATERIAL_ICONS} name="access-time" size={14} color={Colors.textDark} />
      <Text style={styles.presentTime}>{toReadableTime(last?.created_at)}</Text>
      <IconX origin={ICON_TYPE.MATERIAL_COMMUNITY} name="check-all" size={16} color={Colors.blue} />
    </View>
  ) : (
    <MissNote text="Absent" />
  );
  return (
    <ReportCard
      testID={`lms.lecture.${lecture.id}`}
      time={toReadableTime(lecture.start_datetime)}
      background={background}
      subjectName={name}
      status={status}
      title={lecture.name}
      description={lecture.description}
    />
  );
}

/** The "Lecture" tab: the day's lectures and whether the student was there. */
export function LectureReportTab() {
  const [day, setDay] = useDayReport(requestLectureReport);
  const status = useAppSelector(selectLectureStatus);
  const lectures = useAppSelector((state) => selectLectures(state, day));
  // Needed only for the counts: three lectures with one attended give Total 3, Attend 1, Missed 2.
  const attended = useAppSelector((state) => selectLectures(state, day, 'attendedLec'));
  return (
    <DayReport
      name="lecture"
      day={day}
      onChangeDay={setDay}
      status={status}
      records={lectures}
      tiles={lectureTiles(lectures, attended)}
      noData="No Lecture report found for selected date"
      renderRecord={(lecture) => <LectureCard lecture={lecture} />}
    />
  );
}

const styles = StyleSheet.create({
  present: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  presentTime: { fontSize: 12, marginHorizontal: 4, color: Colors.textDark },
});
