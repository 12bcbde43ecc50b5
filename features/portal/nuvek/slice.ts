/*
 * Defines the Nuvek state, its actions and the reducer that joins them. A kind of request moves
 * through three actions: the request sets its status to fetching, then a success or a failure sets
 * the final status. The reducer builds most of its cases from a table of type stems rather than
 * from the creators, so the strings given to `createAction` and the stems have to agree. The sagas
 * dispatch the outcomes, and the second application step reads `applyOnlineData` back through a
 * selector.
 */
import { createAction, createReducer, type PayloadAction } from '@reduxjs/toolkit';

import type { Body } from '@/app/api';
import { STATUS } from '@/app/constants';
import { typeTable, withPayload } from '@/app/store/withPayload';

/** The first step's payload: `rollno` is the registration number the admit card is asked for. */
export type NuvekApplication = { rollno?: unknown } & Record<string, unknown>;

/**
 * Every field is optional and absent until an action sets it, so a missing status means that kind
 * was never requested. Most payloads are `unknown` because nothing here checks their shape;
 * readers must do that themselves.
 */
export type NuvekState = {
  applyform?: unknown;
  answerKeyStatus?: string;
  /**
   * The answer key's payload, despite the general name; the other kinds have fields of their own.
   */
  data?: unknown;
  admitCardStatus?: string;
  admitCardData?: unknown;
  examResultStatus?: string;
  examResultData?: unknown;
  examCityStatus?: string;
  examCitydata?: unknown;
  resultSeenStatus?: string;
  updateDetailStatus?: string;
  testCenterStatus?: string;
  testCenters?: unknown;
  samplePaperStatus?: string;
  samplePaper?: unknown;
  samplepaperpath?: unknown;
  examSyllabusStatus?: string;
  examSyllabusData?: unknown;
  applyOnlineStatus?: string;
  /**
   * Typed more closely than the other payloads because the second step looks for `rollno` in it.
   * The type is no proof: the value comes from the server unchecked.
   */
  applyOnlineData?: NuvekApplication;
  submitRegisterDetailStatus?: string;
  registerData?: unknown;
  scholarshipStatus?: string;
  scholarshipData?: unknown;
};

export const INITIAL_STATE: NuvekState = {};

// Kinds without input ignore whatever their creator is given.
const noInput = withPayload((_ignored?: unknown) => ({}));
/**
 * Wraps the value under `data`, the one member the shared success case in the reducer reads. A
 * success creator with another shape needs its own case, as the sample papers have.
 */
const withData = withPayload((data: unknown) => ({ data }));
/**
 * The error travels in the action for whoever listens there; the reducer does not store it.
 */
const withError = withPayload((error: unknown) => ({ error }));
const withForm = withPayload((formData: Body) => ({ formData }));

/**
 * Stands outside the request, success and failure pattern: it only puts the given form data into
 * `applyform` and moves no status.
 */
export const saveData = createAction('SAVE_DATA', withPayload((applicationdata: unknown) => ({ applicationdata })));

export const requestAnswerKey = createAction('REQUEST_ANSWER_KEY', noInput);
export const successAnswerKey = createAction('SUCCESS_ANSWER_KEY', withData);
export const failedAnswerKey = createAction('FAILED_ANSWER_KEY', withError);
export const requestAdmitCard = createAction('REQUEST_ADMIT_CARD', withPayload((regno: unknown) => ({ regno })));
export const successAdmitCard = createAction('SUCCESS_ADMIT_CARD', withData);
export const failedAdmitCard = createAction('FAILED_ADMIT_CARD', withError);
/**
 * The arguments are positional and all `unknown`, so the compiler will not notice a swapped
 * district and class.
 */
export const requestExamResult = createAction(
  'REQUEST_EXAM_RESULT',
  withPayload((regno: unknown, student_district: unknown, student_class: unknown) => ({ regno, student_district, student_class })),
);
export const successExamResult = createAction('SUCCESS_EXAM_RESULT', withData);
export const failedExamResult = createAction('FAILED_EXAM_RESULT', withError);
export const requestExamCity = createAction('REQUEST_EXAM_CITY', noInput);
export const successExamCity = createAction('SUCCESS_EXAM_CITY', withData);
export const failedExamCity = createAction('FAILED_EXAM_CITY', withError);
export const requestResultSeen = createAction('REQUEST_RESULT_SEEN', withPayload((regno: unknown) => ({ regno })));
export const successResultSeen = createAction('SUCCESS_RESULT_SEEN', withData);
export const failedResultSeen = createAction('FAILED_RESULT_SEEN', withError);
export const requestUpdateDetail = createAction(
  'REQUEST_UPDATE_DETAIL',
  withPayload((regno: unknown, email: unknown, mobile: unknown) => ({ regno, email, mobile })),
);
export const successUpdateDetail = createAction('SUCCESS_UPDATE_DETAIL', withData);
export const failedUpdateDetail = createAction('FAILED_UPDATE_DETAIL', withError);
export const requestTestCenter = createAction('REQUEST_TEST_CENTER', withPayload((district: unknown) => ({ district })));
export const successTestCenter = createAction('SUCCESS_TEST_CENTER', withData);
export const failedTestCenter = createAction('FAILED_TEST_CENTER', withError);
export const requestSamplePapers = createAction('REQUEST_SAMPLE_PAPERS', noInput);
/**
 * Carries two values, since the papers and their path are stored in separate fields.
 */
export const successSamplePapers = createAction(
  'SUCCESS_SAMPLE_PAPERS',
  withPayload((data: unknown, samplepaperpath: unknown) => ({ data, samplepaperpath })),
);
export const failedSamplePapers = createAction('FAILED_SAMPLE_PAPERS', withError);
export const requestExamSyllabus = createAction('REQUEST_EXAM_SYLLABUS', noInput);
export const successExamSyllabus = createAction('SUCCESS_EXAM_SYLLABUS', withData);
export const failedExamSyllabus = createAction('FAILED_EXAM_SYLLABUS', withError);
export const requestApplyNuvek = createAction('REQUEST_APPLY_NUVEK', withForm);
export const successApplyNuvek = createAction('SUCCESS_APPLY_NUVEK', withData);
export const failedApplyNuvek = createAction('FAILED_APPLY_NUVEK', withError);
export const requestApplyNuvekDetail = createAction('REQUEST_APPLY_NUVEK_DETAIL', withForm);
/**
 * Its `data` is the whole answer body, as the saga passes it, so `registerData` holds `status` and
 * `message` too.
 */
export const successApplyNuvekDetail = createAction('SUCCESS_APPLY_NUVEK_DETAIL', withData);
export const failedApplyNuvekDetail = createAction('FAILED_APPLY_NUVEK_DETAIL', withError);
export const requestNuvekScholarship = createAction('REQUEST_NUVEK_SCHOLARSHIP', noInput);
export const successNuvekScholarship = createAction('SUCCESS_NUVEK_SCHOLARSHIP', withData);
export const failedNuvekScholarship = createAction('FAILED_NUVEK_SCHOLARSHIP', withError);

/**
 * A new creator has to be added here as well, or it will be missing from both the default export
 * and the `NuvekTypes` table built from it.
 */
const NuvekActions = {
  saveData,
  requestAnswerKey,
  successAnswerKey,
  failedAnswerKey,
  requestAdmitCard,
  successAdmitCard,
  failedAdmitCard,
  requestExamResult,
  successExamResult,
  failedExamResult,
  requestExamCity,
  successExamCity,
  failedExamCity,
  requestResultSeen,
  successResultSeen,
  failedResultSeen,
  requestUpdateDetail,
  successUpdateDetail,
  failedUpdateDetail,
  requestTestCenter,
  successTestCenter,
  failedTestCenter,
  requestSamplePapers,
  successSamplePapers,
  failedSamplePapers,
  requestExamSyllabus,
  successExamSyllabus,
  failedExamSyllabus,
  requestApplyNuvek,
  successApplyNuvek,
  failedApplyNuvek,
  requestApplyNuvekDetail,
  successApplyNuvekDetail,
  failedApplyNuvekDetail,
  requestNuvekScholarship,
  successNuvekScholarship,
  failedNuvekScholarship,
};
export default NuvekActions;

export const NuvekTypes = typeTable(NuvekActions);

type Field = keyof NuvekState;
/**
 * `stem` is the action type without its `REQUEST_`, `SUCCESS_` or `FAILED_` prefix. Without
 * `data`, a success moves only the status.
 */
type Kind = { stem: string; status: Field; data?: Field };

// Status and data fields per stem; the seen-mark and the detail update store no data, and the
// sample papers and second step store theirs in their own cases below.
const KINDS: Kind[] = [
  { stem: 'ANSWER_KEY', status: 'answerKeyStatus', data: 'data' },
  { stem: 'ADMIT_CARD', status: 'admitCardStatus', data: 'admitCardData' },
  { stem: 'EXAM_RESULT', status: 'examResultStatus', data: 'examResultData' },
  { stem: 'EXAM_CITY', status: 'examCityStatus', data: 'examCitydata' },
  { stem: 'RESULT_SEEN', status: 'resultSeenStatus' },
  { stem: 'UPDATE_DETAIL', status: 'updateDetailStatus' },
  { stem: 'TEST_CENTER', status: 'testCenterStatus', data: 'testCenters' },
  { stem: 'SAMPLE_PAPERS', status: 'samplePaperStatus' },
  { stem: 'EXAM_SYLLABUS', status: 'examSyllabusStatus', data: 'examSyllabusData' },
  { stem: 'APPLY_NUVEK', status: 'applyOnlineStatus', data: 'applyOnlineData' },
  { stem: 'APPLY_NUVEK_DETAIL', status: 'submitRegisterDetailStatus', data: 'registerData' },
  { stem: 'NUVEK_SCHOLARSHIP', status: 'scholarshipStatus', data: 'scholarshipData' },
];

// A request or failure changes only its status; a success replaces its data. The error is not kept.
export const reducer = createReducer<NuvekState>(INITIAL_STATE, (builder) => {
  builder.addCase(saveData, (state, { payload }) => ({ ...state, applyform: payload.applicationdata }));
  // Papers and path are replaced together, so a path from an earlier answer never stays beside
  // newer papers.
  builder.addCase(successSamplePapers, (state, { payload }) => ({
    ...state,
    samplePaperStatus: STATUS.SUCCESS,
    samplePaper: payload.data,
    samplepaperpath: payload.samplepaperpath,
  }));
  // Adds the cases for a table row: `TEST_CENTER` gives `REQUEST_TEST_CENTER` and
  // `FAILED_TEST_CENTER`, which set `testCenterStatus`, and `SUCCESS_TEST_CENTER`, which also
  // fills `testCenters`.
  for (const { stem, status, data } of KINDS) {
    // Earlier data stays in place while a new request runs, so a reader should look at the status
    // to tell whether it is current.
    builder.addCase(`REQUEST_${stem}`, (state) => ({ ...state, [status]: STATUS.FETCHING }));
    builder.addCase(`FAILED_${stem}`, (state) => ({ ...state, [status]: STATUS.FAILED }));
    // The success case for the sample papers was added above, and the builder throws when the same
    // action type is added twice.
    if (stem === 'SAMPLE_PAPERS') continue;
    // The type is a built string tied to no creator, so the payload's shape is stated by hand. A
    // success whose `data` is undefined still overwrites the stored value.
    builder.addCase(`SUCCESS_${stem}` as string, (state, { payload }: PayloadAction<{ data: unknown }>) =>
      data ? { ...state, [status]: STATUS.SUCCESS, [data]: payload.data } : { ...state, [status]: STATUS.SUCCESS },
    );
  }
});
