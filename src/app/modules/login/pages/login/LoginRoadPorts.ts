import Constants from 'expo-constants';
import * as Application from 'expo-application';

import { Modular, type RoutePath } from '@/core/router';
import type { LocationPermission } from '@/shared/platform/location';
import { runningOS, type RunningOS } from '@/shared/platform/os';
import { signedOutNow } from '@/shared/repositories/services/auth/AuthService';
import { DeepLinkUtil } from '@/shared/util/DeepLinkUtil';

/** What the sign-in road asks of the device's location. */
export interface SignInLocation {
  isServiceEnabled(): Promise<boolean>;
  /** May lay the location-permission page over the road, at most twice. */
  checkPermissionStatus(): Promise<LocationPermission>;
  startGeolocationTracking(): Promise<void>;
}

/** The road's ways out of the store: moves, the device and the launch link; replaced in tests. */
export interface LoginRoadPorts {
  navigate(path: RoutePath, args?: unknown): void;
  push(path: RoutePath, args?: unknown): Promise<unknown>;
  location: SignInLocation;
  /** Opens the order of the link that launched the app, if it was one. */
  openLaunchLink(): Promise<void>;
  /** The app's version, or null where the platform does not tell. */
  packageInfo(): Promise<{ version: string } | null>;
  os(): RunningOS;
  /** True when it is known at once that no sign-in is stored (the browser's storage tells). */
  signedOutNow(): boolean;
}

// The location code is only needed once a sign-in goes on, not on the start page.
const location = () => import('@/shared/platform/location').then((m) => m.positionPlatform);
const tracking = () => import('@/shared/util/LocationUtil').then((m) => m.LocationUtil);

export const defaultLoginRoadPorts: LoginRoadPorts = {
  navigate: (path, args) => Modular.to.navigate(path, args),
  push: (path, args) => Modular.to.push(path, args),
  location: {
    isServiceEnabled: async () => (await location()).isLocationServiceEnabled(),
    checkPermissionStatus: async () => (await tracking()).checkPermissionStatus(),
    startGeolocationTracking: async () => (await tracking()).startGeolocationTracking(),
  },
  openLaunchLink: () => DeepLinkUtil.getInitialURI(),
  async packageInfo() {
    // The web build has no native version; the app config's stands in for it.
    const version = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
    return version ? { version } : null;
  },
  os: runningOS,
  signedOutNow,
};
