import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { Modular, type RoutePath } from '@/core/router';
import { geocoder, type Geocoder } from '@/shared/platform/geocoding';

/** What the profile store asks of the platform and the router. */
export interface ProfilePorts {
  packageInfo(): Promise<{ version: string } | null>;
  geocoder: Geocoder;
  push(path: RoutePath, args?: unknown): Promise<unknown>;
  routeData(): unknown;
}

export const defaultProfilePorts: ProfilePorts = {
  async packageInfo() {
    // The web build has no native version; the app config's stands in for it.
    const version = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
    return version ? { version } : null;
  },
  geocoder,
  push: (path, args) => Modular.to.push(path, args),
  routeData: () => Modular.args.data,
};
