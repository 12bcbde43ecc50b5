import type { FastifyInstance, FastifyReply } from 'fastify';

import { DEMO_FILES, FILE_PREFIX, type DemoFile } from '../fixtures/files';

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
}
