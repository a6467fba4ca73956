// One notification: its type icon in a tinted circle, the title (with a dot while unread), the body
// and its age.
import { useAppTexts } from '../../../../core/i18n/useAppTexts';
import { Icon } from '../../../../core/theme';
import { withAlpha } from '../../../../design';
import { formatNotificationAge } from '../grouping';
import type { AppNotification } from '../models';
import { notificationTypeStyle } from '../typeStyle';
import '../texts';
import styles from './NotificationCard.module.css';

/**
 * The age is measured against the `now` passed in and the card reads no clock, so the text moves
 * on only when the parent renders with a later time. An empty body or a null date leaves out its
 * line instead of an empty gap.
 */
export function NotificationCard({ notification, now }: { notification: AppNotification; now: Date }) {
  const texts = useAppTexts();
  // One lookup gives both icon and colour; the circle reuses that colour at 12% opacity. The
  // circle is hidden from screen readers, while the unread dot carries a label because nothing
  // else in the card says so in words.
  const { icon, color } = notificationTypeStyle(notification);
  return (
    <div className={notification.read ? styles.card : `${styles.card} ${styles.unread}`}>
      <span className={styles.circle} style={{ background: withAlpha(color, 0.12) }} aria-hidden>
        <Icon src={icon} size={22} color={color} />
      </span>
      <span className={styles.text}>
        <span className={styles.titleRow}>
          <span className={styles.title}>{notification.title}</span>
          {!notification.read && (
            <span className={styles.dot} role="img" aria-label={texts.notificationUnread} />
          )}
        </span>
        {notification.body !== '' && <span className={styles.body}>{notification.body}</span>}
        {notification.createdAt && (
          <span className={styles.age}>{formatNotificationAge(notification.createdAt, now, texts)}</span>
        )}
      </span>
    </div>
  );
}
