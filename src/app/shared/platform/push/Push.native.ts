import {
  LogLevel,
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
} from 'react-native-onesignal';

import type { NotificationPermissionStatus, Push } from './types';

// The client answers granted or not, and whether a system prompt can still be shown.
async function permissionOfClient(): Promise<NotificationPermissionStatus> {
  if (await OneSignal.Notifications.getPermissionAsync()) return 'granted';
  return (await OneSignal.Notifications.canRequestPermission()) ? 'denied' : 'permanentlyDenied';
}

export const platformPush = {
  setLogLevel(verbose) {
    OneSignal.Debug.setLogLevel(verbose ? LogLevel.Verbose : LogLevel.Warn);
    OneSignal.Debug.setAlertLevel(LogLevel.None);
  },
  initialize(appId) {
    OneSignal.initialize(appId);
  },
  displayInForeground() {
    OneSignal.Notifications.addEventListener(
      'foregroundWillDisplay',
      (event: NotificationWillDisplayEvent) => {
        event.preventDefault();
        event.getNotification().display();
      },
    );
  },
  onOpened(handler) {
    OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) => {
      const data = event.notification.additionalData;
      handler(data ? (data as Record<string, unknown>) : undefined);
    });
  },
  observeState() {
    // Nothing here changes state; the permission is asked and read by the sign-in flow.
    OneSignal.Notifications.addEventListener('permissionChange', () => undefined);
    OneSignal.User.pushSubscription.addEventListener('change', () => undefined);
    // The client has no e-mail subscription of its own any more; its user observer stands in.
    OneSignal.User.addEventListener('change', () => undefined);
  },
  identify(userId) {
    // Tags belong to the client's current user: written before the login they would stay with
    // the anonymous user (or the technician this phone held before) instead of this one.
    OneSignal.login(userId);
    OneSignal.User.addTag('user_id', userId);
  },
  forget() {
    OneSignal.Notifications.clearAll();
    OneSignal.logout();
  },
  clearNotifications() {
    OneSignal.Notifications.clearAll();
  },
  notificationPermission: permissionOfClient,
  async requestNotificationPermission() {
    // No detour to the settings app: a refusal leaves the page that asked where it is.
    await OneSignal.Notifications.requestPermission(false);
    return permissionOfClient();
  },
} satisfies Push;
