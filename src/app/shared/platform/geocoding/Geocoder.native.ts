/*
 * Looks up places with expo-location's reverse geocoder, keeping its order and turning missing
 * region names into empty strings.
 */
import * as ExpoLocation from 'expo-location';

import type { Geocoder } from './types';

export const platformGeocoder: Geocoder = {
  async placesAt(latitude, longitude) {
    const found = await ExpoLocation.reverseGeocodeAsync({ latitude, longitude });
    return found.map((address) => ({
      subAdministrativeArea: address.subregion ?? '',
      administrativeArea: address.region ?? '',
    }));
  },
};
