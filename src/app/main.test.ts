import { waitFor } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';

import { Modular } from '@/core/router';
import { DefaultFirebaseOptions } from '@/shared/config/DefaultFirebaseOptions';
import { Settings } from '@/shared/config/Settings';
import { analytics } from '@/shared/platform/analytics';
import { cloud } from '@/shared/platform/cloud';
import { localCloudControl } from '@/shared/platform/cloud/LocalCloud';
import { crashReporting } from '@/shared/platform/crashReporting';
import { localCrashReports } from '@/shared/platform/crashReporting/LocalCrashReporting';
import { localPushControl } from '@/shared/platform/push/LocalPush';
import { secureStore } from '@/shared/platform/secureStore';
import { SecureKey } from '@/shared/repositories/services/auth/PreferenceKeys';
import { MixPanelSingleton } from '@/shared/util/MixPanelSingleton';

import { main, onNotificationOpened } from './main';

const SETTINGS: Record<string, string> = {
  ONESIGNAL_APP_ID: '5f0c5b1e-0000-4000-8000-000000000001',
  FIREBASE_IOS_APP_ID: 'ios-app',
};

let pushRoute: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(Settings, 'get').mockImplementation((name) => SETTINGS[name] ?? '');
  // Resolves at once, since onNotificationOpened ignores the promise; the recorded arguments are
  // what the tap tests compare.
  pushRoute = jest.spyOn(Modular.to, 'push').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  Modular.destroy();
});

describe('start-up', () => {
  test('sets up the services in order, registers the handlers and starts the router', async () => {
    await main();
    expect(localCloudControl.initializedWith()).toMatchObject({ appId: 'ios-app' });
    // The whole call list is compared, so a changed order inside main's push step fails here as
    // well as a missing call.
    expect(localPushControl.calls()).toEqual([
      { name: 'setLogLevel', args: [true] },
      { name: 'initialize', args: [SETTINGS.ONESIGNAL_APP_ID] },
      { name: 'displayInForeground', args: [] },
      { name: 'onOpened', args: [] },
      { name: 'observeState', args: [] },
    ]);
    expect(Modular.isRunning).toBe(true);
    expect(AppRegistry.getAppKeys()).toContain('main');
    expect(localCrashReports.all()).toEqual([]);
  });

  // Its message is what the crash report must carry, which ties the report to the service broken
  // in that case.
  const broken = new Error('service down');
  test.each([
    ['the cloud project', () => jest.spyOn(cloud, 'initialize').mockRejectedValue(broken)],
    [
      'an unsupported platform',
      () =>
        jest.spyOn(DefaultFirebaseOptions, 'currentPlatform', 'get').mockImplementation(() => {
          // The getter is read inside the guarded arrow function, so even this synchronous throw
          // is collected rather than ending main.
          throw broken;
        }),
    ],
    ['analytics', () => jest.spyOn(analytics, 'createClient').mockRejectedValue(broken)],
  ])('when %s fails, the app still starts and the failure is reported', async (_name, breakIt) => {
    breakIt();
    await expect(main()).resolves.toBeUndefined();
    expect(localPushControl.calls().map((c) => c.name)).toContain('onOpened');
    expect(Modular.isRunning).toBe(true);
    // One entry means the failure was kept until crash reporting was up and then sent once, with
    // no second failure caused by the broken service.
    expect(localCrashReports.all()).toEqual([
      expect.objectContaining({ type: 'exception', message: 'service down' }),
    ]);
  });

  test('when crash reporting itself fails, the app still starts and says so on the console', async () => {
    jest.spyOn(crashReporting, 'init').mockImplementation(() => {
      throw new Error('bad DSN');
    });
    // Silences the console and records the fallback output: main's catch prints the crash
    // reporting error first, then any collected failures.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await main();
    expect(Modular.isRunning).toBe(true);
    expect(warn).toHaveBeenCalledWith('Start-up:', 'bad DSN');
  });

  test('a stored sign-in starts the analytics client, so a page opened by its address reports', async () => {
    await secureStore.setItem(SecureKey.token, 'token-1');
    const init = jest.spyOn(MixPanelSingleton.instance, 'initMixpanel');
    await main();
    // main does not await the stored sign-in check, so the call may come after main has resolved.
    await waitFor(() => expect(init).toHaveBeenCalledTimes(1));
    // The token would otherwise be found by the start-up of later tests.
    await secureStore.deleteItem(SecureKey.token);
  });

  test('a tap delivered through the push service after start-up opens its page', async () => {
    await main();
    localPushControl.deliverOpened({ occ_id: 12 });
    expect(pushRoute).toHaveBeenCalledWith('/occurrences/detail/12/');
  });
});

describe('onNotificationOpened', () => {
  // With the router running, a tap is handled at once; otherwise it would be put in the waiting
  // list and no push would be seen.
  beforeEach(() => {
    Modular.init({ binds: [], routes: [] });
  });

  // An order id becomes part of the path, while an invoice id travels as the argument and keeps
  // its type, so '8' stays a text. A null order id counts as absent and lets the invoice through.
  test.each([
    ['an order id', { occ_id: 12 }, ['/occurrences/detail/12/']],
    ['an order id as text', { occ_id: '345' }, ['/occurrences/detail/345/']],
    ['an invoice id', { invoice_id: 7 }, ['/invoices/detail/', { id: 7 }]],
    ['an invoice id as text', { invoice_id: '8' }, ['/invoices/detail/', { id: '8' }]],
    ['both keys: the order wins', { occ_id: 3, invoice_id: 9 }, ['/occurrences/detail/3/']],
    ['a null order id', { occ_id: null, invoice_id: 9 }, ['/invoices/detail/', { id: 9 }]],
  ])('%s opens its page', (_name, data, call) => {
    onNotificationOpened(data);
    expect(pushRoute.mock.calls).toEqual([call]);
  });

  // A present but invalid order id still ends the handling: with 'abc' beside invoice 9, the
  // invoice is not opened either.
  test.each([
    ['no data', undefined],
    ['neither key', { title: 'Olá' }],
    ['a non-numeric order id', { occ_id: '12/../../settings' }],
    ['a non-numeric order id beside an invoice', { occ_id: 'abc', invoice_id: 9 }],
    ['a non-numeric invoice id', { invoice_id: '7; drop' }],
    ['a negative id', { occ_id: -4 }],
    ['a fractional id', { invoice_id: 1.5 }],
    ['an id that is an object', { occ_id: { id: 1 } }],
  ])('%s leaves the current page unchanged', (_name, data) => {
    onNotificationOpened(data);
    expect(pushRoute).not.toHaveBeenCalled();
  });

  test('a tap that arrives before the router runs opens its page once it starts', async () => {
    // Undoes the init of beforeEach, so the tap is queued; main empties the queue right after it
    // starts the router.
    Modular.destroy();
    expect(() => onNotificationOpened({ invoice_id: 5 })).not.toThrow();
    expect(pushRoute).not.toHaveBeenCalled();
    await main();
    expect(pushRoute.mock.calls).toEqual([['/invoices/detail/', { id: 5 }]]);
  });
});
