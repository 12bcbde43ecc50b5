/*
 * Shows the doubts of one day with their answered state. `useDayReport` holds the day and
 * dispatches the request, the selectors read that day's doubts from the store, and `DayReport`
 * lays out the tiles and a card for each doubt.
 */
import { useAppSelector } from '@/app/store';
import { requestDoubtReport, selectDoubts, selectDoubtStatus, type Doubt } from '@/features/learning/testReport';
import { toReadableTime } from '@/ui/dates';
import { ICON_TYPE, IconX } from '@/ui/icons';
import { Colors } from '@/ui/theme';

import { DayReport, useDayReport } from './DayReport';
import { MissNote, ReportCard } from './ReportCard';
import { doubtTiles, subjectLook } from './reportRules';

/**
 * The end of the first line depends on `answered` alone: a truthy value gives the blue check mark,
 * and a missing one counts as not answered.
 */
function DoubtCard({ doubt }: { doubt: Doubt }) {
  const { name, background } = subjectLook(doubt.subject);
  return (
    <ReportCard
      testID={`lms.doubt.${doubt.id}`}
      time={toReadableTime(doubt.created_at)}
      background={background}
      subjectName={name}
      status={
        doubt.answered ? (
          <IconX origin={ICON_TYPE.ICONICONS} name="checkmark-done" size={18} color={Colors.blue} testID={`lms.doubt.${doubt.id}.answered`} />
        ) : (
          <MissNote text="Not Answered" />
        )
      }
      title={doubt.title}
      description={doubt.description}
    />
  );
}

/** The "Doubt" tab: the doubts raised on the day and whether they were answered. */
export function DoubtReportTab() {
  const [day, setDay] = useDayReport(requestDoubtReport);
  const status = useAppSelector(selectDoubtStatus);
  const doubts = useAppSelector((state) => selectDoubts(state, day));
  // Used only for the tile counts: two doubts with one answered give Total 2, Answered 1, Pending
  // 1.
  const answered = useAppSelector((state) => selectDoubts(state, day, 'answered'));
  return (
    <DayReport
      name="doubt"
      day={day}
      onChangeDay={setDay}
      status={status}
      records={doubts}
      tiles={doubtTiles(doubts, answered)}
      noData="No Doubt report found for selected date"
      renderRecord={(doubt) => <DoubtCard doubt={doubt} />}
    />
  );
}
