/*
 * Turns each backend call into a function that picks a verb, a path and the wire names of its
 * fields, then hands them to the HTTP instance it was given. The small verb helpers do the
 * sending; bases other than the client's own are added per call, by a URL helper or a baseURL
 * override. The instance's transforms then act on every request: they drop top-level undefined,
 * null and "" values from plain bodies and queries, and attach the bearer token only to platform
 * URLs. Nothing is kept between calls, and a failed request comes back as an answer with ok false
 * instead of a rejection.
 */
import type { ApisauceInstance } from 'apisauce';

import { ErpBaseUrl, KelmBaseUrl, NuvekBaseUrl, SCHOOL_ID } from '@/app/config';
import { JEET_DEVISION } from '@/app/constants';
import { device } from '@/app/platform/device';
import { now } from '@/app/time';

import { API_ENDPOINTS as E } from './endpoints';
import type { ApiEnvelope, ApiResponse, Body, Id, Query, TokenResponse } from './types';

/** Base of the institute web API followed by the path. */
export const getERPurl = (path: string) => ErpBaseUrl + path;
/** Base of the talent search examination API followed by the path. */
export const getNuvekUrl = (path: string) => NuvekBaseUrl + path;
/** Base of the high-school API followed by the path. */
export const getKelmUrl = (path: string) => KelmBaseUrl + path;

/**
 * The third argument of post is optional, so its type includes undefined; NonNullable strips that
 * to leave the bare config type.
 */
type RequestConfig = NonNullable<Parameters<ApisauceInstance['post']>[2]>;
/**
 * T types the body of a success only; the second parameter stays ApiEnvelope, so a failed sign-in
 * is not typed as tokens.
 */
type Platformed<T = ApiEnvelope> = Promise<ApiResponse<T, ApiEnvelope>>;
type Other = Promise<ApiResponse>;

// Read by the client's refresh: a 401 to a call that starts a session is its answer, never a spent token.
const startsSession = { startsSession: true } as RequestConfig;

/** The request operations, one per backend call; each builds exactly one request. */
export function buildOperations(http: ApisauceInstance) {
  // T and U are inferred from the return type written on each operation. Without that annotation
  // the body would be typed unknown.
  const get = <T, U = T>(url: string, query?: Query) => http.get<T, U>(url, query);
  // The second argument becomes the query string, as with get; these deletes send no body.
  const del = <T, U = T>(url: string, query?: Query) => http.delete<T, U>(url, query);
  // A given baseURL replaces the client's base for this one request. When it is absent or "", no
  // config is passed and the client's base stays.
  const post = <T, U = T>(url: string, body?: unknown, baseURL?: string) =>
    http.post<T, U>(url, body, baseURL ? { baseURL } : undefined);
  // The mark is spread last so that a caller's config can add to the request but never unset it.
  // Without the mark, a 401 for a wrong password would set off a token refresh and a replay.
  const opening = <T, U = T>(url: string, body: unknown, config?: RequestConfig) =>
    http.post<T, U>(url, body, { ...config, ...startsSession });
  const patch = <T, U = T>(url: string, body?: unknown) => http.patch<T, U>(url, body);

  // Endpoint and base are read inside each function, so they are looked up when the call is made,
  // not when this object is built.
  return {
    // Platform API (relative to the client's base).
    checkAppVersion: (platform: string = device.os(), app = 'parent'): Platformed =>
      get(E.VERSION, { platform, app, school_id: SCHOOL_ID }),
    // Body and query are both used: the three fields are posted, while include goes into the URL
    // as "?include=students". Leaving out school_id falls back to SCHOOL_ID, but an explicit null
    // does not and is then dropped from the body.
    requestPasswordOtp: (roll_number: string, number: string, school_id: Id = SCHOOL_ID): Platformed =>
      opening(E.FORGET_PASSWORD_REQUEST_OTP, { school_id, roll_number, number }, { params: { include: 'students' } }),
    // The shorthand fields make parameter names part of the wire format here and below: renaming
    // user_id would rename the field the server receives.
    otpLoginVerify: (user_id: Id, otp: string): Platformed<TokenResponse> => opening(E.LOGIN_USER_OTP, { user_id, otp }),
    resetPassword: (new_password: string): Platformed => opening(E.RESET_PASSWORD, { new_password }),
    refreshAuth: (refresh_token: string): Platformed<TokenResponse> => post(E.REFRESH_AUTH, { refresh_token }),
    loginUser: (username: string, password: string): Platformed<TokenResponse> =>
      opening(E.LOGIN_URL, { username, password }),
    // Without an fcm_key the parameter is dropped and the request goes out with no query. This
    // does not clear the client's token or session header; the caller does that through the
    // client's remove methods.
    logout: (fcm_key?: string): Platformed => del(E.LOGOUT, { fcm_key }),
    updateFcmToken: (fcm_key: string): Platformed => post(E.UPDATE_FCM_TOKEN, { fcm_key }),
    // Here platform carries the app name "parent", whereas checkAppVersion sends the value of
    // device.os() under the same key.
    profileRequest: (): Platformed =>
      get(E.USER_PROFILE, { include: 'school, fcm, students, primaryStudents', school_id: SCHOOL_ID, platform: 'parent' }),
    notificationsRequest: (page: number): Platformed =>
      get(E.NOTIFICATIONS, { orderBy: 'id', sortedBy: 'desc', limit: 10, page, school_id: SCHOOL_ID }),
    // The read time is taken from now() at the moment of the call, and one id or a list is passed
    // on unchanged.
    markReadNotifications: (notification_ids: Id | Id[]): Platformed =>
      post(E.NOTIFICATIONS_MARK_READ, { read_at: now(), notification_ids }),
    // Posts to the same path as resetPassword but without the session mark, so a 401 here leads to
    // a refresh and one replay with the new token.
    changeCredentials: (body: Body): Platformed => post(E.UPDATE_CREDENTIALS, body),
    allStaff: (): Platformed => get(E.ALL_STAFF, { include: 'designations.slimStaff' }),
    allSections: (): Platformed => get(E.ALL_SECTIONS),
    studentInfo: (id: Id): Platformed =>
      get(E.STUDENT_INFO, {
        id,
        ledger: true,
        include: 'ledger,allInstallments,examType,attendance,guardians,attendanceSlots,routeStopStudent',
      }),
    // The form must reach the client as FormData: only then does it remove the default JSON
    // content type so that the multipart one can be set.
    addUserImage: (form: FormData): Platformed => post(E.ADD_USER_IMAGE, form),
    websiteRequest: (): Platformed => get(E.SCHOOL_PUBLIC_URL, { id: JEET_DEVISION }),
    studentAttendance: (id: Id, startDate: string, endDate: string): Platformed =>
      get(E.ATTENDANCE_URL, { id, type: 'student', includeHolidays: true, includeMarks: true, startDate, endDate }),
    albumRequest: (): Platformed => get(E.GALLERY, { school_id: SCHOOL_ID }),
    // A type of 0 is still sent, because the empty-value filter keeps 0; a type of "" would vanish
    // from the body.
    postReaction: (reactionable_id: Id, reactionable_type: string, type: string | number): Platformed =>
      post(E.CREATE_REACTION, { reactionable_id, reactionable_type, type }),
    requestLeave: (student_id: Id): Platformed => get(E.GET_LEAVES, { student_id }),
    // A null date is left out of the body, not sent as null: with end_datetime null, the server
    // gets start_datetime and no end field at all.
    applyLeave: (
      leavable_ids: Id | Id[],
      start_datetime: string | null,
      end_datetime: string | null,
      subject: string,
      reason: string,
    ): Platformed =>
      post(E.APPLY_LEAVE, { leavable_type: 'student', leavable_ids, start_datetime, end_datetime, subject, reason }),
    calendarRequest: (): Platformed => get(E.CALENDAR_EVENTS, { include: 'sections', school_id: SCHOOL_ID }),
    noticesRequest: (page: number): Platformed =>
      get(E.NOTICES, { orderBy: 'id', sortedBy: 'desc', limit: 20, page, school_id: SCHOOL_ID }),
    // The fixed include comes after the spread, so it wins over any include in the caller's query.
    getLectureReport: (query: Query): Platformed => get(E.LECTURE_REPORT, { ...query, include: 'userTrackings,subject' }),
    getAssignmentReport: (query: Query): Platformed =>
      get(E.ASSIGNMENT_REPORT, { ...query, include: 'subject,submission' }),
    getDoubtReport: (query: Query): Platformed => get(E.DOUBT_REPORT, query),
    studentTests: (query: Query): Platformed => get(E.STUDENT_TESTS, query),

    // Second service of the platform (absolute URLs).
    getTestReport: (query: Query): Other => get(E.TEST_REPORT, query),
    getDefaultSyllabusData: (query: Query): Other => get(E.SYLLABUS, query),
    getPosts: (query: Query): Other => get(E.GET_POST, query),
    // The target URL is absolute, so the client's base is not put in front of it.
    likePost: (body: Body): Other => post(E.LIKE_POST, body),
    updateLikeReaction: (body: Body): Other => patch(E.UPDATE_LIKE_REACTION, body),
    // Takes a query where likePost and updateLikeReaction take a body, because del has no body to
    // send.
    unlikePost: (query: Query): Other => del(E.UNLIKE_POST, query),
    viewLikes: (query: Query): Other => get(E.VIEW_LIKES, query),
    viewComments: (query: Query): Other => get(E.VIEW_COMMENTS, query),
    postComments: (body: Body): Other => post(E.POST_COMMENT, body),

    // Institute web API.
    erpStudents: (roll_nos: Id | Id[]): Other => get(getERPurl(E.ERP_STUDENT_PROFILE), { roll_nos }),
    studentResult: (student_id: Id): Other => get(getERPurl(E.ERP_STUDENT_EXAM), { student_id }),
    erpCourseStructure: (query: Query): Other => get(getERPurl(E.ERP_COURSE_STRUCTURE), query),
    overallResult: (batch_ids: Id | Id[]): Other => get(getERPurl(E.ERP_CALCULATE_RESULT), { batch_ids }),
    // A list becomes repeated entries, so [4, 7] is sent as batch_ids[]=4 and batch_ids[]=7. An
    // empty list passes the filter yet adds nothing to the URL.
    allExams: (batch_ids: Id[]): Other => get(getERPurl(E.ERP_ALL_EXAMS), { batch_ids }),
    // Without batch_ids the query holds exam_id alone.
    examResult: (exam_id: Id, batch_ids?: Id | Id[]): Other => get(getERPurl(E.ERP_EXAM_RESULT), { exam_id, batch_ids }),
    examGroups: (batch_ids: Id | Id[]): Other => get(getERPurl(E.ERP_EXAM_GROUPS), { batch_ids }),
    // Uses the same path as overallResult; the added exam_group_ids is the only difference between
    // the two requests.
    groupResult: (exam_group_ids: Id | Id[], batch_ids: Id | Id[]): Other =>
      get(getERPurl(E.ERP_CALCULATE_RESULT), { exam_group_ids, batch_ids }),
    cumulativeExams: (course_id: Id): Other => get(getERPurl(E.ERP_CUMULATIVE_EXAMS), { course_id }),
    cumulativeResult: (cumulative_exams_ids: Id | Id[], batch_ids: Id | Id[]): Other =>
      get(getERPurl(E.ERP_CUMULATIVE_RESULT), { cumulative_exams_ids, batch_ids }),
    zarvexAlumnis: (query: Query): Other => get(getERPurl(E.PAST_RESULT_ALUMNI), query),
    requestHomeClouser: (): Other => get(getERPurl(E.ZARVEX_CLOUSER)),
    getCoursesOffered: (): Other => get(getERPurl(E.COURSES_OFFERED)),
    requestHomeVideo: (): Other => get(getERPurl(E.ZARVEX_VIDEOS)),
    // The aptitude-test lookups take an argument that they do not send.
    getDorapImage: (_ignored?: unknown): Other => get(getERPurl(E.DORAP_IMAGE)),
    getDorapAvailDates: (_ignored?: unknown): Other => get(getERPurl(E.DORAP_AVAIL_DATES)),
    timetable: (body: Body): Other => post(getERPurl(E.TIMETALBE), body),
    // Passes the base separately, so the request's url stays relative and the monitor logs just
    // "get_result", not the full address.
    requestStudentResultZarvex: (body: Body): Other => post(E.GET_ZARVEX_RESULT, body, ErpBaseUrl),
    requestHomeworkZarvex: (body: Body): Other => post(getERPurl(E.GET_ZARVEX_HOMEWORK), body),
    requestTeacherReport: (body: Body): Other => post(getERPurl(E.GET_TEACHER_REPORT), body),
    addFeedback: (body: Body): Other => post(getERPurl(E.ADD_FEEDBACK_ZARVEX), body),
    getHomeworkNotDone: (studentRollNo: Id): Other => post(getERPurl(E.GET_HOMEWORK_NOT_DONE), { studentRollNo }),
    mentorDetails: (body: Body): Other => post(getERPurl(E.MENTOR_DETAILS), body),
    // The undefined holds the body's place so that the base lands in the third argument; with no
    // body, the client also sends no content type.
    requestFoundingTeamZarvex: (): Other => post(E.FOUNDING_TEAM, undefined, ErpBaseUrl),
    requestAdmission: (form: FormData): Other => post(getERPurl(E.APPLY_FOR_ADMISSION), form),
    requestJeeResult: (body: Body): Other => post(getERPurl(E.JEE_RESULT), body),
    getTeacherList: (body: Body): Other => post(getERPurl(E.TEACHER_LIST), body),
    addTeacherFeedback: (body: Body): Other => post(getERPurl(E.ADD_TEACHER_FEEDBACK), body),
    addMentorFeedback: (body: Body): Other => post(getERPurl(E.MENTOR_FEEDBACK), body),
    getVarnikFees: (body: Body): Other => post(getERPurl(E.TWELTH_FEES), body),
    getResultAnalysis: (body: Body): Other => post(E.RESULT_ANALYSIS, body, ErpBaseUrl),
    dorapApplyOnline: (body: Body): Other => post(getERPurl(E.DORAP_APPLY_ONLINE), body),
    dorapApplySecondStep: (body: Body): Other => post(getERPurl(E.DORAP_SECOND_STAP), body),
    dorapDownloadAdmitCard: (body: Body): Other => post(getERPurl(E.DORAP_ADMIT_CARD), body),

    // Talent search examination API.
    getAnswerKeys: (): Other => get(getNuvekUrl(E.NUVEK_ANSWER_KEY)),
    getNuvekDistrict: (): Other => get(getNuvekUrl(E.NUVEK_DISTRICT_LIST)),
    getSamplePapers: (): Other => get(getNuvekUrl(E.SAMPLE_PAPERS)),
    getExamPattern: (): Other => get(getNuvekUrl(E.EXAM_PATTERN_AND_SYLLABUS)),
    getScholarships: (): Other => get(getNuvekUrl(E.NUVEK_SCHOLARSHIP_OFFERED)),
    downloadAdminCard: (body: Body): Other => post(getNuvekUrl(E.DOWNLOAD_ADMIN_CARD), body),
    nuvekExamResult: (body: Body): Other => post(getNuvekUrl(E.NUVEK_EXAM_RESULT), body),
    nuvekExamResultSeen: (body: Body): Other => post(getNuvekUrl(E.NUVEK_EXAM_RESULT), body),
    updateUserDetail: (body: Body): Other => post(getNuvekUrl(E.NUVEK_UPDATE_DETAIL), body),
    getTestCenters: (body: Body): Other => post(getNuvekUrl(E.TEST_CENTERS), body),
    applyNUVEK: (body: Body): Other => post(getNuvekUrl(E.NUVEK_APPLY), body),
    // Nothing from the answer to applyNUVEK is remembered, so the caller has to carry over
    // whatever this second body needs.
    applyNUVEK2: (body: Body): Other => post(getNuvekUrl(E.NUVEK_APPLY_2), body),

    // High-school API.
    getBoardSuccessStory: (body: Body): Other => post(getKelmUrl(E.BOARD_SUCCESS_STORY), body),
  };
}

/**
 * Derived from the returned object, so a new operation shows up on ApiClient by itself. The client
 * spreads these after its own methods, so an operation named like one of those, such as
 * setSessionHeader, would replace it.
 */
export type ApiOperations = ReturnType<typeof buildOperations>;
