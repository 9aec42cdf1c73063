import { AppLocalizations } from '@/shared/localization/AppLocalizations';

/** What the pages show when a call could not reach the back end. */
export const CONNECTION_TEXT = 'Sem conexão com a internet.';

/**
 * A failure of one of the app's own requests. Its message is the text a technician reads (pages
 * show `String(error)`, so that is the message alone); `detail` says what happened, for the
 * crash report only.
 */
export class RequestError extends Error {
  readonly detail: string;

  constructor(message: string, detail: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'RequestError';
    this.detail = detail;
  }

  override toString(): string {
    return this.message;
  }
}

/** The back end could not be reached, or did not answer within the time-out. */
export class ConnectionError extends RequestError {
  constructor(detail: string, options?: { cause?: unknown }) {
    super(AppLocalizations.text(CONNECTION_TEXT, 'No internet connection.'), detail, options);
    this.name = 'ConnectionError';
  }
}

/** The text of an answer the app cannot use (a failure status, a body that is not the reply). */
export function serverFailureText(): string {
  return AppLocalizations.text(
    'O servidor não conseguiu responder agora. Tente novamente em instantes.',
    'The server could not answer right now. Please try again in a moment.',
  );
}

/**
 * Runs one request under a time-out: on expiry the request is aborted and the call fails as a
 * lost connection. A failure that is not the app's own (the platform's "fetch failed",
 * "Network request failed") is a lost connection too.
 */
export async function withTimeout<T>(
  timeoutMs: number,
  run: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Raced as well as aborted: a platform client that ignores the signal still lets go here.
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new ConnectionError(`No answer within ${timeoutMs} ms`));
      controller.abort();
    }, timeoutMs);
  });
  try {
    return await Promise.race([run(controller.signal), expired]);
  } catch (error) {
    if (error instanceof RequestError) throw error;
    const detail = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    throw new ConnectionError(detail, { cause: error });
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Whether a failed call leaves a stored sign-in standing: it got no answer the back end meant
 * (no connection, a time-out, a server failure, a page that is not the reply). A refusal inside
 * the answer, an answer refusing the token (401, 403) or an unreadable account do not.
 */
export function keepsSignIn(failure: unknown): boolean {
  if (!(failure instanceof RequestError)) return false;
  const status = (failure as { status?: unknown }).status;
  return status !== 401 && status !== 403;
}
