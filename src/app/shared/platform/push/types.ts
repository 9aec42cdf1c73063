/** The additional-data map of a notification. */
export type PushData = Record<string, unknown>;

/**
 * The notification permission as the sign-in flow sees it. "denied" can still be asked for;
 * "permanentlyDenied" can only be changed in the system settings; the platforms' other states
 * ("restricted", "limited", "provisional") pass through as they are.
 */
export type NotificationPermissionStatus =
  'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional';

/** Push notifications. */
export interface Push {
  /** Console log level (verbose or warnings only) and no visual alerts. */
  setLogLevel(verbose: boolean): void;
  initialize(appId: string): void;
  /** Shows a notification that arrives while the app is in front, as in the background. */
  displayInForeground(): void;
  /** `handler` gets the tapped notification's additional data, undefined when it has none. */
  onOpened(handler: (data: PushData | undefined) => void): void;
  /** Registers the permission and subscription observers; they change no state. */
  observeState(): void;
  /** Links this device to the signed-in user (external user id and the tag "user_id"). */
  identify(userId: string): void;
  /** Clears the app's notifications and unlinks the user, at sign-out. */
  forget(): void;
  /** Clears the app's notifications from the tray; the user stays linked. */
  clearNotifications(): void;
  /** The notification permission right now. */
  notificationPermission(): Promise<NotificationPermissionStatus>;
  /** Shows the system prompt where the platform still allows one; the permission after it. */
  requestNotificationPermission(): Promise<NotificationPermissionStatus>;
}
