import { Linking } from 'react-native';

import type { LinksService } from './types';

export type { LinksService } from './types';

// The schemes asked about here are declared in the app config (iOS query schemes, Android <queries>).
export const links = {
  canOpenURL: (url: string) => Linking.canOpenURL(url),
  openURL: async (url: string) => {
    await Linking.openURL(url);
  },
  openSettings: () => Linking.openSettings(),
} satisfies LinksService;

export const { canOpenURL, openURL, openSettings } = links;
