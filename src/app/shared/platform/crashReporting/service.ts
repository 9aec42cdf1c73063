import { localCrashReporting } from './LocalCrashReporting';
import type { CrashReporting } from './types';

// A cloud build takes service.cloud.ts instead (../README.md).
export const crashReporting: CrashReporting = localCrashReporting;
