import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Zarvex',
  slug: 'zarvex',
  scheme: 'zarvex',
  version: '2.7.7',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.zarvex.parent',
    // Schemes that Linking.canOpenURL must be allowed to ask about.
    infoPlist: { LSApplicationQueriesSchemes: ['tel', 'mailto', 'whatsapp', 'youtube', 'vnd.youtube'] },
  },
  android: {
    package: 'com.zarvex.parent',
    versionCode: 72,
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    './plugins/withLinkQueries',
    // The theme's three OpenSans faces, embedded at build time; the file names are the family names.
    ['expo-font', { fonts: ['./assets/fonts/OpenSans-Regular.ttf', './assets/fonts/OpenSans-Bold.ttf', './assets/fonts/OpenSans-Light.ttf'] }],
  ],
};

export default config;
