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
  /** Run once when the page is left, whichever way: "BACK", the back key, the header's arrow, a swipe, the browser's Back. */
  onBack?: () => void;
  children?: ReactNode;
}
