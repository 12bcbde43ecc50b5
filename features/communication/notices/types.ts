import type { Status } from '@/app/constants';
import type { Pagination } from '@/features/communication/notifications';
import type { ServerDateLike } from '@/ui/dates';
import type { FileAttachment } from '@/ui/files/types';

/** Who a notice is addressed to. */
export const NOTIFIABLE_TYPE = { STUDENTS: 1, SECTIONS: 2, WHOLE_SCHOOL: 3 } as const;

/** One notice as the platform sends it (the fields the app reads). */
export interface SchoolNotice {
  id: number;
  category?: string;
  context?: string;
  subject?: string;
  body?: string;
  notifiable_type?: number | string;
  notifiable_ids?: (number | string)[] | null;
  attachments?: FileAttachment[] | null;
  createdBy?: { data?: { name?: string } | null } | null;
  created_at?: ServerDateLike | null;
}

export interface NoticesState {
  status: string | Status;
  data?: SchoolNotice[];
  pagination: Pagination | null;
  error: boolean | null;
  refresh: boolean;
}
