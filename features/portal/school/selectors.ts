import type { RootState } from '@/app/store';

import type { HomeSliderItem, HomeVideo } from './types';

const NO_SLIDES: readonly HomeSliderItem[] = [];
const NO_VIDEOS: readonly HomeVideo[] = [];

export const selectSchool = (state: RootState) => state.school;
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
