/*
 * Makes the Mixpanel-backed platformAnalytics the analytics service of cloud builds.
 */
import { platformAnalytics } from './Analytics';
import type { Analytics } from './types';

export const analytics: Analytics = platformAnalytics;
