// A Pusher Channels (protocol 7) websocket endpoint at "/app/<key>": the handshake, ping/pong, public and
// private subscriptions (the "auth" signature checked with the app secret) and server-side triggers.
import { createHmac, randomInt, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type RawData, type WebSocket } from 'ws';

export interface RealtimeConfig {
  app_id: string;
  key: string;
  secret: string;
  /** Seconds of silence after which the client pings (sent in the handshake). */
  activity_timeout: number;
}

export interface Realtime {
  readonly key: string;
  /** The subscription signature of the protocol: key + ":" + HMAC-SHA256 hex of "<socket_id>:<channel>". */
  sign(socketId: string, channel: string): string;
  /** Sends the event to every socket subscribed to the channel; answers how many got it. */
  trigger(channel: string, event: string, data: unknown): number;
  subscriberCount(channel: string): number;
  /** Runs `listener` on each new subscription to `channel`; `deliver` sends an event to that socket only. */
  onSubscribe(channel: string, listener: (deliver: (event: string, data: unknown) => void) => void): void;
  /** Cuts every open connection at once, as a network loss would. New connections are still accepted. */
  dropAll(): void;
  /** Closes every open connection with a close frame carrying `code`, as a server going down or shedding load does. */
  closeAll(code: number, reason?: string): void;
  /** Takes an HTTP upgrade request over; false when its path is not the realtime endpoint. */
  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): boolean;
  close(): Promise<void>;
}

/**
 * What a client sent, before any check: the fields are unknown so that each must be tested before
 * use.
 */
interface PusherMessage {
  event?: unknown;
  channel?: unknown;
  data?: unknown;
}

/**
 * Lives as long as its socket is registered. The set keeps a repeated subscription from delivering
 * an event twice.
 */
interface Connection {
  socketId: string;
  channels: Set<string>;
}

/**
 * Takes exactly one non-empty segment after /app/, so "/app/" and "/app/a/b" don't match. It is
 * run on the pathname, which has no query string.
 */
const ENDPOINT = /^\/app\/([^/]+)$/;
/**
 * The colon is not allowed, which keeps the "<socket_id>:<channel>" text that gets signed
 * unambiguous.
 */
const CHANNEL_NAME = /^[A-Za-z0-9_\-=@,.;]{1,164}$/;
const PROTOCOL_VERSION = '7';

/**
 * A message for a socket that is still connecting, closing or closed is dropped silently.
 */
function send(ws: WebSocket, message: Record<string, unknown>): void {
  if (ws.readyState === ws.OPEN) ws.send(JSON.stringify(message));
}

/**
 * Broken JSON and bare values such as 5 or null give null. An array gets through, but has no event
 * string and is refused in onMessage.
 */
function decode(raw: RawData): PusherMessage | null {
  try {
    const value: unknown = JSON.parse(raw.toString());
    return typeof value === 'object' && value !== null ? (value as PusherMessage) : null;
  } catch {
    return null;
  }
}

/**
 * Accepts data as an object or as JSON text, so {"channel":"live.3"} works either way. Anything
 * unreadable becomes an empty object, which a subscribe then answers with "Invalid channel name."
 */
function dataObject(data: unknown): Record<string, unknown> {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return {};
    }
  }
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

/**
 * decodeURIComponent throws on a malformed escape such as "%zz"; the raw text is then compared
 * with the app key like any other.
 */
function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The upper bound of randomInt is exclusive, so both halves lie between 1 and 2147483647.
 */
function newSocketId(): string {
  return `${randomInt(1, 2 ** 31)}.${randomInt(1, 2 ** 31)}`;
}

export function createRealtime(config: RealtimeConfig): Realtime {
  // With noServer the websocket server opens no port and sees only the requests passed to
  // handleUpgrade below.
  const wss = new WebSocketServer({ noServer: true });
  const connections = new Map<WebSocket, Connection>();
  // Keyed by exact channel name and independent of the sockets: dropAll and closeAll leave the
  // listeners registered for later connections.
  const subscribeListeners = new Map<
    string,
    Array<(deliver: (event: string, data: unknown) => void) => void>
  >();

  const sign = (socketId: string, channel: string): string =>
    `${config.key}:${createHmac('sha256', config.secret).update(`${socketId}:${channel}`).digest('hex')}`;

  function signatureValid(socketId: string, channel: string, auth: unknown): boolean {
    if (typeof auth !== 'string') return false;
    const expected = Buffer.from(sign(socketId, channel));
    const given = Buffer.from(auth);
    // timingSafeEqual throws when the lengths differ, so the length has to be compared first.
    return expected.length === given.length && timingSafeEqual(expected, given);
  }

  function refuseSubscription(ws: WebSocket, channel: string, error: string, status: number): void {
    send(ws, { event: 'pusher:subscription_error', channel, data: { type: 'AuthError', error, status } });
  }

  // The order of checks matters: the name, then the presence prefix, then the signature of private
  // channels. A channel with neither prefix is public and needs no auth.
  function subscribe(ws: WebSocket, connection: Connection, data: Record<string, unknown>): void {
    const channel = data.channel;
    if (typeof channel !== 'string' || !CHANNEL_NAME.test(channel)) {
      send(ws, { event: 'pusher:error', data: { code: null, message: 'Invalid channel name.' } });
      return;
    }
    if (channel.startsWith('presence-')) {
      refuseSubscription(ws, channel, 'Presence channels are not enabled for this app.', 403);
      return;
    }
    if (channel.startsWith('private-') && !signatureValid(connection.socketId, channel, data.auth)) {
      refuseSubscription(ws, channel, `Invalid signature for channel ${channel}.`, 401);
      return;
    }
    // The channel is added and confirmed before the listeners run, so the client reads the
    // confirmation ahead of their events, and a trigger made inside a listener already reaches
    // this socket. Subscribing again runs the listeners again.
    connection.channels.add(channel);
    send(ws, { event: 'pusher_internal:subscription_succeeded', channel, data: '{}' });
    for (const listener of subscribeListeners.get(channel) ?? []) {
      listener((event, payload) => send(ws, { event, channel, data: JSON.stringify(payload ?? {}) }));
    }
  }

  // Bad input is answered with an error and the connection stays open. An event name that matches
  // no branch is ignored without an answer.
  function onMessage(ws: WebSocket, connection: Connection, raw: RawData): void {
    const message = decode(raw);
    if (!message || typeof message.event !== 'string') {
      send(ws, { event: 'pusher:error', data: { code: null, message: 'Invalid message format.' } });
      return;
    }
    const data = dataObject(message.data);
    if (message.event === 'pusher:ping') {
      send(ws, { event: 'pusher:pong', data: '{}' });
    } else if (message.event === 'pusher:subscribe') {
      subscribe(ws, connection, data);
    } else if (message.event === 'pusher:unsubscribe') {
      if (typeof data.channel === 'string') connection.channels.delete(data.channel);
    } else if (message.event.startsWith('client-')) {
      send(ws, {
        event: 'pusher:error',
        data: { code: null, message: 'Client events are not enabled for this app.' },
      });
    }
  }

  function onConnection(ws: WebSocket, key: string, protocol: string | null): void {
    if (key !== config.key) {
      // Sent before close(), because send() drops everything once the socket is closing. A refused
      // socket never enters connections, so triggers don't reach it.
      send(ws, { event: 'pusher:error', data: { code: 4001, message: `App key ${key} does not exist.` } });
      ws.close(4001, 'Unknown app key');
      return;
    }
    if (protocol !== PROTOCOL_VERSION) {
      send(ws, { event: 'pusher:error', data: { code: 4007, message: 'Unsupported protocol version.' } });
      ws.close(4007, 'Unsupported protocol version');
      return;
    }
    const connection: Connection = { socketId: newSocketId(), channels: new Set() };
    connections.set(ws, connection);
    ws.on('message', (raw) => onMessage(ws, connection, raw));
    ws.on('close', () => connections.delete(ws));
    // Node throws an "error" event that has no listener, so this handler also keeps one failing
    // socket from ending the process. Deleting a socket that is already gone does nothing.
    ws.on('error', () => connections.delete(ws));
    send(ws, {
      event: 'pusher:connection_established',
      data: JSON.stringify({ socket_id: connection.socketId, activity_timeout: config.activity_timeout }),
    });
  }

  return {
    key: config.key,
    sign,
    trigger(channel, event, data) {
      // A string is taken as already encoded and sent unchanged; other values are encoded, so {
      // id: 77 } becomes '{"id":77}', and null or undefined becomes '{}'.
      const payload = { event, channel, data: typeof data === 'string' ? data : JSON.stringify(data ?? {}) };
      let delivered = 0;
      for (const [ws, connection] of connections) {
        if (!connection.channels.has(channel)) continue;
        send(ws, payload);
        delivered += 1;
      }
      return delivered;
    },
    subscriberCount(channel) {
      return [...connections.values()].filter((connection) => connection.channels.has(channel)).length;
    },
    onSubscribe(channel, listener) {
      // Listeners run in the order they were added, for later subscriptions only. A new array is
      // stored each time, so a listener added while subscribe() is looping doesn't join that loop.
      subscribeListeners.set(channel, [...(subscribeListeners.get(channel) ?? []), listener]);
    },
    dropAll() {
      for (const ws of connections.keys()) ws.terminate();
      // The close events arrive later, so the map is emptied here: a trigger right after this call
      // already finds no subscribers.
      connections.clear();
    },
    closeAll(code, reason = '') {
      // The code must be one that may travel in a close frame; ws throws on 1006, for example. Use
      // dropAll to imitate that case.
      for (const ws of connections.keys()) ws.close(code, reason);
      connections.clear();
    },
    handleUpgrade(req, socket, head) {
      // req.url holds only a path and query, and URL needs a base to parse it; the host is never
      // used.
      const url = new URL(req.url ?? '/', 'http://sandbox.invalid');
      const endpoint = ENDPOINT.exec(url.pathname);
      // The socket hasn't been touched at this point, so after false the caller still has to
      // answer or destroy it.
      if (!endpoint) return false;
      const key = safeDecode(endpoint[1] ?? '');
      wss.handleUpgrade(req, socket, head, (ws) => onConnection(ws, key, url.searchParams.get('protocol')));
      return true;
    },
    close() {
      // The sockets are terminated first so that shutting down doesn't depend on clients leaving
      // by themselves.
      for (const ws of connections.keys()) ws.terminate();
      connections.clear();
      return new Promise((resolve) => wss.close(() => resolve()));
    },
  };
}
