/*
 * Runs the inbox screen with its real slice and sagas against the demo server, signed in as a demo
 * guardian. Each test mounts the screen, dispatches the first page itself where it needs one, and
 * then checks the screen, the store and the requests that the server recorded. Failures are
 * scheduled on the server beforehand, so the whole path from answer to screen is covered.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { create, type ApiClient } from '@/app/api';
import { STATUS } from '@/app/constants';
import type { RootState } from '@/app/store';
import { SECOND_GUARDIAN } from '@/demo/fixtures/accounts';
import { setupDemoServer, signInDemoGuardian } from '@/jest/demo';
import { setupWorkerStores } from '@/jest/workers';
import { turn } from '@/jest/until';
import { loadListKit } from '@/ui/lists/listLoader';

import { notificationSagas, notificationsRequest } from '..';
import { Notifications } from '../Notifications';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/app/config', () => require('@/jest/demo').demoConfig());

const demo = setupDemoServer();
const LIST = '/platform/v1/notifications/user';
/**
 * Replaced before each test; renderInbox reads it when the sagas start, so they run with the
 * client that was just signed in.
 */
let client: ApiClient;
const storeWith = setupWorkerStores();

beforeAll(async () => {
  // On a cold cache the list library's first transform takes seconds; not inside a test's wait.
  await loadListKit();
}, 60000);
beforeEach(async () => {
  client = create();
  await signInDemoGuardian(client);
});

/**
 * Mounts the screen without requesting a page and returns the store, so that a test decides when
 * the first request goes out.
 */
function renderInbox() {
  const store = storeWith(function* () {
    yield* notificationSagas(client);
  });
  render(
    <Provider store={store}>
      <Notifications />
    </Provider>,
  );
  return store;
}

/** The recycler draws rows once it knows its size. */
async function rowsShown(store: { getState: () => RootState }, count: number) {
  // The data has to be in the store first: the list element is looked up and given its size only
  // after that.
  await waitFor(() => expect(held(store)).toHaveLength(count));
  // The test renderer performs no layout, so the event is fired by hand. A height of 4000 has room
  // for 25 rows of 160, enough for the ten of a first page.
  fireEvent(await screen.findByTestId('inbox.list'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 4000 } } });
}

/**
 * Before the first page there is no data, and the empty list lets callers count and search without
 * a check.
 */
const held = (store: { getState: () => RootState }) => store.getState().notifications.data ?? [];

describe('Inbox', () => {
  it('asks for nothing itself and shows nothing before the first page', async () => {
    const store = renderInbox();
    // Gives pending work a chance to run; without it the test would pass even if a request were
    // about to start.
    await act(turn);
    // Only the list worker asks, and it was never called on: no request is on its way.
    expect(store.getState().notifications.status).toBe(STATUS.NOT_STARTED);
    expect(demo.requests.filter((r) => r.path === LIST)).toEqual([]);
    expect(screen.queryByTestId('inbox.unreadBar')).toBeNull();
  });

  it('a tap on an unread notification marks it read: its subject turns green and the count drops', async () => {
    const store = renderInbox();
    act(() => {
      store.dispatch(notificationsRequest(1));
    });
    await rowsShown(store, 10);
    // The text is written as a number followed by " unread", so its first child is the count
    // itself.
    const before = Number(String(screen.getByTestId('inbox.unreadCount').props.children[0]));
    // The third newest has no attachments: it opens in the card.
    const plain = held(store).find((n) => !n.attachments?.length && !n.read_at && n.subject)!;
    // The colour is checked before the press too, so the later green proves a change.
    expect(screen.getByTestId(`inbox.row.${plain.id}.subject`)).toHaveStyle({ color: 'red' });
    fireEvent.press(screen.getByTestId(`inbox.row.${plain.id}`));
    expect(screen.getByTestId('inbox.modal')).toBeTruthy();
    // The colour follows the server's answer through the store, so it has to be waited for, while
    // the modal opens at once.
    await waitFor(() => expect(screen.getByTestId(`inbox.row.${plain.id}.subject`)).toHaveStyle({ color: 'green' }));
    expect(screen.getByTestId('inbox.unreadCount')).toHaveTextContent(`${before - 1} unread`);
  });

  it('a failed second page keeps the rows, and load-more asks for it again', async () => {
    const store = renderInbox();
    act(() => {
      store.dispatch(notificationsRequest(1));
    });
    await rowsShown(store, 10);
    // Only the next list request is answered badly, and after 300 ms, which leaves time to see the
    // spinner. The repeat then gets a normal answer.
    demo.fail({ method: 'GET', path: LIST, malformed: true, delayMs: 300, times: 1 });
    fireEvent.press(await screen.findByTestId('list.loadMore'));
    // While the page loads the row shows its spinner in place of the icon.
    expect(await screen.findByTestId('list.loadingMore')).toBeTruthy();
    expect(screen.queryByTestId('list.loadMore')).toBeNull();
    await waitFor(() => expect(store.getState().notifications.status).toBe('FAILED'));
    // Ten rows are still held after the failure, and the absent frame text shows that the tab as a
    // whole did not fail.
    expect(held(store)).toHaveLength(10);
    expect(screen.queryByTestId('frame.text')).toBeNull();
    fireEvent.press(await screen.findByTestId('list.loadMore'));
    await waitFor(() => expect(held(store)).toHaveLength(20));
    // Query values arrive as text. The second "2" is the repeat: the failure did not move the list
    // on to page 3.
    expect(demo.requests.filter((r) => r.path === LIST).map((r) => r.query.page)).toEqual(['1', '2', '2']);
  });

  it('a failed first page shows the failure text with a way to ask again', async () => {
    // A single failure, so that the retry can succeed against the same server.
    demo.fail({ method: 'GET', path: LIST, status: 500, times: 1 });
    const store = renderInbox();
    act(() => {
      store.dispatch(notificationsRequest(1));
    });
    expect(await screen.findByText('COULD NOT LOAD DATA, TRY AGAIN')).toBeTruthy();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await waitFor(() => expect(held(store)).toHaveLength(10));
  });

  it("'Mark all read' sends the unread ids in list order", async () => {
    const store = renderInbox();
    act(() => {
      store.dispatch(notificationsRequest(1));
    });
    // The unread bar lies outside the recycler, so this test needs no layout event.
    await waitFor(() => expect(held(store)).toHaveLength(10));
    // Taken before the press, because the answer gives these entries a read mark and the filter
    // would then find none.
    const unread = held(store).filter((n) => !n.read_at).map((n) => n.id);
    fireEvent.press(screen.getByTestId('inbox.markAll'));
    // The bar is drawn only while unread ids remain, so its absence means that every one was
    // marked.
    await waitFor(() => expect(screen.queryByTestId('inbox.unreadBar')).toBeNull());
    const sent = demo.requests.find((r) => r.path === '/platform/v1/notification/status')!;
    expect((sent.body as { notification_ids: number[] }).notification_ids).toEqual(unread);
  });

  it("another family's notifications cannot be marked", async () => {
    // A second client signs in as another guardian and sets its own token, so the two calls below
    // differ only in the id.
    const other = create();
    const answer = await other.loginUser(SECOND_GUARDIAN.username, SECOND_GUARDIAN.password);
    other.setAuthorizationHeader((answer.data as { access_token: string }).access_token);
    // The refused id and the accepted one are both tried, so the 403 cannot come from a login or a
    // request that fails in general.
    expect((await other.markReadNotifications([1025])).status).toBe(403);
    expect((await other.markReadNotifications([2001])).status).toBe(200);
  });
});
