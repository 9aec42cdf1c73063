import type { NotificationPermissionStatus } from './types';

type BrowserNotification = {
  permission: 'default' | 'denied' | 'granted';
  requestPermission(): Promise<'default' | 'denied' | 'granted'>;
};

/** The browser's Notification API, when the page runs in one that has it. */
export function browserNotification(): BrowserNotification | undefined {
  const api = (globalThis as { Notification?: BrowserNotification }).Notification;
  return api && typeof api.requestPermission === 'function' ? api : undefined;
}

// "default" is not asked yet; a browser's "denied" is final until the site settings change.
export function statusOfBrowserPermission(
  permission: BrowserNotification['permission'],
): NotificationPermissionStatus {
  if (permission === 'granted') return 'granted';
  if (permission === 'denied') return 'permanentlyDenied';
  return 'denied';
}

/** The browser's permission; a browser without notifications reports "restricted". */
export const browserNotificationPermission = {
  async status(): Promise<NotificationPermissionStatus> {
    const api = browserNotification();
    return api ? statusOfBrowserPermission(api.permission) : 'restricted';
  },
  async request(): Promise<NotificationPermissionStatus> {
    const api = browserNotification();
    if (!api) return 'restricted';
    return statusOfBrowserPermission(await api.requestPermission());
  },
};
