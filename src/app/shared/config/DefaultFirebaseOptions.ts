import type { FirebaseOptions } from 'firebase/app';

import { runningOS, type RunningOS } from '@/shared/platform/os';

import { Settings } from './Settings';

/** A platform's record of the cloud project; iOS adds its OAuth clients and bundle id. */
export type CloudProjectOptions = {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  databaseURL: string;
  storageBucket: string;
  androidClientId?: string;
  iosClientId?: string;
  iosBundleId?: string;
};

export class UnsupportedPlatformError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnsupportedPlatformError';
  }
}

// One project serves every platform; only the keys and app ids differ.
function record(platform: 'ANDROID' | 'IOS' | 'WEB'): CloudProjectOptions {
  return {
    apiKey: Settings.get(`FIREBASE_${platform}_API_KEY`),
    appId: Settings.get(`FIREBASE_${platform}_APP_ID`),
    messagingSenderId: Settings.get('FIREBASE_MESSAGING_SENDER_ID'),
    projectId: Settings.get('FIREBASE_PROJECT_ID'),
    databaseURL: Settings.get('FIREBASE_DATABASE_URL'),
    storageBucket: Settings.get('FIREBASE_STORAGE_BUCKET'),
  };
}

export class DefaultFirebaseOptions {
  static get android(): CloudProjectOptions {
    return record('ANDROID');
  }

  static get ios(): CloudProjectOptions {
    return {
      ...record('IOS'),
      androidClientId: Settings.get('FIREBASE_ANDROID_CLIENT_ID'),
      iosClientId: Settings.get('FIREBASE_IOS_CLIENT_ID'),
      iosBundleId: Settings.get('FIREBASE_IOS_BUNDLE_ID'),
    };
  }

  /** The web build (tests and the local demo) has its own record so that it starts. */
  static get web(): CloudProjectOptions {
    return record('WEB');
  }

  static forPlatform(os: RunningOS): CloudProjectOptions {
    switch (os) {
      case 'android':
        return DefaultFirebaseOptions.android;
      case 'ios':
        return DefaultFirebaseOptions.ios;
      case 'web':
        return DefaultFirebaseOptions.web;
      case 'macos':
        throw new UnsupportedPlatformError(
          'DefaultFirebaseOptions have not been configured for macOS.',
        );
      default:
        throw new UnsupportedPlatformError(
          'DefaultFirebaseOptions are not supported for this platform.',
        );
    }
  }

  static get currentPlatform(): CloudProjectOptions {
    return DefaultFirebaseOptions.forPlatform(runningOS());
  }
}

/** The part of a record that the JavaScript SDK takes. */
export function firebaseOptionsOf(options: CloudProjectOptions): FirebaseOptions {
  const { apiKey, appId, messagingSenderId, projectId, databaseURL, storageBucket } = options;
  return { apiKey, appId, messagingSenderId, projectId, databaseURL, storageBucket };
}
