/*
 * Gives the app one geocoder, whichever platform's implementation was bundled.
 */
import { platformGeocoder } from './Geocoder';

export type { Geocoder, Place } from './types';

export const geocoder = platformGeocoder;
