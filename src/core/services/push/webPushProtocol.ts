// What the push service worker and the page say to each other: a tap on a push, and the page's
// question, once at start, for the tap that opened it.
import type { PushMessage } from '../../platform';

export const PUSH_SERVICE_WORKER_URL = '/push-sw.js';

export type WebPushNote =
  | { readonly talvoranPush: 'opened'; readonly message: PushMessage }
  | { readonly talvoranPush: 'initial'; readonly message: PushMessage | null }
  | { readonly talvoranPush: 'ready' };

export function isWebPushNote(value: unknown): value is WebPushNote {
  return (
    typeof value === 'object' &&
    value !== null &&
    ['opened', 'initial', 'ready'].includes(String((value as { talvoranPush?: unknown }).talvoranPush))
  );
}

/** The push as the app reads it, from a Firebase message payload. */
export function pushMessageOf(payload: {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}): PushMessage {
  const { title, body } = payload.notification ?? {};
  return {
    ...(payload.messageId && { id: payload.messageId }),
    ...(title !== undefined && { title }),
    ...(body !== undefined && { body }),
    data: { ...payload.data },
  };
}
