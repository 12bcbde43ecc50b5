import type { SagaIterator } from 'redux-saga';
import { all, call, fork } from 'redux-saga/effects';

import { create, type ApiClient } from '@/app/api';
import { startupSagas } from './startup';
import { loginSagas } from '@/features/account/login/sagas';
import { studentSagas, studentSwitchSagas } from '@/features/account/students/sagas';
import { userSagas } from '@/features/account/user/sagas';
import { calendarEventsSaga } from '@/features/communication/calendar';
import { gallerySagas } from '@/features/communication/gallery';
import { leaveSagas } from '@/features/communication/leaves';
import { newsFeedSagas } from '@/features/communication/newsFeed';
import { newsFeedCommentSagas } from '@/features/communication/newsFeedComments';
import { noticeSagas } from '@/features/communication/notices';
import { notificationSagas } from '@/features/communication/notifications';
import { homeworkSagas } from '@/features/learning/homework';
import { testReportSagas } from '@/features/learning/testReport';
import { coursesSaga } from '@/features/portal/courses';
import { dorapSagas } from '@/features/portal/dorap';
import { nuvekSagas } from '@/features/portal/nuvek';
import { resultSagas } from '@/features/portal/result';
import { schoolSagas } from '@/features/portal/school';
import { examSagas } from '@/features/records/exams';
import { timetableSagas } from '@/features/records/timetable';

/** The app's one API client, made before the store. */
export const api: ApiClient = create();

type WorkerRoot = (client: ApiClient) => SagaIterator;

/** The feature worker roots, in their start order. */
export const WORKER_ROOTS: readonly [string, WorkerRoot][] = [
  ['loginSagas', loginSagas],
  ['userSagas', userSagas],
  ['startupSagas', startupSagas],
  ['studentSagas', studentSagas],
  ['studentSwitchSagas', studentSwitchSagas],
  ['examSagas', examSagas],
  ['schoolSagas', schoolSagas],
  ['notificationSagas', notificationSagas],
  ['timetableSagas', timetableSagas],
  ['gallerySagas', gallerySagas],
  ['leaveSagas', leaveSagas],
  ['calendarEventsSaga', calendarEventsSaga],
  ['noticeSagas', noticeSagas],
  ['homeworkSagas', homeworkSagas],
  ['nuvekSagas', nuvekSagas],
  ['coursesSaga', coursesSaga],
  ['resultSagas', resultSagas],
  ['dorapSagas', dorapSagas],
  ['testReportSagas', testReportSagas],
  ['newsFeedSagas', newsFeedSagas],
  ['newsFeedCommentSagas', newsFeedCommentSagas],
];

/**
 * Runs one worker root on its own: an error that escapes it ends that root only, never its
 * siblings. Only the error's kind is logged, since a message can quote a server's answer.
 */
export function* isolated(name: string, workerRoot: WorkerRoot, client: ApiClient): SagaIterator {
  try {
    yield call(workerRoot, client);
  } catch (error) {
    const kind = error instanceof Error ? error.name : typeof error;
    console.error(`Worker root ${name} stopped: ${kind}`);
  }
}

/** Starts every feature worker root with the one client. */
export function* root(roots: readonly [string, WorkerRoot][] = WORKER_ROOTS, client: ApiClient = api): SagaIterator {
  yield all(roots.map(([name, workerRoot]) => fork(isolated, name, workerRoot, client)));
}
