// Named imports: the bundler then leaves out the parts of the SDK nothing here uses.
import { captureException, captureMessage, flush, init } from '@sentry/react-native';

import type { CrashReporting } from './types';

// One client for phones and the web build; the SDK leaves its native part out on the web.
export const sentryCrashReporting = {
  init(dsn) {
    init({ dsn, tracesSampleRate: 1.0 });
  },
  captureMessage(message) {
    captureMessage(message);
  },
  captureException(error) {
    // A request error's message is the technician's text; what went wrong is its detail.
    const detail = error instanceof Error ? (error as { detail?: unknown }).detail : undefined;
    captureException(error, typeof detail === 'string' ? { extra: { detail } } : undefined);
  },
  async flush() {
    await flush();
  },
} satisfies CrashReporting;
