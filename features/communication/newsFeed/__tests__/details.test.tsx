/*
 * Checks how a post's picture is saved and how the post's screen behaves, with the demo server
 * answering and fake files and a fake photo library on the phone's side. The first group calls the
 * download function directly and looks at its result, its callbacks, the stored files and the
 * toasts. The second draws the screen over a store with running workers and saves through the
 * pager and its menu. The last opens the screen by navigation and reads the dispatched actions.
 * The fakes are shared by the whole file, so they are reset before each test, and toasts are
 * captured before a save begins.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { create, type ApiClient } from '@/app/api';
import { STATUS } from '@/app/constants';
import { NavigationService } from '@/app/navigation/NavigationService';
import { fakeFiles } from '@/app/platform/files/fake';
import { fakePhotoLibrary } from '@/app/platform/photoLibrary/fake';
import { Routes } from '@/app/routes';
import { DEMO_FILES, demoFileUrl } from '@/demo/fixtures/files';
import { DEMO_STUDENTS } from '@/demo/fixtures/students';
import { setStudents } from '@/features/account/students';
import { profileSuccess } from '@/features/account/user';
import { newsFeedCommentSagas } from '@/features/communication/newsFeedComments';
import { setupDemoServer, signInDemoGuardian } from '@/jest/demo';
import { setupWorkerStores } from '@/jest/workers';
import { captureToasts } from '@/jest/navigation';
import { mainStackRoutes, renderShell, seededStore } from '@/jest/shell';
import { asStudent } from '@/jest/students';
import { until } from '@/jest/until';

import { downloadPostImage, postImagePath } from '../details/downloadPostImage';
import { PostDetails } from '../details/PostDetails';
import { fetchPostParts } from '../parts/usePostParts';
import { newsFeedSagas } from '../sagas';
import { allPostsRequest } from '../slice';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/app/config', () => require('@/jest/demo').demoConfig());

// Only the loading matters here and its result is dropped. It may take a minute instead of Jest's
// default five seconds.
beforeAll(() => fetchPostParts(), 60000);
// Without this, a picture saved by one test would make the next one answer "Already Exists", and a
// photo library set to refuse would go on refusing.
beforeEach(() => {
  fakeFiles.reset();
  fakePhotoLibrary.reset();
});
afterEach(() => jest.restoreAllMocks());

const demo = setupDemoServer();
const feedPicture = (name: string) => `${demo.bases.site}uploads/feed/${name}`;

describe('saving a post picture', () => {
  // Beginning and progress go into one list, so a test can read the run as a sequence: 0 from
  // onBegin first, then the reported fractions up to 1.
  const handlers = () => {
    const seen: number[] = [];
    let begun = 0;
    return {
      seen,
      // A function, because a plain property would keep the 0 that the count had when the object
      // was made.
      begun: () => begun,
      onBegin: () => {
        begun += 1;
        seen.push(0);
      },
      onProgress: (p: number) => seen.push(p),
    };
  };

  it('stores a 2xx answer under its own name, from 0 to the whole', async () => {
    const toasts = captureToasts();
    const h = handlers();
    await expect(downloadPostImage(feedPicture('post-997-1.png'), 'post-997-1.png', h)).resolves.toBe('done');
    expect(fakeFiles.held.get(postImagePath('post-997-1.png'))?.byteLength).toBeGreaterThan(0);
    // The app's folder itself, no folder of its own.
    expect([...fakeFiles.held.keys()]).toEqual([`${fakeFiles.folders.values().next().value}/post-997-1.png`]);
    expect(h.seen[0]).toBe(0);
    expect(h.seen.at(-1)).toBe(1);
    expect(toasts()).toEqual(['1 File Downloaded']);
    // The guardian finds it among the phone's photos: the stored file's own address went to the library.
    expect(fakePhotoLibrary.added).toEqual([postImagePath('post-997-1.png')]);
    // The viewer is only the way out when the library refuses, so a picture that was taken opens
    // nothing.
    expect(fakeFiles.opened).toEqual([]);
  });

  it('a picture the library does not take opens in the viewer instead', async () => {
    captureToasts();
    fakePhotoLibrary.answer = 'refused';
    // The refusal does not turn the result into a failure: the file is stored by then, and the
    // viewer opens it from that same path.
    await expect(downloadPostImage(feedPicture('post-997-1.png'), 'post-997-1.png', handlers())).resolves.toBe('done');
    expect(fakeFiles.opened).toEqual([{ path: postImagePath('post-997-1.png'), mimeType: 'image/png' }]);
  });

  // The addresses are wrapped in functions because this table is built while the tests are being
  // declared, whereas the demo's address is read when each test runs.
  it.each([
    ['a 404', () => feedPicture('nobody.png')],
    ['a transfer cut off midway', () => demoFileUrl(demo.url, DEMO_FILES.find((f) => f.delivery === 'cut')!)],
  ])('%s gives "Error" and stores nothing', async (_name, url) => {
    const toasts = captureToasts();
    await expect(downloadPostImage(url(), 'kept.png', handlers())).resolves.toBe('failed');
    // Holds for the broken transfer too: the bytes that did arrive must not stay behind as a file,
    // or the next try would find the name taken.
    expect(fakeFiles.held.size).toBe(0);
    expect(toasts()).toEqual(['Error']);
  });

  it('leaves an existing file as it was: "Already Exists" and no transfer', async () => {
    const toasts = captureToasts();
    fakeFiles.store(postImagePath('post-1000-1.png'), 'the first post');
    const h = handlers();
    // The name alone decides. The address is that of post 994's picture, yet the file already
    // stored under post-1000-1.png is neither replaced nor kept beside a renamed copy.
    await expect(downloadPostImage(feedPicture('post-994-1.png'), 'post-1000-1.png', h)).resolves.toBe('exists');
    expect(fakeFiles.text(postImagePath('post-1000-1.png'))).toBe('the first post');
    expect(fakeFiles.downloads).toEqual([]);
    // onBegin is not called when nothing is transferred, so no progress is announced for a file
    // that is already there.
    expect(h.begun()).toBe(0);
    expect(toasts()).toEqual(['Already Exists']);
  });

  // Covers the empty name, the two dot names, both kinds of slash and control characters. The last
  // two are not strings and must be refused, not turned into files called "undefined" or "42".
  it.each([[''], ['.'], ['..'], ['../x.jpg'], ['a/b.png'], ['/abs.png'], ['..\\x.png'], ['x\u0000.png'], ['line\n.png'], [undefined], [42]])(
    'refuses the name %j: "Error", nothing asked or written',
    async (name) => {
      const toasts = captureToasts();
      const h = handlers();
      await expect(downloadPostImage(feedPicture('post-998-1.png'), name, h)).resolves.toBe('failed');
      expect(fakeFiles.downloads).toEqual([]);
      expect(fakeFiles.held.size).toBe(0);
      expect(h.begun()).toBe(0);
      expect(toasts()).toEqual(['Error']);
    },
  );
});

describe('post details', () => {
  let client: ApiClient;
  const storeWith = setupWorkerStores();
  beforeEach(async () => {
    client = create();
    await signInDemoGuardian(client);
  });

  // The values come from the address of the request, so the numbers appear as texts: page "1", not
  // 1.
  const commentsAsked = () =>
    demo.requests.filter((r) => r.path.endsWith('/news-feed-comment/all')).map((r) => r.query);

  // Waits for the feed before drawing, because the screen finds its post among those in the store.
  // Only the first page is asked for, so the id has to be one of its ten posts.
  async function renderDetails(id: number) {
    const store = storeWith(function* () {
      yield* newsFeedSagas(client);
      yield* newsFeedCommentSagas(client);
    });
    store.dispatch(setStudents(DEMO_STUDENTS.map(asStudent)));
    store.dispatch(profileSuccess({ data: { id: 101, name: 'Meera Sharma' } }));
    store.dispatch(allPostsRequest({ page: 1 }, 10, DEMO_STUDENTS[0].school_id));
    await act(() => until(() => store.getState().newsFeed.status === STATUS.SUCCESS, 'the feed'));
    const view = render(
      <Provider store={store}>
        <PostDetails route={{ params: { id, userId: 101 } }} />
      </Provider>,
    );
    await act(() => until(() => store.getState().newsFeedComments.commentStatus === STATUS.SUCCESS, 'the comments'));
    return { store, view };
  }
  // Swipes the pager to `page`; pages are drawn only as they come into view.
  const swipeTo = async (page: number) => {
    // No real layout happens under Jest, so the list has to be told its own size and that of its
    // content before a scroll means anything. Page 2 lies at 2 × 750 = 1500 of a content 2250
    // wide. The width is fixed at three pages, so this fits posts with three pictures.
    const list = screen.getByTestId('postImages.list');
    const size = { width: 750, height: 450 };
    await act(async () => {
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
      fireEvent(list, 'contentSizeChange', 3 * size.width, size.height);
      fireEvent.scroll(list, {
        nativeEvent: { contentOffset: { x: page * size.width, y: 0 }, contentSize: { width: 3 * size.width, height: size.height }, layoutMeasurement: size },
      });
    });
    await act(() => until(() => screen.queryByTestId(`postImage.${page}`) !== null, `page ${page + 1}`));
  };
  const longPress = async (index: number) => act(async () => fireEvent(screen.getByTestId(`postImage.${index}.picture`), 'longPress'));
  // Needs the menu that a long press on the same picture opens. It does not wait for the transfer
  // to end; the tests watch for the toast instead.
  const pressDownload = async (index: number) =>
    act(async () => {
      fireEvent.press(screen.getByTestId(`postImage.${index}.download`));
    });

  it('asks for the comments though they are hidden, and shows no comment part', async () => {
    await renderDetails(1000);
    // One request and no more, sent even though this file leaves the comment constant as it is.
    expect(commentsAsked()).toEqual([{ news_feed_post_id: '1000', page: '1', limit: '20' }]);
    expect(screen.getByTestId('post.1000.text')).toBeTruthy();
    expect(screen.queryByText('Comments')).toBeNull();
    expect(screen.queryByTestId('commentBox')).toBeNull();
    expect(screen.queryByTestId(/^comment\./)).toBeNull();
    expect(screen.queryByText('Comment')).toBeNull();
  });

  it('pages the three pictures with their badges, saves one once, and then finds it there', async () => {
    const toasts = captureToasts();
    await renderDetails(997);
    expect(within(screen.getByTestId('postImage.0')).getByText('1 / 3')).toBeTruthy();
    // Proves that the third page is not drawn at first, so finding it after the swipe is really
    // the swipe's doing.
    expect(screen.queryByTestId('postImage.2')).toBeNull();
    await swipeTo(2);
    expect(within(screen.getByTestId('postImage.2')).getByText('3 / 3')).toBeTruthy();
    await longPress(0);
    expect(screen.getAllByTestId('popupMenu.options')).toHaveLength(1);
    await pressDownload(0);
    await act(() => until(() => toasts().length > 0, 'the download'));
    expect(toasts()).toEqual(['1 File Downloaded']);
    expect(fakeFiles.held.has(postImagePath('post-997-1.png'))).toBe(true);
    // A finished save closes the menu by itself, unlike the "Already Exists" answer further down,
    // which leaves it open.
    expect(screen.queryByTestId('popupMenu.options')).toBeNull();
    expect(screen.queryByTestId('postImage.progress')).toBeNull();

    await longPress(0);
    await pressDownload(0);
    // The captured toasts add up over the test, so the second save is over when there are two of
    // them.
    await act(() => until(() => toasts().length > 1, 'the second save'));
    expect(toasts()[1]).toBe('Already Exists');
    expect(fakeFiles.downloads).toHaveLength(1);
    // The menu stays until it is dismissed.
    expect(screen.getByTestId('popupMenu.options')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('popupMenu.backdrop')));
    expect(screen.queryByTestId('popupMenu.options')).toBeNull();
  });

  it.each([
    ['a name another post saved first', 994, 'Already Exists'],
    ['a name that climbs out of the folder', 998, 'Error'],
  ])('%s: "%s" and no transfer', async (_name, id, toast) => {
    const toasts = captureToasts();
    // Only post 994 meets this file, as its picture carries the same name. Post 998 is refused for
    // its name whether or not anything is stored.
    fakeFiles.store(postImagePath('post-1000-1.png'));
    await renderDetails(id);
    await longPress(0);
    await pressDownload(0);
    await act(() => until(() => toasts().length > 0, 'the save'));
    expect(toasts()).toEqual([toast]);
    expect(fakeFiles.downloads).toEqual([]);
  });

  it('a slow transfer shows the window from 0% until it ends', async () => {
    const toasts = captureToasts();
    // Holds the answer back for 400 ms, so the checks right after the press, which do not wait,
    // find the window still open at 0%.
    demo.fail({ path: new URL(feedPicture('post-997-1.png')).pathname, delayMs: 400, times: 1 });
    await renderDetails(997);
    await longPress(0);
    await pressDownload(0);
    expect(screen.getByTestId('postImage.progress')).toBeTruthy();
    expect(screen.getByTestId('postImage.percent')).toHaveTextContent('0%');
    expect(screen.getByTestId('popupMenu.options')).toBeTruthy();
    await act(() => until(() => toasts().length > 0, 'the download'));
    expect(toasts()).toEqual(['1 File Downloaded']);
    expect(screen.queryByTestId('postImage.progress')).toBeNull();
  });

  it('a failed transfer closes the window and the menu with "Error"', async () => {
    const toasts = captureToasts();
    // The rule is tied to the second picture's path, which is why the test swipes to page 1 and
    // saves from there.
    demo.fail({ path: new URL(feedPicture('post-997-2.png')).pathname, status: 500, times: 1 });
    await renderDetails(997);
    await swipeTo(1);
    await longPress(1);
    await pressDownload(1);
    await act(() => until(() => toasts().length > 0, 'the failure'));
    expect(toasts()).toEqual(['Error']);
    expect(fakeFiles.held.size).toBe(0);
    expect(screen.queryByTestId('popupMenu.options')).toBeNull();
    expect(screen.queryByTestId('postImage.progress')).toBeNull();
  });
});

describe('post details in the main stack', () => {
  it('asks for each opened post once, shows only the back arrow for a post not held, and goes back', async () => {
    const { store, actions } = seededStore();
    await renderShell(store);
    // The action wraps what it asks for in an inner payload. Read before it becomes an address, it
    // still holds numbers, unlike the query texts seen by the demo server.
    const asked = () => actions.filter((a) => a.type === 'COMMENTS_REQUEST').map((a) => (a.payload as { payload: unknown }).payload);

    await act(async () => NavigationService.navigate(Routes.POST_DETAILS, { id: 5, userId: 101 }));
    expect(await screen.findByTestId('postDetails.back')).toBeTruthy();
    expect(mainStackRoutes()).toContain(Routes.POST_DETAILS);
    expect(asked()).toEqual([{ news_feed_post_id: 5, page: 1, limit: 20 }]);
    expect(screen.queryByTestId('postDetails.list')).toBeNull();

    await act(async () => NavigationService.navigate(Routes.POST_DETAILS, { id: 6, userId: 101 }));
    // The full list is compared again, so opening post 6 may add its own request but must not
    // repeat the one for post 5.
    expect(asked()).toEqual([
      { news_feed_post_id: 5, page: 1, limit: 20 },
      { news_feed_post_id: 6, page: 1, limit: 20 },
    ]);

    // A single press has to leave no post details in the stack, though two posts were opened one
    // after the other.
    await act(async () => fireEvent.press(screen.getByTestId('postDetails.back')));
    expect(mainStackRoutes()).not.toContain(Routes.POST_DETAILS);
  });
});
