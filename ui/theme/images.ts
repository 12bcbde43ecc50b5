import type { ImageSourcePropType } from 'react-native';

const LMS_REPORT = {
  total: require('@/src/Images/lmsreport/total.png'),
  doubtanswered: require('@/src/Images/lmsreport/doubtanswered.png'),
  doutpending: require('@/src/Images/lmsreport/doutpending.png'),
  lecAttend: require('@/src/Images/lmsreport/lecAttend.png'),
  notsubmit: require('@/src/Images/lmsreport/notsubmit.png'),
  score: require('@/src/Images/lmsreport/score.png'),
  lecturemissed: require('@/src/Images/lmsreport/lecturemissed.png'),
} satisfies Record<string, ImageSourcePropType>;

/** The public home's tile icons and the institute's emblem. */
const PUBLIC = {
  admission: require('@/src/Images/public/admission.png'),
  nuvek: require('@/src/Images/public/nuvek.png'),
  results: require('@/src/Images/public/results.png'),
  team: require('@/src/Images/public/team.png'),
  emblem: require('@/src/Images/public/emblem.png'),
} satisfies Record<string, ImageSourcePropType>;

const pictures = {
  user: require('@/src/Images/nerd.png'),
  userNew: require('@/src/Images/user.jpeg'),
  calendar: require('@/src/Images/home/calendar1.png'),
  schedule: require('@/src/Images/home/calendar2.png'),
  progress: require('@/src/Images/home/progress1.png'),
  progress2: require('@/src/Images/home/progress2.png'),
  attendance: require('@/src/Images/home/attendance.png'),
  gallery: require('@/src/Images/home/attach.png'),
  exam: require('@/src/Images/home/exam.png'),
  mentor: require('@/src/Images/home/mentor.png'),
  pdf: require('@/src/Images/files/pdf.png'),
  csv: require('@/src/Images/files/csv.png'),
  xls: require('@/src/Images/files/excel.png'),
  doc: require('@/src/Images/files/doc.png'),
  image: require('@/src/Images/files/image.png'),
  gif: require('@/src/Images/files/gif.png'),
  fallbackFile: require('@/src/Images/files/record.png'),
  rightArrow: require('@/src/Images/rightarrow.png'),
  check: require('@/src/Images/checked.png'),
  application: require('@/src/Images/home/resume.png'),
  notice: require('@/src/Images/home/notices.png'),
  no_data: require('@/src/Images/nodata.png'),
} satisfies Record<string, ImageSourcePropType>;

export type ImageName = keyof typeof pictures;

/** The app's pictures, with the learning-report counter icons under `LMS_REPORT` and the public group under `PUBLIC`. */
export const Images = { ...pictures, LMS_REPORT, PUBLIC };

/** The picture of a key given at run time; a key outside the table (`view`, `result`, `logout` ...) gives none. */
export function imageOf(name: string | undefined): ImageSourcePropType | undefined {
  return name !== undefined && name !== 'LMS_REPORT' && Object.prototype.hasOwnProperty.call(pictures, name)
    ? pictures[name as ImageName]
    : undefined;
}

/** The app's own logo, drawn by the logo headers. */
export const LOGO: number = require('@/src/Images/logo.png');

// Endings compare case-sensitively on the whole text, query part included, the first match winning.
export function getFilesUri(file: string): number | { uri: string } {
  const text = typeof file === 'string' ? file : '';
  const endsWith = (...endings: string[]) => endings.some((e) => text.endsWith(e));
  if (endsWith('pdf')) return pictures.pdf;
  if (endsWith('doc', 'docx', 'txt')) return pictures.doc;
  if (endsWith('png', 'jpg', 'jpeg')) return { uri: text };
  if (endsWith('csv')) return pictures.csv;
  if (endsWith('xls', 'xlsx')) return pictures.xls;
  return pictures.fallbackFile;
}

/** Whether a file is shown as a picture: of the upper-case endings only "JPG" counts, and gif never does. */
export function isImage(file: string): boolean {
  return typeof file === 'string' && ['jpg', 'png', 'jpeg', 'JPG'].some((e) => file.endsWith(e));
}
