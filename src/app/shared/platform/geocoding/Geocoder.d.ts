// The bundler picks Geocoder.native.ts or Geocoder.web.ts; this names what both export.
import type { Geocoder } from './types';

export declare const platformGeocoder: Geocoder;
