import type { RootState } from '@/app/store';

/** The analysis of the one test last asked for (the score card's), until the next answer replaces it. */
export const selectTestAnalysisData = (state: RootState) => state.result.testAnalysisData;
