/*
 * Checks how subject keys are handed palette entries, and how ids and names find their entry. The
 * handing out depends on what was asked before, so those tests use `pick` from a fresh module
 * copy. The table tests compare objects by identity and therefore take everything from the one
 * regular import.
 */
import subjectsByName, {
  getRandomSubjectColor,
  getSubjectProperty,
  getSubjectPropertyByName,
  NEW_SUBPROPERTIES,
  SUBJECT_PROPERTIES_IDS,
} from '..';
import { SUBJECT_IDS } from '../referenceIds';

// The key map lives as long as the module: give each test a fresh one.
let pick: typeof getRandomSubjectColor;
beforeEach(() => {
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module, with an empty key map
    pick = (require('..') as typeof import('..')).getRandomSubjectColor;
  });
});

describe('getRandomSubjectColor', () => {
  // Eleven entries but ten different tints: "#FFD15C" stands fifth for mental ability and again
  // last for the separate reasoning entry.
  const TINTS = ['#FFE75F', '#7EADF2', '#61D1F5', '#CBEF56', '#FFD15C', '#12D9DB', '#FAB582', '#D0A1E8', '#41F0AA', '#D3D2BD', '#FFD15C'];

  it('hands out the palette in order, again from physics for the 12th and 23rd key, and keeps each key', () => {
    // 23 keys make two full rounds of 11 and one more: the key at index 22 gets entry 22 % 11 = 0,
    // physics again.
    const tints = Array.from({ length: 23 }, (_, i) => pick(`subject-${i}`).tint);
    expect(tints).toEqual([...TINTS, ...TINTS, TINTS[0]]);
    expect(pick('subject-0').icon).toBe('physics');
    expect(pick('subject-1')).toBe(pick('subject-1'));
    expect(pick('subject-11').icon).toBe('physics');
  });

  it('compares keys as texts', () => {
    expect(pick(3)).toBe(pick('3'));
    // 3 and "3" took a single slot together, so 4 gets the second entry. Had they counted as two
    // keys, it would get the third.
    expect(pick(4).tint).toBe('#7EADF2');
    // Absent subjects share one key.
    expect(pick(undefined)).toBe(pick(undefined));
  });

  it('is kept for the life of the module, so repeated imports agree', () => {
    expect(getRandomSubjectColor('kept')).toBe(getRandomSubjectColor('kept'));
  });
});

describe('subject tables', () => {
  it('bind the ids to the name entries, mental ability to reasoning, with a reasoning entry of its own last', () => {
    expect(SUBJECT_PROPERTIES_IDS[SUBJECT_IDS.physics]).toBe(subjectsByName.physics);
    expect(SUBJECT_PROPERTIES_IDS[SUBJECT_IDS.mental_ability]).toBe(subjectsByName.reasoning);
    const keys = Object.keys(SUBJECT_PROPERTIES_IDS);
    expect(keys).toHaveLength(11);
    // The position matters because the palette follows the key order of this table.
    expect(keys[10]).toBe('reasoning');
    // Equal in content but a separate object, unlike the mental ability entry, which is shared
    // with the name table.
    expect(SUBJECT_PROPERTIES_IDS.reasoning).not.toBe(subjectsByName.reasoning);
    expect(SUBJECT_PROPERTIES_IDS.reasoning).toEqual(subjectsByName.reasoning);
    expect(Object.keys(NEW_SUBPROPERTIES)).toEqual(['physics', 'chemistry', 'mathematics', 'biology']);
  });

  // The first row gives an id and a name that disagree, and the id wins. The last row uses names
  // that every plain object inherits, which a lookup without an own-key test would find.
  it.each([
    ['an id', [SUBJECT_IDS.sst, { en: 'Physics' }], 'sst'],
    ['a name when the id is unknown', ['nope', { en: 'Chemistry' }], 'chemistry'],
    ['a grey fallback', ['nope', { en: 'Astronomy' }], 'gk'],
    ['a grey fallback without a name', [undefined, null], 'gk'],
    ['no inherited key', ['toString', { en: 'constructor' }], 'gk'],
  ] as const)('getSubjectProperty finds %s', (_name, [id, name], icon) => {
    expect(getSubjectProperty(id, name).icon).toBe(icon);
  });

  // Names are lower-cased before the lookup, and anything that is not a text ends at the "gk"
  // entry.
  it.each([
    ['Mathematics', 'maths'],
    ['MENTAL_ABILITY', 'reasoning'],
    ['Drawing', 'gk'],
    [undefined, 'gk'],
  ])('getSubjectPropertyByName(%j) is %s', (name, icon) => {
    expect(getSubjectPropertyByName(name).icon).toBe(icon);
  });
});
