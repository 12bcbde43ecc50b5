/*
 * Gives each backend path a fixed name, so operations.ts and the token refresh in client.ts build
 * requests from one table. Plain entries carry neither a base nor a leading slash: the HTTP client
 * joins its own base to them, while helpers such as getERPurl put another service's base in front
 * by simple concatenation. The getters work differently, computing a complete URL from NodeBaseUrl
 * on every read. A new entry therefore has to follow the form of its group, or its request goes to
 * the wrong service.
 */
import { NodeBaseUrl } from '@/app/config';

/**
 * Every endpoint path of the app. Paths on the platform, the institute's sites and the
 * high-school site are relative to their service's base; the second service's are absolute.
 */
export const API_ENDPOINTS = {
  // Platform API, relative to BaseUrl.
  VERSION: 'check-app-updates',
  FORGET_PASSWORD_REQUEST_OTP: 'user/forgot-password-otp/',
  LOGIN_USER_OTP: 'user/login/otp',
  RESET_PASSWORD: 'user/change/credentials',
  REFRESH_AUTH: 'clients/api/refresh',
  LOGIN_URL: 'clients/api/login',
  LOGOUT: 'logout',
  UPDATE_FCM_TOKEN: 'user/update',
  USER_PROFILE: 'user/profile',
  NOTIFICATIONS: 'notifications/user',
  NOTIFICATIONS_MARK_READ: 'notification/status',
  UPDATE_CREDENTIALS: 'user/change/credentials',
  ALL_STAFF: 'get-all-departments',
  ALL_SECTIONS: 'sections',
  STUDENT_INFO: 'student/profile',
  ADD_USER_IMAGE: 'user/avatar',
  WEBSITE_URL: 'school/url',
  SCHOOL_PUBLIC_URL: 'school/web/id',
  ATTENDANCE_URL: 'attendance',
  GALLERY: 'get-album',
  CREATE_REACTION: 'create-reaction',
  GET_LEAVES: 'get-leave-application',
  APPLY_LEAVE: 'create-leave',
  CALENDAR_EVENTS: 'get-calendar-events',
  NOTICES: 'notices',
  LECTURE_REPORT: 'student/lectures',
  ASSIGNMENT_REPORT: 'assignments',
  DOUBT_REPORT: 'get-student-doubts',
  STUDENT_TESTS: 'testseries/combined-institute-tests',

  // Second service of the platform, absolute: read when a request is made, so they follow the base in use.
  get TEST_REPORT() {
    // Plain concatenation: NodeBaseUrl has to end with a slash, since the path has none in front.
    // A base ending in "v1/" gives "v1/test/student-test-report"; one ending in "v1" would give
    // "v1test/student-test-report".
    return `${NodeBaseUrl}test/student-test-report`;
  },
  // Copying this value into a constant, or spreading the table into another object, runs the
  // getter once and freezes the URL at the base of that moment.
  get SYLLABUS() {
    return `${NodeBaseUrl}syllabus/default-data`;
  },
  get GET_POST() {
    return `${NodeBaseUrl}news-feed-post/all`;
  },
  // Shares its URL with UNLIKE_POST and UPDATE_LIKE_REACTION; the HTTP verb tells them apart, and
  // this one is sent with POST.
  get LIKE_POST() {
    return `${NodeBaseUrl}news-feed-like`;
  },
  // Sent with DELETE, so what identifies the like travels in the query string, not in a body.
  get UNLIKE_POST() {
    return `${NodeBaseUrl}news-feed-like`;
  },
  // Sent with PATCH, which changes a like where POST on the same URL creates one.
  get UPDATE_LIKE_REACTION() {
    return `${NodeBaseUrl}news-feed-like`;
  },
  // The "/all" suffix separates reading the list from the bare URL that the writes use.
  get VIEW_LIKES() {
    return `${NodeBaseUrl}news-feed-like/all`;
  },
  get VIEW_COMMENTS() {
    return `${NodeBaseUrl}news-feed-comment/all`;
  },
  get POST_COMMENT() {
    return `${NodeBaseUrl}news-feed-comment`;
  },

  // Institute web API, relative to ErpBaseUrl.
  ERP_STUDENT_PROFILE: 'students-by-rollno',
  ERP_STUDENT_EXAM: 'student/result',
  ERP_STUDENT_ATTENDANCE: 'student/attendance',
  ERP_COURSE_STRUCTURE: 'get-course-structure',
  ERP_CALCULATE_RESULT: 'cummulative-result',
  ERP_ALL_EXAMS: 'all-exam',
  ERP_EXAM_RESULT: 'show-result',
  ERP_EXAM_GROUPS: 'exam/groups',
  ERP_CUMULATIVE_EXAMS: 'cummulative-exams',
  ERP_CUMULATIVE_RESULT: 'exam/cummulative-result',
  PAST_RESULT_ALUMNI: 'getzarvexalumni',
  ZARVEX_CLOUSER: 'getSliderImages',
  COURSES_OFFERED: 'coursesOffered',
  ZARVEX_VIDEOS: 'gethomevideos',
  DORAP_IMAGE: 'zarvexsat',
  DORAP_AVAIL_DATES: 'dorapavailabedates',
  TIMETALBE: 'getcoachingtimetable',
  GET_ZARVEX_RESULT: 'get_result',
  GET_ZARVEX_HOMEWORK: 'gethomework',
  GET_TEACHER_REPORT: 'getteachingreport',
  ADD_FEEDBACK_ZARVEX: 'updatefeedback',
  GET_HOMEWORK_NOT_DONE: 'gethomeworknotdone',
  MENTOR_DETAILS: 'getmentordetails',
  FOUNDING_TEAM: 'getfoundingteam',
  APPLY_FOR_ADMISSION: 'applyonlineforadmission',
  JEE_RESULT: 'jeeresult',
  TEACHER_LIST: 'getTeacherList',
  ADD_TEACHER_FEEDBACK: 'teacherfeedback',
  MENTOR_FEEDBACK: 'insertmentorfeedback',
  TWELTH_FEES: 'getVarnikFee',
  RESULT_ANALYSIS: 'resultanalysis',
  DORAP_APPLY_ONLINE: 'applyonlinefordorap',
  DORAP_SECOND_STAP: 'dorapSecondStep',
  DORAP_ADMIT_CARD: 'downloaddorapadmitcard',

  // Talent search examination API, relative to NuvekBaseUrl.
  NUVEK_ANSWER_KEY: 'answerkey.php',
  NUVEK_DISTRICT_LIST: 'districtlist.php',
  SAMPLE_PAPERS: 'samplepapers.php',
  EXAM_PATTERN_AND_SYLLABUS: 'examsyllabus.php',
  NUVEK_SCHOLARSHIP_OFFERED: 'scholarship-chart.php',
  DOWNLOAD_ADMIN_CARD: 'downloadadmitcard.php',
  NUVEK_EXAM_RESULT: 'examresult.php',
  NUVEK_RESULT_SEEN: 'resultseen.php',
  NUVEK_UPDATE_DETAIL: 'updatedetails.php',
  TEST_CENTERS: 'testcentre.php',
  NUVEK_APPLY: 'applyonline.php',
  NUVEK_APPLY_2: 'registration.php',

  // High-school API, relative to KelmBaseUrl.
  BOARD_SUCCESS_STORY: 'boardsuccessstories',
} as const;

/**
 * A union of the entry names, getters included, not of the paths; adding or renaming an entry
 * changes it without an edit here.
 */
export type EndpointKey = keyof typeof API_ENDPOINTS;
