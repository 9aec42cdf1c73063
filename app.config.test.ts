/*
 * Checks that a build's environment either yields a configuration or stops with a message naming
 * what is wrong. The failing cases start from one complete production environment and blank, drop
 * or override entries in it. They enter at three depths: the check called directly, the exported
 * configuration function run over a replaced process.env, and Expo's command line in a child
 * process. Expected messages are fragments, since toThrow with a string matches any part of the
 * error text.
 */
import { spawnSync } from 'node:child_process';

import type { ExpoConfig } from 'expo/config';

import appConfig, { checkBuildSettings } from './app.config';

// What a store build's environment holds: every endpoint and outside service of the cloud set-up.
// The check only asks that each is set, so the keys are plain placeholders, never key-shaped.
const CLOUD: Record<string, string> = {
  API_URL: 'https://api.varnek.test/graphql',
  CHECKLIST_URL: 'https://backoffice.varnek.test',
  TECH_WEB_HOST: 'tech.varnek.test',
  SITE_URL: 'https://varnek.test',
  LESSON_COURSES_URL: 'https://learn.varnek.test/wp-json/ldlms/v2/courses/',
  ONESIGNAL_APP_ID: '5a4f3e2d-1c0b-4a9b-8c7d-6e5f4a3b2c1d',
  MIXPANEL_TOKEN: 'placeholder-mixpanel-token',
  SENTRY_DSN: 'placeholder-sentry-dsn',
  FIREBASE_PROJECT_ID: 'varnek-test',
  FIREBASE_DATABASE_URL: 'https://varnek-test.firebaseio.test',
  FIREBASE_STORAGE_BUCKET: 'varnek-test.appspot.test',
  FIREBASE_MESSAGING_SENDER_ID: '123456789012',
  FIREBASE_ANDROID_API_KEY: 'placeholder-android-api-key',
  FIREBASE_ANDROID_APP_ID: '1:123456789012:android:0123456789abcdef',
  FIREBASE_IOS_API_KEY: 'placeholder-ios-api-key',
  FIREBASE_IOS_APP_ID: '1:123456789012:ios:0123456789abcdef',
  FIREBASE_ANDROID_CLIENT_ID: 'android-client.apps.googleusercontent.test',
  FIREBASE_IOS_CLIENT_ID: 'ios-client.apps.googleusercontent.test',
  FIREBASE_IOS_BUNDLE_ID: 'com.varnek.tech',
  GOOGLE_MAPS_KEY: 'placeholder-maps-key',
  SUPPORT_CHAT_URL: 'https://support.varnek.test',
  SUPPORT_CHAT_INBOX: 'placeholderInbox00000000',
  CHAT_API_KEY: 'placeholder-chat-key',
  CHAT_USER_ID: 'varnekdev',
  CHAT_USER_NAME: 'Varnek Dev',
  CHAT_USER_IMAGE: 'https://images.varnek.test/avatar.png',
  CHAT_USER_TOKEN: 'placeholder-chat-token',
};
const PRODUCTION = {
  APP_VARIANT: 'production',
  APP_SERVICES: 'cloud',
  ONESIGNAL_MODE: 'production',
  ...CLOUD,
};

/**
 * Resolved to a file so that the running Node binary can start it directly, without npx or a
 * shell.
 */
const EXPO_CLI = require.resolve('expo/bin/cli');

/**
 * Removes the names altogether, so they read as undefined; the cases that set '' cover the blank
 * form of the same gap.
 */
function without(...names: string[]): Record<string, string> {
  return Object.fromEntries(Object.entries(PRODUCTION).filter(([name]) => !names.includes(name)));
}

function configWith(environment: Record<string, string>): ExpoConfig {
  // The whole environment is replaced, not merged, so a variable set on the machine can't complete
  // a case. This comes before the call because appConfig reads process.env while it runs.
  jest.replaceProperty(process, 'env', { NODE_ENV: 'test', ...environment });
  return appConfig({
    config: {},
    projectRoot: __dirname,
    staticConfigPath: null,
    packageJsonPath: null,
  });
}

describe('build settings', () => {
  // Puts the real process.env back; the child-process cases below take HOME from it.
  afterEach(() => jest.restoreAllMocks());

  // CLOUD is kept apart from CLOUD_SETTINGS: a name dropped there fails its case here, and one
  // added only there fails the complete production profile below.
  test.each(Object.keys(CLOUD))('a production build without %s fails naming it', (name) => {
    expect(() => checkBuildSettings({ ...PRODUCTION, [name]: '' })).toThrow(
      `A build with APP_SERVICES=cloud needs ${name}.`,
    );
  });

  test('every missing setting is named at once', () => {
    // The names come out in the order of CLOUD_SETTINGS, not in the order passed here.
    expect(() => checkBuildSettings(without('SENTRY_DSN', 'GOOGLE_MAPS_KEY'))).toThrow(
      'needs SENTRY_DSN, GOOGLE_MAPS_KEY.',
    );
  });

  test.each([
    ['the local services', { ...PRODUCTION, APP_SERVICES: 'local' }, 'needs APP_SERVICES=cloud'],
    ['no services set', without('APP_SERVICES'), 'needs APP_SERVICES=cloud, not "local"'],
    ['development push', { ...PRODUCTION, ONESIGNAL_MODE: 'development' }, 'ONESIGNAL_MODE'],
    ['an unknown variant', { ...PRODUCTION, APP_VARIANT: 'store' }, 'APP_VARIANT'],
  ])('a build with %s fails', (_, environment, message) => {
    expect(() => configWith(environment)).toThrow(message);
  });

  test('a preview build on the cloud services needs them too', () => {
    // The blank ONESIGNAL_MODE does no harm here, as only the production variant checks it; the
    // one complaint left is the missing token.
    const preview = { ...without('MIXPANEL_TOKEN'), APP_VARIANT: 'preview', ONESIGNAL_MODE: '' };
    expect(() => configWith(preview)).toThrow('needs MIXPANEL_TOKEN.');
  });

  test.each([
    ['nothing set', {}, 'local'],
    ['the development profile', { APP_VARIANT: 'development', APP_SERVICES: 'local' }, 'local'],
    ['a complete production profile', PRODUCTION, 'cloud'],
  ])('%s builds', (_, environment, services) => {
    const config = configWith(environment);
    expect(config.extra?.APP_SERVICES).toBe(services);
    expect(config.android?.blockedPermissions).toContain(
      'android.permission.WRITE_EXTERNAL_STORAGE',
    );
  });

  // What eas build and prebuild do: read the configuration through Expo's own loader.
  test.each([
    [
      'production without a push id',
      { ...PRODUCTION, ONESIGNAL_APP_ID: '' },
      1,
      'ONESIGNAL_APP_ID',
    ],
    ['development without settings', {}, 0, '"APP_SERVICES":"local"'],
  ])('expo config: %s', (_, environment, status, shown) => {
    // No .env of the machine may fill in what the case leaves out.
    const env = {
      NODE_ENV: 'test' as const,
      HOME: process.env.HOME,
      EXPO_NO_DOTENV: '1',
      ...environment,
    };
    const result = spawnSync(process.execPath, [EXPO_CLI, 'config', '--json', '--type', 'public'], {
      cwd: __dirname,
      env,
      encoding: 'utf8',
    });
    // A refused configuration must also end the process with 1, not just print its error.
    expect(result.status).toBe(status);
    // Both streams are joined, so it doesn't matter which one carries the text.
    expect(result.stdout + result.stderr).toContain(shown);
  });
});
