/*
 * Answers the learning endpoints of two services: lectures, assignments, doubts, online tests,
 * test reports and the syllabus. Apart from the syllabus, which needs just a signed-in user, a
 * request first goes through ownStudent, which ties it to one of the account's students. Section,
 * school or date checks follow where they apply, and then the fixture data is filtered and
 * returned. The helpers send the refusal themselves and return null, so a handler must then return
 * reply without sending anything more.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireUser } from '../auth';
import {
  demoAssignments,
  demoDoubts,
  demoLectures,
  demoOnlineTests,
  demoSyllabus,
  demoTestAttempts,
} from '../fixtures/learning';
import { DEMO_PROFILES } from '../fixtures/profiles';
import type { DemoStudent } from '../fixtures/students';
import { PREFIX } from '../prefix';
import type { GetState } from '../state';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : undefined;

const refused = (reply: FastifyReply) => reply.code(403).send({ message: 'This action is unauthorized.' });

/** The signed-in guardian's student whose `field` equals the query's `key`; null once the reply is sent. */
function ownStudent(
  req: FastifyRequest,
  reply: FastifyReply,
  getState: GetState,
  key: string,
  field: 'id' | 'student_user_id',
): { student: DemoStudent; query: Record<string, unknown> } | null {
  const user = requireUser(req, reply, getState());
  if (!user) return null;
  const query = req.query as Record<string, unknown>;
  const asked = text(query[key]);
  // Comparing as text lets a numeric id match its query form. A missing key stays undefined and
  // equals no text, and an account without a profile has no students, so both end in the same 403
  // as someone else's student.
  const student = DEMO_PROFILES[user.id]?.students.find((s) => String(s[field]) === asked);
  if (!student) {
    refused(reply);
    return null;
  }
  return { student, query };
}

/** The one-day range of a day report; null once a 422 is sent. */
function dayRange(query: Record<string, unknown>, reply: FastifyReply): [string, string] | null {
  const start = text(query.start_date) ?? '';
  const end = text(query.end_date) ?? '';
  // Only the shape of the two days is checked, and they may differ: 2024-05-01 to 2024-05-07
  // passes as a week.
  if (!DAY.test(start) || !DAY.test(end)) {
    reply.code(422).send({ message: 'The given data was invalid.' });
    return null;
  }
  return [start, end];
}

/**
 * Days written as YYYY-MM-DD sort as text in calendar order, and both ends are included. Cutting
 * to ten characters matters for the last day: "2024-05-07 18:30:00" would otherwise sort after
 * "2024-05-07" and drop out. A record without a date gives empty text, which sorts before any
 * start.
 */
const within = ([start, end]: [string, string]) => (record: { date?: string } | null | undefined) => {
  const day = record?.date?.slice(0, 10) ?? '';
  return day >= start && day <= end;
};

export function registerLearningRoutes(app: FastifyInstance, getState: GetState) {
  // Platform: one section's lectures over a range of days, with the student's presence records.
  app.get(`${PREFIX.platform}student/lectures`, async (req, reply) => {
    // Here the student is named by the user id, while the assignments, doubts and combined tests
    // use student_id for the student's own id.
    const own = ownStudent(req, reply, getState, 'student_user_id', 'student_user_id');
    if (!own) return reply;
    // Owning the student is not enough: the section asked for must also be that student's, and a
    // missing one is refused.
    if (text(own.query.section_id) !== String(own.student.section_id)) return refused(reply);
    const range = dayRange(own.query, reply);
    if (!range) return reply;
    const include = String(own.query.include ?? '').split(',');
    // The two relations are taken out of each lecture first, so they return only when include
    // names them. A lecture without a subject gets no subject key even then.
    const data = demoLectures(own.student.id, getState().today)
      .filter((l) => within(range)(l.start_datetime))
      .map(({ userTrackings, subject, ...l }) => ({
        ...l,
        ...(include.includes('subject') && subject ? { subject } : {}),
        ...(include.includes('userTrackings') ? { userTrackings } : {}),
      }));
    return { data };
  });

  app.get(`${PREFIX.platform}assignments`, async (req, reply) => {
    const own = ownStudent(req, reply, getState, 'student_id', 'id');
    if (!own) return reply;
    if (text(own.query.section_id) !== String(own.student.section_id)) return refused(reply);
    const range = dayRange(own.query, reply);
    if (!range) return reply;
    const include = String(own.query.include ?? '').split(',');
    // Assignments are placed by their start day, not by when they were handed in. One without a
    // submission lacks that key even when include asks for it.
    const data = demoAssignments(own.student.id, getState().today)
      .filter((a) => within(range)(a.start_datetime))
      .map(({ submission, subject, ...a }) => ({
        ...a,
        ...(include.includes('subject') && subject ? { subject } : {}),
        ...(include.includes('submission') && submission ? { submission } : {}),
      }));
    return { data };
  });

  app.get(`${PREFIX.platform}get-student-doubts`, async (req, reply) => {
    const own = ownStudent(req, reply, getState, 'student_id', 'id');
    if (!own) return reply;
    const range = dayRange(own.query, reply);
    if (!range) return reply;
    // Doubts are filtered by creation day and, unlike lectures and assignments, need no section.
    return { data: demoDoubts(own.student.id, getState().today).filter((d) => within(range)(d.created_at)) };
  });

  app.get(`${PREFIX.platform}testseries/combined-institute-tests`, async (req, reply) => {
    const own = ownStudent(req, reply, getState, 'student_id', 'id');
    if (!own) return reply;
    // The value is compared with the student's school_id exactly as stored, with no decoding.
    if (text(own.query.encoded_school_id) !== own.student.school_id) return refused(reply);
    return { data: demoOnlineTests(own.student.id, getState().today) };
  });

  // Second service: the same bearer token; keyed by the student's user id.
  app.get(`${PREFIX.node}test/student-test-report`, async (req, reply) => {
    const own = ownStudent(req, reply, getState, 'student_user_id', 'student_user_id');
    if (!own) return reply;
    if (text(own.query.school_id) !== own.student.school_id) return refused(reply);
    // The report goes out as the fixture builds it, without the data wrapper that the platform
    // routes above add.
    return demoTestAttempts(own.student.student_user_id, getState().today);
  });

  app.get(`${PREFIX.node}syllabus/default-data`, async (req, reply) => {
    if (!requireUser(req, reply, getState())) return reply;
    return demoSyllabus();
  });
}
