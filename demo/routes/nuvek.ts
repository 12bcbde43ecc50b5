/*
 * Answers a talent examination's API for the demo, mostly with fixed data. What changes is a
 * registry of issued numbers, one per demo state: the application route adds to it, and the admit
 * card, result, details and registration routes succeed only for numbers it holds. A client
 * therefore applies first and then sends the returned `rollno`, which some routes read as `regno`.
 */
import type { FastifyInstance } from 'fastify';

import { PREFIX } from '../prefix';
import type { DemoState , GetState } from '../state';

const fieldOf = (body: unknown, name: string): unknown =>
  body && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;
/**
 * Trimming lets ' NV1001 ' match the stored number. A value that is neither text nor a number
 * becomes an empty string, which the callers handle as missing.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '');

/** A registration number issued before every demo run: its admit card and result exist. */
export const DEMO_NUVEK_ROLLNO = 'NV1001';
const FIRST_ROLLNO = 1002;

// Numbers issued by "applyonline.php", per demo state (a reset starts them again).
const issued = new WeakMap<DemoState, { next: number; numbers: Set<string> }>();
const registry = (state: DemoState) => {
  let entry = issued.get(state);
  if (!entry) {
    // The counter starts just past the number that is already in the set, so the first application
    // cannot be given that one again.
    entry = { next: FIRST_ROLLNO, numbers: new Set([DEMO_NUVEK_ROLLNO]) };
    issued.set(state, entry);
  }
  return entry;
};

/**
 * The Host header carries the port, so the address points back to the server as the client reached
 * it.
 */
const siteBase = (host: string | undefined) => `http://${host ?? '127.0.0.1'}${PREFIX.site}`;

const DISTRICTS = ['Patna', 'Gaya', 'Muzaffarpur'];
const CENTRES: Record<string, string[]> = {
  Patna: ['Zarvex Campus, Boring Road', 'Model School, Kankarbagh'],
  Gaya: ['Town Hall School, Gaya'],
};

/** The talent examination's API: every answer carries its payload under `data`. */
export function registerNuvekRoutes(app: FastifyInstance, getState: GetState) {
  const N = PREFIX.nuvek;
  // Looks the state up on each call, so after a reset the numbers issued before it are unknown at
  // once.
  const known = (regno: unknown) => registry(getState()).numbers.has(text(regno));

  app.get(`${N}answerkey.php`, async () => ({
    status: 'success',
    data: [
      { class: 'IX', paper: 'A', key: 'BCADDBACAB' },
      { class: 'X', paper: 'A', key: 'ACDBBADCCA' },
    ],
  }));
  app.get(`${N}districtlist.php`, async () => ({ status: 'success', data: DISTRICTS }));
  app.get(`${N}samplepapers.php`, async (req) => ({
    status: 'success',
    data: {
      samplepaperpath: `${siteBase(req.headers.host)}assets/uploads/nuvek/`,
      class9: 'nuvek-class9.pdf',
      class10: 'nuvek-class10.pdf',
    },
  }));
  app.get(`${N}examsyllabus.php`, async () => ({
    status: 'success',
    data: { pattern: '100 questions, 2 hours', syllabus: ['Mathematics', 'Science', 'Mental Ability'] },
  }));
  app.get(`${N}scholarship-chart.php`, async () => ({
    status: 'success',
    data: [
      { rank: '1-10', scholarship: '100%' },
      { rank: '11-50', scholarship: '50%' },
    ],
  }));

  app.post(`${N}downloadadmitcard.php`, async (req, reply) => {
    const regno = fieldOf(req.body, 'regno');
    if (!known(regno)) return reply.code(404).send({ status: 'failed', message: 'Registration number not found' });
    return { status: 'success', data: { regno: text(regno), centre: 'Zarvex Campus, Boring Road', date: '2027-01-17' } };
  });
  // The result and the seen-mark share this script; the mark sends the number alone.
  app.post(`${N}examresult.php`, async (req, reply) => {
    const regno = fieldOf(req.body, 'regno');
    if (!known(regno)) return reply.code(404).send({ status: 'failed', message: 'Result not found' });
    return { status: 'success', data: { regno: text(regno), marks: 87, rank: 12 } };
  });
  app.post(`${N}updatedetails.php`, async (req, reply) => {
    if (!known(fieldOf(req.body, 'regno'))) return reply.code(404).send({ status: 'failed', message: 'Registration number not found' });
    return { status: 'success', data: { updated: true } };
  });
  // A district without an entry gets an empty list and still a success status. Muzaffarpur, for
  // example, is in the district list but has no centres.
  app.post(`${N}testcentre.php`, async (req) => ({ status: 'success', data: CENTRES[text(fieldOf(req.body, 'district'))] ?? [] }));

  app.post(`${N}applyonline.php`, async (req, reply) => {
    // Checked before the registry is touched, so a refused application uses up no number.
    if (text(fieldOf(req.body, 'name')) === '') return reply.code(422).send({ status: 'failed', message: 'Name is required' });
    const entry = registry(getState());
    // The number is read before the counter moves: the first application gets NV1002 and the next
    // NV1003. Adding it to the set is what makes the other routes accept it.
    const rollno = `NV${entry.next}`;
    entry.next += 1;
    entry.numbers.add(rollno);
    return { status: 'success', data: { rollno, name: text(fieldOf(req.body, 'name')) } };
  });
  app.post(`${N}registration.php`, async (req, reply) => {
    // An unknown number gets 422 here, not the 404 of the other routes. Registering changes
    // nothing in the registry, so repeating the call gives the same answer.
    if (!known(fieldOf(req.body, 'rollno'))) return reply.code(422).send({ status: 'failed', message: 'Apply online first' });
    return { status: 'success', message: 'Registration complete', data: { rollno: text(fieldOf(req.body, 'rollno')) } };
  });
}
