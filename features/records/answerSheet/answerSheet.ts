import { AnswerSheetBaseUrl } from '@/app/config';

// Ids go into an address and then into a local path: only plain id characters are allowed.
const ID = /^[A-Za-z0-9_-]+$/;

const idText = (value: unknown): string | undefined => {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  return typeof text === 'string' && ID.test(text) ? text : undefined;
};

/** The sheet's address, "<student_id>_<test_id>.pdf" in the answer-sheet folder; undefined for ids of another form. */
export function answerSheetUrl(result: { student_id?: unknown; test_id?: unknown } | null | undefined): string | undefined {
  const student = idText(result?.student_id);
  const test = idText(result?.test_id);
  return student && test ? `${AnswerSheetBaseUrl}${student}_${test}.pdf` : undefined;
}
