import { postToLocalSink } from '../localSink';
import type { CrashReporting } from './types';

export type LocalCrashReport =
  | { type: 'message'; message: string }
  | { type: 'exception'; name: string; message: string; stack: string; detail?: string };

function describe(error: unknown): LocalCrashReport {
  if (error instanceof Error) {
    const report: LocalCrashReport = {
      type: 'exception',
      name: error.name,
      message: error.message,
      stack: error.stack ?? '',
    };
    // A request error's message is the technician's text; what went wrong is its detail.
    const { detail } = error as { detail?: unknown };
    return typeof detail === 'string' ? { ...report, detail } : report;
  }
  return { type: 'exception', name: 'Error', message: String(error), stack: '' };
}

/** How many reports the process keeps for its tests; a long demo session drops the oldest. */
export const KEPT_CRASH_REPORTS = 200;

const pending = new Set<Promise<void>>();
const sent: LocalCrashReport[] = [];

function send(report: LocalCrashReport): void {
  sent.push(report);
  if (sent.length > KEPT_CRASH_REPORTS) sent.splice(0, sent.length - KEPT_CRASH_REPORTS);
  // Crash reporting must never fail its caller; a back end that is down just misses the report.
  const post = postToLocalSink('/__sink/crash', report).catch(() => undefined);
  pending.add(post);
  void post.finally(() => pending.delete(post));
}

/** Sends each report to the local back end, which shows it in GET /__log. */
export const localCrashReporting = {
  init() {
    // The local back end needs no DSN.
  },
  captureMessage(message) {
    send({ type: 'message', message });
  },
  captureException(error) {
    send(describe(error));
  },
  async flush() {
    await Promise.all([...pending]);
  },
} satisfies CrashReporting;

/** The newest reports of this process, oldest first, for tests that run without a back end. */
export const localCrashReports = {
  all(): readonly LocalCrashReport[] {
    return sent;
  },
  clear(): void {
    sent.length = 0;
  },
};
