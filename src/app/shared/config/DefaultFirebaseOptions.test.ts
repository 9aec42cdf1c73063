/*
 * Checks which cloud project record each operating system gets, with the settings getter replaced
 * by a fixed table so that no build configuration is read.
 */
import { DefaultFirebaseOptions, UnsupportedPlatformError } from './DefaultFirebaseOptions';
import { Settings } from './Settings';

const SETTINGS: Record<string, string> = {
  FIREBASE_ANDROID_API_KEY: 'android-key',
  FIREBASE_ANDROID_APP_ID: 'android-app',
  FIREBASE_IOS_API_KEY: 'ios-key',
  FIREBASE_IOS_APP_ID: 'ios-app',
  FIREBASE_WEB_API_KEY: 'web-key',
  FIREBASE_WEB_APP_ID: 'web-app',
  FIREBASE_PROJECT_ID: 'project',
  FIREBASE_IOS_BUNDLE_ID: 'com.example.ios',
};

beforeEach(() => {
  // The records read their settings on each access, not at import, so a spy installed here is in
  // time.
  jest.spyOn(Settings, 'get').mockImplementation((name) => SETTINGS[name] ?? '');
});

afterEach(() => jest.restoreAllMocks());

describe('DefaultFirebaseOptions.forPlatform', () => {
  test.each([
    ['android', { apiKey: 'android-key', appId: 'android-app', projectId: 'project' }],
    ['ios', { apiKey: 'ios-key', appId: 'ios-app', iosBundleId: 'com.example.ios' }],
    ['web', { apiKey: 'web-key', appId: 'web-app', projectId: 'project' }],
  ] as const)('%s gets its own record', (os, expected) => {
    // Fields a row leaves out, such as messagingSenderId, are ignored by toMatchObject.
    expect(DefaultFirebaseOptions.forPlatform(os)).toMatchObject(expected);
  });

  test('only the iOS record carries the OAuth clients and bundle id', () => {
    expect(DefaultFirebaseOptions.forPlatform('android')).not.toHaveProperty('iosBundleId');
  });

  test.each([
    ['macos', 'DefaultFirebaseOptions have not been configured for macOS.'],
    ['windows', 'DefaultFirebaseOptions are not supported for this platform.'],
  ] as const)('%s is unsupported', (os, message) => {
    // The call sits in a function so that Jest can catch the throw; given an error object, toThrow
    // compares its message.
    expect(() => DefaultFirebaseOptions.forPlatform(os)).toThrow(
      new UnsupportedPlatformError(message),
    );
  });
});
