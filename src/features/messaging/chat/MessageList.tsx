// The messages of the conversation, oldest first, with a day separator above each new day. Past
// ~100 messages only those near the viewport are built. The list follows its end when it first
// shows, when the customer is already near the end, and after the customer's own message.
import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useMemo, useRef, type CSSProperties } from 'react';
import { paddingStyle, useViewContext, withBottomSafePadding } from '../../../design';
import { daySeparatorFlags } from '../chatTime';
import type { ChatMessage } from '../models';
import { scrollChatToEnd, shouldScrollToEnd } from './autoScroll';
import { ChatDaySeparator } from './bubbles/ChatDaySeparator';
import { ChatMessageBubble } from './bubbles/ChatMessageBubble';
import styles from './ConversationScreen.module.css';

export const VIRTUALISE_ABOVE_MESSAGES = 100;

export interface MessageListProps {
  messages: readonly ChatMessage[];
  peerName: string;
  onSenderBlocked: () => void;
}

export function MessageList({ messages, peerName, onSenderBlocked }: MessageListProps) {
  const view = useViewContext();
  const scroller = useRef<HTMLDivElement>(null);
  const lastCount = useRef(0);
  // How far from the end the customer left the list at the last scroll (null: not scrollable yet).
  // Read when messages arrive, it says where they were before the new rows grew the list.
  const endDistance = useRef<number | null>(null);
  const separators = useMemo(
    () => daySeparatorFlags(messages.map((message) => message.createdAt)),
    [messages],
  );
  const virtual = messages.length > VIRTUALISE_ABOVE_MESSAGES;
  // eslint-disable-next-line react-hooks/incompatible-library -- no compiler memoisation runs here; the virtualizer re-renders this view itself
  const virtualizer = useVirtualizer({
    count: messages.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => 72,
    overscan: 8,
    enabled: virtual,
  });

  useLayoutEffect(() => {
    const previousCount = lastCount.current;
    lastCount.current = messages.length;
    const distanceFromEnd = endDistance.current;
    const lastIsMine = messages[messages.length - 1]?.mine ?? false;
    if (shouldScrollToEnd({ previousCount, count: messages.length, distanceFromEnd, lastIsMine }))
      scrollChatToEnd(() => scroller.current);
  }, [messages]);

  const row = (index: number) => {
    const message = messages[index];
    if (!message) return null;
    return (
      <>
        {separators[index] && message.createdAt && <ChatDaySeparator createdAt={message.createdAt} />}
        <ChatMessageBubble message={message} peerName={peerName} onSenderBlocked={onSenderBlocked} />
      </>
    );
  };
  const padding: CSSProperties = paddingStyle(
    withBottomSafePadding(view, { top: 12, right: 16, bottom: 12, left: 16 }),
  );
  return (
    <div
      ref={scroller}
      className={styles.messages}
      style={padding}
      data-testid="chat-messages"
      onScroll={(event) => {
        const list = event.currentTarget;
        endDistance.current =
          list.scrollHeight > list.clientHeight
            ? list.scrollHeight - list.clientHeight - list.scrollTop
            : null;
      }}
    >
      {virtual ? (
        <div className={styles.virtual} style={{ height: virtualizer.getTotalSize() }}>
          {virtualizer.getVirtualItems().map((item) => (
            <div
              key={messages[item.index]?.id ?? item.key}
              ref={virtualizer.measureElement}
              data-index={item.index}
              className={styles.placed}
              style={{ transform: `translateY(${item.start}px)` }}
            >
              {row(item.index)}
            </div>
          ))}
        </div>
      ) : (
        messages.map((message, index) => <div key={message.id}>{row(index)}</div>)
      )}
    </div>
  );
}
