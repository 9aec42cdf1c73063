// Every browser test starts from the seeded back end and can read what the app sent.
import { test as base, expect, type APIRequestContext } from '@playwright/test';

import type { LogEntry } from '../local-backend/log';
import { E2E_ORIGIN } from './env';

export interface Backend {
  origin: string;
  log(): Promise<LogEntry[]>;
  reset(): Promise<void>;
  /** Replaces the open orders with `count` generated ones. */
  seedOpened(count: number): Promise<void>;
}

function backendOf(request: APIRequestContext): Backend {
  return {
    origin: E2E_ORIGIN,
    log: async () => (await request.get(`${E2E_ORIGIN}/__log`)).json(),
    reset: async () => {
      expect((await request.post(`${E2E_ORIGIN}/__reset`)).ok()).toBe(true);
    },
    seedOpened: async (count) => {
      expect((await request.post(`${E2E_ORIGIN}/__seed/opened?count=${count}`)).ok()).toBe(true);
    },
  };
}

export const test = base.extend<{ backend: Backend; pageErrors: Error[] }>({
  backend: [
    async ({ request }, use) => {
      const backend = backendOf(request);
      await backend.reset();
      await use(backend);
    },
    { auto: true },
  ],
  // An uncaught error in the app fails the test that caused it.
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await use(errors);
      expect(errors.map((e) => e.message)).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
