import * as Application from 'expo-application';
import Constants from 'expo-constants';

export interface PackageInfo {
  version: string;
}

/** The app's version, or null where the platform does not tell. */
export async function packageInfo(): Promise<PackageInfo | null> {
  // The web build has no native version; the app config's stands in for it.
  const version = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
  return version ? { version } : null;
}
