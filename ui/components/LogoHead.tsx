import { Image, StyleSheet } from 'react-native';

import { LOGO, Metrics } from '@/ui/theme';

/** The app logo, fitted into a box three fifths of the screen wide and a quarter high. */
export function LogoHead() {
  return <Image testID="logo.head" source={LOGO} resizeMode="contain" accessibilityRole="image" accessibilityLabel="Zarvex" style={styles.large} />;
}

/** The small logo: half the screen wide and a quarter high. */
export function SmallLogoHead() {
  return <Image testID="logo.small" source={LOGO} resizeMode="contain" accessibilityRole="image" accessibilityLabel="Zarvex" style={styles.small} />;
}

const styles = StyleSheet.create({
  large: { width: (Metrics.screenWidth * 3) / 5, height: Metrics.screenWidth / 4, margin: 10 },
  small: { width: Metrics.screenWidth / 2, height: Metrics.screenWidth / 4 },
});
