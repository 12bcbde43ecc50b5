/*
 * Presets the kit button as a wide row with a picture after its label, and passes the press
 * handler through.
 */
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { Button, type ButtonProps } from '@/ui/kit';
import { Images } from '@/ui/theme';

/**
 * `label` is left out because `info` supplies it.
 */
export type BigButtonProps = Omit<ButtonProps, 'label'> & {
  info?: string;
  iconSource?: ImageSourcePropType;
};

/** A wide white button with its label and an arrow picture; further kit-button settings replace the defaults. */
export function BigButton({ info, iconSource = Images.rightArrow, onPress, ...settings }: BigButtonProps) {
  // Order matters here: `settings` overrides the props above it, while the three below it win over
  // `settings`. A caller's `style` replaces the whole default, so its padding and top margin are
  // lost rather than merged.
  return (
    <Button
      backgroundColor="white"
      color="dark30"
      labelStyle={styles.label}
      iconStyle={styles.icon}
      iconOnRight
      borderRadius={3}
      style={styles.button}
      {...settings}
      iconSource={iconSource}
      onPress={onPress}
      label={info}
    />
  );
}

const styles = StyleSheet.create({
  label: { marginHorizontal: 10, letterSpacing: 2 },
  icon: { width: 20, height: 20 },
  button: { padding: 20, marginTop: 3 },
});
