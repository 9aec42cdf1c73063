import { Settings } from '@/shared/config/Settings';
import {
  analytics,
  type AnalyticsClient,
  type AnalyticsProperties,
} from '@/shared/platform/analytics';
import { crashReporting } from '@/shared/platform/crashReporting';

/** The steps of the order flow that "occurrence_flow" reports. */
export type OccurrenceStep =
  | 'view_occ_scope'
  | 'accepting_occurrence'
  | 'refusing_occurrence'
  | 'going_occurrence'
  | 'abandon_occurrence'
  | 'solution_filling'
  | 'finish_occurrence';

/** The bottom-menu items that "view_menu" reports. */
export type MenuItemKey = 'dashboard' | 'opened' | 'invoices' | 'academy' | 'profile';

export class AnalyticsNotReadyError extends Error {
  constructor() {
    super('Analytics event sent before the analytics client was made');
    this.name = 'AnalyticsNotReadyError';
  }
}

/**
 * The app's product-analytics events. Analytics never stands in the technician's way: a
 * failure of any call here goes to crash reporting and the caller carries on.
 */
export class MixPanelSingleton {
  private static only: MixPanelSingleton | undefined;

  static get instance(): MixPanelSingleton {
    MixPanelSingleton.only ??= new MixPanelSingleton();
    return MixPanelSingleton.only;
  }

  /** Unset until the first `initMixpanel` of the process completes. */
  mixpanel: AnalyticsClient | undefined;

  private constructor() {}

  /** Makes a new client with the project token, replacing any earlier one. */
  async initMixpanel(): Promise<void> {
    try {
      this.mixpanel = await analytics.createClient(Settings.get('MIXPANEL_TOKEN'));
    } catch (error) {
      crashReporting.captureException(error);
    }
  }

  /** Identifies the user by the sign-in e-mail and sets four people properties. */
  async registerUser(
    email: string,
    id: string,
    firstName: string,
    lastName: string,
  ): Promise<void> {
    try {
      const client = this.client();
      await client.identify(email);
      await client.setPeopleProperty('email', email);
      await client.setPeopleProperty('id', id);
      await client.setPeopleProperty('first_name', firstName);
      await client.setPeopleProperty('last_name', lastName);
    } catch (error) {
      crashReporting.captureException(error);
    }
  }

  track(event: string, properties?: AnalyticsProperties): void {
    try {
      this.client()
        .track(event, properties)
        .catch((error: unknown) => crashReporting.captureException(error));
    } catch (error) {
      crashReporting.captureException(error);
    }
  }

  loginDone(): void {
    this.track('login_done');
  }

  async occurrenceTrack(step: OccurrenceStep): Promise<void> {
    this.track('occurrence_flow', { occurrence_event: step });
  }

  viewMenu(item: MenuItemKey): void {
    this.track('view_menu', { menu_event: item });
  }

  viewStatistics(): void {
    this.track('view_statistics');
  }

  viewNotification(): void {
    this.track('view_notification');
  }

  private client(): AnalyticsClient {
    if (!this.mixpanel) throw new AnalyticsNotReadyError();
    return this.mixpanel;
  }
}
