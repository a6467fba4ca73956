// What keeps an open conversation current: its realtime channel (new messages, read marks, the
// other party typing), a 6 s poll while that channel is not connected, the presence heartbeat at
// open and every 30 s, and the read mark sent once at open.
import { useEffect, useRef, useState } from 'react';
import { useAppScope } from '../../../core/app/appScope';
import { CONVERSATIONS_KEY } from '../../../core/network';
import {
  createRealtimeSlot,
  disposeRealtimeHolder,
  PRESENCE_HEARTBEAT_INTERVAL_MS,
  sendPresenceHeartbeat,
  subscribeConversationChannel,
  useRealtimeEnv,
} from '../../../core/realtime';
import { currentUserId } from '../../accounts';
import { conversationMessagesKey } from '../queries';
import { markConversationRead } from '../repository';

export const CHAT_POLL_MS = 6_000;
export const PEER_TYPING_MS = 4_000;

/** The typing mark of the other party: set by their events, cleared 4 s after the last "true". */
export class PeerTyping {
  typing = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly ownUserId: number | null,
    private readonly onChange: (typing: boolean) => void,
  ) {}

  onEvent(userId: number, typing: boolean): void {
    if (this.ownUserId !== null && userId === this.ownUserId) return;
    this.set(typing);
    this.cancel();
    if (typing) this.timer = setTimeout(() => this.set(false), PEER_TYPING_MS);
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private set(typing: boolean): void {
    this.typing = typing;
    this.onChange(typing);
  }
}

/**
 * Runs while the conversation screen is shown, once its messages have been read: a conversation that
 * could not be loaded (an unknown one, no connection) is neither marked as read nor listened to.
 * Answers whether the other party is typing.
 */
export function useConversationLive(conversationId: number, loaded: boolean): boolean {
  const scope = useAppScope();
  const env = useRealtimeEnv();
  const [peerTyping, setPeerTyping] = useState(false);
  const deps = useRef(scope);
  useEffect(() => {
    if (!loaded) return undefined;
    const { api, queryClient, session } = deps.current;
    let shown = true;
    const slot = createRealtimeSlot();
    const typing = new PeerTyping(currentUserId(session.getState()), (value) => {
      if (shown) setPeerTyping(value);
    });
    const refetchMessages = () =>
      void queryClient.invalidateQueries({ queryKey: conversationMessagesKey(conversationId) });
    void subscribeConversationChannel(env, slot, conversationId, {
      onMessageSent: () => {
        if (!shown) return;
        refetchMessages();
        void queryClient.invalidateQueries({ queryKey: CONVERSATIONS_KEY });
      },
      onMessageRead: () => {
        if (shown) refetchMessages();
      },
      onTyping: (userId, value) => {
        if (shown) typing.onEvent(userId, value);
      },
    });
    const poll = setInterval(() => {
      if (shown && !(slot.holder?.connected.getState() ?? false)) refetchMessages();
    }, CHAT_POLL_MS);
    sendPresenceHeartbeat(api);
    const presence = setInterval(() => sendPresenceHeartbeat(api), PRESENCE_HEARTBEAT_INTERVAL_MS);
    void markConversationRead({ api, queryClient }, conversationId);
    return () => {
      shown = false;
      disposeRealtimeHolder(slot);
      typing.cancel();
      clearInterval(poll);
      clearInterval(presence);
    };
  }, [conversationId, env, loaded]);
  return peerTyping;
}
