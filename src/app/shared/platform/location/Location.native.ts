import * as ExpoLocation from 'expo-location';
import * as TaskManager from 'expo-task-manager';

import type { LocationPermission, Position, PositionPlatform } from './types';

/** The task through which the location service hands over positions, app open or not. */
export const POSITION_TASK = 'varnek-position-updates';

type Delivery = { onPosition: (position: Position) => void };

let current: Delivery | null = null;

// The task manager needs the task defined when the bundle loads, before any update comes in.
TaskManager.defineTask<{ locations?: ExpoLocation.LocationObject[] }>(
  POSITION_TASK,
  async ({ data, error }) => {
    if (error || !data?.locations) return;
    for (const { coords } of data.locations) {
      current?.onPosition({ latitude: coords.latitude, longitude: coords.longitude });
    }
  },
);

/**
 * Expo answers "undetermined" for a permission never asked for; it can still be asked, which is
 * what "denied" means to the app (so the permission page is shown and asks).
 */
export function permissionOf(
  foreground: ExpoLocation.LocationPermissionResponse,
  background: ExpoLocation.PermissionResponse | null,
): LocationPermission {
  if (foreground.status === ExpoLocation.PermissionStatus.GRANTED) {
    return background?.status === ExpoLocation.PermissionStatus.GRANTED ? 'always' : 'whileInUse';
  }
  if (foreground.status === ExpoLocation.PermissionStatus.DENIED && !foreground.canAskAgain) {
    return 'deniedForever';
  }
  return 'denied';
}

async function readPermission(): Promise<LocationPermission> {
  const foreground = await ExpoLocation.getForegroundPermissionsAsync();
  const background = foreground.granted ? await ExpoLocation.getBackgroundPermissionsAsync() : null;
  return permissionOf(foreground, background);
}

async function stopTask(): Promise<void> {
  if (await ExpoLocation.hasStartedLocationUpdatesAsync(POSITION_TASK)) {
    await ExpoLocation.stopLocationUpdatesAsync(POSITION_TASK);
  }
}

export const platformPosition = {
  checkPermission: readPermission,

  async requestPermission() {
    const foreground = await ExpoLocation.requestForegroundPermissionsAsync();
    const background = foreground.granted
      ? await ExpoLocation.getBackgroundPermissionsAsync()
      : null;
    return permissionOf(foreground, background);
  },

  async enableBackgroundMode() {
    const background = await ExpoLocation.requestBackgroundPermissionsAsync();
    return background.granted;
  },

  isLocationServiceEnabled: () => ExpoLocation.hasServicesEnabledAsync(),

  async requestService() {
    try {
      // Android shows the system dialog that switches location on; iOS has none.
      await ExpoLocation.enableNetworkProviderAsync();
    } catch {
      // Refused, or no such dialog on this system: the answer below says where it stands.
    }
    return ExpoLocation.hasServicesEnabledAsync();
  },

  async watchPositions(options, onPosition) {
    const delivery: Delivery = { onPosition };
    current = delivery;
    try {
      // A task left registered by an earlier launch would keep its old options.
      await stopTask();
      // A foreground service (the notification) keeps updates coming with the app in the
      // background, with the while-in-use permission alone.
      await ExpoLocation.startLocationUpdatesAsync(POSITION_TASK, {
        accuracy: ExpoLocation.LocationAccuracy.High,
        distanceInterval: options.distanceFilter,
        pausesUpdatesAutomatically: false,
        showsBackgroundLocationIndicator: true,
        foregroundService: {
          notificationTitle: options.notificationTitle,
          notificationBody: '',
          killServiceOnDestroy: true,
        },
      });
    } catch (error) {
      if (current === delivery) current = null;
      throw error;
    }
    return {
      async cancel() {
        // Only the newest subscription owns the task; an older one just goes quiet.
        if (current !== delivery) return;
        current = null;
        await stopTask();
      },
    };
  },
} satisfies PositionPlatform;
