// @vitest-environment node
// The holders against the sandbox's Pusher endpoint over a real websocket, with pusher-js as the app
// ships it: private-channel authorisation, events pushed by the server, and a dropped connection.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createRealtimeSlot, disposeRealtimeHolder, type RealtimeSlot } from './realtimeChannels';
import { subscribeDeliveryChannel, subscribeUserChannel, type RealtimeEnv } from './subscriptions';

// The sandbox is loaded at run time: the app's type settings carry no Node types.
interface SandboxLike {
  url: string;
  close(): Promise<void>;
  realtime: {
    key: string;
    subscriberCount(channel: string): number;
    dropAll(): void;
    closeAll(code: number): void;
  };
}
/**
 * The fields these tests read from an entry of the sandbox's request log.
 */
interface RecordedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  user_id: number | null;
}
type CreateSandbox = (options: {
  port: number;
  distDir: string;
  quiet: boolean;
  control: boolean;
}) => Promise<SandboxLike>;
/**
 * Resolved against this module's own address, so the working directory of the test run doesn't
 * matter.
 */
const serverModule = new URL('../../../sandbox/server.ts', import.meta.url).href;
/**
 * The path is a runtime value that Vite can't analyse, and the ignore mark silences its warning.
 * The cast supplies the types that such an import lacks.
 */
const { createSandbox } = (await import(/* @vite-ignore */ serverModule)) as { createSandbox: CreateSandbox };

let sandbox: SandboxLike;
let token: string;
let userId: number;
/**
 * Collects every slot the tests create, so afterAll can dispose even those whose test failed
 * before its own clean-up.
 */
const slots: RealtimeSlot[] = [];

/**
 * Usable only once beforeAll has run, since the address and key come from the running sandbox. A
 * null token makes the environment that of a guest.
 */
function envFor(withToken: string | null): RealtimeEnv {
  const base = new URL(sandbox.url);
  return {
    settings: {
      host: base.hostname,
      port: Number(base.port),
      tls: false,
      key: sandbox.realtime.key,
      apiBaseUrl: new URL('/api/v1', base).href,
    },
    readAuthToken: async () => withToken,
  };
}

/**
 * Polls every 20 ms and checks before the first wait, so a condition that already holds returns
 * without delay. A condition that never holds throws once the time limit has passed.
 */
async function until(check: () => boolean, timeoutMs = 5_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('Timed out.');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/**
 * Has the sandbox push an event to a channel and returns the delivery count it reports.
 */
async function trigger(channel: string, event: string, data: unknown): Promise<number> {
  const answer = await fetch(new URL('/__sandbox/trigger', sandbox.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify({ channel, event, data }),
  });
  return ((await answer.json()) as { delivered: number }).delivered;
}

function listen(withToken: string | null): { slot: RealtimeSlot; notices: number[] } {
  const slot = createRealtimeSlot();
  slots.push(slot);
  const notices: number[] = [];
  // The subscription is not awaited; tests wait for its effects with until. Each event adds one
  // entry to notices, and only the number of entries matters.
  void subscribeUserChannel(envFor(withToken), slot, userId, () => notices.push(Date.now()));
  return { slot, notices };
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why every address is built from sandbox.url.
  sandbox = await createSandbox({ port: 0, distDir: 'sandbox-no-build', quiet: true, control: true });
  const answer = await fetch(new URL('/api/v1/auth/login', sandbox.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify({ identifier: '+22790112233', password: 'Sahel2026!', device_name: 'Mobile' }),
  });
  // The token authorises the private channels, and the id is part of the user channel's name.
  const body = (await answer.json()) as { token: string; user: { id: number } };
  token = body.token;
  userId = body.user.id;
});

afterAll(async () => {
  // Holders go first, because a sandbox closing under a live one would look like a dropped
  // connection and set off its reconnecting.
  slots.forEach(disposeRealtimeHolder);
  await sandbox.close();
});

describe('realtime against the sandbox', () => {
  // A function, because userId is still unset when the describe body runs and gets its value in
  // beforeAll.
  const channel = () => `private-App.Models.User.${userId}`;

  it('authorises the private channel and hands its events to the screen', async () => {
    const { slot, notices } = listen(token);
    await until(() => sandbox.realtime.subscriberCount(channel()) === 1);
    expect(slot.holder?.connected.getState()).toBe(true);
    // A count of 1 shows that this slot is the channel's only subscriber.
    expect(await trigger(channel(), 'notification.created', { id: 1 })).toBe(1);
    await until(() => notices.length === 1);
    disposeRealtimeHolder(slot);
    // Disposing must also end the subscription on the server, and the next test relies on the
    // count being back at 0.
    await until(() => sandbox.realtime.subscriberCount(channel()) === 0);

    const log = (await (
      await fetch(new URL('/__sandbox/requests', sandbox.url))
    ).json()) as RecordedRequest[];
    const auth = log.find((request) => request.path === '/api/v1/broadcasting/auth');
    expect(auth).toMatchObject({ method: 'POST', user_id: userId });
    // The sandbox masks the token in its log, so this proves the Bearer form, while the user id
    // above ties the token to the login. Further headers, such as the host, are ignored by the
    // match.
    expect(auth?.headers).toMatchObject({
      authorization: 'Bearer [redacted]',
      accept: 'application/json',
      'content-type': 'application/x-www-form-urlencoded',
    });
    // An empty list means that no header with the "x-" prefix was sent.
    expect(Object.keys(auth?.headers ?? {}).filter((name) => name.startsWith('x-'))).toEqual([]);
  });

  it('leaves a guest’s private channel unsubscribed', async () => {
    const { slot } = listen(null);
    await until(() => slot.holder?.connected.getState() === true);
    // An absence can't be polled for, so a fixed pause after connecting gives a wrong subscription
    // time to appear.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(sandbox.realtime.subscriberCount(channel())).toBe(0);
    disposeRealtimeHolder(slot);
  });

  it('reconnects 2 s after the connection dropped and subscribes the channel again', async () => {
    const { slot, notices } = listen(token);
    await until(() => sandbox.realtime.subscriberCount(channel()) === 1);
    sandbox.realtime.dropAll();
    const droppedAt = Date.now();
    // The drop has to be seen first; otherwise the next wait could pass at once on the old
    // subscription's count of 1.
    await until(() => slot.holder?.connected.getState() === false);
    // The limit is raised to 6 s to leave room for the 2 s back-off plus connecting and
    // authorising.
    await until(() => sandbox.realtime.subscriberCount(channel()) === 1, 6_000);
    // The clock starts just after the drop was requested, so the bound sits 100 ms below the 2 s
    // delay to absorb timing differences.
    expect(Date.now() - droppedAt).toBeGreaterThanOrEqual(1_900);
    await trigger(channel(), 'notification.created', {});
    // The handler given to the first subscription must still be called after the reconnect,
    // without the test subscribing again.
    await until(() => notices.length === 1);
    disposeRealtimeHolder(slot);
  }, 10_000);

  // Whatever the server's close code asks pusher-js to do (nothing, back off, retry at once, give up),
  // the holder's own back-off brings the connection back and the channel is subscribed again.
  it.each([1000, 1001, 1002, 4001, 4100, 4200, 4201])(
    'subscribes the delivery channel again 2 s after the server closed with %i',
    async (code) => {
      const slot = createRealtimeSlot();
      slots.push(slot);
      const statuses: string[] = [];
      void subscribeDeliveryChannel(envFor(token), slot, 7012, {
        onLocation: () => undefined,
        onStatus: (status) => statuses.push(status),
      });
      const delivery = 'private-delivery.7012';
      await until(() => sandbox.realtime.subscriberCount(delivery) === 1);
      sandbox.realtime.closeAll(code);
      const closedAt = Date.now();
      await until(() => slot.holder?.connected.getState() === false);
      await until(() => sandbox.realtime.subscriberCount(delivery) === 1, 6_000);
      expect(Date.now() - closedAt).toBeGreaterThanOrEqual(1_900);
      await until(() => slot.holder?.connected.getState() === true);
      // A successful connection must have reset the retry count, so earlier failures don't carry
      // over to the next drop.
      expect(slot.holder?.attempts).toBe(0);
      await trigger(delivery, 'status.updated', { status: 'delivered' });
      await until(() => statuses.length === 1);
      disposeRealtimeHolder(slot);
      // Every close code uses this same channel, so the count must fall to 0 before the next case
      // waits for it to reach 1.
      await until(() => sandbox.realtime.subscriberCount(delivery) === 0);
    },
    10_000,
  );
});
