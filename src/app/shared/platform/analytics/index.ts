import { Settings } from '@/shared/config/Settings';

import { platformAnalytics } from './Analytics';
import { localAnalytics } from './Analytics.local';
import type { Analytics } from './types';

export type { Analytics, AnalyticsClient, AnalyticsProperties } from './types';

export const analytics: Analytics =
  Settings.services === 'local' ? localAnalytics : platformAnalytics;
