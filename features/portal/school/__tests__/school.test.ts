/*
 * Tests the school slice and its sagas together: actions go into a real store, the workers call a
 * demo server, and the tests read the resulting state. schoolStore builds a store per test and
 * records every action type, so the order of actions can be checked as well as the outcome. A
 * shared table runs the same success and failure checks over the six requests; later groups cover
 * what is special to the website, alumni and admission workers. Failures are set up with demo.fail
 * before the dispatch they should hit.
 */
import type { Reducer, UnknownAction } from 'redux';

import { create, type ApiClient } from '@/app/api';
import { STATUS } from '@/app/constants';
import type { RootState } from '@/app/store';
import { reducers } from '@/root/store';
import { DEMO_ALUMNI, DEMO_FOUNDERS, DEMO_SLIDER, DEMO_VIDEOS, DEMO_WEBSITE_ALBUMS, DEMO_CAROUSEL } from '@/demo/fixtures/portal';
import { ALREADY_APPLIED } from '@/demo/routes/portal';
import { PREFIX } from '@/demo/server';
import { setupDemoServer } from '@/jest/demo';
import { setupWorkerStores } from '@/jest/workers';
import { until } from '@/jest/until';

import {
  INITIAL_STATE,
  reducer,
  requestAlumni,
  requestApplyForAdmission,
  requestFoundingTeam,
  requestHomeSlider,
  requestHomeVideo,
  requestWebsiteData,
  successAlumni,
} from '../slice';
import { schoolSagas } from '../sagas';
import type { AdmissionRecord, SchoolState } from '../types';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/app/config', () => require('@/jest/demo').demoConfig());
// Neither a device file nor a page blob exists here: the photo part is a Blob of known bytes.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/app/platform/photoPicker', () => require('@/app/platform/photoPicker/fake'));

const demo = setupDemoServer();
let client: ApiClient;
const storeWith = setupWorkerStores();

// The client is made before each test because schoolStore hands the current one to the sagas when
// it starts them.
beforeEach(() => {
  client = create();
});

function schoolStore() {
  const actions: UnknownAction[] = [];
  // Wraps the root reducer to note each action before reducing it. Actions put by the sagas pass
  // through here too, so types() lists requests and answers in the order they reached the store.
  const recording = (state: RootState | undefined, action: UnknownAction) => {
    actions.push(action);
    return reducers(state, action);
  };
  const store = storeWith(function* () {
    yield* schoolSagas(client);
  }, recording as Reducer<RootState, UnknownAction>);
  // A function rather than a value: each call reads the state of that moment, which polling needs.
  const school = () => store.getState().school;
  return { store, school, types: () => actions.map((a) => a.type) };
}

const erp = (path: string) => PREFIX.erp + path;
const WEBSITE = `${PREFIX.platform}school/web/id`;
/**
 * Returns a condition for until to poll. Neither a missing status nor FETCHING counts as settled,
 * so after a repeated request it does not stop at the earlier SUCCESS: the reducer has set
 * FETCHING by the time dispatch returns.
 */
const settled = (school: () => SchoolState, key: string) => () =>
  school()[key] === STATUS.SUCCESS || school()[key] === STATUS.FAILED;

describe('the school slice', () => {
  it('starts empty: no status exists before the first request', () => {
    const state = reducer(undefined, { type: '@@INIT' });
    expect(state).toEqual({});
    // The same object must come back, not merely an equal one: an unknown action leaves the state
    // untouched.
    expect(state).toBe(INITIAL_STATE);
  });

  it('merges every key of an alumni payload into the top level', () => {
    const state = reducer(INITIAL_STATE, successAlumni({ alumni: [{ student_name: 'A' }], extra: 1 }));
    expect(state).toEqual({ alumni: [{ student_name: 'A' }], extra: 1, alumniStatus: STATUS.SUCCESS });
  });
});

// [request, status field, data field, what the data holds, the path the failure is asked for on]
const TRIPLES: [string, () => UnknownAction, string, string, (s: SchoolState) => unknown, unknown, string][] = [
  ['website', requestWebsiteData, 'WebsiteDataStatus', 'carousel', (s) => s.carousel, DEMO_CAROUSEL, WEBSITE],
  ['slider', requestHomeSlider, 'HomeSliderStatus', 'HomeSliderData', (s) => s.HomeSliderData, { slider: DEMO_SLIDER }, erp('getSliderImages')],
  ['videos', requestHomeVideo, 'HomeSliderVideoStatus', 'HomeSliderVideoData', (s) => s.HomeSliderVideoData, { videolist: DEMO_VIDEOS }, erp('gethomevideos')],
  ['alumni', () => requestAlumni(), 'alumniStatus', 'alumni', (s) => s.alumni, DEMO_ALUMNI, erp('getzarvexalumni')],
  ['founding team', requestFoundingTeam, 'foundingTeamStatus', 'foundingTeam', (s) => s.foundingTeam, { founders: DEMO_FOUNDERS }, erp('getfoundingteam')],
  [
    'admission',
    () => requestApplyForAdmission({ name: 'Asha' }),
    'applyStatus',
    'applyData',
    (s) => s.applyData?.replyStatus,
    'failed',
    erp('applyonlineforadmission'),
  ],
];

// The admission row expects "failed" from a request that succeeds: an application with just a name
// is refused inside a normal reply, and the status tells only whether the request worked.
describe.each(TRIPLES)('the %s request', (_name, request, statusKey, _dataKey, read, expected, path) => {
  it('moves its status to FETCHING, then SUCCESS with the answer', async () => {
    const { store, school } = schoolStore();
    store.dispatch(request());
    expect(school()[statusKey]).toBe(STATUS.FETCHING);
    await until(settled(school, statusKey), statusKey);
    expect(school()[statusKey]).toBe(STATUS.SUCCESS);
    expect(read(school())).toEqual(expected);
  });

  it('on a failed answer stores only FAILED and keeps the data of the earlier success', async () => {
    const { store, school } = schoolStore();
    store.dispatch(request());
    await until(settled(school, statusKey), statusKey);
    const before = read(school());

    // Set after the first success, so the single failure falls on the second request. The
    // comparison with the earlier data then shows that FAILED did not clear it.
    demo.fail({ path, status: 500, times: 1 });
    store.dispatch(request());
    await until(settled(school, statusKey), statusKey);
    expect(school()[statusKey]).toBe(STATUS.FAILED);
    expect(read(school())).toEqual(before);
  });
});

describe('the website worker', () => {
  it('stores the website data, then hands the albums to the gallery', async () => {
    const { store, school, types } = schoolStore();
    store.dispatch(requestWebsiteData());
    await until(settled(school, 'WebsiteDataStatus'));
    // The filter leaves out actions that don't concern this worker, such as those Redux sends when
    // a store is created. The order matters: the school data is stored before the gallery gets its
    // albums.
    expect(types().filter((t) => /WEBSITE|GALLERY/.test(t))).toEqual(['REQUEST_WEBSITE_DATA', 'SUCCESS_WEBSITE_DATA', 'GALLERY_SUCCESS']);
    expect(store.getState().gallery).toEqual({ status: STATUS.SUCCESS, error: null, data: DEMO_WEBSITE_ALBUMS });
  });

  it('asks for the engineering division; another id is not found', async () => {
    const { store, school } = schoolStore();
    store.dispatch(requestWebsiteData());
    await until(settled(school, 'WebsiteDataStatus'));
    expect(demo.requests.find((r) => r.path === WEBSITE)?.query).toEqual({ id: 'DEMOJEETDIV00001' });
    const other = await nodeFetch(`${demo.url}${WEBSITE}?id=OTHER`);
    expect(other.status).toBe(404);
  });

  // The worker requires just a record as the body, so even {} passes. toEqual treats an undefined
  // carousel like a missing key, so the expected state fits whether or not the key is written.
  it.each([
    ['neither path', {}, undefined, undefined],
    ['no gallery', { website: { data: { carousel: [1] } } }, [1], undefined],
    ['no website', { gallery: { data: [{ id: 9 }] } }, undefined, [{ id: 9 }]],
  ])('an answer with %s is a success, the missing part absent', async (_case, body, carousel, albums) => {
    demo.fail({ path: WEBSITE, status: 200, body, times: 1 });
    const { store, school } = schoolStore();
    store.dispatch(requestWebsiteData());
    await until(settled(school, 'WebsiteDataStatus'));
    expect(school()).toEqual({ WebsiteDataStatus: STATUS.SUCCESS, carousel });
    expect(store.getState().gallery).toEqual({ status: STATUS.SUCCESS, error: null, data: albums });
  });

  it('a failure leaves the gallery alone', async () => {
    demo.fail({ path: WEBSITE, status: 500, times: 1 });
    const { store, school } = schoolStore();
    const gallery = store.getState().gallery;
    store.dispatch(requestWebsiteData());
    await until(settled(school, 'WebsiteDataStatus'));
    expect(school().WebsiteDataStatus).toBe(STATUS.FAILED);
    // Identity is compared, so even a gallery action that produced an equal state in a new object
    // would be noticed.
    expect(store.getState().gallery).toBe(gallery);
  });

  it('a malformed body is a failure, and the workers live on', async () => {
    demo.fail({ path: WEBSITE, malformed: true, times: 1 });
    // This body is readable JSON, but its videolist is a string. The worker accepts only an array
    // there, so it fails by a different path than the malformed website body.
    demo.fail({ path: erp('gethomevideos'), status: 200, body: { videolist: 'none' }, times: 1 });
    const { store, school, types } = schoolStore();
    store.dispatch(requestWebsiteData());
    store.dispatch(requestHomeVideo());
    await until(() => settled(school, 'WebsiteDataStatus')() && settled(school, 'HomeSliderVideoStatus')());
    expect(school().WebsiteDataStatus).toBe(STATUS.FAILED);
    expect(school().HomeSliderVideoStatus).toBe(STATUS.FAILED);
    expect(types()).not.toContain('GALLERY_SUCCESS');

    // Both prepared failures are used up by now. A second load can succeed only if the watcher
    // outlived the first failure.
    store.dispatch(requestWebsiteData());
    await until(() => school().WebsiteDataStatus === STATUS.SUCCESS, 'a second load');
  });
});

describe('the alumni worker', () => {
  it('sends the session as batch_year, and no batch_year without one', async () => {
    const { store, school } = schoolStore();
    store.dispatch(requestAlumni('2019_2020'));
    await until(settled(school, 'alumniStatus'));
    expect(school().alumni?.map((a) => a.batch_year)).toEqual(['2019_2020', '2019_2020', '2019_2020']);
    store.dispatch(requestAlumni());
    // Waits for the length and not the status: the whole list must have replaced the three alumni
    // of the one session.
    await until(() => school().alumni?.length === DEMO_ALUMNI.length);
    const sent = demo.requests.filter((r) => r.path === erp('getzarvexalumni')).map((r) => r.query);
    expect(sent).toEqual([{ batch_year: '2019_2020' }, {}]);
  });

  it('of two quick requests keeps only the second answer', async () => {
    // Holds back just the first answer, so the second request overtakes it. takeLatest cancels the
    // first worker when the second action arrives.
    demo.fail({ path: erp('getzarvexalumni'), delayMs: 300, times: 1 });
    const { store, school, types } = schoolStore();
    store.dispatch(requestAlumni('2018_2019'));
    store.dispatch(requestAlumni('2020_2021'));
    await until(settled(school, 'alumniStatus'));
    // The status can settle while the first answer is still held back. Checking before that answer
    // is out would prove nothing about whether it gets stored.
    await demo.answeredAll(erp('getzarvexalumni'));
    expect(school().alumni?.map((a) => a.batch_year)).toEqual(['2020_2021', '2020_2021']);
    expect(types().filter((t) => t === 'SUCCESS_ALUMNI')).toHaveLength(1);
  });
});

describe('the admission worker', () => {
  const PHOTO = { path: 'file:///photos/asha.jpg', mime: 'image/jpeg' };
  // The key order is part of the test, as the form's parts must follow it; the photo stands before
  // programs, not at the end. The empty medium is deliberate input: it goes out as an empty field
  // and the application is still accepted.
  const COMPLETE: AdmissionRecord = {
    gender: 'FEMALE',
    medium: '',
    name: 'Asha Verma',
    mobile: '9876543210',
    dob: '05 Mar, 2008',
    address: '1 Lake Road',
    district: 'Jaipur',
    state: 'Rajasthan',
    pincode: '302017',
    category: 'GENERAL',
    fname: 'Ravi Verma',
    f_mobile: '9876500000',
    foccupation: 'Service',
    mname: 'Sita Verma',
    course: '11',
    photo: PHOTO,
    programs: '2',
  };
  // Takes the latest application sent, so after a retry it is the retry's form. Call it only once
  // a request has gone out, since the result is assumed to exist.
  const sentForm = () => demo.requests.filter((r) => r.path === erp('applyonlineforadmission')).at(-1)!;

  it('sends the record as text fields and one photo part "file.jpeg", in the record\'s order', async () => {
    const { store, school } = schoolStore();
    store.dispatch(requestApplyForAdmission({ name: 'Asha', mobile: '9876543210', photo: PHOTO }));
    await until(settled(school, 'applyStatus'));
    const form = sentForm();
    expect(form.contentType).toMatch(/^multipart\/form-data/);
    // The photo is appended asynchronously, yet it keeps its place because the form builder awaits
    // it before taking the next entry.
    expect(Object.keys(form.body as object)).toEqual(['name', 'mobile', 'photo']);
    expect(form.body).toMatchObject({ name: 'Asha', mobile: '9876543210' });
    expect(form.files).toEqual([{ field: 'photo', filename: 'file.jpeg', mimetype: 'image/jpeg', size: expect.any(Number) }]);
    // The institute refused it for the missing fields; the request itself succeeded.
    expect(school().applyStatus).toBe(STATUS.SUCCESS);
    expect(school().applyData).toMatchObject({ replyStatus: 'failed' });
  });

  it('a complete application is accepted with a new registration id; a failed retry keeps that reply', async () => {
    const { store, school } = schoolStore();
    store.dispatch(requestApplyForAdmission(COMPLETE));
    await until(settled(school, 'applyStatus'));
    expect(Object.keys(sentForm().body as object)).toEqual(Object.keys(COMPLETE));
    expect(school().applyData).toEqual({ replyStatus: 'success', replyMessage: expect.any(String), lastInsertId: expect.any(Number) });
    const accepted = school().applyData;

    demo.fail({ path: erp('applyonlineforadmission'), status: 500, times: 1 });
    store.dispatch(requestApplyForAdmission(COMPLETE));
    await until(() => school().applyStatus === STATUS.FAILED);
    // The very same object is expected: the failed retry changes the status and must leave the
    // accepted reply in place.
    expect(school().applyData).toBe(accepted);
  });

  it('a second application with the same student mobile is refused with the institute\'s message', async () => {
    const { store, school } = schoolStore();
    store.dispatch(requestApplyForAdmission(COMPLETE));
    await until(() => school().applyData?.replyStatus === 'success');
    // Just the name differs, so the refusal must come from the repeated mobile number.
    store.dispatch(requestApplyForAdmission({ ...COMPLETE, name: 'Another Name' }));
    // Waits for the reply to change and not for the status, which is SUCCESS for an accepted and
    // for a refused application alike.
    await until(() => school().applyData?.replyStatus === 'failed');
    expect(school().applyData).toEqual({ replyStatus: 'failed', replyMessage: ALREADY_APPLIED, lastInsertId: null });
  });

  it('without a photo the institute refuses the application', async () => {
    // Takes the key out of the record altogether, so the form builder never reaches its photo
    // branch and no file part is sent.
    const { photo: _photo, ...noPhoto } = COMPLETE;
    const { store, school } = schoolStore();
    store.dispatch(requestApplyForAdmission(noPhoto));
    await until(settled(school, 'applyStatus'));
    expect(sentForm().files).toBeUndefined();
    expect(school().applyData?.replyStatus).toBe('failed');
  });
});
