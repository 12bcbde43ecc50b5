// react-native-popup-menu places its pop-overs from measured layouts, which never arrive under Jest.
// This stand-in keeps the library's API and draws an opened menu's options in place, with a
// pressable backdrop (testID "popupMenu.backdrop") that calls `onBackdropPress`.
import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { children?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

export function MenuProvider({ children, style }: Props & { skipInstanceCheck?: boolean }) {
  return <View style={style}>{children}</View>;
}

export function MenuTrigger({ children, disabled, onPress, testID }: Props & { disabled?: boolean; onPress?: () => void }) {
  // A disabled trigger, or one without `onPress`, becomes a plain View: it keeps its testID for
  // queries but carries no press handler for a test to fire.
  if (disabled || !onPress) return <View testID={testID}>{children}</View>;
  return (
    <Pressable testID={testID} onPress={onPress}>
      {children}
    </Pressable>
  );
}

export function MenuOptions({ children }: Props) {
  return <View testID="popupMenu.options">{children}</View>;
}

export function MenuOption({
  children,
  onSelect,
  disabled,
  testID,
  accessibilityLabel,
}: Props & { onSelect?: () => unknown; disabled?: boolean; accessibilityLabel?: string }) {
  // Pressing only calls `onSelect`; the menu stays drawn until the caller renders `Menu` with
  // `opened` false.
  return (
    <Pressable testID={testID} accessibilityRole="menuitem" accessibilityLabel={accessibilityLabel} disabled={disabled} onPress={onSelect}>
      {children}
    </Pressable>
  );
}

export function Menu({ children, opened, onBackdropPress }: Props & { opened?: boolean; onBackdropPress?: () => void }) {
  // `toArray` drops null and boolean children and gives the rest keys; the filter then drops bare
  // text, so conditional children are fine.
  const parts = Children.toArray(children).filter(isValidElement) as ReactElement[];
  // Options are recognised by component identity among direct children. A `MenuOptions` wrapped in
  // a fragment or another component lands in `rest` and is drawn even while the menu is closed.
  const options = parts.filter((child) => child.type === MenuOptions);
  const rest = parts.filter((child) => child.type !== MenuOptions);
  return (
    <View>
      {rest}
      {opened ? (
        <>
          <Pressable testID="popupMenu.backdrop" onPress={onBackdropPress} />
          {options}
        </>
      ) : null}
    </View>
  );
}

/**
 * Plain names are enough, since `Menu` here reads no renderer and draws every menu the same way.
 */
export const renderers = { Popover: 'Popover', ContextMenu: 'ContextMenu', SlideInMenu: 'SlideInMenu', NotAnimatedContextMenu: 'NotAnimatedContextMenu' };
