/*
 * Serves an account's notifications and the notices page by page, and stores which notifications
 * were read. The status route writes entries into a map kept per demo state, and the notification
 * list looks there first when it builds each record. Notices have no read marks and are the same
 * for every signed-in user.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { DEMO_PREFIX } from '../../app/config/demoPrefix';
import { requireUser } from '../auth';
import { demoNotices, noticeRecord, notificationRecord, notificationsOf } from '../fixtures/inbox';
import type { DemoState, GetState } from '../state';

const at = (path: string) => DEMO_PREFIX.platform + path;
const origin = (req: FastifyRequest) => `${req.protocol}://${req.headers.host ?? req.hostname}`;

// Read marks live with one demo state, so a reset forgets them.
const readMarks = new WeakMap<DemoState, Map<number, Record<string, unknown>>>();
const marksOf = (state: DemoState) => {
  let marks = readMarks.get(state);
  if (!marks) readMarks.set(state, (marks = new Map()));
  return marks;
};

/**
 * Zero, negative, fractional and non-numeric values all fall back, so the page arithmetic can rely
 * on whole numbers from 1 up.
 */
const positive = (value: unknown, fallback: number) => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

/** One page of a list, newest first, with the platform's pagination; page 2 writes its number as text. */
function paged<T>(list: T[], query: Record<string, unknown>, fallbackLimit: number) {
  const limit = positive(query.limit, fallbackLimit);
  const page = positive(query.page, 1);
  // An empty list still reports one page.
  const total_pages = Math.max(1, Math.ceil(list.length / limit));
  // With 23 items and a limit of 10, page 3 holds items 21 to 23 and count is 23 - 20 = 3. A page
  // past the end has empty data and count 0.
  return {
    data: list.slice((page - 1) * limit, page * limit),
    meta: { pagination: { total: list.length, count: Math.min(limit, Math.max(0, list.length - (page - 1) * limit)), per_page: limit, current_page: page === 2 ? '2' : page, total_pages } },
  };
}

export function registerInboxRoutes(app: FastifyInstance, getState: GetState) {
  app.get(at('notifications/user'), async (req, reply) => {
    const user = requireUser(req, reply, getState());
    if (!user) return reply;
    const marks = marksOf(getState());
    // A mark stored in this state wins, even one whose read_at is null. Next comes the fixture's
    // own read flag, dated by the notification's creation, and otherwise null for unread.
    const list = notificationsOf(user.id, getState().today).map((n) => notificationRecord(n, origin(req), marks.get(n.id) ?? (n.read ? { notification_id: n.id, read_at: n.created_at.date } : null)));
    return paged(list, req.query as Record<string, unknown>, 10);
  });

  // Only the account's own notifications can be marked; any other id refuses the whole request.
  app.post(at('notification/status'), async (req, reply) => {
    const user = requireUser(req, reply, getState());
    if (!user) return reply;
    const body = (req.body ?? {}) as { notification_ids?: unknown; read_at?: unknown };
    // A single id outside an array is accepted too. A missing one becomes NaN, which is not among
    // the account's ids and so gets 403.
    const ids = (Array.isArray(body.notification_ids) ? body.notification_ids : [body.notification_ids]).map(Number);
    const own = new Set(notificationsOf(user.id, getState().today).map((n) => n.id));
    // This check precedes the writes, so a refused request leaves no marks behind.
    if (ids.length === 0 || ids.some((id) => !own.has(id))) return reply.code(403).send({ message: 'This action is unauthorized.' });
    const marks = marksOf(getState());
    const data = ids.map((id, i) => {
      // The entry id is derived from the notification and its place in the request: notification
      // 12 in first place gets 90000 + 120 + 0 = 90120.
      const entry = { id: 90000 + id * 10 + i, notification_id: id, user_id: user.id, read_at: typeof body.read_at === 'string' ? body.read_at : null };
      marks.set(id, entry);
      return entry;
    });
    return { data };
  });

  app.get(at('notices'), async (req, reply) => {
    const user = requireUser(req, reply, getState());
    if (!user) return reply;
    return paged(demoNotices(getState().today).map((n) => noticeRecord(n, origin(req))), req.query as Record<string, unknown>, 20);
  });
}
