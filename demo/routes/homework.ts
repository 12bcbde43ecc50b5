import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { DEMO_TEACHERS, demoDayRows, demoHomeworkNotDone } from '../fixtures/homework';
import { DEMO_STUDENTS } from '../fixtures/students';
import { PREFIX } from '../prefix';
import type { GetState } from '../state';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

const field = (body: unknown, name: string): unknown =>
  body && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;

const knownRoll = (body: unknown, name: string) => {
  const roll = field(body, name);
  return typeof roll === 'string' && DEMO_STUDENTS.some((s) => s.roll_number === roll) ? roll : undefined;
};

/**
 * The institute issues no bearer tokens: a request that carries the platform's is refused, so a
 * test sees at once when the app sends the guardian's token to the wrong host.
 */
function refusedToken(req: FastifyRequest, reply: FastifyReply) {
  if (req.headers.authorization === undefined) return false;
  reply.code(400).send({ message: 'Unexpected Authorization header' });
  return true;
}

const unknownStudent = (reply: FastifyReply) => reply.code(404).send({ message: 'Student not found' });

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

export function registerHomeworkRoutes(app: FastifyInstance, getState: GetState) {
  // Homework and teaching rows share one store at the institute; each endpoint answers the same day.
  for (const path of ['gethomework', 'getteachingreport']) {
    app.post(`${PREFIX.erp}${path}`, async (req, reply) => {
      if (refusedToken(req, reply)) return reply;
      const roll = knownRoll(req.body, 'studentRollNo');
      if (!roll) return unknownStudent(reply);
      const from = text(field(req.body, 'fromdate')) ?? '';
      const to = text(field(req.body, 'todate')) ?? '';
      if (!DAY.test(from) || from !== to) return reply.code(422).send({ message: 'fromdate and todate must be one day' });
      return { status: true, data: demoDayRows(roll, from, getState().today) };
    });
  }

  app.post(`${PREFIX.erp}gethomeworknotdone`, async (req, reply) => {
    if (refusedToken(req, reply)) return reply;
    const roll = knownRoll(req.body, 'studentRollNo');
    if (!roll) return unknownStudent(reply);
    return { status: true, data: demoHomeworkNotDone(roll) };
  });

  app.post(`${PREFIX.erp}getTeacherList`, async (req, reply) => {
    if (refusedToken(req, reply)) return reply;
    if (field(req.body, 'batch') !== 'x1') return reply.code(422).send({ message: 'Unknown batch' });
    return { status: true, mentor: DEMO_TEACHERS };
  });

  // The three feedback kinds: the text may be empty only for the general one.
  const feedback = (path: string, rollField: string, needsText: boolean, needsTeacher = false) =>
    app.post(`${PREFIX.erp}${path}`, async (req, reply) => {
      if (refusedToken(req, reply)) return reply;
      if (!knownRoll(req.body, rollField)) return unknownStudent(reply);
      // The client leaves an empty text out of the body, so a missing one is the empty text.
      const said = field(req.body, 'feedback') ?? '';
      if (typeof said !== 'string' || (needsText && said === '')) {
        return reply.code(422).send({ message: 'Feedback is required' });
      }
      if (needsTeacher && !DEMO_TEACHERS.some((t) => t.teachername === field(req.body, 'teacher'))) {
        return reply.code(422).send({ message: 'Unknown teacher' });
      }
      return { status: true, message: 'Feedback saved' };
    });
  feedback('updatefeedback', 'studentRollNo', false);
  feedback('teacherfeedback', 'regno', true, true);
  feedback('insertmentorfeedback', 'studentRollNo', true);
}
