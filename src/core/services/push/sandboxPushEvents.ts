// The push transport of sandbox builds: the sandbox delivers pushes on its realtime socket, on the
// public channel "sandbox-push", so browser tests can send foreground pushes, taps on a push while
// the app runs, and the tap that launches the app. Production builds never hold this module.
import type { JsonObject } from '../../network';
import { textData, type PushEvents, type PushMessage, type PushPermission } from '../../platform';
import { createRealtimeSlot, subscribePublicChannel, type RealtimeSettings } from '../../realtime';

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
  void subscribePublicChannel(
    { settings, readAuthToken: async () => null },
    createRealtimeSlot(),
    SANDBOX_PUSH_CHANNEL,
    {
      foreground: (json) => foreground.forEach((listener) => listener(messageOf(json))),
      opened: (json) => opened.forEach((listener) => listener(messageOf(json))),
      initial: (json) => resolveInitial(messageOf(json)),
    },
  );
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
