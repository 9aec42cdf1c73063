import type { LocationPermission } from '@/shared/platform/location';

/** What the sign-in flow asks of the device's location. */
export interface SignInLocation {
  isServiceEnabled(): Promise<boolean>;
  /** May lay the location-permission page over the flow, at most twice. */
  checkPermissionStatus(): Promise<LocationPermission>;
  startGeolocationTracking(): Promise<void>;
}

// The location code is only needed once a sign-in goes on, not on the start page.
const location = () => import('@/shared/platform/location').then((m) => m.positionPlatform);
const tracking = () => import('@/shared/util/LocationUtil').then((m) => m.LocationUtil);

export const signInLocation: SignInLocation = {
  isServiceEnabled: async () => (await location()).isLocationServiceEnabled(),
  checkPermissionStatus: async () => (await tracking()).checkPermissionStatus(),
  startGeolocationTracking: async () => (await tracking()).startGeolocationTracking(),
};
