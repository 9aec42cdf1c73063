export type { Analytics, AnalyticsClient, AnalyticsProperties } from './types';

export { analytics } from './service';
