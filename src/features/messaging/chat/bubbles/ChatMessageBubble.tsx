// One message of the conversation screen, drawn by its type: a system pill, a location card, a
// product or order card, or a bubble of text and attachments. The other party's messages open the
// report flow on a long press; the time and, on the customer's own messages, the read ticks follow.
import doneAllIcon from '@material-design-icons/svg/round/done_all.svg';
import doneIcon from '@material-design-icons/svg/round/done.svg';
import { useAppScope } from '../../../../core/app/appScope';
import { useAppTexts } from '../../../../core/i18n/useAppTexts';
import { Icon } from '../../../../core/theme';
import { useLongPress, useScreenState } from '../../../../design';
import { openReportFlow } from '../../../accounts';
import { chatTimeLabel } from '../../chatTime';
import type { ChatMessage } from '../../models';
import { ChatLocationCard } from './ChatLocationCard';
import { ChatProductOrderCard } from './ChatProductOrderCard';
import { MessageAttachmentView } from './MessageAttachmentView';
import styles from './bubbles.module.css';
import '../../texts';

export interface ChatMessageBubbleProps {
  message: ChatMessage;
  /**
   * Handed to the report flow as the author's name; the bubble itself does not draw it.
   */
  peerName: string;
  /** Run when the customer blocked the sender from a report: the screen closes itself. */
  onSenderBlocked: () => void;
}

/**
 * The ticks depend on readAt alone: any non-empty value gives the double tick, otherwise the
 * single one. Messages of the other party get the time without a tick.
 */
function TimeLine({ message }: { message: ChatMessage }) {
  const texts = useAppTexts();
  return (
    <div className={message.mine ? styles.timeLineMine : styles.timeLine}>
      <span className={styles.time}>{chatTimeLabel(message.createdAt)}</span>
      {message.mine &&
        (message.readAt ? (
          <span role="img" aria-label={texts.chatReadTicks} className={styles.tick}>
            <Icon src={doneAllIcon} size={14} color="var(--design-brand-orange)" />
          </span>
        ) : (
          <span role="img" aria-label={texts.chatSentTick} className={styles.tick}>
            <Icon src={doneIcon} size={14} color="var(--palette-textMuted)" />
          </span>
        ))}
    </div>
  );
}

export function ChatMessageBubble({ message, peerName, onSenderBlocked }: ChatMessageBubbleProps) {
  const texts = useAppTexts();
  const scope = useAppScope();
  const screen = useScreenState();
  // Built on each render from the current message, and run only by the long press. The sender's id
  // goes along as blockUserId, so the flow can offer a block as well as a report, and onBlocked
  // then reaches the screen.
  const report = () =>
    void openReportFlow(scope, screen, {
      type: 'message',
      targetId: message.id,
      targetLabel: texts.chatThisMessage,
      blockUserId: message.senderId,
      authorName: peerName,
      onBlocked: onSenderBlocked,
    });
  // This hook has to stay above the returns by type below: React needs the same hooks in the same
  // order on each render, even if a message changes type. Null means that the customer's own
  // messages offer no report.
  const longPress = useLongPress(message.mine ? null : report);
  // A system message has no side, no time line and no press handlers; a missing body leaves an
  // empty pill.
  if (message.type === 'system') {
    return (
      <div className={styles.systemRow}>
        <span className={styles.system}>{message.body ?? ''}</span>
      </div>
    );
  }
  // Missing meta becomes an empty object, in which the card finds neither coordinates nor a label:
  // it then shows the general label with the unavailable hint and cannot be tapped.
  if (message.type === 'location') {
    return (
      <div className={message.mine ? styles.rowMine : styles.row} style={{ marginBottom: 10 }}>
        <ChatLocationCard meta={message.meta ?? {}} mine={message.mine} />
      </div>
    );
  }
  // Both types share one layout, and the card works out its kind from the type it is given. The
  // press handlers sit on the column around the card, so a press on the card or on the time line
  // reaches them.
  if (message.type === 'product_card' || message.type === 'order_card') {
    return (
      <div className={message.mine ? styles.columnMine : styles.column} {...longPress}>
        <ChatProductOrderCard type={message.type} meta={message.meta ?? {}} />
        <TimeLine message={message} />
      </div>
    );
  }
  // Any type not handled above ends here, so a type this code does not know still shows its text
  // and attachments.
  const body = message.body ?? '';
  const hasAttachments = message.attachments.length > 0;
  // Three cases: files without text are tight, files with text get withFiles, and text alone adds
  // no class. For example, two pictures with a null body give body '' and the tight padding, and
  // no paragraph is drawn under them.
  const padding = hasAttachments && body === '' ? styles.tight : hasAttachments ? styles.withFiles : '';
  return (
    <div className={message.mine ? styles.columnMine : styles.column} {...longPress}>
      <div className={[message.mine ? styles.bubbleMine : styles.bubble, padding].join(' ')}>
        {message.attachments.map((attachment, index) => (
          <div key={index} className={styles.attachment}>
            <MessageAttachmentView attachment={attachment} mine={message.mine} />
          </div>
        ))}
        {body !== '' && <p className={hasAttachments ? styles.bodyUnderFiles : styles.body}>{body}</p>}
      </div>
      <TimeLine message={message} />
    </div>
  );
}
