// The four live subscriptions the screens use. Each one opens its own connection into the caller's
// slot; any failure on the way is swallowed, and the screen simply gets no live updates.
import {
  broadcastingAuthEndpoint,
  channelAuthDelegate,
  channelAuthHeaders,
  type FetchFn,
} from './channelAuth';
import { eventDataObject, positionOf, statusOf, typingNoticeOf } from './channelEvents';
import {
  disposeRealtimeChannels,
  initRealtimeChannels,
  putRealtimeHolder,
  type RealtimeChannels,
  type RealtimeSlot,
} from './realtimeChannels';
import { newRealtimeClient, type RealtimeClientFactory, type RealtimeSettings } from './realtimeClient';
import { type ChannelAuthoriser, type RealtimeChannel, type RealtimeClient } from './realtimeConnection';
import type { JsonObject } from '../network';

/** What every subscription needs; the app's scope holds one. */
export interface RealtimeEnv {
  settings: RealtimeSettings;
  /** The stored session token, or null for a guest. */
  readAuthToken: () => Promise<string | null>;
  /** pusher-js by default; tests give a fake. */
  createClient?: RealtimeClientFactory;
  fetch?: FetchFn;
}

/** Channel ids come from routes and push data: only plain digits may become part of a channel name. */
export type ChannelId = number | string;

function channelId(id: ChannelId): string {
  const text = String(id);
  if (!/^[0-9]+$/.test(text)) throw new Error('A channel id must be digits.');
  return text;
}

/** A private channel of the client; fails when the client was already disposed. */
export function openPrivateChannel(
  client: RealtimeClient,
  name: string,
  authorise: ChannelAuthoriser,
): RealtimeChannel {
  if (client.disposed) throw new Error('The realtime client is disposed.');
  return client.subscribePrivate(name, authorise);
}

type Handlers = Readonly<Record<string, (data: JsonObject) => void>>;

async function subscribe(
  env: RealtimeEnv,
  slot: RealtimeSlot,
  name: () => string,
  isPrivate: boolean,
  handlers: Handlers,
): Promise<void> {
  const generation = slot.generation;
  let holder: RealtimeChannels | null = null;
  try {
    const channelName = name();
    const token = isPrivate ? await env.readAuthToken() : null;
    holder = initRealtimeChannels();
    const client = await newRealtimeClient(holder, env.settings, env.createClient);
    if (slot.generation !== generation) {
      disposeRealtimeChannels(holder);
      return;
    }
    const channel = isPrivate
      ? openPrivateChannel(
          client,
          channelName,
          channelAuthDelegate(
            broadcastingAuthEndpoint(env.settings.apiBaseUrl),
            channelAuthHeaders(token),
            env.fetch,
          ),
        )
      : client.subscribePublic(channelName);
    for (const [event, handler] of Object.entries(handlers)) {
      channel.bind(event, (data) => {
        const object = eventDataObject(data);
        if (object) handler(object);
      });
    }
    putRealtimeHolder(slot, holder);
    client.connect();
  } catch {
    // No live updates for this screen; a half-made connection is closed.
    if (holder && slot.holder !== holder) disposeRealtimeChannels(holder);
  }
}

export interface ConversationChannelHandlers {
  onMessageSent(): void;
  onMessageRead(): void;
  onTyping(userId: number, typing: boolean): void;
}

export function subscribeConversationChannel(
  env: RealtimeEnv,
  slot: RealtimeSlot,
  conversationId: ChannelId,
  handlers: ConversationChannelHandlers,
): Promise<void> {
  return subscribe(env, slot, () => `private-conversation.${channelId(conversationId)}`, true, {
    'message.sent': () => handlers.onMessageSent(),
    'message.read': () => handlers.onMessageRead(),
    typing: (data) => {
      const { userId, typing } = typingNoticeOf(data);
      handlers.onTyping(userId, typing);
    },
  });
}

export interface DeliveryChannelHandlers {
  onLocation(latitude: number, longitude: number): void;
  onStatus(status: string): void;
}

export function subscribeDeliveryChannel(
  env: RealtimeEnv,
  slot: RealtimeSlot,
  deliveryId: ChannelId,
  handlers: DeliveryChannelHandlers,
): Promise<void> {
  return subscribe(env, slot, () => `private-delivery.${channelId(deliveryId)}`, true, {
    'location.updated': (data) => {
      const position = positionOf(data);
      if (position) handlers.onLocation(position.latitude, position.longitude);
    },
    'status.updated': (data) => {
      const status = statusOf(data);
      if (status !== null) handlers.onStatus(status);
    },
  });
}

export function subscribeUserChannel(
  env: RealtimeEnv,
  slot: RealtimeSlot,
  userId: ChannelId,
  onNotification: () => void,
): Promise<void> {
  return subscribe(env, slot, () => `private-App.Models.User.${channelId(userId)}`, true, {
    'notification.created': () => onNotification(),
  });
}

/** The live session's events; each handler gets the event's whole data object. */
export interface LiveChannelHandlers {
  onJoined(data: JsonObject): void;
  onMessage(data: JsonObject): void;
  onPurchase(data: JsonObject): void;
  onReaction(data: JsonObject): void;
  onUpdated(data: JsonObject): void;
  onViewers(data: JsonObject): void;
}

/** The live session's public channel. */
export function subscribeLiveChannel(
  env: RealtimeEnv,
  slot: RealtimeSlot,
  liveSessionId: ChannelId,
  handlers: LiveChannelHandlers,
): Promise<void> {
  return subscribe(env, slot, () => `live.${channelId(liveSessionId)}`, false, {
    'live.joined': (data) => handlers.onJoined(data),
    'live.message': (data) => handlers.onMessage(data),
    'live.purchase': (data) => handlers.onPurchase(data),
    'live.reaction': (data) => handlers.onReaction(data),
    'live.updated': (data) => handlers.onUpdated(data),
    'live.viewers': (data) => handlers.onViewers(data),
  });
}
