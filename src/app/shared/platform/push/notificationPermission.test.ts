import { OneSignal } from 'react-native-onesignal';

import { statusOfBrowserPermission } from './browserNotificationPermission';
import { localPush, localPushControl } from './LocalPush';
import { platformPush as nativePush } from './Push.native';
import { platformPush as webPush } from './Push.web';
import type { NotificationPermissionStatus } from './types';

const client = OneSignal.Notifications as jest.Mocked<typeof OneSignal.Notifications>;

afterEach(() => {
  delete (globalThis as { Notification?: unknown }).Notification;
});

test.each([
  ['default', 'denied'],
  ['granted', 'granted'],
  ['denied', 'permanentlyDenied'],
] as const)('a browser permission %s reads as %s', (browser, status) => {
  expect(statusOfBrowserPermission(browser)).toBe(status);
});

describe('in the browser', () => {
  function browserWith(permission: string, answer: string) {
    const api = {
      permission,
      requestPermission: jest.fn(async () => {
        // The stored permission changes along with the answer, as in a browser, so a later status
        // read sees the grant.
        api.permission = answer;
        return answer;
      }),
    };
    (globalThis as { Notification?: unknown }).Notification = api;
    return api;
  }

  // The local push takes the same path here: with a Notification object present, its own played
  // permission is not consulted.
  test.each([
    ['web', webPush],
    ['local', localPush],
  ])('the %s push asks the browser and reads its answer', async (_name, push) => {
    const api = browserWith('default', 'granted');
    expect(await push.notificationPermission()).toBe('denied');
    expect(await push.requestNotificationPermission()).toBe('granted');
    // Reading the status must not prompt; only the one request may reach the browser.
    expect(api.requestPermission).toHaveBeenCalledTimes(1);
    expect(await push.notificationPermission()).toBe('granted');
  });

  test('a browser without notifications is restricted', async () => {
    expect(await webPush.notificationPermission()).toBe('restricted');
    expect(await webPush.requestNotificationPermission()).toBe('restricted');
  });
});

describe('on the phone, through the push client', () => {
  test.each<[string, NotificationPermissionStatus, boolean, boolean]>([
    ['granted', 'granted', true, false],
    ['not asked yet', 'denied', false, true],
    ['refused, no prompt left', 'permanentlyDenied', false, false],
  ])('%s reads as %s', async (_case, status, granted, canAsk) => {
    // A queued answer serves a single call. An unused one could be picked up by a later test, so
    // only answers that will be read are queued.
    client.getPermissionAsync.mockResolvedValueOnce(granted);
    // Asked only when the permission is not granted.
    if (!granted) client.canRequestPermission.mockResolvedValueOnce(canAsk);
    expect(await nativePush.notificationPermission()).toBe(status);
  });

  test('a request prompts without the settings detour, then reads the permission again', async () => {
    // One queued answer is enough, because the permission is read only after the prompt; what the
    // prompt call itself returns is not used.
    client.getPermissionAsync.mockResolvedValueOnce(true);
    expect(await nativePush.requestNotificationPermission()).toBe('granted');
    expect(client.requestPermission).toHaveBeenCalledWith(false);
  });
});

describe('the local stand-in outside a browser', () => {
  test.each<
    [NotificationPermissionStatus, NotificationPermissionStatus, NotificationPermissionStatus]
  >([
    ['denied', 'granted', 'granted'],
    ['denied', 'permanentlyDenied', 'permanentlyDenied'],
    // Only a "denied" permission gets a prompt.
    ['permanentlyDenied', 'granted', 'permanentlyDenied'],
    ['granted', 'denied', 'granted'],
  ])('%s, answering %s, ends %s', async (before, answer, after) => {
    // With "denied" and the answer "permanentlyDenied" the request stores that answer, and the
    // last read repeats it. With "granted" and the answer "denied" no prompt is played, so it
    // stays "granted".
    localPushControl.setNotificationPermission(before, answer);
    expect(await localPush.notificationPermission()).toBe(before);
    expect(await localPush.requestNotificationPermission()).toBe(after);
    expect(await localPush.notificationPermission()).toBe(after);
  });

  test('starts not asked and grants at the first prompt', async () => {
    expect(await localPush.notificationPermission()).toBe('denied');
    expect(await localPush.requestNotificationPermission()).toBe('granted');
    expect(localPushControl.calls().map((c) => c.name)).toEqual([
      'notificationPermission',
      'requestNotificationPermission',
    ]);
  });
});
