import type { AddOutcome, PhotoLibrary } from './types';

export type { AddOutcome, PhotoLibrary } from './types';

/** The photo library in memory for tests: `answer` is what the next additions give, `added` what was added. */
export const fakePhotoLibrary = {
  added: [] as string[],
  answer: 'saved' as AddOutcome,
  reset() {
    this.added = [];
    this.answer = 'saved';
  },
};

export const photoLibrary = {
  async addPicture(address: string): Promise<AddOutcome> {
    // The library takes a file of the phone, never a bare path.
    if (!address.startsWith('file:///')) return 'failed';
    if (fakePhotoLibrary.answer === 'saved') fakePhotoLibrary.added.push(address);
    return fakePhotoLibrary.answer;
  },
} satisfies PhotoLibrary;
