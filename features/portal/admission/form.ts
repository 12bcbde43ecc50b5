import type { AdmissionRecord } from '@/features/portal/school';

/** The keys the record holds when the form opens, in this order, each empty. */
export const OPENING_KEYS = [
  'gender',
  'medium',
  'name',
  'mobile',
  'dob',
  'address',
  'district',
  'state',
  'pincode',
  'category',
  'fname',
  'f_mobile',
  'foccupation',
  'mname',
  'course',
] as const;

export const openingRecord = (): AdmissionRecord => Object.fromEntries(OPENING_KEYS.map((key) => [key, '']));

export interface PropertyChange {
  key: string;
  value: unknown;
}

/** One change: a new record with the key set; a key already there keeps its place, a new one goes last. */
export function formReducer(record: AdmissionRecord, { key, value }: PropertyChange): AdmissionRecord {
  return { ...record, [key]: value };
}

export const CATEGORIES = ['General', 'OBC', 'SBC', 'ST', 'SC', 'Ex.Ser.', 'PH', 'Other'] as const;
export const FATHER_OCCUPATIONS = ['Service', 'Business', 'Agricultural', 'Other'] as const;
export const ANNUAL_INCOMES = ['Below 1 lac', '1 lac to 3 lacs', '3 lacs to 5 lacs', 'Above 5 lacs'] as const;

export const GENDERS = [
  { label: 'Male', value: 'MALE' },
  { label: 'Female', value: 'FEMALE' },
] as const;
export const MEDIUMS = [
  { label: 'English', value: 'ENGLISH' },
  { label: 'Hindi', value: 'HINDI' },
] as const;
export const PROGRAMMES = [
  { label: 'Pre Foundation (Class 5th to 10th)', value: '1' },
  { label: 'JEE Foundation (Class 11th & 12th)', value: '2' },
  { label: 'JEE Target (Class 12th pass)', value: '3' },
  { label: 'NEET Foundation (class 11th & 12th)', value: '4' },
  { label: 'NEET Target (Class 12th pass)', value: '5' },
] as const;

/** The programmes for those who have passed class 12: their class is set, and no class card shows. */
const PASSED_TWELFTH = ['3', '5'];
/** What such a programme stores as the class (small "p"; the list's own entry has a capital). */
export const PASSED_TWELFTH_COURSE = '12 pass';

/** The classes a programme offers; with no programme chosen, only "12 Pass". */
export function classesFor(programme: unknown): readonly string[] {
  switch (programme) {
    case '1':
      return ['5', '6', '7', '8', '9', '10'];
    case '2':
    case '4':
      return ['11', '12'];
    case '3':
    case '5':
      return [];
    default:
      return ['12 Pass'];
  }
}

export const showsClassCard = (programme: unknown) => !PASSED_TWELFTH.includes(programme as string);

/** The changes that choosing a programme makes: the programme, then its class set or cleared. */
export function programmeChanges(programme: string): PropertyChange[] {
  const course = PASSED_TWELFTH.includes(programme) ? PASSED_TWELFTH_COURSE : '';
  return [
    { key: 'programs', value: programme },
    { key: 'course', value: course },
  ];
}

export const FILL_ALL = 'Please Fill all the fields';
export const BAD_MOBILE = 'Please Enter Valid Mobile Number';
export const BAD_PINCODE = 'Please Enter Valid Pincode';

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';
const length = (value: unknown) => (typeof value === 'string' ? value.length : String(value ?? '').length);

interface PageCheck {
  required: readonly string[];
  sized?: { key: string; length: number; message: string };
}

const PAGE_CHECKS: readonly (PageCheck | null)[] = [
  { required: ['name', 'mobile', 'dob', 'category', 'course'], sized: { key: 'mobile', length: 10, message: BAD_MOBILE } },
  { required: ['fname', 'f_mobile', 'foccupation', 'mname'], sized: { key: 'f_mobile', length: 10, message: BAD_MOBILE } },
  { required: ['address', 'district', 'state', 'pincode'], sized: { key: 'pincode', length: 6, message: BAD_PINCODE } },
  null,
];

/**
 * What keeps a page from moving on: emptiness first, then the one length; null when it may.
 * Lengths count characters, as typed: the numeric keyboards do not make a field digits only.
 */
export function pageProblem(page: number, record: AdmissionRecord): string | null {
  const check = PAGE_CHECKS[page];
  if (!check) return null;
  if (check.required.some((key) => isEmpty(record[key]))) return FILL_ALL;
  if (check.sized && length(record[check.sized.key]) !== check.sized.length) return check.sized.message;
  return null;
}

export const PAGE_COUNT = 5;
