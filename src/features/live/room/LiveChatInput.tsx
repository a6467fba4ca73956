// The message field and send button under the chat; closed while the session is not on air.
import sendIcon from '@material-design-icons/svg/round/send.svg';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { Icon } from '../../../core/theme';
import { Spinner } from '../../../design';
import styles from './LiveRoom.module.css';

export const LIVE_MESSAGE_MAX_LENGTH = 500;

export interface LiveChatInputProps {
  text: string;
  onTextChange: (text: string) => void;
  sending: boolean;
  open: boolean;
  onSend: () => void;
}

export function LiveChatInput({ text, onTextChange, sending, open, onSend }: LiveChatInputProps) {
  const texts = useAppTexts();
  const hint = open ? texts.liveChatHint : texts.liveChatClosed;
  return (
    <form
      className={styles.chatInput}
      onSubmit={(event) => {
        event.preventDefault();
        if (open) onSend();
      }}
    >
      {/* The label lends the drawn 40 px field a finger's 44 px: a tap beside it focuses it. */}
      <label className={styles.chatFieldArea}>
        <input
          className={styles.chatField}
          type="text"
          enterKeyHint="send"
          value={text}
          maxLength={LIVE_MESSAGE_MAX_LENGTH}
          disabled={!open}
          placeholder={hint}
          aria-label={hint}
          onChange={(event) => onTextChange(event.target.value)}
        />
      </label>
      <button
        type="submit"
        className={styles.sendButton}
        title={texts.liveSendMessage}
        aria-label={texts.liveSendMessage}
        disabled={!open || sending}
      >
        {sending ? (
          <Spinner size={18} stroke={2} color="var(--live-white)" />
        ) : (
          <Icon src={sendIcon} size={20} />
        )}
      </button>
    </form>
  );
}
