// The local stand-in for the production back end: GraphQL, file storage,
// the sinks of the local analytics/crash/position services, and the web
// build of the app on the same origin. Run it with `tsx local-backend/server.ts`.
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import zlib from 'node:zlib';

import { Kind, parse, type OperationDefinitionNode } from 'graphql';
import { createSchema, createYoga, type Plugin } from 'graphql-yoga';

import { isLoopback } from './access';
import { mayRead, mayWrite, newReadKey, READ_KEY_PARAM } from './fileAccess';
import { CHAT_PATH, CHAT_SEED_PATH, chatAnswer, seedChatMessage } from './chat';
import { CHECKLIST_PATH, checklistPage } from './checklist';
import { CEP_PATH, cepAnswer } from './cep';
import {
  authOf,
  ELSEWHERE_PATH,
  elsewherePage,
  LESSON_COURSES_PATH,
  LESSON_PAGE_PATH,
  lessonLink,
  lessonPage,
} from './lesson';
import { redact, redactQuery, RequestLog, type Auth, type LogEntry } from './log';
import { resolvers, type Context } from './resolvers';
import { decidePurchase, PURCHASE_DECISION_PATH } from './purchaseDecision';
import { openedOrders } from './seed/opened';
import { createState, type State } from './state';
import { SUPPORT_API_PREFIX, SUPPORT_REPLY_PATH, SupportChatServer } from './supportChat';

export type { LogEntry } from './log';

export interface LocalBackendOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Interface to listen on; "0.0.0.0" lets phones on the network reach it. */
  host?: string;
  /** Folder of the exported web build to serve; unknown paths fall back to its index.html. */
  webDir?: string;
  /**
   * Origins of the app besides the server's own (the Expo dev server's), the only ones sent a
   * CORS header; the dev server on this machine is always one.
   */
  appOrigins?: string[];
}

export interface LocalBackend {
  /** Origin of the server, e.g. "http://127.0.0.1:4000" (GraphQL is at url + "/graphql"). */
  url: string;
  port: number;
  stop(): Promise<void>;
  log(): LogEntry[];
  reset(): void;
}

type NodeContext = { req: http.IncomingMessage; res: http.ServerResponse };

const SCHEMA_FILE = path.join(__dirname, 'schema.graphql');
const MAX_JSON_BYTES = 1024 * 1024;
const MAX_FILE_BYTES = 50 * 1024 * 1024;
const MAX_SEEDED_OPEN = 5000;
/** Where the Expo dev server of `npm start` serves the app on this machine. */
const DEV_SERVER_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];

/** The kinds of file the app uploads: photos, PDF and Word documents. */
const UPLOAD_TYPES = new Set([
  'image/jpeg',
  'image/png',
  'image/heic',
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
]);

function bearerToken(header: string | null | undefined): string | null {
  const match = /^Bearer\s+(.+)$/i.exec(header ?? '');
  return match ? match[1].trim() : null;
}

function rootFields(query: string): string[] {
  try {
    const doc = parse(query);
    const op = doc.definitions.find(
      (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
    );
    return (op?.selectionSet.selections ?? []).flatMap((s) =>
      s.kind === Kind.FIELD ? [s.name.value] : [],
    );
  } catch {
    return [];
  }
}

function logPlugin(log: RequestLog, state: () => State): Plugin {
  return {
    onParams({ params, request }) {
      const token = bearerToken(request.headers.get('authorization'));
      const auth: Auth = token ? 'bearer' : 'none';
      const query = params.query ?? '';
      log.add({
        kind: 'graphql',
        operationName: params.operationName ?? null,
        query: redactQuery(query),
        variables: redact(params.variables ?? {}),
        auth,
        authorized: token !== null && state().sessions.has(token),
        fields: rootFields(query),
        accept: request.headers.get('accept'),
        contentType: request.headers.get('content-type'),
      });
    },
  };
}

/**
 * Whether a request comes from a page of this server's own origin. A browser names the page's
 * origin on every POST (or at least its address); a request that names neither comes from no
 * page at all.
 */
function fromOwnPage(req: http.IncomingMessage): boolean {
  const own = `http://${req.headers.host ?? ''}`;
  const { origin, referer } = req.headers;
  if (origin !== undefined) return origin === own;
  if (referer === undefined) return true;
  try {
    return new URL(referer).origin === own;
  } catch {
    return false;
  }
}

/** CORS only for the app's own origins; any other page gets no header and so no answer. */
function setCors(req: http.IncomingMessage, res: http.ServerResponse, allowed: Set<string>): void {
  res.setHeader('Vary', 'Origin');
  const origin = req.headers.origin;
  if (!origin || !allowed.has(origin)) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'authorization, content-type, accept');
  res.setHeader('Access-Control-Max-Age', '600');
}

function sendJson(res: http.ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  res.end(JSON.stringify(body));
}

class TooLarge extends Error {}

/**
 * The body, up to `limit` bytes. Past it the rest is read and dropped rather than the
 * connection cut, so the caller receives its 413 instead of a reset.
 */
function readBody(req: http.IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const tooLarge = () => {
      req.resume();
      req.once('end', () => reject(new TooLarge()));
    };
    if (Number(req.headers['content-length']) > limit) {
      tooLarge();
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const collect = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        chunks.length = 0;
        req.off('data', collect);
        req.removeAllListeners('end');
        tooLarge();
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', collect);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * The object path under /files/, decoded; null when a segment is empty or
 * climbs (".", ".."), so a stored name can never alias another.
 */
export function objectPath(pathname: string): string | null {
  const raw = pathname.slice('/files/'.length);
  if (!raw) return null;
  const segments: string[] = [];
  for (const part of raw.split('/')) {
    let segment: string;
    try {
      segment = decodeURIComponent(part);
    } catch {
      return null;
    }
    if (segment === '' || segment === '.' || segment === '..' || /[\\/\0]/.test(segment))
      return null;
    segments.push(segment);
  }
  return segments.join('/');
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
  // The browser compiles the Lottie engine while it downloads only when it is sent as WebAssembly.
  '.wasm': 'application/wasm',
};

// Text-like files go out compressed, as any server of a web build sends them; each file is
// compressed once per version of it.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.ttf',
  '.otf',
  '.wasm',
]);
const compressedFiles = new Map<string, { mtimeMs: number; bytes: Buffer }>();

function encodingFor(req: http.IncomingMessage, file: string): 'br' | 'gzip' | null {
  if (!COMPRESSIBLE.has(path.extname(file).toLowerCase())) return null;
  const accepted = String(req.headers['accept-encoding'] ?? '')
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, q]) => !/^\s*q=0(\.0*)?\s*$/.test(q ?? ''))
    .map(([name]) => name?.trim().toLowerCase());
  if (accepted.includes('br')) return 'br';
  if (accepted.includes('gzip')) return 'gzip';
  return null;
}

function compressed(file: string, encoding: 'br' | 'gzip'): Buffer {
  const key = `${encoding}:${file}`;
  const { mtimeMs } = fs.statSync(file);
  const cached = compressedFiles.get(key);
  if (cached?.mtimeMs === mtimeMs) return cached.bytes;
  const raw = fs.readFileSync(file);
  const bytes =
    encoding === 'br'
      ? zlib.brotliCompressSync(raw, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
          },
        })
      : zlib.gzipSync(raw, { level: 9 });
  compressedFiles.set(key, { mtimeMs, bytes });
  return bytes;
}

function serveWeb(
  webDir: string,
  pathname: string,
  req: http.IncomingMessage,
  res: http.ServerResponse,
): void {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    sendJson(res, 400, { error: 'bad path' });
    return;
  }
  const file = path.resolve(webDir, '.' + path.posix.normalize(decoded));
  const inside = file === webDir || file.startsWith(webDir + path.sep);
  let target: string | null = null;
  if (inside && fs.existsSync(file) && fs.statSync(file).isFile()) {
    target = file;
  } else if (path.extname(decoded) === '') {
    // A route of the app ("/occurrences/detail/12/"): the app's router takes it from here.
    target = path.join(webDir, 'index.html');
  }
  if (!target || !fs.existsSync(target)) {
    sendJson(res, 404, { error: 'not found' });
    return;
  }
  const type = CONTENT_TYPES[path.extname(target).toLowerCase()] ?? 'application/octet-stream';
  const encoding = encodingFor(req, target);
  if (!encoding) {
    res.writeHead(200, {
      'Content-Type': type,
      'Cache-Control': 'no-store',
      Vary: 'Accept-Encoding',
    });
    fs.createReadStream(target).pipe(res);
    return;
  }
  const bytes = compressed(target, encoding);
  res.writeHead(200, {
    'Content-Type': type,
    'Cache-Control': 'no-store',
    'Content-Encoding': encoding,
    'Content-Length': bytes.length,
    Vary: 'Accept-Encoding',
  });
  res.end(req.method === 'HEAD' ? undefined : bytes);
}

export async function startLocalBackend(options: LocalBackendOptions = {}): Promise<LocalBackend> {
  let state = createState();
  const log = new RequestLog();
  const support = new SupportChatServer();
  const webDir = options.webDir ? path.resolve(options.webDir) : null;
  // Filled in with the server's own origins once it listens.
  const appOrigins = new Set([...DEV_SERVER_ORIGINS, ...(options.appOrigins ?? [])]);

  const yoga = createYoga<NodeContext, Context>({
    schema: createSchema<NodeContext & Context>({
      typeDefs: fs.readFileSync(SCHEMA_FILE, 'utf8'),
      resolvers,
    }),
    graphqlEndpoint: '/graphql',
    graphiql: false,
    landingPage: false,
    cors: false,
    logging: false,
    plugins: [logPlugin(log, () => state)],
    context: ({ request }) => {
      const token = bearerToken(request.headers.get('authorization'));
      return { state, userId: (token && state.sessions.get(token)) || null };
    },
  });

  /** The user of the request's bearer token, when it is a session of this back end. */
  function sessionUser(req: http.IncomingMessage): string | null {
    const token = bearerToken(req.headers.authorization);
    return (token && state.sessions.get(token)) || null;
  }

  async function handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    setCors(req, res, appOrigins);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    // The raw path, not a URL-normalised one: "a/%2e%2e/b" must be refused, not read as "b".
    const pathname = (req.url ?? '/').split('?')[0];

    if (pathname === '/graphql') {
      await yoga(req, res);
      return;
    }
    // The log, the reset and the seeding are for the tests on this machine, never for a page of
    // another site.
    const control =
      pathname === '/__log' || pathname === '/__reset' || pathname.startsWith('/__seed/');
    const foreign = req.headers.origin !== undefined && !appOrigins.has(req.headers.origin);
    if (control && (!isLoopback(req.socket.remoteAddress) || foreign)) {
      sendJson(res, 403, { error: 'forbidden' });
      return;
    }
    if (pathname === '/__log' && req.method === 'GET') {
      sendJson(res, 200, log.all());
      return;
    }
    if (pathname === '/__reset' && req.method === 'POST') {
      state = createState();
      log.clear();
      support.reset();
      sendJson(res, 200, { ok: true });
      return;
    }
    // Replaces the open orders with `count` generated ones (paging and long-list timing).
    if (pathname === '/__seed/opened' && req.method === 'POST') {
      const count = Number(new URL(req.url ?? '/', 'http://local').searchParams.get('count'));
      if (!Number.isInteger(count) || count < 0 || count > MAX_SEEDED_OPEN) {
        sendJson(res, 400, { error: `count must be a whole number up to ${MAX_SEEDED_OPEN}` });
        return;
      }
      state.occurrences = [
        ...state.occurrences.filter((o) => o.status !== 'OPENED'),
        ...openedOrders(count),
      ];
      sendJson(res, 200, { ok: true, count });
      return;
    }
    // The back office's decision on a purchase order, which no technician may make.
    if (pathname === PURCHASE_DECISION_PATH && req.method === 'POST') {
      let body: unknown;
      try {
        body = JSON.parse((await readBody(req, MAX_JSON_BYTES)).toString('utf8'));
      } catch (e) {
        sendJson(res, e instanceof TooLarge ? 413 : 400, { error: 'expected a JSON body' });
        return;
      }
      const decided = decidePurchase(state, body);
      sendJson(res, decided.status, decided.body);
      return;
    }
    if (
      (pathname === CHAT_SEED_PATH || pathname.startsWith(CHAT_PATH)) &&
      (req.method === 'POST' || req.method === 'GET')
    ) {
      let body: unknown = null;
      if (req.method === 'POST') {
        try {
          const raw = (await readBody(req, MAX_JSON_BYTES)).toString('utf8');
          body = raw ? JSON.parse(raw) : null;
        } catch (e) {
          sendJson(res, e instanceof TooLarge ? 413 : 400, { error: 'expected a JSON body' });
          return;
        }
      }
      if (pathname === CHAT_SEED_PATH) {
        const seeded = seedChatMessage(state, body);
        sendJson(res, seeded.status, seeded.body);
        return;
      }
      const answer = chatAnswer(state, {
        method: req.method,
        pathname,
        search: new URL(req.url ?? '/', 'http://local').searchParams,
        authorization: req.headers.authorization,
        body,
      });
      // The event polls would drown the log; the token and key never enter it.
      if (!pathname.endsWith('/events')) {
        log.add({ kind: 'rest', method: req.method, path: pathname, auth: 'none' });
      }
      sendJson(res, answer.status, answer.body);
      return;
    }
    // The support chat: an agent's reply (tests only, behind the check above) and the public API.
    const supportReply = pathname === SUPPORT_REPLY_PATH && req.method === 'POST';
    if (supportReply || pathname.startsWith(SUPPORT_API_PREFIX)) {
      let body: unknown;
      if (req.method === 'POST') {
        try {
          body = JSON.parse((await readBody(req, MAX_JSON_BYTES)).toString('utf8') || '{}');
        } catch (e) {
          sendJson(res, e instanceof TooLarge ? 413 : 400, { error: 'expected a JSON body' });
          return;
        }
      }
      const answer = supportReply
        ? support.reply(body)
        : support.api(req.method ?? 'GET', pathname, body);
      if (answer !== null) {
        if (!supportReply) {
          log.add({ kind: 'rest', method: req.method ?? 'GET', path: pathname, auth: 'none' });
        }
        sendJson(res, answer.status, answer.body);
        return;
      }
    }
    const sink = /^\/__sink\/(analytics|crash|position)$/.exec(pathname);
    if (sink && req.method === 'POST') {
      let body: unknown;
      try {
        body = JSON.parse((await readBody(req, MAX_JSON_BYTES)).toString('utf8'));
      } catch (e) {
        sendJson(res, e instanceof TooLarge ? 413 : 400, { error: 'expected a JSON body' });
        return;
      }
      log.add({ kind: sink[1] as 'analytics' | 'crash' | 'position', body: redact(body) });
      sendJson(res, 200, { ok: true });
      return;
    }
    if (pathname.startsWith(LESSON_COURSES_PATH) && req.method === 'GET') {
      const origin = `http://${req.headers.host ?? `127.0.0.1:${port}`}`;
      const answer = lessonLink(state, pathname, req.headers.authorization, origin);
      log.add({ kind: 'rest', method: 'GET', path: pathname, auth: answer.auth });
      sendJson(res, answer.status, answer.body);
      return;
    }
    if (pathname.startsWith(LESSON_PAGE_PATH) && req.method === 'GET') {
      const origin = `http://${req.headers.host ?? `127.0.0.1:${port}`}`;
      const answer = lessonPage(state, pathname, req.headers.authorization, origin);
      log.add({
        kind: 'rest',
        method: 'GET',
        path: pathname,
        auth: authOf(req.headers.authorization),
      });
      res.writeHead(answer.status, {
        'Content-Type': 'text/html; charset=utf-8',
        'Cache-Control': 'no-store',
      });
      res.end(answer.html);
      return;
    }
    const cep = CEP_PATH.exec(pathname);
    if (cep && req.method === 'GET') {
      const answer = cepAnswer(cep[1]!);
      log.add({ kind: 'rest', method: 'GET', path: pathname, auth: 'none' });
      sendJson(res, answer.status, answer.body);
      return;
    }
    if (pathname === ELSEWHERE_PATH && req.method === 'GET') {
      log.add({
        kind: 'rest',
        method: 'GET',
        path: pathname,
        auth: authOf(req.headers.authorization),
      });
      res.writeHead(200, {
        'Content-Type': 'text/html; charset=utf-8',
        'Cache-Control': 'no-store',
      });
      res.end(elsewherePage());
      return;
    }
    if (pathname.startsWith(CHECKLIST_PATH)) {
      if (req.method === 'POST') {
        // Only the page itself sends its form (a page of another site would answer another
        // technician's checklist); the form's fields are not kept, only that it was sent.
        if (!fromOwnPage(req) && sessionUser(req) === null) {
          req.resume();
          sendJson(res, 403, { error: 'forbidden' });
          return;
        }
        try {
          await readBody(req, MAX_JSON_BYTES);
        } catch (e) {
          sendJson(res, e instanceof TooLarge ? 413 : 400, { error: 'bad form' });
          return;
        }
      }
      const answer = checklistPage(state, req.method ?? 'GET', pathname);
      log.add({ kind: 'rest', method: req.method ?? 'GET', path: pathname, auth: 'none' });
      res.writeHead(answer.status, {
        'Cache-Control': 'no-store',
        ...(answer.location ? { Location: answer.location } : {}),
        ...(answer.html ? { 'Content-Type': 'text/html; charset=utf-8' } : {}),
      });
      res.end(answer.html);
      return;
    }
    if (pathname.startsWith('/files/')) {
      const key = objectPath(pathname);
      if (key === null) {
        sendJson(res, 400, { error: 'bad object path' });
        return;
      }
      const userId = sessionUser(req);
      if (req.method === 'PUT') {
        // Only a signed-in technician stores files, only in its own folders, and only the kinds
        // the app sends.
        if (userId === null) {
          req.resume();
          sendJson(res, 401, { error: 'sign in to upload' });
          return;
        }
        if (!mayWrite(state, userId, key)) {
          req.resume();
          sendJson(res, 403, { error: 'not your folder' });
          return;
        }
        const declaredType = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
        if (!UPLOAD_TYPES.has(declaredType)) {
          req.resume();
          sendJson(res, 415, { error: 'unsupported file type' });
          return;
        }
        let bytes: Buffer;
        try {
          bytes = await readBody(req, MAX_FILE_BYTES);
        } catch (e) {
          sendJson(res, e instanceof TooLarge ? 413 : 400, { error: 'upload failed' });
          return;
        }
        const contentType = declaredType;
        const readKey = newReadKey();
        state.files.set(key, { bytes, contentType, ownerId: userId, readKey });
        log.add({ kind: 'upload', path: key, contentType, size: bytes.length });
        const origin = `http://${req.headers.host ?? `127.0.0.1:${port}`}`;
        sendJson(res, 200, {
          url: `${origin}/files/${key.split('/').map(encodeURIComponent).join('/')}?${READ_KEY_PARAM}=${readKey}`,
        });
        return;
      }
      if (req.method === 'GET' || req.method === 'HEAD') {
        const file = state.files.get(key);
        const readKey = new URL(req.url ?? '/', 'http://local').searchParams.get(READ_KEY_PARAM);
        // A file the caller may not read is answered as one that does not exist.
        if (!file || !mayRead(state, file, key, readKey, userId)) {
          sendJson(res, 404, { error: 'not found' });
          return;
        }
        res.writeHead(200, {
          'Content-Type': file.contentType,
          'Content-Length': file.bytes.length,
          // The browser never reads an upload as a page of this origin.
          'X-Content-Type-Options': 'nosniff',
          ...(file.contentType.startsWith('image/') ? {} : { 'Content-Disposition': 'attachment' }),
        });
        res.end(req.method === 'HEAD' ? undefined : file.bytes);
        return;
      }
    }
    if (webDir && (req.method === 'GET' || req.method === 'HEAD')) {
      serveWeb(webDir, pathname, req, res);
      return;
    }
    sendJson(res, 404, { error: 'not found' });
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch(() => {
      if (!res.headersSent) sendJson(res, 500, { error: 'internal error' });
      else res.end();
    });
  });
  server.on('upgrade', (req, socket, head) => {
    if (!support.upgrade(req, socket, head, appOrigins)) socket.destroy();
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 4000, options.host ?? '127.0.0.1', () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  const host = options.host && options.host !== '0.0.0.0' ? options.host : '127.0.0.1';
  for (const name of ['127.0.0.1', 'localhost', host]) appOrigins.add(`http://${name}:${port}`);

  return {
    url: `http://${host}:${port}`,
    port,
    log: () => log.all(),
    reset: () => {
      state = createState();
      log.clear();
      support.reset();
    },
    stop: () =>
      new Promise<void>((resolve, reject) => {
        support.stop();
        server.closeAllConnections();
        server.close((err) => (err ? reject(err) : resolve()));
      }),
  };
}

async function runStandalone(): Promise<void> {
  const backend = await startLocalBackend({
    port: Number(process.env.PORT ?? 4000),
    host: process.env.HOST || '127.0.0.1',
    webDir: process.env.WEB_DIR || undefined,
    appOrigins: (process.env.APP_ORIGINS ?? '').split(',').filter(Boolean),
  });
  // testing.ts and scripts/start.ts wait for this line.
  console.log(`Local back end listening on ${backend.url}`);
  const stop = () => {
    void backend.stop().finally(() => process.exit(0));
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
  // A parent that spawned us with a stdin pipe takes us down with it, even when it crashes.
  if (process.env.EXIT_WITH_STDIN === '1') {
    process.stdin.on('end', stop);
    process.stdin.resume();
  }
}

if (require.main === module) {
  runStandalone().catch((error: unknown) => {
    console.error(
      `Local back end failed to start: ${error instanceof Error ? error.message : String(error)}`,
    );
    process.exit(1);
  });
}
