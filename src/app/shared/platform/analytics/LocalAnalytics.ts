import { postToLocalSink } from '../localSink';
import type { Analytics, AnalyticsClient } from './types';

export type LocalAnalyticsRecord =
  | { type: 'identify'; distinctId: string }
  | { type: 'people_set'; distinctId: string; name: string; value: string }
  | { type: 'track'; distinctId: string; event: string; properties: Record<string, string> };

/**
 * Posts every call to the local back end, which shows it in GET /__log. Calls of one client
 * are posted one after another, so the log keeps their order.
 */
export const localAnalytics = {
  async createClient() {
    let distinctId = '';
    let queue: Promise<void> = Promise.resolve();
    const send = (record: LocalAnalyticsRecord): Promise<void> => {
      const next = queue.then(() => postToLocalSink('/__sink/analytics', record));
      // A failed post must not hold back the ones after it.
      queue = next.catch(() => undefined);
      return next;
    };
    const client: AnalyticsClient = {
      identify(id) {
        distinctId = id;
        return send({ type: 'identify', distinctId });
      },
      setPeopleProperty: (name, value) => send({ type: 'people_set', distinctId, name, value }),
      track: (event, properties) =>
        send({ type: 'track', distinctId, event, properties: properties ?? {} }),
    };
    return client;
  },
} satisfies Analytics;
