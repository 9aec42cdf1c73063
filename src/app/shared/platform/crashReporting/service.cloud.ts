/*
 * Binds the app's crash reporting to the Sentry implementation.
 */
import { sentryCrashReporting } from './SentryCrashReporting';
import type { CrashReporting } from './types';

export const crashReporting: CrashReporting = sentryCrashReporting;
