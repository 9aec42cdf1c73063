// The local stand-in for the production back end: GraphQL, file storage,
// the collector endpoints of the local analytics/crash-report/position
// services, and the web build of the app on the same origin. Run it with
// `tsx local-backend/server.ts`.
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { EnvelopArmor } from '@escape.tech/graphql-armor';
import { useCSRFPrevention as csrfPrevention } from '@graphql-yoga/plugin-csrf-prevention';
import { Kind, parse, type OperationDefinitionNode } from 'graphql';
import { createSchema, createYoga, type Plugin, type YogaServerInstance } from 'graphql-yoga';

import { isLoopback } from './access';
import { armorConfig, GRAPHQL_LIMITS } from './graphqlLimits';
import { bearerToken, MAX_JSON_BYTES, readBody, sendJson, sessionUser, TooLarge } from './http';
import { redact, redactQuery, RequestLog, type Auth, type LogEntry } from './log';
import { resolvers, type Context } from './resolvers';
import { isControlPath, routes, type Backend, type Route } from './routes';
import { createState, type State } from './state';
import { SupportChatServer } from './supportChat';

export type { LogEntry } from './log';
export { objectPath } from './fileAccess';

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
/** Where the Expo dev server of `npm start` serves the app on this machine. */
const DEV_SERVER_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];

function rootFields(query: string): string[] {
  try {
    const doc = parse(query, { maxTokens: GRAPHQL_LIMITS.tokens });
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
 * A GraphQL request, its body read with the limit of every other route (Yoga alone would read
 * any size), then answered by Yoga.
 */
async function answerGraphql(
  yoga: YogaServerInstance<NodeContext, Context>,
  req: http.IncomingMessage,
  res: http.ServerResponse,
): Promise<void> {
  let body: string | undefined;
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    try {
      body = (await readBody(req, MAX_JSON_BYTES)).toString('utf8');
    } catch (e) {
      const tooLarge = e instanceof TooLarge;
      sendJson(res, tooLarge ? 413 : 400, {
        errors: [{ message: tooLarge ? 'Request body too large' : 'Request body unreadable' }],
      });
      return;
    }
  }
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    for (const each of Array.isArray(value) ? value : value === undefined ? [] : [value]) {
      headers.append(name, each);
    }
  }
  const response = await yoga.fetch(
    new URL(req.url ?? '/graphql', 'http://127.0.0.1'),
    { method: req.method, headers, body },
    { req, res },
  );
  const bytes = Buffer.from(await response.arrayBuffer());
  response.headers.forEach((value, name) => res.setHeader(name, value));
  res.writeHead(response.status);
  res.end(bytes);
}

/** The host names a caller may reach the control paths at: this machine's, never a rebound one. */
function servedHosts(host: string, port: number): Set<string> {
  const names = ['127.0.0.1', 'localhost'];
  if (host === '0.0.0.0') {
    for (const address of Object.values(os.networkInterfaces()).flat()) {
      if (address?.family === 'IPv4') names.push(address.address);
    }
  } else {
    names.push(host);
  }
  const hosts = new Set(names.map((name) => `${name.toLowerCase()}:${port}`));
  if (port === 80) for (const name of names) hosts.add(name.toLowerCase());
  return hosts;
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
    // Only what the app sends (JSON) goes without the header that an HTML form cannot set.
    plugins: [
      ...new EnvelopArmor(armorConfig()).protect().plugins,
      csrfPrevention(),
      logPlugin(log, () => state),
    ],
    context: ({ request }) => {
      return { state, userId: sessionUser(state, request.headers.get('authorization')) };
    },
  });

  let port = 0;
  let hosts = new Set<string>();
  const backend: Backend = {
    get state() {
      return state;
    },
    log,
    support,
    webDir,
    get port() {
      return port;
    },
    reset: () => {
      state = createState();
      log.clear();
      support.reset();
    },
  };
  const table: Route[] = [
    {
      when: (p) => p === '/graphql',
      answer: ({ req, res }) => answerGraphql(yoga, req, res),
    },
    ...routes,
  ];

  async function handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    setCors(req, res, appOrigins);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const pathname = (req.url ?? '/').split('?')[0];
    const method = req.method ?? 'GET';
    // The log, the reset and the seeding are for the tests on this machine, never for a page of
    // another site, nor for one whose host name was rebound to this machine.
    const foreign =
      (req.headers.origin !== undefined && !appOrigins.has(req.headers.origin)) ||
      !hosts.has((req.headers.host ?? '').toLowerCase());
    if (isControlPath(pathname) && (!isLoopback(req.socket.remoteAddress) || foreign)) {
      sendJson(res, 403, { error: 'forbidden' });
      return;
    }
    for (const route of table) {
      if (!route.when(pathname, method)) continue;
      if ((await route.answer({ req, res, pathname, method, backend })) !== false) return;
    }
    sendJson(res, 404, { error: 'not found' });
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      // The path only: its query may carry a read key.
      const where = `${req.method} ${(req.url ?? '/').split('?')[0]}`;
      console.error(`Local back end: ${where} failed:`, error);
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
  port = (server.address() as AddressInfo).port;
  hosts = servedHosts(options.host ?? '127.0.0.1', port);
  const host = options.host && options.host !== '0.0.0.0' ? options.host : '127.0.0.1';
  for (const name of ['127.0.0.1', 'localhost', host]) appOrigins.add(`http://${name}:${port}`);

  return {
    url: `http://${host}:${port}`,
    port,
    log: () => log.all(),
    reset: backend.reset,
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
