import type { FastifyInstance } from 'fastify';

import {
  DEMO_ALUMNI,
  DEMO_CAROUSEL,
  DEMO_CRITERIA_PAGE,
  DEMO_FOUNDERS,
  DEMO_SITE_PICTURES,
  DEMO_SLIDER,
  DEMO_VIDEO_IDS,
  DEMO_VIDEOS,
  DEMO_WEBSITE_ALBUMS,
  DEMO_WEBSITE_ID,
  REQUIRED_ADMISSION_FIELDS,
  demoCourses,
} from '../fixtures/portal';
import { RESULT_PICTURE } from '../fixtures/results';
import { PREFIX } from '../prefix';
import type { DemoState, GetState } from '../state';
import { uploadedFiles } from '../uploads';
import { squarePng } from './account';

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

// Registration ids of the applications taken, per demo state (a reset starts them again).
const applications = new WeakMap<DemoState, number>();
const FIRST_REGISTRATION = 24001;
// The student mobiles already registered, per demo state: the institute takes one application each.
const registeredMobiles = new WeakMap<DemoState, Set<string>>();
export const ALREADY_APPLIED = 'An application with this mobile number has already been received';

const RESULT_COLOUR: [number, number, number] = [230, 126, 34];

const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The video service's embed page: a still frame with the video's id, nothing that runs. */
const embedPage = (id: string) => `<!doctype html>
<html><head><meta charset="utf-8"><title>${escapeHtml(id)}</title>
<style>html,body{margin:0;height:100%;background:#111;color:#eee;font:16px sans-serif;display:flex;align-items:center;justify-content:center}</style>
</head><body><p>Demo video ${escapeHtml(id)}</p></body></html>`;

export function registerPortalRoutes(app: FastifyInstance, getState: GetState) {
  // Platform: the institute's public website data, for the engineering division only.
  app.get(`${PREFIX.platform}school/web/id`, async (req, reply) => {
    const { id } = req.query as Record<string, unknown>;
    if (text(id) !== DEMO_WEBSITE_ID) return reply.code(404).send({ message: 'School not found' });
    return { website: { data: { carousel: DEMO_CAROUSEL } }, gallery: { data: DEMO_WEBSITE_ALBUMS } };
  });

  // Institute web API: the home's slider and videos, the alumni and the founding team.
  app.get(`${PREFIX.erp}getSliderImages`, async () => ({ slider: DEMO_SLIDER }));
  app.get(`${PREFIX.erp}gethomevideos`, async () => ({ videolist: DEMO_VIDEOS }));
  app.get(`${PREFIX.erp}getzarvexalumni`, async (req) => {
    const year = text((req.query as Record<string, unknown>).batch_year);
    return { lastInsertId: year ? DEMO_ALUMNI.filter((a) => a.batch_year === year) : DEMO_ALUMNI };
  });
  app.post(`${PREFIX.erp}getfoundingteam`, async () => ({ founders: DEMO_FOUNDERS }));
  // The criteria link to the site as the server is reached, so the link works wherever it runs.
  app.get(`${PREFIX.erp}coursesOffered`, async (req) => ({
    courses: demoCourses(`${req.protocol}://${req.headers.host ?? '127.0.0.1'}${PREFIX.site}`),
  }));

  // An application without one of the required fields or without its photo is refused in the reply,
  // with a 2xx status, as the institute's service does.
  app.post(`${PREFIX.erp}applyonlineforadmission`, async (req, reply) => {
    if (!req.isMultipart()) return reply.code(415).send({ message: 'Expected a multipart form' });
    const body = (req.body ?? {}) as Record<string, unknown>;
    const missing = REQUIRED_ADMISSION_FIELDS.filter((key) => text(body[key]).trim() === '');
    const photo = uploadedFiles(req).find((file) => file.field === 'photo' && file.size > 0);
    if (missing.length > 0 || !photo) {
      return { replyStatus: 'failed', replyMessage: 'Please fill all the required fields and attach a photo', lastInsertId: null };
    }
    const state = getState();
    const mobiles = registeredMobiles.get(state) ?? new Set<string>();
    registeredMobiles.set(state, mobiles);
    const mobile = text(body.mobile).trim();
    if (mobiles.has(mobile)) return { replyStatus: 'failed', replyMessage: ALREADY_APPLIED, lastInsertId: null };
    mobiles.add(mobile);
    const registration = applications.get(state) ?? FIRST_REGISTRATION;
    applications.set(state, registration + 1);
    return { replyStatus: 'success', replyMessage: 'Your application has been submitted', lastInsertId: registration };
  });

  app.get(`${PREFIX.site}${DEMO_CRITERIA_PAGE}`, async (_req, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send('<!doctype html><html><head><meta charset="utf-8"><title>Admission process</title></head><body><h1>Admission process</h1></body></html>'),
  );

  // The web host's pictures: every one the fixtures name, and nothing else.
  app.get(`${PREFIX.site}assets/*`, async (req, reply) => {
    const file = (req.params as { '*': string })['*'];
    const colour = DEMO_SITE_PICTURES[`assets/${file}`] ?? (RESULT_PICTURE.test(`assets/${file}`) ? RESULT_COLOUR : undefined);
    if (!colour) return reply.code(404).send({ message: 'Not Found' });
    return reply.type('image/png').header('cache-control', 'max-age=3600').send(squarePng(64, colour));
  });

  // The video service: an embed page and a thumbnail for each known id.
  app.get(`${PREFIX.video}embed/:id`, async (req, reply) => {
    const { id } = req.params as { id: string };
    if (!DEMO_VIDEO_IDS.includes(id)) return reply.code(404).type('text/html').send('<p>Video unavailable</p>');
    return reply.type('text/html; charset=utf-8').send(embedPage(id));
  });
  app.get(`${PREFIX.video}watch`, async (req, reply) => {
    const id = text((req.query as Record<string, unknown>).v);
    if (!DEMO_VIDEO_IDS.includes(id)) return reply.code(404).type('text/html').send('<p>Video unavailable</p>');
    return reply.type('text/html; charset=utf-8').send(embedPage(id));
  });
  app.get(`${PREFIX.video}vi/:id/hqdefault.jpg`, async (req, reply) => {
    const { id } = req.params as { id: string };
    const index = DEMO_VIDEO_IDS.indexOf(id);
    if (index < 0) return reply.code(404).send({ message: 'Not Found' });
    // A PNG under the service's .jpg name: browsers and image views go by the bytes.
    return reply.type('image/png').header('cache-control', 'max-age=3600').send(squarePng(48, [200 - index * 12, 40, 40 + index * 15]));
  });
}
