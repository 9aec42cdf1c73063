// Native modules of the outside services, mocked once for every test. The key stores are
// real in-memory stores, emptied before each test, so that tests see what the app stored.

import AsyncStorage from '@react-native-async-storage/async-storage';

import { localCrashReports } from '@/shared/platform/crashReporting/LocalCrashReporting';
import { localPushControl } from '@/shared/platform/push/LocalPush';

// The package's own mock reads an empty text back as null; the device keeps it.
jest.mock('@react-native-async-storage/async-storage', () => {
  // Lives as long as the mocked module, so what one test stores would reach the next without the
  // `clear` in the hook below.
  const mockItems = new Map<string, string>();
  // A key that was never set reads as null, and `multiGet` gives the same null beside its key.
  const get = (key: string) => mockItems.get(key) ?? null;
  const storage = {
    getItem: jest.fn(async (key: string) => get(key)),
    setItem: jest.fn(async (key: string, value: string) => {
      mockItems.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      mockItems.delete(key);
    }),
    clear: jest.fn(async () => mockItems.clear()),
    getAllKeys: jest.fn(async () => [...mockItems.keys()]),
    multiGet: jest.fn(async (keys: string[]) => keys.map((key) => [key, get(key)])),
    multiSet: jest.fn(async (pairs: [string, string][]) => {
      // Pairs are stored in order, so the later of two pairs with the same key wins.
      for (const [key, value] of pairs) mockItems.set(key, value);
    }),
    multiRemove: jest.fn(async (keys: string[]) => {
      for (const key of keys) mockItems.delete(key);
    }),
  };
  // The default and the named exports are the same mock functions, so a call is recorded whichever
  // way the app imports them.
  return { __esModule: true, default: storage, ...storage };
});

jest.mock('expo-secure-store', () => {
  // Separate from the AsyncStorage map: one key may hold different values in the two stores, and
  // clearing one leaves the other.
  const mockItems = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK: 0,
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
    WHEN_UNLOCKED: 5,
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
    isAvailableAsync: jest.fn(async () => true),
    getItemAsync: jest.fn(async (key: string) => mockItems.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      mockItems.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      mockItems.delete(key);
    }),
    // An extra for the tests, called by the hook below; the other functions can only delete key by
    // key.
    __clear: () => mockItems.clear(),
  };
});

// `wrap` hands back the component it was given, so a wrapped root still draws, and `flush`
// resolves so that awaiting it ends.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureMessage: jest.fn(),
  captureException: jest.fn(),
  flush: jest.fn(async () => true),
  wrap: jest.fn((component: unknown) => component),
}));

jest.mock('mixpanel-react-native', () => {
  // Shared by all Mixpanel instances, so a test can read the profile values set through any of
  // them; `track` is separate for each instance.
  const mockPeople = { set: jest.fn() };
  return {
    Mixpanel: jest.fn().mockImplementation(() => ({
      init: jest.fn(async () => undefined),
      identify: jest.fn(async () => undefined),
      track: jest.fn(),
      getPeople: jest.fn(() => mockPeople),
    })),
  };
});

// Notifications start out not permitted, and asking is refused too, though asking is allowed. A
// test of the granted path has to override these answers.
jest.mock('react-native-onesignal', () => ({
  LogLevel: { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 },
  OneSignal: {
    initialize: jest.fn(),
    login: jest.fn(),
    logout: jest.fn(),
    Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
    Notifications: {
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
      clearAll: jest.fn(),
      getPermissionAsync: jest.fn(async () => false),
      requestPermission: jest.fn(async () => false),
      canRequestPermission: jest.fn(async () => true),
    },
    User: {
      addTag: jest.fn(),
      addEventListener: jest.fn(),
      pushSubscription: { addEventListener: jest.fn() },
    },
  },
}));

// The SDK ships ES modules that Jest does not load; the project itself is never reached in tests.
jest.mock('firebase/app', () => ({
  initializeApp: jest.fn((options: object, name = '[DEFAULT]') => ({ name, options })),
  getApp: jest.fn(),
  getApps: jest.fn(() => []),
}));

// Awaited, so the stores are empty before the test body starts. This resets stored data, not the
// call records of the mocks: `clear` here is itself a recorded call.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.requireMock('expo-secure-store').__clear();
  localPushControl.reset();
  localCrashReports.clear();
});
