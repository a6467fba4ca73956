// The push transport of sandbox builds: the sandbox delivers pushes on its realtime socket, on the
// public channel "sandbox-push", so browser tests can send foreground pushes, taps on a push while
// the app runs, and the tap that launches the app. A bare socket of the channels protocol, with no
// timers of its own. Production builds never hold this module.
import { isJsonObject, type JsonObject } from '../../network/readers';
import { textData, type PushEvents, type PushMessage, type PushPermission } from '../../platform';
import type { RealtimeSettings } from '../../realtime';

export const SANDBOX_PUSH_CHANNEL = 'sandbox-push';
/** The page's permission state and the answer of a request, set by a test before the app starts. */
export const SANDBOX_PERMISSION_KEY = 'sandbox.push.permission';
export const SANDBOX_REQUEST_ANSWER_KEY = 'sandbox.push.request-answer';
const SANDBOX_TOKEN = 'sandbox-push-token';
const INITIAL_WAIT_MS = 5_000;

function messageOf(json: JsonObject): PushMessage {
  const text = (key: string) => (typeof json[key] === 'string' ? json[key] : undefined);
  const id = text('id');
  const title = text('title');
  const body = text('body');
  return {
    ...(id !== undefined && { id }),
    ...(title !== undefined && { title }),
    ...(body !== undefined && { body }),
    data: textData(json.data),
  };
}

function decoded(text: unknown): JsonObject | null {
  try {
    const value: unknown = typeof text === 'string' ? JSON.parse(text) : text;
    return isJsonObject(value) ? value : null;
  } catch {
    return null;
  }
}

function storedPermission(key: string, fallback: PushPermission): PushPermission {
  const value = window.localStorage.getItem(key);
  return value === 'granted' || value === 'denied' || value === 'prompt' ? value : fallback;
}

export function createSandboxPushEvents(settings: RealtimeSettings): PushEvents {
  const foreground: Array<(message: PushMessage) => void> = [];
  const opened: Array<(message: PushMessage) => void> = [];
  let resolveInitial: (message: PushMessage | null) => void = () => undefined;
  const initial = new Promise<PushMessage | null>((resolve) => {
    resolveInitial = resolve;
    setTimeout(() => resolve(null), INITIAL_WAIT_MS);
  });
  const scheme = settings.tls ? 'wss' : 'ws';
  const socket = new WebSocket(
    `${scheme}://${settings.host}:${settings.port}/app/${settings.key}?protocol=7`,
  );
  socket.addEventListener('message', (event: MessageEvent<unknown>) => {
    const frame = decoded(event.data);
    if (!frame || typeof frame.event !== 'string') return;
    if (frame.event === 'pusher:connection_established') {
      socket.send(JSON.stringify({ event: 'pusher:subscribe', data: { channel: SANDBOX_PUSH_CHANNEL } }));
      return;
    }
    if (frame.channel !== SANDBOX_PUSH_CHANNEL) return;
    const json = decoded(frame.data);
    if (!json) return;
    if (frame.event === 'foreground') foreground.forEach((listener) => listener(messageOf(json)));
    if (frame.event === 'opened') opened.forEach((listener) => listener(messageOf(json)));
    if (frame.event === 'initial') resolveInitial(messageOf(json));
  });
  return {
    registerBackgroundHandler: () => undefined,
    onForegroundMessage: (listener) => void foreground.push(listener),
    onMessageOpenedApp: (listener) => void opened.push(listener),
    initialMessage: () => initial,
    currentToken: async () => SANDBOX_TOKEN,
    onTokenRefresh: () => undefined,
    permission: async () => storedPermission(SANDBOX_PERMISSION_KEY, 'granted'),
    requestPermission: async () => {
      const answer = storedPermission(SANDBOX_REQUEST_ANSWER_KEY, 'granted');
      window.localStorage.setItem(SANDBOX_PERMISSION_KEY, answer);
      return answer;
    },
  };
}
