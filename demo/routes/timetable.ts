/*
 * Answers the coaching timetable request by passing the body's roll number and batch to the
 * fixture, whose empty-handed result becomes a 404.
 */
import type { FastifyInstance } from 'fastify';

import { demoTimetable } from '../fixtures/timetable';
import { PREFIX } from '../prefix';

/**
 * Gives an empty text for a missing or non-scalar field, so demoTimetable always gets two strings;
 * 11 becomes "11".
 */
const field = (body: unknown, name: string) => {
  const value = body && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
};

export function registerTimetableRoutes(app: FastifyInstance) {
  // Institute web API, keyed by batch and roll number, without the platform's bearer token.
  app.post(`${PREFIX.erp}getcoachingtimetable`, async (req, reply) => {
    const timetable = demoTimetable(field(req.body, 'studentRollNo'), field(req.body, 'studentBatch'));
    if (!timetable) return reply.code(404).send({ message: 'Student not found' });
    return { status: true, data: timetable };
  });
}
