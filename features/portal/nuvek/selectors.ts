import type { NuvekState } from './slice';

/** The first step's answer, whose number the admit card is asked for. */
export const selectApplication = (state: { nuvek: NuvekState }) => state.nuvek.applyOnlineData;
