import { AppConfig } from '@/shared/config/AppConfig';

/**
 * Where the local back end records what the app sent. It is the server behind the GraphQL
 * endpoint in use, so a test that points `AppConfig.apiURL` at its own back end gets its analytics, crash reports and positions too.
 * Empty when the endpoint is not an absolute URL (unit tests without a back end).
 */
export function localSinkOrigin(): string {
  try {
    return new URL(AppConfig.apiURL).origin;
  } catch {
    return '';
  }
}

/** Posts one JSON record to a collector endpoint (`/__sink/...`) of the local back end; rejects when it is not taken. */
export async function postToLocalSink(path: string, body: unknown): Promise<void> {
  const origin = localSinkOrigin();
  if (!origin) {
    throw new Error('No local back end to post to');
  }
  const answer = await fetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (answer.status > 299) {
    throw new Error(`The local back end refused ${path} with status ${answer.status}`);
  }
}
