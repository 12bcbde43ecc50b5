// The answer sheet row: the address and its presence check. `ZarvexAttachment` loads by its own path.
export { answerSheetUrl } from './answerSheet';
export { useAnswerSheet, useAnswerSheetCheck } from './useAnswerSheet';
