// Everything the back end answers besides GraphQL's resolvers, one route per path family, tried
// in order: the control endpoints of the tests, the chat servers, the collectors, the lesson and
// postal-code stand-ins, the checklist pages, the file storage and the web build.
import type http from 'node:http';

import { CHAT_PATH, CHAT_SEED_PATH, chatAnswer, seedChatMessage } from './chat';
import { CHECKLIST_PATH, checklistPage, holdsChecklistOrder } from './checklist';
import { CEP_PATH, cepAnswer } from './cep';
import { mayRead, mayWrite, newReadKey, objectPath, READ_KEY_PARAM } from './fileAccess';
import {
  fromOwnPage,
  MAX_JSON_BYTES,
  readBody,
  readJson,
  sendHtml,
  sendJson,
  TooLarge,
  sessionUser,
} from './http';
import {
  authOf,
  ELSEWHERE_PATH,
  elsewherePage,
  LESSON_COURSES_PATH,
  LESSON_PAGE_PATH,
  lessonLink,
  lessonPage,
} from './lesson';
import { redact, type RequestLog } from './log';
import { decidePurchase, PURCHASE_DECISION_PATH } from './purchaseDecision';
import { openedOrders } from './seed/opened';
import { sitePage } from './site';
import type { State } from './state';
import { SUPPORT_API_PREFIX, SUPPORT_REPLY_PATH, type SupportChatServer } from './supportChat';
import { serveWeb } from './web';

/** The largest upload; past it the caller gets 413. */
export const MAX_FILE_BYTES = 50 * 1024 * 1024;
const MAX_SEEDED_OPEN = 5000;

/** The kinds of file the app uploads: photos, PDF and Word documents. */
const UPLOAD_TYPES = new Set([
  'image/jpeg',
  'image/png',
  'image/heic',
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
]);

/** What the routes work on; `state` is replaced by a reset. */
export interface Backend {
  readonly state: State;
  readonly log: RequestLog;
  readonly support: SupportChatServer;
  readonly webDir: string | null;
  readonly port: number;
  reset(): void;
}

export interface Call {
  req: http.IncomingMessage;
  res: http.ServerResponse;
  /** The raw path, not a URL-normalised one: "a/%2e%2e/b" must be refused, not read as "b". */
  pathname: string;
  method: string;
  backend: Backend;
}

export interface Route {
  when(pathname: string, method: string): boolean;
  /** Answers the call; `false` hands it on to the routes after this one. */
  answer(call: Call): Promise<boolean | void> | boolean | void;
}

/** The paths that only the tests on this machine may call. */
export const isControlPath = (pathname: string) =>
  pathname === '/__log' || pathname === '/__reset' || pathname.startsWith('/__seed/');

const searchOf = (req: http.IncomingMessage) =>
  new URL(req.url ?? '/', 'http://local').searchParams;

/** The origin the caller reached this server at. */
const originOf = ({ req, backend }: Call) =>
  `http://${req.headers.host ?? `127.0.0.1:${backend.port}`}`;

const rest = (call: Call, auth: 'basic' | 'bearer' | 'none' = 'none') =>
  call.backend.log.add({ kind: 'rest', method: call.method, path: call.pathname, auth });

async function putFile(call: Call, key: string, userId: string | null): Promise<void> {
  const { req, res, backend } = call;
  const { state } = backend;
  // Only a signed-in technician stores files, only in its own folders, and only the kinds the
  // app sends.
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
  const contentType = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  if (!UPLOAD_TYPES.has(contentType)) {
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
  if (bytes.length === 0) {
    sendJson(res, 400, { error: 'empty file' });
    return;
  }
  // A file replaced in place (the profile photo) keeps its address.
  const readKey = state.files.get(key)?.readKey ?? newReadKey();
  if (!state.files.store(key, { bytes, contentType, ownerId: userId, readKey })) {
    sendJson(res, 507, { error: 'storage full' });
    return;
  }
  backend.log.add({ kind: 'upload', path: key, contentType, size: bytes.length });
  const encoded = key.split('/').map(encodeURIComponent).join('/');
  sendJson(res, 200, { url: `${originOf(call)}/files/${encoded}?${READ_KEY_PARAM}=${readKey}` });
}

function getFile({ req, res, method, backend }: Call, key: string, userId: string | null): void {
  const file = backend.state.files.get(key);
  const readKey = searchOf(req).get(READ_KEY_PARAM);
  // A file the caller may not read is answered as one that does not exist.
  if (!file || !mayRead(backend.state, file, key, readKey, userId)) {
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
  res.end(method === 'HEAD' ? undefined : file.bytes);
}

const SINK = /^\/__sink\/(analytics|crash|position)$/;
const reads = (method: string) => method === 'GET' || method === 'HEAD';

export const routes: Route[] = [
  {
    when: (p, m) => p === '/__log' && m === 'GET',
    answer: ({ res, backend }) => sendJson(res, 200, backend.log.all()),
  },
  {
    when: (p, m) => p === '/__reset' && m === 'POST',
    answer: ({ res, backend }) => {
      backend.reset();
      sendJson(res, 200, { ok: true });
    },
  },
  // Replaces the open orders with `count` generated ones (paging and long-list timing).
  {
    when: (p, m) => p === '/__seed/opened' && m === 'POST',
    answer: ({ req, res, backend: { state } }) => {
      const count = Number(searchOf(req).get('count'));
      if (!Number.isInteger(count) || count < 0 || count > MAX_SEEDED_OPEN) {
        sendJson(res, 400, { error: `count must be a whole number up to ${MAX_SEEDED_OPEN}` });
        return;
      }
      state.occurrences = [
        ...state.occurrences.filter((o) => o.status !== 'OPENED'),
        ...openedOrders(count),
      ];
      sendJson(res, 200, { ok: true, count });
    },
  },
  // The back office's decision on a purchase order, which no technician may make.
  {
    when: (p, m) => p === PURCHASE_DECISION_PATH && m === 'POST',
    answer: async ({ req, res, backend }) => {
      const json = await readJson(req, res);
      if (!json) return;
      const decided = decidePurchase(backend.state, json.body);
      sendJson(res, decided.status, decided.body);
    },
  },
  {
    when: (p, m) =>
      (p === CHAT_SEED_PATH || p.startsWith(CHAT_PATH)) && (m === 'POST' || m === 'GET'),
    answer: async (call) => {
      const { req, res, pathname, method, backend } = call;
      let body: unknown = null;
      if (method === 'POST') {
        const json = await readJson(req, res, null);
        if (!json) return;
        body = json.body;
      }
      if (pathname === CHAT_SEED_PATH) {
        const seeded = seedChatMessage(backend.state, body);
        sendJson(res, seeded.status, seeded.body);
        return;
      }
      const answer = chatAnswer(backend.state, {
        method,
        pathname,
        search: searchOf(req),
        authorization: req.headers.authorization,
        body,
      });
      // The event polls would drown the log; the token and key never enter it.
      if (!pathname.endsWith('/events')) rest(call);
      sendJson(res, answer.status, answer.body);
    },
  },
  // The support chat: an agent's reply (tests only) and the public API.
  {
    when: (p, m) => (p === SUPPORT_REPLY_PATH && m === 'POST') || p.startsWith(SUPPORT_API_PREFIX),
    answer: async (call) => {
      const { req, res, pathname, method, backend } = call;
      let body: unknown;
      if (method === 'POST') {
        const json = await readJson(req, res, {});
        if (!json) return true;
        body = json.body;
      }
      const reply = pathname === SUPPORT_REPLY_PATH;
      const answer = reply
        ? backend.support.reply(body)
        : backend.support.api(method, pathname, body);
      if (answer === null) return false;
      if (!reply) rest(call);
      sendJson(res, answer.status, answer.body);
      return true;
    },
  },
  {
    when: (p, m) => SINK.test(p) && m === 'POST',
    answer: async ({ req, res, pathname, backend }) => {
      const json = await readJson(req, res);
      if (!json) return;
      const kind = SINK.exec(pathname)![1] as 'analytics' | 'crash' | 'position';
      backend.log.add({ kind, body: redact(json.body) });
      sendJson(res, 200, { ok: true });
    },
  },
  {
    when: (p, m) => p.startsWith(LESSON_COURSES_PATH) && m === 'GET',
    answer: (call) => {
      const { req, res, pathname, backend } = call;
      const answer = lessonLink(backend.state, pathname, req.headers.authorization, originOf(call));
      rest(call, answer.auth);
      sendJson(res, answer.status, answer.body);
    },
  },
  {
    when: (p, m) => p.startsWith(LESSON_PAGE_PATH) && m === 'GET',
    answer: (call) => {
      const { req, res, pathname, backend } = call;
      const answer = lessonPage(backend.state, pathname, req.headers.authorization, originOf(call));
      rest(call, authOf(req.headers.authorization));
      sendHtml(res, answer.status, answer.html);
    },
  },
  {
    when: (p, m) => CEP_PATH.test(p) && m === 'GET',
    answer: (call) => {
      const answer = cepAnswer(CEP_PATH.exec(call.pathname)![1]!);
      rest(call);
      sendJson(call.res, answer.status, answer.body);
    },
  },
  {
    when: (p, m) => p === ELSEWHERE_PATH && m === 'GET',
    answer: (call) => {
      rest(call, authOf(call.req.headers.authorization));
      sendHtml(call.res, 200, elsewherePage());
    },
  },
  {
    when: (p, m) => reads(m) && sitePage(p) !== null,
    answer: ({ res, pathname }) => sendHtml(res, 200, sitePage(pathname)!),
  },
  {
    when: (p) => p.startsWith(CHECKLIST_PATH),
    answer: async (call) => {
      const { req, res, pathname, method, backend } = call;
      if (method === 'POST') {
        // Only the page itself sends its form (a page of another site would answer another
        // technician's checklist); the form's fields are not kept, only that it was sent.
        const userId = sessionUser(backend.state, req.headers.authorization);
        const holder = userId !== null && holdsChecklistOrder(backend.state, pathname, userId);
        if (!fromOwnPage(req) && !holder) {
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
      const answer = checklistPage(backend.state, method, pathname);
      rest(call);
      sendHtml(
        res,
        answer.status,
        answer.html,
        answer.location ? { Location: answer.location } : {},
      );
    },
  },
  {
    when: (p) => p.startsWith('/files/'),
    answer: async (call) => {
      const key = objectPath(call.pathname);
      if (key === null) {
        sendJson(call.res, 400, { error: 'bad object path' });
        return true;
      }
      const userId = sessionUser(call.backend.state, call.req.headers.authorization);
      if (call.method === 'PUT') await putFile(call, key, userId);
      else if (reads(call.method)) getFile(call, key, userId);
      else return false;
      return true;
    },
  },
  {
    when: (_p, m) => reads(m),
    answer: ({ req, res, pathname, backend }) => {
      if (!backend.webDir) return false;
      serveWeb(backend.webDir, pathname, req, res);
      return true;
    },
  },
];
