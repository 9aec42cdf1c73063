import { Settings } from '@/shared/config/Settings';

/**
 * The hidden switch between the production and the development back end. It exists only in a
 * build that configures both the staff e-mail fragments that reveal it and the development
 * endpoint: the store build configures neither, so it has no switch and no way to leave
 * production.
 */
export const DevSwitch = {
  /** The fragments of DEV_SWITCH_EMAILS: whole staff addresses or a domain part ("@x.y"). */
  fragments(): string[] {
    return Settings.get('DEV_SWITCH_EMAILS')
      .split(',')
      .map((fragment) => fragment.trim())
      .filter((fragment) => fragment !== '');
  },

  /** Whether this build can point the app at the development back end at all. */
  available(): boolean {
    return DevSwitch.fragments().length > 0 && Settings.get('API_DEV_URL') !== '';
  },

  /** Plain containment, case as typed, as the staff accounts are written. */
  revealedBy(email: string): boolean {
    return DevSwitch.available() && DevSwitch.fragments().some((f) => email.includes(f));
  },
};
