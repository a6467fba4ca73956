// Notifications the app puts in the tray itself (a push that arrives while the app is open). Only the
// Android side has them: a browser tab shows no local notification.
import { LocalNotifications as Plugin } from '@capacitor/local-notifications';

export interface NotificationChannelSpec {
  readonly id: string;
  readonly name: string;
  readonly description: string;
}

export interface LocalNotificationRequest {
  /** Fits a signed 32-bit integer. */
  readonly id: number;
  readonly title: string;
  readonly body?: string;
  readonly channel: NotificationChannelSpec;
  /** Handed back to the tap listener. */
  readonly data: Readonly<Record<string, string>>;
}

export interface LocalNotifications {
  /** False when this platform cannot show them. */
  readonly available: boolean;
  /** Creates the channel if it does not exist yet. */
  createChannel(channel: NotificationChannelSpec): Promise<void>;
  /** Taps on a shown notification, with the data it was shown with. */
  onTap(listener: (data: unknown) => void): void;
  show(request: LocalNotificationRequest): Promise<void>;
}

const IMPORTANCE_HIGH = 4;
const VISIBILITY_PUBLIC = 1;

export function createNativeLocalNotifications(): LocalNotifications {
  return {
    available: true,
    async createChannel(channel) {
      await Plugin.createChannel({
        id: channel.id,
        name: channel.name,
        description: channel.description,
        importance: IMPORTANCE_HIGH,
        visibility: VISIBILITY_PUBLIC,
        vibration: true,
        lights: false,
      });
    },
    onTap(listener) {
      void Plugin.addListener('localNotificationActionPerformed', (action) =>
        listener(action.notification.extra),
      );
    },
    async show(request) {
      await Plugin.schedule({
        notifications: [
          {
            id: request.id,
            title: request.title,
            body: request.body ?? '',
            channelId: request.channel.id,
            smallIcon: 'ic_launcher',
            extra: { payload: JSON.stringify(request.data) },
            autoCancel: true,
            ongoing: false,
            silent: false,
          },
        ],
      });
    },
  };
}

export function createWebLocalNotifications(): LocalNotifications {
  return {
    available: false,
    createChannel: async () => undefined,
    onTap: () => undefined,
    show: async () => undefined,
  };
}

/** Records what the app shows and lets a test tap it. */
export class FakeLocalNotifications implements LocalNotifications {
  available = true;
  readonly channels: NotificationChannelSpec[] = [];
  readonly shown: LocalNotificationRequest[] = [];
  private readonly tapListeners: Array<(data: unknown) => void> = [];

  async createChannel(channel: NotificationChannelSpec): Promise<void> {
    if (!this.channels.some((known) => known.id === channel.id)) this.channels.push(channel);
  }

  onTap(listener: (data: unknown) => void): void {
    this.tapListeners.push(listener);
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    this.shown.push(request);
  }

  tap(data: unknown): void {
    for (const listener of this.tapListeners) listener(data);
  }
}
