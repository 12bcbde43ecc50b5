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
  /** No answer until the client gives up and closes the connection (its time-out), however long that takes. */
  hold?: boolean;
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
   * Resolves once `times` answers (default 1) to `path` have gone out since the last reset, counting
   * one whose client had given up when the server got to it; rejects after `timeoutMs` (default 5000).
   */
  answered(path: string, options?: AnsweredOptions): Promise<void>;
  /** Resolves once every request to `path` recorded so far has had its answer go out (as `answered` counts them). */
  answeredAll(path: string, options?: Omit<AnsweredOptions, 'times'>): Promise<void>;
  reset(): void;
  close(): Promise<void>;
}

export interface AnsweredOptions {
  method?: string;
  times?: number;
  timeoutMs?: number;
}

export interface DemoOptions {
  /** The day the fixtures are dated around; the clock at start when left out. */
  today?: Date;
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
  const stateOptions = { accessTokenTtl: options.accessTokenTtl, today: options.today ?? new Date() };
  let state = createDemoState(stateOptions);
  // Answers that have gone out, and the tests waiting on them.
  let answers: { method: string; path: string }[] = [];
  const recordOf = new WeakMap<FastifyRequest, RecordedRequest>();
  const answeredRecords = new WeakSet<RecordedRequest>();
  const waiting = new Set<() => void>();
  const answer = (req: FastifyRequest) => {
    answers.push({ method: req.method, path: req.url.split('?')[0] });
    const record = recordOf.get(req);
    if (record) answeredRecords.add(record);
    waiting.forEach((check) => check());
  };
  const waitFor = (done: () => boolean, what: string, timeoutMs: number) =>
    new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => {
        waiting.delete(check);
        reject(new Error(`timed out waiting for ${what}`));
      }, timeoutMs);
      const check = () => {
        if (!done()) return;
        clearTimeout(timer);
        waiting.delete(check);
        // Two turns of the event loop: a client in this process has then read what loopback delivered.
        setImmediate(() => setImmediate(resolve));
      };
      waiting.add(check);
      check();
    });
  const matches = (pathOnly: string, method?: string) => (r: { method: string; path: string }) =>
    r.path === pathOnly && (!method || r.method === method);
  const named = (pathOnly: string, method?: string) => `${method ? `${method} ` : ''}${pathOnly}`;
  const answered = (pathOnly: string, { method, times = 1, timeoutMs = 5000 }: AnsweredOptions = {}) =>
    waitFor(() => answers.filter(matches(pathOnly, method)).length >= times, `${times} answer(s) to ${named(pathOnly, method)}`, timeoutMs);
  const answeredAll = (pathOnly: string, { method, timeoutMs = 5000 }: Omit<AnsweredOptions, 'times'> = {}) => {
    const asked = requests.filter(matches(pathOnly, method));
    return waitFor(() => asked.every((r) => answeredRecords.has(r)), `the answers to ${asked.length} request(s) to ${named(pathOnly, method)}`, timeoutMs);
  };
  const resetAll = () => {
    state = createDemoState(stateOptions);
    failures = [];
    requests.length = 0;
    answers = [];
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
    const record: RecordedRequest = {
      method: req.method,
      path: pathOnly,
      query: { ...(req.query as Record<string, unknown>) },
      headers: { ...req.headers },
      body: req.body,
      contentType: req.headers['content-type'],
      ...(uploads.has(req) ? { files: uploadedFiles(req) } : {}),
    };
    requests.push(record);
    recordOf.set(req, record);
    const rule = failures.find((f) => (!f.method || f.method === req.method) && f.path === pathOnly);
    if (!rule) return;
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) failures = failures.filter((f) => f !== rule);
    }
    if (rule.delayMs) await new Promise((r) => setTimeout(r, rule.delayMs));
    if (rule.hold) {
      const socket = req.raw.socket;
      if (!socket.destroyed) await new Promise((resolve) => socket.once('close', resolve));
      reply.hijack();
      answer(req);
      return reply;
    }
    if (rule.drop) {
      reply.hijack();
      req.raw.socket.destroy();
      answer(req);
      return reply;
    }
    if (rule.cutOff) {
      reply.hijack();
      const res = reply.raw;
      res.writeHead(rule.status ?? 200, { 'content-type': 'application/json', 'content-length': '4096' });
      res.write('{"data": [{"id": 1, "na', () => {
        res.destroy();
        answer(req);
      });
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

  // An answer counts once it is written out, or at once when its client has already gone.
  app.addHook('onSend', async (req, reply, payload) => {
    if (!isService(req.url) || req.method === 'OPTIONS') return payload;
    const res = reply.raw;
    if (res.destroyed || req.raw.socket?.destroyed) answer(req);
    else {
      let counted = false;
      const once = () => {
        if (!counted) answer(req);
        counted = true;
      };
      res.once('finish', once);
      res.once('close', once);
    }
    return payload;
  });

  registerRoutes(app, () => state);

  // Test control, reachable only on loopback like the rest of the server.
  app.post('/__demo/reset', async () => {
    resetAll();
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
    answered,
    answeredAll,
    reset: resetAll,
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
