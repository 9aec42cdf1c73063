import { registerRootComponent } from 'expo';

import { AppModule } from '@/AppModule';
import { AppWidget } from '@/AppWidget';
import { Modular } from '@/core/router';
import { invoiceRoutes } from '@/shared/routes/invoiceRoutes';
import { occurrenceRoutes } from '@/shared/routes/occurrenceRoutes';
import { DefaultFirebaseOptions, firebaseOptionsOf } from '@/shared/config/DefaultFirebaseOptions';
import { Settings } from '@/shared/config/Settings';
import { WebContentsDebugging } from '@/shared/config/WebContentsDebugging';
import { analytics } from '@/shared/platform/analytics';
import { cloud } from '@/shared/platform/cloud';
import { crashReporting } from '@/shared/platform/crashReporting';
import { runningOS } from '@/shared/platform/os';
import { push, type PushData } from '@/shared/platform/push';
import { secureStore } from '@/shared/platform/secureStore';
import { SecureKey } from '@/shared/repositories/services/auth/PreferenceKeys';
import { signedOutNow } from '@/shared/repositories/services/auth/AuthService';
import { MixPanelSingleton } from '@/shared/util/MixPanelSingleton';
import { parseId } from '@/shared/util/parseId';

/** A push id is used only when it passes the app's one id rule. */
function isDecimalId(value: unknown): value is number | string {
  return parseId(value) !== null;
}

// A tap that launches the app can arrive before the router runs; it waits for it.
const waitingTaps: PushData[] = [];

/** Opens what a tapped notification names; "occ_id" wins over "invoice_id". */
export function onNotificationOpened(data: PushData | undefined): void {
  if (!data) return;
  if (!Modular.isRunning) {
    waitingTaps.push(data);
    return;
  }
  if (data.occ_id != null) {
    if (isDecimalId(data.occ_id))
      void Modular.to.push(occurrenceRoutes.detail.path({ id: data.occ_id }));
    return;
  }
  if (data.invoice_id != null && isDecimalId(data.invoice_id)) {
    void Modular.to.push(invoiceRoutes.detail.path, { id: data.invoice_id });
  }
}

/**
 * A stored sign-in starts the events' client at once: after a cold start, or with a page opened
 * by its address, the order steps report before (or without) the start page's sign-in check.
 */
async function startAnalyticsOfStoredSignIn(): Promise<void> {
  if (signedOutNow()) return;
  try {
    if ((await secureStore.getItem(SecureKey.token)) == null) return;
  } catch {
    // The start page's check reads it again and reports what fails.
    return;
  }
  await MixPanelSingleton.instance.initMixpanel();
}

function openWaitingTaps(): void {
  for (const data of waitingTaps.splice(0)) onNotificationOpened(data);
}

/**
 * Each outside service starts on its own, so one that fails leaves the others and the app
 * running; its failure is reported once crash reporting is up.
 */
export async function main(): Promise<void> {
  const failures: unknown[] = [];
  const guarded = async (step: () => unknown) => {
    try {
      await step();
    } catch (error) {
      failures.push(error);
    }
  };

  await guarded(() => cloud.initialize(firebaseOptionsOf(DefaultFirebaseOptions.currentPlatform)));
  WebContentsDebugging.enabled = runningOS() === 'android' && __DEV__;
  await guarded(() => {
    push.setLogLevel(__DEV__);
    push.initialize(Settings.get('ONESIGNAL_APP_ID'));
    push.displayInForeground();
    push.onOpened(onNotificationOpened);
    push.observeState();
  });
  // The events go through MixPanelSingleton, which makes its own client.
  await guarded(() => analytics.createClient(Settings.get('MIXPANEL_TOKEN')));
  // Crash reporting comes after the other services and reports what failed before it was up.
  try {
    crashReporting.init(Settings.get('SENTRY_DSN'));
    for (const failure of failures) crashReporting.captureException(failure);
  } catch (error) {
    for (const failure of [error, ...failures]) {
      console.warn('Start-up:', failure instanceof Error ? failure.message : String(failure));
    }
  }
  // Not waited for: the first screen does not wait on the analytics client.
  void startAnalyticsOfStoredSignIn();
  Modular.init(AppModule);
  openWaitingTaps();
  registerRootComponent(AppWidget);
}
