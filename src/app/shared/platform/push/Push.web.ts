import { browserNotificationPermission } from './browserNotificationPermission';
import type { Push } from './types';

// The web build (tests and the local demo) receives no push notifications.
export const platformPush = {
  setLogLevel: () => undefined,
  initialize: () => undefined,
  displayInForeground: () => undefined,
  onOpened: () => undefined,
  observeState: () => undefined,
  identify: () => undefined,
  forget: () => undefined,
  clearNotifications: () => undefined,
  notificationPermission: () => browserNotificationPermission.status(),
  requestNotificationPermission: () => browserNotificationPermission.request(),
} satisfies Push;
