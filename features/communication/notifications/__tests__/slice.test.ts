/*
 * Checks the inbox reducer without a server or a screen: how a page lands or fails, how the
 * pagination is cleared and how mark-read answers are applied. States are built by sending actions
 * through the reducer, so the starting points are ones the slice can really reach. Page cases
 * compare ids, and mark-read cases also compare object identity.
 */
import { STATUS } from '@/app/constants';
import { reducer as notices, noticesSuccess } from '@/features/communication/notices';

import {
  clearPagination,
  INITIAL_STATE,
  notificationsFailure,
  notificationsRequest,
  notificationsSuccess,
  reducer,
  successMarkRead,
  type UserNotification,
} from '..';

const n = (id: number, read_at: unknown = null): UserNotification => ({ id, subject: `s${id}`, read_at });
/**
 * Starts from page 1 of 3, so a following page 2 is a later page and is appended.
 */
const held = (ids: number[]) => reducer(INITIAL_STATE, notificationsSuccess(ids.map((id) => n(id)), { current_page: 1, total_pages: 3 }, 1));
const ids = (state: { data?: { id: number }[] }) => state.data?.map((x) => x.id);

describe('inbox pages', () => {
  // The reply's own page number outranks the one asked for: in the second case page 2 was asked
  // for, the reply says "1", and [3, 2] replaces [30, 29]. With null pagination the asked page
  // decides, so [28] is appended to [30, 29]. In the fourth case 29 is already held and only 28 is
  // added.
  it.each([
    ['page 1 replaces', [30, 29, 28], [[3, 2, 1], { current_page: 1, total_pages: 1 }, 1], [3, 2, 1]],
    ['page 1 written as text replaces', [30, 29], [[3, 2], { current_page: '1', total_pages: 2 }, 2], [3, 2]],
    ['a later page appends', [30, 29], [[28, 27], { current_page: 2, total_pages: 3 }, 2], [30, 29, 28, 27]],
    ['an entry already held is not appended twice', [30, 29], [[29, 28], { current_page: '2', total_pages: 3 }, 2], [30, 29, 28]],
    ['a page without pagination lands as the page asked for', [30, 29], [[28], null, 2], [30, 29, 28]],
    ['page 1 without pagination replaces', [30, 29], [[5], null, 1], [5]],
  ] as const)('%s', (_, before, [list, pagination, page], after) => {
    const state = reducer(held([...before]), notificationsSuccess(list.map((id) => n(id)), pagination, page));
    expect(ids(state)).toEqual(after);
    expect(state.pagination).toEqual(pagination);
    expect(state.status).toBe(STATUS.SUCCESS);
  });

  it('a failed page keeps the rows and the pagination, and remembers which page failed', () => {
    // The request records page 2 as requestedPage, and the failure leaves it there beside the
    // pagination of page 1.
    let state = reducer(held([3, 2, 1]), notificationsRequest(2));
    state = reducer(state, notificationsFailure('SERVER_ERROR'));
    expect(ids(state)).toEqual([3, 2, 1]);
    expect(state).toMatchObject({ status: STATUS.FAILED, error: true, requestedPage: 2, pagination: { current_page: 1 } });
  });

  it('CLEAR_PAGINATION reaches the inbox and the notices alike', () => {
    // The notices need a pagination of their own first; otherwise the final null would prove
    // nothing.
    const noticesState = notices(undefined, noticesSuccess([], { current_page: 1, total_pages: 2 }, 1));
    expect(reducer(held([1]), clearPagination()).pagination).toBeNull();
    expect(notices(noticesState, clearPagination()).pagination).toBeNull();
  });
});

describe('mark-read answers', () => {
  const entry = (notification_id: number | string, at = 'a') => ({ notification_id, read_at: at });

  // Each case maps row ids to the expected read mark, which is the whole answer entry and not just
  // its time. Ids are compared across text and number, so "3" marks row 3.
  it.each([
    ['marks the matching one with its entry', [entry(2)], { 2: entry(2) }],
    ['a text id matches a number', [entry('3')], { 3: entry('3') }],
    ['an unmatched entry changes nothing', [entry(99)], {}],
    ['the first matching entry wins', [entry(1, 'first'), entry(1, 'second')], { 1: entry(1, 'first') }],
  ])('%s', (_, data, marked) => {
    const before = held([3, 2, 1]);
    const after = reducer(before, successMarkRead({ data }));
    // Walks through all three rows, so those without an entry are shown to keep null.
    for (const row of after.data ?? []) {
      const expected = (marked as Record<number, unknown>)[row.id];
      expect(row.read_at).toEqual(expected ?? null);
      // Only changed rows are new objects, so the recycling list redraws exactly those.
      expect(row === before.data?.find((r) => r.id === row.id)).toBe(expected === undefined);
    }
    expect(after.markReadStatus).toBe(STATUS.SUCCESS);
  });

  it('a repeated answer replaces an earlier read mark', () => {
    // The row is already marked "one" when the second answer arrives, and the later entry must
    // win.
    const once = reducer(held([1]), successMarkRead({ data: [entry(1, 'one')] }));
    expect(reducer(once, successMarkRead({ data: [entry(1, 'two')] })).data?.[0].read_at).toEqual(entry(1, 'two'));
  });
});
