import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, takeLatest } from 'redux-saga/effects';

import type { ApiClient, ApiResponse } from '@/app/api';
import { isRecord as isAnswerRecord } from '@/app/api/answers';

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
  type NuvekState,
} from './slice';

/** Thrown work that is no transport problem: the answer could not be read. */
export const BAD_DATA = 'BAD_DATA';

type Act<C extends (...args: never[]) => unknown> = ReturnType<C>;
type Answer = { type: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The body's `data` member, where the API carries its payload. */
const payloadOf = (body: unknown): unknown => (isRecord(body) ? body.data : undefined);

// One call, one action; a throw ends as the failure so the watcher lives on.
function* fetchOnce(
  request: () => Promise<ApiResponse>,
  succeed: (body: unknown) => Answer | Answer[],
  fail: (problem: unknown) => Answer,
): SagaIterator {
  try {
    const response: ApiResponse = yield call(request);
    if (!response.ok) {
      yield put(fail(response.problem));
      return;
    }
    // An answer that is no JSON object (an HTML page, a cut-off body) could not be read.
    if (!isAnswerRecord(response.data)) {
      yield put(fail(BAD_DATA));
      return;
    }
    const answers = succeed(response.data);
    for (const answer of Array.isArray(answers) ? answers : [answers]) yield put(answer);
  } catch {
    yield put(fail(BAD_DATA));
  }
}

export function* requestAnswerKeyWorker(api: ApiClient): SagaIterator {
  yield call(fetchOnce, () => api.getAnswerKeys(), (body) => successAnswerKey(payloadOf(body)), failedAnswerKey);
}

export function* requestAdmitCardWorker(api: ApiClient, { payload }: Act<typeof requestAdmitCard>): SagaIterator {
  yield call(
    fetchOnce,
    () => api.downloadAdminCard({ regno: payload.regno } as never),
    (body) => successAdmitCard(payloadOf(body)),
    failedAdmitCard,
  );
}

export function* requestExamResultWorker(api: ApiClient, { payload }: Act<typeof requestExamResult>): SagaIterator {
  const { regno, student_district, student_class } = payload;
  yield call(
    fetchOnce,
    () => api.nuvekExamResult({ regno, student_district, student_class } as never),
    (body) => successExamResult(payloadOf(body)),
    failedExamResult,
  );
}

export function* requestExamCityWorker(api: ApiClient): SagaIterator {
  yield call(fetchOnce, () => api.getNuvekDistrict(), (body) => successExamCity(payloadOf(body)), failedExamCity);
}

export function* requestResultSeenWorker(api: ApiClient, { payload }: Act<typeof requestResultSeen>): SagaIterator {
  yield call(
    fetchOnce,
    () => api.nuvekExamResultSeen({ regno: payload.regno } as never),
    (body) => successResultSeen(payloadOf(body)),
    failedResultSeen,
  );
}

export function* requestUpdateDetailWorker(api: ApiClient, { payload }: Act<typeof requestUpdateDetail>): SagaIterator {
  const { regno, email, mobile } = payload;
  yield call(
    fetchOnce,
    () => api.updateUserDetail({ regno, email, mobile } as never),
    (body) => successUpdateDetail(payloadOf(body)),
    failedUpdateDetail,
  );
}

export function* requestTestCenterWorker(api: ApiClient, { payload }: Act<typeof requestTestCenter>): SagaIterator {
  yield call(
    fetchOnce,
    () => api.getTestCenters({ district: payload.district } as never),
    (body) => successTestCenter(payloadOf(body)),
    failedTestCenter,
  );
}

/** The path is kept apart from the papers. */
export function* requestSamplePapersWorker(api: ApiClient): SagaIterator {
  yield call(
    fetchOnce,
    () => api.getSamplePapers(),
    (body) => {
      const papers = payloadOf(body);
      if (!isRecord(papers)) return successSamplePapers(papers, undefined);
      const { samplepaperpath, ...rest } = papers;
      return successSamplePapers(rest, samplepaperpath);
    },
    failedSamplePapers,
  );
}

export function* requestExamSyllabys(api: ApiClient): SagaIterator {
  yield call(fetchOnce, () => api.getExamPattern(), (body) => successExamSyllabus(payloadOf(body)), failedExamSyllabus);
}

export function* applyNuvek(api: ApiClient, { payload }: Act<typeof requestApplyNuvek>): SagaIterator {
  yield call(
    fetchOnce,
    () => api.applyNUVEK(payload.formData as never),
    (body) => successApplyNuvek(payloadOf(body)),
    failedApplyNuvek,
  );
}

export function* requestNuvekScholarshipWorker(api: ApiClient): SagaIterator {
  yield call(
    fetchOnce,
    () => api.getScholarships(),
    (body) => successNuvekScholarship(payloadOf(body)),
    failedNuvekScholarship,
  );
}

/** A registration number the admit-card request can carry: a non-empty text or a finite number. */
const registrationNumber = (application: NuvekApplication | undefined): string | number | undefined => {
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
  const application: NuvekApplication | undefined = yield select(
    (state: { nuvek: NuvekState }) => state.nuvek.applyOnlineData,
  );
  const rollno = registrationNumber(application);
  yield call(
    fetchOnce,
    () => api.applyNUVEK2(payload.formData as never),
    (body) =>
      rollno === undefined ? successApplyNuvekDetail(body) : [requestAdmitCard(rollno), successApplyNuvekDetail(body)],
    failedApplyNuvekDetail,
  );
}

/** Every kind runs side by side; within a kind only the latest request's answer lands. */
export function* watchNuvekRequest(api: ApiClient): SagaIterator {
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
  yield all([call(watchNuvekRequest, api), call(watchapplyRequest, api)]);
}
