import { Platform } from 'react-native';

// Font faces the account screens name by kind; each platform has its own name for them.
export const MONOSPACE = Platform.select({ ios: 'Courier', default: 'monospace' });
export const CONDENSED = Platform.select({
  android: 'sans-serif-condensed',
  ios: 'AvenirNextCondensed-Regular',
  default: '"Arial Narrow", "Roboto Condensed", sans-serif',
});
