/*
 * Turns Nuvek request actions into API calls and their answers into success or failure actions. A
 * watcher starts a worker for a request type, the worker hands `fetchOnce` the call, a test for a
 * readable body and the two action creators, and the slice's reducer stores the outcome. Most
 * workers pass on only the body's `data` member. The second application step differs: it reads the
 * first step's answer from the store and, on success, can ask for the admit card as well.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, select, takeLatest } from 'redux-saga/effects';

import type { ApiClient } from '@/app/api';
import { isRecord } from '@/app/api/answers';
import { fetchOnce } from '@/app/sagas/fetchOnce';

import {
  failedAdmitCard,
  failedAnswerKey,
  failedApplyNuvek,
  failedApplyNuvekDetail,
  failedExamCity,
  failedExamResult,
  failedExamSyllabus,
  failedNuvekScholarship,
  failedResultSeen,
  failedSamplePapers,
  failedTestCenter,
  failedUpdateDetail,
  requestAdmitCard,
  requestAnswerKey,
  requestApplyNuvek,
  requestApplyNuvekDetail,
  requestExamCity,
  requestExamResult,
  requestExamSyllabus,
  requestNuvekScholarship,
  requestResultSeen,
  requestSamplePapers,
  requestTestCenter,
  requestUpdateDetail,
  successAdmitCard,
  successAnswerKey,
  successApplyNuvek,
  successApplyNuvekDetail,
  successExamCity,
  successExamResult,
  successExamSyllabus,
  successNuvekScholarship,
  successResultSeen,
  successSamplePapers,
  successTestCenter,
  successUpdateDetail,
  type NuvekApplication,
} from './slice';
import { selectApplication } from './selectors';

/**
 * The action type a creator returns, so a worker's `payload` follows the slice when a creator
 * changes. `never[]` lets a creator with any parameters fit.
 */
type Act<C extends (...args: never[]) => unknown> = ReturnType<C>;

/** The body's `data` member, where the API carries its payload. */
const payloadOf = (body: Record<string, unknown>): unknown => body.data;

// An answer that is no JSON object (an HTML page, a cut-off body) could not be read.
const holds = isRecord;

export function* requestAnswerKeyWorker(api: ApiClient): SagaIterator {
  yield* fetchOnce({
    request: call(api.getAnswerKeys),
    holds,
    succeed: (body) => successAnswerKey(payloadOf(body)),
    fail: failedAnswerKey,
  });
}

export function* requestAdmitCardWorker(api: ApiClient, { payload }: Act<typeof requestAdmitCard>): SagaIterator {
  yield* fetchOnce({
    request: call(api.downloadAdminCard, { regno: payload.regno }),
    holds,
    succeed: (body) => successAdmitCard(payloadOf(body)),
    fail: failedAdmitCard,
  });
}

export function* requestExamResultWorker(api: ApiClient, { payload }: Act<typeof requestExamResult>): SagaIterator {
  // The fields are picked out by name, and the same names go out in the request body; renaming one
  // in the slice would change what the server receives.
  const { regno, student_district, student_class } = payload;
  yield* fetchOnce({
    request: call(api.nuvekExamResult, { regno, student_district, student_class }),
    holds,
    succeed: (body) => successExamResult(payloadOf(body)),
    fail: failedExamResult,
  });
}

export function* requestExamCityWorker(api: ApiClient): SagaIterator {
  yield* fetchOnce({
    request: call(api.getNuvekDistrict),
    holds,
    succeed: (body) => successExamCity(payloadOf(body)),
    fail: failedExamCity,
  });
}

export function* requestResultSeenWorker(api: ApiClient, { payload }: Act<typeof requestResultSeen>): SagaIterator {
  yield* fetchOnce({
    request: call(api.nuvekExamResultSeen, { regno: payload.regno }),
    holds,
    // The payload is carried in the action, but the reducer has no data field for this kind and
    // changes only the status.
    succeed: (body) => successResultSeen(payloadOf(body)),
    fail: failedResultSeen,
  });
}

export function* requestUpdateDetailWorker(api: ApiClient, { payload }: Act<typeof requestUpdateDetail>): SagaIterator {
  const { regno, email, mobile } = payload;
  yield* fetchOnce({
    request: call(api.updateUserDetail, { regno, email, mobile }),
    holds,
    succeed: (body) => successUpdateDetail(payloadOf(body)),
    fail: failedUpdateDetail,
  });
}

export function* requestTestCenterWorker(api: ApiClient, { payload }: Act<typeof requestTestCenter>): SagaIterator {
  yield* fetchOnce({
    request: call(api.getTestCenters, { district: payload.district }),
    holds,
    succeed: (body) => successTestCenter(payloadOf(body)),
    fail: failedTestCenter,
  });
}

/** The path is kept apart from the papers. */
export function* requestSamplePapersWorker(api: ApiClient): SagaIterator {
  yield* fetchOnce({
    request: call(api.getSamplePapers),
    holds,
    succeed: (body) => {
      const papers = payloadOf(body);
      // Papers that are no object can't be split, so they are stored as they came and the path
      // becomes undefined, which also clears an earlier one.
      if (!isRecord(papers)) return successSamplePapers(papers, undefined);
      // Takes the path out so that what is left is papers only: `{ class9: 'a.pdf',
      // samplepaperpath: 'p/' }` gives `{ class9: 'a.pdf' }` and `'p/'`.
      const { samplepaperpath, ...rest } = papers;
      return successSamplePapers(rest, samplepaperpath);
    },
    fail: failedSamplePapers,
  });
}

export function* requestExamSyllabys(api: ApiClient): SagaIterator {
  yield* fetchOnce({
    request: call(api.getExamPattern),
    holds,
    succeed: (body) => successExamSyllabus(payloadOf(body)),
    fail: failedExamSyllabus,
  });
}

/**
 * The form goes out as the caller built it. The answer lands in `applyOnlineData`, which the
 * second step later reads for its `rollno`.
 */
export function* applyNuvek(api: ApiClient, { payload }: Act<typeof requestApplyNuvek>): SagaIterator {
  yield* fetchOnce({
    request: call(api.applyNUVEK, payload.formData),
    holds,
    succeed: (body) => successApplyNuvek(payloadOf(body)),
    fail: failedApplyNuvek,
  });
}

export function* requestNuvekScholarshipWorker(api: ApiClient): SagaIterator {
  yield* fetchOnce({
    request: call(api.getScholarships),
    holds,
    succeed: (body) => successNuvekScholarship(payloadOf(body)),
    fail: failedNuvekScholarship,
  });
}

/** A registration number the admit-card request can carry: a non-empty text or a finite number. */
const registrationNumber = (application: NuvekApplication | undefined): string | number | undefined => {
  // A missing or malformed application counts as having no number. `'  '` and `NaN` are refused,
  // while `0` passes, and an accepted text is returned untrimmed.
  const rollno = isRecord(application) ? application.rollno : undefined;
  if (typeof rollno === 'string' && rollno.trim() !== '') return rollno;
  if (typeof rollno === 'number' && Number.isFinite(rollno)) return rollno;
  return undefined;
};

/**
 * The second step: the admit card is asked for with the first step's number as it stood when the
 * step was sent, before the step's own success. Without a number the success goes alone.
 */
export function* applyNuvekDetail(api: ApiClient, { payload }: Act<typeof requestApplyNuvekDetail>): SagaIterator {
  // Read before the request goes out. Reading it in `succeed` would pick up a first step that was
  // answered in the meantime, and the card would be asked for under the wrong number.
  const application: NuvekApplication | undefined = yield select(selectApplication);
  const rollno = registrationNumber(application);
  yield* fetchOnce({
    request: call(api.applyNUVEK2, payload.formData),
    holds,
    // The order of the list is the order of dispatch: the card's status is already fetching when
    // the second step turns to success. The success does not wait for the card itself. The whole
    // body is passed here, not `payloadOf(body)`.
    succeed: (body) =>
      rollno === undefined ? successApplyNuvekDetail(body) : [requestAdmitCard(rollno), successApplyNuvekDetail(body)],
    fail: failedApplyNuvekDetail,
  });
}

/** Every kind runs side by side; within a kind only the latest request's answer lands. */
export function* watchNuvekRequest(api: ApiClient): SagaIterator {
  // `takeLatest` cancels the running worker of the same type when a new request comes in, and
  // calls the worker with `api` first and the action last, which is why the workers take them in
  // that order.
  yield all([
    takeLatest(requestAnswerKey.type, requestAnswerKeyWorker, api),
    takeLatest(requestAdmitCard.type, requestAdmitCardWorker, api),
    takeLatest(requestExamResult.type, requestExamResultWorker, api),
    takeLatest(requestExamCity.type, requestExamCityWorker, api),
    takeLatest(requestResultSeen.type, requestResultSeenWorker, api),
    takeLatest(requestUpdateDetail.type, requestUpdateDetailWorker, api),
    takeLatest(requestTestCenter.type, requestTestCenterWorker, api),
    takeLatest(requestSamplePapers.type, requestSamplePapersWorker, api),
    takeLatest(requestExamSyllabus.type, requestExamSyllabys, api),
    takeLatest(requestApplyNuvek.type, applyNuvek, api),
    takeLatest(requestNuvekScholarship.type, requestNuvekScholarshipWorker, api),
  ]);
}

export function* watchapplyRequest(api: ApiClient): SagaIterator {
  yield takeLatest(requestApplyNuvekDetail.type, applyNuvekDetail, api);
}

export function* nuvekSagas(api: ApiClient): SagaIterator {
  // The two watchers must start together. A called watcher does not return while the `takeLatest`
  // loops it forked are alive, so calling one after the other would never reach the second.
  yield all([call(watchNuvekRequest, api), call(watchapplyRequest, api)]);
}
