// The push service: keeps this phone's messaging token registered while someone is signed in,
// shows pushes that arrive while the app is open, and opens the screen of a tapped push. Every step
// catches its own failures: push never stops start-up, sign-in or sign-out.
import { apiPath, hasSessionToken, type ApiClient } from '../../network';
import { currentAppTexts } from '../../i18n/appTexts';
import {
  textData,
  type LocalNotifications,
  type NotificationChannelSpec,
  type PushEvents,
  type PushMessage,
  type PushPermission,
  type SecureStore,
} from '../../platform';
import { openRouteOverSplash, waitForRootNavigator, type Navigator } from '../../navigation';
import { sendPushClickBeacon, type BeaconHosts } from './clickBeacon';
import type { NotificationChangeCounter } from './notificationChangeCounter';
import { notificationRouteFor } from './notificationRoute';
import { createRecentIds } from './recentIds';
import './texts';

/**
 * Android keeps the user's choices per channel id, so a changed value would make a new channel
 * next to the old one.
 */
export const DEFAULT_CHANNEL_ID = 'talvoran_default';
export const DEFAULT_NOTIFICATION_TITLE = 'Talvoran';
/**
 * Android notification ids are signed 32-bit integers, and a time in milliseconds is far larger,
 * so the id is the time modulo this value.
 */
const INT32_MAX = 2147483647;

/** The Android channel of every notification the app shows, named in the current language. */
export function defaultNotificationChannel(): NotificationChannelSpec {
  // Read at each call and not once at load, so the name follows the language in use at that
  // moment.
  const texts = currentAppTexts();
  return {
    id: DEFAULT_CHANNEL_ID,
    name: texts.pushChannelName,
    description: texts.pushChannelDescription,
  };
}

/**
 * What the service needs from outside. The optional members have working defaults and are there to
 * be replaced, for instance by immediate versions in tests.
 */
export interface PushServiceDeps {
  readonly events: PushEvents;
  readonly localNotifications: LocalNotifications;
  readonly api: ApiClient;
  readonly secureStore: SecureStore;
  readonly changes: NotificationChangeCounter;
  readonly beaconHosts: BeaconHosts;
  /** The app's navigator, or null before it is made. */
  readonly rootNavigator: () => Navigator | null | undefined;
  readonly now?: () => number;
  readonly fetch?: typeof fetch;
  /** Runs a step after the current frame. */
  readonly afterFrame?: (step: () => void) => void;
  readonly waitForNavigator?: () => Promise<boolean>;
}

/**
 * Await initLocalNotifications before expecting foreground pushes to appear, as earlier ones are
 * dropped. Call setupPushHandlers once per service, since each run registers its listeners anew.
 * The promises resolve even when the platform or the API fails.
 */
export interface PushService {
  initLocalNotifications(): Promise<void>;
  setupPushHandlers(): void;
  handlePushTap(data: Readonly<Record<string, string>>, messageId?: string): void;
  showForegroundNotification(message: PushMessage): Promise<void>;
  registerPushTokenAfterSignIn(): Promise<void>;
  registerCurrentPushToken(): Promise<void>;
  unregisterPushToken(): Promise<void>;
  /** True when notifications are allowed, false when not, null when the phone cannot tell. */
  areNotificationsEnabled(): Promise<boolean | null>;
  requestNotificationPermission(): Promise<boolean>;
}

function isAllowed(permission: PushPermission): boolean {
  return permission === 'granted';
}

/**
 * Sent with the token when a device is registered; removing a device sends the token alone.
 */
const DEVICE_FIELDS = { platform: 'android', app: 'customer' } as const;

/**
 * Frame callbacks run before the browser paints, so the timer inside moves the step past that
 * frame. Where there are no frames, a timer alone does.
 */
function defaultAfterFrame(step: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(step, 0));
  else setTimeout(step, 0);
}

/**
 * Takes a function and not a promise, so that an exception thrown while the call is being built is
 * caught as well as a rejection.
 */
async function quietly(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch {
    // Push failures never reach the caller.
  }
}

/** The data a shown notification carries back on a tap: its "payload" JSON text. */
function tappedData(extra: unknown): Record<string, string> | null {
  const payload = textData(extra).payload;
  if (payload === undefined || payload === '') return null;
  try {
    // JSON may decode to null, an array or a plain value, none of which is notification data.
    // 'null' needs its own check because typeof null is 'object'.
    const decoded: unknown = JSON.parse(payload);
    return typeof decoded === 'object' && decoded !== null && !Array.isArray(decoded)
      ? textData(decoded)
      : null;
  } catch {
    return null;
  }
}

/**
 * The remembered ids and the two flags below live in this closure, so they last as long as the
 * service and are not shared with another one.
 */
export function createPushService(deps: PushServiceDeps): PushService {
  const { events, localNotifications, api } = deps;
  const now = deps.now ?? Date.now;
  const afterFrame = deps.afterFrame ?? defaultAfterFrame;
  const waitForNavigator =
    deps.waitForNavigator ?? (() => waitForRootNavigator({ rootNavigator: deps.rootNavigator }));
  // Shown and opened ids are kept apart: with a single list, a push shown in the foreground would
  // count as already handled when its tap arrives.
  const shown = createRecentIds();
  const opened = createRecentIds();
  let ready = false;
  let refreshSubscribed = false;

  // A tap can arrive before the navigator is attached, as on a cold start. The route therefore
  // waits for it, then for a frame, and is dropped if the wait answers false.
  function openPushRoute(route: string): void {
    void waitForNavigator().then((attached) => {
      if (!attached) return;
      afterFrame(() => {
        // Fetched only now, since the navigator may have gone during the wait. The try below is
        // needed because this runs in a later callback, outside any catch of the tap's caller.
        const navigator = deps.rootNavigator();
        if (!navigator) return;
        try {
          openRouteOverSplash(navigator, route);
        } catch {
          // A route that cannot open is dropped.
        }
      });
    });
  }

  // One path for taps on pushes, on local notifications and at a cold start. The id is checked
  // first, so a tap reported twice sends one beacon and opens one screen; without an id there is
  // no such check. The beacon does not depend on the route and goes out even when the data leads
  // nowhere.
  function handlePushTap(data: Readonly<Record<string, string>>, messageId?: string): void {
    if (messageId !== undefined && !opened.remember(messageId)) return;
    sendPushClickBeacon(data, deps.beaconHosts, deps.fetch);
    const route = notificationRouteFor(data, '/notifications');
    if (route !== null) openPushRoute(route);
  }

  async function showForegroundNotification(message: PushMessage): Promise<void> {
    if (!ready || !localNotifications.available) return;
    // The trim only tests for blankness; the text is shown as it came, with its spaces.
    const title = message.title?.trim() ? message.title : undefined;
    const body = message.body?.trim() ? message.body : undefined;
    if (title === undefined && body === undefined) return;
    // Checked last, so a push dropped above for want of a channel or a text is not remembered as
    // shown.
    if (message.id !== undefined && !shown.remember(message.id)) return;
    await quietly(() =>
      localNotifications.show({
        id: now() % INT32_MAX,
        title: title ?? DEFAULT_NOTIFICATION_TITLE,
        ...(body !== undefined && { body }),
        channel: defaultNotificationChannel(),
        data: message.data,
      }),
    );
  }

  function onForegroundMessage(message: PushMessage): void {
    // Comes first and without conditions, so the lists learn of the push even if no notification
    // can be shown.
    deps.changes.bump();
    void showForegroundNotification(message);
  }

  async function registerPushToken(token: string): Promise<void> {
    // The refresh listener outlives a sign-out, so the session is checked each time. A store that
    // cannot be read counts as signed out.
    if (!(await hasSessionToken(deps.secureStore).catch(() => false))) return;
    // Two separate quiet steps: if the device call fails, the profile still receives the token.
    await quietly(() => api.apiPost(apiPath`/notifications/devices`, { token, ...DEVICE_FIELDS }));
    await quietly(() => api.apiPut(apiPath`/auth/profile`, { fcm_token: token }));
  }

  function subscribeTokenRefresh(): void {
    if (refreshSubscribed) return;
    // Set before subscribing, so there is one attempt per service, even if it throws.
    refreshSubscribed = true;
    try {
      events.onTokenRefresh((token) => void registerPushToken(token));
    } catch {
      // Later tokens are then registered at the next sign-in or start.
    }
  }

  // Folds null, an empty token and a failure into null, leaving callers one case to test.
  async function currentToken(): Promise<string | null> {
    try {
      const token = await events.currentToken();
      return token === null || token === '' ? null : token;
    } catch {
      return null;
    }
  }

  return {
    async initLocalNotifications() {
      try {
        // Attached before the channel is created, so taps are still handled if that creation
        // fails.
        localNotifications.onTap((extra) => {
          const data = tappedData(extra);
          if (data) handlePushTap(data);
        });
        if (localNotifications.available)
          await localNotifications.createChannel(defaultNotificationChannel());
        // Also reached when local notifications are unavailable, which is why
        // showForegroundNotification checks available as well.
        ready = true;
      } catch {
        ready = false;
      }
    },
    setupPushHandlers() {
      // Catches only what is thrown synchronously; the promise of initialMessage below needs its
      // own catch.
      const guarded = (step: () => void) => {
        try {
          step();
        } catch {
          // One failed step leaves the others working.
        }
      };
      guarded(() => events.registerBackgroundHandler());
      // The outer guard covers the subscription, the inner one each message, so an exception does
      // not travel back into the platform's listener.
      guarded(() => events.onForegroundMessage((message) => guarded(() => onForegroundMessage(message))));
      guarded(() =>
        events.onMessageOpenedApp((message) => guarded(() => handlePushTap(message.data, message.id))),
      );
      guarded(() => {
        events
          .initialMessage()
          .then((message) => {
            // Uses the same id check as other taps, so a message reported here and through
            // onMessageOpenedApp opens once.
            if (message) handlePushTap(message.data, message.id);
          })
          .catch(() => undefined);
      });
    },
    handlePushTap,
    showForegroundNotification,
    async registerPushTokenAfterSignIn() {
      const token = await currentToken();
      if (token !== null) await registerPushToken(token);
      // Runs even without a token, so that one issued later is still registered.
      subscribeTokenRefresh();
    },
    // Does not look for a session itself, unlike the path after a sign-in, so it belongs after a
    // session has been restored.
    async registerCurrentPushToken() {
      const token = await currentToken();
      if (token !== null)
        await quietly(() => api.apiPost(apiPath`/notifications/devices`, { token, ...DEVICE_FIELDS }));
      subscribeTokenRefresh();
    },
    // Leaves the refresh subscription in place; once the session token is gone, registerPushToken
    // ignores new tokens.
    async unregisterPushToken() {
      const token = await currentToken();
      if (token !== null) await quietly(() => api.apiDelete(apiPath`/notifications/devices`, { token }));
    },
    async areNotificationsEnabled() {
      try {
        return isAllowed(await events.permission());
      } catch {
        // Null keeps "cannot tell" apart from a refusal, so a caller can treat the two
        // differently.
        return null;
      }
    },
    async requestNotificationPermission() {
      try {
        return isAllowed(await events.requestPermission());
      } catch {
        return false;
      }
    },
  };
}
