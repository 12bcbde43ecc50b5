/*
 * Covers the path from a video address to its id, and from the id to a thumbnail address or an
 * opened link. The id table fixes how markers and cut-off characters are read, and the later tests
 * build on ids found that way. Opening is tested through mocked `Linking` calls under a chosen
 * `Platform.OS`, with the app link tried before the web page.
 */
import { Linking, Platform } from 'react-native';

import { VIDEO_IMAGE_BASE, VIDEO_WEB_BASE } from '../settings';
import { getVideoId, getVideoThumbnail, openYoutubeVideo } from '../video';

describe('getVideoId', () => {
  // The text after the first marker ends at the next marker or the first character an id cannot
  // hold. In "abcv=xyz" the marker "v=" sits at index 3, which leaves "abc"; in "abvi/cd" the
  // marker "vi/" sits at index 2, which leaves "ab". A marker with nothing after it gives an empty
  // id, while no marker gives null.
  it.each([
    ['watch form', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['watch form with more query', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s', 'dQw4w9WgXcQ'],
    ['watch form, v not first', 'https://www.youtube.com/watch?feature=share&v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['short link', 'https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['short link with query', 'https://youtu.be/dQw4w9WgXcQ?si=abc', 'dQw4w9WgXcQ'],
    ['embed form', 'https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['embed form with query', 'https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1', 'dQw4w9WgXcQ'],
    ['/v/ form', 'https://www.youtube.com/v/dQw4w9WgXcQ?version=3', 'dQw4w9WgXcQ'],
    ['thumbnail form', 'https://img.youtube.com/vi/dQw4w9WgXcQ/hqdefault.jpg', 'dQw4w9WgXcQ'],
    ['id with _ and -', 'https://youtu.be/a_b-C9', 'a_b-C9'],
    ['embed address ending at the marker', 'https://www.youtube.com/embed/', ''],
    ['"v=" inside the id part', 'https://www.youtube.com/embed/abcv=xyz', 'abc'],
    ['"vi/" inside the id part', 'https://youtu.be/abvi/cd', 'ab'],
    ['marker case matters', 'https://www.youtube.com/EMBED/dQw4w9WgXcQ', null],
    ['no marker', 'https://zarvex.example/videos', null],
    ['empty text', '', null],
  ])('%s', (_form, url, id) => {
    expect(getVideoId(url)).toBe(id);
  });

  it('treats a missing address as having no id', () => {
    expect(getVideoId(undefined as unknown as string)).toBeNull();
  });
});

it('getVideoThumbnail builds the thumbnail address of the id', () => {
  expect(getVideoThumbnail('https://www.youtube.com/embed/dQw4w9WgXcQ')).toBe(
    `${VIDEO_IMAGE_BASE}/vi/dQw4w9WgXcQ/hqdefault.jpg`,
  );
  expect(getVideoThumbnail('https://zarvex.example/videos')).toBe('');
});

describe('openYoutubeVideo', () => {
  const canOpenURL = Linking.canOpenURL as jest.Mock;
  const openURL = Linking.openURL as jest.Mock;
  let warn: jest.SpyInstance;
  // Tests assign `Platform.OS` directly, so the original is kept here and put back after each one.
  const os = Platform.OS;

  beforeEach(() => {
    // No default answer is set: each test says which links the device takes.
    canOpenURL.mockReset();
    openURL.mockReset().mockResolvedValue(undefined);
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    warn.mockRestore();
    Platform.OS = os;
  });

  it.each([
    ['ios', 'youtube://dQw4w9WgXcQ'],
    ['android', 'vnd.youtube:dQw4w9WgXcQ'],
  ] as const)('opens the video app on %s', async (platform, link) => {
    Platform.OS = platform;
    canOpenURL.mockResolvedValue(true);
    await openYoutubeVideo('https://youtu.be/dQw4w9WgXcQ');
    // Comparing the whole call list also proves that the watch page is not opened once the app
    // link succeeds.
    expect(openURL.mock.calls).toEqual([[link]]);
  });

  it('falls back to the watch page, then gives up with a warning only', async () => {
    // Only the service's web site opens: no video app takes the link.
    canOpenURL.mockImplementation(async (url: string) => url.startsWith(`${VIDEO_WEB_BASE}/`));
    await openYoutubeVideo('https://www.youtube.com/embed/dQw4w9WgXcQ');
    expect(openURL.mock.calls).toEqual([[`${VIDEO_WEB_BASE}/watch?v=dQw4w9WgXcQ`]]);

    openURL.mockClear();
    // Replaces the URL-based answer above, so the watch page is refused as well and only the
    // warning is left.
    canOpenURL.mockResolvedValue(false);
    await openYoutubeVideo('https://www.youtube.com/embed/dQw4w9WgXcQ');
    expect(openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('cannot open youtube');
  });
});
