/*
 * Runs the phone file service against mocked Expo modules, then checks what is left on the mocked
 * disk and what was handed to the system. `mockDisk` maps file addresses to contents, and each
 * download case sets `mockTransfer` to decide what a transfer writes or how it fails. The service
 * is loaded after the mocks are registered, because it reads the document folder's address as it
 * loads.
 */
import { Platform, Share } from 'react-native';

// The phone implementation over an in-memory stand-in of expo-file-system: the temporary name, the move into
// place and the clean-up after a failed mockTransfer.
const mockDisk = new Map<string, string>();
/**
 * Addresses of the folders created so far. The `mock` prefix lets the hoisted `jest.mock` factory
 * refer to these variables.
 */
const mockMade = new Set<string>();
let mockTransfer: (target: string) => void;

jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/').replace(/\/+/g, '/').replace('file:/', 'file:///');
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    get contentUri() {
      return `content://provider${this.uri.slice('file://'.length)}`;
    }
    get parentDirectory() {
      return { uri: this.uri.slice(0, this.uri.lastIndexOf('/')) };
    }
    delete() {
      mockDisk.delete(this.uri);
    }
    move(to: File) {
      mockDisk.set(to.uri, mockDisk.get(this.uri)!);
      mockDisk.delete(this.uri);
    }
    static async downloadFileAsync(_url: string, to: File) {
      // A throw from `mockTransfer` becomes a rejected promise here, which is how a case plays a
      // broken connection.
      mockTransfer(to.uri);
      return to;
    }
  }
  class Directory {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get exists() {
      return mockMade.has(this.uri);
    }
    create() {
      mockMade.add(this.uri);
    }
  }
  return { File, Directory, Paths: { document: { uri: 'file:///docs/' }, cache: { uri: 'file:///cache/' } } };
});
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => undefined) }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

/**
 * `requireActual` loads the real service even if a mock is registered for that module; the Expo
 * modules it imports are still the mocked ones.
 */
const { files } = jest.requireActual<typeof import('../index')>('../index');
const { startActivityAsync } = jest.requireMock('expo-intent-launcher');
const { shareAsync } = jest.requireMock('expo-sharing');

const target = 'file:///docs/zarvex/attachments/582.pdf';

// Only the disk is emptied; `mockTransfer` keeps the last function, so a case that downloads sets
// its own.
beforeEach(() => {
  mockDisk.clear();
  mockMade.clear();
});

describe('phone file service', () => {
  it('moves a complete transfer into place from a temporary name beside it', async () => {
    const written: string[] = [];
    mockTransfer = (to) => {
      written.push(to);
      mockDisk.set(to, '%PDF-1.4');
    };
    await files.download('https://x/storage/582/a.pdf', target);
    // The temporary name must sit in the target's own folder, under the `.download-` prefix.
    expect(written[0]).toMatch(/^file:\/\/\/docs\/zarvex\/attachments\/\.download-/);
    // One key left shows that the move took the temporary name away.
    expect([...mockDisk.keys()]).toEqual([target]);
  });

  it('a transfer cut off midway leaves neither the partial file nor a change to the stored one', async () => {
    mockDisk.set(target, 'old copy');
    mockTransfer = (to) => {
      mockDisk.set(to, '%PDF-1.');
      throw new Error('connection reset');
    };
    await expect(files.download('https://x/storage/582/a.pdf', target)).rejects.toThrow('connection reset');
    // The service deletes the stored copy only after the transfer succeeds, and removes the
    // temporary file when it fails, so just the old entry remains.
    expect([...mockDisk.entries()]).toEqual([[target, 'old copy']]);
  });

  it('refuses a path outside the app folder before touching anything', async () => {
    mockTransfer = jest.fn();
    // This path starts with the base folder but climbs out through `..`; the next one never had
    // the base in front. Both must be refused.
    await expect(files.download('https://x/a.pdf', 'file:///docs/zarvex/../../etc/a.pdf')).rejects.toThrow('outside');
    await expect(files.download('https://x/a.pdf', '/sdcard/Download/a.pdf')).rejects.toThrow('outside');
    expect(mockTransfer).not.toHaveBeenCalled();
  });

  it('hands Android the provider address of the one file with read access, never a file:// address', async () => {
    mockDisk.set(target, '%PDF-1.4');
    // The service reads `Platform.OS` during the call, so replacing it around `open` is enough.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    await files.open(target, 'application/pdf');
    os.restore();
    expect(startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://provider/docs/zarvex/attachments/582.pdf',
      type: 'application/pdf',
      flags: 1,
    });
  });

  // Each row names a platform and what React Native's `Share` should receive; undefined means the
  // file goes through `expo-sharing` instead.
  it.each([
    ['ios', { url: target, message: 'Sports Day\n\nhttps://v.example' }],
    ['android', undefined],
  ])('shares a stored photo on %s with what that platform carries', async (os, content) => {
    mockDisk.set(target, 'png');
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    const replaced = jest.replaceProperty(Platform, 'OS', os as 'ios' | 'android');
    // Both rows pass the same options: iOS carries subject and message, while Android's call
    // carries only the type and dialog title.
    await files.share(target, { mimeType: 'image/png', dialogTitle: 'Select an app to share', subject: 'BRENNIX POST SHARE  - Sports Day', message: 'Sports Day\n\nhttps://v.example' });
    replaced.restore();
    if (content) {
      // The sheet gets the file's own address (file:///), never "file://" put before it again.
      expect(share).toHaveBeenCalledWith(content, { subject: 'BRENNIX POST SHARE  - Sports Day' });
      expect(shareAsync).not.toHaveBeenCalled();
    } else {
      expect(shareAsync).toHaveBeenCalledWith(target, { mimeType: 'image/png', dialogTitle: 'Select an app to share' });
      expect(share).not.toHaveBeenCalled();
    }
    share.mockRestore();
  });

  it('draws a stored file from its own address', () => {
    expect(files.addressOf(target)).toBe(target);
  });
});
