/*
 * Checks the album order and the badge rule as plain functions, then mounts the gallery screens
 * over a store running the gallery workers, with a demo server answering the requests. Before each
 * screen test the clock is pinned, the fake file store emptied, toasts and alerts silenced and a
 * guardian signed in; mount then hands the signed-in client to the workers. Results are read from
 * the drawn screen, the slice, the requests the demo server recorded, and the files, downloads and
 * shares that fakeFiles holds. Most steps finish asynchronously, so the tests wait for a visible
 * or recorded effect before they assert.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform, Share } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { create, type ApiClient } from '@/app/api';
import { BRENNIX_URL, STATUS } from '@/app/constants';
import * as alert from '@/app/platform/alert';
import { files } from '@/app/platform/files';
import { fakeFiles } from '@/app/platform/files/fake';
import { monthsAgo } from '@/demo/fixtures/gallery';
import { fixClock } from '@/jest/clock';
import { setupWorkerStores } from '@/jest/workers';
import { setupDemoServer, signInDemoGuardian } from '@/jest/demo';

import { gallerySagas } from '../sagas';
import { Album } from '../screens/Album';
import { Gallery } from '../screens/Gallery';
import { ImageView } from '../screens/ImageView';
import { isNew, orderAlbums } from '../screens/order';
import { ReactionView } from '../screens/ReactionView';
import type { GalleryAlbum, GalleryState } from '../types';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/app/config', () => require('@/jest/demo').demoConfig());

describe('album order and the "NEW" badge', () => {
  const now = new Date(2026, 2, 15, 12, 0, 0);
  // The edge of the badge is inclusive: with now at 15 March 12:00, an album from 15 February
  // 12:00 is still new, while one from 14 February 12:00 is not.
  it.each([
    ['exactly one calendar month ago', monthsAgo(now, 1), true],
    ['a month and a day ago', monthsAgo(now, 1, 1), false],
    ['a minute short of a month', monthsAgo(now, 1, 0, -1), false],
    ['today', monthsAgo(now, 0), true],
  ])('%s', (_name, created_at, expected) => {
    expect(isNew({ id: 1, created_at }, now)).toBe(expected);
  });

  it('sorts by the date text, newest first, keeps equal dates in order, and puts undated entries last', () => {
    // Wraps the text as the albums carry it, in an object with a date field. The text runs from
    // year to second with padded digits, so comparing it as text also compares it in time.
    const at = (date: string) => ({ date });
    // Entries a and c share a date to check that equal dates keep their input order. The null
    // entry must be dropped, or reading its id in the expectation would throw.
    const albums = [
      { id: 'undated' },
      { id: 'a', created_at: at('2026-01-01 10:00:00.000000') },
      { id: 'b', created_at: at('2026-03-01 10:00:00.000000') },
      { id: 'c', created_at: at('2026-01-01 10:00:00.000000') },
      null,
    ];
    expect(orderAlbums(albums).map((a) => a.id)).toEqual(['b', 'a', 'c', 'undated']);
    // A missing list gives an empty one, so callers can map over the result without a check.
    expect(orderAlbums(undefined)).toEqual([]);
  });
});

describe('gallery screens against the demo services', () => {
  // A month's last day: a month back is clamped to 28 February, where the "NEW" badge's edge lies.
  const DAY = new Date(2026, 2, 31, 10);
  const demo = setupDemoServer({ today: DAY });
  let client: ApiClient;
  // Only the factory is made here; the store itself is built in mount, so a test that mounts twice
  // gets two separate slices.
  const storeWith = setupWorkerStores();
  let alertSpy: jest.SpyInstance;
  beforeEach(async () => {
    // AlbumItem calls isNew without a date, so the clock has to stand on the same day the demo
    // server was given, or the expected badges would drift with the real date.
    fixClock(DAY);
    fakeFiles.reset();
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // Made anew for each test because afterEach restores the mocks; a spy kept from an earlier
    // test would no longer record anything.
    alertSpy = jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
    client = create();
    await signInDemoGuardian(client);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  function mount(ui: React.ReactElement) {
    // The client is read when the worker starts, not when the tests are declared, so mount must be
    // called after beforeEach has assigned it.
    const store = storeWith(function* () {
      yield* gallerySagas(client);
    });
    render(<Provider store={store}>{ui}</Provider>);
    return { store, gallery: () => store.getState().gallery as GalleryState };
  }

  it('lists the albums newest first with "NEW", counts and likes once', async () => {
    const { gallery } = mount(<Gallery />);
    // Waits for the slice first, so a failed load shows up here as a wrong status and not later as
    // a missing album.
    await waitFor(() => expect(gallery().status).toBe(STATUS.SUCCESS));
    await screen.findByTestId('album.11');
    expect(screen.getByTestId('album.11.new')).toBeTruthy();
    expect(screen.getByTestId('album.12.new')).toBeTruthy();
    // Album 13 is drawn but lies outside the month, so its badge must be absent; queryByTestId
    // returns null here where getByTestId would throw.
    expect(screen.queryByTestId('album.13.new')).toBeNull();
    // The two spaces come from the code that builds the text: one ends the template after the
    // number, the other begins the word itself, as in " +3 " and " PHOTOS".
    expect(screen.getByTestId('album.11.count').props.children).toBe(' +3  PHOTOS');
    expect(screen.getByTestId('album.15.count').props.children).toBe(' +1  VIDEOS');

    fireEvent.press(screen.getByTestId('album.11.like'));
    // The new count is expected straight after the press, without waiting, so it must not depend
    // on the server's answer.
    expect(screen.getByText('LIKES 4')).toBeTruthy();
    fireEvent.press(screen.getByTestId('album.11.like'));
    expect(alertSpy).toHaveBeenCalledWith('', 'You have already liked this');
    // Two presses, one request: the second stops at the alert. The wait is needed because the
    // worker posts the like asynchronously.
    await waitFor(() => expect(demo.requests.filter((r) => r.path.endsWith('/create-reaction'))).toHaveLength(1));
  });

  it('a failed load shows "NO GALLERY DATA"', async () => {
    // A 500 ends in galleryFailure whether the client returns it as a response that is not ok or
    // throws, and with no albums held the empty text is shown.
    demo.fail({ path: '/platform/v1/get-album', status: 500 });
    mount(<Gallery />);
    expect(await screen.findByText('NO GALLERY DATA')).toBeTruthy();
  });

  it('an album without posts shows page 1 of 0', () => {
    // Nothing has loaded the slice here, so the screen falls back on the album from the route. The
    // index starts at 0 and is shown plus one, which gives " 1 / 0" for an empty list.
    mount(<Album route={{ params: { album: { id: 16, post: { data: [] } } } }} />);
    expect(screen.getByTestId('album.page').props.children).toBe(' 1 / 0');
  });

  // Builds a new album on each call, so a test may set a title or description on it without
  // touching the others.
  const album = (url: string): GalleryAlbum => ({ id: 1, object: 'Album', post: { data: [{ id: 5, object: 'Post', url }] } });
  // Cuts the trailing /platform/v1/ off the demo server's base and adds the storage path, so
  // "601/assembly.jpg" becomes /platform/storage/601/assembly.jpg on the same server.
  const photo = (name: string) => `${demo.bases.platform.replace(/\/platform\/v1\/$/, '')}/platform/storage/${name}`;

  it('saves a photo: the view button after a 2xx, the download button stays after a 404 and nothing is written', async () => {
    const ok = album(photo('601/assembly.jpg'));
    mount(<ImageView post={ok.post!.data![0]} album={ok} type="photo" onReaction={() => undefined} />);
    fireEvent.press(await screen.findByTestId('post.5.download'));
    expect(await screen.findByTestId('post.5.view')).toBeTruthy();
    expect([...fakeFiles.held.keys()]).toEqual([expect.stringMatching(/\/zarvex\/gallery\/[^/]+\.jpg$/)]);
    // Both halves use post 5, so the first screen must go, and its stored file with it, before the
    // download button of the second can prove anything.
    screen.unmount();

    fakeFiles.reset();
    // The spy still calls through to the real method; it is there to give hold of the promise,
    // whose rejection is awaited below.
    const download = jest.spyOn(files, 'download');
    const lost = album(photo('609/lost.jpg'));
    mount(<ImageView post={lost.post!.data![0]} album={lost} type="photo" onReaction={() => undefined} />);
    fireEvent.press(await screen.findByTestId('post.5.download'));
    await waitFor(() => expect(download).toHaveBeenCalled());
    // The download has failed and the screen has taken its failure.
    await act(() => expect(download.mock.results[0].value).rejects.toThrow('Download answered 404'));
    expect(screen.getByTestId('post.5.download')).toBeTruthy();
    expect(fakeFiles.held.size).toBe(0);
  });

  it('draws a stored photo from its own file:/// address', async () => {
    const ok = album(photo('601/assembly.jpg'));
    mount(<ImageView post={ok.post!.data![0]} album={ok} type="photo" onReaction={() => undefined} />);
    fireEvent.press(await screen.findByTestId('post.5.download'));
    await screen.findByTestId('post.5.view');
    const [stored] = [...fakeFiles.held.keys()];
    expect(screen.getByTestId('post.5.image').props.source).toEqual(expect.objectContaining({ uri: stored }));
    // The stored name comes from the folder in the address and the extension of the file:
    // 601/assembly.jpg is kept as 601.jpg.
    expect(stored).toMatch(/^file:\/\/\/[^/]+\/zarvex\/gallery\/601\.jpg$/);
  });

  it('a share of a photo not yet stored downloads it first and sends the file with its texts', async () => {
    const ok = album(photo('602/sports-day.png'));
    ok.title = 'Sports Day';
    ok.post!.data![0].description = 'Relay finals';
    mount(<ImageView post={ok.post!.data![0]} album={ok} type="photo" onReaction={() => undefined} />);
    // No file is stored yet, so this press only marks the share as waiting and starts the
    // download; the share follows once the file has landed.
    fireEvent.press(await screen.findByTestId('post.5.share'));
    await screen.findByTestId('post.5.view');
    await waitFor(() => expect(fakeFiles.shared).toHaveLength(1));
    expect(fakeFiles.shared[0]).toEqual({
      path: [...fakeFiles.held.keys()][0],
      mimeType: 'image/png',
      dialogTitle: 'Select an app to share',
      subject: 'BRENNIX POST SHARE  - Sports Day',
      message: `Sports Day\nRelay finals\n\n${BRENNIX_URL}`,
    });
  });

  it('a failed download keeps the share waiting: the next download that lands shares', async () => {
    const ok = album(photo('602/sports-day.png'));
    const path = '/platform/storage/602/sports-day.png';
    // Only the first request fails, so the second press on the download button can succeed.
    demo.fail({ path, status: 500, times: 1 });
    mount(<ImageView post={ok.post!.data![0]} album={ok} type="photo" onReaction={() => undefined} />);
    fireEvent.press(await screen.findByTestId('post.5.share'));
    await waitFor(() => expect(fakeFiles.downloads).toHaveLength(1));
    // Lets the failed answer reach the screen before the checks; without it the empty share list
    // could just mean that the download was still running.
    await act(() => demo.answeredAll(path));
    expect(screen.getByTestId('post.5.download')).toBeTruthy();
    expect(fakeFiles.shared).toEqual([]);

    fireEvent.press(screen.getByTestId('post.5.download'));
    await screen.findByTestId('post.5.view');
    await waitFor(() => expect(fakeFiles.shared).toHaveLength(1));
    // Without a title the subject ends with "SHARE " and the message begins with the description.
    expect(fakeFiles.shared[0]).toEqual(expect.objectContaining({ subject: 'BRENNIX POST SHARE ', message: `\n\n${BRENNIX_URL}` }));
  });

  it.each([
    ['android', { title: 'ZARVEX HIGH SCHOOL POST SHARE  - Founders', message: 'Founders\nDay one\n\n SHARED VIA ZARVEX HIGH SCHOOL APP\nhttps://video.example/watch?v=abc' }],
    ['ios', { title: 'ZARVEX HIGH SCHOOL POST SHARE  - Founders', message: 'Founders\nDay one\n\n SHARED VIA ZARVEX HIGH SCHOOL APP\n', url: 'https://video.example/watch?v=abc' }],
  ])('a video share on %s carries its link where the platform reads it', async (os, content) => {
    // Mocked so that no share sheet is opened; the assertion below reads only the arguments.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    const replaced = jest.replaceProperty(Platform, 'OS', os as 'android' | 'ios');
    const video: GalleryAlbum = { id: 2, object: 'Album', type: 'video', title: 'Founders', description: 'Day one', post: { data: [{ id: 7, object: 'Post', url: 'https://video.example/watch?v=abc' }] } };
    mount(<ReactionView post={video.post!.data![0]} album={video} type="video" onReaction={() => undefined} />);
    fireEvent.press(screen.getByTestId('post.7.share'));
    // The platform may be put back before the assertion because the content is built and
    // Share.share called within the press itself.
    replaced.restore();
    expect(share).toHaveBeenCalledWith(content, { dialogTitle: 'Select an app to share', subject: 'ZARVEX HIGH SCHOOL POST SHARE  - Founders' });
  });
});
