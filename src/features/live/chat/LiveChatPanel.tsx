// The chat over the video: one line per message, the author's name then the text, in light colours
// with a dark shadow so it reads over any picture. A long history builds only the lines near the
// view. A long press offers to report a message.
import { useEffect, useRef, type PointerEvent } from 'react';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { VirtualRows } from '../../../design';
import type { LiveChatMessage } from '../models';
import styles from './LiveChatPanel.module.css';

export const LONG_PRESS_MS = 500;

export interface LiveChatPanelProps {
  messages: readonly LiveChatMessage[];
  /** Raised by the room when the list should show its end. */
  scrollRequest: number;
  onLongPress: (message: LiveChatMessage) => void;
}

function useLongPress(run: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => cancel, []);
  return {
    onPointerDown: (event: PointerEvent) => {
      if (event.button !== 0) return;
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        run();
      }, LONG_PRESS_MS);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    onContextMenu: (event: { preventDefault(): void }) => {
      event.preventDefault();
      cancel();
      run();
    },
  };
}

function ChatRow({ message, onLongPress }: { message: LiveChatMessage; onLongPress: () => void }) {
  const texts = useAppTexts();
  const press = useLongPress(onLongPress);
  return (
    <p className={styles.row} {...press}>
      <span className={styles.author}>{message.authorName ?? texts.liveChatCustomer} </span>
      <span className={styles.body}>{message.body}</span>
    </p>
  );
}

export function LiveChatPanel({ messages, scrollRequest, onLongPress }: LiveChatPanelProps) {
  const texts = useAppTexts();
  const list = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const element = list.current;
      if (element) element.scrollTop = element.scrollHeight;
    });
    return () => cancelAnimationFrame(frame);
  }, [scrollRequest]);
  if (messages.length === 0) return <p className={styles.empty}>{texts.liveChatEmpty}</p>;
  return (
    <div className={styles.list} ref={list} aria-live="polite">
      <VirtualRows
        rowCount={messages.length}
        estimateRowHeight={26}
        rowKey={(row) => `${messages[row]?.id ?? 0}-${row}`}
        renderRow={(row) => {
          const message = messages[row]!;
          return <ChatRow message={message} onLongPress={() => onLongPress(message)} />;
        }}
      />
    </div>
  );
}
