/*
 * Checks the subscribe functions against a fake client that records channels and handlers and
 * opens no network connection. makeEnv() supplies the settings, token, client factory and fetch; a
 * test subscribes, then takes the client from the clients list and emits events on it to see what
 * the screen's handlers receive. The same environment shows what happens when an id is refused,
 * the token cannot be read or the slot is disposed halfway. The last group calls the channel
 * authorisation directly, with prepared answers in place of a server.
 */
import { describe, expect, it, vi } from 'vitest';
import { channelAuthDelegate, channelAuthHeaders, type FetchFn } from './channelAuth';
import { createRealtimeSlot, disposeRealtimeHolder } from './realtimeChannels';
import type { RealtimeClientFactory } from './realtimeClient';
import type { ChannelAuthoriser, RealtimeClient } from './realtimeConnection';
import {
  subscribeConversationChannel,
  subscribeDeliveryChannel,
  subscribeLiveChannel,
  subscribeUserChannel,
  type ConversationChannelHandlers,
  type RealtimeEnv,
} from './subscriptions';

interface FakeChannel {
  name: string;
  authorise: ChannelAuthoriser | null;
  handlers: Map<string, (data: unknown) => void>;
}

class FakeClient implements RealtimeClient {
  readonly channels: FakeChannel[] = [];
  connects = 0;
  disposed = false;

  connect(): void {
    this.connects += 1;
  }

  disconnect(): void {}

  dispose(): void {
    this.disposed = true;
  }

  subscribePublic(name: string) {
    return this.add(name, null);
  }

  subscribePrivate(name: string, authorise: ChannelAuthoriser) {
    return this.add(name, authorise);
  }

  emit(event: string, data: unknown): void {
    // Only the first channel is served, as a subscription opens one per client; with no handler
    // for the event the call does nothing.
    this.channels[0]?.handlers.get(event)?.(data);
  }

  private add(name: string, authorise: ChannelAuthoriser | null) {
    const channel: FakeChannel = { name, authorise, handlers: new Map() };
    this.channels.push(channel);
    return {
      // One handler is kept per event, so a second bind would replace the first. The Map keeps the
      // order of binding, which the live channel test compares.
      bind: (event: string, handler: (data: unknown) => void) => void channel.handlers.set(event, handler),
    };
  }
}

function conversationHandlers(handlers: Partial<ConversationChannelHandlers> = {}) {
  return { onMessageSent: vi.fn(), onMessageRead: vi.fn(), onTyping: vi.fn(), ...handlers };
}

function makeEnv(token: string | null = 'tok-1') {
  const clients: FakeClient[] = [];
  const createClient: RealtimeClientFactory = async () => {
    const client = new FakeClient();
    clients.push(client);
    return client;
  };
  // A Response body can be read only once, so each call gets a new one.
  const fetch = vi.fn<FetchFn>(async () => new Response(JSON.stringify({ auth: 'k:sig' }), { status: 200 }));
  const env: RealtimeEnv = {
    settings: {
      host: 'rt.example.ne',
      port: 443,
      tls: true,
      key: 'k',
      apiBaseUrl: 'https://api.example.ne/api/v1',
    },
    readAuthToken: async () => token,
    createClient,
    fetch,
  };
  return { env, clients, fetch };
}

describe('the subscriptions', () => {
  it('open the channel of the id, put the holder into the slot and connect', async () => {
    const { env, clients } = makeEnv();
    const slot = createRealtimeSlot();
    await subscribeUserChannel(env, slot, 1042, () => undefined);
    const client = clients[0]!;
    expect(client.channels.map((channel) => channel.name)).toEqual(['private-App.Models.User.1042']);
    expect(slot.holder?.client).toBe(client);
    expect(client.connects).toBe(1);
  });

  it('authorise a private channel with a form-encoded POST carrying only the bearer token and Accept', async () => {
    const { env, clients, fetch } = makeEnv();
    await subscribeDeliveryChannel(env, createRealtimeSlot(), 7, { onLocation: vi.fn(), onStatus: vi.fn() });
    // The fake client never asks for authorisation itself, so the test calls the stored function
    // with a socket id, as the pusher-js options would.
    const answer = await clients[0]!.channels[0]!.authorise!('123.456', 'private-delivery.7');
    expect(answer).toEqual({ auth: 'k:sig' });
    expect(fetch).toHaveBeenCalledWith('https://api.example.ne/api/v1/broadcasting/auth', {
      method: 'POST',
      headers: {
        Authorization: 'Bearer tok-1',
        Accept: 'application/json',
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body: 'socket_id=123.456&channel_name=private-delivery.7',
    });
  });

  it('open the live channel as a public one, without reading the token', async () => {
    const { env, clients } = makeEnv();
    // subscribe() calls the method through env, so a spy put there beforehand counts the reads; a
    // public channel takes null as its token instead.
    const readAuthToken = vi.spyOn(env, 'readAuthToken');
    const messages: unknown[] = [];
    const ignore = () => undefined;
    await subscribeLiveChannel(env, createRealtimeSlot(), '31', {
      onJoined: ignore,
      onMessage: (data) => messages.push(data),
      onPurchase: ignore,
      onReaction: ignore,
      onUpdated: ignore,
      onViewers: ignore,
    });
    const channel = clients[0]!.channels[0]!;
    expect([channel.name, channel.authorise, readAuthToken.mock.calls.length]).toEqual(['live.31', null, 0]);
    expect([...channel.handlers.keys()]).toEqual([
      'live.joined',
      'live.message',
      'live.purchase',
      'live.reaction',
      'live.updated',
      'live.viewers',
    ]);
    // The data goes in as JSON text and comes out as an object, since subscribe() decodes it
    // before calling a handler.
    clients[0]!.emit('live.message', '{"body":"Salut"}');
    expect(messages).toEqual([{ body: 'Salut' }]);
  });

  // The name is built first inside subscribe(), and the digits check throws there, before a token
  // is read or a holder made. "-4" fails on its sign and "1.2" on its dot.
  it.each([['1.2'], ['12/../3'], ['-4'], ['']])('open nothing for the id %j', async (id) => {
    const { env, clients } = makeEnv();
    const slot = createRealtimeSlot();
    await subscribeConversationChannel(env, slot, id, conversationHandlers());
    expect([clients.length, slot.holder]).toEqual([0, null]);
  });

  it('close the connection made after the slot was disposed', async () => {
    const { env, clients } = makeEnv();
    const slot = createRealtimeSlot();
    // Left unawaited, subscribe() has run up to the token read and noted generation 0. The
    // disposal then raises it to 1, and the mismatch found once the client is made closes it
    // before connect().
    const subscribing = subscribeUserChannel(env, slot, 5, () => undefined);
    disposeRealtimeHolder(slot);
    await subscribing;
    expect([slot.holder, clients[0]!.disposed, clients[0]!.connects]).toEqual([null, true, 0]);
  });

  it('swallow a failing token read', async () => {
    const { env, clients } = makeEnv();
    // The rejection comes before the holder exists, so there is nothing to close and the promise
    // still resolves.
    env.readAuthToken = () => Promise.reject(new Error('locked store'));
    await expect(
      subscribeUserChannel(env, createRealtimeSlot(), 5, () => undefined),
    ).resolves.toBeUndefined();
    expect(clients).toHaveLength(0);
  });
});

describe('the event data handed to the screens', () => {
  // The last column holds the arguments expected by onTyping: user_id 12.9 arrives as 12, and
  // missing fields become 0 and false.
  it.each([
    ['an object', { user_id: 12, typing: true }, [12, true]],
    ['a JSON text', '{"user_id": 12.9, "typing": true}', [12, true]],
    ['no user_id nor typing', {}, [0, false]],
  ])('typing from %s', async (_, data, expected) => {
    const { env, clients } = makeEnv();
    const onTyping = vi.fn();
    await subscribeConversationChannel(env, createRealtimeSlot(), 3, conversationHandlers({ onTyping }));
    clients[0]!.emit('typing', data);
    expect(onTyping).toHaveBeenCalledWith(...expected);
  });

  // None of these yields a JSON object, so the bound callback stops before the handler, and the
  // screen is not given a default such as user 0.
  it.each([
    ['a list', [1, 2]],
    ['a text that is not JSON', 'typing'],
    ['a number', 3],
    ['null', null],
  ])('drops %s', async (_, data) => {
    const { env, clients } = makeEnv();
    const onTyping = vi.fn();
    await subscribeConversationChannel(env, createRealtimeSlot(), 3, conversationHandlers({ onTyping }));
    clients[0]!.emit('typing', data);
    expect(onTyping).not.toHaveBeenCalled();
  });

  // Each row lists the expected calls with their arguments: "13.5" as text becomes the number
  // 13.5, while a missing or non-numeric coordinate drops the whole position.
  it.each([
    [{ latitude: '13.5', longitude: 2.1 }, [[13.5, 2.1]]],
    [{ latitude: 13.5 }, []],
    [{ latitude: 'nord', longitude: 2.1 }, []],
  ])('a position %j reaches the map as %j', async (data, calls) => {
    const { env, clients } = makeEnv();
    const onLocation = vi.fn();
    await subscribeDeliveryChannel(env, createRealtimeSlot(), 8, { onLocation, onStatus: vi.fn() });
    clients[0]!.emit('location.updated', data);
    expect(onLocation.mock.calls).toEqual(calls);
  });

  it('a delivery status reaches the screen only when it is a text', async () => {
    const { env, clients } = makeEnv();
    const onStatus = vi.fn();
    await subscribeDeliveryChannel(env, createRealtimeSlot(), 8, { onLocation: vi.fn(), onStatus });
    clients[0]!.emit('status.updated', {});
    clients[0]!.emit('status.updated', { status: 'delivered' });
    expect(onStatus.mock.calls).toEqual([['delivered']]);
  });
});

describe('channelAuthDelegate', () => {
  it('sends an empty Authorization for a guest', () => {
    expect(channelAuthHeaders(null)).toEqual({ Authorization: '', Accept: 'application/json' });
  });

  it.each([
    ['a refusal', new Response('{"message":"Unauthenticated."}', { status: 401 })],
    ['an answer without a signature', new Response('{"ok":true}', { status: 200 })],
  ])('fails the subscription on %s', async (_, answer) => {
    const authorise = channelAuthDelegate(
      'https://api.example.ne/api/v1/broadcasting/auth',
      channelAuthHeaders(null),
      async () => answer,
    );
    // The rejection matters because the pusher-js options turn it into an error for the
    // subscription; a resolved promise would be handed on as the authorisation.
    await expect(authorise('1.2', 'private-delivery.7')).rejects.toThrow();
  });
});
