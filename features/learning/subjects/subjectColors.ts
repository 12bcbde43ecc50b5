import type { ImageSourcePropType } from 'react-native';

import { SUBJECT_IDS } from './referenceIds';

/** A subject's colour pair and icon name; cards draw `tint` lightened. */
export interface SubjectStyle {
  color: string;
  tint: string;
  icon: string;
}

const physics: SubjectStyle = { color: '#DBBA00', tint: '#FFE75F', icon: 'physics' };
const chemistry: SubjectStyle = { color: '#0D6BF5', tint: '#7EADF2', icon: 'chemistry' };
const mathematics: SubjectStyle = { color: '#00B0E8', tint: '#61D1F5', icon: 'maths' };
const biology: SubjectStyle = { color: '#A6D900', tint: '#CBEF56', icon: 'biology' };
const reasoning: SubjectStyle = { color: '#DD9F03', tint: '#FFD15C', icon: 'reasoning' };
const english: SubjectStyle = { color: '#009798', tint: '#12D9DB', icon: 'english' };
const hindi: SubjectStyle = { color: '#FA6A00', tint: '#FAB582', icon: 'hindi' };
const sst: SubjectStyle = { color: '#B852ED', tint: '#D0A1E8', icon: 'sst' };
const science: SubjectStyle = { color: '#04B970', tint: '#41F0AA', icon: 'science' };
const gk: SubjectStyle = { color: '#A09F91', tint: '#D3D2BD', icon: 'gk' };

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
    color: '#FC9D3F',
    tint: '#FFF3DE',
    icon: require('@/src/Images/subjects/physics.png'),
    gradient: ['#FC9D3F', '#FEBC4C', '#FEBC4C'],
  },
  chemistry: {
    color: '#EF5354',
    tint: '#FFE2E2',
    icon: require('@/src/Images/subjects/chemistry.png'),
    gradient: ['#EF5354', '#FB6B6A'],
  },
  mathematics: {
    color: '#24C1C6',
    tint: '#E5FEFF',
    icon: require('@/src/Images/subjects/maths.png'),
    gradient: ['#24C1C6', '#4ADBE0', '#4ADBE0'],
  },
  biology: {
    color: '#63CA84',
    tint: '#EAFFD6',
    icon: require('@/src/Images/subjects/biology.png'),
    gradient: ['#72DC94', '#63CA84'],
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

const FALLBACK: SubjectStyle = { color: '#A09F91', tint: '#D3D2BD', icon: 'gk' };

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
