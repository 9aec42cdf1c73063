import { Modular, type RoutePath } from '@/core/router';
import { occurrenceRoutes } from '@/shared/routes/occurrenceRoutes';
import {
  positionPlatform,
  type LocationPermission,
  type Position,
  type PositionPlatform,
  type PositionSubscription,
} from '@/shared/platform/location';
import {
  positionDatabase,
  type PositionDatabase,
  type PositionPair,
} from '@/shared/platform/position_database';
import { secureStore } from '@/shared/platform/secureStore';
import type { Occurrence } from '@/shared/repositories/models/occurrence/Occurrence';
import type { User } from '@/shared/repositories/models/user/User';
import { AccountService } from '@/shared/repositories/services/account/AccountService';
import { AuthService } from '@/shared/repositories/services/auth/AuthService';
import { SecureKey } from '@/shared/repositories/services/auth/PreferenceKeys';

import { vincentyDistance } from './vincentyDistance';

export type { LocationPermission, Position } from '@/shared/platform/location';
export { GeodesicConvergenceError } from './vincentyDistance';

export const LOCATION_PERMISSION_ROUTE = occurrenceRoutes.locationPermission.path;
export const TRACKING_NOTIFICATION_TITLE = 'Serviços de Localização - Varnek';
/** Kilometres, after rounding, within which the technician may check in. */
export const CHECK_IN_RANGE_KM = 6;

/** What the tracking needs of the account operations. */
export interface PositionAccount {
  /** True when the back end took the position. */
  updateUserCoordinates(position: Position): Promise<boolean>;
  updateUserUid(uid: string): Promise<unknown>;
}

export interface LocationDependencies {
  positionPlatform: PositionPlatform;
  positionDatabase: PositionDatabase;
  authService: Pick<AuthService, 'getUserInfo' | 'setUserLocation'>;
  /** A new account service for each use. */
  accountService: () => PositionAccount;
  /** The signed-in session's token, null when signed out. */
  sessionToken: () => Promise<string | null>;
  /** Lays a page over the current one and resolves when it closes. */
  push: (path: RoutePath) => Promise<unknown>;
}

/** A latitude or longitude text that is empty or not a decimal number. */
export class CoordinateFormatError extends Error {
  constructor(what: string) {
    super(`The ${what} is not a decimal number`);
    this.name = 'CoordinateFormatError';
  }
}

/** The order's address has no "lat" or "lng". */
export class MissingCoordinateError extends Error {
  constructor(what: string) {
    super(`The order's address has no ${what}`);
    this.name = 'MissingCoordinateError';
  }
}

/** A latitude outside -90..90 or a longitude outside -180..180 degrees. */
export class CoordinateRangeError extends RangeError {
  constructor(what: string) {
    super(`The ${what} lies outside its range`);
    this.name = 'CoordinateRangeError';
  }
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

function coordinate(text: string, what: string, limit: number): number {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) throw new CoordinateFormatError(what);
  const value = Number(trimmed);
  if (!Number.isFinite(value)) throw new CoordinateFormatError(what);
  if (value < -limit || value > limit) throw new CoordinateRangeError(what);
  return value;
}

/** The shortest decimal text that reads back as the same number. */
const decimalText = (value: number) => String(value);

/** One tracking run: the session it belongs to and the user as read when it started. */
class TrackingRun {
  stopped = false;
  subscription: PositionSubscription | null = null;

  constructor(
    readonly token: string | null,
    public user: User | null = null,
  ) {}
}

const defaults = (): LocationDependencies => ({
  positionPlatform,
  positionDatabase,
  authService: new AuthService(),
  accountService: () => new AccountService(),
  sessionToken: () => secureStore.getItem(SecureKey.token),
  push: (path) => Modular.to.push(path),
});

/**
 * Keeps the back end and the position database told where the technician is, and answers
 * whether the technician is close enough to an order's site to check in.
 */
export class LocationUtil {
  private static deps: LocationDependencies | null = null;
  private static run: TrackingRun | null = null;

  /** Replaces some of the services the tracking uses (start-up wiring, tests). */
  static configure(overrides: Partial<LocationDependencies>): void {
    LocationUtil.deps = { ...LocationUtil.dependencies(), ...overrides };
  }

  /** Back to the app's own services, with no run going. */
  static async reset(): Promise<void> {
    await LocationUtil.stopGeolocationTracking();
    LocationUtil.deps = null;
  }

  private static dependencies(): LocationDependencies {
    LocationUtil.deps ??= defaults();
    return LocationUtil.deps;
  }

  /**
   * The location permission. While it is "denied", the permission page is shown (at most
   * twice) and the permission read again when it closes.
   */
  static async checkPermissionStatus(): Promise<LocationPermission> {
    const { positionPlatform: platform, push } = LocationUtil.dependencies();
    let permission = await platform.checkPermission();
    for (let visit = 0; visit < 2 && permission === 'denied'; visit++) {
      await push(LOCATION_PERMISSION_ROUTE);
      permission = await platform.checkPermission();
    }
    return permission;
  }

  /**
   * Starts sending the device's positions for the signed-in session, ending any run before it.
   * A run ends by itself at its first position after a sign-out or another sign-in. A stream
   * that cannot be opened leaves tracking off.
   */
  static async startGeolocationTracking(): Promise<void> {
    const deps = LocationUtil.dependencies();
    await LocationUtil.stopGeolocationTracking();
    const run = new TrackingRun(await deps.sessionToken());
    LocationUtil.run = run;

    const enabled = await deps.positionPlatform.isLocationServiceEnabled();
    if (!enabled) {
      void deps.positionPlatform.requestService().catch(() => false);
    }
    run.user = await deps.authService.getUserInfo();
    if (run.user) {
      await LocationUtil.generateUid(run.user);
    }
    if (run.stopped) return;
    try {
      const subscription = await deps.positionPlatform.watchPositions(
        { distanceFilter: 1, notificationTitle: TRACKING_NOTIFICATION_TITLE },
        (position) => void LocationUtil.handlePosition(run, position),
      );
      if (run.stopped) {
        await subscription.cancel();
      } else {
        run.subscription = subscription;
      }
    } catch (error) {
      // Without permission or location service there is nothing to track.
      console.warn('Position tracking did not start:', error instanceof Error ? error.name : '');
      if (LocationUtil.run === run) LocationUtil.run = null;
    }
  }

  /** Ends the running tracking, if any; nothing more is written or sent for it. */
  static async stopGeolocationTracking(): Promise<void> {
    const run = LocationUtil.run;
    if (run) await LocationUtil.end(run);
  }

  /** Whether positions are being tracked right now. */
  static get isTracking(): boolean {
    return LocationUtil.run?.subscription != null;
  }

  private static async end(run: TrackingRun): Promise<void> {
    run.stopped = true;
    if (LocationUtil.run === run) LocationUtil.run = null;
    const subscription = run.subscription;
    run.subscription = null;
    await subscription?.cancel().catch(() => undefined);
  }

  /**
   * Gives `user` a position key when it has none (empty or the text "null"): a new key of the
   * position database, told to the back end without waiting. The key is kept in `user` only.
   */
  static async generateUid(user: User): Promise<void> {
    if (user.uidUser !== '' && user.uidUser !== 'null') return;
    const deps = LocationUtil.dependencies();
    user.uidUser = await deps.positionDatabase.newKey();
    void Promise.resolve()
      .then(() => deps.accountService().updateUserUid(user.uidUser))
      .catch(() => undefined);
  }

  /** Stores the position on the device and sends it to the back end; false on any failure. */
  static async updateUserCoordinates(position: Position): Promise<boolean> {
    const deps = LocationUtil.dependencies();
    try {
      await deps.authService.setUserLocation(
        decimalText(position.latitude),
        decimalText(position.longitude),
      );
      return await deps.accountService().updateUserCoordinates(position);
    } catch {
      return false;
    }
  }

  private static async handlePosition(run: TrackingRun, position: Position): Promise<void> {
    const deps = LocationUtil.dependencies();
    let token: string | null;
    try {
      token = await deps.sessionToken();
    } catch {
      // The session cannot be told apart from another one: this fix goes nowhere.
      return;
    }
    if (run.stopped) return;
    if (token !== run.token) {
      // Signed out, or someone else signed in: this run's key is no longer the device's.
      await LocationUtil.end(run);
      return;
    }
    const pair: PositionPair = [decimalText(position.latitude), decimalText(position.longitude)];
    if (run.user) {
      // A database that is slow or refuses must not hold back the device's store and the back
      // end's copy, which the check-in relies on.
      void deps.positionDatabase
        .writePosition(run.user.uidUser, pair)
        .catch((error: unknown) =>
          console.warn('Position database write failed:', error instanceof Error ? error.name : ''),
        );
    }
    void LocationUtil.updateUserCoordinates(position);
  }

  /**
   * Whether the user's stored position is within check-in range of the order's site, in whole
   * kilometres. Throws when a coordinate is missing or unreadable, or no distance can be computed.
   */
  static isUserInRange(occurrence: Occurrence, user: User): boolean {
    const { lat, lng } = occurrence.address;
    if (lat == null) throw new MissingCoordinateError('latitude');
    if (lng == null) throw new MissingCoordinateError('longitude');
    const metres = vincentyDistance(
      coordinate(user.userLat, "user's latitude", 90),
      coordinate(user.userLng, "user's longitude", 180),
      coordinate(lat, "site's latitude", 90),
      coordinate(lng, "site's longitude", 180),
    );
    // Distances are never negative, where Math.round already rounds halves away from zero.
    return Math.round(metres * 0.001) <= CHECK_IN_RANGE_KM;
  }
}
