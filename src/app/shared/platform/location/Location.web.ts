import * as ExpoLocation from 'expo-location';

import type { LocationPermission, Position, PositionPlatform } from './types';

type Delivery = { onPosition: (position: Position) => void; watch: { remove(): void } | null };

let current: Delivery | null = null;

/**
 * The browser's answers: "granted" holds while the page is open, "denied" is a block that only
 * the user can lift in the browser's settings, and a prompt still to come can be asked.
 */
export function webPermissionOf(response: ExpoLocation.PermissionResponse): LocationPermission {
  switch (response.status) {
    case ExpoLocation.PermissionStatus.GRANTED:
      return 'whileInUse';
    case ExpoLocation.PermissionStatus.DENIED:
      return 'deniedForever';
    default:
      return 'denied';
  }
}

async function read(ask: boolean): Promise<LocationPermission> {
  try {
    const response = ask
      ? await ExpoLocation.requestForegroundPermissionsAsync()
      : await ExpoLocation.getForegroundPermissionsAsync();
    return webPermissionOf(response);
  } catch {
    // Without the Permissions API the browser cannot say.
    return 'undetermined';
  }
}

export const platformPosition = {
  checkPermission: () => read(false),
  requestPermission: () => read(true),
  // A web page has no background.
  enableBackgroundMode: async () => false,
  isLocationServiceEnabled: () => ExpoLocation.hasServicesEnabledAsync(),
  requestService: () => ExpoLocation.hasServicesEnabledAsync(),

  async watchPositions(options, onPosition) {
    current?.watch?.remove();
    const delivery: Delivery = { onPosition, watch: null };
    current = delivery;
    const watch = await ExpoLocation.watchPositionAsync(
      { accuracy: ExpoLocation.LocationAccuracy.High, distanceInterval: options.distanceFilter },
      ({ coords }) => {
        if (current === delivery) {
          onPosition({ latitude: coords.latitude, longitude: coords.longitude });
        }
      },
    );
    if (current !== delivery) {
      watch.remove();
    } else {
      delivery.watch = watch;
    }
    return {
      async cancel() {
        watch.remove();
        if (current === delivery) current = null;
      },
    };
  },
} satisfies PositionPlatform;
