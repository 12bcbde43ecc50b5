/*
 * Serves a demo account's leave applications: one route lists those of a single student, the other
 * creates one per chosen student. Both resolve the signed-in account, then check the student ids
 * against that account's profile, and only then touch the `leaves` array of the demo state. What
 * the POST pushes there is what the next GET filters.
 */
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import { DEMO_PROFILES } from '../fixtures/profiles';
import type { DemoLeave } from '../fixtures/leaves';
import { PREFIX } from '../prefix';
import type { GetState } from '../state';

const FORBIDDEN = { message: 'This action is unauthorized.' };
const INVALID = (message: string) => ({ message, errors: {} });

/** The order in which the platform's clients have always sent the fields. */
const KEY_ORDER = ['leavable_type', 'leavable_ids', 'start_datetime', 'end_datetime', 'subject', 'reason'];
/** A day at noon (how the app writes a day) or at midnight. */
const LEAVE_DATE_TIME = /^(\d{4}-\d{2}-\d{2}) (12|00):00:00$/;

/**
 * Only appends microseconds: '2026-03-05 12:00:00' becomes '2026-03-05 12:00:00.000000'. The zone
 * is a label; no time is converted.
 */
const serverDate = (dateTime: string) => ({ date: `${dateTime}.000000`, timezone_type: 3, timezone: 'Asia/Kolkata' });

const pad = (n: number) => String(n).padStart(2, '0');
/** The demo's day (its `today`) at the wall clock's time. */
const nowText = (today: Date) => {
  // Only the time of day comes from the real clock; year, month and day come from `today`.
  const d = new Date();
  return `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};

/**
 * An account without a profile gets an empty set, so both routes answer it with 403.
 */
const studentIdsOf = (userId: number) => new Set(DEMO_PROFILES[userId]?.students.map((s) => s.id) ?? []);

export function registerLeaveRoutes(app: FastifyInstance, getState: GetState) {
  // Platform: one student's applications, newest first.
  app.get(`${PREFIX.platform}get-leave-application`, async (req, reply) => {
    const user = requireUser(req, reply, getState());
    if (!user) return reply;
    // A missing `student_id` becomes NaN, which is not among the student ids, so it ends in the
    // 403 below.
    const studentId = Number((req.query as Record<string, unknown>).student_id);
    if (!studentIdsOf(user.id).has(studentId)) return reply.code(403).send(FORBIDDEN);
    // `filter` returns a new array, so the sort leaves the stored order alone.
    const data = getState()
      .leaves.filter((leave) => leave.student_id === studentId)
      .sort((a, b) => b.id - a.id)
      .map((leave) => ({ object: 'LeaveApplication', ...leave }));
    return { data };
  });

  // Platform: a new application for one or more of the account's students.
  app.post(`${PREFIX.platform}create-leave`, async (req, reply) => {
    const state = getState();
    const user = requireUser(req, reply, state);
    if (!user) return reply;
    const body = (req.body ?? {}) as Record<string, unknown>;
    // Compares names and order together: an extra, missing or moved key gives 422 before any value
    // is read.
    if (JSON.stringify(Object.keys(body)) !== JSON.stringify(KEY_ORDER)) {
      return reply.code(422).send(INVALID('The given data was invalid.'));
    }
    const ids = Array.isArray(body.leavable_ids) ? body.leavable_ids.map(Number) : [];
    const own = studentIdsOf(user.id);
    // The empty list must be refused here, because `every` below is true for an empty array.
    if (body.leavable_type !== 'student' || ids.length === 0) return reply.code(422).send(INVALID('Select students.'));
    if (!ids.every((id) => own.has(id))) return reply.code(403).send(FORBIDDEN);
    const start = LEAVE_DATE_TIME.exec(String(body.start_datetime));
    const end = LEAVE_DATE_TIME.exec(String(body.end_datetime));
    if (!start || !end) return reply.code(422).send(INVALID('The start and end dates are required.'));
    // Days in year-month-day form sort correctly as text. Only the day is compared, so a leave
    // that starts and ends on the same day passes.
    if (end[1] < start[1]) return reply.code(422).send(INVALID('The end date must be a date after or equal to start date.'));
    const subject = typeof body.subject === 'string' ? body.subject : '';
    const reason = typeof body.reason === 'string' ? body.reason : '';
    if (!subject || !reason) return reply.code(422).send(INVALID('The subject and reason are required.'));

    const created = ids.map((student_id): DemoLeave => {
      // Recomputed for each student, because the previous round has already pushed its leave: with
      // a highest id of 7, two students get 8 and 9. The leading 0 makes the first id 1 when there
      // are no leaves.
      const id = Math.max(0, ...state.leaves.map((leave) => leave.id)) + 1;
      const leave: DemoLeave = {
        id,
        student_id,
        subject,
        reason,
        start_datetime: serverDate(String(body.start_datetime)),
        end_datetime: serverDate(String(body.end_datetime)),
        created_at: serverDate(nowText(getState().today)),
        status: null,
        'Leave Application': { image: null },
        leaveBy: { data: { name: DEMO_PROFILES[user.id]?.name ?? '' } },
      };
      state.leaves.push(leave);
      return leave;
    });
    return { data: created, message: 'Leave applied' };
  });
}
