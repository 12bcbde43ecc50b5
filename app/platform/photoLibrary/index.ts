import { requestPermissionsAsync, saveToLibraryAsync } from 'expo-media-library/legacy';

import type { AddOutcome, PhotoLibrary } from './types';

export type { AddOutcome, PhotoLibrary } from './types';

export const photoLibrary = {
  async addPicture(address: string): Promise<AddOutcome> {
    try {
      // Add-only: iOS asks for adding alone; Android 13 and later ask nothing, 12 and earlier only to write.
      const { granted } = await requestPermissionsAsync(true);
      if (!granted) return 'refused';
      await saveToLibraryAsync(address);
      return 'saved';
    } catch {
      return 'failed';
    }
  },
} satisfies PhotoLibrary;
