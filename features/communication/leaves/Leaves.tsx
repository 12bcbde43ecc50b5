/*
 * Shows the leave page of the active student: it requests the applications, waits behind the
 * loading state and hands the results to a list whose code is loaded on demand. The pending ones
 * are drawn here, and the decided ones are passed along for the history.
 */
import { lazy, Suspense, useEffect } from 'react';

import { NavigationService } from '@/app/navigation/NavigationService';
import { Routes } from '@/app/routes';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { selectActiveStudentId } from '@/features/account/students';
import { ScrollContainer } from '@/ui/components/ScrollContainer';
import { STATUS } from '@/app/constants';
import { LEAVE_STATUS } from '@/app/constants/codes';

import { loadLeaveList } from './leaveListLoader';
import { selectLeavesStatus, selectLeavesStudentId, selectPendingLeaves, selectViewedLeaves } from './selectors';
import { requestLeaves } from './slice';

/**
 * Created once at module level; made during a render, it would be a new component each time and
 * the list would be mounted anew.
 */
const LeaveList = lazy(loadLeaveList);

/** The active student's pending applications, loaded again on every visit. */
export function Leaves() {
  const dispatch = useAppDispatch();
  const status = useAppSelector(selectLeavesStatus);
  const pending = useAppSelector(selectPendingLeaves);
  const viewed = useAppSelector(selectViewedLeaves);
  const studentId = useAppSelector(selectLeavesStudentId);
  const activeId = useAppSelector(selectActiveStudentId);

  useEffect(() => {
    // Runs again when the active student changes, and waits while there is none.
    if (activeId !== undefined) dispatch(requestLeaves(activeId));
  }, [dispatch, activeId]);

  // Lists of another student are never shown as this one's.
  const own = studentId !== undefined && String(studentId) === String(activeId);
  // Lists of another student are replaced by undefined, not by an empty list, so LeaveList draws
  // nothing instead of claiming that there are no pending applications.
  return (
    <ScrollContainer
      testID="leaves"
      loading={status === STATUS.FETCHING}
      action="ADD LEAVE"
      onAction={() => NavigationService.navigate(Routes.ADD_LEAVE_APPLICATION)}
    >
      <Suspense fallback={null}>
        <LeaveList data={own ? pending : undefined} status={LEAVE_STATUS.PENDING} leaves={{ viewed }} />
      </Suspense>
    </ScrollContainer>
  );
}
