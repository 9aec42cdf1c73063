import { localAnalytics } from './LocalAnalytics';
import type { Analytics } from './types';

// A cloud build takes service.cloud.ts instead (metro.config.js).
export const analytics: Analytics = localAnalytics;
