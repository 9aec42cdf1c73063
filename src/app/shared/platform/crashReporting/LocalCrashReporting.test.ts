/*
 * Checks the cap on crash reports kept in memory.
 */
import { KEPT_CRASH_REPORTS, localCrashReporting, localCrashReports } from './LocalCrashReporting';

test('the process keeps its newest reports, oldest first, and drops those before them', () => {
  // Three over the cap: with 200 kept, Falha 0 to 2 go and Falha 3 to 202 stay, the last sent as
  // an exception.
  const messages = Array.from({ length: KEPT_CRASH_REPORTS + 3 }, (_, i) => `Falha ${i}`);
  for (const message of messages.slice(0, -1)) localCrashReporting.captureMessage(message);
  localCrashReporting.captureException(new TypeError(messages.at(-1)));

  const kept = localCrashReports.all();
  expect(kept.map((report) => report.message)).toEqual(messages.slice(3));
  expect(kept.at(-1)).toMatchObject({ type: 'exception', name: 'TypeError' });
});
