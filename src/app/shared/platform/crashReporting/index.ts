export type { CrashReporting } from './types';

export { crashReporting } from './service';
