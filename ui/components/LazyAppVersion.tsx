import { lazy, Suspense } from 'react';

import type { AppVersionProps } from './AppVersion';
import { loadAppVersion } from './appVersionLoader';

const AppVersion = lazy(loadAppVersion);

/** `AppVersion`, loaded when an update is first due; the signed-in and public homes use this one. */
export function LazyAppVersion(props: AppVersionProps) {
  return (
    <Suspense fallback={null}>
      <AppVersion {...props} />
    </Suspense>
  );
}
