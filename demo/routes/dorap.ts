import type { FastifyInstance } from 'fastify';

import { PREFIX } from '../prefix';
import type { GetState } from '../state';

const fieldOf = (body: unknown, name: string): unknown =>
  body && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;

/** A local "YYYY-MM-DD" day, `days` calendar days from today. */
export const demoDayFromToday = (days: number, today: Date) => {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
};

/** The aptitude test on the institute's web API: replies are stored whole by the app. */
export function registerDorapRoutes(app: FastifyInstance, getState: GetState) {
  const E = PREFIX.erp;
  app.get(`${E}zarvexsat`, async (req) => ({
    status: 'success',
    image: `http://${req.headers.host ?? '127.0.0.1'}${PREFIX.site}assets/uploads/dorap/banner.png`,
  }));
  // A window that began last week and ends three weeks on: always three or four Sundays ahead.
  app.get(`${E}dorapavailabedates`, async () => {
    const { today } = getState();
    return { startdate: demoDayFromToday(-7, today), enddate: demoDayFromToday(21, today) };
  });
  app.post(`${E}applyonlinefordorap`, async (req, reply) => {
    if (!fieldOf(req.body, 'name')) return reply.code(422).send({ status: 'failed', message: 'Name is required' });
    return { status: 'success', applicationId: 'DS-3001' };
  });
  app.post(`${E}dorapSecondStep`, async (req, reply) => {
    if (fieldOf(req.body, 'applicationId') !== 'DS-3001') return reply.code(422).send({ status: 'failed', message: 'Unknown application' });
    return { status: 'success', testDate: fieldOf(req.body, 'testDate') ?? null };
  });
  app.post(`${E}downloaddorapadmitcard`, async (req, reply) => {
    if (fieldOf(req.body, 'applicationId') !== 'DS-3001') return reply.code(404).send({ status: 'failed', message: 'No admit card' });
    return { status: 'success', admitCard: { applicationId: 'DS-3001', centre: 'Zarvex Campus' } };
  });
}
