import type { FastifyInstance } from 'fastify';

import { demoBoardAchievers, demoResultAnalysis, demoSeasonHighlights } from '../fixtures/results';
import { DEMO_STUDENTS } from '../fixtures/students';
import { PREFIX } from '../prefix';
import type { GetState } from '../state';

const fieldOf = (body: unknown, name: string): unknown =>
  body && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;

/** The site's address as the requester reached this server. */
const siteBase = (host: string | undefined) => `http://${host ?? '127.0.0.1'}${PREFIX.site}`;

export function registerResultRoutes(app: FastifyInstance, getState: GetState) {
  // Institute web API, keyed by roll number, without the platform's bearer token.
  app.post(`${PREFIX.erp}resultanalysis`, async (req, reply) => {
    const roll = fieldOf(req.body, 'studentRollNo');
    if (typeof roll !== 'string' || !DEMO_STUDENTS.some((s) => s.roll_number === roll)) {
      return reply.code(404).send({ message: 'Student not found' });
    }
    const testDate = fieldOf(req.body, 'test_date');
    const testId = fieldOf(req.body, 'test_id');
    const one = testDate !== undefined || testId !== undefined ? { test_date: testDate, test_id: testId } : {};
    return demoResultAnalysis(roll, getState().today, one);
  });

  // The institute keys seasons by JSON type: sittings of "main" and olympiad years are texts, every other year a number.
  app.post(`${PREFIX.erp}jeeresult`, async (req, reply) => {
    const batch = fieldOf(req.body, 'batch');
    const kind = fieldOf(req.body, 'resulttype');
    const wants = kind === 'main' || kind === 'olympiad' ? 'string' : 'number';
    if (typeof batch !== wants) return reply.code(422).send({ message: `The batch must be a ${wants === 'string' ? 'text' : 'number'}.` });
    return demoSeasonHighlights(batch, kind, siteBase(req.headers.host));
  });

  app.post(`${PREFIX.kelm}boardsuccessstories`, async (req, reply) => {
    const batch = fieldOf(req.body, 'batch');
    if (typeof batch !== 'number') return reply.code(422).send({ message: 'The batch must be a number.' });
    return demoBoardAchievers(batch, siteBase(req.headers.host));
  });
}
