import type { AddOutcome, PhotoLibrary } from './types';

export type { AddOutcome, PhotoLibrary } from './types';

// The browser has no photo library: a download there is already handed to the browser's own downloads.
export const photoLibrary = {
  async addPicture(_address: string): Promise<AddOutcome> {
    return 'unavailable';
  },
} satisfies PhotoLibrary;
