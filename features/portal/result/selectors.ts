/*
 * Reads single fields of the result slice, returning stored references or plain values, so a
 * component re-renders only when its own field changes.
 */
import type { RootState } from '@/app/store';

export const selectResultHighlight = (state: RootState) => state.result.data;
/** Whether the held highlight answers this session of this kind. */
export const selectHighlightIsFor = (state: RootState, year: number | string, examtype: string) => {
  // Years are compared as text, so 2021 matches "2021", but `examtype` must match exactly. Without
  // a recorded question the answer is false.
  const asked = state.result.dataFor;
  return !!asked && String(asked.year) === String(year) && asked.examtype === examtype;
};
export const selectResultStatus = (state: RootState) => state.result.status;
export const selectBoardStory = (state: RootState) => state.result.boardData;
export const selectBoardStatus = (state: RootState) => state.result.boardStatus;
export const selectResultAnalysis = (state: RootState) => state.result.analysisData;
export const selectResultAnalysisStatus = (state: RootState) => state.result.resultAnalysisStatus;
export const selectTestAnalysis = (state: RootState) => state.result.testAnalysisData;
