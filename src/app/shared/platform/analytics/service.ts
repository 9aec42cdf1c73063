import { localAnalytics } from './LocalAnalytics';
import type { Analytics } from './types';

// A cloud build takes service.cloud.ts instead (../README.md).
export const analytics: Analytics = localAnalytics;
