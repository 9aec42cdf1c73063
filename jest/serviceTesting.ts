// Helpers for service tests that run against the local back end (withLocalBackend).

import { AppConfig } from '@/shared/config/AppConfig';
import { withLocalBackend, type LocalBackendHandle } from '@testing/withLocalBackend';
import { AuthService } from '@/shared/repositories/services/auth/AuthService';
import { ServiceRefusal } from '@/shared/repositories/services/ServiceResult';

import type { GraphqlEntry } from '../local-backend/testing';
import { technicians } from '../local-backend/seed/technicians';

export type { GraphqlEntry };

/** A seeded account by its e-mail. */
export function seededTechnician(email: string) {
  const found = technicians.find((t) => t.user.username === email);
  if (!found) throw new Error(`No seeded technician ${email}`);
  return found;
}

/**
 * The file at an address the app sent, read with the signed-in technician's session: the log
 * masks the address's read key.
 */
export async function readStoredFile(address: string): Promise<Response> {
  const token = await new AuthService().getToken();
  return fetch(address, { headers: token ? { authorization: `Bearer ${token}` } : {} });
}

/** Signs a seeded technician in, so the services find a real token. */
export async function signInAs(email: string): Promise<void> {
  const code = await new AuthService().login(email, seededTechnician(email).password);
  if (code !== 'SUCCESS') throw new Error(`Sign-in of ${email} answered ${code}`);
}

/**
 * The local back end of a service test file: fetch stubs undone after each test and, given an
 * e-mail, that seeded technician signed in before each one.
 */
export function serviceBackend(signedInAs?: string): LocalBackendHandle {
  const local = withLocalBackend();
  if (signedInAs !== undefined) beforeEach(() => signInAs(signedInAs));
  afterEach(() => jest.restoreAllMocks());
  return local;
}

/** A settled call as a plain value: the result, a refusal with its code, or the error's text. */
export function settle(promise: Promise<unknown>) {
  return promise.then(
    (value) => ({ value }),
    (e: Error) => (e instanceof ServiceRefusal ? { refused: e.code } : { fails: e.message }),
  );
}

/** The GraphQL calls the back end received in this test, sign-in left out. */
export async function graphqlCalls(local: LocalBackendHandle): Promise<GraphqlEntry[]> {
  return (await local.log()).filter(
    (e): e is GraphqlEntry => e.kind === 'graphql' && e.operationName !== 'getToken',
  );
}

/** The one GraphQL call of this test after sign-in. */
export async function onlyCall(local: LocalBackendHandle): Promise<GraphqlEntry> {
  const calls = await graphqlCalls(local);
  if (calls.length !== 1) throw new Error(`Expected one call, the back end got ${calls.length}`);
  return calls[0];
}

/**
 * Answers the next GraphQL request with this JSON body (status 200 unless given), or fails it
 * like a lost connection when given an Error. Other requests (analytics, crash reports, positions) still reach the back end.
 */
export function stubNextGraphQL(answer: object | Error, status = 200): jest.SpyInstance {
  const real = globalThis.fetch;
  let used = false;
  return jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    if (used || url !== AppConfig.apiURL) return real(input, init);
    used = true;
    if (answer instanceof Error) return Promise.reject(answer);
    return Promise.resolve(new Response(JSON.stringify(answer), { status }));
  });
}

/** A lost connection, as fetch reports it. */
export const connectionLost = () => new TypeError('Network request failed');

/**
 * The next GraphQL request for `field` reaches the back end, which acts on it, and then its
 * answer is lost on the way back: the caller sees a dropped connection.
 */
export function loseNextAnswer(field: string): jest.SpyInstance {
  const real = globalThis.fetch;
  let used = false;
  return jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const body = typeof init?.body === 'string' ? init.body : '';
    if (used || url !== AppConfig.apiURL || !body.includes(`${field}(`)) return real(input, init);
    used = true;
    await real(input, init);
    throw connectionLost();
  });
}
