// The small HTTP kit of the back end's routes: bodies with their limit, JSON and HTML answers,
// the bearer token and where a request comes from.
import type http from 'node:http';

import type { State } from './state';

/** The limit of a JSON (or form) body; past it the caller gets 413. */
export const MAX_JSON_BYTES = 1024 * 1024;

export function bearerToken(header: string | null | undefined): string | null {
  const match = /^Bearer\s+(.+)$/i.exec(header ?? '');
  return match ? match[1].trim() : null;
}

/** The user of a bearer token that is a session of this back end. */
export function sessionUser(state: State, authorization: string | null | undefined): string | null {
  const token = bearerToken(authorization);
  return (token && state.sessions.get(token)) || null;
}

export function sendJson(res: http.ServerResponse, status: number, body: unknown): void {
  // Written out before the head goes, so a body that cannot be is answered as a failure.
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

export class TooLarge extends Error {}

/**
 * The body, up to `limit` bytes. Past it the rest is read and dropped rather than the
 * connection cut, so the caller receives its 413 instead of a reset.
 */
export function readBody(req: http.IncomingMessage, limit: number): Promise<Buffer> {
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

const NO_BODY = Symbol('no body');

/**
 * The request's JSON body (`whenEmpty` for an empty one, when given), or null once the caller
 * has been answered 413 or 400.
 */
export async function readJson(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  whenEmpty: unknown = NO_BODY,
): Promise<{ body: unknown } | null> {
  try {
    const raw = (await readBody(req, MAX_JSON_BYTES)).toString('utf8');
    return { body: raw === '' && whenEmpty !== NO_BODY ? whenEmpty : JSON.parse(raw) };
  } catch (e) {
    sendJson(res, e instanceof TooLarge ? 413 : 400, { error: 'expected a JSON body' });
    return null;
  }
}

export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A small phone-sized page of this back end. */
export const htmlPage = (title: string, body: string) =>
  `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8">` +
  `<meta name="viewport" content="width=device-width, initial-scale=1">` +
  `<title>${escapeHtml(title)}</title></head><body>${body}</body></html>`;

export function sendHtml(
  res: http.ServerResponse,
  status: number,
  html: string | undefined,
  headers: Record<string, string> = {},
): void {
  res.writeHead(status, {
    'Cache-Control': 'no-store',
    ...headers,
    ...(html !== undefined ? { 'Content-Type': 'text/html; charset=utf-8' } : {}),
  });
  res.end(html);
}

/**
 * Whether a request comes from a page of this server's own origin. A browser names the page's
 * origin on every POST (or at least its address); a request that names neither comes from no
 * page at all.
 */
export function fromOwnPage(req: http.IncomingMessage): boolean {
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
