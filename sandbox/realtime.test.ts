// @vitest-environment node
import { createHmac } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { startTestSandbox, type TestSandbox } from './testSandbox';

const realtime = JSON.parse(readFileSync(new URL('./fixtures/realtime.json', import.meta.url), 'utf8')) as {
  key: string;
  secret: string;
};

interface PusherMessage {
  event: string;
  channel?: string;
  data?: unknown;
}

/** A protocol-level client: every message the server sends, in order, awaited one at a time. */
class TestClient {
  /**
   * Messages that came before a test asked for them, oldest first. A message goes straight to a
   * waiter if there is one, and next() waits only when this is empty, so inbox and waiting never
   * both hold entries.
   */
  private readonly inbox: PusherMessage[] = [];
  private readonly waiting: Array<(message: PusherMessage) => void> = [];
  readonly closed: Promise<number>;

  /**
   * The listeners are attached in the same turn in which open() creates the socket, so even the
   * first message the server sends on connecting is caught.
   */
  constructor(readonly ws: WebSocket) {
    ws.on('message', (raw) => {
      const message = JSON.parse(String(raw)) as PusherMessage;
      const waiter = this.waiting.shift();
      if (waiter) waiter(message);
      else this.inbox.push(message);
    });
    // Created up front rather than on demand, so a close that happens while a test is still
    // reading messages is remembered with its code.
    this.closed = new Promise((resolve) => ws.on('close', (code) => resolve(code)));
  }

  /**
   * Resolves before the websocket handshake has finished. Await the first next() before calling
   * send(), because ws throws when asked to send while still connecting.
   */
  static async open(sandbox: TestSandbox, key = realtime.key): Promise<TestClient> {
    const url = new URL(`/app/${key}?protocol=7&client=js&version=8.4.0&flash=false`, sandbox.url);
    url.protocol = 'ws:';
    return new TestClient(new WebSocket(url));
  }

  /**
   * Has no timeout of its own: if the server stays silent, the promise stays pending until the
   * test runner gives up on the test.
   */
  next(): Promise<PusherMessage> {
    const queued = this.inbox.shift();
    if (queued) return Promise.resolve(queued);
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  send(event: string, data: unknown): void {
    this.ws.send(JSON.stringify({ event, data }));
  }
}

describe('realtime service', () => {
  let sandbox: TestSandbox;
  let token: string;
  beforeAll(async () => {
    sandbox = await startTestSandbox();
    token = await sandbox.login();
  });
  afterAll(() => sandbox.close());

  // Pass null for a guest; undefined would bring the default token back.
  const authorise = (socketId: string, channel: string, withToken: string | null = token) =>
    sandbox.request('/api/v1/broadcasting/auth', {
      method: 'POST',
      ...(withToken ? { token: withToken } : {}),
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ socket_id: socketId, channel_name: channel }).toString(),
    });

  it('signs a private channel of the user as the Pusher protocol defines', async () => {
    const channel = 'private-App.Models.User.1042';
    const answer = await authorise('123.456', channel);
    // The digest is worked out here from the fixture's secret instead of through the sandbox's own
    // sign(), so a mistake there can't confirm itself.
    const digest = createHmac('sha256', realtime.secret).update(`123.456:${channel}`).digest('hex');
    expect([answer.status, await answer.json()]).toEqual([200, { auth: `${realtime.key}:${digest}` }]);
  });

  it.each([
    ['another user’s channel', 'private-App.Models.User.1043', true, 403],
    ['a channel no rule allows', 'private-conversation.5', true, 403],
    ['a public channel', 'live.3', true, 403],
    ['a guest', 'private-App.Models.User.1042', false, 401],
  ])('refuses %s', async (_, channel, signedIn, status) => {
    expect((await authorise('123.456', channel, signedIn ? token : null)).status).toBe(status);
  });

  it('handshakes, answers pings, subscribes with the signature and delivers triggered events', async () => {
    const client = await TestClient.open(sandbox);
    const established = await client.next();
    expect(established.event).toBe('pusher:connection_established');
    // The protocol carries data as JSON text inside the JSON message, hence a second parse.
    const handshake = JSON.parse(established.data as string) as {
      socket_id: string;
      activity_timeout: number;
    };
    expect(handshake).toEqual({ socket_id: expect.stringMatching(/^\d+\.\d+$/), activity_timeout: 120 });

    client.send('pusher:ping', {});
    expect(await client.next()).toEqual({ event: 'pusher:pong', data: '{}' });

    const channel = 'private-App.Models.User.1042';
    const { auth } = (await (await authorise(handshake.socket_id, channel)).json()) as { auth: string };
    client.send('pusher:subscribe', { channel, auth });
    expect(await client.next()).toEqual({
      event: 'pusher_internal:subscription_succeeded',
      channel,
      data: '{}',
    });

    // A signature made for another connection's socket id is worthless here.
    const other = (await (await authorise('1.2', channel)).json()) as { auth: string };
    // Both requests go out before any answer is read. The first fails because its signature covers
    // "1.2" instead of this socket's id; the second needs no signature, as live.3 is public. The
    // answers must come in that order.
    client.send('pusher:subscribe', { channel, auth: other.auth });
    client.send('pusher:subscribe', { channel: 'live.3' });
    expect((await client.next()).event).toBe('pusher:subscription_error');
    expect((await client.next()).event).toBe('pusher_internal:subscription_succeeded');

    const trigger = await sandbox.request('/__sandbox/trigger', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ channel, event: 'notification.created', data: { id: 77 } }),
    });
    // One, because the refused second attempt left the earlier subscription to this channel in
    // place.
    expect(await trigger.json()).toEqual({ delivered: 1 });
    expect(await client.next()).toEqual({ event: 'notification.created', channel, data: '{"id":77}' });

    client.send('pusher:unsubscribe', { channel });
    // Unsubscribing gets no answer. Messages are handled in order, so the pong proves that the
    // unsubscribe before it has been processed.
    client.send('pusher:ping', {});
    await client.next();
    expect(sandbox.realtime.trigger(channel, 'notification.created', {})).toBe(0);
    client.ws.close();
  });

  it('closes every socket on reset, and refuses an unknown app key', async () => {
    const client = await TestClient.open(sandbox);
    await client.next();
    await sandbox.request('/__sandbox/reset', { method: 'POST' });
    // A client reports 1006 when the connection ends without a close frame, so this expects a cut
    // and not an orderly close.
    expect(await client.closed).toBe(1006);

    // The upgrade succeeds even for an unknown key; the refusal arrives as an error message,
    // followed by a close frame with the same code.
    const stranger = await TestClient.open(sandbox, 'not-our-key');
    expect(await stranger.next()).toMatchObject({ event: 'pusher:error', data: { code: 4001 } });
    expect(await stranger.closed).toBe(4001);
  });
});
