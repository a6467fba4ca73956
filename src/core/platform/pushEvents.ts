// Push messaging: incoming messages, this phone's messaging token and the notification permission.
// On Android they come from the push plugin. On the web, Firebase messaging serves them when the
// build has the Firebase settings, a VAPID key and a browser that supports it; otherwise the web
// side receives nothing and has no token.
import {
  PushNotifications,
  type PermissionStatus,
  type PushNotificationSchema,
} from '@capacitor/push-notifications';
import { textData } from './pushData';

export { textData };

export interface PushMessage {
  /** The messaging service's id of the message, when it gives one. */
  readonly id?: string;
  readonly title?: string;
  readonly body?: string;
  readonly data: Readonly<Record<string, string>>;
}

/** "granted" is the authorised state; "prompt" means the phone has not asked yet. */
export type PushPermission = 'granted' | 'denied' | 'prompt';

export interface PushEvents {
  /** Registers the handler of messages that arrive while the app is in the background. */
  registerBackgroundHandler(): void;
  onForegroundMessage(listener: (message: PushMessage) => void): void;
  onMessageOpenedApp(listener: (message: PushMessage) => void): void;
  /** The message whose notification launched the app, if any. */
  initialMessage(): Promise<PushMessage | null>;
  /** This phone's messaging token; null when push is unavailable. */
  currentToken(): Promise<string | null>;
  /** Tokens that replace the current one. */
  onTokenRefresh(listener: (token: string) => void): void;
  permission(): Promise<PushPermission>;
  /** Asks for alerts, badge and sound; answers the state the user left it in. */
  requestPermission(): Promise<PushPermission>;
}

function messageOf(notification: PushNotificationSchema): PushMessage {
  return {
    ...(notification.id && { id: notification.id }),
    ...(notification.title !== undefined && { title: notification.title }),
    ...(notification.body !== undefined && { body: notification.body }),
    data: textData(notification.data),
  };
}

function permissionOf(status: PermissionStatus): PushPermission {
  if (status.receive === 'granted') return 'granted';
  return status.receive === 'denied' ? 'denied' : 'prompt';
}

const TOKEN_WAIT_MS = 10_000;

export function createNativePushEvents(): PushEvents {
  let token: string | null = null;
  let waiting: Array<(token: string | null) => void> = [];
  const refreshListeners = new Set<(token: string) => void>();
  let registering: Promise<string | null> | null = null;
  const settle = (value: string | null) => {
    const pending = waiting;
    waiting = [];
    for (const resolve of pending) resolve(value);
  };
  // "registration" answers register() and also brings every later token.
  void PushNotifications.addListener('registration', ({ value }) => {
    const changed = token !== null && token !== value;
    token = value;
    settle(value);
    if (changed) for (const listener of refreshListeners) listener(value);
  });
  void PushNotifications.addListener('registrationError', () => settle(null));

  function register(): Promise<string | null> {
    registering ??= new Promise<string | null>((resolve) => {
      waiting.push(resolve);
      setTimeout(() => settle(token), TOKEN_WAIT_MS);
      PushNotifications.register().catch(() => settle(null));
    }).finally(() => {
      registering = null;
    });
    return registering;
  }

  return {
    // The plugin hands background messages to the system tray itself.
    registerBackgroundHandler: () => undefined,
    onForegroundMessage(listener) {
      void PushNotifications.addListener('pushNotificationReceived', (notification) =>
        listener(messageOf(notification)),
      );
    },
    onMessageOpenedApp(listener) {
      void PushNotifications.addListener('pushNotificationActionPerformed', (action) =>
        listener(messageOf(action.notification)),
      );
    },
    // A tap that launched the app arrives through the opened-app listener, which start-up adds
    // before the first frame, so it is kept.
    initialMessage: async () => null,
    currentToken: async () => token ?? register(),
    onTokenRefresh: (listener) => void refreshListeners.add(listener),
    permission: async () => permissionOf(await PushNotifications.checkPermissions()),
    requestPermission: async () => permissionOf(await PushNotifications.requestPermissions()),
  };
}

/** The web side without Firebase messaging: nothing arrives and there is no token. */
export function createSilentPushEvents(): PushEvents {
  return {
    registerBackgroundHandler: () => undefined,
    onForegroundMessage: () => undefined,
    onMessageOpenedApp: () => undefined,
    initialMessage: async () => null,
    currentToken: async () => null,
    onTokenRefresh: () => undefined,
    permission: async () => browserPermission(),
    requestPermission: async () => {
      if (typeof Notification === 'undefined') return 'denied';
      return permissionOfBrowser(await Notification.requestPermission());
    },
  };
}

export function permissionOfBrowser(permission: NotificationPermission): PushPermission {
  if (permission === 'granted') return 'granted';
  return permission === 'denied' ? 'denied' : 'prompt';
}

export function browserPermission(): PushPermission {
  return typeof Notification === 'undefined' ? 'denied' : permissionOfBrowser(Notification.permission);
}

/** Push messaging driven by a test: deliver messages, set the token and the permission. */
export class FakePushEvents implements PushEvents {
  token: string | null = 'fake-push-token';
  permissionState: PushPermission = 'granted';
  /** What the next permission request answers. */
  requestAnswer: PushPermission = 'granted';
  initial: PushMessage | null = null;
  private readonly foreground: Array<(message: PushMessage) => void> = [];
  private readonly opened: Array<(message: PushMessage) => void> = [];
  private readonly refreshes: Array<(token: string) => void> = [];

  registerBackgroundHandler(): void {}
  onForegroundMessage(listener: (message: PushMessage) => void): void {
    this.foreground.push(listener);
  }
  onMessageOpenedApp(listener: (message: PushMessage) => void): void {
    this.opened.push(listener);
  }
  async initialMessage(): Promise<PushMessage | null> {
    return this.initial;
  }
  async currentToken(): Promise<string | null> {
    return this.token;
  }
  onTokenRefresh(listener: (token: string) => void): void {
    this.refreshes.push(listener);
  }
  async permission(): Promise<PushPermission> {
    return this.permissionState;
  }
  async requestPermission(): Promise<PushPermission> {
    this.permissionState = this.requestAnswer;
    return this.requestAnswer;
  }

  receive(message: PushMessage): void {
    for (const listener of this.foreground) listener(message);
  }
  open(message: PushMessage): void {
    for (const listener of this.opened) listener(message);
  }
  refreshToken(token: string): void {
    this.token = token;
    for (const listener of this.refreshes) listener(token);
  }
}
