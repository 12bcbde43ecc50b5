/** Small code tables of the attendance, account, date selector, leave, gallery and news-feed features. */

export const ATTENDANCE_MARK = Object.freeze({ IN: 'in', OUT: 'out' } as const);

/** Which credential a credential change changes. */
export const USER_MODES = Object.freeze({ USERNAME: 'username', PASSWORD: 'password' } as const);

/** The direction of a day step of the date selector. */
export const TOGGLE_MODE = Object.freeze({ PREVIOUS: 'previous', NEXT: 'next' } as const);

/** A pending application has no status from the server yet. */
export const LEAVE_STATUS = Object.freeze({ PENDING: null, APPROVED: 1, REJECTED: 0 } as const);

export interface LeaveType {
  readonly id: string;
  readonly name: string;
}

export const ADD_LEAVE_TYPES: readonly LeaveType[] = Object.freeze([
  Object.freeze({ id: '0', name: 'Single' }),
  Object.freeze({ id: '1', name: 'Multi' }),
]);

export const REACTION_TYPE = Object.freeze({ LIKE: 1, SHARE: 2 } as const);

/** The news feed keeps its comment controls hidden; comments are still requested. */
export const SHOW_POST_COMMENTS = false;

/** The date format of request parameters. */
export const SERVER_DATE_FORMAT = 'YYYY-MM-DD';

/** Folders under the device's download folder (the documents folder on iOS). */
export const GALLERY_PATH = '/zarvex/gallery';
export const ATTACHMENTS_PATH = '/zarvex/attachments';

/** The key-value entry that keeps the active student's id. */
export const ACTIVE_STUDENT_KEY = 'active';
