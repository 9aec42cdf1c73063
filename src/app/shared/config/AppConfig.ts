import { preferences } from '@/shared/platform/preferences';
import { PreferenceKey } from '@/shared/repositories/services/auth/PreferenceKeys';
import { base64OfUtf8 } from '@/shared/util/base64';

import type { GraphQLDocument } from './GraphQLDocument';
import { readGraphQLResponse, type GraphQLResponse } from './GraphQLResponse';
import { RequestError, serverFailureText, withTimeout } from './RequestError';
import { Settings } from './Settings';

export type { GraphQLResponse } from './GraphQLResponse';
export { ConnectionError, RequestError } from './RequestError';

/** One back-end operation: its document and the values of its variables. */
export type GraphQLOperation = {
  document: GraphQLDocument;
  variables?: Record<string, unknown>;
};

/** What `basicRequestREST` returns: the status, the headers and the body read as JSON. */
export type RESTResponse = {
  status: number;
  headers: Record<string, string>;
  body: unknown;
};

/** A REST answer the app cannot use; read like `GraphQLAnswerError`. */
export class RESTAnswerError extends RequestError {
  readonly status: number;

  constructor(detail: string, status: number) {
    super(serverFailureText(), detail);
    this.name = 'RESTAnswerError';
    this.status = status;
  }
}

function bodyOf(operation: GraphQLOperation): string {
  return JSON.stringify({
    query: operation.document.text,
    variables: operation.variables ?? {},
    operationName: operation.document.operationName,
  });
}

function post(operation: GraphQLOperation, headers: Record<string, string>) {
  // fetch sets no time-out of its own (Android's client has no read time-out either), so a
  // stalled connection would hold the page for ever. Nothing of the request or the answer is
  // logged: both may carry the token or a password.
  const url = AppConfig.apiURL;
  return withTimeout(AppConfig.requestTimeoutMs, async (signal) => {
    const answer = await fetch(url, { method: 'POST', headers, body: bodyOf(operation), signal });
    return readGraphQLResponse(answer);
  });
}

/** Asked on each request for the GraphQL endpoint; production until the environment changes. */
let endpoint: () => string = () => Settings.get('API_URL');

/** The back-end endpoints and the request helpers through which every call goes. */
export class AppConfig {
  /** The GraphQL endpoint in force. */
  static get apiURL(): string {
    return endpoint();
  }

  /** Sends every later request where `choose` says (tests point it at their own back end). */
  static setEndpoint(choose: () => string): void {
    endpoint = choose;
  }
  /** The back office's web host (scheme and host), for the checklist pages. */
  static checklistURL = Settings.get('CHECKLIST_URL');
  /**
   * How long a GraphQL or REST call may take, answer included, before it fails as a lost
   * connection: long enough for a slow mobile network, short enough to let the technician retry.
   */
  static requestTimeoutMs = 25_000;
  /** The same for the upload of a photo or document, which travels longer on a phone. */
  static uploadTimeoutMs = 120_000;

  /**
   * Points both addresses at the development pair (true) or the production pair. The sign-in
   * module calls it after `setAPIEnv`; a request already on its way keeps its address.
   */
  static useEnvironment(isDev: boolean): void {
    const url = Settings.get(isDev ? 'API_DEV_URL' : 'API_URL');
    AppConfig.setEndpoint(() => url);
    AppConfig.checklistURL = Settings.get(isDev ? 'CHECKLIST_DEV_URL' : 'CHECKLIST_URL');
  }

  static async setAPIEnv(flag: boolean): Promise<void> {
    await preferences.setBool(PreferenceKey.isDev, flag);
  }

  /** The stored choice, false until one is stored. */
  static async getAPIEnv(): Promise<boolean> {
    return (await preferences.getBool(PreferenceKey.isDev)) ?? false;
  }

  /**
   * A signed-in call. Without a stored token the call goes out with no "authorization"
   * header at all, and the back end answers it as an anonymous one.
   */
  static authRequestAPI(
    operation: GraphQLOperation,
    token: string | null | undefined,
  ): Promise<GraphQLResponse> {
    const headers: Record<string, string> = {
      'content-type': 'application/json',
      accept: '*/*',
    };
    if (token) headers.authorization = `Bearer ${token}`;
    return post(operation, headers);
  }

  /** A call made before sign-in. */
  static requestAPI(operation: GraphQLOperation): Promise<GraphQLResponse> {
    return post(operation, { 'content-type': 'application/json', accept: '*/*' });
  }

  /** GET with HTTP Basic authorization; fails on a status outside 200-299. */
  static basicRequestREST(url: string, user: string, password: string): Promise<RESTResponse> {
    return withTimeout(AppConfig.requestTimeoutMs, async (signal) => {
      const answer = await fetch(url, {
        method: 'GET',
        headers: { authorization: `Basic ${base64OfUtf8(`${user}:${password}`)}` },
        signal,
      });
      return readREST(answer);
    });
  }
}

async function readREST(answer: Response): Promise<RESTResponse> {
  const { status } = answer;
  if (status < 200 || status > 299) {
    throw new RESTAnswerError(`The server answered with status ${status}`, status);
  }
  const headers: Record<string, string> = {};
  answer.headers.forEach((value, name) => {
    headers[name] = value;
  });
  const text = await answer.text();
  let body: unknown;
  // A 2xx page that is not JSON (a proxy's or the site's own sign-in page) carries no lesson
  // link, so it fails as a refusal does instead of reaching the caller as a body.
  try {
    body = JSON.parse(text);
  } catch {
    throw new RESTAnswerError('The server answered with something other than JSON', status);
  }
  return { status, headers, body };
}
