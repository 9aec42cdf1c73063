// What the app sent, kept in memory and served by GET /__log so tests can
// assert on it. Secrets never enter it: the bearer token is reduced to
// `auth: 'bearer'`, any key that names a password, token or secret is
// replaced by "***" wherever it sits in variables or collector bodies, or is written
// inline in a query text, and so is the read key of every download address. The log keeps
// the newest entries only, each cut to a bounded size.

import { Kind, parse, print, visit, type ValueNode } from 'graphql';

import { READ_KEY_PARAM } from './fileAccess';
import { GRAPHQL_LIMITS } from './graphqlLimits';
import { cutText } from './text';

export type Auth = 'bearer' | 'none';

interface Base {
  /** ISO time the back end received it. */
  at: string;
}

export interface GraphqlEntry extends Base {
  kind: 'graphql';
  operationName: string | null;
  query: string;
  variables: unknown;
  auth: Auth;
  /** Whether the bearer token belongs to a signed-in session. */
  authorized: boolean;
  /** Root fields of the operation, for finding anonymous operations. */
  fields: string[];
  accept: string | null;
  contentType: string | null;
}

export interface SinkEntry extends Base {
  kind: 'analytics' | 'crash' | 'position';
  body: unknown;
}

export interface UploadEntry extends Base {
  kind: 'upload';
  path: string;
  contentType: string;
  size: number;
}

export interface RestEntry extends Base {
  kind: 'rest';
  method: string;
  path: string;
  auth: 'basic' | Auth;
}

/** Set on an entry that had a text or a value cut to fit the log's bounds. */
export interface Cut {
  cut?: true;
}

export type LogEntry = (GraphqlEntry | SinkEntry | UploadEntry | RestEntry) & Cut;

/** Distributes Omit over the union so each kind keeps its own fields. */
export type NewLogEntry = LogEntry extends infer E
  ? E extends LogEntry
    ? Omit<E, 'at'>
    : never
  : never;

const SECRET_KEY = /password|token|secret|authorization/i;
export const REDACTED = '***';
const READ_KEY = new RegExp(`([?&]${READ_KEY_PARAM}=)[^&#\\s"']+`, 'g');

/** The text with the read key of every download address in it replaced by "***". */
export const maskReadKeys = (text: string) => text.replace(READ_KEY, `$1${REDACTED}`);

export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value)) {
      out[key] = SECRET_KEY.test(key) ? REDACTED : redact(v);
    }
    return out;
  }
  return typeof value === 'string' ? maskReadKeys(value) : value;
}

const REDACTED_VALUE: ValueNode = { kind: Kind.STRING, value: REDACTED };

/**
 * The query text with the value of every argument or input field named like a secret
 * (`login(data: {password: "..."})`) replaced by "***"; the text as sent when none is.
 */
export function redactQuery(query: string): string {
  let found = false;
  const hide = (node: { name: { value: string }; value: ValueNode }) => {
    if (!SECRET_KEY.test(node.name.value) || node.value.kind === Kind.VARIABLE) return undefined;
    found = true;
    return { ...node, value: REDACTED_VALUE };
  };
  try {
    const redacted = visit(parse(query, { maxTokens: GRAPHQL_LIMITS.tokens }), {
      Argument: hide,
      ObjectField: hide,
    });
    return maskReadKeys(found ? print(redacted) : query);
  } catch {
    // Not GraphQL: hide what looks like a secret written inline.
    return maskReadKeys(
      query.replace(
        /((?:password|token|secret|authorization)\w*"?\s*:\s*)("(?:[^"\\]|\\.)*"|[^\s,)}]+)/gi,
        `$1"${REDACTED}"`,
      ),
    );
  }
}

/** How many entries the log keeps; the oldest go first. */
export const LOG_LIMIT = 2000;
/** The longest text one value of an entry keeps, in UTF-16 units. */
export const LOG_TEXT_UNITS = 4_000;
/** What one entry keeps in all (its texts, keys and values), in UTF-16 units. */
export const LOG_ENTRY_UNITS = 16_000;
/** What a value left out for want of room reads as. */
export const LEFT_OUT = '[cut]';

/**
 * The value with each text cut to `LOG_TEXT_UNITS` and everything past `room.left` units
 * left out; `room.cut` tells whether anything was.
 */
function fit(value: unknown, room: { left: number; cut: boolean }): unknown {
  if (room.left <= 0) {
    room.cut = true;
    return LEFT_OUT;
  }
  if (typeof value === 'string') {
    const kept = cutText(value, Math.min(LOG_TEXT_UNITS, room.left));
    if (kept.length < value.length) room.cut = true;
    room.left -= kept.length + 2;
    return kept;
  }
  if (value === null || typeof value !== 'object') {
    room.left -= 8;
    return value;
  }
  room.left -= 2;
  const fitted: [string, unknown][] = [];
  for (const [key, v] of Object.entries(value)) {
    if (room.left <= 0) {
      room.cut = true;
      break;
    }
    room.left -= key.length + 3;
    fitted.push([key, fit(v, room)]);
  }
  return Array.isArray(value) ? fitted.map(([, v]) => v) : Object.fromEntries(fitted);
}

export class RequestLog {
  private entries: LogEntry[] = [];

  constructor(private readonly limit = LOG_LIMIT) {}

  add(entry: NewLogEntry): void {
    const room = { left: LOG_ENTRY_UNITS, cut: false };
    const fitted = fit(entry, room) as NewLogEntry;
    this.entries.push({
      ...fitted,
      ...(room.cut ? { cut: true } : {}),
      at: new Date().toISOString(),
    } as LogEntry);
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
  }

  all(): LogEntry[] {
    return structuredClone(this.entries);
  }

  clear(): void {
    this.entries = [];
  }
}
