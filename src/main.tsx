// The start-up sequence: everything that must exist before the first screen, then the view tree.
// Steps that reach storage, the network or a plug-in are guarded so a failure never stops the start.
import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import './core/theme/fonts.css';
import './core/theme/theme.css';
import './design/tokens.css';
import { appConfig } from './core/config';
import { delay } from './core/platform/delay';
import { createPlatform } from './core/platform';
import { applyStoredCurrencySymbol } from './core/i18n/currency';
import { missingTextPolicyOf, setMissingTextPolicy } from './core/i18n/missingText';
import { appStylesReady } from './core/app/startup/firstFrame';
import { precacheLaunchLogos } from './core/app/startup/launchLogos';
import { installRuntimeErrorHook, uiErrorHandlers } from './core/app/startup/errorHooks';
import { initFirebase } from './core/app/startup/firebase';
import { refreshCurrencySymbol } from './core/app/startup/currencyRefresh';
import { applySystemBarStyle } from './core/app/startup/systemBar';
import { createFirstScreenSignal } from './core/app/startup/firstScreen';
import { whenViewSettledLazily } from './design/layout/lazyViewSettled';
import { appLogger, errorStack, logError, startCrashReporter } from './core/telemetry';
import { readBiometricLockAtStart, savePendingReferralCode } from './features/accounts';
import { platformLinkSource, siteHostsOf, startDeepLinks } from './core/navigation';
import type { AppScope } from './core/app/appScope';
import { choosePushEvents, createNotificationChangeCounter, createPushService } from './core/services/push';
import { createApiClient, createAppScope } from './createAppScope';
import { App } from './App';

/**
 * The start-up runs in a few short tasks rather than one: evaluating the app's code is already a
 * long task, and a slow phone would run every step after it in one more before the first render.
 */
const nextTask = () => delay(0);

async function main(): Promise<void> {
  await nextTask();
  setMissingTextPolicy(missingTextPolicyOf(import.meta.env.MODE));
  const platform = createPlatform({ appVersion: appConfig.appVersion, build: appConfig.build });
  const lockAtStart = readBiometricLockAtStart(platform.secureStore);
  const logos = precacheLaunchLogos();
  const firstScreen = createFirstScreenSignal({ waitForView: whenViewSettledLazily });
  installRuntimeErrorHook(window);
  startCrashReporter({
    preferences: async () => platform.preferences,
    secureStore: platform.secureStore,
    device: platform.device,
    nativeCrash: platform.nativeCrash,
    apiBaseUrl: appConfig.apiBaseUrl,
    startOver: firstScreen.shown,
  });
  applySystemBarStyle(platform.statusBar);
  let scope: AppScope | null = null;
  const api = createApiClient(appConfig, platform);
  await nextTask();
  // A build without Firebase (the web and sandbox builds) runs without push messaging: that is
  // noted, not reported as a crash; settings that are there but unusable are.
  if (appConfig.firebase === null) {
    appLogger.log('warning', 'firebase.not_configured');
  } else {
    try {
      await initFirebase(appConfig.firebase);
    } catch (error) {
      logError('firebase.init_failed', {}, error, errorStack(error));
    }
  }
  // The push listeners are added before the first frame, so the tap that launched the app is kept.
  const notificationChanges = createNotificationChangeCounter();
  const push = createPushService({
    events: await choosePushEvents(platform.pushEvents, appConfig),
    localNotifications: platform.localNotifications,
    api,
    secureStore: platform.secureStore,
    changes: notificationChanges,
    beaconHosts: { apiHost: appConfig.apiHost, trackingHosts: appConfig.trackingHosts },
    rootNavigator: () => scope?.navigator,
  });
  await push.initLocalNotifications();
  push.setupPushHandlers();
  void startDeepLinks({
    source: platformLinkSource(window),
    siteHosts: siteHostsOf(appConfig.siteOrigin),
    rootNavigator: () => scope?.navigator,
    savePendingReferralCode: (code) => savePendingReferralCode(async () => platform.preferences, code),
  });
  await applyStoredCurrencySymbol(platform.preferences);
  void firstScreen.shown.then(() => refreshCurrencySymbol(api, platform.preferences));
  await Promise.all([logos, appStylesReady()]);
  const started = createAppScope(appConfig, platform, api, await lockAtStart, {
    push,
    notificationChanges,
    firstScreen,
  });
  scope = started;
  await nextTask();
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element.');
  // The first render may yield to the browser: the page's own first frame is on screen meanwhile.
  const reactRoot = createRoot(root, uiErrorHandlers());
  startTransition(() => reactRoot.render(<App scope={started} />));
}

void main();
