// Starts the local back end in a child process for Jest tests, so Jest's
// transforms and module mocks never touch the server's code.
import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';

import type { LogEntry } from './log';

export type { GraphqlEntry, LogEntry, RestEntry, SinkEntry, UploadEntry } from './log';

export interface LocalBackendProcess {
  /** Origin, e.g. "http://127.0.0.1:38211". */
  url: string;
  /** url + "/graphql". */
  graphqlUrl: string;
  /** The server's process, for its memory. */
  pid: number;
  log(): Promise<LogEntry[]>;
  reset(): Promise<void>;
  /** Replaces the open orders with `count` generated ones. */
  seedOpened(count: number): Promise<void>;
  stop(): Promise<void>;
}

export interface LocalBackendProcessOptions {
  /** Serve this exported web build as well. */
  webDir?: string;
}

const ROOT = path.resolve(__dirname, '..');
const START_TIMEOUT_MS = 20_000;

export interface NodeResponse {
  ok: boolean;
  status: number;
  headers: {
    get(name: string): string | null;
    forEach(callback: (value: string, name: string) => void): void;
  };
  text(): Promise<string>;
  json(): Promise<any>;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export interface NodeRequestInit {
  method?: string;
  headers?: Record<string, string>;
  body?: string | Uint8Array;
  signal?: AbortSignal | null;
}

/**
 * A small fetch over node:http. Under the jest-expo preset the global fetch is
 * the native-module one, stubbed, so tests reach the back end with this (a test
 * may also install it as `globalThis.fetch` for code that calls fetch).
 */
export function nodeFetch(url: string, init: NodeRequestInit = {}): Promise<NodeResponse> {
  return new Promise((resolve, reject) => {
    const { hostname, port } = new URL(url);
    // Send the path as written; URL parsing would fold "a/%2e%2e/b" into "b".
    const afterHost = url.indexOf('/', url.indexOf('//') + 2);
    const rawPath = afterHost === -1 ? '/' : url.slice(afterHost);
    const options = {
      hostname,
      port,
      path: rawPath,
      method: init.method ?? 'GET',
      headers: init.headers,
    };
    const req = http.request(options, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('error', reject);
      res.on('end', () => {
        const body = Buffer.concat(chunks);
        const status = res.statusCode ?? 0;
        resolve({
          ok: status >= 200 && status < 300,
          status,
          headers: {
            get: (name) => {
              const value = res.headers[name.toLowerCase()];
              return value === undefined ? null : Array.isArray(value) ? value.join(', ') : value;
            },
            forEach: (callback) => {
              for (const [name, value] of Object.entries(res.headers)) {
                if (value !== undefined) {
                  callback(Array.isArray(value) ? value.join(', ') : value, name);
                }
              }
            },
          },
          text: async () => body.toString('utf8'),
          json: async () => JSON.parse(body.toString('utf8')),
          arrayBuffer: async () =>
            body.buffer.slice(body.byteOffset, body.byteOffset + body.byteLength) as ArrayBuffer,
        });
      });
    });
    req.on('error', reject);
    // As fetch does: an abort ends the request, and the call fails with an AbortError.
    init.signal?.addEventListener('abort', () => {
      req.destroy(Object.assign(new Error('This operation was aborted'), { name: 'AbortError' }));
    });
    req.end(init.body);
  });
}

async function call(url: string, method: 'GET' | 'POST'): Promise<string> {
  const res = await nodeFetch(url, { method });
  if (!res.ok) throw new Error(`${method} ${url}: ${res.status}`);
  return res.text();
}

function waitForUrl(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(
      () => fail(new Error('local back end did not start in time')),
      START_TIMEOUT_MS,
    );
    const onExit = (code: number | null) => fail(new Error(`local back end exited with ${code}`));
    function fail(error: Error) {
      clearTimeout(timer);
      child.kill('SIGKILL');
      reject(new Error(`${error.message}\n${output}`));
    }
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString('utf8');
      const match = /listening on (http:\/\/\S+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        child.off('exit', onExit);
        resolve(match[1]);
      }
    });
    child.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString('utf8');
    });
    child.once('exit', onExit);
  });
}

export async function startLocalBackendProcess(
  options: LocalBackendProcessOptions = {},
): Promise<LocalBackendProcess> {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    PORT: '0',
    HOST: '127.0.0.1',
    EXIT_WITH_STDIN: '1',
    WEB_DIR: options.webDir ?? '',
  };
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(ROOT, 'local-backend', 'server.ts')],
    {
      cwd: ROOT,
      env,
      stdio: ['pipe', 'pipe', 'pipe'],
    },
  );
  const url = await waitForUrl(child);
  const exited = new Promise<void>((resolve) => {
    if (child.exitCode !== null) resolve();
    else child.once('exit', () => resolve());
  });

  return {
    url,
    graphqlUrl: `${url}/graphql`,
    pid: child.pid!,
    log: async () => JSON.parse(await call(`${url}/__log`, 'GET')) as LogEntry[],
    reset: async () => {
      await call(`${url}/__reset`, 'POST');
    },
    seedOpened: async (count) => {
      await call(`${url}/__seed/opened?count=${count}`, 'POST');
    },
    stop: async () => {
      child.stdin?.end();
      child.kill('SIGTERM');
      await exited;
    },
  };
}

export interface GraphqlAnswer {
  data?: any;
  errors?: { message?: string; extensions?: { code?: string } }[];
}

/** One GraphQL call as the app sends it, named after its operation when it has a name. */
export async function graphql(
  backend: Pick<LocalBackendProcess, 'graphqlUrl'>,
  query: string,
  variables: Record<string, unknown> = {},
  token?: string,
): Promise<GraphqlAnswer> {
  const headers: Record<string, string> = { 'content-type': 'application/json', accept: '*/*' };
  if (token) headers.authorization = `Bearer ${token}`;
  const operationName = /^\s*(?:query|mutation)\s+(\w+)/.exec(query)?.[1] ?? null;
  const res = await nodeFetch(backend.graphqlUrl, {
    method: 'POST',
    headers,
    body: JSON.stringify({ query, variables, operationName }),
  });
  return res.json();
}

const LOGIN = `mutation getToken($data: LoginInput!) {
  login(data: $data) {
    token
    user { id status username individual { cpf } }
    error { code }
  }
}`;

/** The answer of the app's sign-in: token, user and error. */
export async function signIn(
  backend: Pick<LocalBackendProcess, 'graphqlUrl'>,
  email: string,
  password: string,
) {
  const body = await graphql(backend, LOGIN, { data: { email, password } });
  return body.data.login;
}

/**
 * For a Jest test file of the back end itself: one back end started for the file, reset before
 * each test, stopped after the last.
 */
export function backendForFile(): LocalBackendProcess {
  let current: LocalBackendProcess | undefined;
  beforeAll(async () => {
    current = await startLocalBackendProcess();
  }, START_TIMEOUT_MS + 10_000);
  afterAll(async () => {
    await current?.stop();
  });
  beforeEach(async () => {
    await started().reset();
  });
  function started(): LocalBackendProcess {
    if (!current) throw new Error('the back end starts before the first test');
    return current;
  }
  return {
    get url() {
      return started().url;
    },
    get graphqlUrl() {
      return started().graphqlUrl;
    },
    get pid() {
      return started().pid;
    },
    log: () => started().log(),
    reset: () => started().reset(),
    seedOpened: (count) => started().seedOpened(count),
    stop: () => started().stop(),
  };
}
