/** The status of one request, kept per request in a status field of its slice. */
export const STATUS = Object.freeze({
  FETCHING: 'FETCHING',
  SUCCESS: 'SUCCESS',
  FAILED: 'FAILED',
  NOT_STARTED: 'NOT_STARTED',
  INVALID: 'INVALID',
  NOT_FOUND: 'NOT_FOUND',
} as const);

export type Status = (typeof STATUS)[keyof typeof STATUS];

/** The values of `app.root`, the one value that decides what the root navigator shows. */
export const APP_STATE = Object.freeze({
  LOGIN: 'login',
  // The key of "loggedIn" has always been spelled this way; callers use it.
  LOGGED_ID: 'loggedIn',
  UPDATE_AVAILABLE: 'updateAvailable',
  LOADING: 'LOADING',
  FAILED_PROFILE: 'FAILED_PROFILE',
  UNKNOWN: 'UNKNOWN',
} as const);

export type AppStateValue = (typeof APP_STATE)[keyof typeof APP_STATE];

/** The texts of a failed profile load, shown in a toast and on the profile error screen. */
export const ERROR_MESSAGES = Object.freeze({
  NO_INTERNET: 'LOOKS LIKE YOU ARE NOT CONNECTED TO INTERNET, PLEASE CONNECT AND TRY AGAIN',
  NOT_AUTHORIZED:
    'SORRY, YOU ARE NOT AUTHORIZED TO USE THIS APPLICATION, PLEASE LOGOUT AND TRY AGAIN WITH DIFFERENT CREDENTIALS',
  NO_STUDENTS:
    'THERE IS NO STUDENT LINKED TO YOUR ACCOUNT. CONTACT ZARVEX HIGH SCHOOL OR TRY LOGIN AGAIN WITH ANOTHER CREDENTIALS',
  NULL: '',
  SERVER_ERROR: 'LOOKS LIKE SOMETHING IS NOT WORKING..PLEASE BE PATIENT WE ARE WORKING HARD TO RESOLVE THIS ISSUE',
  INVALID_TOKENS:
    'WE COULD NOT GET YOU LOGIN , THERE IS SOME ISSUE WITH YOUR LOGIN DATA, PLEASE LOGOUT AND TRY LOGIN AGAIN',
  INVALID_SESSION: 'THERE IS NO DATA FOUND IN THIS SESSION, PLEASE TRY CHANGING SESSION',
} as const);

export type ErrorMessage = (typeof ERROR_MESSAGES)[keyof typeof ERROR_MESSAGES];
