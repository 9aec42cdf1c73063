// What the app sent, kept in memory and served by GET /__log so tests can
// assert on it. Secrets never enter it: the bearer token is reduced to
// `auth: 'bearer'`, and any key that names a password, token or secret is
// replaced by "***" wherever it sits in variables or collector bodies, or is written
// inline in a query text. The log keeps the newest entries only.

import { Kind, parse, print, visit, type ValueNode } from 'graphql';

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

export type LogEntry = GraphqlEntry | SinkEntry | UploadEntry | RestEntry;

/** Distributes Omit over the union so each kind keeps its own fields. */
export type NewLogEntry = LogEntry extends infer E
  ? E extends LogEntry
    ? Omit<E, 'at'>
    : never
  : never;

const SECRET_KEY = /password|token|secret|authorization/i;
export const REDACTED = '***';

export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value)) {
      out[key] = SECRET_KEY.test(key) ? REDACTED : redact(v);
    }
    return out;
  }
  return value;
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
    const redacted = visit(parse(query), { Argument: hide, ObjectField: hide });
    return found ? print(redacted) : query;
  } catch {
    // Not GraphQL: hide what looks like a secret written inline.
    return query.replace(
      /((?:password|token|secret|authorization)\w*"?\s*:\s*)("(?:[^"\\]|\\.)*"|[^\s,)}]+)/gi,
      `$1"${REDACTED}"`,
    );
  }
}

/** How many entries the log keeps; the oldest go first. */
export const LOG_LIMIT = 2000;

export class RequestLog {
  private entries: LogEntry[] = [];

  constructor(private readonly limit = LOG_LIMIT) {}

  add(entry: NewLogEntry): void {
    this.entries.push({ ...entry, at: new Date().toISOString() } as LogEntry);
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
  }

  all(): LogEntry[] {
    return structuredClone(this.entries);
  }

  clear(): void {
    this.entries = [];
  }
}
