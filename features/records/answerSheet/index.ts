// The answer sheet row: the address and its presence check. The button is `ui/files/ZarvexAttachment`.
export { answerSheetUrl } from './answerSheet';
export { useAnswerSheet, useAnswerSheetCheck } from './useAnswerSheet';
