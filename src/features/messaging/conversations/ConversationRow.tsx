// One row of the conversations list: the counterpart's avatar with its online dot, the name, the
// last message and, when there is one, its time and the unread count.
import personIcon from '@material-design-icons/svg/round/person.svg';
import storeIcon from '@material-design-icons/svg/outlined/storefront.svg';
import { useAppTexts } from '../../../core/i18n/useAppTexts';
import { useNavigator } from '../../../core/navigation';
import { Icon } from '../../../core/theme';
import { RemoteImage } from '../../../design';
import { chatLocation } from '../chatRoute';
import { formatConversationTime } from '../chatTime';
import type { Conversation } from '../models';
import styles from './ConversationRow.module.css';
import '../texts';

/**
 * The whole row is one button, so a tap anywhere on it opens the chat. It keeps no state of its
 * own: what it shows follows from the conversation and the current texts.
 */
export function ConversationRow({ conversation }: { conversation: Conversation }) {
  const texts = useAppTexts();
  const navigator = useNavigator();
  // The icon stands for the other side: a person when the customer answers as the store, otherwise
  // a storefront. It serves both as the picture's fallback and in the disc shown without an
  // avatar.
  const icon = conversation.asVendor ? personIcon : storeIcon;
  // Null and an empty address become the same value, so one test picks the disc and chatLocation
  // leaves the avatar parameter out.
  const avatar = conversation.avatar ?? '';
  const unread = conversation.unread > 0;
  const open = () => void navigator.push(chatLocation(conversation.id, conversation.name, avatar));
  // An empty last message stays empty; only null gives the new conversation text. The side column
  // needs a date or an unread count: with no date and 2 unread it holds the badge alone.
  return (
    <button type="button" className={styles.card} onClick={open}>
      <span className={styles.avatar}>
        {avatar !== '' ? (
          <span className={styles.picture}>
            <RemoteImage
              src={avatar}
              plain
              fit="contain"
              width={36}
              height={36}
              fallbackIcon={icon}
              fallbackIconSize={20}
            />
          </span>
        ) : (
          <span className={styles.disc}>
            <Icon src={icon} size={20} color="var(--palette-accent)" />
          </span>
        )}
        {conversation.isOnline && <span className={styles.online} role="img" aria-label={texts.chatOnline} />}
      </span>
      <span className={styles.texts}>
        <span className={styles.name}>{conversation.name}</span>
        <span className={styles.last}>{conversation.lastMessage ?? texts.newConversation}</span>
      </span>
      {(conversation.lastMessageAt !== null || unread) && (
        <span className={styles.side}>
          {conversation.lastMessageAt !== null && (
            <span className={unread ? styles.timeUnread : styles.time}>
              {formatConversationTime(conversation.lastMessageAt)}
            </span>
          )}
          {unread && <span className={styles.badge}>{conversation.unread}</span>}
        </span>
      )}
    </button>
  );
}
