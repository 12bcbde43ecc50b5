import type { FastifyInstance, FastifyReply } from 'fastify';

import { DEMO_PREFIX } from '../../app/config/demoPrefix';
import { ANSWER_SHEET_FOLDER, DEMO_ANSWER_SHEETS, DEMO_FILES, demoPdf, FILE_PREFIX, type DemoFile } from '../fixtures/files';

/** Sends a file whole, cut off halfway (the socket drops after half the announced bytes) or without a length. */
export function sendFile(reply: FastifyReply, file: Pick<DemoFile, 'type' | 'body' | 'delivery'>) {
  const body = file.body();
  if (file.delivery === 'whole') return reply.type(file.type).header('content-length', body.length).send(body);
  reply.hijack();
  const raw = reply.raw;
  if (file.delivery === 'cut') {
    raw.writeHead(200, { 'content-type': file.type, 'content-length': body.length, 'access-control-allow-origin': '*' });
    raw.write(body.subarray(0, Math.floor(body.length / 2)), () => raw.destroy());
    return reply;
  }
  raw.writeHead(200, { 'content-type': file.type, 'access-control-allow-origin': '*' });
  raw.write(body.subarray(0, 10));
  raw.end(body.subarray(10));
  return reply;
}

// Platform files are public addresses: no Authorization is needed or looked at.
export function registerFileRoutes(app: FastifyInstance) {
  app.get(`${FILE_PREFIX}:mediaId/:name`, async (req, reply) => {
    const { mediaId, name } = req.params as { mediaId: string; name: string };
    const file = DEMO_FILES.find((f) => f.mediaId === mediaId && f.name === name);
    if (!file) return reply.code(404).send({ message: 'File not found' });
    return sendFile(reply, file);
  });

  // The institute's web host cannot tell users apart (no credentials travel): it serves any sheet by name,
  // and only names of the sheet form. HEAD has its own route, so it never runs the cut-off GET.
  const SHEET = /^([A-Za-z0-9_-]+)_(\d+)\.pdf$/;
  const sheetOf = (name: string) => {
    const match = SHEET.exec(name);
    return match ? DEMO_ANSWER_SHEETS.find((s) => s.student_id === match[1] && String(s.test_id) === match[2]) : undefined;
  };
  const sheetPath = `${DEMO_PREFIX.site}${ANSWER_SHEET_FOLDER}:name`;
  app.get(sheetPath, { exposeHeadRoute: false }, async (req, reply) => {
    const sheet = sheetOf((req.params as { name: string }).name);
    if (!sheet) return reply.code(404).send({ message: 'File not found' });
    return sendFile(reply, { type: 'application/pdf', body: () => demoPdf(`Answer sheet ${sheet.student_id} ${sheet.test_id}`), delivery: sheet.delivery });
  });
  app.head(sheetPath, async (req, reply) => {
    const sheet = sheetOf((req.params as { name: string }).name);
    return reply.code(sheet ? 200 : 404).type('application/pdf').send();
  });
}
