// Incoming push messages. On Android they come from the push plugin; the web build receives none
// (web push needs a service worker the app does not register).
import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';

export interface PushMessage {
  readonly title?: string;
  readonly body?: string;
  readonly data: Readonly<Record<string, string>>;
}

export interface PushEvents {
  /** Registers the handler of messages that arrive while the app is in the background. */
  registerBackgroundHandler(): void;
  onForegroundMessage(listener: (message: PushMessage) => void): void;
  onMessageOpenedApp(listener: (message: PushMessage) => void): void;
  /** The message whose notification launched the app, if any. */
  initialMessage(): Promise<PushMessage | null>;
}

function textData(data: unknown): Record<string, string> {
  const result: Record<string, string> = {};
  if (typeof data !== 'object' || data === null) return result;
  for (const [key, value] of Object.entries(data)) {
    if (value !== undefined && value !== null)
      result[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return result;
}

function messageOf(notification: PushNotificationSchema): PushMessage {
  return {
    ...(notification.title !== undefined && { title: notification.title }),
    ...(notification.body !== undefined && { body: notification.body }),
    data: textData(notification.data),
  };
}

export function createNativePushEvents(): PushEvents {
  return {
    // The Android plugin delivers background messages to the system tray itself.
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
    // A tap that launched the app arrives through the opened-app listener once it is added.
    initialMessage: async () => null,
  };
}

export function createWebPushEvents(): PushEvents {
  return {
    registerBackgroundHandler: () => undefined,
    onForegroundMessage: () => undefined,
    onMessageOpenedApp: () => undefined,
    initialMessage: async () => null,
  };
}
