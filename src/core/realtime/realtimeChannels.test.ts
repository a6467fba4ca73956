/*
 * Drives a real holder and client over a fake pusher-js whose states the test moves by hand, with
 * fake timers in place of the clock. A connection is first made through connect() and establish(),
 * then broken by a socket event or a manager state. The loss travels through the client to the
 * holder, which arms its timer, and the fake's counters show when the next connect() comes. The
 * slot tests check which holder is closed on disposal or replacement.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createRealtimeSlot,
  disposeRealtimeHolder,
  initRealtimeChannels,
  putRealtimeHolder,
  reconnectDelay,
} from './realtimeChannels';
import {
  newRealtimeClient,
  PusherRealtimeClient,
  type PusherLike,
  type RealtimeSettings,
} from './realtimeClient';
import { type ChannelAuthoriser } from './realtimeConnection';

type Listener = (data: never) => void;

class FakeDispatcher {
  private readonly listeners = new Map<string, Listener[]>();

  bind(event: string, callback: Listener): void {
    // A new array is stored on each bind, as filter() does in unbind, so the list being emitted
    // does not change under the loop when the client unbinds its socket listeners inside a
    // "closed" callback.
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), callback]);
  }

  unbind(event?: string, callback?: Listener): void {
    if (!event) this.listeners.clear();
    else
      this.listeners.set(
        event,
        (this.listeners.get(event) ?? []).filter((known) => known !== callback),
      );
  }

  emit(event: string, data?: unknown): void {
    for (const listener of this.listeners.get(event) ?? []) (listener as (data: unknown) => void)(data);
  }
}

/** A pusher-js stand-in: the test moves its connection through the manager's states. */
class FakePusher implements PusherLike {
  readonly connection = Object.assign(new FakeDispatcher(), {
    state: 'initialized',
    connection: null as FakeDispatcher | null,
  });
  connects = 0;
  disconnects = 0;

  connect(): void {
    this.connects += 1;
    this.setState('connecting');
  }

  disconnect(): void {
    this.disconnects += 1;
    this.connection.connection = null;
    // The client clears its active flag before it calls this, so the "disconnected" change emitted
    // here is not taken for another loss.
    this.setState('disconnected');
  }

  subscribe() {
    return { bind: () => undefined };
  }

  unbind_all(): void {}

  setState(current: string): void {
    const previous = this.connection.state;
    if (previous === current) return;
    this.connection.state = current;
    this.connection.emit('state_change', { previous, current });
  }

  /** The handshake succeeded: a socket exists and the manager says so. */
  establish(): FakeDispatcher {
    const socket = new FakeDispatcher();
    // The socket must be in place before the state changes: the client binds to it synchronously
    // while it handles "connected".
    this.connection.connection = socket;
    this.setState('connected');
    return socket;
  }
}

const settings: RealtimeSettings = {
  host: 'rt.example.ne',
  port: 443,
  tls: true,
  key: 'k',
  apiBaseUrl: 'https://api.example.ne/api/v1',
};

async function connectedHolder() {
  const pusher = new FakePusher();
  const holder = initRealtimeChannels();
  const client = await newRealtimeClient(
    holder,
    settings,
    async (_settings, events) =>
      new PusherRealtimeClient(pusher, new Map<string, ChannelAuthoriser>(), events),
  );
  // This has to come before establish(), because the client ignores state changes until it is
  // active. It is also the first connect that pusher.connects counts.
  client.connect();
  return { pusher, holder, client, socket: pusher.establish() };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('reconnectDelay', () => {
  // The exponent is held between 1 and 6: attempt 0 counts as 1 and gives 2 s, attempt 5 gives 2^5
  // = 32 s, and attempt 6 would give 64 s but is cut to 60 s.
  it.each([
    [0, 2_000],
    [1, 2_000],
    [2, 4_000],
    [3, 8_000],
    [4, 16_000],
    [5, 32_000],
    [6, 60_000],
    [7, 60_000],
    [40, 60_000],
  ])('attempt %i waits %i ms', (attempt, delay) => {
    expect(reconnectDelay(attempt)).toBe(delay);
  });
});

describe('a dropped connection', () => {
  it('is reopened by our timer after 2, 4, 8, 16, 32 and then 60 s, never by pusher-js', async () => {
    const { pusher, holder, socket } = await connectedHolder();
    expect(holder.connected.getState()).toBe(true);

    socket.emit('closed');
    expect(holder.connected.getState()).toBe(false);
    expect(pusher.disconnects).toBe(1);

    const waits: number[] = [];
    for (let attempt = 1; attempt <= 7; attempt += 1) {
      const before = pusher.connects;
      let waited = 0;
      // The clock moves until the fake sees another connect(), so each wait is measured in whole
      // seconds from the failure before it.
      while (pusher.connects === before) {
        vi.advanceTimersByTime(1_000);
        waited += 1_000;
      }
      waits.push(waited);
      // The new attempt fails as pusher-js reports it: no connection within its time-out.
      pusher.setState('unavailable');
    }
    expect(waits).toEqual([2_000, 4_000, 8_000, 16_000, 32_000, 60_000, 60_000]);
  });

  it('waits 2 s again after a connection succeeded in between', async () => {
    const { pusher, holder, socket } = await connectedHolder();
    socket.emit('closed');
    vi.advanceTimersByTime(2_000);
    pusher.setState('unavailable');
    // The drop made the count 1 and the failed retry makes it 2, so the next wait is 4 s.
    expect(holder.attempts).toBe(2);
    vi.advanceTimersByTime(4_000);
    // The connection resets the count to 0 before this new drop raises it to 1.
    pusher.establish().emit('closed');
    expect(holder.attempts).toBe(1);
    const before = pusher.connects;
    vi.advanceTimersByTime(1_999);
    expect(pusher.connects).toBe(before);
    vi.advanceTimersByTime(1);
    expect(pusher.connects).toBe(before + 1);
  });

  it('counts one loss once, though the socket and the manager both report it', async () => {
    const { pusher, holder, socket } = await connectedHolder();
    socket.emit('closed');
    // The client became inactive on "closed", so neither of these manager states reaches the
    // holder.
    pusher.setState('connecting');
    pusher.setState('unavailable');
    expect(holder.attempts).toBe(1);
  });

  it('is not reopened once the holder is disposed while its timer runs', async () => {
    const { pusher, holder, client, socket } = await connectedHolder();
    const slot = createRealtimeSlot();
    putRealtimeHolder(slot, holder);
    socket.emit('closed');
    expect(vi.getTimerCount()).toBe(1);

    disposeRealtimeHolder(slot);
    expect([slot.holder, holder.client, holder.disposed, client.disposed]).toEqual([null, null, true, true]);
    expect(vi.getTimerCount()).toBe(0);
    // Twice the longest wait passes, and the count stays at the one connect() made by
    // connectedHolder().
    vi.advanceTimersByTime(120_000);
    expect(pusher.connects).toBe(1);
  });

  it('a holder put over another one closes the other', async () => {
    const first = await connectedHolder();
    const second = await connectedHolder();
    const slot = createRealtimeSlot();
    putRealtimeHolder(slot, first.holder);
    putRealtimeHolder(slot, second.holder);
    expect([first.holder.disposed, second.holder.disposed, slot.holder]).toEqual([
      true,
      false,
      second.holder,
    ]);
  });
});
