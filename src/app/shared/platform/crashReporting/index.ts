import { Settings } from '@/shared/config/Settings';

import { localCrashReporting } from './CrashReporting.local';
import { sentryCrashReporting } from './SentryCrashReporting';
import type { CrashReporting } from './types';

export type { CrashReporting } from './types';

export const crashReporting: CrashReporting =
  Settings.services === 'local' ? localCrashReporting : sentryCrashReporting;
