// Builds the app's provider scope: one of each client and app-wide store, wired together.
import { QueryClient } from '@tanstack/react-query';
import type { AppConfig } from './core/config';
import type { AppScope } from './core/app/appScope';
import { createAppLocaleStore } from './core/i18n/appLocale';
import {
  ApiClient,
  checkApiPath,
  createOnlineStatus,
  hasSessionToken,
  readAuthToken,
  OutboxController,
  SyncQueue,
  isJsonObject,
} from './core/network';
import type { Platform } from './core/platform';
import { createRequestedHomeTab } from './core/app/shell/requestedHomeTab';
import { createSplashExitOverlay } from './core/app/splash';
import { createUpdatePromptDismissed } from './core/app/update';
import { realtimeSettingsFrom } from './core/realtime';
import type { NotificationChangeCounter, PushService } from './core/services/push';
import { createAppNavigator } from './routes';
import {
  createEventTracker,
  createImpressionBatcher,
  createTrackingRepository,
  eventSessionId,
  impressionSender,
} from './core/telemetry';
import {
  createAppLockNotifier,
  createSessionNotifier,
  createThemeModeController,
  currentUserId,
  notifyDeletionCancelled,
  prefetchStoreInvitationsOnSignIn,
  profileLocaleUpdater,
  wipeSessionStorage,
} from './features/accounts';
import type { FirstScreenSignal } from './core/app/startup/firstScreen';
import { createCartController, createCheckoutSelection, watchCartInputs } from './features/checkout';
import { createCatalogueHolders } from './features/catalogue';

/**
 * Each call makes a client with its own empty cache, so `createAppScope` calls this once and hands
 * that instance to the cart, the invitation prefetch and the catalogue; with two clients, an
 * invalidation through one would not reach data held in the other. As an example of the 30-second
 * `staleTime`: a query mounted 20 s after its data was fetched uses the cache alone, while one
 * mounted after 31 s shows the cached value and refetches behind it.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      // The API client already retries gateway failures and serves the cached copy offline.
      queries: { retry: false, refetchOnWindowFocus: false, staleTime: 30_000 },
      mutations: { retry: false },
    },
  });
}

/** The one API client of the app; start-up makes it before the scope, for the currency request. */
export function createApiClient(config: AppConfig, platform: Platform): ApiClient {
  // Give `createAppScope` the same `platform` later: this client keeps these two stores for good,
  // while the scope takes its own pair from its argument, and both sides must work on the same
  // session data.
  const { preferences, secureStore } = platform;
  return new ApiClient({
    baseUrl: config.apiBaseUrl,
    secureStore,
    preferences,
    device: platform.device,
    // Inside the arrow the name means the imported function, not this property, so it does not
    // call itself. It runs when the client asks for the id, not while the client is being built.
    eventSessionId: () => eventSessionId(preferences),
    wipeSessionStorage: () => wipeSessionStorage(secureStore),
  });
}

/**
 * What start-up made before the scope: the push service listens from before the first frame; the
 * first-screen signal holds back what the first screen does not need.
 */
export interface StartParts {
  push: PushService;
  notificationChanges: NotificationChangeCounter;
  firstScreen: FirstScreenSignal;
}

/** `biometricLockAtStart` is the lock flag read before the first frame; the app lock starts from it. */
export function createAppScope(
  config: AppConfig,
  platform: Platform,
  api: ApiClient,
  biometricLockAtStart: boolean,
  { push, notificationChanges, firstScreen }: StartParts,
): AppScope {
  const { preferences, secureStore } = platform;
  // The preferences are already open here; this wraps them for the locale store, the theme mode
  // and the event tracker, which take a function returning a promise. Each call resolves to the
  // same object.
  const openPreferences = async () => preferences;
  // Telemetry posts JSON objects only; anything else goes without a body.
  const post = (path: string, body?: unknown) =>
    api.apiPost(checkApiPath(path), isJsonObject(body) ? body : undefined);
  // Built from `api` and `secureStore` rather than from the session, which lets it exist before
  // the session notifier that calls back into it.
  const locale = createAppLocaleStore({
    preferences: openPreferences,
    updateProfileLocale: profileLocaleUpdater(api, secureStore),
  });
  // The session, the cart, the outbox and the catalogue holders all receive this one queue, so
  // what one of them queues is seen by the others.
  const syncQueue = new SyncQueue(preferences);
  // The three push functions are handed over as plain references, so they must not rely on being
  // called as methods of `push`. The cart, the navigator and the app lock below all take this
  // session, so it has to be made before them.
  const session = createSessionNotifier({
    api,
    secureStore,
    preferences,
    syncQueue,
    syncSavedLocale: (accountLocale) => locale.syncSavedLocale(accountLocale),
    notifyDeletionCancelled,
    registerPushTokenAfterSignIn: push.registerPushTokenAfterSignIn,
    registerCurrentPushToken: push.registerCurrentPushToken,
    unregisterPushToken: push.unregisterPushToken,
  });
  const queryClient = createQueryClient();
  const cart = createCartController({
    api,
    preferences,
    syncQueue,
    queryClient,
    // Reads the session state at each call, so a sign-in, sign-out or change of account takes
    // effect at once. An id computed here would stay that of the user at start-up.
    signedInUserId: () => currentUserId(session.getState()),
  });
  // The cart exists from the start, but its inputs are watched only once the first screen has
  // shown. The promise is not awaited, as the scope must be returned synchronously.
  void firstScreen.shown.then(() => watchCartInputs(cart, session, locale));
  prefetchStoreInvitationsOnSignIn({ api, queryClient, session });
  const navigator = createAppNavigator(session, firstScreen.shown);
  // Order matters around the catalogue spread: a key it shares with an entry above it would
  // replace that entry, while `push`, `notificationChanges` and `firstScreen` come after it and
  // would win.
  return {
    config,
    platform,
    queryClient,
    locale,
    themeMode: createThemeModeController(openPreferences),
    api,
    syncQueue,
    session,
    outbox: new OutboxController({
      api,
      queue: syncQueue,
      signedInUserId: () => currentUserId(session.getState()),
    }),
    onlineStatus: createOnlineStatus(platform.connectivity),
    eventTracker: createEventTracker({ post, preferences: openPreferences }),
    trackingRepository: createTrackingRepository({
      post,
      // Looks in the secure store at each call, so a token saved or removed after start-up is
      // noticed.
      hasSessionToken: () => hasSessionToken(secureStore),
    }),
    impressionBatcher: createImpressionBatcher(impressionSender(post)),
    navigator,
    requestedHomeTab: createRequestedHomeTab(),
    splashExitOverlay: createSplashExitOverlay(),
    updatePromptDismissed: createUpdatePromptDismissed(),
    realtime: { settings: realtimeSettingsFrom(config), readAuthToken: () => readAuthToken(secureStore) },
    appLock: createAppLockNotifier({ session, api, platform, biometricLockAtStart }),
    cart,
    checkoutSelection: createCheckoutSelection(),
    ...createCatalogueHolders({ api, syncQueue, session, locale, queryClient, platform }),
    push,
    notificationChanges,
    firstScreen,
  };
}
