// The bundler picks Analytics.native.ts or Analytics.web.ts; this names what both export.
import type { Analytics } from './types';

export declare const platformAnalytics: Analytics;
