/*
 * Runs each operation of the API client against a local demo server and compares the request that
 * arrives with a table row: method, service, path, query, body and headers. One client signs in
 * once and keeps its token and session header through the table's cases, while the list of
 * recorded requests is emptied before each, so that its first entry belongs to the case. A second
 * group calls the client and its URL helpers directly for rules the table does not spell out:
 * empty parameters, joined URLs, and headers set or dropped later.
 */
import type { RecordedRequest, ServiceKey } from '@/demo/server';
import { setupDemoServer, signInDemoGuardian } from '@/jest/demo';

import type { ApiClient } from '../client';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/app/config', () => require('@/jest/demo').demoConfig());

// The wire-protocol cases share one sign-in, so the demo state lives through the file.
const demo = setupDemoServer({ resetEach: false });
/**
 * Shared by the table's cases and the first request-building case, so a header set on it stays for
 * whatever runs next.
 */
let client: ApiClient;
/**
 * Only a type at this point: it leaves nothing at run time, so the module itself is loaded by the
 * hook below and not with the imports.
 */
let api: typeof import('..');

beforeAll(() => {
  // The endpoint table reads the second service's base when it loads.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  api = require('..');
  // No base is passed, so platform calls go to the one in the mocked config.
  client = api.create();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The body a case expects, wrapped by its encoding so that the check can tell the two apart with
 * 'json' in body. Undefined stands for no body at all, which is not the same as an empty JSON
 * object.
 */
type Sent =
  | { json: Record<string, unknown> }
  | { multipart: Record<string, unknown> }
  | undefined;

/**
 * One row's expectation. Fields left out are checked too: no query means an empty one, and no body
 * means neither a body nor a content type.
 */
interface Expected {
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  /**
   * Picks the base that the path is joined to, and decides whether the bearer token must be
   * present or absent.
   */
  service: ServiceKey;
  /**
   * Relative to the service's base and without a leading slash, since the check joins the two as
   * text.
   */
  path: string;
  /**
   * Values are written as text because a URL carries no types: page 2 is expected as '2', while a
   * JSON body keeps its numbers.
   */
  query?: Record<string, unknown>;
  body?: Sent;
}

/**
 * A few readable bytes do for a picture: the check turns them back into 'jpeg-bytes' and compares
 * the text.
 */
const jpeg = () => new Blob([Buffer.from('jpeg-bytes')], { type: 'image/jpeg' });
/**
 * Builds the multipart body of the two uploads. With form({}, 'image') the loop adds nothing and
 * the file is the only part; with name and course the server gets three parts.
 */
const form = (fields: Record<string, string>, fileField: string) => {
  const f = new FormData();
  for (const [k, v] of Object.entries(fields)) f.append(k, v);
  // The third argument gives the part a file name, so it is sent as a file and not as a text
  // field.
  f.append(fileField, jpeg(), 'file.jpeg');
  return f;
};

/**
 * Wraps a plain object as the JSON variant, so the rows stay short and their bodies fit the Sent
 * type.
 */
const json = (body: Record<string, unknown>): Sent => ({ json: body });
/**
 * Returns its argument unchanged. It only marks the query in a row and converts nothing, so
 * numbers have to be written as text there.
 */
const q = (query: Record<string, unknown>) => query;

// [operation, call, what the server must receive]. Query values arrive as text.
const OPERATIONS: [string, (c: ApiClient) => Promise<unknown>, Expected][] = [
  // Platform API
  ['checkAppVersion', (c) => c.checkAppVersion(), { method: 'GET', service: 'platform', path: 'check-app-updates', query: q({ platform: 'ios', app: 'parent', school_id: '1' }) }],
  ['requestPasswordOtp', (c) => c.requestPasswordOtp('R-17', '9876543210'), { method: 'POST', service: 'platform', path: 'user/forgot-password-otp/', query: q({ include: 'students' }), body: json({ school_id: 1, roll_number: 'R-17', number: '9876543210' }) }],
  ['otpLoginVerify', (c) => c.otpLoginVerify(55, '4321'), { method: 'POST', service: 'platform', path: 'user/login/otp', body: json({ user_id: 55, otp: '4321' }) }],
  ['resetPassword', (c) => c.resetPassword('n3w'), { method: 'POST', service: 'platform', path: 'user/change/credentials', body: json({ new_password: 'n3w' }) }],
  ['refreshAuth', (c) => c.refreshAuth('r-1'), { method: 'POST', service: 'platform', path: 'clients/api/refresh', body: json({ refresh_token: 'r-1' }) }],
  ['loginUser', (c) => c.loginUser('guardian', 'pw'), { method: 'POST', service: 'platform', path: 'clients/api/login', body: json({ username: 'guardian', password: 'pw' }) }],
  ['logout', (c) => c.logout(), { method: 'DELETE', service: 'platform', path: 'logout', query: {} }],
  ['updateFcmToken', (c) => c.updateFcmToken('fcm-1'), { method: 'POST', service: 'platform', path: 'user/update', body: json({ fcm_key: 'fcm-1' }) }],
  ['profileRequest', (c) => c.profileRequest(), { method: 'GET', service: 'platform', path: 'user/profile', query: q({ include: 'school, fcm, students, primaryStudents', school_id: '1', platform: 'parent' }) }],
  ['notificationsRequest', (c) => c.notificationsRequest(2), { method: 'GET', service: 'platform', path: 'notifications/user', query: q({ orderBy: 'id', sortedBy: 'desc', limit: '10', page: '2', school_id: '1' }) }],
  ['markReadNotifications', (c) => c.markReadNotifications([4, 5]), { method: 'POST', service: 'platform', path: 'notification/status', body: json({ read_at: '2021-03-05 15:04:09', notification_ids: [4, 5] }) }],
  ['changeCredentials', (c) => c.changeCredentials({ password: 'old', new_password: 'new' }), { method: 'POST', service: 'platform', path: 'user/change/credentials', body: json({ password: 'old', new_password: 'new' }) }],
  ['allStaff', (c) => c.allStaff(), { method: 'GET', service: 'platform', path: 'get-all-departments', query: q({ include: 'designations.slimStaff' }) }],
  ['allSections', (c) => c.allSections(), { method: 'GET', service: 'platform', path: 'sections', query: {} }],
  ['studentInfo', (c) => c.studentInfo(9), { method: 'GET', service: 'platform', path: 'student/profile', query: q({ id: '9', ledger: 'true', include: 'ledger,allInstallments,examType,attendance,guardians,attendanceSlots,routeStopStudent' }) }],
  ['addUserImage', (c) => c.addUserImage(form({}, 'image')), { method: 'POST', service: 'platform', path: 'user/avatar', body: { multipart: { image: 'jpeg-bytes' } } }],
  ['websiteRequest', (c) => c.websiteRequest(), { method: 'GET', service: 'platform', path: 'school/web/id', query: q({ id: 'DEMOJEETDIV00001' }) }],
  ['studentAttendance', (c) => c.studentAttendance(12, '2021-03-01', '2021-03-31'), { method: 'GET', service: 'platform', path: 'attendance', query: q({ id: '12', type: 'student', includeHolidays: 'true', includeMarks: 'true', startDate: '2021-03-01', endDate: '2021-03-31' }) }],
  ['albumRequest', (c) => c.albumRequest(), { method: 'GET', service: 'platform', path: 'get-album', query: q({ school_id: '1' }) }],
  ['postReaction', (c) => c.postReaction(3, 'album', 'LIKE'), { method: 'POST', service: 'platform', path: 'create-reaction', body: json({ reactionable_id: 3, reactionable_type: 'album', type: 'LIKE' }) }],
  ['requestLeave', (c) => c.requestLeave(12), { method: 'GET', service: 'platform', path: 'get-leave-application', query: q({ student_id: '12' }) }],
  ['applyLeave', (c) => c.applyLeave([12], '2021-03-02 09:00:00', '2021-03-03 17:00:00', 'Fever', 'Unwell'), { method: 'POST', service: 'platform', path: 'create-leave', body: json({ leavable_type: 'student', leavable_ids: [12], start_datetime: '2021-03-02 09:00:00', end_datetime: '2021-03-03 17:00:00', subject: 'Fever', reason: 'Unwell' }) }],
  ['calendarRequest', (c) => c.calendarRequest(), { method: 'GET', service: 'platform', path: 'get-calendar-events', query: q({ include: 'sections', school_id: '1' }) }],
  ['noticesRequest', (c) => c.noticesRequest(1), { method: 'GET', service: 'platform', path: 'notices', query: q({ orderBy: 'id', sortedBy: 'desc', limit: '20', page: '1', school_id: '1' }) }],
  ['getLectureReport', (c) => c.getLectureReport({ student_user_id: 7, section_id: 3, start_date: '2021-03-05', end_date: '2021-03-05', include: 'other' }), { method: 'GET', service: 'platform', path: 'student/lectures', query: q({ student_user_id: '7', section_id: '3', start_date: '2021-03-05', end_date: '2021-03-05', include: 'userTrackings,subject' }) }],
  ['getAssignmentReport', (c) => c.getAssignmentReport({ student_id: 12, section_id: 3, start_date: '2021-03-05', end_date: '2021-03-05' }), { method: 'GET', service: 'platform', path: 'assignments', query: q({ student_id: '12', section_id: '3', start_date: '2021-03-05', end_date: '2021-03-05', include: 'subject,submission' }) }],
  ['getDoubtReport', (c) => c.getDoubtReport({ student_id: 12, start_date: '2021-03-05', end_date: '2021-03-05' }), { method: 'GET', service: 'platform', path: 'get-student-doubts', query: q({ student_id: '12', start_date: '2021-03-05', end_date: '2021-03-05' }) }],
  ['studentTests', (c) => c.studentTests({ student_id: 12, encoded_school_id: 'enc-1' }), { method: 'GET', service: 'platform', path: 'testseries/combined-institute-tests', query: q({ student_id: '12', encoded_school_id: 'enc-1' }) }],

  // Second service of the platform
  ['getTestReport', (c) => c.getTestReport({ student_user_id: 7, school_id: 1, exam_student_id: '' }), { method: 'GET', service: 'node', path: 'test/student-test-report', query: q({ student_user_id: '7', school_id: '1' }) }],
  ['getDefaultSyllabusData', (c) => c.getDefaultSyllabusData({}), { method: 'GET', service: 'node', path: 'syllabus/default-data', query: {} }],
  ['getPosts', (c) => c.getPosts({ page: 1, limit: 10, schoolId: 1 }), { method: 'GET', service: 'node', path: 'news-feed-post/all', query: q({ page: '1', limit: '10', schoolId: '1' }) }],
  ['likePost', (c) => c.likePost({ user_id: 7, like_type: 1, news_feed_post_id: 30, schoolId: 1 }), { method: 'POST', service: 'node', path: 'news-feed-like', body: json({ user_id: 7, like_type: 1, news_feed_post_id: 30, schoolId: 1 }) }],
  ['updateLikeReaction', (c) => c.updateLikeReaction({ id: 40, like_type: 2 }), { method: 'PATCH', service: 'node', path: 'news-feed-like', body: json({ id: 40, like_type: 2 }) }],
  ['unlikePost', (c) => c.unlikePost({ id: 41 }), { method: 'DELETE', service: 'node', path: 'news-feed-like', query: q({ id: '41' }) }],
  ['viewLikes', (c) => c.viewLikes({ news_feed_post_id: 30, limit: 4000 }), { method: 'GET', service: 'node', path: 'news-feed-like/all', query: q({ news_feed_post_id: '30', limit: '4000' }) }],
  ['viewComments', (c) => c.viewComments({ news_feed_post_id: 30, page: 1, limit: 20, parent_id: 8 }), { method: 'GET', service: 'node', path: 'news-feed-comment/all', query: q({ news_feed_post_id: '30', page: '1', limit: '20', parent_id: '8' }) }],
  ['postComments', (c) => c.postComments({ user_id: 7, news_feed_post_id: 30, schoolId: 1, comment_text: 'Nice' }), { method: 'POST', service: 'node', path: 'news-feed-comment', body: json({ user_id: 7, news_feed_post_id: 30, schoolId: 1, comment_text: 'Nice' }) }],

  // Institute web API
  ['erpStudents', (c) => c.erpStudents('R-17'), { method: 'GET', service: 'erp', path: 'students-by-rollno', query: q({ roll_nos: 'R-17' }) }],
  ['studentResult', (c) => c.studentResult(12), { method: 'GET', service: 'erp', path: 'student/result', query: q({ student_id: '12' }) }],
  ['erpCourseStructure', (c) => c.erpCourseStructure({ course_id: 2 }), { method: 'GET', service: 'erp', path: 'get-course-structure', query: q({ course_id: '2' }) }],
  ['overallResult', (c) => c.overallResult(6), { method: 'GET', service: 'erp', path: 'cummulative-result', query: q({ batch_ids: '6' }) }],
  ['allExams', (c) => c.allExams([6]), { method: 'GET', service: 'erp', path: 'all-exam', query: q({ 'batch_ids[]': '6' }) }],
  ['examResult', (c) => c.examResult(21), { method: 'GET', service: 'erp', path: 'show-result', query: q({ exam_id: '21' }) }],
  ['examGroups', (c) => c.examGroups(6), { method: 'GET', service: 'erp', path: 'exam/groups', query: q({ batch_ids: '6' }) }],
  ['groupResult', (c) => c.groupResult(4, 6), { method: 'GET', service: 'erp', path: 'cummulative-result', query: q({ exam_group_ids: '4', batch_ids: '6' }) }],
  ['cumulativeExams', (c) => c.cumulativeExams(2), { method: 'GET', service: 'erp', path: 'cummulative-exams', query: q({ course_id: '2' }) }],
  ['cumulativeResult', (c) => c.cumulativeResult(5, 6), { method: 'GET', service: 'erp', path: 'exam/cummulative-result', query: q({ cumulative_exams_ids: '5', batch_ids: '6' }) }],
  ['zarvexAlumnis', (c) => c.zarvexAlumnis({ batch_year: '2020_2021' }), { method: 'GET', service: 'erp', path: 'getzarvexalumni', query: q({ batch_year: '2020_2021' }) }],
  ['requestHomeClouser', (c) => c.requestHomeClouser(), { method: 'GET', service: 'erp', path: 'getSliderImages', query: {} }],
  ['getCoursesOffered', (c) => c.getCoursesOffered(), { method: 'GET', service: 'erp', path: 'coursesOffered', query: {} }],
  ['requestHomeVideo', (c) => c.requestHomeVideo(), { method: 'GET', service: 'erp', path: 'gethomevideos', query: {} }],
  ['getDorapImage', (c) => c.getDorapImage({ ignored: 1 }), { method: 'GET', service: 'erp', path: 'zarvexsat', query: {} }],
  ['getDorapAvailDates', (c) => c.getDorapAvailDates({ ignored: 1 }), { method: 'GET', service: 'erp', path: 'dorapavailabedates', query: {} }],
  ['timetable', (c) => c.timetable({ studentBatch: 'XI-A', studentRollNo: 'R-17' }), { method: 'POST', service: 'erp', path: 'getcoachingtimetable', body: json({ studentBatch: 'XI-A', studentRollNo: 'R-17' }) }],
  ['requestStudentResultZarvex', (c) => c.requestStudentResultZarvex({ studentRollNo: 'R-17' }), { method: 'POST', service: 'erp', path: 'get_result', body: json({ studentRollNo: 'R-17' }) }],
  ['requestHomeworkZarvex', (c) => c.requestHomeworkZarvex({ studentRollNo: 'R-17', fromdate: '2021-03-05', todate: '2021-03-05' }), { method: 'POST', service: 'erp', path: 'gethomework', body: json({ studentRollNo: 'R-17', fromdate: '2021-03-05', todate: '2021-03-05' }) }],
  ['requestTeacherReport', (c) => c.requestTeacherReport({ studentRollNo: 'R-17', fromdate: '2021-03-05', todate: '2021-03-05' }), { method: 'POST', service: 'erp', path: 'getteachingreport', body: json({ studentRollNo: 'R-17', fromdate: '2021-03-05', todate: '2021-03-05' }) }],
  ['addFeedback', (c) => c.addFeedback({ studentRollNo: 'R-17', feedback: 'Good' }), { method: 'POST', service: 'erp', path: 'updatefeedback', body: json({ studentRollNo: 'R-17', feedback: 'Good' }) }],
  ['getHomeworkNotDone', (c) => c.getHomeworkNotDone('R-17'), { method: 'POST', service: 'erp', path: 'gethomeworknotdone', body: json({ studentRollNo: 'R-17' }) }],
  ['mentorDetails', (c) => c.mentorDetails({ regno: 'R-17' }), { method: 'POST', service: 'erp', path: 'getmentordetails', body: json({ regno: 'R-17' }) }],
  ['requestFoundingTeamZarvex', (c) => c.requestFoundingTeamZarvex(), { method: 'POST', service: 'erp', path: 'getfoundingteam' }],
  ['requestAdmission', (c) => c.requestAdmission(form({ name: 'Asha', course: 'JEE' }, 'photo')), { method: 'POST', service: 'erp', path: 'applyonlineforadmission', body: { multipart: { name: 'Asha', course: 'JEE', photo: 'jpeg-bytes' } } }],
  ['requestJeeResult', (c) => c.requestJeeResult({ batch: '2021', resulttype: 'MAINS' }), { method: 'POST', service: 'erp', path: 'jeeresult', body: json({ batch: '2021', resulttype: 'MAINS' }) }],
  ['getTeacherList', (c) => c.getTeacherList({ batch: 'x1' }), { method: 'POST', service: 'erp', path: 'getTeacherList', body: json({ batch: 'x1' }) }],
  ['addTeacherFeedback', (c) => c.addTeacherFeedback({ regno: 'R-17', feedback: 'Clear', teacher: 'T1' }), { method: 'POST', service: 'erp', path: 'teacherfeedback', body: json({ regno: 'R-17', feedback: 'Clear', teacher: 'T1' }) }],
  ['addMentorFeedback', (c) => c.addMentorFeedback({ studentRollNo: 'R-17', feedback: 'Kind' }), { method: 'POST', service: 'erp', path: 'insertmentorfeedback', body: json({ studentRollNo: 'R-17', feedback: 'Kind' }) }],
  ['getVarnikFees', (c) => c.getVarnikFees({ regno: 'R-17' }), { method: 'POST', service: 'erp', path: 'getVarnikFee', body: json({ regno: 'R-17' }) }],
  ['getResultAnalysis', (c) => c.getResultAnalysis({ studentRollNo: 'R-17', test_date: '2021-03-01', test_id: 9 }), { method: 'POST', service: 'erp', path: 'resultanalysis', body: json({ studentRollNo: 'R-17', test_date: '2021-03-01', test_id: 9 }) }],
  ['dorapApplyOnline', (c) => c.dorapApplyOnline({ name: 'Asha' }), { method: 'POST', service: 'erp', path: 'applyonlinefordorap', body: json({ name: 'Asha' }) }],
  ['dorapApplySecondStep', (c) => c.dorapApplySecondStep({ regid: 3 }), { method: 'POST', service: 'erp', path: 'dorapSecondStep', body: json({ regid: 3 }) }],
  ['dorapDownloadAdmitCard', (c) => c.dorapDownloadAdmitCard({ regid: 3 }), { method: 'POST', service: 'erp', path: 'downloaddorapadmitcard', body: json({ regid: 3 }) }],

  // Talent search examination API
  ['getAnswerKeys', (c) => c.getAnswerKeys(), { method: 'GET', service: 'nuvek', path: 'answerkey.php', query: {} }],
  ['getNuvekDistrict', (c) => c.getNuvekDistrict(), { method: 'GET', service: 'nuvek', path: 'districtlist.php', query: {} }],
  ['getSamplePapers', (c) => c.getSamplePapers(), { method: 'GET', service: 'nuvek', path: 'samplepapers.php', query: {} }],
  ['getExamPattern', (c) => c.getExamPattern(), { method: 'GET', service: 'nuvek', path: 'examsyllabus.php', query: {} }],
  ['getScholarships', (c) => c.getScholarships(), { method: 'GET', service: 'nuvek', path: 'scholarship-chart.php', query: {} }],
  ['downloadAdminCard', (c) => c.downloadAdminCard({ regno: 'N-1' }), { method: 'POST', service: 'nuvek', path: 'downloadadmitcard.php', body: json({ regno: 'N-1' }) }],
  ['nuvekExamResult', (c) => c.nuvekExamResult({ regno: 'N-1', student_district: 'D', student_class: '8' }), { method: 'POST', service: 'nuvek', path: 'examresult.php', body: json({ regno: 'N-1', student_district: 'D', student_class: '8' }) }],
  ['nuvekExamResultSeen', (c) => c.nuvekExamResultSeen({ regno: 'N-1' }), { method: 'POST', service: 'nuvek', path: 'examresult.php', body: json({ regno: 'N-1' }) }],
  ['updateUserDetail', (c) => c.updateUserDetail({ regno: 'N-1', email: 'a@b.in', mobile: '98' }), { method: 'POST', service: 'nuvek', path: 'updatedetails.php', body: json({ regno: 'N-1', email: 'a@b.in', mobile: '98' }) }],
  ['getTestCenters', (c) => c.getTestCenters({ district: 'D' }), { method: 'POST', service: 'nuvek', path: 'testcentre.php', body: json({ district: 'D' }) }],
  ['applyNUVEK', (c) => c.applyNUVEK({ name: 'Asha' }), { method: 'POST', service: 'nuvek', path: 'applyonline.php', body: json({ name: 'Asha' }) }],
  ['applyNUVEK2', (c) => c.applyNUVEK2({ regid: 3 }), { method: 'POST', service: 'nuvek', path: 'registration.php', body: json({ regid: 3 }) }],

  // High-school API
  ['getBoardSuccessStory', (c) => c.getBoardSuccessStory({ batch: '2021' }), { method: 'POST', service: 'kelm', path: 'boardsuccessstories', body: json({ batch: '2021' }) }],
];

/**
 * Keys of the client that are not operations. A new member of this kind must be listed here, or
 * the completeness check takes it for an operation without a row.
 */
const MEMBERS = ['setAuthorizationHeader', 'setSessionHeader', 'removeAuthorizationHeader', 'removeSessionHeader', 'onSessionEnded'];

describe('the wire protocol of every operation', () => {
  let token: string;

  // Runs after the file's own hook, so the client already exists. The sign-in comes first because
  // the platform rows need a token to compare with.
  beforeAll(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    token = await signInDemoGuardian(client);
    // Set once for the whole table; the value must then turn up in the session header of each
    // request.
    client.setSessionHeader('19_20');
  });

  // Months count from 0, so month 2 is March and the clock stands at 2021-03-05 15:04:09 local
  // time, the read_at that markReadNotifications must send. The timers stay real because the HTTP
  // exchange with the demo server needs them to move on.
  beforeEach(() => {
    // Emptied in place, which drops the sign-in and the previous case's requests, so that index 0
    // is this case's own call.
    demo.requests.length = 0;
    // A fixed afternoon shows the 24-hour clock of "read_at". Only Date is faked.
    jest.useFakeTimers({
      now: new Date(2021, 2, 5, 15, 4, 9),
      doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'queueMicrotask', 'hrtime', 'performance'],
    });
  });
  // Gives the real clock back, so the frozen date does not leak into the groups that follow.
  afterEach(() => jest.useRealTimers());

  // Ties the table to the client: an operation added without a row fails here, and so does a row
  // whose operation is gone.
  it('lists each operation of the client once, with the stated mix of methods', () => {
    const names = OPERATIONS.map(([name]) => name);
    // Object.keys sees own enumerable properties only, so operations have to be plain properties
    // of the object that create() returns.
    const operations = Object.keys(client).filter((k) => !MEMBERS.includes(k));
    // A repeated row would shrink the set: 84 rows with one name used twice give 83.
    expect(new Set(names).size).toBe(names.length);
    // Sorted copies, because only the names have to agree, not the order in which the table and
    // the client list them.
    expect([...names].sort()).toEqual([...operations].sort());
    expect(names).toHaveLength(84);
    const count = (m: string) => OPERATIONS.filter(([, , e]) => e.method === m).length;
    // 42 + 39 + 2 + 1 make up the 84 rows. The two DELETE calls are logout and unlikePost, and the
    // single PATCH is updateLikeReaction.
    expect([count('GET'), count('POST'), count('DELETE'), count('PATCH')]).toEqual([42, 39, 2, 1]);
  });

  // Cases run in table order on the shared client. The logout row comes seventh, and the platform
  // rows after it still expect the same token, so sending that call must not drop the header from
  // the client.
  it.each(OPERATIONS)('%s', async (_name, call, expected) => {
    const response = (await call(client)) as { ok: boolean; problem: unknown };
    // Either outcome will do, since the request is what is tested; the call only has to resolve
    // with a response and not reject.
    expect(response).toHaveProperty('ok');

    // The first request is the call itself, even if the client were to follow it with a refresh
    // and a replay.
    const sent = demo.requests[0] as RecordedRequest;
    expect(sent.method).toBe(expected.method);
    // For logout, the base's path /platform/v1/ and the row's path give /platform/v1/logout, so a
    // base has to end in a slash. The host is left out because the recorded path has none.
    expect(sent.path).toBe(new URL(demo.bases[expected.service]).pathname + expected.path);
    // Compared as a whole, so an extra parameter fails. Some rows pass arguments that must not get
    // through: getLectureReport is given include 'other' but must send 'userTrackings,subject',
    // getDorapImage must drop its argument, and getTestReport its empty exam_student_id.
    expect(sent.query).toEqual(expected.query ?? {});

    const headers = sent.headers;
    expect(headers['cache-control']).toBe('no-cache');
    expect(headers.accept).toBe('application/json');
    // Unlike the token, the session goes to all five services of the table.
    expect(headers.session).toBe('19_20');
    // The node service shares the platform's token. The institute's services must not receive it,
    // so for them the header has to be missing, not merely different.
    const platform = expected.service === 'platform' || expected.service === 'node';
    expect(headers.authorization).toBe(platform ? `Bearer ${token}` : undefined);
    // The refresh that the client sends by itself carries this marker. An operation called
    // directly must not, and that includes refreshAuth.
    expect(headers._retry).toBeUndefined();

    const body = expected.body;
    // Besides the GET rows this covers both DELETE rows and requestFoundingTeamZarvex, the one
    // POST that sends nothing.
    if (!body) {
      expect(headers['content-type']).toBeUndefined();
      // Accepts undefined and null as no body; an empty object or an empty text would fail.
      expect(sent.body ?? null).toBeNull();
    } else if ('json' in body) {
      // Matches the exact text, so a charset suffix would fail.
      expect(headers['content-type']).toBe('application/json');
      // The parsed bodies are compared, so key order is free but types count: school_id has to
      // arrive as 1 and not as '1'.
      expect(sent.body).toEqual(body.json);
    } else {
      // The boundary has to be in the header, or the server could not split the parts. A content
      // type set by hand without one would fail here.
      expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
      // File parts arrive as buffers and text parts as strings; turning the buffers into text lets
      // one comparison cover both.
      const fields = Object.fromEntries(
        Object.entries(sent.body as Record<string, unknown>).map(([k, v]) => [k, Buffer.isBuffer(v) ? v.toString() : v]),
      );
      expect(fields).toEqual(body.multipart);
    }
  });
});

describe('request building', () => {
  // The cases below read demo.requests from its start, so requests of earlier cases must be gone.
  beforeEach(() => demo.reset());

  it('leaves out parameters without a value and keeps 0 and false', async () => {
    // Two of the five parameters survive: page 0 becomes '0' and flag false becomes 'false'. A
    // plain truthiness test would lose both.
    await client.getPosts({ page: 0, flag: false, empty: '', gone: null, missing: undefined });
    // A JSON body follows the same rule, but at its top level only: the empty text inside nested
    // is kept.
    await client.timetable({ studentBatch: '', studentRollNo: null, count: 0, hidden: false, nested: { keep: '' } });
    // An empty argument must leave no trace in the URL, neither in the path nor as an empty
    // parameter.
    await client.logout('');
    const [query, body, logout] = demo.requests;
    expect(query.query).toEqual({ page: '0', flag: 'false' });
    expect(body.body).toEqual({ count: 0, hidden: false, nested: { keep: '' } });
    expect(logout.path).toBe('/platform/v1/logout');
    expect(logout.query).toEqual({});
  });

  it('builds the institute URLs by plain concatenation of base and path', () => {
    // Nothing is put between the two parts, so the slash has to come from the configured base.
    expect(api.getERPurl('get_result')).toBe(`${demo.bases.erp}get_result`);
    expect(api.getNuvekUrl('answerkey.php')).toBe(`${demo.bases.nuvek}answerkey.php`);
    expect(api.getKelmUrl('boardsuccessstories')).toBe(`${demo.bases.kelm}boardsuccessstories`);
    // This entry is a full URL, because its service has a different base from the platform's.
    expect(api.API_ENDPOINTS.GET_POST).toBe(`${demo.bases.node}news-feed-post/all`);
    // Counts the entries of the endpoint table and not the 84 operations, so the two numbers
    // change independently.
    expect(Object.keys(api.API_ENDPOINTS)).toHaveLength(85);
  });

  it('sends "session" once set but "Authorization" never after the sign-out drops it', async () => {
    // A new client starts without either header, while the shared one still holds the token and
    // session of the table's cases.
    const fresh = api.create();
    await fresh.profileRequest();
    fresh.setAuthorizationHeader('t-1');
    fresh.setSessionHeader('20_21');
    await fresh.getPosts({});
    fresh.removeAuthorizationHeader();
    await fresh.checkAppVersion();
    // Each call is awaited before the next is made, so the recorded requests fall into this order.
    const [before, during, after] = demo.requests.map((r) => r.headers);
    expect([before.authorization, before.session]).toEqual([undefined, undefined]);
    expect([during.authorization, during.session]).toEqual(['Bearer t-1', '20_21']);
    // Dropping the token leaves the session header in place; that one has a removal method of its
    // own.
    expect([after.authorization, after.session]).toEqual([undefined, '20_21']);
  });
});
