import type { ImageSourcePropType } from 'react-native';

import { SUBJECT_GRADIENT_PALETTE, SUBJECT_PALETTE } from '@/ui/theme/palettes/subjects';

import { SUBJECT_IDS } from './referenceIds';

/** A subject's colour pair and icon name; cards draw `tint` lightened. */
export interface SubjectStyle {
  color: string;
  tint: string;
  icon: string;
}

const physics: SubjectStyle = { ...SUBJECT_PALETTE.physics, icon: 'physics' };
const chemistry: SubjectStyle = { ...SUBJECT_PALETTE.chemistry, icon: 'chemistry' };
const mathematics: SubjectStyle = { ...SUBJECT_PALETTE.mathematics, icon: 'maths' };
const biology: SubjectStyle = { ...SUBJECT_PALETTE.biology, icon: 'biology' };
const reasoning: SubjectStyle = { ...SUBJECT_PALETTE.reasoning, icon: 'reasoning' };
const english: SubjectStyle = { ...SUBJECT_PALETTE.english, icon: 'english' };
const hindi: SubjectStyle = { ...SUBJECT_PALETTE.hindi, icon: 'hindi' };
const sst: SubjectStyle = { ...SUBJECT_PALETTE.sst, icon: 'sst' };
const science: SubjectStyle = { ...SUBJECT_PALETTE.science, icon: 'science' };
const gk: SubjectStyle = { ...SUBJECT_PALETTE.gk, icon: 'gk' };

/** Subjects by lower-case name. */
export const SUBJECT_PROPERTIES: Readonly<Record<string, SubjectStyle>> = {
  physics,
  chemistry,
  mathematics,
  biology,
  reasoning,
  mental_ability: reasoning,
  english,
  hindi,
  sst,
  science,
  gk,
};

/** Subjects by the second service's subject id; the last key stands on its own. */
export const SUBJECT_PROPERTIES_IDS: Readonly<Record<string, SubjectStyle>> = {
  [SUBJECT_IDS.physics]: physics,
  [SUBJECT_IDS.chemistry]: chemistry,
  [SUBJECT_IDS.mathematics]: mathematics,
  [SUBJECT_IDS.biology]: biology,
  [SUBJECT_IDS.mental_ability]: reasoning,
  [SUBJECT_IDS.english]: english,
  [SUBJECT_IDS.hindi]: hindi,
  [SUBJECT_IDS.sst]: sst,
  [SUBJECT_IDS.science]: science,
  [SUBJECT_IDS.gk]: gk,
  reasoning: { ...reasoning },
};

export interface GradientSubjectStyle {
  color: string;
  tint: string;
  icon: ImageSourcePropType;
  gradient: string[];
}

/** Four subjects with a picture and a gradient. */
export const NEW_SUBPROPERTIES: Readonly<Record<string, GradientSubjectStyle>> = {
  physics: {
    ...SUBJECT_GRADIENT_PALETTE.physics,
    icon: require('@/src/Images/subjects/physics.png'),
  },
  chemistry: {
    ...SUBJECT_GRADIENT_PALETTE.chemistry,
    icon: require('@/src/Images/subjects/chemistry.png'),
  },
  mathematics: {
    ...SUBJECT_GRADIENT_PALETTE.mathematics,
    icon: require('@/src/Images/subjects/maths.png'),
  },
  biology: {
    ...SUBJECT_GRADIENT_PALETTE.biology,
    icon: require('@/src/Images/subjects/biology.png'),
  },
};

const PALETTE: readonly SubjectStyle[] = Object.values(SUBJECT_PROPERTIES_IDS);

// Kept for the life of the app: a subject keeps its colour across sign-outs and student changes.
const handedOut = new Map<string, SubjectStyle>();

/** The colour entry of a subject key: the next palette entry for a key not seen before. */
export function getRandomSubjectColor(key: unknown): SubjectStyle {
  const text = String(key);
  let entry = handedOut.get(text);
  if (!entry) {
    entry = PALETTE[handedOut.size % PALETTE.length];
    handedOut.set(text, entry);
  }
  return entry;
}

const FALLBACK: SubjectStyle = { ...SUBJECT_PALETTE.gk, icon: 'gk' };

/** The entry for a second-service subject id, else for the subject's English name, else a grey one. */
export function getSubjectProperty(id: unknown, name?: { en?: unknown } | null): SubjectStyle {
  const byId = typeof id === 'string' && Object.hasOwn(SUBJECT_PROPERTIES_IDS, id) ? SUBJECT_PROPERTIES_IDS[id] : undefined;
  if (byId) return byId;
  const en = typeof name?.en === 'string' ? name.en.toLowerCase() : undefined;
  return (en !== undefined && Object.hasOwn(SUBJECT_PROPERTIES, en) ? SUBJECT_PROPERTIES[en] : undefined) ?? FALLBACK;
}

/** The entry for a subject name, else the "gk" one. */
export function getSubjectPropertyByName(name: unknown): SubjectStyle {
  const key = typeof name === 'string' ? name.toLowerCase() : '';
  return Object.hasOwn(SUBJECT_PROPERTIES, key) ? SUBJECT_PROPERTIES[key] : gk;
}

export default SUBJECT_PROPERTIES;
