import type { FastifyInstance } from 'fastify';

import { demoExamResult, demoExams } from '../fixtures/exams';
import { PREFIX } from '../prefix';
import type { GetState } from '../state';

/** A query value as text: the first of a repeated key, "" when absent. */
const first = (value: unknown): string => {
  const one = Array.isArray(value) ? value[0] : value;
  return typeof one === 'string' || typeof one === 'number' ? String(one) : '';
};

export function registerExamRoutes(app: FastifyInstance, getState: GetState) {
  // Institute web API, without the platform's bearer token; the batch comes as "batch_ids[]" or "batch_ids".
  app.get(`${PREFIX.erp}all-exam`, async (req, reply) => {
    const query = req.query as Record<string, unknown>;
    const exams = demoExams(first(query['batch_ids[]'] ?? query.batch_ids), getState().today);
    if (!exams) return reply.code(404).send({ message: 'Batch not found' });
    return exams;
  });

  app.get(`${PREFIX.erp}show-result`, async (req, reply) => {
    const result = demoExamResult(first((req.query as Record<string, unknown>).exam_id), getState().today);
    if (!result) return reply.code(404).send({ message: 'Exam not found' });
    return result;
  });
}
