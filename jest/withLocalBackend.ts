import { act } from '@testing-library/react-native';

import { AppConfig } from '@/shared/config/AppConfig';

import {
  nodeFetch,
  startLocalBackendProcess,
  type LocalBackendProcess,
  type LogEntry,
} from '../local-backend/testing';

export type LocalBackendHandle = {
  /** The running back end; set from the first test on. */
  readonly backend: LocalBackendProcess;
  /** What the back end received so far in this test. */
  log(): Promise<LogEntry[]>;
};

/**
 * For a test file whose code talks to the local back end: starts one back end for the file,
 * points the GraphQL endpoint (and with it the local analytics, crash-report and position
 * collectors) at it, routes `fetch` over Node's HTTP, and resets its state and log before each
 * test.
 */
export function withLocalBackend(): LocalBackendHandle {
  let backend: LocalBackendProcess | undefined;
  const originalFetch = globalThis.fetch;
  const originalURL = AppConfig.apiURL;

  beforeAll(async () => {
    backend = await startLocalBackendProcess();
    globalThis.fetch = nodeFetch as unknown as typeof fetch;
  }, 30_000);

  beforeEach(async () => {
    AppConfig.setEndpoint(() => `${backend!.url}/graphql`);
    await backend!.reset();
  });

  afterAll(async () => {
    globalThis.fetch = originalFetch;
    AppConfig.setEndpoint(() => originalURL);
    await backend?.stop();
  });

  return {
    get backend() {
      if (!backend) throw new Error('The local back end starts before the first test');
      return backend;
    },
    // Read inside act: the app goes on drawing what its answers bring while the test waits here.
    log: async () => {
      let entries: LogEntry[] = [];
      await act(async () => {
        entries = await backend!.log();
      });
      return entries;
    },
  };
}
