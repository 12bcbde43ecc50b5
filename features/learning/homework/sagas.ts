/*
 * Fetches a student's homework, class activity and list of homework not done, and puts the outcome
 * into the homework slice. The root worker maps each request action to a generator, which hands
 * its endpoint, body transform and outcome actions to one shared fetch. That fetch takes the roll
 * number from the active student and stamps every success with whose answer it is, which the
 * selectors later compare before showing a list.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeLatest } from 'redux-saga/effects';

import type { ApiClient } from '@/app/api';
import { fetchForActive as fetchForStudent, NO_ACTIVE_STUDENT, STUDENT_CHANGED } from '@/features/account/students';

import {
  failedHnd,
  failedHomework,
  failedTeacherReport,
  requestHnd,
  requestHomework,
  requestTeacherReport,
  successHnd,
  successHomework,
  successTeacherReport,
} from './slice';
import { groupBySubject, homeworkNotDone, isHomeworkRow } from './transforms';
import type { AskedFor } from './types';

/**
 * What differs between the three requests. A date is given for the two day lists and left out for
 * homework not done, whose answer belongs to a student alone.
 */
interface Fetch {
  call: (api: ApiClient, rollNumber: string) => ReturnType<typeof call>;
  fail: (problem: unknown) => { type: string };
  succeed: (body: unknown, asked: AskedFor) => { type: string };
  date?: string;
}

/** One request for the active student; the answer lands only while that student is still active. */
function* fetchForActive(api: ApiClient, { call: request, fail, succeed, date }: Fetch): SagaIterator {
  yield* fetchForStudent({
    // Without a roll number there is nothing to ask for, so null is returned in place of a
    // request.
    request: (student) => (student.roll_number ? request(api, String(student.roll_number)) : null),
    noInput: NO_ACTIVE_STUDENT,
    succeed: (body, student) => {
      const rollNumber = String(student.roll_number);
      // Leaves the date key out entirely when there is none, so the stored mark is just {
      // rollNumber }.
      return succeed(body, date === undefined ? { rollNumber } : { rollNumber, date });
    },
    fail,
    // The homework slice does not start over on a switch, so the request must not stay running.
    onDrop: function* failDropped(): SagaIterator {
      yield put(fail(STUDENT_CHANGED));
    },
  });
}

/**
 * Both ends of the range are the same date, so the answer covers a single day.
 */
const dayBody = (rollNumber: string, date: string) => ({ studentRollNo: rollNumber, fromdate: date, todate: date });

export function* getHomework(api: ApiClient, { payload }: ReturnType<typeof requestHomework>): SagaIterator {
  yield call(fetchForActive, api, {
    call: (client, roll) => call(client.requestHomeworkZarvex, dayBody(roll, payload.date)),
    fail: failedHomework,
    // The transform throws BadAnswer on a body of the wrong shape. It runs inside succeed, before
    // any success action exists, so the request ends as a failure and the earlier list stays.
    succeed: (body, asked) => successHomework(groupBySubject(body, isHomeworkRow), asked),
    date: payload.date,
  });
}

export function* getTeacherReport(api: ApiClient, { payload }: ReturnType<typeof requestTeacherReport>): SagaIterator {
  yield call(fetchForActive, api, {
    call: (client, roll) => call(client.requestTeacherReport, dayBody(roll, payload.date)),
    fail: failedTeacherReport,
    // No filter here: rows that carry no homework still count as class activity.
    succeed: (body, asked) => successTeacherReport(groupBySubject(body), asked),
    date: payload.date,
  });
}

export function* getHomeworkNotDone(api: ApiClient): SagaIterator {
  yield call(fetchForActive, api, {
    call: (client, roll) => call(client.getHomeworkNotDone, roll),
    fail: failedHnd,
    succeed: (body, asked) => successHnd(homeworkNotDone(body), asked),
  });
}

/** Each type latest-only: a new request cancels the running one of its type, so only the last day lands. */
export function* homeworkSagas(api: ApiClient): SagaIterator {
  // Every request type has its own takeLatest, so paging the homework does not cancel a running
  // class activity request.
  yield all([
    all([takeLatest(requestHomework.type, getHomework, api), takeLatest(requestHnd.type, getHomeworkNotDone, api)]),
    takeLatest(requestTeacherReport.type, getTeacherReport, api),
  ]);
}
