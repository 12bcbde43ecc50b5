/*
 * Checks which icon-set component, glyph, size and colour reach the screen for given props, and
 * that a list of glyph names resolves to entries the installed sets really have. The drawing tests
 * go through `drawn`, which renders an element and reads back the props handed to the family
 * component; the glyph table renders nothing and runs `glyphName` against the map of the family
 * from `loadIconFamily`. Expected kit colours are read from `kitColor`, so a palette change does
 * not break these tests.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import Octicons from '@expo/vector-icons/Octicons';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AntIcon, ICON_TYPE, IconMore, IconX, glyphName, loadIconFamily, type IconXProps } from '@/ui/icons';
import { kitColor } from '@/ui/kit';

/**
 * The lookup goes by component identity and throws when no such component was rendered, so passing
 * `family` also asserts that the right icon set was picked.
 */
function drawn(element: React.ReactElement, family: unknown) {
  const { UNSAFE_getByType } = render(element);
  return UNSAFE_getByType(family as ComponentType<object>).props as { name: string; size: number; color: string };
}

describe('IconX', () => {
  it.each<[string, IconXProps, unknown, { name: string; size: number; color: string | undefined }]>([
    ['no inputs: Ionicons "right" at 24 in dark40', {}, Ionicons, { name: 'chevron-forward', size: 24, color: kitColor('dark40') }],
    ['size 0 and an empty colour fall back', { size: 0, color: '' }, Ionicons, { name: 'chevron-forward', size: 24, color: kitColor('dark40') }],
    ['a colour name the kit lacks falls back', { name: 'home', color: 'surface' }, Ionicons, { name: 'home', size: 24, color: kitColor('dark40') }],
    ['simple-line icons draw Ionicons', { origin: ICON_TYPE.SIMPLE_LINE_ICONS, name: 'phone' }, Ionicons, { name: 'call', size: 24, color: kitColor('dark40') }],
    ['an unknown origin draws Ionicons', { origin: 'nope', name: 'ios-checkmark' }, Ionicons, { name: 'checkmark', size: 24, color: kitColor('dark40') }],
    ['the text "ant" is the Ant Design family', { origin: 'ant', name: 'checkcircleo' }, AntDesign, { name: 'check-circle', size: 24, color: kitColor('dark40') }],
    ['kit colour and size are applied', { origin: ICON_TYPE.FONT_AWESOME5, name: 'school', color: 'green20', size: 30 }, FontAwesome5, { name: 'school', size: 30, color: kitColor('green20') }],
    ['a colour text is kept', { origin: ICON_TYPE.OCTICONS, name: 'primitive-dot', color: '#50B27D' }, Octicons, { name: 'dot-fill', size: 24, color: '#50B27D' }],
  ])('%s', (_case, props, family, expected) => {
    // A partial match: `IconX` also passes a style and accessibility props, which these rows leave
    // unchecked.
    expect(drawn(<IconX {...props} />, family)).toMatchObject(expected);
  });

  // Every glyph the screens name must draw in the installed icon sets, renamed ones included.
  it.each([
    ...['left', 'right', 'home', 'user', 'notification', 'logout', 'phone', 'mail', 'menuunfold', 'playcircleo', 'checkcircleo', 'closecircleo', 'clockcircleo', 'like1', 'like2', 'sharealt'].map((n) => [ICON_TYPE.ANT_ICON, n]),
    ...['keyboard-arrow-down', 'keyboard-arrow-up', 'access-time'].map((n) => [ICON_TYPE.MATERIAL_ICONS, n]),
    ...['right', 'ios-checkmark', 'ios-add-circle-outline', 'checkmark-done'].map((n) => [ICON_TYPE.ICONICONS, n]),
    [ICON_TYPE.FONT_AWESOME5, 'school'],
    [ICON_TYPE.FONT_AWESOME, 'phone'],
    [ICON_TYPE.FONT_AWESOME, 'whatsapp'],
    [ICON_TYPE.MATERIAL_COMMUNITY, 'check-all'],
    [ICON_TYPE.OCTICONS, 'primitive-dot'],
  ])('%s "%s" has a glyph', async (origin, name) => {
    // `glyphName` returns an unresolvable name unchanged, so a glyph missing from the set fails
    // here instead of slipping through. For example "like1" passes because it becomes "like".
    const family = await loadIconFamily(origin);
    expect(Object.keys(family.getRawGlyphMap())).toContain(glyphName(origin, family, name));
  });
});

describe('ready-made icons', () => {
  it('AntIcon defaults to "right" at 24 in dark20; IconMore is the circled add at 34 in dark50', () => {
    // `AntIcon` fills in `dark20` itself, so the `dark40` default of `IconX` is not reached.
    expect(drawn(<AntIcon />, AntDesign)).toMatchObject({ name: 'right', size: 24, color: kitColor('dark20') });
    expect(drawn(<IconMore />, Ionicons)).toMatchObject({ name: 'add-circle-outline', size: 34, color: kitColor('dark50') });
  });
});
