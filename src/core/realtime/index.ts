// Realtime channels: one connection per listening screen or provider, closed with it.
export {
  createRealtimeSlot,
  disposeRealtimeChannels,
  disposeRealtimeHolder,
  initRealtimeChannels,
  onRealtimeConnected,
  onRealtimeConnectionError,
  putRealtimeHolder,
  reconnectDelay,
  type RealtimeChannels,
  type RealtimeSlot,
} from './realtimeChannels';
export {
  createPusherClient,
  newRealtimeClient,
  PusherRealtimeClient,
  realtimeSettingsFrom,
  type PusherLike,
  type RealtimeClientEvents,
  type RealtimeClientFactory,
  type RealtimeSettings,
} from './realtimeClient';
export {
  type ChannelAuthorisation,
  type ChannelAuthoriser,
  type RealtimeChannel,
  type RealtimeClient,
} from './realtimeConnection';
export {
  broadcastingAuthEndpoint,
  channelAuthDelegate,
  channelAuthHeaders,
  ChannelAuthError,
  type FetchFn,
} from './channelAuth';
export { eventDataObject, positionOf, statusOf, typingNoticeOf, type TypingNotice } from './channelEvents';
export {
  openPrivateChannel,
  subscribeConversationChannel,
  subscribeDeliveryChannel,
  subscribeLiveChannel,
  subscribeUserChannel,
  type ChannelId,
  type ConversationChannelHandlers,
  type DeliveryChannelHandlers,
  type LiveChannelHandlers,
  type RealtimeEnv,
} from './subscriptions';
export { PRESENCE_HEARTBEAT_INTERVAL_MS, sendPresenceHeartbeat } from './presenceHeartbeat';
export { useRealtimeEnv } from './scope';
