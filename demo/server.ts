import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';

import { FILE_PREFIX } from './fixtures/files';
import { PREFIX, type ServiceKey } from './prefix';
import { registerRoutes } from './routes';
import { createDemoState, type DemoState } from './state';
import { uploadedFiles, uploads, type UploadedFile } from './uploads';

export { PREFIX, type ServiceKey } from './prefix';
export { uploadedFiles, type UploadedFile } from './uploads';

/** Requests whose answer a field fault breaks once the route has made it. */
const broken = new WeakMap<FastifyRequest, FailureRule>();

export interface RecordedRequest {
  method: string;
  /** Path without the query, as it reached the server. */
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  contentType: string | undefined;
  /** The file parts of a multipart body, in the order they came. */
  files?: UploadedFile[];
}


/** A failure that a test asks for: matched by method and path, used `times` times (default: until reset). */
export interface FailureRule {
  method?: string;
  path: string;
  status?: number;
  delayMs?: number;
  /** A JSON body that stops half-way (with `status`, default 200). */
  malformed?: boolean;
  body?: unknown;
  /** An HTML error page, as a proxy in front of the service sends it (with `status`, default 500). */
  page?: boolean;
  /** Headers and the start of a body, then the connection closes before the rest. */
  cutOff?: boolean;
  /** The connection closes before any answer. */
  drop?: boolean;
  /** The route answers as usual, without the field at this dotted path ("attendances.data"; "" the whole body: null). */
  missing?: string;
  /** The route answers as usual, with the field at this dotted path of another JSON type. */
  wrongType?: string;
  times?: number;
}

/** Another JSON type for a value: a list becomes a record by index, a record a text, a scalar a record. */
export function retyped(value: unknown): unknown {
  if (Array.isArray(value)) return Object.fromEntries(value.map((item, i) => [String(i), item]));
  if (value && typeof value === 'object') return 'not a record';
  return {};
}

/**
 * The parsed JSON body with the field at `dotted` removed or retyped; "" names the whole body, which
 * "missing" turns into null. A body without that field comes back unchanged.
 */
export function breakField(body: unknown, dotted: string, how: 'missing' | 'wrongType'): unknown {
  if (dotted === '') return how === 'missing' ? null : retyped(body);
  const keys = dotted.split('.');
  const last = keys.pop() as string;
  let holder: unknown = body;
  for (const key of keys) {
    holder = holder && typeof holder === 'object' ? (holder as Record<string, unknown>)[key] : undefined;
  }
  if (!holder || typeof holder !== 'object' || !(last in holder)) return body;
  const record = holder as Record<string, unknown>;
  if (how === 'missing') delete record[last];
  else record[last] = retyped(record[last]);
  return body;
}

const ERROR_PAGE = (status: number) =>
  `<!DOCTYPE html><html><head><title>${status} Error</title></head><body><h1>${status}</h1><p>The server could not answer.</p></body></html>`;

export interface DemoServer {
  url: string;
  port: number;
  app: FastifyInstance;
  state: DemoState;
  /** Bases the app's settings point at, each ending with "/". */
  bases: Record<ServiceKey, string>;
  requests: RecordedRequest[];
  fail(rule: FailureRule): void;
  /**
   * Resolves once `count` answers held back by a `delayMs` rule have gone out since the last reset,
   * and the loopback has had a turn to hand them to the client: wait for this, not for a guessed time.
   */
  delayedAnswersSent(count?: number): Promise<void>;
  reset(): void;
  close(): Promise<void>;
}

export interface DemoOptions {
  port?: number;
  host?: string;
  /** Folder of the web export to serve at "/", if any. */
  webRoot?: string;
  /** Access-token lifetime in seconds. */
  accessTokenTtl?: number;
  logger?: boolean;
}

export async function startDemo(options: DemoOptions = {}): Promise<DemoServer> {
  const host = options.host ?? '127.0.0.1';
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 20 * 1024 * 1024 });
  const requests: RecordedRequest[] = [];
  let failures: FailureRule[] = [];
  let state = createDemoState({ accessTokenTtl: options.accessTokenTtl });
  // Answers a delay rule held back, counted when they have gone out.
  const heldBack = new WeakSet<FastifyRequest>();
  let delayedSent = 0;
  let delayedWaiters: { count: number; resolve: () => void }[] = [];
  const delayedAnswerGone = () => {
    delayedSent += 1;
    const due = delayedWaiters.filter((waiter) => delayedSent >= waiter.count);
    delayedWaiters = delayedWaiters.filter((waiter) => delayedSent < waiter.count);
    // A few turns of the event loop let the client read what the socket carried.
    for (const waiter of due) setTimeout(() => setImmediate(waiter.resolve), 5);
  };

  await app.register(cors, {
    origin: true,
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['session', '_retry', 'Authorization', 'Cache-Control', 'Content-Type', 'Accept'],
  });
  await app.register(multipart, {
    attachFieldsToBody: 'keyValues',
    // The body keeps each file's bytes; its name and type are kept beside it.
    async onFile(this: FastifyRequest, part) {
      const bytes = await part.toBuffer();
      const files = uploads.get(this) ?? [];
      files.push({ field: part.fieldname, filename: part.filename, mimetype: part.mimetype, size: bytes.length });
      uploads.set(this, files);
    },
  });
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(String(body))));
  });

  // The platform's file addresses sit beside its API: recorded (and open to failures) like a service.
  const isService = (url: string) => [...Object.values(PREFIX), FILE_PREFIX].some((p) => url.startsWith(p));

  app.addHook('preHandler', async (req: FastifyRequest, reply: FastifyReply) => {
    const url = req.url;
    if (!isService(url) || req.method === 'OPTIONS') return;
    const pathOnly = url.split('?')[0];
    requests.push({
      method: req.method,
      path: pathOnly,
      query: { ...(req.query as Record<string, unknown>) },
      headers: { ...req.headers },
      body: req.body,
      contentType: req.headers['content-type'],
      ...(uploads.has(req) ? { files: uploadedFiles(req) } : {}),
    });
    const rule = failures.find((f) => (!f.method || f.method === req.method) && f.path === pathOnly);
    if (!rule) return;
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) failures = failures.filter((f) => f !== rule);
    }
    if (rule.delayMs) {
      await new Promise((r) => setTimeout(r, rule.delayMs));
      // A client that gave up meanwhile gets nothing: its answer counts as gone.
      if (req.raw.socket?.destroyed) delayedAnswerGone();
      else heldBack.add(req);
    }
    if (rule.drop) {
      reply.hijack();
      req.raw.socket.destroy();
      return reply;
    }
    if (rule.cutOff) {
      reply.hijack();
      const res = reply.raw;
      res.writeHead(rule.status ?? 200, { 'content-type': 'application/json', 'content-length': '4096' });
      res.write('{"data": [{"id": 1, "na', () => res.destroy());
      return reply;
    }
    if (rule.page) {
      reply.code(rule.status ?? 500).type('text/html; charset=utf-8').send(ERROR_PAGE(rule.status ?? 500));
      return reply;
    }
    if (rule.missing !== undefined || rule.wrongType !== undefined) {
      broken.set(req, rule);
      return;
    }
    if (rule.malformed) {
      reply.code(rule.status ?? 200).header('content-type', 'application/json').send('{"data": [1, 2');
      return reply;
    }
    if (rule.status) {
      reply.code(rule.status).send(rule.body ?? { message: `Demo failure ${rule.status}` });
      return reply;
    }
  });

  app.addHook('onResponse', async (req) => {
    if (heldBack.has(req)) delayedAnswerGone();
  });

  // A field fault lets the route answer, then breaks the one field in what it sent.
  app.addHook('onSend', async (req, _reply, payload) => {
    const rule = broken.get(req);
    if (!rule || typeof payload !== 'string') return payload;
    let body: unknown;
    try {
      body = JSON.parse(payload);
    } catch {
      return payload;
    }
    const changed = rule.missing !== undefined
      ? breakField(body, rule.missing, 'missing')
      : breakField(body, rule.wrongType as string, 'wrongType');
    return JSON.stringify(changed);
  });

  registerRoutes(app, () => state);

  // Test control, reachable only on loopback like the rest of the server.
  app.post('/__demo/reset', async () => {
    state = createDemoState({ accessTokenTtl: options.accessTokenTtl });
    failures = [];
    requests.length = 0;
    delayedSent = 0;
    return { ok: true };
  });
  app.post('/__demo/fail', async (req) => {
    failures.push(req.body as FailureRule);
    return { ok: true };
  });
  app.get('/__demo/requests', async () => requests);
  app.post('/__demo/expire-tokens', async () => {
    state.tokens.expireAll();
    return { ok: true };
  });

  if (options.webRoot && fs.existsSync(options.webRoot)) serveWebExport(app, path.resolve(options.webRoot), isService);

  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : Number(options.port);
  const url = `http://${host}:${port}`;
  const bases = Object.fromEntries(Object.entries(PREFIX).map(([k, p]) => [k, url + p])) as Record<ServiceKey, string>;

  return {
    url,
    port,
    app,
    get state() {
      return state;
    },
    bases,
    requests,
    fail: (rule) => failures.push({ ...rule }),
    delayedAnswersSent: (count = 1) =>
      new Promise<void>((resolve) => {
        if (delayedSent >= count) resolve();
        else delayedWaiters.push({ count, resolve });
      }),
    reset: () => {
      state = createDemoState({ accessTokenTtl: options.accessTokenTtl });
      failures = [];
      requests.length = 0;
      delayedSent = 0;
    },
    close: () => app.close(),
  };
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/** Serves the web export; unknown paths outside the services get index.html (the app is one page). */
function serveWebExport(app: FastifyInstance, root: string, isService: (url: string) => boolean) {
  app.setNotFoundHandler((req, reply) => {
    const pathOnly = decodeURIComponent(req.url.split('?')[0]);
    if (req.method !== 'GET' || isService(pathOnly) || pathOnly.startsWith('/__demo')) {
      return reply.code(404).send({ message: 'Not Found' });
    }
    const file = path.resolve(root, '.' + pathOnly);
    const inside = file === root || file.startsWith(root + path.sep);
    if (inside && fs.existsSync(file) && fs.statSync(file).isFile()) {
      return reply.type(MIME[path.extname(file)] ?? 'application/octet-stream').send(fs.readFileSync(file));
    }
    return reply.type(MIME['.html']).send(fs.readFileSync(path.join(root, 'index.html')));
  });
}
