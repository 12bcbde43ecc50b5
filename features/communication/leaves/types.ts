import type { ServerDate } from '@/app/api/types';

/** One application as the server sends it (the fields the app reads). */
export interface LeaveApplication {
  id?: number | string;
  subject?: string;
  reason?: string;
  start_datetime?: ServerDate | null;
  end_datetime?: ServerDate | null;
  created_at?: ServerDate | null;
  /** Null or absent while pending; 1 approved; 0 rejected (number or text). */
  status?: number | string | null;
  'Leave Application'?: { image?: string | null } | null;
  leaveBy?: { data?: { name?: string } | null } | null;
  appliedBy?: unknown;
  approvedBy?: { data?: { user?: { data?: { name?: string } | null } | null } | null } | null;
  approved_on?: string | null;
  [field: string]: unknown;
}

/** A student chosen for an application, as `changeSelectedStudents` takes it. */
export interface SelectedStudent {
  id: number | string;
  label: string;
}
