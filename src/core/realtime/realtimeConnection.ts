// What a realtime connection offers its holder and the screens that listen through it.

/** The answer of a private-channel authorisation that "pusher:subscribe" carries. */
export interface ChannelAuthorisation {
  auth: string;
  channel_data?: string;
}

export type ChannelAuthoriser = (socketId: string, channelName: string) => Promise<ChannelAuthorisation>;

export interface RealtimeChannel {
  bind(event: string, handler: (data: unknown) => void): void;
}

export interface RealtimeClient {
  /** Opens the connection; also the reconnect function handed to the holder. */
  connect(): void;
  disconnect(): void;
  /** Final: drops every binding and forgets the connection. */
  dispose(): void;
  readonly disposed: boolean;
  subscribePublic(name: string): RealtimeChannel;
  subscribePrivate(name: string, authorise: ChannelAuthoriser): RealtimeChannel;
}
