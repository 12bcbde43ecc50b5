import { useEffect } from 'react';

import { STATUS } from '@/app/constants';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { LoadingActionContainer } from '@/ui/frames';

import { selectTimetableStatus, selectTimetableWeeks } from './selectors';
import { requestTimetable } from './slice';
import { TabComponent } from './TabComponent';
import { TabProvider } from './TabProvider';

/** The active student's timetable, one week at a time; asked for afresh on every visit. */
export function ClassSchedule() {
  const dispatch = useAppDispatch();
  const status = useAppSelector(selectTimetableStatus);
  const data = useAppSelector(selectTimetableWeeks);

  useEffect(() => {
    dispatch(requestTimetable());
  }, [dispatch]);

  return (
    <LoadingActionContainer testID="timetable" state={{ status }} statusKey="status" fixed>
      {/* Only this visit's answer: a failure shows the frame's text even when an older timetable is held. */}
      {status === STATUS.SUCCESS ? (
        <TabProvider>
          <TabComponent timetable={{ data }} />
        </TabProvider>
      ) : null}
    </LoadingActionContainer>
  );
}

export default ClassSchedule;
