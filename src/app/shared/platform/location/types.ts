/**
 * The location permission as the app tells it apart: not granted but askable, refused for good,
 * granted while the app is in use, granted always, or not known to the platform at all.
 */
export type LocationPermission =
  'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'undetermined';

/** One fix of the device, in decimal degrees. */
export interface Position {
  latitude: number;
  longitude: number;
}

export interface PositionStreamOptions {
  /** Metres the device must move before the next position is delivered. */
  distanceFilter: number;
  /** Title of the Android notification that keeps the stream alive in the background. */
  notificationTitle: string;
}

export interface PositionSubscription {
  /** Ends the stream; nothing is delivered afterwards. Calling it again does nothing. */
  cancel(): Promise<void>;
}

/** The device's position: permission, location service and a high-accuracy stream. */
export interface PositionPlatform {
  checkPermission(): Promise<LocationPermission>;
  /** Shows the platform's permission prompt when it still may; answers the permission after it. */
  requestPermission(): Promise<LocationPermission>;
  /** Asks for positions in the background too; true when that is allowed. */
  enableBackgroundMode(): Promise<boolean>;
  isLocationServiceEnabled(): Promise<boolean>;
  /** Asks the user to switch the location service on; true when it is on afterwards. */
  requestService(): Promise<boolean>;
  /**
   * High-accuracy positions, in the foreground and the background, until cancelled. There is one
   * stream per app: a new subscription ends the one before it.
   */
  watchPositions(
    options: PositionStreamOptions,
    onPosition: (position: Position) => void,
  ): Promise<PositionSubscription>;
}
