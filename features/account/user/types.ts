import type { SessionEntry, Status } from '@/app/constants';
import type { Student } from '@/features/account/students';

/** The signed-in account's profile, the `data` of the profile answer. */
export interface UserProfile {
  id: number | string;
  name?: string;
  username?: string;
  role?: string[];
  school?: { data?: Record<string, unknown> | null } | null;
  students?: { data?: Student[] | null } | null;
  primaryStudents?: { data?: Student[] | null } | null;
  fcm?: { data?: unknown } | null;
  currentSession?: string;
  avatar?: { image?: string } | null;
  [field: string]: unknown;
}

export interface ProfileBody {
  data?: UserProfile | null;
  message?: string;
}

/** What a credential change sends: the current password and either the new username or the new password. */
export type CredentialChange = {
  password: string;
  username?: string;
  new_password?: string;
};

/** A photo picked for the avatar upload. */
export interface PickedImage {
  path: string;
  mime: string;
}

export interface UserState {
  status: Status;
  error: boolean | null;
  fetching?: null;
  getAttendanceStatus?: Status;
  username?: null;
  data?: UserProfile;
  role?: string;
  fcm?: unknown;
  fcm_token?: string;
  activeSession?: SessionEntry;
  changeStatus?: Status;
  updateMode?: string;
  updateError?: string;
  addFeedbackStatus?: Status;
  addFeedbackError?: unknown;
  /** The server's message of the last failed send, when its answer carried one. */
  addFeedbackMessage?: string;
  addTeacherFeedbackStatus?: Status;
  addTeacherFeedbackError?: unknown;
  addTeacherFeedbackMessage?: string;
  teacherListStatus?: Status;
  teacherList?: unknown;
  teacherListError?: unknown;
  mentorFeedbackStatus?: Status;
  mentorFeedbackError?: unknown;
  mentorFeedbackMessage?: string;
  image?: PickedImage | null;
  addImageStatus?: Status;
  uploadProgress?: number;
  isLoggedIn?: boolean;
}
