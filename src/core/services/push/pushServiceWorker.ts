// The service worker of web push (built on its own as /push-sw.js). Firebase messaging shows the
// pushes that arrive while no page is visible; a tap focuses the app (or opens it) and hands the push
// to the page, which opens its screen. The Firebase settings come in the worker's own address.
import { initializeApp } from 'firebase/app';
import { getMessaging, onBackgroundMessage } from 'firebase/messaging/sw';
import { textData } from '../../platform/pushData';
import type { PushMessage } from '../../platform/pushEvents';
import { isWebPushNote, pushMessageOf, type WebPushNote } from './webPushProtocol';

interface WindowClientLike {
  readonly url: string;
  focus(): Promise<WindowClientLike>;
  postMessage(message: WebPushNote): void;
}

interface NotificationClickLike extends Event {
  readonly notification: { readonly data: unknown; close(): void };
  waitUntil(promise: Promise<unknown>): void;
  stopImmediatePropagation(): void;
}

interface WorkerScope {
  readonly location: Location;
  readonly clients: {
    matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<WindowClientLike[]>;
    openWindow(url: string): Promise<WindowClientLike | null>;
  };
  addEventListener(type: 'notificationclick', listener: (event: NotificationClickLike) => void): void;
  addEventListener(
    type: 'message',
    listener: (event: { data: unknown; source: { postMessage(message: WebPushNote): void } | null }) => void,
  ): void;
}

const worker = self as unknown as WorkerScope;
/** The tap that opened a new page, until that page asks for it. */
let pendingTap: PushMessage | null = null;

function tappedMessage(data: unknown): PushMessage | null {
  const payload = (data as { FCM_MSG?: unknown } | null)?.FCM_MSG;
  if (typeof payload !== 'object' || payload === null) return null;
  const message = payload as {
    messageId?: string;
    notification?: { title?: string; body?: string };
    data?: unknown;
  };
  return pushMessageOf({ ...message, data: textData(message.data) });
}

async function openTap(message: PushMessage): Promise<void> {
  const own = (await worker.clients.matchAll({ type: 'window', includeUncontrolled: true })).filter(
    (client) => new URL(client.url).origin === worker.location.origin,
  );
  const client = own[0];
  if (client) {
    (await client.focus()).postMessage({ talvoranPush: 'opened', message });
    return;
  }
  pendingTap = message;
  await worker.clients.openWindow('/');
}

// Added before Firebase's own listener, which would otherwise take the tap.
worker.addEventListener('notificationclick', (event) => {
  const message = tappedMessage(event.notification.data);
  if (!message) return;
  event.stopImmediatePropagation();
  event.notification.close();
  event.waitUntil(openTap(message));
});

worker.addEventListener('message', (event) => {
  if (!isWebPushNote(event.data) || event.data.talvoranPush !== 'ready') return;
  event.source?.postMessage({ talvoranPush: 'initial', message: pendingTap });
  pendingTap = null;
});

const settings = new URLSearchParams(worker.location.search);
const app = initializeApp({
  apiKey: settings.get('apiKey') ?? '',
  appId: settings.get('appId') ?? '',
  messagingSenderId: settings.get('messagingSenderId') ?? '',
  projectId: settings.get('projectId') ?? '',
  storageBucket: settings.get('storageBucket') ?? '',
});
// Pushes with a notification part are shown by Firebase itself; data-only ones show nothing.
onBackgroundMessage(getMessaging(app), () => undefined);
