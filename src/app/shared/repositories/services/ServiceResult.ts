import { parseId } from '@/shared/util/parseId';
import type { GraphQLResponse } from '@/shared/config/AppConfig';
import { crashReporting } from '@/shared/platform/crashReporting';
import { isJsonObject } from '@/shared/repositories/models/json/Json';
import { CONNECTION_TEXT, RequestError } from '@/shared/config/RequestError';

export { CONNECTION_TEXT };

type JsonObject = Record<string, unknown>;

/** A refusal that the back end gave inside an operation's result, as `error { code message }`. */
export type Refusal = { code: string | null; message: string | null };

/**
 * One answer of the back end, read under the operation's field:
 * - `result`: the operation's result, without a refusal;
 * - `refused`: the result carries `error`; the result is kept for the few readers that need it;
 * - `noData`: no "data", or no result under the field (a back end that fails a field answers
 *   `{"data": {"me": null}, "errors": [...]}`, which is no result either).
 */
export type ServiceAnswer =
  | { kind: 'result'; result: JsonObject }
  | { kind: 'refused'; result: JsonObject; refusal: Refusal }
  | { kind: 'noData'; errors: unknown[] };

/** A refused read: the page shows the refusal, not the connection text. */
export class ServiceRefusal extends Error {
  readonly code: string | null;

  constructor(refusal: Refusal) {
    super(refusal.message ?? refusal.code ?? 'The back end refused the request');
    this.name = 'ServiceRefusal';
    this.code = refusal.code;
  }
}

/** An answer without the operation's result where the caller cannot go on without it. */
export class NoDataError extends Error {
  constructor(field: string) {
    super(`The answer has no result for ${field}`);
    this.name = 'NoDataError';
  }
}

function refusalOf(result: JsonObject): Refusal | null {
  const error = result.error;
  if (error == null) return null;
  const body = isJsonObject(error) ? error : {};
  const text = (key: string) => (typeof body[key] === 'string' ? (body[key] as string) : null);
  return { code: text('code'), message: text('message') };
}

/** The one reading of an answer that every service shares. */
export function answerOf(response: GraphQLResponse, field: string): ServiceAnswer {
  const errors = response.errors ?? [];
  const value = isJsonObject(response.data) ? response.data[field] : undefined;
  if (!isJsonObject(value)) return { kind: 'noData', errors };
  const refusal = refusalOf(value);
  return refusal ? { kind: 'refused', result: value, refusal } : { kind: 'result', result: value };
}

/** The answer of an operation whose result is a bare list (`getBanks`); null without one. */
export function listOrNull(response: GraphQLResponse, field: string): unknown[] | null {
  const value = isJsonObject(response.data) ? response.data[field] : undefined;
  return Array.isArray(value) ? value : null;
}

/** A result that carries a refusal is no success, so a refused save is not reported as saved. */
export function trueWhenData(response: GraphQLResponse, field: string): boolean {
  return answerOf(response, field).kind === 'result';
}

/**
 * A registration of `sent` entries whose result counts what the back end kept (`quantity`):
 * done only when it kept them all. A result without a count is read as `trueWhenData` does.
 */
export function allCounted(response: GraphQLResponse, field: string, sent: number): boolean {
  const answer = answerOf(response, field);
  if (answer.kind !== 'result') return false;
  const quantity = answer.result.quantity;
  if (quantity == null) return true;
  return typeof quantity === 'number' && quantity >= sent;
}

/** The result of a read, or a failure: a refusal as `ServiceRefusal`, no result as `NoDataError`. */
export function requireResult(response: GraphQLResponse, field: string): JsonObject {
  const answer = answerOf(response, field);
  if (answer.kind === 'refused') throw new ServiceRefusal(answer.refusal);
  if (answer.kind === 'noData') throw new NoDataError(field);
  return answer.result;
}

/**
 * The result of a read that has a fallback without data (a default record, an empty list):
 * null then, a `ServiceRefusal` when the back end refused.
 */
export function resultOrNull(response: GraphQLResponse, field: string): JsonObject | null {
  const answer = answerOf(response, field);
  if (answer.kind === 'refused') throw new ServiceRefusal(answer.refusal);
  return answer.kind === 'result' ? answer.result : null;
}

/** The success text, or the refusal's code ("" if none); `NoDataError` without a result. */
export function codeOrSuccess(response: GraphQLResponse, field: string, success: string): string {
  const answer = answerOf(response, field);
  if (answer.kind === 'noData') throw new NoDataError(field);
  return answer.kind === 'refused' ? (answer.refusal.code ?? '') : success;
}

/** Every failure becomes the fallback value. */
export async function orOnFailure<T>(run: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await run();
  } catch {
    return fallback;
  }
}

/** Every failure but a refusal becomes the plain connection error the pages show. */
export async function orConnectionText<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    if (error instanceof ServiceRefusal) throw error;
    throw new Error(CONNECTION_TEXT);
  }
}

/** The failure's own message, never the request that carried it. */
export function failureText(error: unknown): string {
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}

/**
 * A crash-report line: the fixed prefix, the error's message and its stack. Only the message
 * and the stack: an error object can hold the request, whose headers carry the token.
 */
export function crashReportMessage(prefix: string, error: unknown): string {
  // A request error's message is the technician's text: the report adds what went wrong and
  // the trace of the platform's own failure.
  const detail = error instanceof RequestError ? ` (${error.detail})` : '';
  const cause = error instanceof RequestError && error.cause instanceof Error ? error.cause : error;
  const stack = cause instanceof Error ? (cause.stack ?? '') : '';
  return `${prefix}${failureText(error)}${detail}. StackTrace: ${stack}`;
}

export function reportFailure(prefix: string, error: unknown): void {
  crashReporting.captureMessage(crashReportMessage(prefix, error));
}

/**
 * A value for an Int variable: a safe integer, or a text of decimal digits as pages keep ids.
 * Anything else fails before a request goes out.
 */
export function wholeNumber(value: number | string, what: string): number {
  // Form texts may carry blanks around the digits; the rule itself is the app's one id rule.
  const n = parseId(typeof value === 'string' ? value.trim() : value);
  if (n === null) throw new Error(`${what} is not a whole number`);
  return n;
}
