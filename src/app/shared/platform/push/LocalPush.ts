import {
  browserNotification,
  browserNotificationPermission,
} from './browserNotificationPermission';
import type { NotificationPermissionStatus, Push, PushData } from './types';

export type LocalPushCall = { name: keyof Push; args: unknown[] };

const calls: LocalPushCall[] = [];
const openedHandlers: ((data: PushData | undefined) => void)[] = [];

// Outside a browser the device's permission is played here: not asked yet, and granted at the
// first prompt unless a test says otherwise.
const NOT_ASKED: NotificationPermissionStatus = 'denied';
let permission: NotificationPermissionStatus = NOT_ASKED;
let promptAnswer: NotificationPermissionStatus = 'granted';

function record(name: keyof Push, ...args: unknown[]): void {
  calls.push({ name, args });
}

/** Keeps a record of what the app asked of the push service; tests deliver taps by hand. */
export const localPush = {
  setLogLevel: (verbose) => record('setLogLevel', verbose),
  initialize: (appId) => record('initialize', appId),
  displayInForeground: () => record('displayInForeground'),
  onOpened(handler) {
    record('onOpened');
    openedHandlers.push(handler);
  },
  observeState: () => record('observeState'),
  identify: (userId) => record('identify', userId),
  forget: () => record('forget'),
  clearNotifications: () => record('clearNotifications'),
  // In the web build the browser's own permission answers, which a browser test can grant.
  async notificationPermission() {
    record('notificationPermission');
    return browserNotification() ? browserNotificationPermission.status() : permission;
  },
  async requestNotificationPermission() {
    record('requestNotificationPermission');
    if (browserNotification()) return browserNotificationPermission.request();
    if (permission === 'denied') permission = promptAnswer;
    return permission;
  },
} satisfies Push;

export const localPushControl = {
  calls(): readonly LocalPushCall[] {
    return calls;
  },
  /** Runs the opened handlers as a tap on a notification with this data would. */
  deliverOpened(data: PushData | undefined): void {
    for (const handler of openedHandlers) handler(data);
  },
  /**
   * The device's notification permission outside a browser, and what the user answers to the
   * next system prompt (only shown while the permission is "denied").
   */
  setNotificationPermission(
    status: NotificationPermissionStatus,
    answer: NotificationPermissionStatus = 'granted',
  ): void {
    permission = status;
    promptAnswer = answer;
  },
  /** Forgets the calls, the handlers and the permission (between tests). */
  reset(): void {
    calls.length = 0;
    openedHandlers.length = 0;
    permission = NOT_ASKED;
    promptAnswer = 'granted';
  },
};
