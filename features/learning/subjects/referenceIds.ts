// The second service's catalogue as the app knows it. No operation compares these ids; they key
// `SUBJECT_PROPERTIES_IDS` and document the shape of the service's reference data.

interface Named {
  /**
   * Competitions refer to exams by this value, so it must be unique within a list.
   */
  _id: string;
  /**
   * `hn` is optional: boards and subjects carry it, while exams, competitions and standards have
   * the `en` text alone.
   */
  name: { en: string; hn?: string };
  /**
   * Both stamps are filled for boards and subjects and left out in the other lists.
   */
  created_at?: string;
  updated_at?: string;
}

interface Subject extends Named {
  shortName: string;
}

interface Competition extends Named {
  /**
   * Holds `_id` values of exams, not names. The type is a plain string, so the compiler does not
   * notice an id that matches no exam.
   */
  exams: string[];
}

/**
 * Used for the `subjects` list below and as keys of the colour table, so a changed id moves in
 * both places together. Reordering the keys here leaves the handed-out colours alone, since those
 * follow the order of the colour table.
 */
export const SUBJECT_IDS = {
  mathematics: '5d8b3a1f9c2e4a0017a1b001',
  science: '5d8b3a1f9c2e4a0017a1b002',
  physics: '5d8b3a1f9c2e4a0017a1b003',
  chemistry: '5d8b3a1f9c2e4a0017a1b004',
  biology: '5d8b3a1f9c2e4a0017a1b005',
  english: '5d8b3a1f9c2e4a0017a1b006',
  mental_ability: '5d8b3a1f9c2e4a0017a1b007',
  sst: '5d8b3a1f9c2e4a0017a1b008',
  hindi: '5d8b3a1f9c2e4a0017a1b009',
  gk: '5d8b3a1f9c2e4a0017a1b010',
} as const;

/**
 * Shared by `exams` and `competitions`, which keeps the references between the two lists in step.
 */
const EXAM_IDS = {
  jeeMain: '5d8b3a1f9c2e4a0017a1c001',
  jeeAdvanced: '5d8b3a1f9c2e4a0017a1c002',
  bitsat: '5d8b3a1f9c2e4a0017a1c003',
  kvpy: '5d8b3a1f9c2e4a0017a1c004',
  ntse1: '5d8b3a1f9c2e4a0017a1c005',
  ntse2: '5d8b3a1f9c2e4a0017a1c006',
  olympiad: '5d8b3a1f9c2e4a0017a1c007',
  neet: '5d8b3a1f9c2e4a0017a1c008',
  nda: '5d8b3a1f9c2e4a0017a1c009',
} as const;

/**
 * Spread into each entry, so every board and subject has its own copy of the same two texts.
 */
const STAMP = { created_at: '2019-06-01T00:00:00.000Z', updated_at: '2019-06-01T00:00:00.000Z' };

const boards: Named[] = [
  { _id: '5d8b3a1f9c2e4a0017a1a001', name: { en: 'CBSE', hn: 'सीबीएसई' }, ...STAMP },
  { _id: '5d8b3a1f9c2e4a0017a1a002', name: { en: 'State Board', hn: 'राज्य बोर्ड' }, ...STAMP },
];

const subjects: Subject[] = [
  { _id: SUBJECT_IDS.mathematics, name: { en: 'Mathematics', hn: 'गणित' }, shortName: 'Maths', ...STAMP },
  { _id: SUBJECT_IDS.science, name: { en: 'Science', hn: 'विज्ञान' }, shortName: 'Sci', ...STAMP },
  { _id: SUBJECT_IDS.physics, name: { en: 'Physics', hn: 'भौतिक विज्ञान' }, shortName: 'Phy', ...STAMP },
  { _id: SUBJECT_IDS.chemistry, name: { en: 'Chemistry', hn: 'रसायन विज्ञान' }, shortName: 'Chem', ...STAMP },
  { _id: SUBJECT_IDS.biology, name: { en: 'Biology', hn: 'जीव विज्ञान' }, shortName: 'Bio', ...STAMP },
  { _id: SUBJECT_IDS.english, name: { en: 'English', hn: 'अंग्रेज़ी' }, shortName: 'Eng', ...STAMP },
  { _id: SUBJECT_IDS.mental_ability, name: { en: 'Mental Ability', hn: 'मानसिक योग्यता' }, shortName: 'MA', ...STAMP },
  { _id: SUBJECT_IDS.sst, name: { en: 'SST', hn: 'सामाजिक विज्ञान' }, shortName: 'SST', ...STAMP },
  { _id: SUBJECT_IDS.hindi, name: { en: 'Hindi', hn: 'हिंदी' }, shortName: 'Hin', ...STAMP },
  { _id: SUBJECT_IDS.gk, name: { en: 'GK', hn: 'सामान्य ज्ञान' }, shortName: 'GK', ...STAMP },
];

const exams: Named[] = [
  { _id: EXAM_IDS.jeeMain, name: { en: 'JEE Main' } },
  { _id: EXAM_IDS.jeeAdvanced, name: { en: 'JEE Advanced' } },
  { _id: EXAM_IDS.bitsat, name: { en: 'BITSAT' } },
  { _id: EXAM_IDS.kvpy, name: { en: 'KVPY' } },
  { _id: EXAM_IDS.ntse1, name: { en: 'NTSE STAGE-1' } },
  { _id: EXAM_IDS.ntse2, name: { en: 'NTSE STAGE-2' } },
  { _id: EXAM_IDS.olympiad, name: { en: 'Olympiad' } },
  { _id: EXAM_IDS.neet, name: { en: 'NEET' } },
  { _id: EXAM_IDS.nda, name: { en: 'NDA' } },
];

/**
 * Not every exam belongs to a competition: BITSAT, KVPY and Olympiad are listed in none, so
 * walking the competitions does not reach all exams.
 */
const competitions: Competition[] = [
  { _id: '5d8b3a1f9c2e4a0017a1d001', name: { en: 'Engineering' }, exams: [EXAM_IDS.jeeMain, EXAM_IDS.jeeAdvanced] },
  { _id: '5d8b3a1f9c2e4a0017a1d002', name: { en: 'Medical' }, exams: [EXAM_IDS.neet] },
  { _id: '5d8b3a1f9c2e4a0017a1d003', name: { en: 'Class 5-10' }, exams: [EXAM_IDS.ntse1, EXAM_IDS.ntse2] },
  { _id: '5d8b3a1f9c2e4a0017a1d004', name: { en: 'Defence' }, exams: [EXAM_IDS.nda] },
];

/**
 * Each id is built from the position: "11" at index 0 ends in "001" and "5" at index 8 in "009".
 * The order is therefore part of the data; inserting or moving a name changes the ids after it,
 * while appending does not. The padding keeps the ids as long as the handwritten ones.
 */
const standard: Named[] = ['11', '12', '6', '7', '8', '9', '10', '12+', '5'].map((en, i) => ({
  _id: `5d8b3a1f9c2e4a0017a1e${String(i + 1).padStart(3, '0')}`,
  name: { en },
}));

/** The reference lists of the second service's catalogue. */
export const ids = { boards, subjects, exams, competitions, standard, configurations: false as const };
