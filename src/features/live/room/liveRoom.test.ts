/*
 * Drives a real room controller through its public methods and reads the results from its store.
 * The harness replaces the API and the realtime subscription: posts are recorded, and the
 * channel's callbacks are captured so a test can play the server's events. Fake timers control the
 * heartbeat, the chat polling and the notice delays. Each test starts its room under those timers
 * and disposes of it before real time returns.
 */
import { QueryClient } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lookupAppTexts } from '../../../core/i18n/appTexts';
import { ApiException } from '../../../core/network';
import { FakePreferences } from '../../../core/platform/fakes';
import {
  initRealtimeChannels,
  putRealtimeHolder,
  type RealtimeChannels,
  type RealtimeEnv,
} from '../../../core/realtime';
import type { JsonObject } from '../../../core/network';
import '../texts';
import { createLiveRoom, type LiveRoom } from './liveRoom';

type Handler = (data: JsonObject) => void;

interface Harness {
  room: LiveRoom;
  api: { apiGetCached: ReturnType<typeof vi.fn>; apiPost: ReturnType<typeof vi.fn> };
  /**
   * Empty until the room subscribes, which happens when it starts; calling a handler earlier would
   * find nothing.
   */
  handlers: Record<string, Handler>;
  /**
   * Its `connected` store is the switch between realtime and polling that the chat test flips.
   */
  holder: RealtimeChannels;
  /**
   * The very set the room reads through its function, so a test can block someone after the room
   * has started.
   */
  blocked: Set<number>;
}

/**
 * The fake post answers by path: a heartbeat gets 7 viewers, and the others, the join request
 * included, get 50 likes. The single stored chat message is the history that later messages
 * follow.
 */
function harness(): Harness {
  const api = {
    apiGetCached: vi.fn(async () => ({
      status: 200,
      data: { data: [{ id: 1, body: 'Bonjour' }] },
      extra: {},
    })),
    apiPost: vi.fn(async (path: string) => ({
      status: 200,
      data: path.endsWith('/heartbeat') ? { viewer_count: 7 } : { likes_count: 50 },
      extra: {},
    })),
  };
  const handlers: Record<string, Handler> = {};
  const holder = initRealtimeChannels();
  const blocked = new Set<number>();
  const room = createLiveRoom({
    liveId: 1,
    api: api as never,
    queryClient: new QueryClient({ defaultOptions: { queries: { retry: false } } }),
    preferences: new FakePreferences(),
    realtime: {} as RealtimeEnv,
    blockedUserIds: () => blocked,
    texts: () => lookupAppTexts('fr'),
    // Stands in for the realtime subscription. It has no await, so the handlers are in place as
    // soon as it is called, and tests can use them right after `start` without moving the clock.
    subscribe: async (_env, slot, _id, channel) => {
      Object.assign(handlers, {
        joined: channel.onJoined,
        message: channel.onMessage,
        purchase: channel.onPurchase,
        reaction: channel.onReaction,
        updated: channel.onUpdated,
        viewers: channel.onViewers,
      });
      putRealtimeHolder(slot, holder);
    },
  });
  return { room, api, handlers, holder, blocked };
}

/**
 * Selects recorded posts by the end of their path; each entry is the argument list, so index 1 is
 * the body.
 */
const postsTo = (h: Harness, suffix: string) =>
  h.api.apiPost.mock.calls.filter(([path]) => String(path).endsWith(suffix));

describe('an open live room', () => {
  let h: Harness;
  beforeEach(() => {
    // Must come before `start`, or the room's intervals would run on the real clock.
    vi.useFakeTimers();
    h = harness();
    h.room.start();
  });
  afterEach(() => {
    // Disposing first lets the room clear its timers on the clock that made them. The last test
    // has already disposed of its room, so a second call has to be harmless.
    h.room.dispose();
    vi.useRealTimers();
  });

  it('sends the heartbeat at once and every 30 s with the same key, and shows the count', async () => {
    // Advancing by zero moves no time but lets the pending promises of the first requests settle.
    await vi.advanceTimersByTimeAsync(0);
    expect(postsTo(h, '/heartbeat')).toHaveLength(1);
    expect(h.room.store.getState().viewerCount).toBe(7);
    await vi.advanceTimersByTimeAsync(60_000);
    const beats = postsTo(h, '/heartbeat');
    // One beat at 0 s, one at 30 s and one at 60 s.
    expect(beats).toHaveLength(3);
    expect(new Set(beats.map(([, body]) => (body as { session_key: string }).session_key)).size).toBe(1);
    // The join request carries the same body as the heartbeat, so the server sees one viewer key
    // in both.
    expect(postsTo(h, '/token')[0]?.[1]).toEqual(beats[0]?.[1]);
  });

  it('reloads the chat every 8 s only while the channel is not connected', async () => {
    await vi.advanceTimersByTimeAsync(0);
    expect(h.api.apiGetCached).toHaveBeenCalledTimes(1);
    expect(h.room.store.getState().messages.map((m) => m.body)).toEqual(['Bonjour']);
    h.holder.connected.setState(true);
    // Sixteen seconds cover two polling ticks, at 8 s and 16 s, and neither loads while connected.
    // After the connection drops, the tick at 24 s makes the second load.
    await vi.advanceTimersByTimeAsync(16_000);
    expect(h.api.apiGetCached).toHaveBeenCalledTimes(1);
    h.holder.connected.setState(false);
    await vi.advanceTimersByTimeAsync(8_000);
    expect(h.api.apiGetCached).toHaveBeenCalledTimes(2);
  });

  it('lets a newer visitor notice stand until its own 3 s are over', async () => {
    h.handlers.joined!({ name: 'Awa' });
    await vi.advanceTimersByTimeAsync(1_000);
    h.handlers.joined!({ name: 'Ali' });
    expect(h.room.store.getState().notice).toBe('Ali a rejoint');
    // This is 3 s after the first visitor, when that notice's own delay ends; it must not remove
    // the second one, which lasts until 4 s.
    await vi.advanceTimersByTimeAsync(2_000);
    expect(h.room.store.getState().notice).toBe('Ali a rejoint');
    await vi.advanceTimersByTimeAsync(1_000);
    expect(h.room.store.getState().notice).toBeNull();
  });

  it('clears a purchase notice after 5 s whatever shows then', async () => {
    h.handlers.purchase!({});
    expect(h.room.store.getState().notice).toBe('Un client vient d’acheter');
    await vi.advanceTimersByTimeAsync(4_000);
    h.handlers.joined!({ name: 'Awa' });
    // Now 5 s after the purchase. The visitor's notice is just 1 s old, yet the purchase's delay
    // clears it too.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(h.room.store.getState().notice).toBeNull();
  });

  it('drops messages of blocked authors and appends the others after the history', async () => {
    await vi.advanceTimersByTimeAsync(0);
    h.blocked.add(9);
    h.handlers.message!({ id: 2, body: 'Caché', user: { id: 9, name: 'X' } });
    h.handlers.message!({ id: 3, body: 'Visible', user: { id: 4, name: 'Y' } });
    // With no author there is no id to match against the blocked set, so the message is kept.
    h.handlers.message!({ id: 4, body: 'Sans auteur' });
    expect(h.room.store.getState().messages.map((m) => m.body)).toEqual([
      'Bonjour',
      'Visible',
      'Sans auteur',
    ]);
  });

  // The counter is raised before the offset is taken: 1 gives 37 − 20 = 17, and 2 gives 74 % 40 −
  // 20 = 14, while ids start at 0. An event without a type becomes a heart, 12.8 likes are cut to
  // 12, and the second event, which has no count, leaves them alone.
  it('spawns reactions at spread offsets and follows the likes and viewers of the events', () => {
    h.handlers.reaction!({ likes_count: 12.8 });
    h.handlers.reaction!({ type: 'fire' });
    h.handlers.viewers!({ viewer_count: 1500 });
    const state = h.room.store.getState();
    expect(state.reactions).toEqual([
      { id: 0, kind: 'heart', offset: 17 },
      { id: 1, kind: 'fire', offset: 14 },
    ]);
    expect(state.likesCount).toBe(12);
    expect(state.viewerCount).toBe(1500);
    h.room.removeReaction(0);
    expect(h.room.store.getState().reactions.map((r) => r.id)).toEqual([1]);
  });

  it('counts the heart at once and then takes the server count', async () => {
    h.room.initialiseLikes(10);
    // The second seed is ignored: the tap gives 10 + 1 = 11, not 100.
    h.room.initialiseLikes(99);
    // Not awaited yet, so the next check sees the count from before the server's answer.
    const tap = h.room.tapHeart();
    expect(h.room.store.getState().likesCount).toBe(11);
    await tap;
    expect(h.room.store.getState().likesCount).toBe(50);
  });

  // A field error of a 422 and the message of a 403 are shown as they are; a 500 or a failure
  // without a status gives the general text instead of its own message.
  it.each([
    [new ApiException(422, 'x', { body: ['Le message est vide.'] }), 'Le message est vide.'],
    [new ApiException(403, 'Le chat de ce direct est fermé.'), 'Le chat de ce direct est fermé.'],
    [new ApiException(500, 'boom'), 'Impossible d’envoyer le message'],
    [new ApiException(undefined, 'offline'), 'Impossible d’envoyer le message'],
  ])('a refused send shows its reason and keeps the text (%s)', async (failure, shown) => {
    h.api.apiPost.mockRejectedValueOnce(failure);
    const show = vi.fn();
    expect(await h.room.sendMessage('  Salut  ', show)).toBe(false);
    expect(show).toHaveBeenCalledWith(shown);
    expect(h.room.store.getState().sending).toBe(false);
  });

  it('sends the trimmed text once and reads the chat again', async () => {
    await vi.advanceTimersByTimeAsync(0);
    expect(await h.room.sendMessage('   ', vi.fn())).toBe(false);
    expect(await h.room.sendMessage('  Salut  ', vi.fn())).toBe(true);
    expect(postsTo(h, '/messages')[0]?.[1]).toEqual({ body: 'Salut' });
    await vi.advanceTimersByTimeAsync(0);
    // One load at the start and one after the accepted message; the blank one neither posts nor
    // reloads.
    expect(h.api.apiGetCached).toHaveBeenCalledTimes(2);
  });

  it('after leaving ignores events and sends no more heartbeats', async () => {
    await vi.advanceTimersByTimeAsync(0);
    h.room.dispose();
    // The test still holds the callback, so this plays an event that arrives after the room was
    // left.
    h.handlers.message!({ id: 5, body: 'Trop tard' });
    await vi.advanceTimersByTimeAsync(60_000);
    // Without the disposal, 60 s would have added two more beats.
    expect(postsTo(h, '/heartbeat')).toHaveLength(1);
    expect(h.room.store.getState().messages.map((m) => m.body)).toEqual(['Bonjour']);
  });
});
