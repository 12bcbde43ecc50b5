import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeLatest } from 'redux-saga/effects';

import type { ApiClient, ApiResponse } from '@/app/api';
import { bodyMessage, isRecord, MALFORMED_ANSWER } from '@/app/api/answers';
import { fetchOnce } from '@/app/sagas/fetchOnce';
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

/** Whether a body is a record whose `list` field is a list: the list its screen draws. */
const withList =
  (list: string) =>
  (body: unknown): body is Record<string, unknown> =>
    isRecord(body) && Array.isArray(body[list]);

/** The text of a refused send: the body's `message`, else its `replyMessage`. */
function refusalMessage(body: unknown): string | undefined {
  const reply = isRecord(body) && typeof body.replyMessage === 'string' && body.replyMessage.trim() !== '' ? body.replyMessage : undefined;
  return bodyMessage(body) ?? reply;
}

/** Either part may be missing: that part is stored as absent, and the load still counts. */
function websiteParts(body: SchoolWebsiteData) {
  const albums = body.gallery?.data;
  return [successWebsiteData(body.website?.data?.carousel), gallerySuccess(Array.isArray(albums) ? albums : undefined)];
}

export function* requestWebsiteDataWorker(api: ApiClient): SagaIterator {
  yield* fetchOnce({
    request: call(api.websiteRequest),
    holds: (body: unknown): body is SchoolWebsiteData => isRecord(body),
    succeed: websiteParts,
    fail: failedWebsiteData,
  });
}

export function* requestHomeSliderWorker(api: ApiClient): SagaIterator {
  yield* fetchOnce({
    request: call(api.requestHomeClouser),
    holds: withList('slider'),
    succeed: successHomeSlider,
    fail: failedHomeSlider,
  });
}

export function* requestHomeVideoWorker(api: ApiClient): SagaIterator {
  yield* fetchOnce({
    request: call(api.requestHomeVideo),
    holds: withList('videolist'),
    succeed: successHomeVideo,
    fail: failedHomeVideo,
  });
}

export function* reqeustAlumni(api: ApiClient, action: ReturnType<typeof requestAlumni>): SagaIterator {
  const session = action.payload.session;
  // Without a session the whole list comes, and the screen sorts the years itself.
  const query = session === undefined || session === null || session === '' ? {} : { batch_year: session };
  yield* fetchOnce({
    request: call(api.zarvexAlumnis, query),
    holds: withList('lastInsertId'),
    succeed: (body) => successAlumni({ alumni: body.lastInsertId }),
    fail: failedAlumni,
  });
}

export function* requestFoundingTeamWorker(api: ApiClient): SagaIterator {
  yield* fetchOnce({
    request: call(api.requestFoundingTeamZarvex),
    holds: withList('founders'),
    succeed: successFoundingTeam,
    fail: failedFoundingTeam,
  });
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
