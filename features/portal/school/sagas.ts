import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeLatest } from 'redux-saga/effects';

import type { ApiClient, ApiResponse } from '@/app/api';
import { bodyMessage, MALFORMED_ANSWER } from '@/app/api/answers';
import { gallerySuccess } from '@/features/communication/gallery';

import { buildAdmissionForm } from './admissionForm';
import {
  failedAlumni,
  failedApplyForAdmission,
  failedFoundingTeam,
  failedHomeSlider,
  failedHomeVideo,
  failedWebsiteData,
  requestAlumni,
  requestApplyForAdmission,
  requestFoundingTeam,
  requestHomeSlider,
  requestHomeVideo,
  requestWebsiteData,
  successAlumni,
  successApplyForAdmission,
  successFoundingTeam,
  successHomeSlider,
  successHomeVideo,
  successWebsiteData,
} from './slice';
import type { SchoolWebsiteData } from './types';

/** The failure of an answer that is no record, or lacks the list that its screen draws. */

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The body when it is a record whose `list` field (if one is named) is a list; else null. */
function recordWithList(body: unknown, list?: string): Record<string, unknown> | null {
  if (!isRecord(body)) return null;
  return list === undefined || Array.isArray(body[list]) ? body : null;
}

type Failure = (problem: unknown) => { type: string };

/** The text of a refused send: the body's `message`, else its `replyMessage`. */
function refusalMessage(body: unknown): string | undefined {
  const reply = isRecord(body) && typeof body.replyMessage === 'string' && body.replyMessage.trim() !== '' ? body.replyMessage : undefined;
  return bodyMessage(body) ?? reply;
}

/** One call, one success or one failure; nothing the answer holds can throw past here. */
function* fetchOnce(
  request: () => Promise<ApiResponse>,
  succeed: (body: unknown) => SagaIterator | { type: string } | null,
  fail: Failure,
): SagaIterator {
  try {
    const response: ApiResponse = yield call(request);
    if (!response.ok) {
      yield put(fail(response.problem));
      return;
    }
    const outcome = succeed(response.data);
    if (outcome === null) yield put(fail(MALFORMED_ANSWER));
    else if ('type' in outcome) yield put(outcome);
    else yield* outcome;
  } catch {
    yield put(fail(MALFORMED_ANSWER));
  }
}

function* putWebsite(body: SchoolWebsiteData): SagaIterator {
  // Either path may be missing: that part is stored as absent, and the load still counts.
  yield put(successWebsiteData(body.website?.data?.carousel));
  const albums = body.gallery?.data;
  yield put(gallerySuccess(Array.isArray(albums) ? albums : undefined));
}

export function* requestWebsiteDataWorker(api: ApiClient): SagaIterator {
  yield call(
    fetchOnce,
    () => api.websiteRequest(),
    (body) => (isRecord(body) ? putWebsite(body as SchoolWebsiteData) : null),
    failedWebsiteData,
  );
}

export function* requestHomeSliderWorker(api: ApiClient): SagaIterator {
  yield call(
    fetchOnce,
    () => api.requestHomeClouser(),
    (body) => (recordWithList(body, 'slider') ? successHomeSlider(body) : null),
    failedHomeSlider,
  );
}

export function* requestHomeVideoWorker(api: ApiClient): SagaIterator {
  yield call(
    fetchOnce,
    () => api.requestHomeVideo(),
    (body) => (recordWithList(body, 'videolist') ? successHomeVideo(body) : null),
    failedHomeVideo,
  );
}

export function* reqeustAlumni(api: ApiClient, action: ReturnType<typeof requestAlumni>): SagaIterator {
  const session = action.payload.session;
  // Without a session the whole list comes, and the screen sorts the years itself.
  const query = session === undefined || session === null || session === '' ? {} : { batch_year: session };
  yield call(
    fetchOnce,
    () => api.zarvexAlumnis(query),
    (body) => {
      const record = recordWithList(body, 'lastInsertId');
      return record ? successAlumni({ alumni: record.lastInsertId }) : null;
    },
    failedAlumni,
  );
}

export function* requestFoundingTeamWorker(api: ApiClient): SagaIterator {
  yield call(
    fetchOnce,
    () => api.requestFoundingTeamZarvex(),
    (body) => (recordWithList(body, 'founders') ? successFoundingTeam(body) : null),
    failedFoundingTeam,
  );
}

export function* requestApplyForAdmissionWorker(
  api: ApiClient,
  action: ReturnType<typeof requestApplyForAdmission>,
): SagaIterator {
  try {
    const form: FormData = yield call(buildAdmissionForm, action.payload.data);
    const response: ApiResponse = yield call(api.requestAdmission, form);
    if (!response.ok) {
      // A refusal with an error status may say why; the form shows it in place of its own text.
      yield put(failedApplyForAdmission(response.problem, response.status ? refusalMessage(response.data) : undefined));
      return;
    }
    // Any reply is a success of the request; the form reads `replyStatus` itself.
    yield put(isRecord(response.data) ? successApplyForAdmission(response.data) : failedApplyForAdmission(MALFORMED_ANSWER));
  } catch {
    yield put(failedApplyForAdmission(MALFORMED_ANSWER));
  }
}

/** The six requests of the public portal, each latest-only: a new one drops the answer of the last. */
export function* watchWebsiteRequest(api: ApiClient): SagaIterator {
  yield all([
    takeLatest(requestWebsiteData.type, requestWebsiteDataWorker, api),
    takeLatest(requestHomeSlider.type, requestHomeSliderWorker, api),
    takeLatest(requestHomeVideo.type, requestHomeVideoWorker, api),
    takeLatest(requestAlumni.type, reqeustAlumni, api),
    takeLatest(requestFoundingTeam.type, requestFoundingTeamWorker, api),
    takeLatest(requestApplyForAdmission.type, requestApplyForAdmissionWorker, api),
  ]);
}

export function* schoolSagas(api: ApiClient): SagaIterator {
  yield all([call(watchWebsiteRequest, api)]);
}
