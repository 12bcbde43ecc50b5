import type { Status } from '@/app/constants';

/** One picture of the home slider: a file name under the site's gallery folder. */
export interface HomeSliderItem {
  id?: string | number;
  image?: string;
}

/** One home video: its id on the video service and its title. */
export interface HomeVideo {
  videourl?: string;
  videotitle?: string;
}

/** One former student of the success stories. */
export interface Alumnus {
  student_name?: string;
  student_f_name?: string;
  rank_achived?: string;
  student_rollno?: string;
  selected_in?: string;
  /** An academic year such as "2019_2020". */
  batch_year?: string;
  student_image?: string;
}

/** One member of the founding team; `qualification` and `description` are HTML. */
export interface Founder {
  id?: string | number;
  name?: string;
  image?: string;
  qualification?: string;
  description?: string;
}

/** The institute's reply to an admission application. */
export interface AdmissionReply {
  replyStatus?: string;
  replyMessage?: string;
  lastInsertId?: string | number;
}

/** The picked admission photo: where the picture lies and its MIME type. */
export interface AdmissionPhoto {
  path: string;
  mime: string;
}

/** The admission form's record, its entries in the form's own order; "photo" is the picked picture. */
export type AdmissionRecord = Record<string, unknown> & { photo?: AdmissionPhoto };

/** The school website data as far as the app reads it. */
export interface SchoolWebsiteData {
  website?: { data?: { carousel?: unknown } };
  gallery?: { data?: unknown };
}

export interface SchoolState {
  WebsiteDataStatus?: Status;
  carousel?: unknown;
  HomeSliderStatus?: Status;
  HomeSliderData?: { slider?: HomeSliderItem[] } & Record<string, unknown>;
  HomeSliderVideoStatus?: Status;
  HomeSliderVideoData?: { videolist?: HomeVideo[] } & Record<string, unknown>;
  alumniStatus?: Status;
  alumni?: Alumnus[];
  foundingTeamStatus?: Status;
  foundingTeam?: { founders?: Founder[] } & Record<string, unknown>;
  applyStatus?: Status;
  applyData?: AdmissionReply;
  /** The server's message of the last failed send, when it gave one. */
  applyFailure?: string;
  // `successAlumni` merges whatever keys its payload holds.
  [key: string]: unknown;
}
