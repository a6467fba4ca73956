// The channels client of one holder: a pusher-js connection (Pusher Channels protocol 7) whose own
// reconnection is switched off. Whenever its connection is lost or cannot be made, the client stops
// pusher-js at once and reports the loss; the holder decides when to connect again.
import type { AppConfig } from '../config';
import { onRealtimeConnected, onRealtimeConnectionError, type RealtimeChannels } from './realtimeChannels';
import type {
  ChannelAuthorisation,
  ChannelAuthoriser,
  RealtimeChannel,
  RealtimeClient,
} from './realtimeConnection';

/** Where the realtime service and the API that authorises private channels are. */
export interface RealtimeSettings {
  host: string;
  port: number;
  /** wss, except for a loopback host (the local sandbox). */
  tls: boolean;
  key: string;
  /** The API base URL ("…/api/v1"); private channels are authorised at its "/broadcasting/auth". */
  apiBaseUrl: string;
}

export function realtimeSettingsFrom(config: AppConfig): RealtimeSettings {
  return {
    host: config.realtimeHost,
    port: config.realtimePort,
    tls: config.realtimeTls,
    key: config.realtimeKey,
    apiBaseUrl: config.apiBaseUrl,
  };
}

export interface RealtimeClientEvents {
  onConnected(): void;
  onConnectionError(reconnect: () => void): void;
}

export type RealtimeClientFactory = (
  settings: RealtimeSettings,
  events: RealtimeClientEvents,
) => Promise<RealtimeClient>;

interface StateChange {
  previous: string;
  current: string;
}

interface PusherDispatcher {
  bind(event: string, callback: (data: never) => void): unknown;
  unbind(event?: string, callback?: (data: never) => void): unknown;
}

/** The part of a pusher-js instance the client drives. */
export interface PusherLike {
  readonly connection: PusherDispatcher & {
    readonly state: string;
    /** The socket of the established connection, absent while none is. */
    readonly connection: PusherDispatcher | null;
  };
  connect(): void;
  disconnect(): void;
  subscribe(channelName: string): RealtimeChannel;
  unbind_all(): unknown;
}

/** States in which the connection manager has lost, or failed to make, its connection. */
const LOST_STATES = new Set(['unavailable', 'failed', 'disconnected']);

/**
 * What the socket says just before "closed" when the server's close code asks for something (4000,
 * 4001–4099, 4100–4199, 4200–4299, 1002–1004…). The manager starts a retry timer of its own on each,
 * and another one on "closed" that replaces it: only the second would be cleared by a disconnect, so
 * the loss is taken at the first sign, whatever the code.
 */
const CLOSE_ACTIONS = ['tls_only', 'refused', 'backoff', 'retry', 'closed'] as const;

export class PusherRealtimeClient implements RealtimeClient {
  private active = false;
  private socket: PusherDispatcher | null = null;
  private disposedFlag = false;
  private readonly pusher: PusherLike;
  private readonly authorisers: Map<string, ChannelAuthoriser>;
  private readonly events: RealtimeClientEvents;
  private readonly onDispose: () => void;

  constructor(
    pusher: PusherLike,
    authorisers: Map<string, ChannelAuthoriser>,
    events: RealtimeClientEvents,
    onDispose: () => void = () => undefined,
  ) {
    this.pusher = pusher;
    this.authorisers = authorisers;
    this.events = events;
    this.onDispose = onDispose;
    pusher.connection.bind('state_change', this.onStateChange);
  }

  get disposed(): boolean {
    return this.disposedFlag;
  }

  connect(): void {
    if (this.disposedFlag) return;
    this.active = true;
    this.pusher.connect();
  }

  disconnect(): void {
    this.active = false;
    this.unwatchSocket();
    this.pusher.disconnect();
  }

  dispose(): void {
    if (this.disposedFlag) return;
    this.disconnect();
    this.disposedFlag = true;
    this.authorisers.clear();
    this.pusher.connection.unbind('state_change', this.onStateChange);
    this.pusher.unbind_all();
    this.onDispose();
  }

  subscribePublic(name: string): RealtimeChannel {
    if (this.disposedFlag) throw new Error('The realtime client is disposed.');
    return this.pusher.subscribe(name);
  }

  /** pusher-js subscribes every channel again, authorising private ones anew, on each established connection. */
  subscribePrivate(name: string, authorise: ChannelAuthoriser): RealtimeChannel {
    if (this.disposedFlag) throw new Error('The realtime client is disposed.');
    this.authorisers.set(name, authorise);
    return this.pusher.subscribe(name);
  }

  private readonly onStateChange = ({ previous, current }: StateChange): void => {
    if (!this.active) return;
    if (current === 'connected') {
      this.watchSocket();
      this.events.onConnected();
    } else if (LOST_STATES.has(current) || (previous === 'connected' && current === 'connecting')) {
      this.lost();
    }
  };

  /** The socket's close is the first sign of a drop; the manager itself would only react a second later. */
  private readonly onSocketClosed = (): void => {
    if (this.active) this.lost();
  };

  private watchSocket(): void {
    this.unwatchSocket();
    const socket = this.pusher.connection.connection;
    this.socket = socket;
    for (const event of CLOSE_ACTIONS) socket?.bind(event, this.onSocketClosed);
  }

  private unwatchSocket(): void {
    const socket = this.socket;
    this.socket = null;
    for (const event of CLOSE_ACTIONS) socket?.unbind(event, this.onSocketClosed);
  }

  /** Stops pusher-js's own retries and reports the loss once. */
  private lost(): void {
    this.disconnect();
    this.events.onConnectionError(() => this.connect());
  }
}

/** The pusher-js options: protocol 7 over a websocket only, no fallback transports, no statistics. */
export function pusherOptions(settings: RealtimeSettings, authorisers: Map<string, ChannelAuthoriser>) {
  return {
    cluster: '',
    wsHost: settings.host,
    wsPort: settings.port,
    wssPort: settings.port,
    forceTLS: settings.tls,
    enabledTransports: ['ws' as const],
    enableStats: false,
    channelAuthorization: {
      customHandler(
        { socketId, channelName }: { socketId: string; channelName: string },
        callback: (error: Error | null, data: ChannelAuthorisation | null) => void,
      ) {
        const authorise = authorisers.get(channelName);
        if (!authorise) {
          callback(new Error('No authoriser for this channel.'), null);
          return;
        }
        authorise(socketId, channelName).then(
          (data) => callback(null, data),
          (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), null),
        );
      },
    },
  };
}

/** pusher-js is loaded with the first screen that listens, not with the app's first screen. */
export const createPusherClient: RealtimeClientFactory = async (settings, events) => {
  const { default: Pusher } = await import('pusher-js');
  const authorisers = new Map<string, ChannelAuthoriser>();
  const pusher = new Pusher(settings.key, pusherOptions(settings, authorisers));
  return new PusherRealtimeClient(pusher, authorisers, events, () => {
    // Pusher keeps every instance to connect them all when the page is ready; a closed one must not come back.
    const index = Pusher.instances.indexOf(pusher);
    if (index >= 0) Pusher.instances.splice(index, 1);
  });
};

/** Makes the holder's client, wired to the holder's connected and connection-error steps. */
export async function newRealtimeClient(
  holder: RealtimeChannels,
  settings: RealtimeSettings,
  factory: RealtimeClientFactory = createPusherClient,
): Promise<RealtimeClient> {
  const client = await factory(settings, {
    onConnected: () => onRealtimeConnected(holder),
    onConnectionError: (reconnect) => onRealtimeConnectionError(holder, reconnect),
  });
  holder.client = client;
  return client;
}
