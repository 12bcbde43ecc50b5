/*
 * Fetches the reports' data over the network and turns each answer into an action for the slice. A
 * request action starts its worker through `takeLatest`; the worker calls one endpoint, a builder
 * from transforms checks and splits the body, and a success or failed action carries the outcome
 * to the reducer. The student-bound workers share `fetchForActive`, which stamps the lists with
 * the student and day they belong to, and the selectors later compare that stamp. The syllabus
 * depends on no student, so its worker checks the response and catches errors itself.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeLatest, type CallEffect } from 'redux-saga/effects';

import type { ApiClient, ApiResponse } from '@/app/api';
import { MALFORMED_ANSWER } from '@/app/api/answers';
import type { Student } from '@/features/account/students';
import { fetchForActive as fetchForStudent, STUDENT_CHANGED } from '@/features/account/students';

import {
  failedAssignmentReport,
  failedDoubtReport,
  failedLectureReport,
  failedStudentTests,
  failedSyllabusData,
  failedTestReport,
  requestAssignmentReport,
  requestDoubtReport,
  requestLectureReport,
  requestStudentTests,
  requestSyllabusData,
  requestTestReport,
  successAssignmentReport,
  successDoubtReport,
  successLectureReport,
  successStudentTests,
  successSyllabusData,
  successTestReport,
} from './slice';
import {
  buildAssignmentReport,
  buildDoubtReport,
  buildLectureReport,
  buildStudentTests,
  buildSyllabus,
  buildTestReport,
} from './transforms';
import type { AskedFor } from './types';

/**
 * The parts that differ between the student-bound workers. The stamp is added by `fetchForActive`,
 * so a worker passes `askedFor` on unchanged.
 */
interface StudentFetch {
  fail: (problem: unknown) => { type: string };
  /** The call for the student. */
  request: (api: ApiClient, student: Student) => CallEffect;
  /** The success action for the answer's body; it throws on a malformed body. */
  succeed: (body: unknown, askedFor: AskedFor) => { type: string };
  /**
   * Set for day reports, and used for the stamp alone: `request` has to send the day itself.
   * Without it here the lists would be stored with no day, and the day selectors would answer with
   * an empty list.
   */
  date?: string;
}

/**
 * One request for the active student. The answer lands with the student (and day) it was asked
 * for, and only while that student is still the active one.
 */
function* fetchForActive(api: ApiClient, { fail, request, succeed, date }: StudentFetch): SagaIterator {
  yield* fetchForStudent({
    request: (student) => request(api, student),
    // The id becomes text because the selectors compare it with `String(active.id)`. Student 42 on
    // 2024-05-06 gives `{ studentId: '42', date: '2024-05-06' }`; without a day the `date` key is
    // absent.
    succeed: (body, student) =>
      succeed(body, date === undefined ? { studentId: String(student.id) } : { studentId: String(student.id), date }),
    fail,
    // A late answer must not land, and the request must not stay running: it ends as failed.
    onDrop: function* failOnDrop(): SagaIterator {
      yield put(fail(STUDENT_CHANGED));
    },
  });
}

export function* getTestReport(api: ApiClient): SagaIterator {
  yield call(fetchForActive, api, {
    fail: failedTestReport,
    request: (client, s) => call(client.getTestReport, { student_user_id: s.student_user_id, school_id: s.school_id }),
    succeed: (body, askedFor) => {
      // The names shift here: the body's `testAttempts` list becomes `testReport`, while
      // `testAttempts` now holds the summaries built from it. An attempt without a percentile is
      // in the first and not in the second.
      const { testReport, testAttempts, unAttemptedTests } = buildTestReport(body);
      return successTestReport(testReport, testAttempts, unAttemptedTests, askedFor);
    },
  });
}

export function* getSyllabusData(api: ApiClient): SagaIterator {
  try {
    // `call` with a bare function runs it without a `this`, so the API functions must work
    // detached from the client object.
    const response: ApiResponse = yield call(api.getDefaultSyllabusData, {});
    if (!response.ok) {
      yield put(failedSyllabusData(response.problem));
      return;
    }
    // Throws when the body has no `subjects` list, which leads to the catch below, so the success
    // action is not put for such a body.
    const { syllabus, subject } = buildSyllabus(response.data);
    yield put(successSyllabusData(syllabus, subject));
  } catch {
    // Also reached when the call itself throws. An error leaving this worker would abort the saga
    // that forked it, and with it the watchers of the other reports.
    yield put(failedSyllabusData(MALFORMED_ANSWER));
  }
}

export function* getLectureReport(api: ApiClient, { payload: { date } }: ReturnType<typeof requestLectureReport>): SagaIterator {
  yield call(fetchForActive, api, {
    date,
    fail: failedLectureReport,
    // Start and end are the same day, so the request spans a single day.
    request: (client, s) =>
      call(client.getLectureReport, {
        student_user_id: s.student_user_id,
        section_id: s.section_id,
        start_date: date,
        end_date: date,
      }),
    succeed: (body, askedFor) => {
      const { lectures, attendedLec } = buildLectureReport(body);
      return successLectureReport(lectures, attendedLec, askedFor);
    },
  });
}

export function* getAssignmentReport(
  api: ApiClient,
  { payload: { date } }: ReturnType<typeof requestAssignmentReport>,
): SagaIterator {
  yield call(fetchForActive, api, {
    date,
    fail: failedAssignmentReport,
    request: (client, s) =>
      call(client.getAssignmentReport, { student_id: s.id, section_id: s.section_id, start_date: date, end_date: date }),
    succeed: (body, askedFor) => {
      // The two sublists are independent filters, not a partition: an assignment with submission
      // data that no longer accepts submissions is in both, an open one without submission data in
      // neither.
      const { assignments, submitted, submissionoff } = buildAssignmentReport(body);
      return successAssignmentReport(assignments, submitted, submissionoff, askedFor);
    },
  });
}

export function* getDoubtReport(api: ApiClient, { payload: { date } }: ReturnType<typeof requestDoubtReport>): SagaIterator {
  yield call(fetchForActive, api, {
    date,
    fail: failedDoubtReport,
    request: (client, s) => call(client.getDoubtReport, { student_id: s.id, start_date: date, end_date: date }),
    succeed: (body, askedFor) => {
      const { doubts, answered } = buildDoubtReport(body);
      return successDoubtReport(doubts, answered, askedFor);
    },
  });
}

export function* getStudentTests(api: ApiClient): SagaIterator {
  yield call(fetchForActive, api, {
    fail: failedStudentTests,
    request: (client, s) => call(client.studentTests, { student_id: s.id, encoded_school_id: s.school_id }),
    // Split against the time the answer arrives.
    succeed: (body, askedFor) => {
      // The split is not redone as time passes: a test ending at 13:00, fetched at 12:00, stays in
      // `activeTests` until the next successful request.
      const { allTests, activeTests, previousTests } = buildStudentTests(body, Date.now());
      return successStudentTests(allTests, activeTests, previousTests, askedFor);
    },
  });
}

/** Each request type is latest-only on its own: a new day cancels only its own tab's request. */
export function* testReportSagas(api: ApiClient): SagaIterator {
  // `takeLatest` forks, so `all` does not wait for the watchers; they stay attached to this saga.
  // The extra `api` argument comes before the action, which fixes the workers' parameter order.
  yield all([
    takeLatest(requestTestReport.type, getTestReport, api),
    takeLatest(requestSyllabusData.type, getSyllabusData, api),
    takeLatest(requestLectureReport.type, getLectureReport, api),
    takeLatest(requestAssignmentReport.type, getAssignmentReport, api),
    takeLatest(requestDoubtReport.type, getDoubtReport, api),
    takeLatest(requestStudentTests.type, getStudentTests, api),
  ]);
}
