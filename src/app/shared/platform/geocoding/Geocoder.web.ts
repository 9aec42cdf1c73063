import type { Geocoder } from './types';

// Browsers have no geocoder of their own, and the web build calls no outside service for it.
export const platformGeocoder: Geocoder = {
  placesAt: async () => [],
};
