import * as Sentry from '@sentry/react-native';

import type { CrashReporting } from './types';

// One client for phones and the web build; the SDK leaves its native part out on the web.
export const sentryCrashReporting = {
  init(dsn) {
    Sentry.init({ dsn, tracesSampleRate: 1.0 });
  },
  captureMessage(message) {
    Sentry.captureMessage(message);
  },
  captureException(error) {
    // A request error's message is the technician's text; what went wrong is its detail.
    const detail = error instanceof Error ? (error as { detail?: unknown }).detail : undefined;
    Sentry.captureException(error, typeof detail === 'string' ? { extra: { detail } } : undefined);
  },
  async flush() {
    await Sentry.flush();
  },
} satisfies CrashReporting;
