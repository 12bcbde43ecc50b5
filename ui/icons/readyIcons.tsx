import type { StyleProp, TextStyle } from 'react-native';

import { kitColor, resolveColor } from '@/ui/kit';

import { ICON_TYPE } from './iconType';
import { IconX } from './IconX';

type ReadyIconProps = { name?: string; size?: number; color?: string; style?: StyleProp<TextStyle>; testID?: string };

/** An Ant Design glyph, "right" at 24 in the kit's `dark20` unless told otherwise. */
export function AntIcon({ name, size, color, style, testID }: ReadyIconProps) {
  return <IconX origin={ICON_TYPE.ANT_ICON} name={name || 'right'} size={size || 24} color={resolveColor(color) ?? kitColor('dark20')} style={style} testID={testID} />;
}

/** An Ionicons glyph at 30 in the kit's `dark60` unless told otherwise. */
export function IoniconComponent({ name, size, color, style, testID }: ReadyIconProps) {
  return <IconX origin={ICON_TYPE.ICONICONS} name={name} size={size || 30} color={resolveColor(color) ?? kitColor('dark60')} style={style} testID={testID} />;
}

/** The load-more icon of list footers. */
export function IconMore({ testID }: { testID?: string }) {
  return <IoniconComponent name="ios-add-circle-outline" size={34} color="dark50" testID={testID} />;
}
