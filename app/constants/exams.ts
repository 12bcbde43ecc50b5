/**
 * A subject of the institute's exam and result records and the record fields that hold its marks.
 * `label`: total marks in an exam record (set when the exam covers the subject);
 * `resultLabel`: the student's marks; `negative`: negative marks; `newLabel`: maximum marks.
 */
export interface ExamSubject {
  readonly id: number;
  readonly name: string;
  readonly label: string;
  readonly resultLabel: string;
  readonly negative: string;
  /** LCT has none: its maximum shows empty. */
  readonly newLabel?: string;
}

// Readers list subjects in this order, whatever the order of a record's fields.
// Botany and zoology use the short stems in `label` and `negative` only.
export const EXAM_SUBJECTS: readonly ExamSubject[] = Object.freeze(
  (
    [
      { id: 1, name: 'PHYSICS', label: 'physics_tot_marks', resultLabel: 'physics', negative: 'physics_negative_marks', newLabel: 'ptot' },
      { id: 2, name: 'CHEMISTRY', label: 'chemistry_tot_marks', resultLabel: 'chemistry', negative: 'chemistry_negative_marks', newLabel: 'ctot' },
      { id: 3, name: 'BIO', label: 'bio_tot_marks', resultLabel: 'bio', negative: 'bio_negative_marks', newLabel: 'btot' },
      { id: 4, name: 'ENGLISH', label: 'english_tot_marks', resultLabel: 'english', negative: 'english_negative_marks', newLabel: 'etot' },
      { id: 5, name: 'HINDI', label: 'hindi_tot_marks', resultLabel: 'hindi', negative: 'hindi_negative_marks', newLabel: 'htot' },
      { id: 6, name: 'MAT', label: 'mat_tot_marks', resultLabel: 'mat', negative: 'mat_negative_marks', newLabel: 'matot' },
      { id: 7, name: 'MATHS', label: 'maths_tot_marks', resultLabel: 'maths', negative: 'maths_negative_marks', newLabel: 'mtot' },
      { id: 8, name: 'SCIENCE', label: 'science_tot_marks', resultLabel: 'science', negative: 'science_negative_marks', newLabel: 'stot' },
      { id: 9, name: 'SST', label: 'sst_tot_marks', resultLabel: 'sst', negative: 'sst_negative_marks', newLabel: 'sstot' },
      { id: 10, name: 'SANSKRIT', label: 'sanskrit_tot_marks', resultLabel: 'sanskrit', negative: 'sanskrit_negative_marks', newLabel: 'santot' },
      { id: 11, name: 'LCT', label: 'lct_tot_marks', resultLabel: 'lct', negative: 'lct_negative_marks' },
      { id: 12, name: 'BOTANY', label: 'bot_tot_marks', resultLabel: 'botany', negative: 'bot_negative_marks', newLabel: 'bottot' },
      { id: 13, name: 'ZOOLOGY', label: 'zoo_tot_marks', resultLabel: 'zoology', negative: 'zoo_negative_marks', newLabel: 'zootot' },
    ] satisfies ExamSubject[]
  ).map((subject) => Object.freeze(subject)),
);

/** The subjects of a result analysis's subject performance: label, obtained-marks field, maximum-marks field. */
export const PERFORMANCE_SUBJECTS = [
  ['Zoology', 'zooTot', 'zooMaxMarks'],
  ['Botany', 'botTot', 'botMaxMarks'],
  ['chemistry', 'cheTot', 'cheMaxMarks'],
  ['physics', 'phyTot', 'phyMaxMarks'],
] as const;

/** The exam types of the result filter, after its "NO FILTER" entry, in this order. */
export const ZARVEX_EXAM_TYPES = Object.freeze({
  BOARD: 'Board',
  NSEJS: 'NSEJS',
  NTSE: 'NTSE',
  NTSEII: 'NTSE2',
  OLYMPIAD: 'Olympiad',
  PRERMO: 'PRERMO',
} as const);
