/*
 * Draws one glyph from each listed icon family, plus the icons that are given no origin or name
 * and so show their defaults.
 */
import { StyleSheet, View } from 'react-native';

import { AntIcon, ICON_TYPE, IconMore, IconX } from '@/ui/icons';

/**
 * Pairs of icon origin and glyph name. The origin alone forms both the React key and the testID,
 * so each may appear once; a second glyph of the same family would need the name added to both.
 */
const GLYPHS: [string, string][] = [
  [ICON_TYPE.ICONICONS, 'ios-checkmark'],
  [ICON_TYPE.ANT_ICON, 'checkcircleo'],
  [ICON_TYPE.EVIL_ICONS, 'user'],
  [ICON_TYPE.FONT_AWESOME, 'whatsapp'],
  [ICON_TYPE.FONT_AWESOME5, 'school'],
  [ICON_TYPE.MATERIAL_ICONS, 'access-time'],
  [ICON_TYPE.FEATHER_ICONS, 'download-cloud'],
  [ICON_TYPE.ENTYPO, 'eye'],
  [ICON_TYPE.OCTICONS, 'primitive-dot'],
  [ICON_TYPE.MATERIAL_COMMUNITY, 'check-all'],
  [ICON_TYPE.SIMPLE_LINE_ICONS, 'phone'],
  [ICON_TYPE.FONTISTO, 'email'],
];

export function IconsSection() {
  return (
    <View testID="showcase.icons.row" style={styles.row}>
      <IconX testID="showcase.icon.default" />
      {GLYPHS.map(([origin, name]) => (
        <IconX key={origin} testID={`showcase.icon.${origin}`} origin={origin} name={name} color="teskGreen" paddingLeft={6} />
      ))}
      <AntIcon testID="showcase.icon.antIcon" />
      <IconMore testID="showcase.icon.more" />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' } });
