import { useEffect, useMemo, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store';
import { requestStudentResult, selectStudentResultStatus } from '@/features/account/students';
import { LoadingActionContainer } from '@/ui/frames/LoadingActionContainer';
import { LazyTabView } from '@/ui/tabs/LazyTabView';
import { Metrics } from '@/ui/theme';

import { OfflineTestsView } from './OfflineTestsView';
import { LazyTestExamComponent } from './screens';

const ROUTES = [
  { key: 'offline', title: 'Offline Tests' },
  { key: 'online', title: 'Online Tests' },
];

const INITIAL_LAYOUT = { width: Metrics.screenWidth };

const renderScene = ({ route }: { route: { key: string } }) =>
  route.key === 'offline' ? <OfflineTestsView /> : <LazyTestExamComponent />;

/** The active student's offline and online test results in two tabs; a failed result list hides both. */
export function PerformanceReportScreen() {
  const dispatch = useAppDispatch();
  const status = useAppSelector(selectStudentResultStatus);
  const [index, setIndex] = useState(0);

  // Every visit asks again, whatever the store holds.
  useEffect(() => {
    dispatch(requestStudentResult());
  }, [dispatch]);

  // The same element while the tab stands: the request starting (the frame's loader showing) then
  // redraws the frame alone, not the tabs and their scenes.
  const tabs = useMemo(
    () => (
      <LazyTabView lazy navigationState={{ index, routes: ROUTES }} onIndexChange={setIndex} initialLayout={INITIAL_LAYOUT} renderScene={renderScene} />
    ),
    [index],
  );
  return (
    <LoadingActionContainer state={{ StudentResultStatus: status }} statusKey="StudentResultStatus" fixed testID="performance">
      {tabs}
    </LoadingActionContainer>
  );
}
