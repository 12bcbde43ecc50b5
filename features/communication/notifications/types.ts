import type { Status } from '@/app/constants';
import type { ServerDateLike } from '@/ui/dates';
import type { FileAttachment } from '@/ui/files/types';

import type { Pagination } from './paging';

export type { FileAttachment } from '@/ui/files/types';
export type { Pagination } from './paging';

/** One notification as the platform sends it (the fields the app reads). */
export interface UserNotification {
  id: number;
  context?: string;
  subject?: string;
  body?: string;
  created_by?: string | null;
  created_at?: ServerDateLike | null;
  /** Empty while unread; any other value (the mark-read answer's entry) means read. */
  read_at?: unknown;
  attachments?: FileAttachment[] | null;
}

/** One entry of the mark-read answer's `data`. */
export interface NotificationReadStatus {
  notification_id: number | string;
  [field: string]: unknown;
}

export interface NotificationsState {
  status: string | Status;
  data?: UserNotification[];
  /** `{}` before the first page, null after CLEAR_PAGINATION or a page that came without one. */
  pagination: Pagination | null;
  error: boolean | null;
  refresh: boolean;
  markReadStatus?: Status;
  active?: unknown;
  /** The page of the last request, so a failed later page can be asked for again. */
  requestedPage?: number;
}
