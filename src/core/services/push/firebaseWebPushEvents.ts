// Web push through Firebase messaging, for builds with the Firebase settings and a VAPID key, in a
// browser that supports it. Pushes that arrive while the page is hidden are shown by our service
// worker (push-sw.js), which hands their taps back to the page; a tap that opened the page is asked
// for once at start. The browser's own Notification API gives the permission.
import type { FirebaseOptions } from '../../config';
import { browserPermission, permissionOfBrowser, type PushEvents, type PushMessage } from '../../platform';
import { isWebPushNote, PUSH_SERVICE_WORKER_URL, pushMessageOf } from './webPushProtocol';

const INITIAL_WAIT_MS = 3_000;

function workerUrl(options: FirebaseOptions): string {
  return `${PUSH_SERVICE_WORKER_URL}?${new URLSearchParams({ ...options }).toString()}`;
}

/** Null when this browser cannot receive web push. */
export async function createFirebaseWebPushEvents(
  options: FirebaseOptions,
  vapidKey: string,
): Promise<PushEvents | null> {
  if (!('serviceWorker' in navigator)) return null;
  const messagingModule = await import('firebase/messaging');
  if (!(await messagingModule.isSupported())) return null;
  const { getApp } = await import('firebase/app');
  const messaging = messagingModule.getMessaging(getApp());
  const registration = await navigator.serviceWorker.register(workerUrl(options));
  const opened: Array<(message: PushMessage) => void> = [];
  let resolveInitial: (message: PushMessage | null) => void = () => undefined;
  const initial = new Promise<PushMessage | null>((resolve) => {
    resolveInitial = resolve;
    setTimeout(() => resolve(null), INITIAL_WAIT_MS);
  });
  navigator.serviceWorker.addEventListener('message', (event: MessageEvent<unknown>) => {
    const note = event.data;
    if (!isWebPushNote(note)) return;
    if (note.talvoranPush === 'opened') for (const listener of opened) listener(note.message);
    if (note.talvoranPush === 'initial') resolveInitial(note.message);
  });
  void navigator.serviceWorker.ready.then((ready) => ready.active?.postMessage({ talvoranPush: 'ready' }));
  return {
    // The service worker shows background pushes.
    registerBackgroundHandler: () => undefined,
    onForegroundMessage(listener) {
      messagingModule.onMessage(messaging, (payload) => listener(pushMessageOf(payload)));
    },
    onMessageOpenedApp: (listener) => void opened.push(listener),
    initialMessage: () => initial,
    // Asking for a token would ask for the permission: only once it is given.
    async currentToken() {
      if (browserPermission() !== 'granted') return null;
      return messagingModule.getToken(messaging, { vapidKey, serviceWorkerRegistration: registration });
    },
    // The web gives no refresh event; each start registers the current token again.
    onTokenRefresh: () => undefined,
    permission: async () => browserPermission(),
    requestPermission: async () => permissionOfBrowser(await Notification.requestPermission()),
  };
}
