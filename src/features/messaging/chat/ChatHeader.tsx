// The conversation's title: the other party's avatar (or initials), name, and a dot with their
// state: typing, online or offline.
import personIcon from '@material-design-icons/svg/round/person.svg';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { nameInitials, RemoteImage } from '../../../design';
import styles from './ConversationScreen.module.css';
import '../texts';

/**
 * An avatar of null, or an empty string, makes the header fall back to the initials of the name.
 */
export interface ChatHeaderProps {
  name: string;
  avatar: string | null;
  online: boolean;
  typing: boolean;
}

export function ChatHeader({ name, avatar, online, typing }: ChatHeaderProps) {
  const texts = useAppTexts();
  // Typing wins over the online flag: a peer with online false and typing true reads as typing.
  // The dot below looks at the online flag alone, so in that case the text says typing while the
  // dot keeps its offline style.
  const status = typing ? texts.chatTyping : online ? texts.chatOnline : texts.chatOffline;
  return (
    <div className={styles.header}>
      <span className={styles.avatar}>
        {avatar ? (
          <RemoteImage
            src={avatar}
            plain
            width={38}
            height={38}
            fallbackIcon={personIcon}
            fallbackIconSize={20}
          />
        ) : (
          <span className={styles.initials}>{nameInitials(name)}</span>
        )}
      </span>
      <span className={styles.headerTexts}>
        <h1 className={styles.name}>{name}</h1>
        <span className={styles.status}>
          <span className={online ? styles.dotOnline : styles.dot} />
          <span data-testid="chat-status">{status}</span>
        </span>
      </span>
    </div>
  );
}
