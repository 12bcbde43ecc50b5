import type { RootState } from '@/app/store';

import type { AdmissionReply, Founder, HomeSliderItem, HomeVideo } from './types';

const NO_SLIDES: readonly HomeSliderItem[] = [];
const NO_VIDEOS: readonly HomeVideo[] = [];
const NO_FOUNDERS: readonly Founder[] = [];

export const selectWebsiteDataStatus = (state: RootState) => state.school.WebsiteDataStatus;
export const selectAlumni = (state: RootState) => state.school.alumni;
export const selectAlumniStatus = (state: RootState) => state.school.alumniStatus;

/** The slider's pictures; none while they have not arrived or the answer held no list. */
export const selectSliderList = (state: RootState): readonly HomeSliderItem[] => {
  const slider = state.school.HomeSliderData?.slider;
  return Array.isArray(slider) ? slider : NO_SLIDES;
};

/** The home videos, in the answer's order. */
export const selectVideoList = (state: RootState): readonly HomeVideo[] => {
  const list = state.school.HomeSliderVideoData?.videolist;
  return Array.isArray(list) ? list : NO_VIDEOS;
};

export const selectFoundingTeamStatus = (state: RootState) => state.school.foundingTeamStatus;

/** The founding team in display order; null until a reply has arrived. */
export const selectFounders = (state: RootState): readonly Founder[] | null => {
  const team = state.school.foundingTeam;
  if (!team) return null;
  return Array.isArray(team.founders) ? team.founders : NO_FOUNDERS;
};

export const selectApplyStatus = (state: RootState) => state.school.applyStatus;
export const selectApplyReply = (state: RootState): AdmissionReply | undefined => state.school.applyData;
export const selectApplyFailure = (state: RootState): string | undefined => state.school.applyFailure;
