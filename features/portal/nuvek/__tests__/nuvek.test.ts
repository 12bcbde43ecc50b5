/*
 * Covers the Nuvek slice and its sagas, first the reducer alone, then the workers against a demo
 * server, then the two-step application. The worker tests dispatch request actions into a real
 * store, wait until the status fields settle, and compare both the stored state and the requests
 * the server recorded. The application tests also read the list of action types seen by the
 * reducer, because the order of two actions matters there and the final state can't show it.
 */
import type { Reducer, UnknownAction } from 'redux';

import { create, type ApiClient } from '@/app/api';
import { STATUS } from '@/app/constants';
import type { RootState } from '@/app/store';
import { reducers } from '@/root/store';
import { DEMO_NUVEK_ROLLNO } from '@/demo/routes/nuvek';
import { setupDemoServer } from '@/jest/demo';
import { setupWorkerStores } from '@/jest/workers';
import { turn, until } from '@/jest/until';

import NuvekActions, { INITIAL_STATE, NuvekTypes, nuvekSagas, reducer, type NuvekState } from '..';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/app/config', () => require('@/jest/demo').demoConfig());

const demo = setupDemoServer();
let client: ApiClient;
const storeWith = setupWorkerStores();

beforeEach(() => {
  client = create();
});

/**
 * Builds a store that runs only the Nuvek sagas for this test's client. `nuvek` is a function, so
 * a call reads the state of that moment rather than a copy taken at the start.
 */
function nuvekStore() {
  const seen: string[] = [];
  const store = storeWith(
    function* () {
      yield* nuvekSagas(client);
    },
    ((state: RootState | undefined, action: UnknownAction) => {
      // The type is noted before the real reducer runs, so `seen` keeps the order in which actions
      // reached the store, including those the sagas put.
      seen.push(action.type);
      return (reducers as Reducer<RootState, UnknownAction>)(state, action);
    }) as Reducer<RootState, UnknownAction>,
  );
  return { store, nuvek: () => store.getState().nuvek as NuvekState, seen };
}

/**
 * The script name is appended as it is, so the base address must end in a slash for the path to
 * match the recorded one.
 */
const php = (script: string) => new URL(demo.bases.nuvek).pathname + script;
const sent = (script: string) => demo.requests.filter((r) => r.path === php(script));

describe('nuvek slice', () => {
  it('names every type after its creator and holds saveData apart', () => {
    // Puts an underscore before each capital and raises the rest: `requestAnswerKey` becomes
    // `REQUEST_ANSWER_KEY`. The reducer builds its case names from the same pattern, so a creator
    // whose type strays from it would move nothing.
    const snake = (name: string) => name.replace(/[A-Z]/g, (c) => `_${c}`).toUpperCase();
    for (const [name, creator] of Object.entries(NuvekActions)) expect(creator.type).toBe(snake(name));
    // Twelve kinds with a request, a success and a failure make 36, and `saveData` is the 37th.
    expect(Object.keys(NuvekTypes)).toHaveLength(37);
    expect(INITIAL_STATE).toEqual({});
    expect(reducer(undefined, NuvekActions.saveData({ name: 'Asha' }))).toEqual({ applyform: { name: 'Asha' } });
  });

  // stem, status field, data field (none: the success stores nothing)
  it.each([
    ['AnswerKey', 'answerKeyStatus', 'data'],
    ['AdmitCard', 'admitCardStatus', 'admitCardData'],
    ['ExamResult', 'examResultStatus', 'examResultData'],
    ['ExamCity', 'examCityStatus', 'examCitydata'],
    ['ResultSeen', 'resultSeenStatus', undefined],
    ['UpdateDetail', 'updateDetailStatus', undefined],
    ['TestCenter', 'testCenterStatus', 'testCenters'],
    ['ExamSyllabus', 'examSyllabusStatus', 'examSyllabusData'],
    ['ApplyNuvek', 'applyOnlineStatus', 'applyOnlineData'],
    ['ApplyNuvekDetail', 'submitRegisterDetailStatus', 'registerData'],
    ['NuvekScholarship', 'scholarshipStatus', 'scholarshipData'],
  ] as const)('%s moves %s and keeps its data through a failure', (stem, status, data) => {
    // The creators are looked up by names joined from the stem, such as `successTestCenter`, which
    // the typed object would not allow without the cast.
    const creators = NuvekActions as unknown as Record<string, (...args: unknown[]) => UnknownAction>;
    let state = reducer(undefined, creators[`request${stem}`]('x'));
    // The whole state is compared, so a request that touched any other kind's field would fail
    // here too.
    expect(state).toEqual({ [status]: STATUS.FETCHING });
    state = reducer(state, creators[`success${stem}`]({ v: 1 }));
    expect(state).toEqual({ [status]: STATUS.SUCCESS, ...(data ? { [data]: { v: 1 } } : {}) });
    // Runs a second request and its failure on top of the stored success: the status ends as
    // failed while `{ v: 1 }` stays, and the error text appears nowhere.
    state = reducer(reducer(state, creators[`request${stem}`]()), creators[`failed${stem}`]('SERVER_ERROR'));
    expect(state).toEqual({ [status]: STATUS.FAILED, ...(data ? { [data]: { v: 1 } } : {}) });
  });
});

describe('nuvek workers', () => {
  it('stores each payload from the body, the sample papers without their path', async () => {
    const { store, nuvek } = nuvekStore();
    // Kinds without input ignore what they are given.
    store.dispatch(NuvekActions.requestAnswerKey({ stray: 1 }));
    store.dispatch(NuvekActions.requestExamCity('x'));
    store.dispatch(NuvekActions.requestSamplePapers());
    store.dispatch(NuvekActions.requestExamSyllabus());
    store.dispatch(NuvekActions.requestNuvekScholarship());
    store.dispatch(NuvekActions.requestTestCenter('Patna'));
    store.dispatch(NuvekActions.requestExamResult(DEMO_NUVEK_ROLLNO, 'Patna', 'X'));
    const fields = ['answerKeyStatus', 'examCityStatus', 'samplePaperStatus', 'examSyllabusStatus', 'scholarshipStatus', 'testCenterStatus', 'examResultStatus'] as const;
    // The kinds answer independently and in no fixed order, so the test waits for all seven
    // statuses before it looks at any data.
    await until(() => fields.every((f) => nuvek()[f] === STATUS.SUCCESS), 'all kinds');

    // The exact comparison proves that `samplepaperpath` was taken out of the papers; the next
    // check finds it in its own field.
    expect(nuvek().samplePaper).toEqual({ class9: 'nuvek-class9.pdf', class10: 'nuvek-class10.pdf' });
    expect(nuvek().samplepaperpath).toMatch(/\/site\/assets\/uploads\/nuvek\/$/);
    expect(nuvek().examCitydata).toEqual(['Patna', 'Gaya', 'Muzaffarpur']);
    expect(nuvek().testCenters).toHaveLength(2);
    expect(nuvek().examResultData).toMatchObject({ regno: DEMO_NUVEK_ROLLNO });
    for (const script of ['answerkey.php', 'districtlist.php', 'samplepapers.php', 'examsyllabus.php', 'scholarship-chart.php']) {
      // One recorded GET with an empty query per script also shows that the stray arguments given
      // above were dropped.
      expect(sent(script).map((r) => [r.method, r.query])).toEqual([['GET', {}]]);
    }
    expect(sent('testcentre.php')[0].body).toEqual({ district: 'Patna' });
    expect(sent('examresult.php')[0].body).toEqual({ regno: DEMO_NUVEK_ROLLNO, student_district: 'Patna', student_class: 'X' });
  });

  it('a seen-mark and a detail update change only their status; the mark posts to the result script', async () => {
    const { store, nuvek } = nuvekStore();
    store.dispatch(NuvekActions.requestResultSeen(DEMO_NUVEK_ROLLNO));
    store.dispatch(NuvekActions.requestUpdateDetail(DEMO_NUVEK_ROLLNO, 'a@example.com', '9000000000'));
    await until(() => nuvek().resultSeenStatus === STATUS.SUCCESS && nuvek().updateDetailStatus === STATUS.SUCCESS, 'both');
    // Both answers may carry a payload, yet the state holds two statuses and nothing else, since
    // these kinds have no data field.
    expect(nuvek()).toEqual({ resultSeenStatus: STATUS.SUCCESS, updateDetailStatus: STATUS.SUCCESS });
    // The mark goes to the same script as the result request but with `regno` alone, without
    // district and class.
    expect(sent('examresult.php').map((r) => r.body)).toEqual([{ regno: DEMO_NUVEK_ROLLNO }]);
    expect(sent('resultseen.php')).toHaveLength(0);
    expect(sent('updatedetails.php')[0].body).toEqual({ regno: DEMO_NUVEK_ROLLNO, email: 'a@example.com', mobile: '9000000000' });
  });

  it('an admit card for a number never issued fails and keeps the earlier card', async () => {
    const { store, nuvek } = nuvekStore();
    store.dispatch(NuvekActions.requestAdmitCard(DEMO_NUVEK_ROLLNO));
    await until(() => nuvek().admitCardStatus === STATUS.SUCCESS, 'card');
    const card = nuvek().admitCardData;
    store.dispatch(NuvekActions.requestAdmitCard('NV0'));
    await until(() => nuvek().admitCardStatus === STATUS.FAILED, 'refused');
    // `toBe` compares the reference: the failure must leave the very same card object in place,
    // not an equal copy.
    expect(nuvek().admitCardData).toBe(card);
    expect(nuvek()).not.toHaveProperty('error');
  });

  it('lands only the latest request of a kind', async () => {
    const { store, nuvek } = nuvekStore();
    // Only the first matching request is held back, for 300 ms, so the answer for Gaya can arrive
    // before the one for Patna.
    demo.fail({ path: php('testcentre.php'), delayMs: 300, times: 1, status: 0 });
    store.dispatch(NuvekActions.requestTestCenter('Patna'));
    store.dispatch(NuvekActions.requestTestCenter('Gaya'));
    await until(() => nuvek().testCenterStatus === STATUS.SUCCESS, 'centres');
    // Waits for the delayed answer as well. Without this the test could pass before the stale
    // answer had any chance to overwrite the centres.
    await demo.answeredAll(php('testcentre.php'));
    expect(nuvek().testCenters).toEqual(['Town Hall School, Gaya']);
  });
});

describe('the two-step application', () => {
  // Runs the first step through the real saga and returns the number the server issued, so the
  // second step is sent with one the server knows.
  const firstStep = async (made: ReturnType<typeof nuvekStore>) => {
    made.store.dispatch(NuvekActions.requestApplyNuvek({ name: 'Asha', class: 'X' }));
    await until(() => made.nuvek().applyOnlineStatus === STATUS.SUCCESS, 'first step');
    return made.nuvek().applyOnlineData!.rollno as string;
  };

  it('asks for the admit card of the first step number, before its own success', async () => {
    const made = nuvekStore();
    const rollno = await firstStep(made);
    expect(sent('applyonline.php')[0].body).toEqual({ name: 'Asha', class: 'X' });
    made.store.dispatch(NuvekActions.requestApplyNuvekDetail({ rollno, school: 'Model School' }));
    // A new first step sent meanwhile does not change the number the card is asked for.
    made.store.dispatch(NuvekActions.successApplyNuvek({ rollno: 'NV-LATER' }));
    await until(() => made.nuvek().admitCardStatus === STATUS.SUCCESS, 'admit card');

    // Filters the log down to the two types in question, so other actions between them don't
    // disturb the comparison.
    const order = made.seen.filter((t) => ['REQUEST_ADMIT_CARD', 'SUCCESS_APPLY_NUVEK_DETAIL'].includes(t));
    expect(order).toEqual(['REQUEST_ADMIT_CARD', 'SUCCESS_APPLY_NUVEK_DETAIL']);
    expect(sent('downloadadmitcard.php').map((r) => r.body)).toEqual([{ regno: rollno }]);
    // The second step keeps the whole body, with `status` and `message`, where other kinds keep
    // only its `data` member.
    expect(made.nuvek().registerData).toEqual({ status: 'success', message: 'Registration complete', data: { rollno } });
  });

  it.each([
    ['no first step', undefined],
    ['a first step without a number', { name: 'Asha' }],
    ['a number that is no text or number', { rollno: { id: 1 } }],
    ['an empty number', { rollno: '  ' }],
  ])('with %s puts the success alone', async (_case, application) => {
    const made = nuvekStore();
    // Puts the first step's success straight into the store, since these malformed answers are not
    // what the demo server gives. With `undefined` the first step is left out altogether.
    if (application) made.store.dispatch(NuvekActions.successApplyNuvek(application));
    // A fixed successful answer lets the second step pass although no first step issued the number
    // `x`.
    demo.fail({ path: php('registration.php'), status: 200, body: { status: 'success' } });
    made.store.dispatch(NuvekActions.requestApplyNuvekDetail({ rollno: 'x' }));
    await until(() => made.nuvek().submitRegisterDetailStatus === STATUS.SUCCESS, 'second step');
    // The card would be asked for in memory, before the success: a turn shows it.
    await turn();
    expect(made.seen).not.toContain('REQUEST_ADMIT_CARD');
    expect(made.nuvek()).not.toHaveProperty('admitCardStatus');
    expect(sent('downloadadmitcard.php')).toHaveLength(0);
  });

  it('a refused second step asks for no admit card', async () => {
    const made = nuvekStore();
    await firstStep(made);
    made.store.dispatch(NuvekActions.requestApplyNuvekDetail({ rollno: 'NV-UNKNOWN' }));
    await until(() => made.nuvek().submitRegisterDetailStatus === STATUS.FAILED, 'refused');
    // Gives a wrongly dispatched card request time to show itself; checking at once could miss it.
    await turn();
    expect(made.nuvek()).not.toHaveProperty('admitCardStatus');
    expect(made.nuvek()).not.toHaveProperty('registerData');
    expect(sent('downloadadmitcard.php')).toHaveLength(0);
  });
});
