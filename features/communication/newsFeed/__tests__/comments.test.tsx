// The comment part is hidden in this build; here it is drawn with its constant on.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { create, type ApiClient } from '@/app/api';
import { STATUS } from '@/app/constants';
import { NavigationService } from '@/app/navigation/NavigationService';
import { Routes } from '@/app/routes';
import { DEMO_STUDENTS } from '@/demo/fixtures/students';
import { setStudents } from '@/features/account/students';
import { profileSuccess } from '@/features/account/user';
import { newsFeedCommentSagas, type FeedComment } from '@/features/communication/newsFeedComments';
import { setupDemoServer, signInDemoGuardian } from '@/jest/demo';
import { setupWorkerStores } from '@/jest/workers';
import { captureToasts } from '@/jest/navigation';
import { seededStore, withStore } from '@/jest/shell';
import { asStudent } from '@/jest/students';
import { until } from '@/jest/until';

import { CommentReply } from '../details/CommentReply';
import { PostDetails } from '../details/PostDetails';
import { ViewComments } from '../details/ViewComments';
import { fetchPostParts } from '../parts/usePostParts';
import type { PostPartsModule } from '../parts/types';
import { newsFeedSagas } from '../sagas';
import { allPostsRequest } from '../slice';

// Jest lifts this mock above the imports, so each module that reads the constant while loading
// already finds it true. The other constants stay the real ones, through requireActual.
jest.mock('@/app/constants', () => ({ ...jest.requireActual('@/app/constants'), SHOW_POST_COMMENTS: true }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/app/config', () => require('@/jest/demo').demoConfig());

let parts: PostPartsModule;
// Loaded once for the whole file, since the row tests hand the parts to the row as a prop. The
// second argument lets loading take a minute instead of Jest's default five seconds.
beforeAll(async () => {
  parts = await fetchPostParts();
}, 60000);
// Puts back the spied NavigationService.navigate, so its empty implementation does not reach into
// later tests.
afterEach(() => jest.restoreAllMocks());

describe('comment row', () => {
  // The given fields are spread last and replace the defaults whole. A case that passes its own
  // user must therefore repeat the name, as nothing is merged inside it.
  const comment = (fields: Partial<FeedComment>): FeedComment => ({
    id: 7,
    user: { name: 'Anita Desai', roles: [{ name: 'class teacher' }] },
    comment_text: 'See you there',
    ...fields,
  });
  // Leaving canReply out passes undefined, so the cases below that expect a "Reply" also fix what
  // the row does by default.
  const draw = (c: FeedComment, canReply?: boolean) => {
    const { store } = seededStore();
    render(withStore(store, <ViewComments comments={c} canReply={canReply} parts={parts} />));
  };

  // Only the first of several roles is shown, but a guardian at any place hides the line:
  // principal followed by guardian gives none, not "Principal".
  it.each([
    ['the first role, word by word', [{ name: 'class  teacher' }, { name: 'principal' }], 'Class Teacher'],
    ['none when any role is a guardian', [{ name: 'principal' }, { name: 'guardian' }], null],
    ['none without roles', null, null],
  ])('role line: %s', (_name, roles, line) => {
    draw(comment({ user: { name: 'Anita Desai', roles } }));
    if (line) expect(screen.getByTestId('comment.7.role')).toHaveTextContent(line);
    else expect(screen.queryByTestId('comment.7.role')).toBeNull();
  });

  // The spaces belong to the expected texts: the plural is " 3 Replies" with a leading space, the
  // singular "1 Reply" without one. With no replies, neither the dot nor a count is drawn.
  it.each([
    [1, 1, ' 1 Likes', ['.', '1 Reply']],
    [3, 3, ' 3 Likes', ['.', ' 3 Replies']],
    [0, 0, null, []],
  ])('%i reactions and %i replies: %j, %j', (reactions, replies, likes, replyTexts) => {
    draw(comment({ allReactionsCount: reactions, likesCount: reactions, allRepliesCount: replies }));
    const bar = within(screen.getByTestId('comment.7.bar'));
    if (likes) expect(bar.getByText(likes)).toBeTruthy();
    else expect(screen.queryByTestId('comment.7.likes')).toBeNull();
    const reply = within(screen.getByTestId('comment.7.reply'));
    // The pattern matches each text that is not empty, so this compares the whole content of the
    // button in drawing order. Reading the children directly keeps the leading spaces in the
    // comparison.
    expect(reply.getAllByText(/./).map((t) => t.props.children)).toEqual(['Reply', ...replyTexts]);
  });

  it('opens the likes of the comment and the reply screen; a reply row has no "Reply"', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const c = comment({ allReactionsCount: 2, likesCount: 2 });
    draw(c);
    fireEvent.press(screen.getByTestId('comment.7.likes'));
    fireEvent.press(screen.getByTestId('comment.7.reply'));
    // Comparing the full list of calls fixes their order and rules out a third. The likes screen
    // gets only the id, while the reply screen gets the whole comment as its params.
    expect(navigate.mock.calls).toEqual([
      [Routes.LIKES, { commentId: 7 }],
      [Routes.COMMENT_REPLY, c],
    ]);
    screen.unmount();
    draw(c, false);
    expect(screen.queryByTestId('comment.7.reply')).toBeNull();
  });
});

describe('comments and replies against the demo', () => {
  const demo = setupDemoServer();
  let client: ApiClient;
  const storeWith = setupWorkerStores();
  // The workers take the client when a store is built, so seeded() has to be called inside a test,
  // after this sign-in.
  beforeEach(async () => {
    client = create();
    await signInDemoGuardian(client);
  });

  const commentPath = () => new URL(demo.bases.node).pathname + 'news-feed-comment';
  // The path must match exactly, which leaves out the "/all" requests that load the lists. What
  // remains are the comments and replies that were sent.
  const sent = () => demo.requests.filter((r) => r.path === commentPath() && r.method === 'POST');

  // The second set of workers starts only once the first generator has returned, so newsFeedSagas
  // has to leave its watchers running in the background and not wait for them. Students, profile
  // and the first page of posts are all in place before a screen is drawn.
  async function seeded() {
    const store = storeWith(function* () {
      yield* newsFeedSagas(client);
      yield* newsFeedCommentSagas(client);
    });
    store.dispatch(setStudents(DEMO_STUDENTS.map(asStudent)));
    store.dispatch(profileSuccess({ data: { id: 101, name: 'Meera Sharma' } }));
    store.dispatch(allPostsRequest({ page: 1 }, 10, DEMO_STUDENTS[0].school_id));
    await act(() => until(() => store.getState().newsFeed.status === STATUS.SUCCESS, 'the feed'));
    return store;
  }
  const comments = (store: Awaited<ReturnType<typeof seeded>>) => store.getState().newsFeedComments;
  // Returns only when the comments have arrived. A test that wants to see the loading state has to
  // render the screen itself.
  const showDetails = async (store: Awaited<ReturnType<typeof seeded>>, id: number) => {
    render(
      <Provider store={store}>
        <PostDetails route={{ params: { id, userId: 101 } }} />
      </Provider>,
    );
    await act(() => until(() => comments(store).commentStatus === STATUS.SUCCESS, 'the comments'));
  };
  // Looked up again on each call, so the value read is that of the latest drawing.
  const input = () => screen.getByTestId('commentBox.input');

  it('lists the post\'s comments, reacts on one, and posts a comment once for a double press', async () => {
    const store = await seeded();
    await showDetails(store, 1000);
    expect(screen.getByText('Comments')).toBeTruthy();
    expect(screen.getByTestId('comment.995')).toBeTruthy();
    expect(screen.getByTestId('comment.995.role')).toHaveTextContent('Class Teacher');
    expect(screen.queryByTestId('comment.996.role')).toBeNull();
    expect(screen.queryByTestId('comment.997')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('comment.996.react')));
    await act(() => until(() => comments(store).postCommentReactionsStatus === STATUS.SUCCESS, 'the reaction'));
    expect(within(screen.getByTestId('comment.996.likes')).getByText(' 1 Likes')).toBeTruthy();

    expect(screen.getByTestId('commentBox.post')).toBeDisabled();
    await act(async () => fireEvent.changeText(input(), 'Thank you!'));
    // Both presses share one act, so the second arrives before the screen is redrawn. Sending once
    // therefore cannot rest on the button being drawn as disabled.
    await act(async () => {
      fireEvent.press(screen.getByTestId('commentBox.post'));
      fireEvent.press(screen.getByTestId('commentBox.post'));
    });
    await act(() => until(() => comments(store).addCommentStatus === STATUS.SUCCESS, 'the comment'));
    expect(sent()).toHaveLength(1);
    expect(sent()[0].body).toEqual({ user_id: 101, news_feed_post_id: 1000, schoolId: DEMO_STUDENTS[0].school_id, comment_text: 'Thank you!' });
    expect(input().props.value).toBe('');
    // The new comment goes to the head of the list already held, ahead of 995 and 996.
    expect(comments(store).commentData?.results[0].comment_text).toBe('Thank you!');
  });

  it('refuses a blank text from the send key; a failed send keeps the text and shows the answer\'s message', async () => {
    const toasts = captureToasts();
    const store = await seeded();
    await showDetails(store, 1000);
    await act(async () => fireEvent.changeText(input(), '   '));
    // The send key does not pass through the disabled button, so the blank text has to be refused
    // by the sending code too. An undefined status below shows that no request was even begun.
    await act(async () => fireEvent(input(), 'submitEditing'));
    expect(comments(store).addCommentStatus).toBeUndefined();
    expect(screen.getByTestId('commentBox.post')).toBeDisabled();

    // The rule is used up by one request and matches only a POST, so loading the list is not
    // touched.
    demo.fail({ method: 'POST', path: commentPath(), status: 422, body: { message: 'Comments are closed.' }, times: 1 });
    await act(async () => fireEvent.changeText(input(), 'See you there'));
    await act(async () => fireEvent(input(), 'submitEditing'));
    await act(() => until(() => comments(store).addCommentStatus === STATUS.FAILED, 'the failure'));
    expect(toasts()).toEqual(['Comments are closed.']);
    expect(input().props.value).toBe('See you there');
  });

  it('never shows the previous post\'s comments under another post', async () => {
    const store = await seeded();
    await showDetails(store, 1000);
    // Only the screen goes away; the store still holds the comments of post 1000, which is what
    // the next screen could wrongly show.
    screen.unmount();
    // The delay keeps the second list on its way long enough for the checks right after the render
    // to meet the loading state.
    demo.fail({ path: commentPath() + '/all', delayMs: 300, times: 1 });
    render(
      <Provider store={store}>
        <PostDetails route={{ params: { id: 999, userId: 101 } }} />
      </Provider>,
    );
    expect(comments(store).commentStatus).toBe(STATUS.FETCHING);
    expect(screen.queryByTestId('comment.995')).toBeNull();
    await act(() => until(() => comments(store).commentStatus === STATUS.SUCCESS, 'the other post'));
    expect(screen.getByTestId('comment.1000')).toBeTruthy();
    expect(screen.queryByTestId('comment.995')).toBeNull();
  });

  it('the reply screen lists the replies newest first, without "Reply", and a new reply comes first', async () => {
    const store = await seeded();
    await showDetails(store, 1000);
    // Read from the store before the screen is left, because the reply screen takes the whole
    // comment as its route params, just as the row passes it.
    const parent = comments(store).commentData!.results.find((c) => c.id === 995)!;
    screen.unmount();
    render(
      <Provider store={store}>
        <CommentReply route={{ params: parent }} />
      </Provider>,
    );
    await act(() => until(() => comments(store).commentStatus === STATUS.SUCCESS, 'the replies'));
    expect(screen.getByText("Replies to Vikram Singh's comment on this post")).toBeTruthy();
    // The pattern is closed at both ends, so it finds rows such as "comment.999" but not their
    // inner parts, such as "comment.999.bar".
    const order = () => screen.getAllByTestId(/^comment\.\d+$/).map((row) => row.props.testID);
    expect(order()).toEqual(['comment.999', 'comment.998']);
    expect(screen.queryByTestId(/^comment\.\d+\.reply$/)).toBeNull();

    await act(async () => fireEvent.changeText(screen.getByTestId('replyBox.input'), 'Noted'));
    await act(async () => fireEvent.press(screen.getByTestId('replyBox.post')));
    await act(() => until(() => comments(store).addCommentReplyStatus === STATUS.SUCCESS, 'the reply'));
    expect(sent().at(-1)?.body).toMatchObject({ parent_id: 995, news_feed_post_id: 1000, comment_text: 'Noted', user_id: 101 });
    // The server picks the new reply's id, so the test checks around it: 999 is no longer first
    // and two rows have become three, which leaves the new one on top.
    expect(order()[0]).not.toBe('comment.999');
    expect(order()).toHaveLength(3);
    expect(screen.getByTestId('replyBox.input').props.value).toBe('');
  });
});
