import type { ReactNode } from 'react';

import type { Status } from '@/app/constants';

/** Route params of the status page; every field is optional. */
export interface StatusScreenParams {
  status?: Status | string;
  title?: string;
  message?: string;
  regid?: string | number;
  showBack?: boolean;
  loading?: boolean;
  /** Run when the page is left by "BACK" or the back key, just before going back. */
  onBack?: () => void;
  children?: ReactNode;
}
