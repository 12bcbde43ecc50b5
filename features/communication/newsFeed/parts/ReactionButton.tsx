import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ICON_TYPE, IconX } from '@/ui/icons';
import { Picture, Text } from '@/ui/kit';

import type { LikeKind } from './likeTypes';

export interface ReactionButtonProps {
  testID: string;
  /** The reaction the user holds, drawn in its colour; none draws "Like". */
  held: LikeKind | undefined;
  busy: boolean;
  onPress: () => void;
  onLongPress: () => void;
  iconSize: number;
  /** "Like" as the post card writes it; the comment bar writes " Like". */
  likeLabel: string;
  /** Space between the held reaction's icon and its name. */
  heldGap?: number;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
}

/** The like button of a post or a comment: a tap likes or takes the like back, a long press opens the kinds. */
export function ReactionButton({ testID, held, busy, onPress, onLongPress, iconSize, likeLabel, heldGap = 0, style, textStyle }: ReactionButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={held ? held.name : 'Like'}
      accessibilityState={{ busy }}
      onPress={onPress}
      onLongPress={onLongPress}
      style={style}
    >
      {held ? (
        <>
          <Picture source={held.image} style={[styles.heldIcon, { marginRight: heldGap }]} />
          <Text style={[textStyle, { color: held.color }]}>{held.name}</Text>
        </>
      ) : (
        <>
          <IconX origin={ICON_TYPE.ANT_ICON} name="like" size={iconSize} color="dark30" />
          <Text style={textStyle}>{likeLabel}</Text>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  heldIcon: { width: 14, height: 14 },
});
